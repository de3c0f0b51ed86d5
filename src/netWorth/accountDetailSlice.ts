/*
 * Keeps the open account's activity, summary and holdings as the three requests deliver them. A
 * start empties its own part, records the account id and clears the last failure; a success files
 * the answer, and a failure names the part. The loading flag, the failure mark and the account id
 * are shared by the three loads.
 */
import type { Action, Reducer } from 'redux';

import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import type { AccountSummary, Holding } from '@/portfolio/data/netWorth/netWorthTypes';

import { clear, getActivity, getHoldings, getSummary, type AccountActivity, type AccountId } from './accountDetailRequests';

export interface AccountDetailState {
  activity: AccountActivity;
  accountSummary: AccountSummary | null;
  /**
   * Null before an answer and for one without a body; an empty list means the answer left no
   * position to show.
   */
  holdings: Holding[] | null;
  isLoading: boolean;
  /** The account last asked about; answers for another one are dropped. */
  accountId: AccountId | null;
  /** The part whose latest load failed for good, until it is asked for again. */
  failedLoad: AccountDetailPart | null;
}

export type AccountDetailPart = 'holdings' | 'summary' | 'activity';

export const initialAccountDetailState: AccountDetailState = {
  activity: { data: null, summary: null },
  accountSummary: null,
  holdings: null,
  isLoading: false,
  accountId: null,
  failedLoad: null,
};

/**
 * Touches no data: the failed part is already empty from its start, and the others keep what they
 * loaded.
 */
const failed = (part: AccountDetailPart) => (state: AccountDetailState): AccountDetailState => ({ ...state, isLoading: false, failedLoad: part });

/**
 * Anything but a number or a text becomes null, for example the undefined read from an empty
 * levelFilters list; 0 is kept as an id.
 */
const accountOf = (value: unknown): AccountId | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * The activity start carries the request body, not the caller's payload, so account 42 is read
 * back from levelFilters[0].levelIDs[0], where buildActivityRequestOptions put it.
 */
export const accountDetailReducer: Reducer<AccountDetailState, Action<string>> = createReducer(initialAccountDetailState)
  .handle(getActivity.started, (state, { payload }) => ({
    ...state,
    activity: { data: null, summary: null },
    isLoading: true,
    failedLoad: null,
    accountId: accountOf(payload.levelFilters[0]?.levelIDs[0]),
  }))
  .handle(getActivity.failure, failed('activity'))
  .handle(getActivity.success, (state, { payload }) => ({ ...state, activity: payload.response, isLoading: false }))
  .handle(getSummary.started, (state, { payload }) => ({ ...state, accountSummary: null, isLoading: true, failedLoad: null, accountId: accountOf(payload.accountId) }))
  .handle(getSummary.success, (state, { payload }) => ({
    ...state,
    accountSummary: typeof payload.response === 'object' && payload.response !== null ? payload.response : null,
    isLoading: false,
  }))
  .handle(getSummary.failure, failed('summary'))
  .handle(getHoldings.started, (state, { payload }) => ({ ...state, holdings: null, isLoading: true, failedLoad: null, accountId: accountOf(payload.accountId) }))
  .handle(getHoldings.success, (state, { payload }) => ({ ...state, holdings: payload.response, isLoading: false }))
  .handle(getHoldings.failure, failed('holdings'))
  .handle(clear, () => ({ ...initialAccountDetailState, activity: { data: null, summary: null } }))
  // Nothing of one user's accounts survives for the next.
  .handle(nuke, () => initialAccountDetailState)
  .build();

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    accountDetail: ReturnType<typeof accountDetailReducer>;
  }
}
