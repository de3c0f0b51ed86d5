/**
 * @jest-environment node
 */
// The card requests as the client builds them, answered by the stand-in host across a loopback socket.
import { api } from '@/foundation/api/serverClients';
import { getActivity, getActivitySummaryTransactionDetails } from '@/portfolio/data/activitySummary/activitySummarySlice';
import { getAllocationData } from '@/portfolio/data/allocation/allocationSlice';
import { getAllocationVsTarget } from '@/portfolio/data/allocationVsTarget/allocationVsTargetSlice';
import { getData as getGainLoss } from '@/portfolio/data/gainLoss/gainLossSlice';
import { getData as getPerformance } from '@/portfolio/data/performance/performanceSlice';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';

const INVESTOR = 1001;
const host = apiOnTestHost();
// The last test drops the token, so each test begins with one of its own.
beforeEach(() => holdToken(host.accessTokenFor(INVESTOR)));

/**
 * Grouping runs from the portfolio through classes to segments, the same steps the node keys and
 * level filters below follow.
 */
const byClass = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class', 'Segment'] };
/**
 * A card's place in this list is the cardId the tests dispatch, from 0 for Allocation to 4 for
 * AllocationVsTarget, so inserting a card shifts the ids after it.
 */
const cards = [
  { type: 'Allocation', portfolioGroupingLevelOptions: { value: [byClass] } },
  { type: 'Performance', portfolioGroupingLevelOptions: { value: [byClass] }, groupClosedLevels: { value: true } },
  { type: 'ActivitySummary' },
  { type: 'GainLoss' },
  { type: 'AllocationVsTarget', targetLevel: { value: 'None' } },
];
const household = { id: 100, levelType: 'Portfolio', name: 'Halloway Household', startDate: '2016-01-04' };
const dateRange = { startDate: '2026-01-01', endDate: '2026-12-31', dateRangeType: 'YearToDate', dateRangeName: 'Year to Date' };

/**
 * Polls every 10 ms for about a second. The closing expect checks once more, so a timeout fails
 * here and not in a later assertion on data that never came. The check runs before the first
 * answer, so it must cope with a card that has no state yet.
 */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('portfolio card endpoints', () => {
  it('answer the allocation tree at every depth of the grouping, adding up to the total', async () => {
    const { store } = cardRequestStore({ cards, selectedLevel: household, dateRange, general: { accountNumberDisplayOption: { value: 'Mask' } } });
    store.dispatch(getAllocationData({ cardId: 0 }));
    // Compared with false outright because a card without state gives undefined, which a plain
    // negation would take for finished.
    await until(() => store.getState().allocation.cards[0]?.isFetching === false);
    const nodes = store.getState().allocation.cards[0]?.data ?? {};
    const root = nodes['Portfolio-100']!;
    // Nodes lie in one flat map and children holds their keys, so every step down the tree is
    // another lookup in the map.
    const classes = (root.children ?? []).map((key) => nodes[key]!);
    expect(classes.map((node) => node.levelName)).toEqual(['US Equity', 'International Equity', 'Fixed Income', 'Cash & Equivalents']);
    // A precision of 0 accepts a difference below 0.5, which leaves room for classes rounded one
    // by one.
    expect(classes.reduce((sum, node) => sum + (node.marketValue ?? 0), 0)).toBeCloseTo(root.marketValue ?? 0, 0);
    // One dispatch is enough for the segments to be loaded too, unlike performance, which is asked
    // for path by path.
    expect(nodes[classes[0]!.children![0]!]).toMatchObject({ levelName: 'Large Cap', levelType: 'Segment', loadedData: true });
  });

  it('answer performance one path at a time, closed positions summed', async () => {
    const { store } = cardRequestStore({ cards, selectedLevel: household, dateRange });
    // The first request names the portfolio alone and brings its summary, daily values and four
    // children.
    store.dispatch(getPerformance({ cardId: 1, levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }] }));
    await until(() => Boolean(store.getState().performance.cards[1]?.data?.['Portfolio-100']));
    const top = store.getState().performance.cards[1]!.data!['Portfolio-100']!;
    expect(top.children).toHaveLength(4);
    expect(top.summary).toMatchObject({ benchmarkName: 'Blended Benchmark' });
    expect(top.daily?.length).toBeGreaterThan(10);
    // Going one level down repeats the portfolio filter and adds the class. The answer is stored
    // under the joined path, Portfolio-100_Class-1.
    store.dispatch(getPerformance({ cardId: 1, levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }, { levelIDs: [1], levelType: 'Class' }] }));
    // Waits for loadedData and not just for the node, as the class may already be listed as a
    // child from the first answer.
    await until(() => Boolean(store.getState().performance.cards[1]?.data?.['Portfolio-100_Class-1']?.loadedData));
    const equity = store.getState().performance.cards[1]!.data!['Portfolio-100_Class-1']!;
    expect(equity.children?.map((key) => store.getState().performance.cards[1]!.data![key]!.levelName)).toEqual(['Large Cap', 'Mid Cap', 'Small Cap']);
  });

  it('answer the activity, its transaction details, gain/loss and the target comparison', async () => {
    const { store } = cardRequestStore({ cards, selectedLevel: household, dateRange });
    store.dispatch(getActivity({ cardId: 2 }));
    store.dispatch(getGainLoss({ cardId: 3 }));
    store.dispatch(getAllocationVsTarget({ cardId: 4 }));
    // The three cards load side by side and may finish in any order, so all must be done before
    // the state is read. The allocation comparison reports through isFetching, the other two
    // through isLoading.
    await until(() => {
      const state = store.getState();
      return state.activitySummary.cards[2]?.isLoading === false && state.gainLoss.cards[3]?.isLoading === false && state.allocationVsTarget.cards[4]?.isFetching === false;
    });
    const state = store.getState();
    // Withdrawals are negative, so the net of the two is a plain sum: 97,200 - 60,000 = 37,200.
    expect(state.activitySummary.cards[2]?.summary).toMatchObject({ contributions: 97_200, withdrawals: -60_000 });
    expect(state.activitySummary.cards[2]?.activity?.length).toBeGreaterThan(10);
    expect(state.gainLoss.cards[3]?.data).toMatchObject({ levelName: 'Halloway Household', levelType: 'Portfolio' });
    expect(state.allocationVsTarget.cards[4]?.data?.map((row) => row.levelName)).toEqual(['US Equity', 'International Equity', 'Fixed Income', 'Cash & Equivalents']);
    // This dispatch is awaited directly, so no polling is needed before its result is read.
    await store.dispatch(getActivitySummaryTransactionDetails({ cardId: 2 }));
    expect(store.getState().activitySummary.transactionDetails.transactions.Contribution.length).toBeGreaterThan(0);
  });

  it('refuse another client\'s level and a request without a token', async () => {
    // Level 200 isn't one of this investor's levels, so the card has to finish loading without any
    // data.
    const { store } = cardRequestStore({ cards, selectedLevel: { id: 200, levelType: 'Portfolio' }, dateRange });
    store.dispatch(getGainLoss({ cardId: 3 }));
    await until(() => store.getState().gainLoss.cards[3]?.isLoading === false);
    expect(store.getState().gainLoss.cards[3]?.data).toBeUndefined();
    api.deleteHeader('Authorization');
    api.setTokenInfo(null, null, null);
    // Sent through the client itself because the assertion needs the status, which the gain/loss
    // check above doesn't look at.
    const answer = await api.post('portfolio/allocation', { accountFilters: { portfolios: [100] }, groupingLevels: [] });
    expect(answer.status).toBe(401);
  });
});
