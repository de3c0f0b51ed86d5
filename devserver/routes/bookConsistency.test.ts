/**
 * @jest-environment node
 */
// The stand-in tells one story: a level's figures read the same on its summary card, on the screen behind the
// card, on the home rows, in its holdings and on the balance sheet.
import { api } from '@/foundation/api/serverClients';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

const host = apiOnTestHost();
beforeEach(() => holdToken(host.accessTokenFor(1001)));

type Fields = Record<string, unknown>;
type Level = { id: number; levelType: 'Portfolio' | 'Account' };

async function post<T = Fields>(path: string, body: unknown): Promise<T> {
  const answer = await api.post<T>(path, body as Fields);
  expect(answer.status).toBe(200);
  return answer.data!;
}

async function get<T = Fields>(path: string, query?: Fields): Promise<T> {
  const answer = await api.get<T>(path, query);
  expect(answer.status).toBe(200);
  return answer.data!;
}

const levelFilters = (level: Level) => [{ levelIDs: [level.id], levelType: level.levelType }];
const accountFilters = (level: Level) => (level.levelType === 'Portfolio' ? { portfolios: [level.id] } : { accounts: [level.id] });

async function summaryCards(level: Level, dateRange: Fields) {
  const types = ['ActivitySummary', 'NetWorth', 'Allocation', 'Performance', 'GainLoss', 'Transactions'];
  const { cards } = await post<{ cards: Fields[] }>('portfolio/summary', {
    levelFilters: levelFilters(level),
    dateRange,
    cards: types.map((type, cardId) => ({ cardId, type })),
  });
  return Object.fromEntries(types.map((type, index) => [type, cards[index]!])) as Record<string, Fields & { summary?: Fields }>;
}

async function detailScreens(level: Level, dateRange: Fields) {
  const activity = await post<{ summaryData: Fields[]; dailyPerformanceData: Fields[] }>('portfolio/activitySummary', { levelFilters: levelFilters(level), dateRange });
  const [allocation] = await post<Fields[]>('portfolio/allocation', { accountFilters: accountFilters(level), groupingLevels: [level.levelType, 'Class'] });
  const performance = await post<{ summary: { result: Fields[] } }>('portfolio/performance', {
    settings: { levelFilters: levelFilters(level), dateRange, selectedLevel: 'Class' },
  });
  const [gainLoss] = await post<Fields[]>('portfolio/gainLoss', { levelFilters: levelFilters(level), dateRange });
  const netWorth = await post<{ latest: Fields; daily: Fields[] }>('portfolio/networth', { levelFilters: levelFilters(level), dateRange });
  return { activity: activity.summaryData[0]!, daily: activity.dailyPerformanceData, allocation: allocation!, performance: performance.summary.result[0]!, gainLoss: gainLoss!, netWorth };
}

async function transactionTotal(level: Level, dateRange: Fields, type: string) {
  let total = 0;
  for (let skip = 0; ; skip += 500) {
    const page = await post<{ data: { marketValue: number }[]; total: number }>('portfolio/transactions', {
      searchString: '',
      skip,
      take: 500,
      settings: { transactionReportingTypeFilter: [type], levelFilters: levelFilters(level), dateRange },
    });
    total += page.data.reduce((sum, row) => sum + row.marketValue, 0);
    if (skip + 500 >= page.total) return total;
  }
}

const YEAR = { startDate: '2026-01-01', endDate: '2026-12-31' };
const MONTH = { startDate: '2026-12-01', endDate: '2026-12-31' };
const HOUSEHOLD: Level = { id: 100, levelType: 'Portfolio' };

