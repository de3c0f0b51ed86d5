import { useDeferredValue } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/foundation/store/storeTypes';
import { selectIsAuthenticated } from '@/session/authenticationSelectors';
import { selectIsClientUser } from '@/session/currentUserSelectors';
import { Auth } from '@/auth/screens/Auth';
import { LogoutTimeOut } from '@/auth/screens/LogoutTimeOut';
import { MainScreenNames } from '@/foundation/navigation/rootRouteNames';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { createAppStackNavigator } from './appStackNavigator';
import { DeferredClientExperience, DeferredClientView } from './deferredClientExperience';
import type { RootParamList } from '@/foundation/navigation/routeParams';

const Stack = createAppStackNavigator<RootParamList>();

export interface MainRoutesInput {
  isAuthenticated: boolean;
  isClientUser: boolean;
}

/** The routes the main stack registers for the sign-in state; the first one is shown. */
export function mainRoutes({ isAuthenticated, isClientUser }: MainRoutesInput): (keyof typeof MainScreenNames)[] {
  if (!isAuthenticated) return ['Auth'];
  return [isClientUser ? 'ClientExperience' : 'ClientView', 'LogoutTimeOut'];
}

// The signed-in stacks arrive after the sign-in screen, in a chunk of their own on the browser build.
const screens = {
  Auth,
  ClientExperience: DeferredClientExperience,
  ClientView: DeferredClientView,
  LogoutTimeOut,
};

const selectSignedIn = (state: RootState) => selectIsAuthenticated(state) === true;

/** Sign-in, the investor's experience or the advisor's client view, switching as the session changes. */
export function MainNavigator() {
  // The signed-in screens are drawn in a background pass that gives way to input every few milliseconds; the
  // sign-in screen and its waiting cover stay until that pass is done. Signing out takes them down at once.
  const signedIn = useSelector(selectSignedIn);
  const isAuthenticated = useDeferredValue(signedIn) && signedIn;
  const isClientUser = useSelector(selectIsClientUser);
  return (
    <Stack.Navigator screenLayout={screenFaultLayout} screenOptions={{ headerShown: false }}>
      {mainRoutes({ isAuthenticated, isClientUser }).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
