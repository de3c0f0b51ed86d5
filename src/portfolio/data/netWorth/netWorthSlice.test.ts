/*
 * Covers net worth from the server answer to the stored card. The first group calls the transforms
 * directly with frozen answers, the second sends requests through a store with the real fetch
 * watchers and spied API methods, and the third replays actions through the reducer alone. The
 * request tests depend on `storeAt`, which loads the profile and applies a filter before anything
 * is asked for, and on `settle`, which lets the mocked answers arrive before the state is read.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import type { PortalProfile } from '@/session/clientProfileTypes';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { recordingStore, settle } from '@test/recordingStore';
import { netWorthApi } from './netWorthApi';
import { getData, getHoldings, getSummary, initialNetWorthState, netWorthReducer } from './netWorthSlice';
import { transformHoldings, transformNetWorth } from './netWorthTransforms';
import type { NetWorthAnswer, NetWorthLevelEntry, NetWorthRequest } from './netWorthTypes';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * A complete request that reads accrued values, shows account numbers and hides nothing; each test
 * overrides just the settings it is about.
 */
const request = (overrides: Partial<NetWorthRequest> = {}): NetWorthRequest => ({
  levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }],
  dateRange: { startDate: '2024-01-01', endDate: '2024-06-30' },
  asOfDate: '2024-06-30',
  accountDisplay: 'Show',
  isUnaccruedMarketValue: false,
  ignoreHistory: false,
  hideZeroEmv: false,
  levels: ['Owner', 'Account'],
  ...overrides,
});

/**
 * The unaccrued value defaults to the accrued one plus 5, so reading the wrong field shows up in a
 * result. A null value stays null in both, and `extra` comes last so that it can replace any
 * default.
 */
const account = (levelID: number, levelNumber: string, levelName: string, value: number | null, extra: Partial<NetWorthLevelEntry> = {}) => ({
  levelID,
  levelNumber,
  levelName,
  levelType: 'Account',
  ordinal: 1,
  value,
  unaccruedValue: value === null ? null : value + 5,
  ...extra,
});

/**
 * The answer is frozen so that a transform sorting or renaming rows in place fails. One daily
 * point is supplied by default because an answer without daily points gives no card data at all.
 */
const answer = (latest: NetWorthAnswer['latest'], daily: NetWorthAnswer['daily'] = [{ asOfDate: '2024-06-30T00:00:00', netWorth: 10, unaccruedNetWorth: 12 }]) =>
  deepFreeze({ daily, latest });

