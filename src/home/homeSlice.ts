/*
 * Holds the dashboard's state: accounts with their total, top holdings, the firm's links and
 * feeds, and the fetched feed contents. Request actions move each part from loading to loaded or
 * failed, while portal settings decide which links and feeds exist at all. The feed thunks in
 * homeRequests read the configured feeds from here and file their answers back by position. Saving
 * a manual account discards the loaded accounts, and the reset restores the initial state.
 */
import type { Action, Reducer } from 'redux';

import type { ExternalLink, PortalSettings, RssFeedSettings } from '@/foundation/app/portalSettingsTypes';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { getAccounts } from '@/netWorth/homeAccountsRequest';
import type { HomeAccounts } from '@/netWorth/homeAccountTypes';

import { feedFetched, feedsFetched, feedsFetching, getTopHoldings } from './homeRequests';
import type { RssFeedData, TopHolding } from './homeTypes';

export interface HomeState {
  accounts: HomeAccounts | null;
  totalMarketValue: number | null;
  showFootnotes: boolean;
  /**
   * True once an accounts answer has been stored; a saved manual account sets it back to false
   * along with the accounts.
   */
  hasPulledData: boolean;
  isLoadingAccounts: boolean;
  /** The latest accounts load failed for good. */
  accountsLoadFailed: boolean;
  /**
   * Null before the first load, during every load, and when the answer is not an array.
   */
  topHoldings: readonly TopHolding[] | null;
  topHoldingsLoadFailed: boolean;
  externalLinks: readonly ExternalLink[] | null;
  rssFeeds: readonly RssFeedSettings[] | null;
  /**
   * Runs parallel to the configured feeds: entry 1 here is the answer for the feed at index 1.
   * Null until the first fetch of all feeds has finished.
   */
  rssFeedsData: readonly RssFeedData[] | null;
  isLoadingFeeds: boolean;
}

export const initialHomeState: HomeState = {
  accounts: null,
  totalMarketValue: null,
  showFootnotes: false,
  hasPulledData: false,
  isLoadingAccounts: false,
  accountsLoadFailed: false,
  topHoldings: null,
  topHoldingsLoadFailed: false,
  externalLinks: null,
  rssFeeds: null,
  rssFeedsData: null,
  isLoadingFeeds: false,
};

// A manual account was saved: the list is stale until the dashboard loads it again.
export const SAVE_ACCOUNT_SUCCESS = 'sagas/manualAccount/SAVE_ACCOUNT_SUCCESS';

// A list the firm switched off counts as absent.
function enabledList<K extends 'externalLinks' | 'rssFeeds'>(settings: PortalSettings | null | undefined, field: K) {
  // The flag must be exactly true and the value an array. A flagged rssFeeds of 'x' gives null, as
  // do missing settings or missing flags, so a non-null result can be mapped over.
  const value = settings?.[field];
  return settings?.enabledFields?.[field] === true && Array.isArray(value) ? (value as NonNullable<PortalSettings[K]>) : null;
}

/**
 * A failed accounts load keeps the accounts already stored and only raises accountsLoadFailed,
 * whereas a top holdings load clears its list as soon as it starts. Refetching one feed swaps only
 * the entry at its index: with three feeds and index 1, the first and third entries stay the same
 * objects. An index outside the list changes no entry.
 */
export const homeReducer: Reducer<HomeState, Action<string>> = createReducer(initialHomeState)
  .handle(getAccounts.FETCHING, (state) => ({ ...state, isLoadingAccounts: true, accountsLoadFailed: false }))
  .handle(getAccounts.FETCHED, (state, { payload }) =>
    payload.response
      ? {
          ...state,
          accounts: payload.response.accounts,
          totalMarketValue: payload.response.totalMarketValue,
          showFootnotes: payload.response.showFootnotes,
          hasPulledData: true,
          isLoadingAccounts: false,
        }
      : { ...state, isLoadingAccounts: false, accountsLoadFailed: true },
  )
  .handle(getTopHoldings.FETCHING, (state) => ({ ...state, topHoldings: null, topHoldingsLoadFailed: false }))
  .handle(getTopHoldings.FETCHED, (state, { payload }) => ({
    ...state,
    topHoldings: Array.isArray(payload.response) ? payload.response : null,
    topHoldingsLoadFailed: payload.error !== undefined,
  }))
  .handle(portalSettingsRecieved, (state, { payload }) => ({
    ...state,
    externalLinks: enabledList(payload, 'externalLinks'),
    rssFeeds: enabledList(payload, 'rssFeeds'),
  }))
  .handle(feedsFetching, (state) => ({ ...state, isLoadingFeeds: true }))
  .handle(feedsFetched, (state, { payload }) => ({ ...state, isLoadingFeeds: false, rssFeedsData: payload }))
  .handle(feedFetched, (state, { payload }) => ({
    ...state,
    rssFeedsData: (state.rssFeedsData ?? []).map((feed, index) => (index === payload.index ? payload.feed : feed)),
  }))
  .handle(SAVE_ACCOUNT_SUCCESS, (state) => ({ ...state, hasPulledData: false, accounts: null, totalMarketValue: null }))
  .handle(nuke, () => initialHomeState)
  .build();

/**
 * Adds the home key to the store's slice types through declaration merging. It has no effect at
 * run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    home: ReturnType<typeof homeReducer>;
  }
}
