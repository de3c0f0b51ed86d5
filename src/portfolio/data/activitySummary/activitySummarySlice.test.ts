/*
 * Drives the activity summary slice through a recording store with its API stubbed, and checks
 * both ends of the path: the body a thunk sends and the state its answer leaves. The card requests
 * cover the two body forms, a failed answer and one that arrives too late. The detail requests
 * depend on order, because each stored page moves the loaded date that the next window ends at.
 * The last group compares a level's start date with the firm's as-of date.
 */
import { nuke } from '@/foundation/store/nuke';

import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { activitySummaryApi } from './activitySummaryApi';
import {
  getActivity,
  getActivitySummaryTransactionDetails,
  selectDateRangeHistoryOverlap,
  selectTransactionDetails,
  selectTransactionDetailsCategory,
  selectTransactionDetailsDateRange,
} from './activitySummarySlice';
import { applyFilterSettings } from '../shared/portfolioActions';
import { ActivitySummaryCategory } from '@/foundation/constants/enumerations';

/**
 * Names all three tax statuses, which the app-server body lists in full and the data-service body
 * leaves out. The false `excludePositionOnlyAccounts` is expected as true in the app-server body
 * and as false in the data-service one.
 */
const card = {
  type: 'ActivitySummary',
  name: 'Activity',
  taxStatusFilter: { value: ['Taxable', 'NonTaxable', 'TaxDeferred'] },
  supervisedFilter: { value: ['Supervised'] },
  excludePositionOnlyAccounts: { value: false },
  showFees: { value: true },
  showGainLossDetail: { value: true },
};
/**
 * `Unaccrued` is what makes the app-server body ask for `isUnaccruedMarketValue`, and with it the
 * accrual subtraction applied to the answer.
 */
const general = { accountNumberDisplayOption: { value: 'Mask' }, marketValueCalc: { value: 'Unaccrued' }, ignoreHistory: true, hideZeroEmv: true };
const reporting = { managementFeeOption: { value: 'GainLoss' } };

// Puts the real API methods back, so a stub or a queued answer from one test cannot serve the
// next.
afterEach(() => jest.restoreAllMocks());

