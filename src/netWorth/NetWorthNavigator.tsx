/*
 * Builds the stack navigator of the Net Worth section, with its screens registered according to
 * two flags read from the store. Header options are layered: the navigator sets defaults for its
 * screens, and a screen's own options replace them key by key. The left header button depends on
 * the route's params, which carry the name of the screen to go back to.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { selectIsBalanceSheetEnabled, selectMyAccountsEnabled } from '@/session/clientProfileSelectors';
import { NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton, openerBackOptions } from '@/shell/navigation/HeaderMenuButton';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { AccountDetail } from './screens/AccountDetail';
import { AddManualAccount } from './screens/AddManualAccount';
import { AddUserAccount } from './screens/AddUserAccount';
import { AddUserAccountDetail } from './screens/AddUserAccountDetail';
import { BalanceSheet, BalanceSheetRightHeaderButton } from './screens/BalanceSheet';
import { MyAccounts, MyAccountsRightHeaderButton } from './screens/MyAccounts';
import type { BackParams, NetWorthParamList } from '@/foundation/navigation/routeParams';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<NetWorthParamList>();

/**
 * The default right button; the balance sheet and the accounts list replace it with their own.
 */
const renderBell = () => <NotificationsHeaderButton />;
const renderMenu = () => <HeaderMenuButton />;

/**
 * Builds a left button that leads back to `previousRoute`. Params may be missing altogether, and
 * only an explicit true for `shouldReset` counts, so a plain open passes false.
 */
function backTo({ route }: { route: { params?: BackParams } }): StackNavigationOptions {
  const params = route.params;
  return {
    headerLeft: () => (
      <HeaderMenuButton showBackButton previousRoute={params?.previousRoute} shouldReset={params?.shouldReset === true} />
    ),
  };
}

/** The menu button, or the way back when the screen was opened from another section's screen. */
function menuOrBack(props: { route: { params?: BackParams } }): StackNavigationOptions {
  // An empty or missing `previousRoute` gives the menu button, so opening the screen without
  // params still leaves a way out.
  return props.route.params?.previousRoute ? backTo(props) : { headerLeft: renderMenu };
}

/** The Net Worth section: the balance sheet, the accounts and the screens that add and change them. */
export function NetWorthNavigator() {
  // The same flag registers the balance sheet and makes it the initial route, so the stack never
  // starts on a balance sheet that isn't registered.
  const isBalanceSheetEnabled = useSelector(selectIsBalanceSheetEnabled);
  // Anything but true, such as a value not yet known, leaves out the accounts list together with
  // the detail and adding screens.
  const isMyAccountsEnabled = useSelector(selectMyAccountsEnabled) === true;
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={isBalanceSheetEnabled ? NetWorthScreenNames.BalanceSheet : NetWorthScreenNames.MyAccounts}
      screenOptions={() => ({ ...standardHeaderOptions(), ...solidHeader, headerRight: renderBell, cardStyle: { flex: 1 } })}
    >
      {isBalanceSheetEnabled ? (
        <Stack.Screen
          name={NetWorthScreenNames.BalanceSheet}
          component={BalanceSheet}
          options={(props) => ({ title: 'Balance Sheet', ...menuOrBack(props), headerRight: () => <BalanceSheetRightHeaderButton /> })}
        />
      ) : null}
      {isMyAccountsEnabled ? (
        <>
          <Stack.Screen
            name={NetWorthScreenNames.MyAccounts}
            component={MyAccounts}
            options={(props) => ({
              title: 'Accounts',
              ...menuOrBack(props),
              // Order matters in this object: the later spread wins, so whatever
              // `openerBackOptions` returns replaces the left button chosen by `menuOrBack` and,
              // if it sets one, this right button.
              headerRight: () => <MyAccountsRightHeaderButton />,
              ...openerBackOptions(props.route),
            })}
          />
          <Stack.Screen name={NetWorthScreenNames.AccountDetail} component={AccountDetail} options={{ title: 'Account' }} />
          <Stack.Screen
            name={NetWorthScreenNames.AddManualAccount}
            component={AddManualAccount}
            options={(props) => ({
              ...backTo(props),
              title: `${props.route.params?.accountId != null ? 'Update' : 'Add'} Account`,
            })}
          />
          <Stack.Screen
            name={NetWorthScreenNames.AddUserAccount}
            component={AddUserAccount}
            options={(props) => ({ ...backTo(props), title: 'Add Account' })}
          />
          <Stack.Screen name={NetWorthScreenNames.AddUserAccountDetail} component={AddUserAccountDetail} options={{ title: 'Add Account' }} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
