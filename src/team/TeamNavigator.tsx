/*
 * Sets up the stack navigator for the Team section, with a single screen and a header that carries
 * the menu button on the left and the notifications bell on the right.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TeamScreenNames } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton } from '@/shell/navigation/HeaderMenuButton';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { Team } from './screens/Team';
import type { TeamParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<TeamParamList>();

/**
 * Defined once outside the component, so the header options hold the same functions on every
 * render.
 */
const renderMenuButton = () => <HeaderMenuButton />;
const renderBell = () => <NotificationsHeaderButton />;

/** The drawer's Team section. */
export function TeamNavigator() {
  // headerLeft and headerRight come after the two spreads and so win over any values set there.
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={TeamScreenNames.Team}
      screenOptions={() => ({ ...standardHeaderOptions(), ...solidHeader, headerLeft: renderMenuButton, headerRight: renderBell })}
    >
      <Stack.Screen name={TeamScreenNames.Team} component={Team} options={{ title: 'Team' }} />
    </Stack.Navigator>
  );
}
