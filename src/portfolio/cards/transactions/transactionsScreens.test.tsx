/*
 * Runs the transaction list, details and search screens against a real store with only
 * `transactionsApi.search` replaced. Each test queues server answers, acts on the rendered screen,
 * and lets pending work finish with `settle` before it checks. The `skip` values of the recorded
 * calls show whether a request started a query afresh (0) or continued it (100). Rows and request
 * state live in the store, which is how the screens share them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { transactionsApi } from '@/portfolio/data/transactions/transactionsApi';
import type { Transaction, TransactionsAnswer } from '@/portfolio/data/transactions/transactionsTypes';
import { getData } from '@/portfolio/data/transactions/transactionsSlice';
import { TransactionSearch } from '@/portfolio/screens/TransactionSearch';

import { Transactions } from './Transactions';
import { TransactionsDetails } from './TransactionsDetails';
import { sectionTitle } from './TransactionSectionList';

/**
 * The defaults are chosen for the checks below: the empty settle date makes the details fall back
 * to the return date, and the fee of 4.95 shows rounding. Rows that keep the default return date
 * fall into the same section.
 */
const row = (overrides: Partial<Transaction> = {}): Transaction => ({
  id: 1,
  returnDate: '2022-09-20T00:00:00',
  tradeDate: '2022-09-19T00:00:00',
  settleDate: '',
  transactionType: 'Buy',
  marketValue: -250,
  symbol: 'AAPL',
  assetName: 'Apple Inc.',
  units: 10,
  price: 25,
  accountNumber: '****1234',
  accountName: 'Trust',
  custodian: 'Schwab',
  description: 'BUY AAPL',
  transactionFee: 4.95,
  notes: '',
  ...overrides,
});

const zeroDecimals = { general: { marketValueDecimals: 0, allocationDecimals: 0, performanceReturnDecimals: 0 } };

/**
 * Answers are used up in the order given, one per request. A request beyond the queue would reach
 * the real `search`, so queue one for each expected request.
 */
function openTransactions(...answers: TransactionsAnswer[]) {
  const search = jest.spyOn(transactionsApi, 'search');
  answers.forEach((answer) => search.mockResolvedValueOnce(okResponse(answer)));
  const { store } = cardRequestStore({ cards: [{ type: 'Transactions', allowedTypeFilters: { value: ['Buy', 'Sells', 'Income'] } }] });
  const view = renderFirstScreen(Transactions, { store, name: 'Transactions', params: { cardId: 0, name: 'Transactions' }, destinations: ['TransactionsDetails', 'TransactionSearch'],
    format: zeroDecimals });
  return { ...view, store, search };
}

