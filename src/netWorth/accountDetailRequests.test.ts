/*
 * Runs the account detail requests against a recording store with the core request watchers,
 * replacing only the API client's `get` and `post`. A helper first files a profile, and optionally
 * a feature flag, because the activity body is built from store state as well as from the
 * arguments. The first group checks that body without sending anything. The second dispatches
 * loads and checks what the slice files on success, on failure, on a late answer and on a reset.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import { api } from '@/foundation/api/serverClients';
import { featuresFetched } from '@/foundation/app/appSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { nuke } from '@/foundation/store/nuke';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { buildActivityRequestOptions, clear, getActivity, getHoldings, getSummary } from './accountDetailRequests';
import { initialAccountDetailState } from './accountDetailSlice';

/**
 * Returns a store whose profile is already filed. By default both kinds of account are in the
 * filter, and passing undefined keeps that default while still setting the second argument.
 */
function signedIn(supervisedFilter: string[] = ['Supervised', 'Unsupervised'], dataService = false) {
  const recording = recordingStore(coreRequestWatchers);
  // These values come back in the body expected below: 'Mask' as the account display and masking
  // mode, 'Accrued' as the market value method, 'NetAdditions' as where fees go.
  recording.store.dispatch(
    profileFetched({
      profile: {
        general: { accountNumberDisplayOption: { value: 'Mask' }, marketValueCalc: { value: 'Accrued' }, hideZeroEmv: true },
        home: { supervisedFilter },
        reportingContent: { managementFeeOption: { value: 'NetAdditions' } },
      },
    }),
  );
  // With this feature present the request is expected to set `useDataService`; without it the flag
  // is false.
  if (dataService) recording.store.dispatch(featuresFetched([{ code: 'mobile_ds_activitysummary' }]));
  return recording;
}

let post: jest.SpyInstance;
let get: jest.SpyInstance;
beforeEach(() => {
  // A default answer in the application-server form, so tests that don't care about the activity
  // needn't supply one.
  post = jest.spyOn(api, 'post').mockResolvedValue(okResponse({ dailyPerformanceData: [{ emv: 1 }], summaryData: [] }) as never);
  // Spied on but given no answer: a spy calls the real method by default, so each test that loads
  // through `get` must set its own result first.
  get = jest.spyOn(api, 'get');
});
afterEach(() => jest.restoreAllMocks());

