/*
 * Tests the home section's data from the server's answer to the stored state, in three parts: the
 * pure account transform, the requests, and the reducer's own resets. The request tests replace
 * the API methods with spies but run the real query builder, request code and reducer against a
 * store, so each checks both what was asked and what was filed. Accounts and top holdings need the
 * fetch watchers running in the store and a settle before their result can be read. The feed
 * requests return a promise that is awaited instead.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import type { HomeSettings } from '@/session/clientProfileTypes';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';
import { transformAccounts } from '@/netWorth/accountTransform';
import { buildAccountsQuery, getAccounts } from '@/netWorth/homeAccountsRequest';
import type { Account, AccountGroup } from '@/netWorth/homeAccountTypes';
import { accountsApi } from '@/netWorth/myAccountsSlice';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { makeAccount } from '@test/fixtures/homeFixtures';
import { recordingStore, settle } from '@test/recordingStore';
import { homeApi } from './homeApi';
import { getRssFeed, getRssFeeds, getTopHoldings } from './homeRequests';
import { homeReducer, initialHomeState, SAVE_ACCOUNT_SUCCESS } from './homeSlice';

/**
 * The input is frozen so that a transform writing to the server's answer would be caught. Without
 * a query the list stays flat and hide-zero is off. The non-null assertion holds because a
 * response is passed in here; a missing one gives null, as a later test shows.
 */
const transform = (accounts: Account[], query: Parameters<typeof transformAccounts>[1] = { accountGroupBy: 'None' }) =>
  transformAccounts({ response: deepFreeze({ accounts, totalMarketValue: 12345 }) }, query)!;

/**
 * Builds the profile action the request tests start from. The general part is fixed, and it is
 * where 'Mask', 'Accrued' and the true hideZeroEmv in the expected query come from; a test varies
 * only the home settings.
 */
const home = (settings: HomeSettings) =>
  profileFetched({
    profile: {
      general: { accountNumberDisplayOption: { value: 'Mask' }, marketValueCalc: { value: 'Accrued' }, hideZeroEmv: true },
      home: settings,
    },
  });