describe('activity request', () => {
  it('sends the app-server form without the data-service feature and files the answer under the card', async () => {
    const post = jest.spyOn(activitySummaryApi, 'getActivity').mockResolvedValue(
      okResponse({ dailyPerformanceData: [{ asOfDate: '2022-03-15', emv: 1000, accrual: 25 }], summaryData: [{ endingValue: 1000, accruedInterest: 10, netAdditions: 4 }] }),
    );
    // The card sits at index 1 behind another one, so filing the answer under a fixed or first
    // position would fail the test.
    const { store } = cardRequestStore({ cards: [{ type: 'Other' }, card], general, reporting });
    store.dispatch(getActivity({ cardId: 1 }));
    // Read before `settle`, while the answer is still pending: the loading flag has to be set by
    // the dispatch itself.
    expect(store.getState().activitySummary.cards[1]?.isLoading).toBe(true);
    await settle();
    expect(post.mock.calls[0]![0]).toEqual({
      useDataService: false,
      levelFilters: [{ levelIDs: [12], levelType: 'Portfolio' }],
      dateRange: { startDate: '2021-01-01', endDate: '2022-03-15' },
      selectedLevel: 'Portfolio',
      accountDisplay: 'Mask',
      isUnaccruedMarketValue: true,
      ignoreHistory: true,
      feesAsGainLoss: true,
      taxStatusFilter: ['Taxable', 'NonTaxable', 'TaxDeferred'],
      supervisedFilter: ['Supervised'],
      excludeFeesFromFlows: true,
      getAlternativeInvestmentData: false,
      excludePositionOnlyAccounts: true,
      includeMarketRGL: true,
    });
    // The request asked for unaccrued values, so the day shows 1000 - 25 = 975 and the summary
    // 1000 - 10 = 990. The accruals themselves and `netAdditions` pass through unchanged.
    expect(store.getState().activitySummary.cards[1]).toEqual({
      isLoading: false,
      activity: [{ asOfDate: '2022-03-15', emv: 975, accrual: 25 }],
      summary: { endingValue: 990, accruedInterest: 10, netAdditions: 4 },
    });
  });

  it('sends the data-service form with the feature on, all three tax statuses left out', async () => {
    const post = jest.spyOn(activitySummaryApi, 'getActivity').mockResolvedValue(okResponse({}));
    const { store } = cardRequestStore({ cards: [card], general, reporting, features: ['mobile_ds_activitysummary'] });
    store.dispatch(getActivity({ cardId: 0 }));
    await settle();
    // `toEqual` treats an undefined property like a missing one, so `taxStatuses: undefined` means
    // that no tax filter is sent.
    expect(post.mock.calls[0]![0]).toEqual({
      useDataService: true,
      parameters: {
        groupings: ['Portfolio', 'Account'],
        dateRange: { startDate: '2021-01-01', endDate: '2022-03-15', excludeHistoryRanges: true },
        dataPointOptions: {
          cashFlowDetails: true,
          feeDetails: true,
          gainLossDetails: true,
          expenseDetails: false,
          feesIn: 'GainLoss',
          marketValueMethod: 'Unaccrued',
        },
        accountFilters: { portfolios: [12], taxStatuses: undefined, excludePositionOnly: false },
        schemaFilters: { useSectorScheme: false },
        supervisedState: 'SupervisedOnly',
      },
      accountMaskingMode: 'Mask',
      hideZeroEmv: true,
    });
    // An empty but successful answer gives an empty list and an empty object, which keeps it
    // distinct from the nulls of a failed request.
    expect(store.getState().activitySummary.cards[0]).toEqual({ isLoading: false, activity: [], summary: {} });
  });

  it('leaves a failed card without activity or summary, and another card untouched', async () => {
    // The queued answers are used in call order, so the first request is settled before the second
    // is dispatched: card 0 gets the success and card 1 the 500.
    jest.spyOn(activitySummaryApi, 'getActivity')
      .mockResolvedValueOnce(okResponse({ summaryData: [{ endingValue: 5 }], dailyPerformanceData: [] }))
      .mockResolvedValueOnce(failedResponse(500));
    const { store } = cardRequestStore({ cards: [card, card] });
    store.dispatch(getActivity({ cardId: 0 }));
    await settle();
    store.dispatch(getActivity({ cardId: 1 }));
    await settle();
    expect(store.getState().activitySummary.cards[1]).toEqual({ isLoading: false, activity: null, summary: null });
    expect(store.getState().activitySummary.cards[0]?.summary).toEqual({ endingValue: 5 });
  });

  it('drops an answer that arrives after a new filter was applied', async () => {
    // The promise executor runs at once when the stub is set up, so `answer` is already the
    // resolver by the time the request goes out. The test can then choose the moment the response
    // arrives.
    let answer: (value: ReturnType<typeof okResponse>) => void = () => undefined;
    jest.spyOn(activitySummaryApi, 'getActivity').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = cardRequestStore({ cards: [card] });
    store.dispatch(getActivity({ cardId: 0 }));
    // The filter empties `cards` while the request is still open. Were the late answer accepted,
    // card 0 would come back with figures for the old date range.
    store.dispatch(applyFilterSettings({ dateRange: { startDate: '2020-01-01', endDate: '2020-12-31' } }));
    answer(okResponse({ summaryData: [{ endingValue: 5 }] }));
    await settle();
    expect(store.getState().activitySummary.cards).toEqual({});
  });
});