// Puts the real `search` back, so that recorded calls and unused answers don't carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the transactions screen', () => {
  it('opens a new card on "All" with the loader, then heads each date and shows units at the price', async () => {
    openTransactions({ total: 2, data: [row(), row({ id: 2, symbol: 'CASH', transactionType: 'Dividend', units: 0, price: 0 })] });
    // `getByRole` throws on more than one match, so this also proves that just one tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: 'All' }));
    // Checked before `settle`, while the first request is still pending.
    expect(screen.queryByTestId('transactionSectionList')).toBeNull();
    await act(settle);
    expect(screen.getByText('TUESDAY, SEP 20, 2022')).toBeTruthy();
    expect(screen.getByText('10 @ $25')).toBeTruthy();
    // Only the first row has units and a price; the CASH row has 0 of both and must add no "@"
    // text.
    expect(screen.getAllByText(/@/)).toHaveLength(1);
  });

  // A changed tab starts over at `skip` 0, while the tab already chosen continues the query. The
  // total of 150 leaves a second page to ask for after the first 100.
  it('asks for a tab, and again for the next page when the same tab is chosen', async () => {
    const { search } = openTransactions({ total: 0, data: [] }, { total: 150, data: [row()] }, { total: 150, data: [row({ id: 3 })] });
    await act(settle);
    expect(screen.getByText('No Transactions')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Buys/Sells' }));
    await act(settle);
    fireEvent.press(screen.getByRole('tab', { name: 'Buys/Sells' }));
    await act(settle);
    // The last `skip` is 100 although the page before it held one row: the offset moves by page
    // size, not by rows received. "All" sends the card's whole list of allowed types.
    expect(search.mock.calls.map(([body]) => [body.skip, body.settings.transactionReportingTypeFilter])).toEqual([
      [0, ['Buy', 'Sells', 'Income']],
      [0, ['Buy', 'Sells']],
      [100, ['Buy', 'Sells']],
    ]);
  });

  it('asks for no further page at the list end after a failed page', async () => {
    const { search, store } = openTransactions({ total: 500, data: [row()] });
    // Queued behind the successful first page, so it is the second request that fails.
    search.mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR', originalError: null as never, status: 500 });
    await act(settle);
    fireEvent(screen.getByTestId('transactionSectionList'), 'onEndReached');
    await act(settle);
    expect(store.getState().transactions.cards[0]?.error).toBe('Failed trying to retrieve data');
    // The error is now in the store, so this second list end must send nothing and the count stays
    // at 2.
    fireEvent(screen.getByTestId('transactionSectionList'), 'onEndReached');
    await act(settle);
    expect(search).toHaveBeenCalledTimes(2);

    // The retry under the rows asks for the failed page again, and its rows join the list.
    search.mockResolvedValueOnce(okResponse({ total: 500, data: [row({ id: 2, returnDate: '2022-09-01T00:00:00' })] }));
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await act(settle);
    // The failed page did not move the offset: the retry asks for 100 again, not 200.
    expect(search.mock.calls.map(([body]) => body.skip)).toEqual([0, 100, 100]);
    // The new row has another return date, so its own heading proves that it joined the list.
    expect(screen.getByText('THURSDAY, SEP 1, 2022')).toBeTruthy();
    expect(screen.queryByTestId('loadErrorRetry')).toBeNull();
  });

  it('shows the load-error state for a failed first page instead of a blank list, and its retry loads it', async () => {
    // The first page is asked for as the screen mounts, so its failure is queued first.
    jest.spyOn(transactionsApi, 'search').mockResolvedValueOnce({ ok: false, problem: 'TIMEOUT_ERROR', originalError: null as never, status: undefined });
    // Called without answers. Spying on a method that is already spied returns the same spy, so
    // the failure queued above stays first.
    const { search } = openTransactions();
    await act(settle);
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    expect(screen.queryByTestId('transactionSectionList')).toBeNull();
    search.mockResolvedValueOnce(okResponse({ total: 1, data: [row()] }));
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await act(settle);
    // Both requests start at 0, because a failed first page leaves nothing to continue from.
    expect(search.mock.calls.map(([body]) => body.skip)).toEqual([0, 0]);
    expect(screen.getByText('TUESDAY, SEP 20, 2022')).toBeTruthy();
  });

  // Both rows share a return date and so one section, which puts the pressed row second in the
  // first section: position [0, 1].
  it.each([
    ['by its id', row({ id: 7, description: 'The pressed row' }), 'transactionRow-7', { cardId: 0, transactionId: 7 }],
    ['sent without an id, by its place in the list', row({ id: null, description: 'The pressed row' }), 'transactionRow-null', { cardId: 0, position: [0, 1] }],
  ])('opens a row %s in the details screen, which draws it from the list', async (_case, pressed, testId, params) => {
    const search = jest.spyOn(transactionsApi, 'search').mockResolvedValueOnce(okResponse({ total: 2, data: [row(), pressed] }));
    const { store } = cardRequestStore({ cards: [{ type: 'Transactions', allowedTypeFilters: { value: ['Buy'] } }] });
    const { navigation, hasEntered } = renderFirstScreen(Transactions, {
      store,
      name: 'Transactions',
      params: { cardId: 0, name: 'Transactions' },
      screens: { TransactionsDetails },
      format: zeroDecimals,
    });
    await act(settle);
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(testId));
    // The params are compared in full, so a route that also carried the row itself would fail
    // here.
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'TransactionsDetails', params }));
    // The description checked next belongs to the details screen, so the test waits until that
    // screen has been entered.
    await act(() => hasEntered('TransactionsDetails'));
    // Only the details show a row's description.
    expect(screen.getByText('The pressed row')).toBeTruthy();
  });
});

