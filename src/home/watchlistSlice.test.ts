/*
 * Feeds action objects straight into the watchlist reducer and checks the state that comes back,
 * with no store or request running. The cases start from a filled state or the initial one, and
 * several chain calls so that one result becomes the next input. Many inputs are deep-frozen, so a
 * handler that wrote to its old state instead of copying it would be caught.
 */
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import {
  addedToManageWatchlist,
  clearSearch,
  getWatchlist,
  resetManageWatchlist,
  searchWatchlist,
  updateManageWatchlist,
} from './watchlistRequests';
import { initialWatchlistState, watchlistReducer, type WatchlistState } from './watchlistSlice';

const item = (assetId: number) => ({ assetId, ticker: `T${assetId}` });

/**
 * The copy holds only item 3 while the shown list holds 7 and 3, and the changed flag is already
 * set, so a reset has to alter both to pass.
 */
const saved = deepFreeze<WatchlistState>({
  ...initialWatchlistState,
  watchlist: [item(7), item(3)],
  manageWatchlist: [item(3)],
  isWatchlistDataChanged: true,
  watchlistSearchResults: [item(9)],
});

describe('watchlist slice', () => {
  it('resets the editable copy to a new list of the saved elements, unchanged', () => {
    const state = watchlistReducer(saved, resetManageWatchlist());
    expect(state.manageWatchlist).toEqual(saved.watchlist);
    // Equal content in a different array: with one shared array, a change to the copy would reach
    // the shown list too.
    expect(state.manageWatchlist).not.toBe(saved.watchlist);
    expect(state.isWatchlistDataChanged).toBe(false);
  });

  it.each([
    ['an edit', updateManageWatchlist({ data: [item(1)] }), [item(1)]],
    ['an addition', addedToManageWatchlist(item(5)), [item(7), item(3), item(5)]],
  ])('marks the copy changed after %s', (_case, action, expected) => {
    // The reset first makes the copy 7, 3. The addition then gives 7, 3, 5, while the edit
    // replaces the whole copy with 1.
    const state = watchlistReducer(watchlistReducer(saved, resetManageWatchlist()), action);
    expect(state).toMatchObject({ isWatchlistDataChanged: true });
    expect(state.manageWatchlist).toEqual(expected);
  });

  it('treats a reset or an addition before any load as over empty lists', () => {
    // Both lists are null here, and the reducer reads null as empty, so adding item 1 gives a list
    // of just that item.
    expect(watchlistReducer(initialWatchlistState, resetManageWatchlist()).manageWatchlist).toEqual([]);
    expect(watchlistReducer(initialWatchlistState, addedToManageWatchlist(item(1))).manageWatchlist).toEqual([item(1)]);
  });

  it('clears the search results and returns to its initial state on the reset', () => {
    expect(watchlistReducer(saved, clearSearch()).watchlistSearchResults).toBeNull();
    expect(watchlistReducer(saved, nuke())).toEqual(initialWatchlistState);
  });

  it('ends the loader of a failed load and of a failed search, and a new attempt clears the failure', () => {
    const loading = watchlistReducer(saved, getWatchlist.started(undefined));
    const loadFailed = watchlistReducer(deepFreeze(loading), getWatchlist.failure({ response: undefined }));
    expect(loadFailed).toMatchObject({ isLoadingWatchlist: false, watchlistLoadFailed: true });
    expect(watchlistReducer(deepFreeze(loadFailed), getWatchlist.started(undefined))).toMatchObject({ isLoadingWatchlist: true, watchlistLoadFailed: false });

    const searching = watchlistReducer(saved, searchWatchlist.started({ searchText: 'apple' }));
    const searchFailed = watchlistReducer(deepFreeze(searching), searchWatchlist.failure({ response: undefined }));
    // The text outlives the failure, so the same search can be started again from it.
    expect(searchFailed).toMatchObject({ isWatchlistSearching: false, watchlistSearchFailed: true, watchlistSearchResults: null, lastSearchText: 'apple' });
    expect(watchlistReducer(deepFreeze(searchFailed), searchWatchlist.started({ searchText: 'apple' }))).toMatchObject({ watchlistSearchFailed: false });
    expect(watchlistReducer(deepFreeze(searchFailed), clearSearch())).toMatchObject({ watchlistSearchFailed: false });
  });
});
