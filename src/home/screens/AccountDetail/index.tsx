/*
 * Shows a single account in tabs and loads the data of whichever tab is selected. The outer
 * component checks the route's account and mounts the inner screen under a key made from its id,
 * so another account starts with fresh state. The inner screen requests data through one callback,
 * shared by the tab effect and the retry button, and reads the answers from the accountDetail
 * slice. Its other callbacks open the account's actions or deal with an account that needs fixing,
 * by a route that depends on the kind of account.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import type { AccountDetailParams } from '@/app/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { showAccountActions as showManualAccountActions } from '@/netWorth/manualAccountActions';
import { openUpdateUdaAccount, showAccountActions as showUdaAccountActions } from '@/netWorth/userDrivenAggregationActions';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { getActivity, getHoldings, getSummary } from '../../accountDetailRequests';
import type { AccountDetailPart } from '../../accountDetailSlice';
import type { Account } from '../../homeTypes';
import { AccountDetailView } from './AccountDetailView';
import { initialTab, isAggregated, needsUpdateFlow, staleDataMessage, type AccountTab } from './accountDetailRules';

export interface AccountDetailProps {
  route: { params?: Partial<AccountDetailParams> };
}

// A failed load is filed by the slice, which puts the load-error state in its tab.
const ignore = () => undefined;

/**
 * Translates a tab to the name under which the slice records a failed load; the details tab
 * differs, being filed as 'summary'. A failure is therefore shown only in the tab it belongs to.
 */
const partOfTab: Record<AccountTab, AccountDetailPart> = { holdings: 'holdings', details: 'summary', activity: 'activity' };

function AccountDetailScreen({ account, supervisedAccountFilterChoice }: { account: Account; supervisedAccountFilterChoice: boolean | null }) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives loadTab a way to read the current state at call time without subscribing to it.
  const store = useStore<RootState>();
  const isImpersonating = useSelector(selectIsImpersonating);
  const detail = useSelector((state: RootState) => state.accountDetail);
  const isExternalFlowsReportingEnabled = useSelector((state: RootState) => isFeatureEnabled(state, 'external_flows_reporting'));
  // The initialiser runs on mount only, so later changes to the account object or to impersonation
  // do not move the user off the chosen tab.
  const [selectedTab, setSelectedTab] = useState<AccountTab>(() => initialTab(account, isImpersonating));

  // The effect below depends on this callback's identity, so a new account object or filter choice
  // also reloads the visible tab.
  const loadTab = useCallback(
    (tab: AccountTab) => {
      // While the account is still being processed no tab requests anything, and a retry does
      // nothing either.
      if (account.isUdaProcessing === true) return;
      const { accountId, asOfDate } = account;
      // An account with sma set to true sends no request for its holdings tab; it matches none of
      // the later branches.
      if (tab === 'holdings' && account.sma !== true) {
        dispatch(getHoldings({ accountId, asOfDate: asOfDate ?? '', supervisedHoldingFilterChoice: supervisedAccountFilterChoice })).catch(ignore);
      } else if (tab === 'details') {
        // Read from the store instead of from detail: with the slice among the dependencies, each
        // arriving answer would recreate loadTab and make the effect run again.
        const stored = store.getState().accountDetail.accountSummary;
        // The summary is requested only if none is stored or the stored one belongs to another
        // account. Ids are compared as strings because they may be numbers or strings, so 7 and
        // '7' count as the same account.
        if (stored?.id === undefined || stored?.id === null || String(stored.id) !== String(accountId)) {
          dispatch(getSummary({ accountId })).catch(ignore);
        }
      } else if (tab === 'activity') {
        // A missing date is sent as an empty string, as it is for holdings.
        dispatch(getActivity({ accountId, asOfDate: asOfDate ?? '' })).catch(ignore);
      }
    },
    [account, dispatch, store, supervisedAccountFilterChoice],
  );

  // Each tab loads its part when it is shown, and again on every return to it.
  useEffect(() => loadTab(selectedTab), [loadTab, selectedTab]);

  // Aggregated accounts are identified by their brokerage ids and data format, while the manual
  // account actions receive the whole account.
  const openAccountActions = useCallback(() => {
    if (isAggregated(account)) {
      dispatch(
        showUdaAccountActions({
          brokerageId: account.udaBrokerageId,
          brokerageAccountId: account.udaBrokerageAccountId,
          dataFormatId: account.dataFormatId,
        }),
      );
    } else {
      dispatch(showManualAccountActions(account as Parameters<typeof showManualAccountActions>[0]));
    }
  }, [account, dispatch]);

  // Accounts that qualify for the update flow are sent into it; for the others the user only gets
  // a message about the stale data.
  const fixAccount = useCallback(() => {
    if (needsUpdateFlow(account)) {
      dispatch(
        openUpdateUdaAccount({
          brokerageId: account.udaBrokerageId,
          brokerageAccountId: account.udaBrokerageAccountId,
          dataFormatId: account.dataFormatId,
        }),
      );
    } else {
      alertDialog.alert('', staleDataMessage(account));
    }
  }, [account, dispatch]);

  return (
    <AccountDetailView
      account={account}
      isImpersonating={isImpersonating}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      onOpenAccountActions={openAccountActions}
      onFixAccount={fixAccount}
      holdings={detail.holdings}
      accountSummary={detail.accountSummary}
      activity={detail.activity}
      loadFailed={detail.failedLoad !== null && detail.failedLoad === partOfTab[selectedTab]}
      onRetry={() => loadTab(selectedTab)}
      isExternalFlowsReportingEnabled={isExternalFlowsReportingEnabled}
    />
  );
}

/**
 * Only accountId is checked, since the key and the requests depend on it. The other fields of the
 * account remain unverified.
 */
const isAccount = (value: unknown): value is Account =>
  typeof value === 'object' && value !== null && (typeof (value as Account).accountId === 'number' || typeof (value as Account).accountId === 'string');

/** One account in three tabs: holdings, details and year-to-date activity. */
export function AccountDetail({ route }: AccountDetailProps) {
  const account = route.params?.account;
  // A route opened without an account (a stale link) has nothing to show.
  if (!isAccount(account)) return null;
  // False is a real choice and has to survive, so the value is tested by type and not by
  // truthiness; anything that is not a boolean becomes null.
  const choice = route.params?.supervisedAccountFilterChoice;
  return (
    <AccountDetailScreen
      key={String(account.accountId)}
      account={account}
      supervisedAccountFilterChoice={typeof choice === 'boolean' ? choice : null}
    />
  );
}
