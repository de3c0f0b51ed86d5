/*
 * Lets the user turn biometric sign-in on or off. BiometricSetting keeps the switch's position in
 * its own state, first read from the store, and passes it with the change handler to
 * BiometricSettingView, which only draws. Switching off is dispatched at once. Switching on moves
 * the switch first, then waits for the answer to an alert before dispatching, so until then the
 * switch and the store disagree.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { updateTouchIdEnabled } from '@/foundation/app/appSlice';
import type { ScreenRoute, SettingsParamList } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { useIsMounted } from '../../confirmation/useIsMounted';
import { DeviceSettingLayout, Explanation } from './DeviceSettingLayout';

export interface BiometricSettingViewProps {
  biometricType?: string;
  isTouchIdEnabled: boolean;
  onTouchIdEnabledChange: (value: boolean) => void;
}

const TERMS =
  'Enabling biometric authentication will grant anyone who has saved biometric information on your device access to ' +
  'this application. You agree that by enabling biometric authentication, your identity will be validated by your ' +
  'device and not Zelquist. If successfully validated, you authorize Zelquist to display all content from the ' +
  'application on your device. You hereby release and holds harmless Zelquist from any liability, claims, demands or ' +
  'cause of actions authorized herein, and the forgoing shall override any other conflicting terms under any other ' +
  'agreement that you may have with Zelquist. Zelquist does not access, collect or store the biometric information.';

export function BiometricSettingView({ biometricType = '', isTouchIdEnabled, onTouchIdEnabledChange }: BiometricSettingViewProps) {
  return (
    <DeviceSettingLayout
      heading={biometricType}
      description={`Use ${biometricType} to log into your account`}
      value={isTouchIdEnabled}
      onValueChange={onTouchIdEnabledChange}
    >
      <Explanation>{TERMS}</Explanation>
      <Explanation heavy>We do not recommend using biometric authentication if you share your device.</Explanation>
      <Explanation>Turn off biometric authentication anytime from here.</Explanation>
    </DeviceSettingLayout>
  );
}

/** Turning biometric sign-in on asks the user to agree to the terms on the page first. */
export function BiometricSetting() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const route = useRoute<ScreenRoute<SettingsParamList, 'TouchId'>>();
  // A missing or non-text parameter becomes an empty string, which leaves the heading blank and
  // the description reading "Use  to log into your account".
  const biometricType = typeof route.params?.biometricType === 'string' ? route.params.biometricType : '';
  // The initializer runs on the first render only, so a later change in the store does not move
  // the switch.
  const [isTouchIdEnabled, setIsTouchIdEnabled] = useState(() => store.getState().app.isTouchIdEnabled);
  // An answer given after the page has gone changes nothing.
  const isMounted = useIsMounted();

  const change = (value: boolean) => {
    setIsTouchIdEnabled(value);
    // The stored value decides whether to ask, because the local one was already overwritten a
    // line above. After Cancel the store still holds false, so the next attempt asks again.
    if (value && !store.getState().app.isTouchIdEnabled) {
      alertDialog.alert('Are you sure?', 'Turning on biometric authentication indicates that you agree to the terms shown below the setting', [
        { text: 'Cancel', style: 'cancel', onPress: () => isMounted.current && setIsTouchIdEnabled(false) },
        { text: 'Agree', onPress: () => isMounted.current && dispatch(updateTouchIdEnabled(true)) },
      ]);
      // Without this return the setting would be saved before the user had answered.
      return;
    }
    // Reached when switching off, or when the store already holds true and nothing new has to be
    // agreed to.
    dispatch(updateTouchIdEnabled(value));
  };
  return <BiometricSettingView biometricType={biometricType} isTouchIdEnabled={isTouchIdEnabled} onTouchIdEnabledChange={change} />;
}