describe('net worth answer', () => {
  it.each([
    ['no answer', undefined],
    ['no daily list', { latest: { assets: [account(1, '1', 'A', 5)] } }],
    ['an empty daily list even with rows', { daily: [], latest: { assets: [account(1, '1', 'A', 5)] } }],
  ])('%s gives no card data', (_case, body) => {
    // The last two cases hold asset rows and still give null: the daily list decides, not the
    // rows.
    expect(transformNetWorth(body as NetWorthAnswer, request())).toBeNull();
  });

  it('chooses accrued or unaccrued points and totals and keeps the server signs', () => {
    // Each accrued figure differs from its unaccrued partner, so a mix-up between the two cannot
    // pass.
    const body = answer({ netWorth: 7, unaccruedNetWorth: 8, assetTotal: 10, unaccruedAssetTotal: 11, liabilityTotal: -3, unaccruedLiabilityTotal: -4 });
    const accrued = transformNetWorth(body, request())!;
    const unaccrued = transformNetWorth(body, request({ isUnaccruedMarketValue: true }))!;
    // The server's "2024-06-30T00:00:00" is cut to its date for the x value.
    expect(accrued.daily.data).toEqual([{ x: '2024-06-30', y: 10 }]);
    expect(unaccrued.daily.data).toEqual([{ x: '2024-06-30', y: 12 }]);
    // The unaccrued field also stays beside the chosen one: `netWorth` is 7 and
    // `unaccruedNetWorth` still 8.
    expect(accrued.latest).toMatchObject({ netWorth: 7, assetTotal: 10, liabilityTotal: -3, unaccruedNetWorth: 8 });
    expect(unaccrued.latest).toMatchObject({ netWorth: 8, assetTotal: 11, liabilityTotal: -4 });
  });

  it('lists asset sections before liability sections in the server order, their accounts sorted', () => {
    // The ordinals (2, then 1) and the names (Zeta, then Alpha) both run against the given order,
    // so sorting the sections by either would change the result.
    const body = answer({
      assets: [
        { levelID: 9, levelName: 'Zeta Owner', levelType: 'Owner', ordinal: 2, value: 1, subItems: [account(3, 'ab10', 'Second', 1), account(4, 'AB2', 'First', 1)] },
        { levelID: 8, levelName: 'Alpha Owner', levelType: 'Owner', ordinal: 1, value: 1 },
      ],
      liabilities: [{ levelID: 7, levelName: '', levelType: 'Owner', ordinal: 0, value: -5, subItems: [] }],
    });
    const shown = transformNetWorth(body, request())!.latest.data;
    expect(shown.map((section) => [section.key, section.type, section.levelName])).toEqual([
      ['Asset-9', 'Asset', 'Zeta Owner'],
      ['Asset-8', 'Asset', 'Alpha Owner'],
      ['Liability-7', 'Liability', '[-- No Name Available --]'],
    ]);
    // Account numbers compare as text without regard to case: "ab10" comes before "AB2" because
    // "1" precedes "2". A numeric comparison would put 2 before 10 and turn the rows around.
    expect(shown[0]!.data.map((row) => row.levelID)).toEqual([3, 4]);
    // `data` and `subItems` are the same array, so the sectioned list and the nested rows cannot
    // differ in order or content.
    expect(shown[0]!.data).toBe(shown[0]!.subItems);
    // A section without `subItems` still gets an empty `data` list.
    expect(shown[1]!.data).toEqual([]);
    // With account numbers hidden the accounts sort by name.
    const hidden = transformNetWorth(body, request({ accountDisplay: 'Hide' }))!.latest.data;
    expect(hidden[0]!.data.map((row) => row.levelID)).toEqual([4, 3]);
  });

  it('keys each section uniquely when one owner holds assets and liabilities, or a level has no id', () => {
    const owner = { levelID: 5, levelName: 'Iris', levelType: 'Owner', value: 1, subItems: [] };
    // The second entry of each list has no id, once null and once undefined; both fall back to "#"
    // and the position in their own list. Position 1 therefore occurs twice, and the Asset or
    // Liability prefix keeps the keys apart.
    const body = answer({ assets: [owner, { ...owner, levelID: null }], liabilities: [{ ...owner, value: -1 }, { ...owner, levelID: undefined, value: -1 }] });
    const keys = transformNetWorth(body, request())!.latest.data.map((section) => section.key);
    expect(keys).toEqual(['Asset-5', 'Asset-#1', 'Liability-5', 'Liability-#1']);
  });

  it('names unnamed sub-items before sorting and gives a leaf no sub-items', () => {
    const body = answer({
      assets: [{ levelID: 1, levelName: 'Owner', value: 1, subItems: [account(3, 'y', 'Zed', 1), account(2, 'x', '', 1)] }],
    });
    // The placeholder has to be filled in before the sort, since it is the shown name that is
    // compared. A leaf reports null sub-items, not an empty list.
    const rows = transformNetWorth(body, request({ accountDisplay: 'Hide' }))!.latest.data[0]!.data;
    // "[" comes before every letter, so the placeholder sorts first.
    expect(rows.map((row) => [row.levelName, row.subItems])).toEqual([
      ['[-- No Name Available --]', null],
      ['Zed', null],
    ]);
  });

  it.each([
    ['accrued', false, [2, 4]],
    ['unaccrued', true, [1, 2, 4]],
  ])('hides exact zeros of the %s value at every depth and keeps entries without a value', (_case, unaccrued, kept) => {
    // Account 1 is zero accrued but 3 unaccrued, so it is hidden in the first case only. Account 2
    // has no value, which is not the same as zero, and stays in both. Account 3 is zero either way
    // and goes in both. Account 4 stays with its 7, or 12 unaccrued, while its one child is zero
    // and goes.
    const body = answer({
      assets: [
        {
          levelID: 10,
          levelName: 'Owner',
          value: 1,
          unaccruedValue: 1,
          subItems: [
            account(1, '1', 'a', 0, { unaccruedValue: 3 }),
            account(2, '2', 'b', null, { unaccruedValue: null }),
            account(3, '3', 'c', 0, { unaccruedValue: 0 }),
            account(4, '4', 'd', 7, { subItems: [account(5, '5', 'e', 0, { unaccruedValue: 0 })] }),
          ],
        },
        { levelID: 11, levelName: 'Empty', value: 0, unaccruedValue: 0 },
      ],
    });
    const sections = transformNetWorth(body, request({ hideZeroEmv: true, isUnaccruedMarketValue: unaccrued }))!.latest.data;
    // The rule reaches the sections too: level 11 is zero in both readings and disappears.
    expect(sections.map((section) => section.levelID)).toEqual([10]);
    expect(sections[0]!.data.map((row) => row.levelID)).toEqual(kept);
    // A parent whose children were all hidden keeps an empty list, unlike a leaf, whose sub-items
    // are null.
    expect(sections[0]!.data.find((row) => row.levelID === 4)!.subItems).toEqual([]);
  });

  it('stands an answer without latest lists or with malformed rows', () => {
    // With `latest` null the card data still exists, because the daily point is there; just the
    // sections are empty.
    const shown = transformNetWorth(answer(null), request())!;
    expect(shown.latest.data).toEqual([]);
    // Entries that are not records, here null and a string, are skipped without losing the valid
    // row after them.
    const odd = transformNetWorth(answer({ assets: [null, 'x', account(1, '1', 'a', 1)] as never }), request())!;
    expect(odd.latest.data.map((section) => section.levelID)).toEqual([1]);
  });

  it('drops holdings worth exactly nothing and keeps negative ones', () => {
    expect(transformHoldings(null)).toBeNull();
    // The filter tests for exactly zero, so the holding at -5 stays.
    const holdings = [{ holdingID: 1, marketValue: 0 }, { holdingID: 2, marketValue: -5 }, { holdingID: 3, marketValue: 9 }];
    expect(transformHoldings(deepFreeze(holdings))!.map((holding) => holding.holdingID)).toEqual([2, 3]);
  });
});

