import type { Action, Reducer } from 'redux';

import { records } from '@/foundation/api/serverRecords';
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
  /** The latest watchlist load failed for good. */
  watchlistLoadFailed: boolean;
  /** The latest search failed for good; its text is `lastSearchText`. */
  watchlistSearchFailed: boolean;
  /** The text of the latest search; an older search's answer is dropped. */
  lastSearchText: string | null;
  /** The list as the server last gave it; `watchlist` returns to it when a save is refused. */
  savedWatchlist: readonly WatchlistItem[] | null;
  /** The ids the running save sends; a further addition builds on them. */
  pendingSaveIds: readonly number[] | null;
  /** The newest save's request; an older save's answer is dropped. */
  latestSaveId: number | null;
}

export const initialWatchlistState: WatchlistState = {
  watchlist: null,
  manageWatchlist: null,
  isWatchlistDataChanged: false,
  watchlistSearchResults: null,
  isLoadingWatchlist: false,
  isWatchlistSearching: false,
  watchlistLoadFailed: false,
  watchlistSearchFailed: false,
  lastSearchText: null,
  savedWatchlist: null,
  pendingSaveIds: null,
  latestSaveId: null,
};

// A malformed answer reads as an empty list, never as something the screens would trip over.
const itemsOf = (response: unknown): WatchlistItem[] => records<WatchlistItem>(response);

const loading = (state: WatchlistState): WatchlistState => ({ ...state, isLoadingWatchlist: true, watchlistLoadFailed: false, watchlist: [] });
const loaded = (state: WatchlistState, { payload }: { payload: { response: unknown } }): WatchlistState => ({
  ...state,
  isLoadingWatchlist: false,
  watchlist: itemsOf(payload.response),
});

const keptSaved = (state: WatchlistState): WatchlistState => ({ ...state, savedWatchlist: state.watchlist });

const idsOf = (options: unknown): number[] | null => {
  const ids = (options as { watchlist?: unknown } | null)?.watchlist;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : null;
};

// Only the newest save's outcome ends the pending state; an older one has nothing more to say.
const saveEnded = (state: WatchlistState, meta: { requestId: number } | undefined): Partial<WatchlistState> =>
  meta?.requestId === state.latestSaveId ? { pendingSaveIds: null } : {};

export const watchlistReducer: Reducer<WatchlistState, Action<string>> = createReducer(initialWatchlistState)
  .handle(getWatchlist.started, loading)
  .handle(getWatchlist.success, (state, action) => keptSaved(loaded(state, action)))
  .handle(getWatchlist.failure, (state) => ({ ...state, isLoadingWatchlist: false, watchlistLoadFailed: true }))
  .handle(updateWatchlist.started, (state, { payload, meta }) => ({
    ...loading(state),
    pendingSaveIds: idsOf(payload),
    latestSaveId: meta?.requestId ?? null,
  }))
  .handle(updateWatchlist.success, (state, action) => ({ ...keptSaved(loaded(state, action)), ...saveEnded(state, action.meta) }))
  // A refused save shows the saved list again; the manage screen's edits stay for another try.
  .handle(updateWatchlist.failure, (state, { meta }) => ({
    ...state,
    isLoadingWatchlist: false,
    watchlist: state.savedWatchlist ?? [],
    ...saveEnded(state, meta),
  }))
  .handle(searchWatchlist.started, (state, { payload }) => ({
    ...state,
    isWatchlistSearching: true,
    watchlistSearchFailed: false,
    watchlistSearchResults: null,
    lastSearchText: typeof payload?.searchText === 'string' ? payload.searchText : '',
  }))
  .handle(searchWatchlist.success, (state, { payload }) => ({
    ...state,
    isWatchlistSearching: false,
    watchlistSearchResults: itemsOf(payload.response),
  }))
  .handle(searchWatchlist.failure, (state) => ({ ...state, isWatchlistSearching: false, watchlistSearchFailed: true }))
  .handle(resetManageWatchlist, (state) => ({ ...state, manageWatchlist: [...(state.watchlist ?? [])], isWatchlistDataChanged: false }))
  .handle(updateManageWatchlist, (state, { payload }) => ({ ...state, manageWatchlist: [...payload.data], isWatchlistDataChanged: true }))
  .handle(addedToManageWatchlist, (state, { payload }) => ({
    ...state,
    manageWatchlist: [...(state.manageWatchlist ?? []), payload],
    isWatchlistDataChanged: true,
  }))
  .handle(clearSearch, (state) => ({ ...state, watchlistSearchResults: null, watchlistSearchFailed: false }))
  .handle(nuke, () => initialWatchlistState)
  .build();

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    watchlist: ReturnType<typeof watchlistReducer>;
  }
}
