/*
 * Runs the filter workflow in a recording store against a stubbed date-options endpoint, and
 * checks the pending filter, the applied filter and the reported errors. Each test signs in with a
 * level and an applied range, then usually opens the filter by sending the same updateFilter as
 * the overlay does. Updates finish asynchronously, so the tests settle several times before they
 * look at the state. The reporter and the stubs are shared by the module and are reset around each
 * test.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import * as navigationService from '@/foundation/navigation/navigationService';
import { reporter } from '@/platform/reporter/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { getDateOptions } from './dateOptions';
import { dateOptionsApi } from './dateOptionsApi';
import { applyFilter, dateRangeChanged, updateFilter } from './portfolioFilterSlice';
import { portfolioFilterWorkflow } from './portfolioFilterSagas';
import type { DateOptions, PortfolioDateRange } from '../shared/portfolioTypes';

/**
 * The two levels differ in both start and as-of date, so a request or a limit that used the wrong
 * level would show in the expected dates.
 */
const trust = { id: 1, levelType: 'Portfolio', name: 'Trust', startDate: '2016-01-04', asOfDate: '2026-12-31' };
const brokerage = { id: 7, levelType: 'Account', name: 'Brokerage', startDate: '2020-03-15', asOfDate: '2026-11-30' };

/**
 * LatestReconciled is served with 2026-12-30 while the ranges end on 2026-12-31, which lets the
 * tests tell which of the two supplied the end date.
 */
const options: DateOptions = {
  dateRangeOptions: [
    { type: 'MonthToDate', name: 'Month to Date', startDate: '2026-12-01', endDate: '2026-12-31' },
    { type: 'YearToDate', name: 'Year to Date', startDate: '2026-01-01', endDate: '2026-12-31' },
    { type: 'Custom', name: 'Custom', startDate: null, endDate: null },
  ],
  asOfDateConfiguration: [
    { type: 'LatestReconciled', description: 'Latest Reconciled', value: '2026-12-30' },
    { type: 'Custom', description: 'Custom', value: null },
  ],
};

const appliedRange: PortfolioDateRange = {
  startDate: '2026-01-01',
  endDate: '2026-12-31',
  dateRangeName: 'Year to Date',
  dateRangeNameAbbr: 'YTD',
  dateRangeType: 'YearToDate',
  asOfDateName: 'Latest Reconciled',
  asOfDateType: 'LatestReconciled',
};

/**
 * The profile goes in first with the level and the firm's defaults, then the applied range, so
 * that an opening finds both in the portfolio state.
 */
function signedIn() {
  const recording = recordingStore(portfolioFilterWorkflow);
  recording.store.dispatch(
    profileFetched({
      profile: {
        reportingContent: {
          dateRanges: { value: ['MonthToDate', 'YearToDate', 'Custom'] },
          defaultDateRange: { value: 'YearToDate' },
          defaultAsOfDateType: { value: 'LatestReconciled' },
        },
      },
      selectedLevel: trust,
    }),
  );
  // Dispatching the fetched outcome directly sets the applied range without a request, so the
  // endpoint counts below start from the opening.
  recording.store.dispatch(getDateOptions.FETCHED({ response: { dateRange: appliedRange } }));
  return recording;
}

/**
 * Gives the same answer to every call until it is replaced. Spying on a method that is already a
 * spy returns that spy, so a later serve changes the answer in place.
 */
const serve = (answer = okResponse(options)) => jest.spyOn(dateOptionsApi, 'getDateOptions').mockResolvedValue(answer as never);

async function open(store: ReturnType<typeof signedIn>['store']) {
  const { portfolio } = store.getState();
  store.dispatch(updateFilter({ selectedLevel: portfolio.selectedLevel, dateRange: portfolio.dateRange }));
  // An update that waits for the endpoint passes through several asynchronous steps, so it gets
  // several turns to finish.
  for (let i = 0; i < 4; i += 1) await settle();
}

const pending = (store: ReturnType<typeof signedIn>['store']) => store.getState().portfolioFilter;