describe('account transform', () => {
  // Hide-zero drops an account only when its value is exactly 0 and nothing exempts it. Being in
  // process exempts it, and so does data format 801. A null value is not a zero, so that account
  // stays.
  it.each([
    ['value 0, not updated', { marketValue: 0, udaStatus: 'notUpdated' }, false],
    ['value 0, being aggregated', { marketValue: 0, udaStatus: 'inProcess' }, true],
    ['value 0, entered by the investor', { marketValue: 0, dataFormatId: 801 }, true],
    ['a negative value', { marketValue: -5 }, true],
    ['no value at all', { marketValue: null }, true],
  ])('with hide-zero on keeps an account of %s: %s', (_case, fields, kept) => {
    expect(transform([makeAccount(fields)], { hideZeroEmv: true, accountGroupBy: 'None' }).accounts).toHaveLength(kept ? 1 : 0);
  });

  it('keeps every account with hide-zero off, and numbers only the kept ones', () => {
    const accounts = [makeAccount({ accountId: 1 }), makeAccount({ accountId: 2, marketValue: 0 }), makeAccount({ accountId: 3 })];
    expect(transform(accounts).accounts).toHaveLength(3);
    const kept = transform(accounts, { hideZeroEmv: true, accountGroupBy: 'None' }).accounts as Account[];
    // The order number is given after the filter: account 3 gets 1, not 2, because account 2 was
    // dropped before the counting.
    expect(kept.map((account) => [account.accountId, account.hackedOrderThatShouldGoAway])).toEqual([
      [1, 0],
      [3, 1],
    ]);
  });

  it('names unnamed accounts, defaults the sub-category, marks processing and keeps only showable stale dates', () => {
    // The results are taken by position, which works because the query has no hide-zero: the
    // processing account with value 0 would otherwise depend on its exemption to stay in the list.
    const [unnamed, processing, updated, hiddenStale] = transform(
      [
        makeAccount({ name: '' }),
        makeAccount({ udaStatus: 'inProcess', marketValue: 0, accountSubCategory: 'Brokerage' }),
        makeAccount({ udaStatus: 'updated', lastDataUpdatedDate: '2022-03-07' }),
        makeAccount({ udaStatus: 'notUpdated', lastDataUpdatedDate: '2022-03-07', dataFormatId: 1187 }),
      ],
      { accountGroupBy: 'None', hideLastUpdatedDateForByAllQuovo: true },
    ).accounts as Account[];
    expect(unnamed).toMatchObject({ name: '[-- No Name Available --]', accountSubCategory: 'Other', isUdaProcessing: false });
    expect(processing).toMatchObject({ accountSubCategory: 'Brokerage', isUdaProcessing: true });
    // An account whose status is 'updated' loses its date, since the date serves only to point out
    // stale data. The fourth account is stale, but its data format and the hide setting together
    // suppress the date.
    expect(updated!.lastDataUpdatedDate).toBeNull();
    expect(hiddenStale!.lastDataUpdatedDate).toBeNull();
  });

  // G2 comes first because its first account does, even though G1 would sort before it. A
  // liability lowers the total by its size whatever its sign: 1000 - 500 - 200 = 300. Account 3, a
  // liability above zero, is what sets the footnote flag.
  it('groups by the position of each group’s first account, with liabilities lowering the totals', () => {
    const groups = transform(
      [
        makeAccount({ accountId: 1, groupById: 'G2', groupByTitle: 'Trust', marketValue: 1000 }),
        makeAccount({ accountId: 2, groupById: 'G1', groupByTitle: 'Retirement', marketValue: 50 }),
        makeAccount({ accountId: 3, groupById: 'G2', accountType: 'Liability', marketValue: 500 }),
        makeAccount({ accountId: 4, groupById: 'G2', accountType: 'Liability', marketValue: -200 }),
      ],
      { accountGroupBy: 'Portfolio' },
    );
    const shape = (groups.accounts as AccountGroup[]).map(({ key, groupByTitle, totalEmv, data }) => ({
      key,
      groupByTitle,
      totalEmv,
      ids: data.map((account) => account.accountId),
    }));
    expect(shape).toEqual([
      { key: 'G2', groupByTitle: 'Trust', totalEmv: 300, ids: [1, 3, 4] },
      { key: 'G1', groupByTitle: 'Retirement', totalEmv: 50, ids: [2] },
    ]);
    expect(groups.showFootnotes).toBe(true);
  });

  // Only the setting 'None' keeps the list flat; a missing setting still groups. The numeric group
  // id 7 becomes the string key '7'.
  it.each([['Category'], ['Goal'], [undefined]])('groups for the setting %s, keeps the list flat for "None"', (accountGroupBy) => {
    const grouped = transform([makeAccount({ groupById: 7 })], { accountGroupBy });
    expect((grouped.accounts[0] as AccountGroup).key).toBe('7');
    expect(transform([makeAccount()], { accountGroupBy: 'None' }).accounts[0]).toMatchObject({ accountId: 1 });
  });

  // A liability that is already negative needs no footnote. A missing response gives null, while a
  // response whose accounts are not an array gives an empty list.
  it('sets the footnote flag only for a liability above zero, and gives nothing for an answer without data', () => {
    expect(transform([makeAccount({ accountType: 'Liability', marketValue: -200 })]).showFootnotes).toBe(false);
    expect(transformAccounts({ response: undefined }, {})).toBeNull();
    expect(transformAccounts({ response: { accounts: 'nonsense' as never } }, { accountGroupBy: 'None' })!.accounts).toEqual([]);
  });
});

