/*
 * Checks the transactions card from the pure transforms up to the stored pages. The first two
 * groups call the tab filter, the date grouping and the merge directly. The request group runs
 * `getData` through a recording store with the fetch watchers, while a spied
 * `transactionsApi.search` plays the server and gives its answers in the order queued. A test
 * there dispatches, awaits `settle()` and then reads the card or the offsets sent; read before
 * `settle()`, the card is still loading. The last group feeds actions straight to the reducer,
 * without a store.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import type { PortalProfile } from '@/session/clientProfileTypes';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { expectedEditions, repeatedPageCases, type Edition } from '@test/fixtures/repeatedPages';
import { recordingStore, settle } from '@test/recordingStore';
import { applyFilterSettings } from '../shared/portfolioActions';
import { transactionsApi } from './transactionsApi';
import { getData, initialTransactionsState, search, transactionsReducer } from './transactionsSlice';
import {
  getTransactionReportingTypeFilter,
  mergeTransactionSections,
  transformTransactions,
} from './transactionsTransforms';
import type { TransactionsAnswer } from './transactionsTypes';

/**
 * 'Fees' belongs to none of the three typed tabs, so it may come through for 'all' and must be
 * missing from the others.
 */
const ALLOWED = ['Buy', 'Income', 'Contributions', 'Sells', 'Withdrawals', 'Fees'];

// A typed tab keeps the allowed types it lists and ignores the link-firm flag. 'all' passes the
// whole allowed list and, for a link firm that doesn't hide them, puts 'AdjustmentEntry' in front.
describe('transaction reporting types of a tab', () => {
  it.each([
    ['ext', ALLOWED, false, false, ['Contributions', 'Withdrawals']],
    ['buys', ALLOWED, true, false, ['Buy', 'Sells']],
    ['income', ALLOWED, true, false, ['Income']],
    ['all', ALLOWED, false, false, ALLOWED],
    ['all', ['Buy'], true, false, ['AdjustmentEntry', 'Buy']],
    ['all', ['Buy'], true, true, ['Buy']],
    ['income', ['Buy'], true, false, []],
    ['all', null, false, false, []],
  ])('%s of %j (link firm %s, hidden %s)', (tab, allowed, linkFirm, hidden, types) => {
    expect(getTransactionReportingTypeFilter(tab, allowed, linkFirm, hidden)).toEqual(types);
  });
});

/**
 * `extra` is spread last, so a case can replace the generated account name or add fields such as
 * `edition`.
 */
const row = (id: number, returnDate: string, extra: Record<string, unknown> = {}) => ({ id, returnDate, accountName: `Acct ${id}`, ...extra });

describe('transaction pages', () => {
  it('groups rows into date sections in the order of first appearance and names unnamed accounts', () => {
    // The dates come as d2, d1, d2: row 3 has to join the section opened by row 1, and d2 stays
    // ahead of d1 because nothing is sorted on the client.
    const page = transformTransactions(
      deepFreeze({ total: 3, data: [row(1, 'd2'), row(2, 'd1', { accountName: '' }), row(3, 'd2')] }),
    )!;
    expect(page.total).toBe(3);
    expect(page.data.map((section) => [section.key, section.data.map((each) => each.id)])).toEqual([
      ['d2', [1, 3]],
      ['d1', [2]],
    ]);
    // Row 2 is the sole row of the second section, hence the indexes 1 and 0. The two checks after
    // it separate no answer, which gives null, from an answer whose `data` is no array, which
    // still gives a page with an empty list.
    expect(page.data[1]!.data[0]!.accountName).toBe('[-- No Name Available --]');
    expect(transformTransactions(null)).toBeNull();
    expect(transformTransactions({ data: 'x' } as never)!.data).toEqual([]);
  });

  // Columns are the loaded sections, the new page and the expected result, written as [key, ids]
  // pairs. In the boundary case 'b' ends the loaded list and opens the page, so ids 2 and 3 end up
  // in one section.
  it.each([
    ['nothing loaded', null, [['b', [2]]], [['b', [2]]]],
    ['an empty page', [['a', [1]]], [], [['a', [1]]]],
    ['a date spanning the boundary', [['a', [1]], ['b', [2]]], [['b', [3]], ['c', [4]]], [['a', [1]], ['b', [2, 3]], ['c', [4]]]],
    ['a new date', [['a', [1]]], [['b', [2]]], [['a', [1]], ['b', [2]]]],
  ])('merges a page onto %s', (_case, loaded, page, merged) => {
    // Expands the pairs into sections and lets null through for the case with nothing loaded. The
    // result is frozen, so a merge that pushed into a loaded section instead of building a new one
    // would fail.
    const sections = (list: (string | number[])[][] | null) =>
      list && deepFreeze(list.map(([key, ids]) => ({ key: key as string, data: (ids as number[]).map((id) => ({ id })) })));
    expect(mergeTransactionSections(sections(loaded as never), sections(page as never))).toEqual(sections(merged as never));
  });
});

