
/*
 * Builds a stack in which the whole main navigator is one screen without a header and the legal
 * page opens over it as a modal. The legal page's title and its way out are worked out from its
 * route params by legalOptions.
 */
import { TITLES } from '@/auth/screens/Legal/legalTitles';
import { ModalScreenNames } from '@/foundation/navigation/rootRouteNames';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';

import { createAppStackNavigator } from './appStackNavigator';
import { DeferredLegal } from './deferredClientExperience';
import { MainNavigator } from './MainNavigator';
import type { LegalParams, ModalParamList } from '@/foundation/navigation/routeParams';

const Stack = createAppStackNavigator<ModalParamList>();

export function legalOptions(params: LegalParams | undefined) {
  // Missing params, or a value other than true, keep the header's back control and the gesture.
  const needsAccept = params?.needsAccept === true;
  // A type with no entry in TITLES gets an empty title; the accept branch is spread last, so its
  // headerLeft wins.
  return {
    title: TITLES[params?.type ?? ''] ?? '',
    ...solidHeader,
    // Terms that must be answered offer no way back but their own buttons.
    ...(needsAccept ? { headerLeft: () => null, gestureEnabled: false } : {}),
  };
}

export function RootModalNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={ModalScreenNames.Main}
      screenOptions={() => ({ ...standardHeaderOptions(), presentation: 'modal' })}
    >
      <Stack.Screen name={ModalScreenNames.Main} component={MainNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name={ModalScreenNames.Legal}
        component={DeferredLegal}
        options={({ route }) => legalOptions(route.params)}
      />
    </Stack.Navigator>
  );
}
