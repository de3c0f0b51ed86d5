/**
 * @jest-environment node
 */
// The dashboard's feed and top-holdings endpoints through the client's own calls to the stand-in API host.
import { homeApi } from '@/home/homeApi';
import { accountsApi } from '@/netWorth/myAccountsSlice';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

/**
 * One host serves all the tests here, so it is set up once for the file.
 */
const host = apiOnTestHost();
// The last test swaps in a bad token; setting a good one before each test keeps that from reaching
// its neighbours.
beforeEach(() => holdToken(host.accessTokenFor(1001)));

describe('the stand-in feeds and top holdings', () => {
  it('serves a known feed cut to its item count, and fails an unknown one as an unreachable feed', async () => {
    const feed = await homeApi.getFeed({ url: 'https://ostrel.example.com/insights/rss', maxItems: 2 });
    expect(feed.ok).toBe(true);
    expect((feed.data as { items: unknown[] }).items).toHaveLength(2);
    // An address the seed does not hold is refused before the item count is read, so maxItems has
    // no part in the 502.
    const unknown = await homeApi.getFeed({ url: 'https://elsewhere.example.com/rss', maxItems: 5 });
    expect(unknown.status).toBe(502);
  });

  it('leaves cash out of the top holdings when asked and keeps to the maximum', async () => {
    const all = await accountsApi.getTopHoldings({ maxHoldings: 10, hideCash: false });
    const noCash = await accountsApi.getTopHoldings({ maxHoldings: 2, hideCash: true });
    // Asset 4 must show up here, or its absence from the second list would prove nothing about
    // hideCash.
    expect((all.data as { assetId: number }[]).map((holding) => holding.assetId)).toContain(4);
    // The order counts too. Cash is dropped before the cut to two, so both places go to other
    // holdings.
    expect((noCash.data as { assetId: number }[]).map((holding) => holding.assetId)).toEqual([507, 506]);
  });

  it('answers nobody without a valid bearer token', async () => {
    holdToken('expired-or-forged');
    expect((await homeApi.getFeed({ url: 'https://ostrel.example.com/insights/rss', maxItems: 1 })).status).toBe(401);
    expect((await accountsApi.getTopHoldings({})).status).toBe(401);
  });
});
