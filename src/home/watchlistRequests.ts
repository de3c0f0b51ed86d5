import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { latestRequestContext } from '@/foundation/requests/latestRequest';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/storeTypes';

import { watchlistApi } from './watchlistApi';
import type { WatchlistItem } from './watchlistTypes';

const assetIdsOf = (items: readonly WatchlistItem[] | null | undefined): number[] => (items ?? []).map((item) => item.assetId);

export const getWatchlist = coreAsyncActions.createApiActionWithoutTransform('home/watchlist/GET_WATCHLIST', (query: void) =>
  watchlistApi.getWatchlist(query ?? null),
);

// Each save sends the whole list, so only the newest save's answer says what the server holds.
const latestSave = latestRequestContext();

/** Saves the editable copy, in its order, as the new watchlist. */
export const updateWatchlist = coreAsyncActions.createApiAction(
  'home/watchlist/UPDATE_WATCHLIST',
  watchlistApi.updateWatchlist,
  (_payload: void, getState) => ({ watchlist: assetIdsOf(getState().watchlist.manageWatchlist) }),
  undefined,
  undefined,
  latestSave,
);

// Same type as `updateWatchlist`, so the slice treats both saves alike.
const saveWatchlistIds = coreAsyncActions.createApiActionWithoutTransform(
  'home/watchlist/UPDATE_WATCHLIST',
  watchlistApi.updateWatchlist,
  undefined,
  latestSave,
);

/** A search is filed only while it is still the latest one asked for. */
export const searchWatchlist = coreAsyncActions.createApiActionWithoutTransform(
  'home/watchlist/SEARCH_WATCHLIST',
  ({ searchText }: { searchText: string }) => watchlistApi.searchWatchlist({ searchText }),
  undefined,
  {
    of: ({ searchText }) => searchText,
    current: (state: RootState) => state.watchlist.lastSearchText,
  },
);

export const addedToManageWatchlist = createAction<WatchlistItem, 'home/watchlist/ADD_TO_MANAGE_WATCHLIST'>(
  'home/watchlist/ADD_TO_MANAGE_WATCHLIST',
);
export const resetManageWatchlist = createAction('home/watchlist/RESET_MANAGE_WATCHLIST');
export const updateManageWatchlist = createAction<{ data: readonly WatchlistItem[] }, 'home/watchlist/UPDATE_MANAGE_WATCHLIST'>(
  'home/watchlist/UPDATE_MANAGE_WATCHLIST',
);
export const clearSearch = createAction('home/watchlist/CLEAR_SEARCH');

/**
 * Appends to the editable copy, or with `immediatelySave` saves the saved list plus the item at once; the result
 * completes when that is done.
 */
export function addToManageWatchlist({
  item,
  immediatelySave,
}: {
  item: WatchlistItem;
  immediatelySave: boolean;
}): RequestFunctionAction<Promise<void>> {
  return (dispatch, getState) => {
    if (!immediatelySave) {
      dispatch(addedToManageWatchlist(item));
      return Promise.resolve();
    }
    // On top of a save still running, not of the list it emptied: two quick additions both stay.
    const { pendingSaveIds, savedWatchlist } = getState().watchlist;
    const watchlist = [...(pendingSaveIds ?? assetIdsOf(savedWatchlist)), item.assetId];
    return saveWatchlistIds({ watchlist })(dispatch, getState);
  };
}