beforeEach(() => reporter.reset());
// Puts the real endpoint and navigation functions back, so no stub reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('updating the pending filter', () => {
  it('asks for options on the first opening and builds the range from them, the end from the as-of choice', async () => {
    const call = serve();
    const { store } = signedIn();
    await open(store);
    // The body names the as-of type but no dateRangeType, unlike the one dateOptionsBody builds
    // for the applied level.
    expect(call).toHaveBeenCalledWith({
      dateRangeTypes: ['MonthToDate', 'YearToDate', 'Custom'],
      minStartDate: '2016-01-04',
      asOfDate: '2026-12-31',
      levelAsOfDate: '2026-12-31',
      asOfDateType: 'LatestReconciled',
    });
    // The end is the 2026-12-30 of the as-of option and not the 2026-12-31 of the range, while
    // asOfDate holds the level's own date.
    expect(pending(store)).toMatchObject({
      isFilterUpdating: false,
      isCustomDateRangeAvailable: true,
      selectedLevel: trust,
      dateRange: { ...appliedRange, endDate: '2026-12-30', asOfDate: '2026-12-31' },
    });
    // The Custom entry is taken out of the list and survives only as the
    // isCustomDateRangeAvailable flag.
    expect(pending(store).dateOptions?.dateRangeOptions?.map((option) => option.type)).toEqual(['MonthToDate', 'YearToDate']);
    // January 2016 through December 2026, both included, is 11 years of 12 months.
    expect(pending(store).availableMonths).toHaveLength(132);
  });

  it('needs no request when reopened with the same level and as-of type', async () => {
    const call = serve();
    const { store } = signedIn();
    await open(store);
    await open(store);
    // The second opening repeats the level and as-of type, so the options already held are enough,
    // yet the updating flag must still be cleared.
    expect(call).toHaveBeenCalledTimes(1);
    expect(pending(store).isFilterUpdating).toBe(false);
  });

  it('returns a custom range and a manual as-of choice to the firm defaults when another level is picked', async () => {
    const call = serve();
    const { store } = signedIn();
    await open(store);
    store.dispatch(dateRangeChanged({ startDate: '2025-01-01', dateRangeType: 'Custom', dateRangeName: 'Custom', dateRangeNameAbbr: 'Custom', asOfDateType: 'Custom', asOfDateName: 'Custom', endDate: '2025-06-30' }));
    store.dispatch(updateFilter({ selectedLevel: brokerage }));
    await settle();
    // The request itself must already carry the default as-of type and the new level's dates, not
    // the pending Custom with 2025-06-30.
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ asOfDate: '2026-11-30', asOfDateType: 'LatestReconciled', minStartDate: '2020-03-15' }));
    for (let i = 0; i < 3; i += 1) await settle();
    // The end 2026-12-30 lies past the brokerage level's 2026-11-30: for a regular as-of choice
    // the served value is kept and not limited to the level.
    expect(pending(store)).toMatchObject({
      selectedLevel: brokerage,
      dateRange: { dateRangeType: 'YearToDate', dateRangeName: 'Year to Date', dateRangeNameAbbr: 'YTD', startDate: '2026-01-01', asOfDateType: 'LatestReconciled', endDate: '2026-12-30' },
    });
  });

  it('turns a calendar year into a custom range when a custom as-of date is chosen, and keeps days inside the level', async () => {
    serve();
    const { store } = signedIn();
    await open(store);
    store.dispatch(dateRangeChanged({ startDate: '2019-01-01', endDate: '2019-12-31', dateRangeType: 'CalendarYear-2019', dateRangeName: 'Calendar Year 2019', asOfDateType: 'CalendarYear', asOfDateName: '--' }));
    // The chosen day, 2027-03-01, lies after the level's as-of date and has to come back as
    // 2026-12-31. The start, 2019-01-01, is inside the level and stays.
    store.dispatch(updateFilter({ dateRange: { ...pending(store).dateRange, endDate: '2027-03-01', asOfDateType: 'Custom', asOfDateName: 'Custom' } }));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(pending(store).dateRange).toMatchObject({
      startDate: '2019-01-01',
      endDate: '2026-12-31',
      dateRangeType: 'Custom',
      dateRangeName: 'Custom',
      asOfDateType: 'Custom',
    });
  });

  it('moves a custom start up to the level start', async () => {
    serve();
    const { store } = signedIn();
    await open(store);
    // The start lies before the level's 2016-01-04 and is moved there; the end, 2024-02-02, is
    // within the level and is left alone.
    store.dispatch(updateFilter({ dateRange: { ...pending(store).dateRange, startDate: '2010-05-05', dateRangeType: 'Custom', dateRangeName: 'Custom', endDate: '2024-02-02', asOfDateType: 'Custom', asOfDateName: 'Custom' } }));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(pending(store).dateRange).toMatchObject({ startDate: '2016-01-04', endDate: '2024-02-02' });
  });

  it('resets a custom start that lies after a newly chosen regular as-of date', async () => {
    serve();
    const { store } = signedIn();
    await open(store);
    // This start lies after both the 2026-06-30 sent next and the 2026-12-30 served for
    // LatestReconciled, so the custom range cannot stand and the default YearToDate takes its
    // place.
    store.dispatch(dateRangeChanged({ startDate: '2026-12-31', dateRangeType: 'Custom', dateRangeName: 'Custom', asOfDateType: 'Custom', endDate: '2026-12-31' }));
    store.dispatch(updateFilter({ dateRange: { ...pending(store).dateRange, endDate: '2026-06-30', asOfDateType: 'LatestReconciled' } }));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(pending(store).dateRange).toMatchObject({ dateRangeType: 'YearToDate', startDate: '2026-01-01' });
  });

  it('reports a failed options request, ends the update with the change kept for a retry, and takes the next update', async () => {
    const call = serve(failedResponse(503, { message: 'down' }) as never);
    const { store } = signedIn();
    await open(store);
    // Exactly one report is expected, with the whole failed response in its message.
    expect(reporter.reports.map((report) => report.error.message)).toEqual([
      'Failure trying to get date options: {"ok":false,"status":503,"problem":"SERVER_ERROR","data":{"message":"down"},"duration":1}',
    ]);
    expect(pending(store).isFilterUpdating).toBe(false);
    // The payload is kept just as it was dispatched, which is what makes a retry possible, and the
    // applied range below stays untouched.
    expect(pending(store).failedUpdate).toEqual({ selectedLevel: trust, dateRange: appliedRange });
    expect(store.getState().portfolio.dateRange).toEqual(appliedRange);
    call.mockResolvedValue(okResponse(options) as never);
    store.dispatch(updateFilter(pending(store).failedUpdate!));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(call).toHaveBeenCalledTimes(2);
    // The retry must send the same body as the first attempt, so a failure may not alter what the
    // request is built from.
    expect(call.mock.calls[1]).toEqual(call.mock.calls[0]);
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, failedUpdate: null });
  });

  // An ok status is not enough: a range and an as-of option are both needed, and a null entry in a
  // list does not count as one.
  it.each([
    ['no options at all', { dateRangeOptions: [], asOfDateConfiguration: [] }],
    ['no body', null],
    ['ranges but no as-of option', { dateRangeOptions: options.dateRangeOptions, asOfDateConfiguration: null }],
    ['as-of options but no range', { dateRangeOptions: [null], asOfDateConfiguration: options.asOfDateConfiguration }],
  ])('ends an ok answer with %s as a failed update that a retry sends again', async (_case, answer) => {
    const call = serve(okResponse(answer) as never);
    const { store } = signedIn();
    await open(store);
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, failedUpdate: { selectedLevel: trust, dateRange: appliedRange } });
    expect(reporter.reports.map((report) => report.error.message)).toEqual([
      'Failure trying to get date options: the answer holds no usable range or as-of option',
    ]);
    call.mockResolvedValue(okResponse(options) as never);
    store.dispatch(updateFilter(pending(store).failedUpdate!));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, failedUpdate: null, dateRange: { endDate: '2026-12-30' } });
  });

  it('asks for the new level\'s options again on the retry of a level change that failed', async () => {
    const call = serve();
    const { store } = signedIn();
    await open(store);
    call.mockResolvedValue(okResponse({ dateRangeOptions: [], asOfDateConfiguration: [] }) as never);
    store.dispatch(updateFilter({ selectedLevel: brokerage }));
    for (let i = 0; i < 4; i += 1) await settle();
    // The failed update named only a level, so the kept payload holds the level without a date
    // range.
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, failedUpdate: { selectedLevel: brokerage } });
    const brokerageOptions = { ...options, asOfDateConfiguration: [{ type: 'LatestReconciled', description: 'Latest Reconciled', value: '2026-11-28' }] };
    call.mockResolvedValue(okResponse(brokerageOptions) as never);
    store.dispatch(updateFilter(pending(store).failedUpdate!));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(call).toHaveBeenCalledTimes(3);
    // A request for the brokerage level must go out again, so the failed attempt may not leave its
    // options marked as loaded.
    expect(call.mock.calls[2]![0]).toMatchObject({ minStartDate: brokerage.startDate, levelAsOfDate: brokerage.asOfDate });
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, failedUpdate: null, selectedLevel: brokerage, dateRange: { endDate: '2026-11-28' } });
  });

  it('lets the newest update win when an older one\'s options come back last', async () => {
    const { store } = signedIn();
    serve();
    await open(store);
    // Collects the resolvers of the open requests, so the test decides when and in which order
    // they are answered.
    const answers: ((response: unknown) => void)[] = [];
    jest.spyOn(dateOptionsApi, 'getDateOptions').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    store.dispatch(updateFilter({ selectedLevel: brokerage }));
    await settle();
    // A second level while the first still waits for its options.
    store.dispatch(updateFilter({ selectedLevel: trust }));
    await settle();
    // Each answer has its own as-of value, 2026-12-29 or 2026-11-30, so the final end date tells
    // which one was used.
    const trustOptions = { ...options, asOfDateConfiguration: [{ type: 'LatestReconciled', description: 'Latest Reconciled', value: '2026-12-29' }] };
    const brokerageOptions = { ...options, asOfDateConfiguration: [{ type: 'LatestReconciled', description: 'Latest Reconciled', value: '2026-11-30' }] };
    answers.at(-1)!(okResponse(trustOptions));
    for (let i = 0; i < 4; i += 1) await settle();
    // The older request is answered last, after the newer update has finished, and must change
    // nothing.
    answers[0]!(okResponse(brokerageOptions));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, selectedLevel: trust, dateRange: { endDate: '2026-12-29' } });
  });

  it('asks for options again when a change replaces a level update still waiting for them', async () => {
    const { store } = signedIn();
    serve();
    await open(store);
    const answers: ((response: unknown) => void)[] = [];
    const call = jest.spyOn(dateOptionsApi, 'getDateOptions').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    // The spy is the one serve created, so it still counts the request of the opening. Clearing
    // drops those calls but keeps the implementation.
    call.mockClear();
    store.dispatch(updateFilter({ selectedLevel: brokerage }));
    await settle();
    // This update names no level. The brokerage level must be carried over from the update it
    // replaces, and its options asked for again because they never arrived.
    store.dispatch(updateFilter({ dateRange: { ...pending(store).dateRange, dateRangeType: 'MonthToDate' } }));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(call.mock.calls[1]![0]).toMatchObject({ minStartDate: brokerage.startDate, levelAsOfDate: brokerage.asOfDate });
    // Only the second request is answered; the first stays open for good, so the update must be
    // able to finish without it.
    answers[1]!(okResponse(options));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(pending(store)).toMatchObject({ isFilterUpdating: false, selectedLevel: brokerage, dateRange: { dateRangeType: 'MonthToDate' } });
  });

  it('survives a call that throws', async () => {
    // A rejected promise takes another path than a failed response, and must end in the same kind
    // of report.
    jest.spyOn(dateOptionsApi, 'getDateOptions').mockRejectedValue(new Error('offline'));
    const { store } = signedIn();
    await open(store);
    expect(reporter.reports[0]?.error.message).toMatch(/^Failure trying to get date options: /);
    serve();
    // A second opening shows that the workflow still listens after the error, since an uncaught
    // one would have ended it.
    await open(store);
    expect(pending(store).isFilterUpdating).toBe(false);
  });
});

describe('applying the pending filter', () => {
  it('commits it to every portfolio screen and trims the section to its first screen and the one in front', async () => {
    // Stubbed so that the test needs no mounted navigator and can count the calls.
    const pop = jest.spyOn(navigationService, 'popToRootAndFocusedScreen').mockImplementation(() => undefined);
    const { store, actions } = signedIn();
    // Type, start and level all differ from the signed-in state, so the check below cannot pass on
    // values that were there before.
    const range = { ...appliedRange, dateRangeType: 'MonthToDate', startDate: '2026-12-01' };
    store.dispatch(applyFilter({ selectedLevel: brokerage, dateRange: range }));
    await settle();
    // The recorded actions show that the workflow passed the filter on as a portfolio action,
    // which the portfolio state then answers.
    expect(actions.map((action) => action.type)).toContain('portfolio/APPLY_FILTER');
    expect(store.getState().portfolio).toMatchObject({ selectedLevel: brokerage, dateRange: range });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