/**
 * `hideZeroEmv` and `ignoreHistory` are plain booleans, while the other two settings are wrapped
 * in `value`. The NetWorth card stands at index 1, which is why the requests below use card id 1.
 */
const profile: PortalProfile = {
  general: { accountNumberDisplayOption: { value: 'Mask' }, marketValueCalc: { value: 'Unaccrued' }, hideZeroEmv: true, ignoreHistory: true },
  reportingContent: { cards: [{ type: 'Performance' }, { type: 'NetWorth', balanceSheetGrouping: { value: { levels: ['Owner', 'Account'] } } }] },
};
const portfolio = { id: 100, levelType: 'Portfolio', name: 'Family' };
const range = { startDate: '2024-01-01', endDate: '2024-06-30' };

/**
 * The filter is applied here, before any request, because applying one empties the cards. The
 * profile supplies the firm settings and the card's grouping; the filter supplies the level and
 * the date range.
 */
function storeAt(selectedLevel: Record<string, unknown> = portfolio) {
  const recorded = recordingStore(fetchRequestWatchers);
  recorded.store.dispatch(profileFetched({ profile }));
  recorded.store.dispatch(applyFilterSettings({ selectedLevel, dateRange: range }));
  return recorded;
}

describe('net worth requests', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the card with the filter and the firm settings and files the answer under the card', async () => {
    const get = jest.spyOn(netWorthApi, 'get').mockResolvedValue(okResponse(answer({ assetTotal: 3, unaccruedAssetTotal: 4 })));
    const { store } = storeAt();
    store.dispatch(getData({ cardId: 1 }));
    // Already true before the answer settles, since the dispatch itself marks the card as loading.
    expect(store.getState().netWorth.cards[1]?.isLoading).toBe(true);
    await settle();
    // `asOfDate` repeats the range end, "Unaccrued" has become `true`, and the levels come from
    // the card's own grouping.
    expect(get).toHaveBeenCalledWith({
      levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }],
      dateRange: range,
      asOfDate: '2024-06-30',
      accountDisplay: 'Mask',
      isUnaccruedMarketValue: true,
      ignoreHistory: true,
      hideZeroEmv: true,
      levels: ['Owner', 'Account'],
    });
    // The profile asks for unaccrued values, so the card shows 12 and 4 where the accrued figures
    // would be 10 and 3.
    expect(store.getState().netWorth.cards[1]).toMatchObject({ isLoading: false, daily: { data: [{ x: '2024-06-30', y: 12 }] }, latest: { assetTotal: 4 } });
  });

  it('stores no data and stops loading after a failure', async () => {
    jest.spyOn(netWorthApi, 'get').mockResolvedValue(failedResponse(500));
    const { store } = storeAt();
    store.dispatch(getData({ cardId: 1 }));
    await settle();
    // The entry remains with explicit nulls, which tells a finished failure from a card that was
    // not asked for.
    expect(store.getState().netWorth.cards[1]).toEqual({ isLoading: false, latest: null, daily: null });
  });

  it('drops an answer that comes after another filter was applied', async () => {
    // Keeps the promise's resolver so that the test decides when the answer arrives. The no-op is
    // replaced at once, as a promise runs its executor while it is being constructed.
    let answerNow: (value: ApiResponse<NetWorthAnswer>) => void = () => undefined;
    jest.spyOn(netWorthApi, 'get').mockReturnValue(new Promise<ApiResponse<NetWorthAnswer>>((resolve) => (answerNow = resolve)));
    const { store } = storeAt();
    store.dispatch(getData({ cardId: 1 }));
    // This empties the cards while the request is still open; the late answer must not bring the
    // entry back.
    store.dispatch(applyFilterSettings({ dateRange: { startDate: '2023-01-01', endDate: '2023-12-31' } }));
    answerNow(okResponse(answer({})));
    await settle();
    expect(store.getState().netWorth.cards).toEqual({});
  });

  it.each([
    ['a portfolio', portfolio, 100],
    ['an account', { id: 1101, levelType: 'Account' }, null],
  ])('asks for an account summary at %s level with the portfolio id only there', async (_case, level, portfolioId) => {
    const summary = jest.spyOn(netWorthApi, 'getAccountSummary').mockResolvedValue(okResponse({ id: 7, custodianName: 'Schwab' }));
    const { store } = storeAt(level);
    // `levelID` names the opened account row, not the selected level, and is sent as `accountId`.
    store.dispatch(getSummary({ cardId: 1, levelID: 7 }));
    await settle();
    // At account level the portfolio id is sent as null, not left undefined.
    expect(summary).toHaveBeenCalledWith({ accountId: 7, portfolioId });
    expect(store.getState().netWorth.cards[1]?.accountSummary).toEqual({ id: 7, custodianName: 'Schwab' });
  });

  it('asks for holdings as of the range end without a supervised choice', async () => {
    const holdings = jest.spyOn(netWorthApi, 'getHoldings').mockResolvedValue(okResponse([{ holdingID: 1, marketValue: 0 }, { holdingID: 2, marketValue: 4 }]));
    const { store } = storeAt();
    store.dispatch(getHoldings({ cardId: 1, levelID: 7 }));
    await settle();
    expect(holdings).toHaveBeenCalledWith({ accountId: 7, asOfDate: '2024-06-30' });
    // The answer went through `transformHoldings`, which took out the holding worth 0.
    expect(store.getState().netWorth.cards[1]?.holdings).toEqual([{ holdingID: 2, marketValue: 4 }]);
  });
});