describe('the activity body of an account', () => {
  // The two start dates differ in form. The top-level one is an instant: midnight on 1 January,
  // five hours behind UTC, reads 05:00Z, so the expectation holds only where the tests run in such
  // a time zone. The one under `parameters` is local time without a zone and stays at 00:00:00.
  it('covers 1 January of the as-of year to the as-of date in both forms, midnight local time in UTC at the top', () => {
    const { store } = signedIn(['Supervised']);
    const body = buildActivityRequestOptions({ accountId: 1101, asOfDate: '2022-08-15' }, store.getState);
    expect(body).toEqual({
      levelFilters: [{ levelIDs: [1101], levelType: 'Account' }],
      dateRange: { startDate: '2022-01-01T05:00:00.000Z', endDate: '2022-08-15' },
      selectedLevel: 'Account',
      accountDisplay: 'Mask',
      ignoreHistory: false,
      feesAsGainLoss: false,
      taxStatusFilter: ['NonTaxable', 'Taxable', 'TaxDeferred'],
      supervisedFilter: ['Supervised'],
      excludeFeesFromFlows: true,
      getAlternativeInvestmentData: false,
      excludePositionOnlyAccounts: true,
      useDataService: false,
      parameters: {
        accountFilters: { accounts: [1101], taxStatuses: ['NonTaxable', 'Taxable', 'TaxDeferred'], excludePositionOnly: true },
        groupings: ['Account'],
        dateRange: { startDate: '2022-01-01T00:00:00', endDate: '2022-08-15', excludeHistoryRanges: false },
        dataPointOptions: {
          cashFlowDetails: false,
          feeDetails: false,
          gainLossDetails: false,
          expenseDetails: false,
          feesIn: 'NetAdditions',
          marketValueMethod: 'Accrued',
        },
        schemaFilters: { useSectorScheme: false },
        supervisedState: 'SupervisedOnly',
      },
      accountMaskingMode: 'Mask',
      hideZeroEmv: true,
    });
  });

  it.each([
    [[], 'Any'],
    [['Supervised', 'Unsupervised'], 'Any'],
    [['Unsupervised'], 'UnsupervisedOnly'],
  ])('names the supervised state of %p %s, and spans one day on 1 January', (filter, supervisedState) => {
    // An empty filter and one naming both kinds put no limit on the accounts, so both give 'Any';
    // a single kind gives its 'Only' form. The list itself is still sent as it stands.
    const { store } = signedIn(filter);
    const body = buildActivityRequestOptions({ accountId: 1, asOfDate: '2023-01-01' }, store.getState);
    // On 1 January the start of the year and the as-of date coincide, so the range covers that one
    // day.
    expect(body.parameters).toMatchObject({ supervisedState, dateRange: { startDate: '2023-01-01T00:00:00', endDate: '2023-01-01' } });
    expect(body.supervisedFilter).toEqual(filter);
  });

  it('asks for this year of an account without a readable as-of date rather than failing', () => {
    // Months count from 0, so the clock stands at 1 June 2027 and the fallback year is 2027
    // whenever the test is run.
    jest.useFakeTimers({ now: new Date(2027, 5, 1) });
    const { store } = signedIn();
    const body = buildActivityRequestOptions({ accountId: 1, asOfDate: '' }, store.getState);
    expect(body.dateRange.startDate).toBe('2027-01-01T05:00:00.000Z');
    // The shared `afterEach` restores spies, not the clock, so the real timers are put back here.
    jest.useRealTimers();
  });
});