describe('transaction details', () => {
  // Uses the window's start as both id and return date, so each page adds one fee row on a day of
  // its own.
  const page = (startDate: string) => ({ levels: [{ transactions: [{ transactionId: startDate, category: 'Fee', returnDate: startDate, marketValue: 1 }] }] });

  it('asks window after window back to the range start, at most 6 months each', async () => {
    const post = jest.spyOn(activitySummaryApi, 'getActivitySummaryTransactionDetails').mockImplementation(async (body) => okResponse(page((body as { parameters: { dateRange: { startDate: string } } }).parameters.dateRange.startDate)));
    const { store } = cardRequestStore({ cards: [card], general: { ignoreHistory: false } });
    const windows: unknown[] = [];
    for (let index = 0; index < 3; index += 1) {
      // The window is read before the request, because storing the page moves the loaded date and
      // with it the window this selector gives.
      windows.push(selectTransactionDetailsDateRange(store.getState()));
      await store.dispatch(getActivitySummaryTransactionDetails({ cardId: 0 }));
    }
    // Each window ends where the previous one began. Six months before 2021-03-15 would be
    // 2020-09-15, so the third window is cut off at the range start, 2021-01-01.
    expect(windows).toEqual([
      { excludeHistoryRanges: false, startDate: '2021-09-15T00:00:00', endDate: '2022-03-15T00:00:00' },
      { excludeHistoryRanges: false, startDate: '2021-03-15T00:00:00', endDate: '2021-09-15T00:00:00' },
      { excludeHistoryRanges: false, startDate: '2021-01-01T00:00:00', endDate: '2021-03-15T00:00:00' },
    ]);
    expect((post.mock.calls[0]![0] as { parameters: { dateRange: unknown } }).parameters.dateRange).toEqual(windows[0]);
    expect(selectTransactionDetails(store.getState()).loadedDate).toBe('2021-01-01T00:00:00');
    // Counts day groups, not rows: three pages with three different return dates make three days.
    expect(selectTransactionDetailsCategory(ActivitySummaryCategory.Fee)(store.getState())).toHaveLength(3);
  });

  it('clamps the floor to the end of a shorter month', () => {
    const { store } = cardRequestStore({ dateRange: { startDate: '2010-01-01', endDate: '2022-08-31' } });
    // Six months before August 31 would be February 31; the day falls back to 28 and does not roll
    // over into March.
    expect(selectTransactionDetailsDateRange(store.getState()).startDate).toBe('2022-02-28T00:00:00');
  });

  it('keeps rows and date after a failed page, clearing the loading flag; a filter or the reset empties the store', async () => {
    jest.spyOn(activitySummaryApi, 'getActivitySummaryTransactionDetails')
      .mockResolvedValueOnce(okResponse(page('2021-09-15T00:00:00')))
      .mockResolvedValueOnce(failedResponse(500));
    const { store } = cardRequestStore({ cards: [card] });
    await store.dispatch(getActivitySummaryTransactionDetails({ cardId: 0 }));
    // A failed page rejects the thunk's promise as well as setting `hasFailed`, so a caller that
    // awaits it has to handle the rejection.
    await expect(store.dispatch(getActivitySummaryTransactionDetails({ cardId: 0 }))).rejects.toBeDefined();
    const details = selectTransactionDetails(store.getState());
    // The date is still the start of the page that succeeded, so the failed window does not count
    // as loaded.
    expect(details).toMatchObject({ isLoading: false, hasFailed: true, loadedDate: '2021-09-15T00:00:00' });
    expect(details.transactions.Fee).toHaveLength(1);
    store.dispatch(applyFilterSettings({}));
    expect(selectTransactionDetails(store.getState())).toEqual({
      isLoading: false,
      loadedDate: '',
      transactions: { Contribution: [], Withdrawal: [], Income: [], Expense: [], Fee: [] },
    });
    store.dispatch(nuke());
    expect(store.getState().activitySummary.cards).toEqual({});
  });
});

describe('history overlap', () => {
  // The comparison is strict, so equal days give false. The third row mixes a bare date with a
  // date and time: both have to be read as local midnight, or the result would depend on the time
  // zone. A missing as-of date also gives false.
  it.each([
    ['2015-01-01', '2015-06-30', true],
    ['2015-06-30', '2015-06-30', false],
    ['2015-06-30', '2015-06-30T00:00:00', false],
    ['2015-06-30', undefined, false],
  ])('level start %s against firm as-of %s gives %s', (startDate, firmAsOfDate, expected) => {
    const { store } = cardRequestStore({ selectedLevel: { id: 3, levelType: 'Account', startDate }, firmAsOfDate });
    expect(selectDateRangeHistoryOverlap(store.getState())).toBe(expected);
  });
});