describe('the transaction details', () => {
  /** The card's list holds the row; the route carries only where it is. */
  async function openDetails(transaction: Transaction) {
    const search = jest.spyOn(transactionsApi, 'search').mockResolvedValueOnce(okResponse({ total: 1, data: [transaction] }));
    const { store } = cardRequestStore({ cards: [{ type: 'Transactions', allowedTypeFilters: { value: ['Buy'] } }] });
    // The list is loaded straight through the store before rendering, because the details screen
    // sends no request of its own.
    store.dispatch(getData({ cardId: 0 }));
    await act(settle);
    renderFirstScreen(TransactionsDetails, { store, name: 'TransactionsDetails', params: { cardId: 0, transactionId: transaction.id }, format: zeroDecimals });
    return { store, search };
  }

  // Units keep two places although the format settings ask for none, while the price and the fee
  // follow the settings: 4.95 becomes $5. The 9/19 date is the trade date and 9/20 the return
  // date.
  it('shows units with two places at the price, and the return date when there is no settle date', async () => {
    await openDetails(row());
    expect(screen.getByText('10.00 @ $25')).toBeTruthy();
    expect(screen.getByText('TUESDAY, SEP 20, 2022')).toBeTruthy();
    expect(screen.getByText('9/19/2022')).toBeTruthy();
    expect(screen.getByText('9/20/2022')).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();
  });

  // Each case changes one field of a row that would otherwise show "10.00 @ $25", so each
  // condition is proved to be enough by itself.
  it.each([
    ['cash', { symbol: 'CASH' }],
    ['no units', { units: 0 }],
    ['no price', { price: 0 }],
  ])('shows no units at a price for %s', async (_case, overrides) => {
    await openDetails(row(overrides));
    expect(screen.queryByText(/@/)).toBeNull();
  });

  it('shows the row as the list holds it now, not as it was when it was opened', async () => {
    const { store, search } = await openDetails(row());
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    search.mockResolvedValueOnce(okResponse({ total: 1, data: [row({ assetName: 'Apple Inc. (corrected)' })] }));
    await act(async () => {
      // Naming a type the list was not filtered by starts a new query, whose answer replaces the
      // rows while the details screen stays mounted.
      store.dispatch(getData({ cardId: 0, typeFilter: 'Buy' }));
      await settle();
    });
    expect(screen.getByText('Apple Inc. (corrected)')).toBeTruthy();
    // A string matches the whole text by default, so the corrected name does not count as the old
    // one.
    expect(screen.queryByText('Apple Inc.')).toBeNull();
  });
});

describe('the transaction search', () => {
  it.each([
    ['the same text asks for the next page', 'apple', 'apple', [0, 100]],
    ['an empty text clears the search and starts afresh', 'apple', '', [0, 0]],
    ['a new text starts afresh', 'apple', 'msft', [0, 0]],
  ])('submitting %s', async (_case, starting, typed, skips) => {
    // One standing answer serves both requests, and its total of 300 leaves further pages to ask
    // for.
    const search = jest.spyOn(transactionsApi, 'search').mockResolvedValue(okResponse({ total: 300, data: [row()] }));
    const { store } = cardRequestStore({ cards: [{ type: 'Transactions', allowedTypeFilters: { value: ['Buy'] } }] });
    // Sets the search in effect and makes the first recorded call, so the submit is the second
    // one.
    store.dispatch(getData({ cardId: 0, searchString: starting }));
    await act(settle);
    // The list screen is replaced by an empty one, since the real one would add its own request on
    // mount.
    const { navigation } = renderFirstScreen(() => null, { store, name: 'Transactions', params: { cardId: 0 }, screens: { TransactionSearch } });
    act(() => navigation.navigate('TransactionSearch', { cardId: 0 }));
    const field = screen.getByTestId('transactionSearchField');
    // The field opens with the text of the search in effect, so submitting it unchanged counts as
    // the same search.
    expect(field).toHaveProp('value', starting);
    fireEvent(field, 'change', { nativeEvent: { text: typed } });
    fireEvent(field, 'submitEditing');
    await act(settle);
    expect(search.mock.calls.map(([body]) => body.skip)).toEqual(skips);
    // Call 1 is the submit. An emptied field must send an empty text rather than leave the earlier
    // one in place.
    expect(search.mock.calls[1]![0].searchString).toBe(typed);
    expect(navigation.getCurrentRoute()?.name).toBe('Transactions');
  });
});