/**
 * Contributions and Withdrawals are left out of the allowed types so that the 'ext' tab has
 * nothing to ask for. Hidden adjustment entries keep the 'all' tab at exactly the three types
 * listed.
 */
const profile: PortalProfile = {
  general: { accountNumberDisplayOption: { value: 'Mask' } },
  reportingContent: {
    managementFeeOption: { value: 'NetAdditions' },
    hideAdjustmentEntryTransactions: true,
    cards: [
      {
        type: 'Transactions',
        allowedTypeFilters: { value: ['Buy', 'Sells', 'Income'] },
        taxStatusFilter: { value: ['Taxable'] },
        supervisedFilter: { value: ['Supervised'] },
        excludePositionOnlyAccounts: { value: true },
        excludeSweepTransactions: { value: false },
      },
    ],
  },
};

/**
 * The total is independent of the rows given, so a single row can stand for a page of 100: paging
 * counts by page size, not by rows received.
 */
const pageOf = (total: number, ...rows: ReturnType<typeof row>[]): TransactionsAnswer => ({ total, data: rows });

/**
 * Queue one answer for each request a test expects. Once the queue is empty, a Jest spy falls back
 * to the real method.
 */
function storeWithAnswers(...answers: TransactionsAnswer[]) {
  const endpoint = jest.spyOn(transactionsApi, 'search');
  answers.forEach((answer) => endpoint.mockResolvedValueOnce(okResponse(answer)));
  const recorded = recordingStore(fetchRequestWatchers);
  recorded.store.dispatch(profileFetched({ profile }));
  // The level and the dates set here come back in the request body as `levelFilters` and
  // `dateRange`.
  recorded.store.dispatch(applyFilterSettings({ selectedLevel: { id: 100, levelType: 'Portfolio' }, dateRange: { startDate: '2024-01-01', endDate: '2024-06-30' } }));
  // Emptied in place, because the recorder and the test share this array; assigning a new one
  // would cut the test off from later actions.
  recorded.actions.length = 0;
  // `card` is a function so that each call reads the current state; a plain value would stay at
  // the state before the test's first dispatch.
  return { ...recorded, endpoint, card: () => recorded.store.getState().transactions.cards[0]! };
}

const skips = (endpoint: jest.SpyInstance) => endpoint.mock.calls.map(([body]) => body.skip);

