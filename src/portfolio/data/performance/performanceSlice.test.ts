/*
 * Exercises the performance slice's getData through a recording store, with the endpoint replaced
 * by a spy. Each test dispatches a path, lets the pending work settle, and then checks the
 * dispatched actions, the request body or the stored rows. The request builders and the slice run
 * for real, so the expected bodies also pin down how the card, general and reporting settings are
 * merged. The fixtures at the top are shared by the tests and are not modified in them.
 */
import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { performanceApi } from './performanceApi';
import { getData } from './performanceSlice';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * Four levels, so that drilling from Portfolio to Class still leaves a next level, Segment, to ask
 * for.
 */
const deep = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class', 'Segment', 'Asset'] };
/**
 * Differs from `deep` right after Portfolio, which lets a test tell from the requested level which
 * grouping was used.
 */
const flat = { id: 2, name: 'Account', levels: ['Portfolio', 'Account'] };
/**
 * The card says GrossOfFees while the reporting settings say NetOfFees, so the fee method in a
 * body reveals which of the two sources ruled.
 */
const card = {
  type: 'Performance',
  portfolioGroupingLevelOptions: { value: [deep, flat] },
  taxStatusFilter: { value: ['Taxable'] },
  supervisedFilter: { value: [] },
  excludePositionOnlyAccounts: { value: false },
  sma: { value: false },
  returnType: { value: 'TWR' },
  benchmarkType: { value: 'ClassSpecific' },
  fallbackBenchmarkType: { value: 'None' },
  segmentClassification: { value: 'SectorBased' },
  groupClosedLevels: { value: true },
  performanceReturnCalc: { value: 'GrossOfFees' },
};
/**
 * No `hideZeroEmv` here, which is why the expected data-service options contain no
 * `marketValueThreshold`.
 */
const general = { accountNumberDisplayOption: { value: 'Show' }, marketValueCalc: { value: 'Accrued' }, ignoreHistory: false };
const reporting = { managementFeeOption: { value: 'GainLoss' }, performanceReturnCalc: { value: 'NetOfFees' }, hideClosedAccounts: true };
const top = [{ levelIDs: [12], levelType: 'Portfolio' }];
/**
 * Extends `top`, so its row key must begin with the key of the top path: `Portfolio-12_Class-3`
 * under `Portfolio-12`.
 */
const classPath = [...top, { levelIDs: [3], levelType: 'Class' }];

/**
 * Only the aggregated rows vary between tests; they are what becomes the children of the requested
 * path.
 */
const answer = (rows: unknown[]) => ({
  summary: { result: [{ periodReturn: 0.1, benchmarkName: 'Blend' }] },
  aggregated: { result: rows },
  daily: [{ asOfDate: '2022-01-31', periodReturn: 0.1 }],
});

