/*
 * Drives the manage-watchlist screen through a store with the request watchers, with only the
 * API's get and post replaced. Most cases load three symbols, edit the list by pressing or by
 * firing the list's drag event, and then check the drawn order, the Save button and the body
 * posted. The last block checks the reordering arithmetic on its own, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { recordingStore } from '@test/recordingStore';
import { dropIndex, moveItem } from '../../components/ReorderableList';
import { addToManageWatchlist, getWatchlist } from '../../watchlistRequests';
import { flush, renderScreen } from '@test/renderScreen';
import { saveFailureMessage, Watchlist } from '.';

/**
 * The fixture's defaults serve as the first symbol: the cases below rely on ticker AAPL and asset
 * id 501.
 */
const apple = makeWatchlistItem();
const microsoft = makeWatchlistItem({ assetId: 502, cusip: '594918104', ticker: 'MSFT' });
const vanguard = makeWatchlistItem({ assetId: 503, cusip: '922908769', ticker: 'VTI' });

/**
 * Kept outside the hook so that a single case can swap the reply.
 */
let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(api, 'get').mockResolvedValue(okResponse([apple, microsoft, vanguard]) as never);
  // Answers a save with the items for the posted ids, in the posted order: [503, 501, 502] returns
  // VTI, AAPL, MSFT. An id outside these three would come back as undefined.
  post = jest.spyOn(api, 'post').mockImplementation(async (_path, body) =>
    okResponse((body as number[]).map((id) => [apple, microsoft, vanguard].find((item) => item.assetId === id))) as never,
  );
});
// Puts the real methods back, so a reply swapped in one case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The saved list is fetched into the store before the screen is drawn, so a case that changes the
 * get reply must do so before calling this.
 */
async function openManage() {
  const recording = recordingStore(coreRequestWatchers);
  await recording.store.dispatch(getWatchlist());
  const rendered = await renderScreen(Watchlist, { store: recording.store, name: 'Watchlist', destinations: ['WatchlistAdd'] });
  await flush();
  return { ...rendered, ...recording };
}

/**
 * Reads the order from the drag handles as drawn, so it checks what is on screen and not what the
 * store holds.
 */
const tickers = () => screen.getAllByTestId(/^dragSymbol/).map((handle) => handle.props.testID.replace('dragSymbol', ''));
const saveButton = () => screen.getByTestId('saveWatchlistButton');

async function answerRemoval(button: 'Cancel' | 'OK') {
  platformAlerts.pressButton(button);
  await flush();
}

