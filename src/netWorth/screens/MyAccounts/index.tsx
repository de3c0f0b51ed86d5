/*
 * Ties the accounts view to the store and to navigation, and supplies the header button that goes
 * with it. On mount it requests the relationship defaults and, if not yet pulled, the account
 * list; the answers arrive through the myAccounts slice. Opening an account navigates straight
 * away, while the menus are dispatched as actions for other code to handle. The screen and the
 * header button read the same add-account route, so both lead to the same place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectAllowLinkedAccounts, selectAllowManualAccounts, selectMyAccountsSupervisedFilter } from '@/session/clientProfileSelectors';
import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { navigate } from '@/foundation/navigation/navigationService';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';

import type { Account } from '../../accountTypes';
import { selectEmptyConnectionFormat } from '../../aggregationSelectors';
import { isNetWorthRoute } from '../../getAddAccountPage';
import { showAccountActions as showManualAccountActions } from '../../manualAccountActions';
import { getAccounts, supervisedChoiceOf } from '../../myAccountsSlice';
import { getAccountRelationshipDefaults } from '../../relationshipsSlice';
import { showAccountActions as showConnectionActions } from '../../userDrivenAggregationActions';
import { AddAccountHeaderButton, selectAddAccountRoute, selectCanAddFromHeader } from '../BalanceSheet/BalanceSheetRightHeaderButton';
import { MyAccountsView } from './MyAccountsView';

/** Whether the account detail's list is of supervised accounts; null when the profile names none or both. */
const selectSupervisedChoice = (state: RootState): boolean | null => {
  // Three outcomes are kept apart: 'Supervised' gives true, another choice false, and null stays
  // null. Merging null into false would claim a choice that the profile does not make.
  const choice = supervisedChoiceOf(selectMyAccountsSupervisedFilter(state));
  return choice === null ? null : choice === 'Supervised';
};

export function MyAccounts() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allAccounts, udaConnections, hasPulledData, isLoadingAccounts, loadFailed } = useSelector((state: RootState) => state.myAccounts);
  const allowLinkedAccounts = useSelector(selectAllowLinkedAccounts);
  const allowManualAccounts = useSelector(selectAllowManualAccounts);
  const isImpersonating = useSelector(selectIsImpersonating);
  const supervisedChoice = useSelector(selectSupervisedChoice);
  const addRoute = useSelector(selectAddAccountRoute);
  // Stands in for the data format of a connection without accounts, which has no account to take
  // it from.
  const emptyConnectionFormat = useSelector(selectEmptyConnectionFormat);

  useEffect(() => {
    void dispatch(getAccountRelationshipDefaults());
    // The list is requested only if it was never pulled, so coming back to the screen reuses it,
    // while the defaults are asked for on each mount. Reading the flag from the store keeps it out
    // of the dependencies; otherwise its change would run the effect again.
    if (!store.getState().myAccounts.hasPulledData) void dispatch(getAccounts());
  }, [dispatch, store]);

  const onAddAccount = () => {
    // A net worth route is opened through this screen's own navigator, any other through the
    // navigation service.
    if (isNetWorthRoute(addRoute)) navigation.navigate(addRoute);
    else navigate(addRoute);
  };

  // Mind the naming in the connection menu: the institution's id goes out as brokerageId and the
  // connection's as brokerageAccountId. A format of 1187 is passed as it is; only null or
  // undefined takes the fallback. For a manual account the flag follows the spread, so it holds
  // whatever the account contains. Retry swallows the rejection because loadFailed already reports
  // it.
  return (
    <MyAccountsView
      allAccounts={allAccounts}
      udaConnections={udaConnections}
      hasPulledData={hasPulledData}
      isLoadingAccounts={isLoadingAccounts}
      onRetry={loadFailed ? () => void dispatch(getAccounts()).catch(() => undefined) : undefined}
      allowLinkedAccounts={allowLinkedAccounts}
      allowManualAccounts={allowManualAccounts}
      isImpersonating={isImpersonating}
      onOpenDetail={(account: Account) =>
        navigation.navigate(NetWorthScreenNames.AccountDetail, {
          accountId: account.accountId ?? '',
          list: 'myAccounts',
          supervisedAccountFilterChoice: supervisedChoice,
        })
      }
      onConnectionActions={(connectionId, institutionId, dataFormatId) =>
        dispatch(showConnectionActions({ brokerageId: institutionId, brokerageAccountId: connectionId, shouldSkipLeave: true, dataFormatId: dataFormatId ?? emptyConnectionFormat }))
      }
      onManualAccountActions={(account) => dispatch(showManualAccountActions({ ...account, shouldSkipLeave: true }))}
      onRefresh={() => void dispatch(getAccounts())}
      onAddAccount={onAddAccount}
    />
  );
}

/**
 * The add button joins the notifications button only when adding is allowed; otherwise null leaves
 * its place empty. It navigates through the service whatever the route, unlike the button in the
 * empty list.
 */
export function MyAccountsRightHeaderButton() {
  const canAdd = useSelector((state: RootState) => selectCanAddFromHeader(state, false));
  const route = useSelector(selectAddAccountRoute);
  return <NotificationsHeaderButton additionalButton={canAdd ? <AddAccountHeaderButton onPress={() => navigate(route)} /> : null} />;
}
