/*
 * Loads and holds the account list and institution connections of the net worth screens. A load
 * builds its query from the caller's payload and the client profile, calls the accounts endpoint,
 * and runs the answer through transformAccounts before the reducer stores it. The reducer also
 * listens for a completed manual-account save, which empties the list so that it is fetched again.
 * The API object and supervisedChoiceOf are shared with the home dashboard's request, which builds
 * a query of its own.
 */
import {
  selectAccountNumberDisplayOption,
  selectHideZeroEmv,
  selectHome,
  selectMarketValueCalc,
  selectMyAccountsSettings,
} from '@/session/clientProfileSelectors';
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { coreAsyncActions, type AsyncActionCreator } from '@/foundation/requests/coreAsyncActions';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import type { RootState } from '@/foundation/store/storeTypes';

import type { Account, AccountsAnswer, AccountsQuery, InstitutionConnection } from './accountTypes';
import { selectIsByAllOn, selectIsQuovo20On } from './aggregationSelectors';
import { transformAccounts } from './myAccountsTransforms';

export type { Account, InstitutionConnection } from './accountTypes';

/**
 * hasPulledData tells whether the list is current: a successful load sets it, and a manual-account
 * save clears it together with allAccounts. A failed load leaves both alone.
 */
export interface MyAccountsState {
  allAccounts: Account[] | null;
  udaConnections: InstitutionConnection[] | null;
  hasPulledData: boolean;
  isLoadingAccounts: boolean;
  /** The latest load failed for good; a list already shown stays. */
  loadFailed: boolean;
}

export const initialMyAccountsState: MyAccountsState = {
  allAccounts: null,
  udaConnections: null,
  hasPulledData: false,
  isLoadingAccounts: false,
  loadFailed: false,
};

export const accountsApi = {
  getAccounts: (query: AccountsQuery): Promise<ApiResponse<AccountsAnswer>> => api.get<AccountsAnswer>('account', query),
  getTopHoldings: (query: Record<string, unknown>): Promise<ApiResponse<unknown>> => api.get('account/holdings', query),
};

/** One supervised choice, or null when the profile names none or both. */
export function supervisedChoiceOf(filter: unknown): string | null {
  // ['x'] gives 'x', while [], ['x', 'y'] and [3] all give null.
  return Array.isArray(filter) && filter.length === 1 && typeof filter[0] === 'string' ? filter[0] : null;
}

/** The query of GET "account" with the firm's display options; they win over anything the caller gives. */
export function accountsQuery(payload: Record<string, unknown> | void, state: RootState): AccountsQuery {
  // These settings decide udaEnabled below, which needs both flags to be exactly true; a missing
  // flag counts as off.
  const myAccounts = selectMyAccountsSettings(state);
  // The payload is spread first, so the keys after it overwrite the caller's. Moving the spread to
  // the end would let a caller override the firm's options. A call without a payload spreads an
  // empty object.
  return {
    ...(payload ?? {}),
    accountDisplay: selectAccountNumberDisplayOption(state),
    marketValueCalculation: selectMarketValueCalc(state),
    hideZeroEmv: selectHideZeroEmv(state),
    isQuovo20On: selectIsQuovo20On(state),
    isByAllOn: selectIsByAllOn(state),
    udaEnabled: myAccounts.enabled === true && myAccounts.allowLinkedAccounts === true,
    supervisedAccountFilterChoice: supervisedChoiceOf(myAccounts.supervisedFilter),
    groupByCategory: false,
    hideLastUpdatedDateForByAllQuovo: selectHome(state)?.hideLastUpdatedDateForByAllQuovo,
  };
}

/**
 * The query is built when the request is made, from the state at that time. The same query is
 * handed to the transform, because rules such as hiding zero values are applied to the answer on
 * the client and have to agree with what was asked.
 */
export const getAccounts: AsyncActionCreator<
  Record<string, unknown> | void,
  AccountsQuery,
  { response: ReturnType<typeof transformAccounts> },
  { response: unknown }
> = coreAsyncActions.createApiAction<
  AccountsQuery,
  AccountsAnswer,
  ReturnType<typeof transformAccounts>,
  Record<string, unknown> | void
>(
  'home/myAccounts/GET_ACCOUNTS_ALL',
  accountsApi.getAccounts,
  (payload, getState) => accountsQuery(payload, getState()),
  ({ response }, query) => transformAccounts(response, query),
);

/** The action a completed manual-account save ends with; the list is dropped so the next visit reloads it. */
export const MANUAL_ACCOUNT_SAVED = 'sagas/manualAccount/SAVE_ACCOUNT_SUCCESS';

/**
 * Success replaces the whole state, so its handler has to name every field. Failure keeps the list
 * and only marks the load as failed. The save handler drops the accounts but leaves udaConnections
 * as they were until the next load.
 */
export const myAccountsReducer = createReducer(initialMyAccountsState)
  .handle(getAccounts.started, (state) => ({ ...state, isLoadingAccounts: true, loadFailed: false }))
  .handle(getAccounts.success, (_state, { payload }) => ({
    allAccounts: payload.response.allAccounts,
    udaConnections: payload.response.udaConnections,
    hasPulledData: true,
    isLoadingAccounts: false,
    loadFailed: false,
  }))
  .handle(getAccounts.failure, (state) => ({ ...state, isLoadingAccounts: false, loadFailed: true }))
  .handle(MANUAL_ACCOUNT_SAVED, (state) => ({ ...state, hasPulledData: false, allAccounts: null }))
  .handle(nuke, () => initialMyAccountsState)
  .build();

/** One account of the net worth's list, as the list holds it now. */
export function selectMyAccountById(state: Pick<RootState, 'myAccounts'>, accountId: number | string | null | undefined): Account | undefined {
  // Ends early so that a missing id never gets compared as the text "null" or "undefined".
  if (accountId === null || accountId === undefined) return undefined;
  // Accounts without an id are skipped for the same reason: String(null) would match a search for
  // 'null'. Comparing as text lets an id of '1801', say from a route, find account 1801. The
  // result is undefined while no list is loaded.
  return state.myAccounts.allAccounts?.find((account) => account.accountId !== null && account.accountId !== undefined && String(account.accountId) === String(accountId));
}

/**
 * Types state.myAccounts on the shared root state, which the selector above relies on.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    myAccounts: ReturnType<typeof myAccountsReducer>;
  }
}
