/*
 * Puts the root navigator into the navigation container and passes the caller's ref and state
 * listener on to it, together with the app's linking settings.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { Ref } from 'react';

import type { AppNavigatorRef } from '@/foundation/navigation/navigationService';

import { appLinking } from './browserHistory';
import { RootModalNavigator } from './RootModalNavigator';

interface Props {
  /**
   * Taken as an ordinary prop, without forwardRef, which function components can do from React 19
   * on.
   */
  ref?: Ref<AppNavigatorRef>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export function AppNavigator({ ref, onStateChange }: Props) {
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange} linking={appLinking()}>
      <RootModalNavigator />
    </NavigationContainer>
  );
}
