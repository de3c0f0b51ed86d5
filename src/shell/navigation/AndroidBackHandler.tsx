import { useEffect, type ReactNode, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { acceptTermsOfService } from '@/foundation/boot/bootActions';
import { biometricSensor } from '@/platform/biometrics';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { getCurrentParentRoute, returnToOpener, routeParam, type AppNavigatorRef, type NavigatorStateLike } from '@/foundation/navigation/navigationService';

export const EXIT_PROMPT = 'Are you sure you want to exit the app?';

/**
 * One press of the hardware back key; true when it is handled here. On the first screen of a navigator it
 * asks before leaving the app; terms that must be answered count the key as a decline, since sign-in waits
 * for that answer.
 */
export function handleBackPress(navigator: AppNavigatorRef | null, dispatch: Dispatch<Action<string>>): boolean {
  if (!navigator) return false;
  const innermost = getCurrentParentRoute(navigator.getRootState() as NavigatorStateLike);
  const focused = innermost.routes?.[innermost.index ?? 0];
  if (focused?.name === 'Legal' && routeParam(focused.params, 'needsAccept') === true) {
    dispatch(acceptTermsOfService(false));
    return true;
  }
  // A screen opened from another section's modal leads back there, as its back control does.
  if (returnToOpener(navigator)) return true;
  if (innermost.index !== 0) return false;
  alertDialog.alert(undefined, EXIT_PROMPT, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => biometricSensor.closeAndroid() },
  ]);
  return true;
}

interface Props {
  navigatorRef: RefObject<AppNavigatorRef | null>;
  children: ReactNode;
}

export function AndroidBackHandler({ navigatorRef, children }: Props) {
  const dispatch = useDispatch();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress(navigatorRef.current, dispatch),
    );
    return () => subscription.remove();
  }, [navigatorRef, dispatch]);
  return <>{children}</>;
}