describe('transactions requests', () => {
  // Puts the real `search` back, so calls counted and answers left over in one test can't reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('starts a card with the "all" tab and no search, and sends the body the server expects', async () => {
    const { store, actions, endpoint, card } = storeWithAnswers(pageOf(1, row(1, '2024-06-03')));
    store.dispatch(getData({ cardId: 0 }));
    // The card has no entry yet, so both the tab and the search text differ from what is stored
    // and both change actions go out. A first page of a new query sends no FETCHING_NEXT_PAGE.
    expect(actions.map((action) => action.type)).toEqual([
      'portfolio/transactions/TYPE_FILTER_CHANGED',
      'portfolio/transactions/SEARCH_CHANGED',
      'portfolio/transactions/SEARCH_FETCHING',
    ]);
    // Read before `settle()`: `isLoading` comes from the change actions, `isFetching` from
    // SEARCH_FETCHING.
    expect(card()).toMatchObject({ isLoading: true, isFetching: true, typeFilter: 'all', searchString: '' });
    await settle();
    expect(endpoint).toHaveBeenCalledWith({
      searchString: '',
      skip: 0,
      take: 100,
      sort: [{ field: 'returnDate', dir: 'desc' }],
      settings: {
        transactionReportingTypeFilter: ['Buy', 'Sells', 'Income'],
        levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }],
        dateRange: { startDate: '2024-01-01', endDate: '2024-06-30' },
        accountDisplay: 'Mask',
        managementFeeMethod: 'NetAdditions',
        taxStatusFilter: ['Taxable'],
        supervisedFilter: ['Supervised'],
        excludePositionOnlyAccounts: true,
        excludeSweepTransactions: false,
        includeClosedAccounts: true,
      },
    });
    expect(card()).toMatchObject({ isLoading: false, isFetching: false, total: 1, data: [{ key: '2024-06-03' }] });
  });

  // The next offset is asked for unless it exceeds the total. With 250 the fourth call would need
  // 300 and stops; with 200 the offset 200 still goes out, since it equals the total; with 0 the
  // second call would need 100 and stops.
  it.each([
    [250, [0, 100, 200]],
    [200, [0, 100, 200]],
    [0, [0]],
  ])('pages through a total of %i and then stops', async (total, expected) => {
    const { store, endpoint, card } = storeWithAnswers(
      pageOf(total, row(1, 'a')),
      pageOf(total, row(2, 'a')),
      pageOf(total),
      pageOf(total),
    );
    // Each call has to settle before the next, as a call made during a fetch is dropped and would
    // falsify the offsets.
    for (let call = 0; call < 4; call += 1) {
      store.dispatch(getData({ cardId: 0 }));
      await settle();
    }
    expect(skips(endpoint)).toEqual(expected);
    // The date spanning the first two pages stays one section; the empty last page changes nothing.
    if (total > 0) expect(card().data).toEqual([{ key: 'a', data: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] }]);
  });

  it('starts a fresh first page for another tab or search text, even after nothing was found', async () => {
    // Every answer has a total of 0, which would stop a next page at offset 100. A changed query
    // starts at 0 again, and 0 does not exceed 0, so all five requests go out.
    const { store, endpoint, card } = storeWithAnswers(pageOf(0), pageOf(0), pageOf(0), pageOf(0), pageOf(0));
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    store.dispatch(getData({ cardId: 0, typeFilter: 'buys' }));
    await settle();
    // No tab is given here, so the card's 'buys' stays in force, as the third expected body shows.
    store.dispatch(getData({ cardId: 0, searchString: 'apple' }));
    await settle();
    // A missing search keeps the card's; an explicit empty one clears it.
    store.dispatch(getData({ cardId: 0, typeFilter: 'income', searchString: null }));
    await settle();
    expect(card().searchString).toBe('apple');
    store.dispatch(getData({ cardId: 0, searchString: '' }));
    await settle();
    expect(endpoint.mock.calls.map(([body]) => [body.skip, body.searchString, body.settings.transactionReportingTypeFilter])).toEqual([
      [0, '', ['Buy', 'Sells', 'Income']],
      [0, '', ['Buy', 'Sells']],
      [0, 'apple', ['Buy', 'Sells']],
      [0, 'apple', ['Income']],
      [0, '', ['Income']],
    ]);
  });

  it('asks nothing for a tab without allowed types and shows an empty list', async () => {
    // No answer is queued, because the preparation step aborts before the endpoint is reached. The
    // empty array, unlike null, tells the screen that loading is over and nothing was found.
    const { store, endpoint, card } = storeWithAnswers();
    store.dispatch(getData({ cardId: 0, typeFilter: 'ext' }));
    await settle();
    expect(endpoint).not.toHaveBeenCalled();
    expect(card()).toMatchObject({ isLoading: false, data: [], typeFilter: 'ext' });
  });

  describe.each(repeatedPageCases)('after %s', (_case, loadedIds, pageIds, shownIds) => {
    // Two rows a day, so a repeat can sit in the day that spans the page boundary or in an earlier one.
    const rowsOf = (ids: readonly number[], edition: Edition) => ids.map((id) => row(id, `d${Math.ceil(id / 2)}`, { edition }));

    it('shows each row once, in the place first seen, with the latest copy, and pages on by what was sent', async () => {
      // The third page is empty, so it shows that paging goes on to offset 200 without disturbing
      // the merged rows.
      const { store, endpoint, card } = storeWithAnswers(
        pageOf(500, ...rowsOf(loadedIds, 'loaded')),
        pageOf(500, ...rowsOf(pageIds, 'page')),
        pageOf(500),
      );
      for (let call = 0; call < 3; call += 1) {
        store.dispatch(getData({ cardId: 0 }));
        await settle();
      }
      const sections = card().data!;
      // Pairs of id and edition check the order of the rows and which copy of a repeated row
      // survived in one comparison.
      expect(sections.flatMap((section) => section.data.map((each) => [each.id, each.edition]))).toEqual(expectedEditions(shownIds, pageIds));
      // Ids 1 and 2 fall on d1, 3 and 4 on d2. A Set keeps insertion order, so the expected keys
      // follow the first appearance of each day.
      expect(sections.map((section) => section.key)).toEqual([...new Set(shownIds.map((id) => `d${Math.ceil(id / 2)}`))]);
      // Repeated rows dropped in the merge must not shorten the step: the offset moves by 100
      // whatever number of rows was new.
      expect(skips(endpoint)).toEqual([0, 100, 200]);
      expect(card()).toMatchObject({ total: 500, skip: 200 });
    });
  });

  it('asks for no second page while one is on its way', async () => {
    const { store, endpoint } = storeWithAnswers(pageOf(500, row(1, 'a')), pageOf(500, row(2, 'b')));
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    // The second and third calls run with no `settle()` between them, so the third finds
    // `isFetching` set and returns without a request.
    store.dispatch(getData({ cardId: 0 }));
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    expect(skips(endpoint)).toEqual([0, 100]);
  });

  it('keeps the rows and the total after a failed page, asks for that same page again, and clears the error with it', async () => {
    const { store, endpoint, card } = storeWithAnswers(pageOf(300, row(1, 'a')));
    // These answers follow the one queued by the helper: the second request fails and the third
    // succeeds.
    endpoint.mockResolvedValueOnce(failedResponse(500)).mockResolvedValueOnce(okResponse(pageOf(300, row(3, 'c'))));
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    expect(card()).toMatchObject({ error: 'Failed trying to retrieve data', total: 300, isFetching: false, data: [{ key: 'a' }] });
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    expect(card().error).toBeUndefined();
    // The failed page had offset 100, and the reducer set it back to 0. The next call adds 100
    // again and so repeats that page instead of skipping to 200.
    expect(skips(endpoint)).toEqual([0, 100, 100]);
    expect(card().data).toEqual([{ key: 'a', data: [expect.objectContaining({ id: 1 })] }, { key: 'c', data: [expect.objectContaining({ id: 3 })] }]);
  });

  it('after a failed first page has no rows to show, and asks for the first page again, loading meanwhile', async () => {
    const { store, endpoint, card } = storeWithAnswers();
    endpoint.mockResolvedValueOnce(failedResponse(503)).mockResolvedValueOnce(okResponse(pageOf(300, row(1, 'a'))));
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    // `data` stays null rather than becoming an empty list. That null is what makes the next call
    // ask for offset 0 again.
    expect(card()).toMatchObject({ error: 'Failed trying to retrieve data', data: null, isLoading: false, isFetching: false, skip: 0 });
    store.dispatch(getData({ cardId: 0 }));
    // Checked before `settle()`: a retry from offset 0 turns the loader back on and clears the old
    // error at once.
    expect(card()).toMatchObject({ isLoading: true, error: undefined });
    await settle();
    expect(skips(endpoint)).toEqual([0, 0]);
    expect(card()).toMatchObject({ isLoading: false, total: 300, data: [{ key: 'a' }] });
  });
});