describe('home requests', () => {
  let accountsCall: jest.SpyInstance;
  let holdingsCall: jest.SpyInstance;
  let feedCall: jest.SpyInstance;
  // Accounts and holdings succeed by default, and a test that needs a failure overrides the
  // answer. The feed spy gets no answer here, so each feed test must set its own before
  // dispatching.
  beforeEach(() => {
    accountsCall = jest.spyOn(accountsApi, 'getAccounts').mockResolvedValue(okResponse({ accounts: [makeAccount()], totalMarketValue: 1000 }));
    holdingsCall = jest.spyOn(accountsApi, 'getTopHoldings').mockResolvedValue(okResponse([{ assetId: 1 }]));
    feedCall = jest.spyOn(homeApi, 'getFeed');
  });
  // Puts the real API methods back, so an answer overridden in one test does not carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The filter is a list in the settings but a single choice in the query. One entry is passed on
  // as that choice; both entries or none mean no restriction and give null.
  it.each([
    ['one "Unsupervised" entry', { supervisedFilter: ['Unsupervised'] }, { supervisedAccountFilterChoice: 'Unsupervised' }],
    ['both entries', { supervisedFilter: ['Supervised', 'Unsupervised'] }, { supervisedAccountFilterChoice: null }],
    ['no entry', { supervisedFilter: [] }, { supervisedAccountFilterChoice: null }],
  ])('asks for the accounts with %s', (_case, settings, expected) => {
    const { store } = recordingStore();
    store.dispatch(home({ accountGroupBy: 'Portfolio', hideLastUpdatedDateForByAllQuovo: false, ...settings }));
    expect(buildAccountsQuery(store.getState())).toEqual({
      accountDisplay: 'Mask',
      marketValueCalculation: 'Accrued',
      hideZeroEmv: true,
      udaEnabled: true,
      accountGroupBy: 'Portfolio',
      hideLastUpdatedDateForByAllQuovo: false,
      ...expected,
    });
  });

  it('limits the list to the default portfolio only when asked, with a null id for a user without one', () => {
    const { store } = recordingStore();
    store.dispatch(home({ limitAccountsListToDefaultPortfolio: true }));
    // The portfolio id must be sent as null for a user without a default portfolio. With the
    // setting off, the sort and portfolio keys must be absent altogether, which is why the checks
    // below look for the property and not its value.
    expect(buildAccountsQuery(store.getState())).toMatchObject({ sort: 'AccountOrdinal', sortDesc: false, portfolioId: null });
    store.dispatch(home({ limitAccountsListToDefaultPortfolio: false }));
    expect(buildAccountsQuery(store.getState())).not.toHaveProperty('sort');
    expect(buildAccountsQuery(store.getState())).not.toHaveProperty('portfolioId');
  });

  it('files the accounts, and after a failure keeps them, clears the loading flag and marks the failure', async () => {
    const { store } = recordingStore(fetchRequestWatchers);
    store.dispatch(home({ accountGroupBy: 'None' }));
    store.dispatch(getAccounts());
    // The loading flag is read before settling: it must be set by the dispatch itself, not by the
    // answer.
    expect(store.getState().home.isLoadingAccounts).toBe(true);
    await settle();
    expect(store.getState().home).toMatchObject({ hasPulledData: true, isLoadingAccounts: false, totalMarketValue: 1000 });

    accountsCall.mockResolvedValue(failedResponse(500));
    store.dispatch(getAccounts());
    await settle();
    // A failure leaves the earlier total of 1000 and hasPulledData in place and only adds its
    // mark, so the list stays usable.
    expect(store.getState().home).toMatchObject({ hasPulledData: true, isLoadingAccounts: false, totalMarketValue: 1000, accountsLoadFailed: true });
    store.dispatch(getAccounts());
    // Asking again clears the failure mark at once, before any answer, while the old account is
    // still in the state.
    expect(store.getState().home.accountsLoadFailed).toBe(false);
    expect(store.getState().home.accounts).toHaveLength(1);
  });

  it('asks for no top holdings while they are switched off, and files them as they come when on', async () => {
    const { store } = recordingStore(fetchRequestWatchers);
    // No profile was filed yet, so top holdings count as switched off and the API must not be
    // called at all.
    store.dispatch(getTopHoldings());
    await settle();
    expect(holdingsCall).not.toHaveBeenCalled();
    expect(store.getState().home.topHoldings).toBeNull();

    store.dispatch(home({ topHoldings: { enabled: true, accrualType: 'Unaccrued', max: 5, hideCash: true, hideMoneyMarket: false } }));
    store.dispatch(getTopHoldings());
    await settle();
    // The settings are renamed on the way: accrualType 'Unaccrued' becomes unaccrued: true, and
    // max becomes maxHoldings.
    expect(holdingsCall).toHaveBeenCalledWith({ unaccrued: true, maxHoldings: 5, hideCash: true, hideMoneyMarket: false });
    expect(store.getState().home.topHoldings).toEqual([{ assetId: 1 }]);

    holdingsCall.mockResolvedValue(failedResponse(500));
    store.dispatch(getTopHoldings());
    await settle();
    // Unlike the accounts, top holdings are not kept after a failure: the earlier list is replaced
    // by null.
    expect(store.getState().home).toMatchObject({ topHoldings: null, topHoldingsLoadFailed: true });

    holdingsCall.mockResolvedValue(okResponse([{ assetId: 2 }]));
    store.dispatch(getTopHoldings());
    expect(store.getState().home.topHoldingsLoadFailed).toBe(false);
    await settle();
    expect(store.getState().home.topHoldings).toEqual([{ assetId: 2 }]);
  });

  it('fetches the feeds at once, in order, under their configured titles, a failed one kept in its place as failed', async () => {
    // Feed 'b' fails, and the others return their own address as an item title, so the result
    // shows which answer landed in which place. The server's title is there to prove that the
    // configured one wins.
    feedCall.mockImplementation(({ url }: { url: string }) =>
      Promise.resolve(url === 'b' ? failedResponse(502) : okResponse({ title: 'server title', items: [{ title: url }] })),
    );
    const { store, actions } = recordingStore();
    const feeds = [
      { feedUrl: 'a', maxItems: 5, title: 'First' },
      { feedUrl: 'b', maxItems: 5, title: 'Second' },
      { feedUrl: 'c', maxItems: 3, title: 'Third' },
    ];
    const done = store.dispatch(getRssFeeds(feeds));
    expect(store.getState().home.isLoadingFeeds).toBe(true);
    await done;
    expect(feedCall.mock.calls.map(([query]) => query)).toEqual([
      { url: 'a', maxItems: 5 },
      { url: 'b', maxItems: 5 },
      { url: 'c', maxItems: 3 },
    ]);
    expect(store.getState().home.rssFeedsData).toEqual([
      { title: 'First', ok: true, items: [{ title: 'a' }] },
      { title: 'Second', ok: false },
      { title: 'Third', ok: true, items: [{ title: 'c' }] },
    ]);
    // Three feeds give a single filing action: the answers are collected first and stored
    // together, which also keeps them in the configured order.
    expect(actions.filter((action) => action.type === 'home/home/FEEDS_FETCHED')).toHaveLength(1);
  });

  it('fetches a failed feed again on its own, loading meanwhile, and files it in its place', async () => {
    feedCall.mockResolvedValue(failedResponse(null));
    const { store } = recordingStore();
    // The feed settings must be in the store first, because the single-feed request is given only
    // a position and finds the address and the item limit there.
    store.dispatch(portalSettingsRecieved({
      enabledFields: { rssFeeds: true },
      rssFeeds: [{ feedUrl: 'a', maxItems: 1, title: 'A' }, { feedUrl: 'b', maxItems: 2, title: 'B' }],
    } as never));
    await store.dispatch(getRssFeeds(store.getState().home.rssFeeds));
    expect(store.getState().home).toMatchObject({ rssFeedsData: [{ title: 'A', ok: false }, { title: 'B', ok: false }], isLoadingFeeds: false });

    // Clearing the two earlier calls leaves only the retry to compare, so the test shows that feed
    // 'a' is not fetched again.
    feedCall.mockClear().mockResolvedValue(okResponse({ items: [{ title: 'b1' }] }));
    const again = store.dispatch(getRssFeed(1));
    // While the retry runs, the entry stays marked as failed and gains a loading flag, so its
    // place in the list is kept.
    expect(store.getState().home.rssFeedsData?.[1]).toMatchObject({ ok: false, isLoading: true });
    await again;
    expect(feedCall.mock.calls).toEqual([[{ url: 'b', maxItems: 2 }]]);
    expect(store.getState().home.rssFeedsData).toEqual([{ title: 'A', ok: false }, { title: 'B', ok: true, items: [{ title: 'b1' }] }]);
  });
});

describe('home slice', () => {
  // Filled in and frozen, so that a field the reducer forgets to reset shows up, and so does a
  // reducer that changes its input.
  const filled = deepFreeze({
    ...initialHomeState,
    accounts: [makeAccount()],
    totalMarketValue: 1000,
    showFootnotes: true,
    hasPulledData: true,
    topHoldings: [{ assetId: 1 }],
    externalLinks: [{ name: 'Portal', url: 'https://portal.example.com' }],
    rssFeedsData: [],
  });

  // The list, its total and hasPulledData are cleared together, so the state does not claim to
  // hold accounts it has dropped. Top holdings, links and feeds stay as they were.
  it('drops the account list after a manual account was saved, keeping the other cards', () => {
    expect(homeReducer(filled, { type: SAVE_ACCOUNT_SUCCESS })).toEqual({
      ...filled,
      accounts: null,
      totalMarketValue: null,
      hasPulledData: false,
    });
  });

  it('returns to its initial state on the reset', () => {
    expect(homeReducer(filled, nuke())).toEqual(initialHomeState);
  });
});