describe('the search in effect on the list', () => {
  /** Opens the list on one row, then submits each text in turn from the search screen; each answer comes in order. */
  async function searchInTurn(texts: string[], answers: TransactionsAnswer[]) {
    // This first answer is for the list's own request on mount, so `answers` needs one entry per
    // submitted text.
    const search = jest.spyOn(transactionsApi, 'search').mockResolvedValueOnce(okResponse({ total: 1, data: [row()] }));
    answers.forEach((answer) => search.mockResolvedValueOnce(okResponse(answer)));
    const { store } = cardRequestStore({ cards: [{ type: 'Transactions', allowedTypeFilters: { value: ['Buy'] } }] });
    const { navigation } = renderFirstScreen(Transactions, { store, name: 'Transactions', params: { cardId: 0, name: 'Transactions' }, screens: { TransactionSearch } });
    await act(settle);
    // No search is in effect yet, so a strip seen later comes from a submitted text.
    expect(screen.queryByTestId('transactionsSearchInEffect')).toBeNull();
    for (const text of texts) {
      act(() => navigation.navigate('TransactionSearch', { cardId: 0 }));
      fireEvent(screen.getByTestId('transactionSearchField'), 'change', { nativeEvent: { text } });
      fireEvent(screen.getByTestId('transactionSearchField'), 'submitEditing');
      await act(settle);
    }
    expect(navigation.getCurrentRoute()?.name).toBe('Transactions');
    return search;
  }

  // The text " zebra " is shown trimmed, both in the strip and in the empty message. In the last
  // case the earlier search found nothing as well, so the changed message can only come from
  // clearing the text.
  it.each([
    ['a search that found rows shows its text over them', ['apple'], [{ total: 1, data: [row({ id: 7 })] }], 'Matching "apple"', null],
    ['a search that found nothing names its text', [' zebra '], [{ total: 0, data: [] }], 'Matching "zebra"', 'No transactions match "zebra".'],
    [
      'an emptied search shows no text, and nothing found then is no transactions',
      ['zebra', ''],
      [{ total: 0, data: [] }, { total: 0, data: [] }],
      null,
      'No Transactions',
    ],
  ])('%s', async (_case, texts, answers, inEffect, empty) => {
    const search = await searchInTurn(texts, answers);
    // The leading empty text is the request on mount. The exact list also shows that the text is
    // sent untrimmed, and that returning to the list adds no request.
    expect(search.mock.calls.map(([body]) => body.searchString)).toEqual(['', ...texts]);
    if (inEffect === null) expect(screen.queryByTestId('transactionsSearchInEffect')).toBeNull();
    else expect(screen.getByTestId('transactionsSearchInEffect')).toHaveTextContent(inEffect);
    if (empty === null) {
      expect(screen.getByTestId('transactionRow-7')).toBeTruthy();
      expect(screen.queryByTestId('emptyState')).toBeNull();
    } else {
      expect(screen.getByTestId('emptyState')).toHaveTextContent(empty);
    }
  });
});

// Text is typed before leaving, which shows that a change in the field alone sends nothing and
// that only submitting does.
it('leaves the search by its back arrow without a request', async () => {
  const search = jest.spyOn(transactionsApi, 'search');
  const { store } = cardRequestStore({ cards: [{ type: 'Transactions', allowedTypeFilters: { value: ['Buy'] } }] });
  const { navigation } = renderFirstScreen(() => null, { store, name: 'Transactions', params: { cardId: 0 }, screens: { TransactionSearch } });
  act(() => navigation.navigate('TransactionSearch', { cardId: 0 }));
  expect(screen.getByTestId('transactionSearchField')).toHaveProp('value', '');
  fireEvent(screen.getByTestId('transactionSearchField'), 'change', { nativeEvent: { text: 'apple' } });
  fireEvent.press(screen.getByTestId('transactionSearchBack'));
  await act(settle);
  expect(search).not.toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('Transactions');
});

// Calls the function directly, so the heading format is checked without rendering a list.
it('heads a date section with its weekday, month, day and year in capitals', () => {
  expect(sectionTitle('2022-09-20T00:00:00')).toBe('TUESDAY, SEP 20, 2022');
});
