/*
 * Declares the Home section's stack: a landing screen without a stack header, the watchlist
 * manager and an account view. The stack's shared options give a solid header with the
 * notifications bell, and single screens override them where they differ.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';

import { HomeScreenNames } from '@/foundation/navigation/cxRouteNames';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { AccountDetail } from '@/netWorth/screens/AccountDetail';
import { HomeLanding } from '@/home/screens/HomeLanding';
import { RightHeaderButton, Watchlist } from '@/home/screens/Watchlist';

import type { HomeParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<HomeParamList>();

/**
 * Kept outside the component, so the header options hold the same function on each evaluation.
 */
const renderBell = () => <NotificationsHeaderButton />;

/**
 * Written as a function because the header button needs this screen's navigation object. The
 * headerRight here replaces the shared bell, and gestureEnabled: false holds on all platforms,
 * whatever the standard options say.
 */
function watchlistOptions({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions {
  return {
    title: 'Manage Watchlist',
    gestureEnabled: false,
    headerRight: () => <RightHeaderButton navigation={navigation} />,
  };
}

/** The stack of the Home section. */
export function HomeNavigator() {
  // Later spreads win: solidHeader overrides the standard options, and the bell overrides a
  // headerRight from either.
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={HomeScreenNames.HomeLanding}
      screenOptions={() => ({
        ...standardHeaderOptions(),
        ...solidHeader,
        headerRight: renderBell,
        cardStyle: { flex: 1 },
      })}
    >
      <Stack.Screen name={HomeScreenNames.HomeLanding} component={HomeLanding} options={{ headerShown: false }} />
      <Stack.Screen name={HomeScreenNames.Watchlist} component={Watchlist} options={watchlistOptions} />
      <Stack.Screen name={HomeScreenNames.AccountDetail} component={AccountDetail} options={{ title: 'Account' }} />
    </Stack.Navigator>
  );
}