describe('the manage-watchlist screen', () => {
  it('starts from the saved list with Save off, and sends nothing on leaving', async () => {
    const { navigation } = await openManage();
    expect(tickers()).toEqual(['AAPL', 'MSFT', 'VTI']);
    expect(saveButton()).toBeDisabled();
    act(() => navigation.goBack());
    // The card slides out, still drawn though hidden, and leaves the tree once it is gone.
    await waitFor(() => expect(screen.queryByTestId('saveWatchlistButton', { includeHiddenElements: true })).toBeNull());
    expect(post).not.toHaveBeenCalled();
  });

  it('asks before removing; Cancel keeps the symbol, OK removes it and turns Save on', async () => {
    const { store } = await openManage();
    fireEvent.press(screen.getByTestId('removeSymbolMSFT'));
    expect(platformAlerts.alerts[0]).toMatchObject({
      title: 'Delete Symbol?',
      message: 'Deleting this symbol will remove it from your Watchlist. Changes will take effect after saving.',
    });
    await answerRemoval('Cancel');
    expect(tickers()).toEqual(['AAPL', 'MSFT', 'VTI']);

    fireEvent.press(screen.getByTestId('removeSymbolMSFT'));
    await answerRemoval('OK');
    expect(tickers()).toEqual(['AAPL', 'VTI']);
    expect(saveButton()).toBeEnabled();
    // The saved list still has MSFT: removal touches only the screen's working copy until Save is
    // pressed.
    expect(store.getState().watchlist.watchlist?.map((item) => item.ticker)).toEqual(['AAPL', 'MSFT', 'VTI']);
  });

  it('keeps an emptied list on screen and saves it as an empty list', async () => {
    await openManage();
    for (const ticker of ['AAPL', 'MSFT', 'VTI']) {
      fireEvent.press(screen.getByTestId(`removeSymbol${ticker}`));
      await answerRemoval('OK');
    }
    // No rows are left, but the list counts as changed, so the empty state must stay away; it
    // would take the place of the Save button.
    expect(screen.queryByTestId('watchlistEmpty')).toBeNull();
    fireEvent.press(saveButton());
    await flush();
    expect(post).toHaveBeenCalledWith('watchlist', []);
  });

  it('saves a dragged order, tells so and goes back', async () => {
    const { actions, navigation } = await openManage();
    // Fires the list's callback directly with the finished order instead of simulating a gesture;
    // the view uses only `data` from this event.
    fireEvent(screen.getByTestId('manageWatchlistList'), 'dragEnd', { data: [vanguard, apple, microsoft], from: 2, to: 0 });
    await flush();
    expect(tickers()).toEqual(['VTI', 'AAPL', 'MSFT']);
    fireEvent.press(saveButton());
    await flush();
    expect(post).toHaveBeenCalledWith('watchlist', [503, 501, 502]);
    expect(actions).toContainEqual({ type: 'sagas/acknowledgment/SHOW_MESSAGE', payload: { dimMessage: 'Watchlist Updated!' } });
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  it('shows a symbol added on the add-symbol screen last, with Save on', async () => {
    const { store } = await openManage();
    await act(async () => {
      // With immediatelySave false the symbol joins the working copy, which is why Save turns on.
      await store.dispatch(addToManageWatchlist({ item: makeWatchlistItem({ assetId: 504, ticker: 'GOOGL' }), immediatelySave: false }));
    });
    await flush();
    expect(tickers()).toEqual(['AAPL', 'MSFT', 'VTI', 'GOOGL']);
    expect(saveButton()).toBeEnabled();
  });

  // The server's message is expected to be JSON in itself: the quoted text parses to a string and
  // is shown, while the bare words do not parse and give way to the general text, as does a
  // missing body.
  it.each([
    ['a JSON text message', { message: '"Too many symbols"' }, 'Too many symbols'],
    ['a message that is not JSON', { message: 'Too many' }, 'Something failed trying to save your watchlist.'],
    ['no body', undefined, 'Something failed trying to save your watchlist.'],
  ])('tells of a refused save with %s', async (_case, body, text) => {
    post.mockResolvedValue(failedResponse(400, body) as never);
    await openManage();
    fireEvent.press(screen.getByTestId('removeSymbolMSFT'));
    await answerRemoval('OK');
    fireEvent.press(saveButton());
    await flush();
    // The last alert is checked because the removal question was raised before it.
    expect(platformAlerts.alerts[platformAlerts.alerts.length - 1]).toMatchObject({ title: 'Error', message: text });
    // The edit survives the refusal, ready to be saved again.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('dragSymbolMSFT')).toBeNull();
    expect(screen.getByTestId('dragSymbolAAPL')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  it('shows the empty state for an empty, unchanged list, whose button adds to the copy', async () => {
    get.mockResolvedValue(okResponse([]) as never);
    const { navigation } = await openManage();
    fireEvent.press(screen.getByText('Add Symbol'));
    // No params here, whereas the dashboard's add button passes immediatelySave: true; that
    // difference keeps this addition in the copy.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WatchlistAdd', params: undefined });
  });

  it('reads no failure body as the general message', () => {
    expect(saveFailureMessage(new Error('gone'))).toBe('Something failed trying to save your watchlist.');
  });
});

describe('reordering', () => {
  // A row takes a neighbour's place once it has moved past half of that neighbour's height. With
  // rows of 40, a drag of 19 stays and 21 moves on; from row 2, -50 clears row 1 but enters row 0
  // by only 10, while -70 enters it by 30 and lands at 0. A drag of 500 stops at the last index.
  it.each([
    [2, -70, [40, 40, 40], 0],
    [2, -50, [40, 40, 40], 1],
    [0, 19, [40, 40, 40], 0],
    [0, 21, [40, 40, 40], 1],
    [1, 500, [40, 40, 40], 2],
  ])('a row %i dragged by %i over rows %p lands at %i', (from, dy, heights, to) => {
    expect(dropIndex(from, dy, heights)).toBe(to);
  });

  it('moves one element without changing the input', () => {
    // Frozen, so an in-place change would throw instead of passing unnoticed.
    const list = Object.freeze(['a', 'b', 'c']);
    expect(moveItem(list, 2, 0)).toEqual(['c', 'a', 'b']);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
