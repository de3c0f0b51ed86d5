/*
 * Drives `getAllocationData` through a real store while the API call is replaced by a spy, then
 * checks the recorded actions, the posted body and the resulting card state. The cases cover how a
 * grouping is chosen and remembered, both request forms, a card without options, and the life of
 * the tree through loading, failure and a filter change. `settle` lets the pending request finish,
 * so an assertion placed before it sees the state in mid-request.
 */
import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { allocationApi } from './allocationApi';
import { getAllocationData } from './allocationSlice';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * The first portfolio option is the expected default on a portfolio level; the second serves as an
 * explicit choice that differs from it.
 */
const byClass = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class'] };
const bySegment = { id: 2, name: 'Segment', levels: ['Portfolio', 'Segment'] };
/**
 * Offered only for account levels, so seeing its levels in a body proves that the level type chose
 * the list.
 */
const byAccount = { id: 3, name: 'Account', levels: ['Account', 'Class'] };
const card = {
  type: 'Allocation',
  name: 'Allocation',
  portfolioGroupingLevelOptions: { value: [byClass, bySegment] },
  accountGroupingLevelOptions: { value: [byAccount] },
  taxStatusFilter: { value: ['Taxable', 'TaxDeferred'] },
  supervisedFilter: { value: ['Unsupervised'] },
  excludePositionOnlyAccounts: { value: true },
  fundLookThrough: { value: true },
  sma: { value: false },
  segmentClassification: { value: 'SectorBased' },
};
/**
 * `hideZeroEmv` is true here, yet it shows up only in the service body, as `marketValueThreshold:
 * 0`; the app-server body has no counterpart.
 */
const general = { accountNumberDisplayOption: { value: 'Show' }, marketValueCalc: { value: 'Accrued' }, ignoreHistory: false, hideZeroEmv: true };

