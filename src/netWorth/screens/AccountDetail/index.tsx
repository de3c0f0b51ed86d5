/*
 * Finds the account a route names, draws it in tabs and loads each tab's data on demand. The
 * route's list and id pick the record from the store, a copy with its sma flag settled goes to the
 * inner screen, and that screen dispatches the load for the selected tab and hands the shared
 * accountDetail state to the view. Taps come back as callbacks that change the tab, repeat the
 * load, or open the account or fix actions. The inner screen is keyed by account id, so its chosen
 * tab does not carry over to another account.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { selectHome } from '@/session/clientProfileSelectors';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import type { AccountDetailParams } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { getActivity, getHoldings, getSummary } from '../../accountDetailRequests';
import type { AccountDetailPart } from '../../accountDetailSlice';
import { selectHomeAccountById } from '../../homeAccountSelectors';
import type { Account } from '../../homeAccountTypes';
import { showAccountActions as showManualAccountActions } from '../../manualAccountActions';
import { selectMyAccountById } from '../../myAccountsSlice';
import { openUpdateUdaAccount, showAccountActions as showUdaAccountActions } from '../../userDrivenAggregationActions';
import { AccountDetailView } from './AccountDetailView';
import { initialTab, isAggregated, needsUpdateFlow, staleDataMessage, type AccountTab } from './accountDetailRules';

export interface AccountDetailProps {
  route: { params?: Partial<AccountDetailParams> };
}

// A failed load is filed by the slice, which puts the load-error state in its tab.
const ignore = () => undefined;

/**
 * Ties a tab to the name the slice files its load under; details is the odd one, filed as summary.
 * A failure in another tab's part therefore does not mark the selected tab as failed.
 */
const partOfTab: Record<AccountTab, AccountDetailPart> = { holdings: 'holdings', details: 'summary', activity: 'activity' };

function AccountDetailScreen({ account, supervisedAccountFilterChoice }: { account: Account; supervisedAccountFilterChoice: boolean | null }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isImpersonating = useSelector(selectIsImpersonating);
  const detail = useSelector((state: RootState) => state.accountDetail);
  const isExternalFlowsReportingEnabled = useSelector((state: RootState) => isFeatureEnabled(state, 'external_flows_reporting'));
  const [selectedTab, setSelectedTab] = useState<AccountTab>(() => initialTab(account, isImpersonating));

  // A list reloaded under the screen hands over a new record: a tab is asked for again only when what it is asked with changed.
  const { accountId, asOfDate, isUdaProcessing, sma } = account;
  // Its identity is the reload trigger: the effect below depends on it, so a change in a listed
  // dependency reloads the current tab, and an unstable value there would request again on every
  // render.
  const loadTab = useCallback(
    (tab: AccountTab) => {
      // Nothing is requested while the account is marked as processing; when the flag changes, the
      // callback is rebuilt and the effect loads the tab then.
      if (isUdaProcessing === true) return;
      // An sma account matches no branch on the holdings tab, so no holdings request goes out for
      // it.
      if (tab === 'holdings' && sma !== true) {
        dispatch(getHoldings({ accountId, asOfDate: asOfDate ?? '', supervisedHoldingFilterChoice: supervisedAccountFilterChoice })).catch(ignore);
      } else if (tab === 'details') {
        // Read from the store at call time and not through a selector, so an arriving summary does
        // not rebuild loadTab and set the effect off again.
        const stored = store.getState().accountDetail.accountSummary;
        // Ids are compared as strings, so a stored 7 and a requested "7" count as the same account
        // and the summary is reused; a missing id leads to a request.
        if (stored?.id === undefined || stored?.id === null || String(stored.id) !== String(accountId)) {
          dispatch(getSummary({ accountId })).catch(ignore);
        }
      } else if (tab === 'activity') {
        dispatch(getActivity({ accountId, asOfDate: asOfDate ?? '' })).catch(ignore);
      }
    },
    [accountId, asOfDate, dispatch, isUdaProcessing, sma, store, supervisedAccountFilterChoice],
  );

  // Each tab loads its part when it is shown, and again on every return to it.
  useEffect(() => loadTab(selectedTab), [loadTab, selectedTab]);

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

  // An error in either status field opens the update flow, while updated in both only shows the
  // date of the data.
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

/** The account the route names, as its list holds it now; the one last held while that list reloads. */
function useRouteAccount(params: Partial<AccountDetailParams>): Account | undefined {
  const listed = useSelector((state: RootState) =>
    params.list === 'myAccounts' ? (selectMyAccountById(state, params.accountId) as Account | undefined) : selectHomeAccountById(state, params.accountId),
  );
  const [kept, setKept] = useState(listed);
  // Setting state during render ends after one extra pass here: once kept is the listed record,
  // the condition is false.
  if (listed !== undefined && listed !== kept) setKept(listed);
  // The id check keeps a record held for one account from standing in for another: with 7 kept and
  // 8 in the route, an unlisted 8 gives undefined.
  const record = listed ?? (kept !== undefined && String(kept.accountId) === String(params.accountId) ? kept : undefined);
  // Only an account the firm also manages separately is drawn as one.
  const firmSma = useSelector((state: RootState) => selectHome(state)?.sma === true);
  // Memoised so that the copy keeps its identity as long as the record and the flag do; the
  // account callbacks above are rebuilt whenever that object changes.
  return useMemo(() => (record ? { ...record, sma: record.sma === true && firmSma } : undefined), [firmSma, record]);
}

/** One account in three tabs: holdings, details and year-to-date activity. */
export function AccountDetail({ route }: AccountDetailProps) {
  const params = route.params ?? {};
  const account = useRouteAccount(params);
  // A route naming no account its list holds (a stale link) has nothing to show.
  if (!account) return null;
  // Anything but a real boolean, a missing param included, is passed down as null.
  const choice = params.supervisedAccountFilterChoice;
  return (
    <AccountDetailScreen
      key={String(account.accountId)}
      account={account}
      supervisedAccountFilterChoice={typeof choice === 'boolean' ? choice : null}
    />
  );
}
