import { selectAccountNumberDisplayOption, selectHideZeroEmv, selectHome, selectMarketValueCalc } from '@/session/clientProfileSelectors';
import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/foundation/store/storeTypes';

import { transformAccounts, type AccountsQuery } from './accountTransform';
import { accountsApi, supervisedChoiceOf } from './myAccountsSlice';

// The home dashboard's account list: the dashboard holds it, and the accounts screens reload it after a change.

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
