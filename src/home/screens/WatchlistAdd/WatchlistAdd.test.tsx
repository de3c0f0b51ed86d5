/*
 * Drives the add-symbol screen with a store that runs the request workflows, while the API's `get`
 * and `post` are replaced by spies. Each test loads the saved list, copies it for editing, opens
 * the screen with or without `immediatelySave`, then submits a search and looks at rows, requests,
 * state or the current route. The route `Before` lies beneath the screen, so landing on it means
 * the screen closed. The `flush` calls let requests and effects finish before anything is
 * asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { recordingStore } from '@test/recordingStore';
import { getWatchlist, resetManageWatchlist } from '../../watchlistRequests';
import { flush, renderScreen } from '@test/renderScreen';
import { WatchlistAdd } from '.';

/**
 * The fixture's defaults matter here: the tests below expect this item to have asset id 501 and
 * ticker AAPL.
 */
const apple = makeWatchlistItem();
const microsoft = makeWatchlistItem({ assetId: 502, cusip: '594918104', ticker: 'MSFT', longName: 'Microsoft Corporation' });
const google = makeWatchlistItem({ assetId: 504, cusip: '02079K305', ticker: 'GOOGL', longName: 'Alphabet Inc.' });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  // The path decides the answer: `watchlist` gives Apple and Microsoft, anything else Microsoft
  // and Alphabet. The overlap on Microsoft lets one search show both a checked row and one that
  // can be added.
  get = jest.spyOn(api, 'get').mockImplementation(async (path) =>
    (path === 'watchlist' ? okResponse([apple, microsoft]) : okResponse([microsoft, google])) as never,
  );
  // Answers a save with the items whose ids were posted, in the order of this array and not of the
  // request; an id it doesn't know is left out.
  post = jest.spyOn(api, 'post').mockImplementation(async (_path, body) =>
    okResponse([apple, microsoft, google].filter((item) => (body as number[]).includes(item.assetId))) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

async function openSearch(immediatelySave?: boolean) {
  const { store, actions } = recordingStore(coreRequestWatchers);
  // The load has to finish before the reset, which copies the saved list; the other way round the
  // editable copy would lack both symbols.
  await store.dispatch(getWatchlist());
  store.dispatch(resetManageWatchlist());
  const { navigation } = await renderScreen(WatchlistAdd, { store, name: 'WatchlistAdd', params: immediatelySave === undefined ? undefined : { immediatelySave } });
  await flush();
  return { store, actions, navigation };
}

/**
 * The change event comes first because the submit handler reads the text from the view's state; a
 * submit on its own would search for the text held before.
 */
async function search(text: string) {
  fireEvent(screen.getByTestId('watchlistSearchField'), 'change', { nativeEvent: { text } });
  fireEvent(screen.getByTestId('watchlistSearchField'), 'submitEditing');
  await flush();
}

describe('the add-symbol screen', () => {
  it('invites a search, then lists the results with those already followed checked', async () => {
    await openSearch(true);
    expect(screen.getByText('Search Companies')).toBeTruthy();
    await search('soft');
    expect(get).toHaveBeenLastCalledWith('watchlist/search', { searchText: 'soft' });
    expect(screen.getByTestId('symbolAddedMSFT')).toBeTruthy();
    expect(screen.getByTestId('addSymbolGOOGL')).toBeTruthy();
    expect(screen.queryByTestId('addSymbolMSFT')).toBeNull();
  });

  it.each([
    ['names the text a search that found nothing searched for', ' zebra ', 'No companies match "zebra".'],
    ['keeps the invitation after an empty search', '', null],
  ])('%s', async (_case, text, message) => {
    // Every search now finds nothing, so the two cases differ only in the text submitted.
    get.mockImplementation(async (path) => (path === 'watchlist' ? okResponse([apple]) : okResponse([])) as never);
    await openSearch(true);
    await search(text);
    if (message === null) {
      expect(screen.getByText('Search Companies')).toBeTruthy();
      expect(screen.queryByTestId('watchlistSearchNoMatch')).toBeNull();
    } else {
      // The term appears trimmed: " zebra " is shown as "zebra".
      expect(screen.getByTestId('watchlistSearchNoMatch')).toHaveTextContent(message);
      expect(screen.queryByText('Search Companies')).toBeNull();
      // Typing on without submitting changes nothing: the message names the search that ran.
      fireEvent(screen.getByTestId('watchlistSearchField'), 'change', { nativeEvent: { text: 'other' } });
      expect(screen.getByTestId('watchlistSearchNoMatch')).toHaveTextContent(message);
    }
    // This hint stands under either heading, so it is checked for both cases.
    expect(screen.getByText('Search by company name or specific symbols.')).toBeTruthy();
  });

  it('from the dashboard saves the whole list with the new symbol, tells so, closes and clears the search', async () => {
    const { store, actions, navigation } = await openSearch(true);
    await search('alpha');
    fireEvent.press(screen.getByTestId('addSymbolGOOGL'));
    await flush();
    // 501 and 502 are the saved list and 504 is appended: the request carries the whole list, not
    // just the addition.
    expect(post).toHaveBeenCalledWith('watchlist', [501, 502, 504]);
    expect(actions).toContainEqual({ type: 'sagas/acknowledgment/SHOW_MESSAGE', payload: { dimMessage: 'GOOGL Added!' } });
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    // Null, unlike an empty array, brings back the invitation when the screen is next opened.
    expect(store.getState().watchlist.watchlistSearchResults).toBeNull();
  });

  it('from the manage screen adds to the editable copy alone', async () => {
    const { store, navigation } = await openSearch();
    await search('alpha');
    fireEvent.press(screen.getByTestId('addSymbolGOOGL'));
    await flush();
    // Without `immediatelySave` the addition must stay local; only the copy in the store grows.
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().watchlist.manageWatchlist?.map((item) => item.ticker)).toEqual(['AAPL', 'MSFT', 'GOOGL']);
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  it('stays open, telling nothing, when the save fails', async () => {
    // The promise resolves with an answer that reports failure, so the request workflow has to
    // turn it into a rejection for the screen to stay open.
    post.mockResolvedValue(failedResponse(500));
    const { actions, navigation } = await openSearch(true);
    await search('alpha');
    fireEvent.press(screen.getByTestId('addSymbolGOOGL'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('WatchlistAdd');
    expect(actions.some((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toBe(false);
  });

  it('shows the loader while a search runs, and its back button closes and clears', async () => {
    // A promise that never settles keeps the search running, so the loader can be seen and the
    // screen closed in the middle of it.
    get.mockImplementation(async (path) => (path === 'watchlist' ? okResponse([apple]) : new Promise(() => undefined)) as never);
    const { store, navigation } = await openSearch(true);
    await search('app');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('watchlistAddBack'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    expect(store.getState().watchlist.watchlistSearchResults).toBeNull();
  });

  it('ends a failed search in the load-error state, whose retry sends the same text and lists the answer', async () => {
    // Keeps the answers set up before each test, so that only the search path fails and the retry
    // can later be given the normal answer.
    const answer = get.getMockImplementation()!;
    get.mockImplementation(async (path, ...rest) => (path === 'watchlist/search' ? failedResponse(500) : answer(path, ...rest)));
    await openSearch(true);
    await search('soft');
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    expect(screen.queryByText('Search Companies')).toBeNull();

    get.mockImplementation(answer);
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await flush();
    expect(get).toHaveBeenLastCalledWith('watchlist/search', { searchText: 'soft' });
    expect(screen.getByTestId('addSymbolGOOGL')).toBeTruthy();
  });
});