describe('account detail requests', () => {
  it.each([
    [
      'the application-server form, without summaries',
      false,
      { dailyPerformanceData: [{ emv: 1 }], summaryData: [] },
      { data: [{ emv: 1 }], summary: null },
    ],
    [
      'the data-service form',
      true,
      { chartData: { dates: ['2022-01-03'], levels: [{ marketValues: [10], netAdditions: [0] }] }, summaryData: { levels: [] } },
      { data: [{ asOfDate: '2022-01-03', emv: 10, netAdditionsCalc: 0 }] },
    ],
  ])('file the activity of %s', async (_case, dataService, answer, expected) => {
    // Replaces the default answer, since the two forms differ in shape. In the data-service form
    // the dates and the level's values are parallel arrays: the first date, market value 10 and
    // net addition 0 become one row.
    post.mockResolvedValue(okResponse(answer) as never);
    const { store } = signedIn(undefined, dataService);
    // Not awaited yet, so the next check sees the state while the request is still running: parts
    // empty and the loader on.
    const loading = store.dispatch(getActivity({ accountId: 5, asOfDate: '2022-06-30' }));
    expect(store.getState().accountDetail).toMatchObject({ activity: { data: null, summary: null }, isLoading: true });
    await loading;
    expect(post).toHaveBeenCalledWith('portfolio/activitySummary', expect.objectContaining({ useDataService: dataService }));
    // A partial match, because the data-service case makes no claim about the summary.
    expect(store.getState().accountDetail.activity).toMatchObject(expected);
    expect(store.getState().accountDetail.isLoading).toBe(false);
  });

  it('keep holdings of any value but exactly zero, and file none for an answer without a body', async () => {
    // Only the value 0 is dropped: -5 and 100 both stay, which leaves the ids 2 and 3. A test for
    // values above zero would wrongly lose the second holding.
    get.mockResolvedValue(okResponse([{ holdingID: 1, marketValue: 0 }, { holdingID: 2, marketValue: -5 }, { holdingID: 3, marketValue: 100 }]) as never);
    const { store } = signedIn();
    await store.dispatch(getHoldings({ accountId: 5, asOfDate: '2022-06-30', supervisedHoldingFilterChoice: true }));
    // The account id goes into the path; the date and the filter choice go along as parameters.
    expect(get).toHaveBeenCalledWith('account/5/holdings', { asOfDate: '2022-06-30', supervisedHoldingFilterChoice: true });
    expect(store.getState().accountDetail.holdings?.map((holding) => holding.holdingID)).toEqual([2, 3]);

    // The store still holds holdings 2 and 3 from the first load, so null here shows that an
    // answer without a body doesn't leave the old list standing.
    get.mockResolvedValue(okResponse(undefined) as never);
    await store.dispatch(getHoldings({ accountId: 5, asOfDate: '2022-06-30', supervisedHoldingFilterChoice: null }));
    expect(store.getState().accountDetail.holdings).toBeNull();
  });

  it.each([
    ['holdings', 'get', () => getHoldings({ accountId: 5, asOfDate: '2022-06-30', supervisedHoldingFilterChoice: null }), { holdings: null }],
    ['summary', 'get', () => getSummary({ accountId: 5 }), { accountSummary: null }],
    ['activity', 'post', () => getActivity({ accountId: 5, asOfDate: '2022-06-30' }), { activity: { data: null, summary: null } }],
  ] as const)('end the loader of a failed %s load, name the failed part and fail the caller', async (part, method, load, emptied) => {
    // Each row names the client method its load uses, so only that spy is made to fail.
    (method === 'get' ? get : post).mockResolvedValue(failedResponse(500, { message: 'down' }) as never);
    const { store } = signedIn();
    // Turns the rejection into a value to compare. Had the load succeeded, its result would land
    // here instead and the next check would fail.
    const failure = await store.dispatch(load()).catch((reason: unknown) => reason);
    expect(failure).toEqual({ response: { message: 'down' } });
    expect(store.getState().accountDetail).toMatchObject({ ...emptied, isLoading: false, failedLoad: part });

    // Asking again clears the failure while the new load runs.
    (method === 'get' ? get : post).mockImplementation(() => new Promise(() => undefined));
    // The request never settles, which keeps the load running so that its started state can be
    // checked.
    void store.dispatch(load()).catch(() => undefined);
    expect(store.getState().accountDetail).toMatchObject({ isLoading: true, failedLoad: null });
  });

  it('drop a late answer about an account the user has left, keeping the parts of earlier visits', async () => {
    // Set inside the promise below once the first request goes out; the `!` tells the compiler it
    // is assigned before use.
    let answerFirst!: (value: unknown) => void;
    // One-time answers are used in call order: the first request is held open, the second is
    // answered at once. Swapping the two dispatches below would swap the answers.
    get.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    get.mockResolvedValueOnce(okResponse({ id: 2, goalName: 'Retirement' }) as never);
    const { store } = signedIn();
    // The catch is attached right away because this promise rejects later, while the test is busy
    // with the second account.
    const first = store.dispatch(getSummary({ accountId: 1 })).catch((reason: unknown) => reason);
    await store.dispatch(getSummary({ accountId: 2 }));
    answerFirst(okResponse({ id: 1, goalName: 'College' }));
    // The caller of the overtaken request gets an error rather than an answer that was never
    // filed.
    expect(await first).toBeInstanceOf(Error);
    // Lets remaining work finish first, so a late write of account 1 would show up in the check
    // below.
    await settle();
    expect(store.getState().accountDetail.accountSummary).toEqual({ id: 2, goalName: 'Retirement' });
  });

  // Summary and activity are both loaded beforehand, so `clear` has something to empty. The
  // summary is loaded again before the reset, which would otherwise be tested on a state that is
  // already empty.
  it('empty everything on clear and on the reset', async () => {
    get.mockResolvedValue(okResponse({ id: 5 }) as never);
    const { store } = signedIn();
    await store.dispatch(getSummary({ accountId: 5 }));
    await store.dispatch(getActivity({ accountId: 5, asOfDate: '2022-06-30' }));
    store.dispatch(clear());
    expect(store.getState().accountDetail).toEqual(initialAccountDetailState);
    await store.dispatch(getSummary({ accountId: 5 }));
    store.dispatch(nuke());
    expect(store.getState().accountDetail).toEqual(initialAccountDetailState);
  });
});