describe('transactions slice', () => {
  // Leaves card 0 on tab 'buys' with search 'x', loading and without rows. Freezing it makes a
  // handler that changes the state in place fail.
  const started = deepFreeze(
    [
      { type: 'portfolio/transactions/TYPE_FILTER_CHANGED', payload: { cardId: 0, typeFilter: 'buys' } },
      { type: 'portfolio/transactions/SEARCH_CHANGED', payload: { cardId: 0, searchString: 'x' } },
    ].reduce(transactionsReducer, initialTransactionsState),
  );
  const page = { total: 1, data: [{ key: 'a', data: [{ id: 1 }] }] };

  it.each([
    ['another tab', { typeFilter: 'all', searchString: 'x' }],
    ['another search text', { typeFilter: 'buys', searchString: 'y' }],
  ])('drops an answer for %s and keeps the loader', (_case, query) => {
    // `toBe` demands the very same state object, so a stale answer causes no change that a
    // subscriber could notice.
    expect(transactionsReducer(started, search.FETCHED({ cardId: 0, skip: 0, response: page, ...query }))).toBe(started);
    const own = transactionsReducer(started, search.FETCHED({ cardId: 0, skip: 0, response: page, typeFilter: 'buys', searchString: 'x' }));
    expect(own.cards[0]).toMatchObject({ isLoading: false, data: page.data, total: 1 });
  });

  // Neither reaction is among the handlers chained in the slice; both come with the reducer from
  // `createPortfolioCardReducer`.
  it('empties the cards on an applied filter but keeps the defaults, and resets on sign-out', () => {
    const applied = transactionsReducer(started, applyFilterSettings({}));
    expect(applied).toEqual({ ...initialTransactionsState, cards: {} });
    expect(applied.DEFAULT_VALUES).toEqual(initialTransactionsState.DEFAULT_VALUES);
    expect(transactionsReducer(started, nuke())).toEqual(initialTransactionsState);
  });
});
