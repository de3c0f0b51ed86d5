import { selectAccountNumberDisplayOption, selectHideZeroEmv, selectHome, selectMarketValueCalc } from '@/auth/clientProfileSelectors';
import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/rootReducer';

import type { RssFeedSettings } from '@/auth/portalSettingsTypes';

import { transformAccounts, type AccountsQuery } from './accountTransform';
import { homeApi } from './homeApi';
import type { RssFeedData } from './homeTypes';

/** The single entry of a supervised filter list, or null for none or both. */
export function singleSupervisedEntry(filter: unknown): string | null {
  return Array.isArray(filter) && filter.length === 1 && typeof filter[0] === 'string' ? filter[0] : null;
}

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
    supervisedAccountFilterChoice: singleSupervisedEntry(home.supervisedFilter),
  };
  if (home.limitAccountsListToDefaultPortfolio === true) {
    Object.assign(query, { sort: 'AccountOrdinal', sortDesc: false, portfolioId: state.currentUser.defaultLevel?.id ?? null });
  }
  return query;
}

export const getAccounts = fetchActions.createApiAction(
  'home/home/GET_ACCOUNTS_ALL',
  (query: AccountsQuery) => homeApi.getAccounts(query),
  (_payload: void, getState) => buildAccountsQuery(getState()),
  transformAccounts,
);

export const getTopHoldings = fetchActions.createApiActionWithoutTransform(
  'home/home/GET_TOP_HOLDINGS',
  (query: Record<string, unknown>) => homeApi.getTopHoldings(query),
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