describe('net worth slice', () => {
  // Each account request needs its FETCHING action first: it records which account was asked for,
  // and a FETCHED action for any other account is ignored. Without it the summary and holdings
  // would not be filed here.
  const filled = deepFreeze(
    [
      getData.FETCHED({ cardId: 1, response: { daily: { data: [] }, latest: { data: [], netWorth: 1, assetTotal: 1, liabilityTotal: 0 } } }),
      getSummary.FETCHING({ cardId: 1, levelID: 7, accountId: 7 }),
      getSummary.FETCHED({ cardId: 1, levelID: 7, response: { id: 7 } }),
      getHoldings.FETCHING({ cardId: 1, levelID: 7, accountId: 7, asOfDate: null }),
      getHoldings.FETCHED({ cardId: 1, levelID: 7, response: [] }),
    ].reduce(netWorthReducer, initialNetWorthState),
  );

  it('clears the summary and holdings while the next account loads and keeps the series', () => {
    const next = [getSummary.FETCHING({ cardId: 1, levelID: 8, accountId: 8 }), getHoldings.FETCHING({ cardId: 1, levelID: 8, accountId: 8, asOfDate: null })].reduce(
      netWorthReducer,
      filled,
    );
    // `latest` is compared with the earlier state to show that opening another account leaves the
    // card's own figures alone.
    expect(next.cards[1]).toMatchObject({ accountSummary: null, holdings: null, latest: filled.cards[1]!.latest });
  });

  it('files no summary or holdings of an account opened earlier', () => {
    // Account 8 is now the one asked for, so the answer for 7 no longer matches and changes
    // nothing.
    const opened = netWorthReducer(filled, getSummary.FETCHING({ cardId: 1, levelID: 8, accountId: 8 }));
    const late = netWorthReducer(opened, getSummary.FETCHED({ cardId: 1, levelID: 7, response: { id: 7 } }));
    // Still the null set when account 8 was opened, not the summary of account 7.
    expect(late.cards[1]!.accountSummary).toBeNull();
    const own = netWorthReducer(late, getSummary.FETCHED({ cardId: 1, levelID: 8, response: { id: 8 } }));
    expect(own.cards[1]!.accountSummary).toEqual({ id: 8 });
  });

  it('holds no summary after a failed request, so its tab keeps loading', () => {
    const failed = netWorthReducer(filled, getSummary.FETCHED({ cardId: 1, levelID: 7, error: 'Failed trying to retrieve data' }));
    // Undefined, not null: the error payload has no response to file.
    expect(failed.cards[1]!.accountSummary).toBeUndefined();
  });

  it('empties every card on an applied filter and returns to the start on the reset', () => {
    // A second card is added so that the filter and the reset are shown to clear more than one.
    const two = netWorthReducer(filled, getData.FETCHING({ cardId: 4 } as never));
    expect(netWorthReducer(two, applyFilterSettings({ dateRange: range }))).toEqual({ cards: {} });
    expect(netWorthReducer(two, nuke())).toEqual(initialNetWorthState);
    // The update for card 4 left card 1's entry as the same object, so a reader comparing by
    // reference sees no change.
    expect(two.cards[1]).toBe(filled.cards[1]);
  });
});
