/**
 * @jest-environment node
 */
// The card endpoints through the client's own calls, across a real loopback socket to the API host.
import { api } from '@/foundation/api/serverClients';
import { netWorthApi } from '@/portfolio/data/netWorth/netWorthApi';
import type { NetWorthRequest } from '@/portfolio/data/netWorth/netWorthTypes';
import { transactionsApi } from '@/portfolio/data/transactions/transactionsApi';
import type { TransactionsRequest } from '@/portfolio/data/transactions/transactionsTypes';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

/**
 * Owner of portfolio 100 and account 1101, which the requests below ask for.
 */
const INVESTOR = 1001;
const OTHER_CLIENT = 1002;
const host = apiOnTestHost();
// Some tests drop the token or sign in as the other client, so the investor's token is set anew
// each time.
beforeEach(() => holdToken(host.accessTokenFor(INVESTOR)));

/**
 * The range runs over the whole of December, which fixes the length of the daily series checked
 * below.
 */
const netWorthBody = (levelID: number, levelType = 'Portfolio'): NetWorthRequest => ({
  levelFilters: [{ levelIDs: [levelID], levelType }],
  dateRange: { startDate: '2026-12-01', endDate: '2026-12-31' },
  asOfDate: '2026-12-31',
  accountDisplay: 'Mask',
  isUnaccruedMarketValue: false,
  ignoreHistory: false,
  hideZeroEmv: true,
  levels: ['Owner', 'Account'],
});

/**
 * The page size of 100 is what the paging test counts on, and the range of nearly eleven years
 * gives it enough rows to page through.
 */
const search = (types: string[], searchString = '', skip = 0): TransactionsRequest => ({
  searchString,
  skip,
  take: 100,
  sort: [{ field: 'returnDate', dir: 'desc' }],
  settings: {
    transactionReportingTypeFilter: types,
    levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }],
    dateRange: { startDate: '2016-01-04', endDate: '2026-12-31' },
    accountDisplay: 'Mask',
    managementFeeMethod: 'NetAdditions',
    taxStatusFilter: null,
    supervisedFilter: ['Supervised'],
    excludePositionOnlyAccounts: true,
    excludeSweepTransactions: false,
    includeClosedAccounts: true,
  },
});

describe('stand-in card endpoints', () => {
  it('answer nothing without a bearer token', async () => {
    api.deleteHeader('Authorization');
    // The stored token is cleared along with the header, so the client has none left to send.
    api.setTokenInfo(null, null, null);
    expect((await netWorthApi.get(netWorthBody(100))).status).toBe(401);
    expect((await transactionsApi.search(search(['Buy']))).status).toBe(401);
  });

  it('refuse a level of another client', async () => {
    // Level 200 is outside the investor's reach and gets 403, whereas a foreign account in the
    // lookup below gets 404.
    expect((await netWorthApi.get(netWorthBody(200))).status).toBe(403);
    holdToken(host.accessTokenFor(OTHER_CLIENT));
    expect((await netWorthApi.getAccountSummary({ accountId: 1101 })).status).toBe(404);
  });

  it('give the household a daily series, its owners and accounts, and its loans', async () => {
    const { data } = await netWorthApi.get(netWorthBody(100));
    // Both ends of the range count: December 1 to 31 makes 31 days.
    expect(data!.daily).toHaveLength(31);
    expect(data!.latest!.assets!.map((owner) => owner.levelName)).toEqual(['Halloway Family Trust', 'Iris Halloway']);
    expect(data!.latest!.liabilities![0]!.subItems).toHaveLength(2);
    // The liability total is a positive number here and has to be subtracted, unlike the balance
    // sheet's, which is already negative. Comparing to two decimals allows for floating-point
    // error.
    expect(data!.latest!.netWorth).toBeCloseTo(data!.latest!.assetTotal! - data!.latest!.liabilityTotal!, 2);
  });

  it('give an account its summary and holdings, a cash line worth nothing among them', async () => {
    const summary = await netWorthApi.getAccountSummary({ accountId: 1101, portfolioId: 100 });
    expect(summary.data).toMatchObject({ id: 1101, custodianName: 'Charles Schwab' });
    // Reads the last request the host recorded, so it has to come before the holdings call, which
    // would add another.
    expect(host.hits[host.hits.length - 1]!.url).toContain('account/summary?accountId=1101&portfolioId=100');
    const holdings = await netWorthApi.getHoldings({ accountId: 1101, asOfDate: '2026-12-31' });
    // The cash line must stay in the list although its value is zero.
    expect(holdings.data!.map((each) => each.marketValue)).toContain(0);
  });

  it('page, filter by type and search the transactions, newest first', async () => {
    const all = await transactionsApi.search(search(['Buy', 'Sells', 'Income', 'Contributions', 'Withdrawals', 'Fees']));
    const total = all.data!.total!;
    // Far more rows than one page holds, so the 100 rows checked next show that the page was cut
    // while the total was not.
    expect(total).toBeGreaterThan(1000);
    expect(all.data!.data).toHaveLength(100);
    const dates = all.data!.data!.map((row) => row.returnDate!);
    // These dates sort as text in calendar order, so sorting and reversing a copy gives newest
    // first. The copy matters: sort changes its array in place.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Skipping all but the last 60 rows asks for a page of 100 that cannot be filled; the reply
    // must hold just those 60.
    const last = await transactionsApi.search(search(['Buy', 'Sells', 'Income', 'Contributions', 'Withdrawals', 'Fees'], '', total - 60));
    expect(last.data!.data).toHaveLength(60);
    const income = await transactionsApi.search(search(['Income']));
    // The filter takes reporting types while the rows carry transaction types: Income in the
    // request finds rows marked Dividend.
    expect(income.data!.data!.every((row) => row.transactionType === 'Dividend')).toBe(true);
    const apple = await transactionsApi.search(search(['Buy', 'Sells'], 'apple'));
    // Needed before the next check, because every is true for an empty list. The word apple does
    // not occur in the symbol AAPL, so the search must look at more than symbols.
    expect(apple.data!.total).toBeGreaterThan(0);
    expect(apple.data!.data!.every((row) => row.symbol === 'AAPL')).toBe(true);
  });
});
