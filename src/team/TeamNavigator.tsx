import { createStackNavigator } from '@react-navigation/stack';

import { TeamScreenNames } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton } from '@/foundation/navigation/HeaderMenuButton';
import { NotificationsHeaderButton } from '@/foundation/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/foundation/navigation/standardHeaderOptions';
import { screenFaultLayout } from '@/foundation/navigation/screenFaultLayout';

import { Team } from './screens/Team';
import type { TeamParamList } from '@/app/navigation/routeParams';

const Stack = createStackNavigator<TeamParamList>();

const renderMenuButton = () => <HeaderMenuButton />;
const renderBell = () => <NotificationsHeaderButton />;

/** The drawer's Team section. */
export function TeamNavigator() {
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
