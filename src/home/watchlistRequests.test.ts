/**
 * @jest-environment node
 */
// The watchlist requests through a real store and the real API client to the stand-in API host.
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';

import { holdToken, apiOnTestHost } from '@test/apiOnTestHost';
import { recordingStore } from '@test/recordingStore';
import {
  addToManageWatchlist,
  getWatchlist,
  resetManageWatchlist,
  searchWatchlist,
  updateManageWatchlist,
  updateWatchlist,
} from './watchlistRequests';

const host = apiOnTestHost();
const INVESTOR = 1001;

/**
 * Holds a token for the investor whose list is seeded below, then builds a new store, so no state
 * carries over from another test.
 */
function signedInStore() {
  holdToken(host.accessTokenFor(INVESTOR));
  return recordingStore(coreRequestWatchers);
}

const lastHit = () => host.hits[host.hits.length - 1]!;
/**
 * A null list comes out as undefined, so it can't pass for an expected empty one.
 */
const idsOf = (items: readonly { assetId: number }[] | null) => items?.map((item) => item.assetId);

// The saves in these tests change the host's list, so it is put back before each.
beforeEach(() => host.seed.home.watchlists.set(INVESTOR, [501, 502, 503]));

describe('watchlist requests', () => {
  it('load the saved list, empty while it loads', async () => {
    const { store } = signedInStore();
    // Left unawaited so that the state can be read with the request still running; the loading
    // flag is already set when `dispatch` returns.
    const loading = store.dispatch(getWatchlist());
    expect(store.getState().watchlist).toMatchObject({ isLoadingWatchlist: true, watchlist: [] });
    await loading;
    expect(idsOf(store.getState().watchlist.watchlist)).toEqual([501, 502, 503]);
    expect(store.getState().watchlist.isLoadingWatchlist).toBe(false);
  });

  it('save the editable copy in its order as a bare list of ids, keeping the copy and its changed flag', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    store.dispatch(resetManageWatchlist());
    // Skips 502 and then swaps the other two, so a single save covers both a removal and a
    // reorder.
    const [first, , third] = store.getState().watchlist.manageWatchlist!;
    store.dispatch(updateManageWatchlist({ data: [third!, first!] }));
    await store.dispatch(updateWatchlist());

    // The body is compared as text, so a wrapper object around the ids or a sorted list would
    // fail.
    expect(lastHit()).toMatchObject({ method: 'POST', url: '/api/v11.0/watchlist', body: '[503,501]' });
    expect(idsOf(store.getState().watchlist.watchlist)).toEqual([503, 501]);
    // A successful save does not lower the changed flag; code that relies on it must not take true
    // to mean unsaved.
    expect(store.getState().watchlist).toMatchObject({ isWatchlistDataChanged: true, isLoadingWatchlist: false });
  });

  it('save an emptied copy as an empty list', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    // No reset comes first: the update sets the copy outright and doesn't need an existing one.
    store.dispatch(updateManageWatchlist({ data: [] }));
    await store.dispatch(updateWatchlist());
    expect(lastHit().body).toBe('[]');
    expect(store.getState().watchlist.watchlist).toEqual([]);
  });

  it('add at once by saving the saved list plus the new id, leaving the editable copy alone', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    store.dispatch(resetManageWatchlist());
    // Kept for the `toBe` below, which demands the very same array and not merely an equal one.
    const before = store.getState().watchlist.manageWatchlist;
    await store.dispatch(addToManageWatchlist({ item: { assetId: 504, ticker: 'GOOGL' }, immediatelySave: true }));

    expect(lastHit().body).toBe('[501,502,503,504]');
    expect(idsOf(store.getState().watchlist.watchlist)).toEqual([501, 502, 503, 504]);
    expect(store.getState().watchlist.manageWatchlist).toBe(before);
    expect(store.getState().watchlist.isWatchlistDataChanged).toBe(false);
  });

  it('add to the editable copy alone, sending nothing', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    store.dispatch(resetManageWatchlist());
    // Counted after the load, so that its own request isn't taken for one made by the addition.
    const hits = host.hits.length;
    await store.dispatch(addToManageWatchlist({ item: { assetId: 504 }, immediatelySave: false }));
    expect(host.hits.length).toBe(hits);
    expect(idsOf(store.getState().watchlist.manageWatchlist)).toEqual([501, 502, 503, 504]);
    expect(store.getState().watchlist.isWatchlistDataChanged).toBe(true);
  });

  it('fail a refused save to its caller, show the saved list again and keep the edits', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    store.dispatch(updateManageWatchlist({ data: [{ assetId: 999999 }] }));
    // Turns the rejection into a value to compare; had the save succeeded, the comparison below
    // would fail.
    const refusal = await store.dispatch(updateWatchlist()).catch((reason: unknown) => reason);
    // The message has quotes of its own because it is JSON text, the form `saveFailureMessage`
    // parses.
    expect(refusal).toEqual({ response: { code: 'BadRequest', message: '"The watchlist names an unknown security."' } });
    const slice = store.getState().watchlist;
    expect(slice).toMatchObject({ isLoadingWatchlist: false, isWatchlistDataChanged: true, pendingSaveIds: null });
    // The saved list and the copy part ways after a refusal: the first shows what the server still
    // holds, the second keeps the refused edit for another try.
    expect(idsOf(slice.watchlist)).toEqual([501, 502, 503]);
    expect(idsOf(slice.manageWatchlist)).toEqual([999999]);
  });

  it('keep both of two quick additions, each save built on the one still running', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    // The second addition starts before the first is answered. Built on the saved list alone it
    // would post [501,502,503,505] and so drop 504; the ids of the save still running have to be
    // its base.
    const first = store.dispatch(addToManageWatchlist({ item: { assetId: 504 }, immediatelySave: true }));
    const second = store.dispatch(addToManageWatchlist({ item: { assetId: 505 }, immediatelySave: true }));
    // `allSettled` tolerates a rejection of either one, so the second is awaited again to make its
    // failure fail the test.
    await Promise.allSettled([first, second]);
    await second;
    const posted = host.hits.filter(({ method, url }) => method === 'POST' && url === '/api/v11.0/watchlist').map(({ body }) => body);
    // Takes the last two saves only, so any earlier ones among the hits don't matter.
    expect(posted.slice(-2)).toEqual(['[501,502,503,504]', '[501,502,503,504,505]']);
    expect(idsOf(store.getState().watchlist.watchlist)).toEqual([501, 502, 503, 504, 505]);
    expect(store.getState().watchlist).toMatchObject({ isLoadingWatchlist: false, pendingSaveIds: null });
  });

  it('add on top of the saved list again once a save was refused', async () => {
    const { store } = signedInStore();
    await store.dispatch(getWatchlist());
    // The refusal is expected and swallowed. Were its ids still held as pending, the next body
    // would carry 999999 as well.
    await store.dispatch(addToManageWatchlist({ item: { assetId: 999999 }, immediatelySave: true })).catch(() => undefined);
    await store.dispatch(addToManageWatchlist({ item: { assetId: 504 }, immediatelySave: true }));
    expect(lastHit().body).toBe('[501,502,503,504]');
  });

  it('search with the text alone and store the results', async () => {
    const { store } = signedInStore();
    // The cast hides the extra property from the type checker; the address below shows that it
    // isn't sent.
    await store.dispatch(searchWatchlist({ searchText: 'vanguard', extra: 'x' } as { searchText: string }));
    expect(lastHit().url).toBe('/api/v11.0/watchlist/search?searchText=vanguard');
    expect(idsOf(store.getState().watchlist.watchlistSearchResults)).toEqual([503, 507]);
    expect(store.getState().watchlist.isWatchlistSearching).toBe(false);
  });

  it('drop the answer of a search overtaken by a newer one', async () => {
    const { store } = signedInStore();
    // The handler is attached at once, so the rejection is never left unhandled, and the promise
    // then yields the reason itself.
    const older = store.dispatch(searchWatchlist({ searchText: 'apple' })).catch((reason: unknown) => reason);
    const newer = store.dispatch(searchWatchlist({ searchText: 'tesla' }));
    await Promise.all([older, newer]);
    // The overtaken search rejects instead of resolving with its answer, and the store holds only
    // 508, found by the newer one.
    expect(await older).toBeInstanceOf(Error);
    expect(idsOf(store.getState().watchlist.watchlistSearchResults)).toEqual([508]);
  });

  it('refuse every call without a bearer token', async () => {
    const { store } = signedInStore();
    // Has to follow `signedInStore`, which holds a valid token and would otherwise overwrite this
    // one.
    holdToken('not-a-token');
    const refusal = await store.dispatch(getWatchlist()).catch((reason: unknown) => reason);
    expect(refusal).toMatchObject({ response: { error: { code: 'Unauthorized' } } });
  });
});