// Undoes the spy on the shared `performanceApi` object, so that queued replies and recorded calls
// do not leak into the next test.
afterEach(() => jest.restoreAllMocks());
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('performance getData', () => {
  it('asks the top path for the next grouping level in the app-server form', async () => {
    const post = jest.spyOn(performanceApi, 'get').mockResolvedValue(okResponse(answer([{ levelID: 3, levelType: 'Class', levelName: 'Equity' }])));
    // The date range is a calendar year on purpose, to drive the conversion to a custom range
    // type.
    const { store, actions } = cardRequestStore({ cards: [card], general, reporting, dateRange: { startDate: '2022-01-01', endDate: '2022-12-31', dateRangeType: 'CalendarYear-2022', dateRangeNameAbbr: '2022' } });
    store.dispatch(getData({ cardId: 0, levelFilters: top }));
    await settle();
    // The payload names no grouping, so a selected grouping is dispatched before the fetch starts.
    expect(types(actions)).toEqual(['portfolio/performance/CHANGE_SELECTED_GROUPING', 'portfolio/performance/GET_FETCHING', 'portfolio/performance/GET_FETCHED']);
    const body = post.mock.calls[0]![0];
    // The path has one step, so the rows are asked for at index 1 of `deep`, Class, and the daily
    // series at index 0, Portfolio. The fee method is the reporting one because the PPPV feature
    // is off.
    expect(body.settings).toMatchObject({
      dailySelectedLevel: 'Portfolio',
      selectedLevel: 'Class',
      levelFilters: top,
      dateRange: { startDate: '2022-01-01', endDate: '2022-12-31' },
      hideZeroEmv: false,
      managementFeeMethod: 'GainLoss',
      feesAsGainLoss: true,
      performanceReturnCalc: 'NetOfFees',
      groupClosedLevels: true,
      excludePositionOnlyAccounts: true,
    });
    // The type `CalendarYear-2022` has become `Custom`, while the label and both dates are
    // unchanged.
    expect(body.dateRanges).toEqual([{ selected: false, enabled: true, type: 'Custom', text: '2022', startDate: '2022-01-01', endDate: '2022-12-31' }]);
    // A node's key joins level type and id, and a child's key appends its own pair after an
    // underscore, so row Class 3 becomes `Portfolio-12_Class-3`.
    expect(store.getState().performance.cards[0]?.data?.['Portfolio-12']).toMatchObject({ loadedData: true, children: ['Portfolio-12_Class-3'], levelType: 'Portfolio' });
  });

  it('drills into a class in the data-service form, the card fee method ruling under the portable view', async () => {
    const post = jest.spyOn(performanceApi, 'get').mockResolvedValue(okResponse({}));
    // The first feature switches to the data-service form, and the second makes the card's fee
    // method win over the reporting one.
    const { store } = cardRequestStore({ cards: [card], general, reporting, features: ['mobile_ds_performance', 'portal_portfolio_portable_view'] });
    store.dispatch(getData({ cardId: 0, levelFilters: classPath }));
    await settle();
    const body = post.mock.calls[0]![0];
    expect(body).toMatchObject({ useDataService: true, accountMaskingMode: 'Show', levelFilters: classPath, summarizeClosedPositions: true });
    // The whole parameter object is compared, so an unexpected extra field with a defined value
    // fails the test. The two steps of the path part ways: Portfolio 12 lands in the account
    // filters and Class 3 in the schema filters. With two steps, `groupings` is Segment and
    // `groupingsForDaily` is Class.
    expect(body.parameters).toEqual({
      accountFilters: { excludePositionOnly: false, portfolios: [12], taxStatuses: ['Taxable'] },
      asOfDate: { asOfDate: '2022-03-15', excludeHistoryRanges: false },
      benchmarks: { fallbackBenchmarkType: '', includeBenchmarkTypes: ['ClassBlended'], specificTopLevelBenchmarks: undefined },
      dataPointOptions: {
        dateRangePoints: { includeTimeWeightedReturn: true },
        enableAccountCompression: false,
        feeMethod: 'GrossOfFees',
        feesIn: 'GainLoss',
        hideClosedAccounts: true,
        marketValueMethod: 'Accrued',
        returnMethod: 'TWR',
        smaNameSource: 'Account',
      },
      dateRange: { startDate: '2021-01-01', endDate: '2022-03-15', excludeHistoryRanges: false },
      dateRanges: [{ startDate: '2021-01-01', endDate: '2022-03-15', excludeHistoryRanges: false }],
      groupings: ['Segment'],
      groupingsForDaily: ['Class'],
      perfFrequency: 0,
      schemaFilters: { classes: [3], useSectorScheme: true },
      supervisedState: 'Any',
    });
  });

  it('takes the tax status and supervised steps of the path over the card settings', async () => {
    const post = jest.spyOn(performanceApi, 'get').mockResolvedValue(okResponse({}));
    // Passed in the payload, since neither of the card's own groupings has tax status or
    // supervised levels.
    const grouping = { id: 9, name: 'Tax', levels: ['Portfolio', 'TaxStatus', 'Supervised', 'Account'] };
    const { store } = cardRequestStore({ cards: [card], features: ['mobile_ds_performance'] });
    store.dispatch(getData({ cardId: 0, selectedGrouping: grouping, levelFilters: [...top, { levelIDs: [2], levelType: 'TaxStatus' }, { levelIDs: [1], levelType: 'Supervised' }] }));
    await settle();
    // The path's [2] replaces the card's `Taxable`, and the supervised step overrides the card's
    // empty filter. Three steps lead to index 3 of the levels, Account.
    expect(post.mock.calls[0]![0].parameters).toMatchObject({ accountFilters: { taxStatuses: [2] }, supervisedState: 'SupervisedOnly', groupings: ['Account'] });
  });

  it('merges a drilled path into the row that led there and replaces rows on a reload', async () => {
    // The replies are used up in order: the top path, the drill into Class 3, then a failing
    // reload of the top path.
    jest.spyOn(performanceApi, 'get')
      .mockResolvedValueOnce(okResponse(answer([{ levelID: 3, levelType: 'Class', levelName: 'Equity', netGain: 5 }])))
      .mockResolvedValueOnce(okResponse(answer([{ levelID: 8, levelType: 'Segment', levelName: 'Large' }])))
      .mockResolvedValueOnce(failedResponse(500));
    const { store } = cardRequestStore({ cards: [card] });
    store.dispatch(getData({ cardId: 0, levelFilters: top }));
    await settle();
    store.dispatch(getData({ cardId: 0, levelFilters: classPath }));
    await settle();
    const node = store.getState().performance.cards[0]?.data?.['Portfolio-12_Class-3'];
    // `levelName` and `netGain` were delivered by the first answer as a row of the parent. They
    // must survive the second answer, which adds the children and marks the node as loaded.
    expect(node).toMatchObject({ levelName: 'Equity', netGain: 5, loadedData: true, levelType: 'Class', children: ['Portfolio-12_Class-3_Segment-8'] });
    store.dispatch(getData({ cardId: 0, levelFilters: top }));
    await settle();
    // A failed request must still end the fetching state, and the drilled row from before stays
    // loaded.
    expect(store.getState().performance.cards[0]).toMatchObject({ isFetching: false });
    expect(store.getState().performance.cards[0]?.data?.['Portfolio-12_Class-3']?.loadedData).toBe(true);
  });

  it('dispatches nothing without a grouping option, and forgets the chosen grouping on a new filter', async () => {
    const post = jest.spyOn(performanceApi, 'get').mockResolvedValue(okResponse({}));
    // Card 0 has no grouping options and card 1 does, so the two cards show both outcomes in one
    // store.
    const { store, actions } = cardRequestStore({ cards: [{ type: 'Performance' }, card] });
    store.dispatch(getData({ cardId: 0, levelFilters: top }));
    // Checked without settling: getData must stop before its first dispatch.
    expect(actions).toEqual([]);
    store.dispatch(getData({ cardId: 1, levelFilters: top, selectedGrouping: flat }));
    await settle();
    // Empties the recorded array in place; the store keeps writing to this same array, so a new
    // one would stay empty.
    actions.length = 0;
    store.dispatch(getData({ cardId: 1, levelFilters: top }));
    // No settling here, so only the synchronous start of the fetch is recorded. The missing
    // grouping change shows that the one chosen earlier was kept.
    expect(types(actions)).toEqual(['portfolio/performance/GET_FETCHING']);
    // Index 1 is the second request for card 1, as card 0 never reached the endpoint. Account
    // comes from `flat`; the first option, `deep`, would have given Class.
    expect(post.mock.calls[1]![0].settings?.selectedLevel).toBe('Account');
    store.dispatch(applyFilterSettings({}));
    // A new filter clears the state of all cards, and the remembered grouping goes with it.
    expect(store.getState().performance.cards).toEqual({});
  });
});
