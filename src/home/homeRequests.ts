import { selectAccountNumberDisplayOption, selectHideZeroEmv, selectHome, selectMarketValueCalc } from '@/auth/clientProfileSelectors';
import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/rootReducer';
import { accountsApi, supervisedChoiceOf } from '@/netWorth/myAccountsSlice';

import type { RssFeedSettings } from '@/auth/portalSettingsTypes';

import { transformAccounts, type AccountsQuery } from './accountTransform';
import { homeApi } from './homeApi';
import type { RssFeedData } from './homeTypes';

/** The query of GET "account" for the dashboard, all of it from the client profile and the user. */
export function buildAccountsQuery(state: RootState): AccountsQuery {
  const home = selectHome(state) ?? {};
  const query: AccountsQuery = {
    accountDisplay: selectAccountNumberDisplayOption(state),
    marketValueCalculation: selectMarketValueCalc(state),
    hideZeroEmv: selectHideZeroEmv(state),
    udaEnabled: true,
    accountGroupBy: home.accountGroupBy,
    hideLastUpdatedDateForByAllQuovo: home.hideLastUpdatedDateForByAllQuovo,
    supervisedAccountFilterChoice: supervisedChoiceOf(home.supervisedFilter),
  };
  if (home.limitAccountsListToDefaultPortfolio === true) {
    Object.assign(query, { sort: 'AccountOrdinal', sortDesc: false, portfolioId: state.currentUser.defaultLevel?.id ?? null });
  }
  return query;
}

export const getAccounts = fetchActions.createApiAction(
  'home/home/GET_ACCOUNTS_ALL',
  // The dashboard sends its own options to the one accounts endpoint.
  (query: AccountsQuery) => accountsApi.getAccounts(query as unknown as Parameters<typeof accountsApi.getAccounts>[0]),
  (_payload: void, getState) => buildAccountsQuery(getState()),
  transformAccounts,
);

export const getTopHoldings = fetchActions.createApiActionWithoutTransform(
  'home/home/GET_TOP_HOLDINGS',
  (query: Record<string, unknown>) => accountsApi.getTopHoldings(query),
  (_payload: void, getState, aborted) => {
    const topHoldings = selectHome(getState())?.topHoldings;
    if (topHoldings?.enabled !== true) return aborted();
    return {
      unaccrued: topHoldings.accrualType === 'Unaccrued',
      maxHoldings: topHoldings.max,
      hideCash: topHoldings.hideCash,
      hideMoneyMarket: topHoldings.hideMoneyMarket,
    };
  },
);

export const feedsFetching = createAction('home/home/FEEDS_FETCHING');
export const feedsFetched = createAction<RssFeedData[], 'home/home/FEEDS_FETCHED'>('home/home/FEEDS_FETCHED');

/** Fetches every configured feed at once and files those that answered, in the configured order. */
export function getRssFeeds(feeds: readonly RssFeedSettings[] | null | undefined): RequestFunctionAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(feedsFetching());
    const answers = await Promise.all(
      (feeds ?? []).map((feed) =>
        homeApi.getFeed({ url: feed.feedUrl ?? '', maxItems: feed.maxItems }).catch(() => null),
      ),
    );
    const fetched: RssFeedData[] = [];
    answers.forEach((answer, index) => {
      if (answer?.ok !== true) return;
      const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
      fetched.push({ ...data, title: feeds![index]!.title, ok: true });
    });
    dispatch(feedsFetched(fetched));
  };
}