describe('the seeded book', () => {
  it.each([
    ['the household over the year', HOUSEHOLD, YEAR],
    ['the household over a month', HOUSEHOLD, MONTH],
    ['the trust since it opened', { id: 101, levelType: 'Portfolio' } as Level, { startDate: '2018-03-01', endDate: '2026-12-31' }],
    ['one account over the year', { id: 1104, levelType: 'Account' } as Level, YEAR],
  ])('gives %s the same figures on its summary cards and behind them', async (_case, level, dateRange) => {
    const cards = await summaryCards(level, dateRange);
    const detail = await detailScreens(level, dateRange);
    const fields = ['beginningValue', 'endingValue', 'contributions', 'withdrawals', 'netAdditions', 'income', 'fees', 'netGain'];
    const pick = (source: Fields) => Object.fromEntries(fields.map((field) => [field, source[field]]));
    expect(pick(cards.ActivitySummary!.summary!)).toEqual(pick(detail.activity));
    const { beginningValue, endingValue, netAdditions, netGain } = detail.activity as Record<string, number>;
    expect(endingValue! - beginningValue!).toBeCloseTo(netAdditions! + netGain!, 2);

    // Ending value, allocation total and the assets of the net worth are the same holdings.
    const cardAllocation = (cards.Allocation as unknown as Fields[])[0]!;
    expect(cardAllocation.accruedMarketValue).toBe(endingValue);
    expect(detail.allocation.accruedMarketValue).toBe(endingValue);
    expect(cards.NetWorth).toMatchObject({ assetTotal: endingValue, netWorth: detail.netWorth.latest.netWorth, liabilityTotal: detail.netWorth.latest.liabilityTotal });
    expect(detail.netWorth.daily.at(-1)).toMatchObject({ netWorth: detail.netWorth.latest.netWorth });
    expect(detail.daily.at(-1)).toMatchObject({ emv: endingValue });

    expect(cards.Performance).toMatchObject({ periodReturn: detail.performance.periodReturn, bmReturn: detail.performance.bmReturn });
    const { levelId: _id, levelName: _name, levelType: _type, ...gains } = detail.gainLoss;
    expect(cards.GainLoss).toMatchObject(gains);

    const nodes = (cards.Transactions as unknown as { levelNodes: { levelKey: string; dataPoints: { marketValue: number } }[] }[])[0]!.levelNodes;
    const node = (key: string) => nodes.find((each) => each.levelKey === key)!.dataPoints.marketValue;
    expect(node('Income')).toBeCloseTo(await transactionTotal(level, dateRange, 'Income'), 2);
    expect(node('Contributions')).toBeCloseTo(await transactionTotal(level, dateRange, 'Contributions'), 2);
    expect(node('Income')).toBeCloseTo(detail.activity.income as number, 2);
  });

  it('values each account alike on the home rows, in its holdings and in its activity', async () => {
    const { accounts } = await get<{ accounts: { accountId: number; marketValue: number }[] }>('account', { accountGroupBy: 'None' });
    for (const id of [1101, 1102, 1103, 1104]) {
      const row = accounts.find((each) => each.accountId === id)!;
      const holdings = await get<{ marketValue: number }[]>(`account/${id}/holdings`, { asOfDate: '2026-12-31' });
      const held = holdings.reduce((sum, each) => sum + each.marketValue, 0);
      const { activity } = await detailScreens({ id, levelType: 'Account' }, YEAR);
      expect([row.marketValue, Math.round(held * 100) / 100]).toEqual([activity.endingValue, activity.endingValue]);
    }
  });

  it('puts the household portfolio on the balance sheet, the held-away accounts added', async () => {
    const portfolio = (await detailScreens(HOUSEHOLD, YEAR)).netWorth.latest;
    const sheet = await post<{ netWorth: { netWorth: number } }>('balancesheet', { relationshipExternalId: 'REL-1001', pivotLevel: 'Owner' });
    const heldAway = host.seed.netWorth.holders.get(1001)!.accounts.filter((each) => each.addedByClient);
    const heldAwayWorth = heldAway.reduce((sum, each) => sum + (each.accountType === 'Liability' ? -each.marketValue : each.marketValue), 0);
    expect(sheet.netWorth.netWorth).toBeCloseTo((portfolio.netWorth as number) + heldAwayWorth, 2);
  });
});
