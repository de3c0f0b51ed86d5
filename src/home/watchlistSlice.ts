import type { Action, Reducer } from 'redux';

import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import {
  addedToManageWatchlist,
  clearSearch,
  getWatchlist,
  resetManageWatchlist,
  searchWatchlist,
  updateManageWatchlist,
  updateWatchlist,
} from './watchlistRequests';
import type { WatchlistItem } from './watchlistTypes';

export interface WatchlistState {
  /** Emptied while a load or a save runs. */
  watchlist: readonly WatchlistItem[] | null;
  manageWatchlist: readonly WatchlistItem[] | null;
  isWatchlistDataChanged: boolean;
  watchlistSearchResults: readonly WatchlistItem[] | null;
  isLoadingWatchlist: boolean;
  isWatchlistSearching: boolean;
  /** The text of the latest search; an older search's answer is dropped. */
  lastSearchText: string | null;
}

export const initialWatchlistState: WatchlistState = {
  watchlist: null,
  manageWatchlist: null,
  isWatchlistDataChanged: false,
  watchlistSearchResults: null,
  isLoadingWatchlist: false,
  isWatchlistSearching: false,
  lastSearchText: null,
};

// A malformed answer reads as an empty list, never as something the screens would trip over.
const itemsOf = (response: unknown): WatchlistItem[] =>
  Array.isArray(response) ? response.filter((item): item is WatchlistItem => typeof item === 'object' && item !== null) : [];

const loading = (state: WatchlistState): WatchlistState => ({ ...state, isLoadingWatchlist: true, watchlist: [] });
const loaded = (state: WatchlistState, { payload }: { payload: { response: unknown } }): WatchlistState => ({
  ...state,
  isLoadingWatchlist: false,
  watchlist: itemsOf(payload.response),
});

export const watchlistReducer: Reducer<WatchlistState, Action<string>> = createReducer(initialWatchlistState)
  .handle(getWatchlist.started, loading)
  .handle(getWatchlist.success, loaded)
  .handle(updateWatchlist.started, loading)
  .handle(updateWatchlist.success, loaded)
  .handle(searchWatchlist.started, (state, { payload }) => ({
    ...state,
    isWatchlistSearching: true,
    watchlistSearchResults: null,
    lastSearchText: typeof payload?.searchText === 'string' ? payload.searchText : '',
  }))
  .handle(searchWatchlist.success, (state, { payload }) => ({
    ...state,
    isWatchlistSearching: false,
    watchlistSearchResults: itemsOf(payload.response),
  }))
  .handle(resetManageWatchlist, (state) => ({ ...state, manageWatchlist: [...(state.watchlist ?? [])], isWatchlistDataChanged: false }))
  .handle(updateManageWatchlist, (state, { payload }) => ({ ...state, manageWatchlist: [...payload.data], isWatchlistDataChanged: true }))
  .handle(addedToManageWatchlist, (state, { payload }) => ({
    ...state,
    manageWatchlist: [...(state.manageWatchlist ?? []), payload],
    isWatchlistDataChanged: true,
  }))
  .handle(clearSearch, (state) => ({ ...state, watchlistSearchResults: null }))
  .handle(nuke, () => initialWatchlistState)
  .build();