// Restores the spied API method, so that answers and call counts from one case don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('getAllocationData', () => {
  it('picks the first option on the first load, then reuses the stored one without a change', async () => {
    const post = jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(okResponse([]));
    const { store, actions } = cardRequestStore({ cards: [card], general });
    store.dispatch(getAllocationData({ cardId: 0 }));
    await settle();
    // The order matters: the grouping has to be stored before the fetch starts, because later
    // loads without a grouping fall back on the stored one.
    expect(types(actions)).toEqual([
      'portfolio/allocation/CHANGE_SELECTED_GROUPING',
      'portfolio/allocation/ALLOCATION_FETCHING',
      'portfolio/allocation/ALLOCATION_FETCHED',
    ]);
    // An empty answer still yields a loaded root. Its key comes from the request's filters, here
    // portfolio 12.
    expect(store.getState().allocation.cards[0]).toEqual({
      selectedGrouping: byClass,
      isFetching: false,
      data: { 'Portfolio-12': { key: 'Portfolio-12', loadedData: true } },
    });
    // Emptied in place, because the store goes on recording into this same array; a new array
    // would stay empty.
    actions.length = 0;
    const stored = store.getState().allocation.cards[0]?.selectedGrouping;
    // Neither a payload without a grouping nor one repeating the stored grouping may dispatch a
    // change, though both must fetch. With the first load that makes three posts.
    store.dispatch(getAllocationData({ cardId: 0 }));
    store.dispatch(getAllocationData({ cardId: 0, selectedGrouping: stored }));
    await settle();
    expect(types(actions).filter((type) => type.endsWith('GROUPING'))).toEqual([]);
    expect(post).toHaveBeenCalledTimes(3);
    actions.length = 0;
    store.dispatch(getAllocationData({ cardId: 0, selectedGrouping: bySegment }));
    // Checked without settling: the change and the start of the fetch are both dispatched
    // synchronously, in this order.
    expect(types(actions).slice(0, 2)).toEqual(['portfolio/allocation/CHANGE_SELECTED_GROUPING', 'portfolio/allocation/ALLOCATION_FETCHING']);
    // Index 3 is the fourth post, the one made for the explicit choice, and its levels are those
    // of `bySegment`.
    expect(post.mock.calls[3]![0]).toMatchObject({ groupingLevels: ['Portfolio', 'Segment'] });
  });

  it('sends the app-server body with tax codes and the supervised state', async () => {
    const post = jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(okResponse([]));
    const { store } = cardRequestStore({ cards: [card], general });
    store.dispatch(getAllocationData({ cardId: 0 }));
    await settle();
    // Traces the card's settings into the flat form: 'Taxable' and 'TaxDeferred' become codes 1
    // and 3, 'SectorBased' becomes `useSectorScheme: true`, and the 'Accrued' method makes
    // `isUnaccruedMarketValue` false.
    expect(post.mock.calls[0]![0]).toEqual({
      useStarService: false,
      useDataService: false,
      accountFilters: { portfolios: [12], taxStatuses: [1, 3], excludePositionOnly: true },
      asOfDate: '2022-03-15T00:00:00',
      groupingLevels: ['Portfolio', 'Class'],
      accountNumberDisplay: 'Show',
      isUnaccruedMarketValue: false,
      excludeHistory: false,
      supervisedState: 'UnsupervisedOnly',
      withFundLookThrough: true,
      schemaFilters: { useSectorScheme: true },
      enableAccountCompression: false,
      colorize: true,
    });
  });

  it('sends the service body for an account with its first account option when a service feature is on', async () => {
    const post = jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(okResponse({ levels: [] }));
    // The one feature named here sets `useStarService` alone, which is enough to switch the whole
    // body to the service form.
    const { store } = cardRequestStore({
      cards: [card],
      general,
      features: ['mobile_star_allocation'],
      selectedLevel: { id: 7, levelType: 'Account' },
    });
    store.dispatch(getAllocationData({ cardId: 0 }));
    await settle();
    expect(post.mock.calls[0]![0]).toEqual({
      useStarService: true,
      useDataService: false,
      parameters: {
        groupings: ['Account', 'Class'],
        asOfDate: { asOfDate: '2022-03-15T00:00:00', excludeHistoryRanges: false },
        dataPointOptions: { withFundLookThrough: true, enableAccountCompression: false, smaNameSource: 'Account', marketValueMethod: 'Accrued', marketValueThreshold: 0 },
        accountFilters: { accounts: [7], taxStatuses: [1, 3], excludePositionOnly: true },
        schemaFilters: { useSectorScheme: true },
        supervisedState: 'UnsupervisedOnly',
      },
      accountMaskingMode: 'Show',
    });
    // The answer has no levels, so only the bare root is stored, keyed by the account that the
    // nested filters name.
    expect(store.getState().allocation.cards[0]?.data).toEqual({ 'Account-7': { key: 'Account-7', loadedData: true } });
  });

  it('asks for no groupings and stores none when the card offers none', async () => {
    const post = jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(okResponse([]));
    // This card has no option settings at all, so there is nothing to choose from, and the request
    // must still go out.
    const { store, actions } = cardRequestStore({ cards: [{ type: 'Allocation' }] });
    store.dispatch(getAllocationData({ cardId: 0 }));
    await settle();
    expect(post.mock.calls[0]![0]).toMatchObject({ groupingLevels: [] });
    expect(types(actions)).not.toContain('portfolio/allocation/CHANGE_SELECTED_GROUPING');
  });

  it('keeps the tree while loading, nulls it on a failure, and forgets the grouping on a new filter', async () => {
    // The answers are queued in call order: the first load succeeds and the second fails.
    jest.spyOn(allocationApi, 'getAllocation').mockResolvedValueOnce(okResponse([])).mockResolvedValueOnce(failedResponse(500));
    // Two equal cards let the case load card 1 and then show that card 0 got no entry.
    const { store } = cardRequestStore({ cards: [card, card] });
    store.dispatch(getAllocationData({ cardId: 1, selectedGrouping: bySegment }));
    await settle();
    store.dispatch(getAllocationData({ cardId: 1 }));
    // Read before settling: the second request is under way and the tree from the first is still
    // there to be shown.
    expect(store.getState().allocation.cards[1]).toMatchObject({ isFetching: true, data: { 'Portfolio-12': expect.anything() } });
    await settle();
    // A failure replaces the tree with null, while the chosen grouping survives for the next
    // attempt.
    expect(store.getState().allocation.cards[1]).toEqual({ isFetching: false, data: null, selectedGrouping: bySegment });
    expect(store.getState().allocation.cards[0]).toBeUndefined();
    // A filter change drops the entries of the cards altogether, stored groupings included, so the
    // next load picks a default again.
    store.dispatch(applyFilterSettings({}));
    expect(store.getState().allocation.cards).toEqual({});
  });
});
