/**
 * @jest-environment node
 */
// The stand-in tells one story: a level's figures read the same on its summary card, on the screen behind the
// card, on the home rows, in its holdings and on the balance sheet.
import { api } from '@/foundation/api/serverClients';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

const host = apiOnTestHost();
// Runs before each test, so every call goes out as user 1001; the household, account and
// relationship ids used below have to be ones this user may read.
beforeEach(() => holdToken(host.accessTokenFor(1001)));

type Fields = Record<string, unknown>;
type Level = { id: number; levelType: 'Portfolio' | 'Account' };

/**
 * Checks the status before handing back the data, so a refused call fails here with its status and
 * not later as a puzzling undefined figure. The type parameter is only a claim about the answer's
 * shape; nothing checks it at run time.
 */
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

/**
 * The same level in the two shapes the endpoints take: most want levelFilters, while the
 * allocation screen wants accountFilters, with the id under portfolios or accounts.
 */
const levelFilters = (level: Level) => [{ levelIDs: [level.id], levelType: level.levelType }];
const accountFilters = (level: Level) => (level.levelType === 'Portfolio' ? { portfolios: [level.id] } : { accounts: [level.id] });

/**
 * Fetches six cards in one call and returns them keyed by type. Answers are paired with types by
 * position and not by cardId, so the server has to keep the order of the request: cards[1] is
 * taken as NetWorth.
 */
async function summaryCards(level: Level, dateRange: Fields) {
  const types = ['ActivitySummary', 'NetWorth', 'Allocation', 'Performance', 'GainLoss', 'Transactions'];
  const { cards } = await post<{ cards: Fields[] }>('portfolio/summary', {
    levelFilters: levelFilters(level),
    dateRange,
    cards: types.map((type, cardId) => ({ cardId, type })),
  });
  // The cast is loose: the Allocation and Transactions cards arrive as arrays, and the tests cast
  // them again before reading them.
  return Object.fromEntries(types.map((type, index) => [type, cards[index]!])) as Record<string, Fields & { summary?: Fields }>;
}

/**
 * Asks the five detail endpoints about one level and keeps the first row wherever a list comes
 * back, which is enough because only one level was requested.
 */
async function detailScreens(level: Level, dateRange: Fields) {
  const activity = await post<{ summaryData: Fields[]; dailyPerformanceData: Fields[] }>('portfolio/activitySummary', { levelFilters: levelFilters(level), dateRange });
  // No dates are sent here, so this total is comparable with an ending value only for a range that
  // ends on the day the endpoint values at. The ranges of the test that compares them all end on
  // 2026-12-31.
  const [allocation] = await post<Fields[]>('portfolio/allocation', { accountFilters: accountFilters(level), groupingLevels: [level.levelType, 'Class'] });
  const performance = await post<{ summary: { result: Fields[] } }>('portfolio/performance', {
    settings: { levelFilters: levelFilters(level), dateRange, selectedLevel: 'Class' },
  });
  const [gainLoss] = await post<Fields[]>('portfolio/gainLoss', { levelFilters: levelFilters(level), dateRange });
  const netWorth = await post<{ latest: Fields; daily: Fields[] }>('portfolio/networth', { levelFilters: levelFilters(level), dateRange });
  return { activity: activity.summaryData[0]!, daily: activity.dailyPerformanceData, allocation: allocation!, performance: performance.summary.result[0]!, gainLoss: gainLoss!, netWorth };
}

/**
 * Adds up marketValue over all pages of one transaction type. With 1200 rows it asks for skip 0,
 * 500 and 1000, then stops because 1000 + 500 reaches the total; an empty list ends after one call
 * with 0.
 */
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
/**
 * Ends on the same day as YEAR, so both ranges share an ending value while their beginning values
 * and flows may differ.
 */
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
    // Narrows both sides to the eight shared fields, so further fields on the card or the screen
    // do not break the comparison.
    const pick = (source: Fields) => Object.fromEntries(fields.map((field) => [field, source[field]]));
    expect(pick(cards.ActivitySummary!.summary!)).toEqual(pick(detail.activity));
    const { beginningValue, endingValue, netAdditions, netGain } = detail.activity as Record<string, number>;
    // The change in value must be explained in full by money moved and money earned: from 100 to
    // 130 with net additions of 20, the gain has to be 10.
    expect(endingValue! - beginningValue!).toBeCloseTo(netAdditions! + netGain!, 2);

    // Ending value, allocation total and the assets of the net worth are the same holdings.
    const cardAllocation = (cards.Allocation as unknown as Fields[])[0]!;
    // Compared with toBe, without a tolerance, so both endpoints must round the same holdings in
    // the same way.
    expect(cardAllocation.accruedMarketValue).toBe(endingValue);
    expect(detail.allocation.accruedMarketValue).toBe(endingValue);
    // Only the assets equal the ending value. Liabilities are carried apart, so netWorth is
    // checked against the net worth screen instead.
    expect(cards.NetWorth).toMatchObject({ assetTotal: endingValue, netWorth: detail.netWorth.latest.netWorth, liabilityTotal: detail.netWorth.latest.liabilityTotal });
    // The last daily point has to be the end of the period, which also requires the series to run
    // from oldest to newest.
    expect(detail.netWorth.daily.at(-1)).toMatchObject({ netWorth: detail.netWorth.latest.netWorth });
    expect(detail.daily.at(-1)).toMatchObject({ emv: endingValue });

    expect(cards.Performance).toMatchObject({ periodReturn: detail.performance.periodReturn, bmReturn: detail.performance.bmReturn });
    // The screen's row names its level; those three fields are taken off because toMatchObject
    // would otherwise demand them of the card as well.
    const { levelId: _id, levelName: _name, levelType: _type, ...gains } = detail.gainLoss;
    expect(cards.GainLoss).toMatchObject(gains);

    const nodes = (cards.Transactions as unknown as { levelNodes: { levelKey: string; dataPoints: { marketValue: number } }[] }[])[0]!.levelNodes;
    const node = (key: string) => nodes.find((each) => each.levelKey === key)!.dataPoints.marketValue;
    // The rows are added as floating-point numbers, so the sum is compared to the cent and not
    // exactly. Income is checked twice, against the listed transactions and against the activity
    // figure.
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
      // Rounding to cents removes floating-point residue before the exact comparison: 0.1 + 0.2
      // adds up to 0.30000000000000004 and becomes 0.3 again.
      expect([row.marketValue, Math.round(held * 100) / 100]).toEqual([activity.endingValue, activity.endingValue]);
    }
  });

  it('puts the household portfolio on the balance sheet, the held-away accounts added', async () => {
    const portfolio = (await detailScreens(HOUSEHOLD, YEAR)).netWorth.latest;
    const sheet = await post<{ netWorth: { netWorth: number } }>('balancesheet', { relationshipExternalId: 'REL-1001', pivotLevel: 'Owner' });
    // Only accounts the client added are counted here; the others are expected to be in the
    // portfolio figure already, and adding them would count them twice.
    const heldAway = host.seed.netWorth.holders.get(1001)!.accounts.filter((each) => each.addedByClient);
    // Market values of liabilities are stored as positive numbers, so the sign is turned here: a
    // property of 500 and a loan of 200 add 300.
    const heldAwayWorth = heldAway.reduce((sum, each) => sum + (each.accountType === 'Liability' ? -each.marketValue : each.marketValue), 0);
    expect(sheet.netWorth.netWorth).toBeCloseTo((portfolio.netWorth as number) + heldAwayWorth, 2);
  });
});

describe('the seeded book, grouped and named', () => {
  // Returns the rows of the aggregated result, one per member of the chosen grouping, whereas
  // detailScreens reads the single summary row of the same endpoint.
  const performanceRows = async (level: Level, dateRange: Fields, selectedLevel: string, accountDisplay = 'Mask') =>
    (
      await post<{ aggregated: { result: { levelID: number; levelNumber?: string; netGain: number; periodReturn: number }[] } }>('portfolio/performance', {
        settings: { levelFilters: levelFilters(level), dateRange, selectedLevel, accountDisplay },
      })
    ).aggregated.result;
  const sum = (rows: { netGain: number }[]) => rows.reduce((total, row) => total + row.netGain, 0);

  it.each([
    ['over the year', YEAR],
    ['over a month', MONTH],
  ])('sums the household performance %s to its activity, by account and by asset class', async (_case, dateRange) => {
    const { activity } = await detailScreens(HOUSEHOLD, dateRange);
    for (const grouping of ['Account', 'Class', 'Segment', 'Asset']) {
      // The tolerance leaves room for rows rounded one by one: eight rows, each half a cent off,
      // can differ from the total by 0.04.
      expect(Math.abs(sum(await performanceRows(HOUSEHOLD, dateRange, grouping)) - (activity.netGain as number))).toBeLessThan(0.05);
    }
    // Each account row is then set against that account queried as a level of its own, this time
    // exactly, so grouping must not change an account's gain or return.
    for (const row of await performanceRows(HOUSEHOLD, dateRange, 'Account')) {
      const own: Level = { id: row.levelID, levelType: 'Account' };
      const [screens, cards] = [await detailScreens(own, dateRange), await summaryCards(own, dateRange)];
      expect([row.netGain, row.periodReturn]).toEqual([screens.activity.netGain, cards.Performance!.periodReturn]);
    }
  });

  // The mask drops everything but digits before it takes the last four, so "AB-12-3456" is
  // expected as "****3456".
  it.each([
    ['Mask', (number: string) => `****${number.replace(/\D/g, '').slice(-4)}`],
    ['Show', (number: string) => number],
    ['Hide', () => ''],
  ])('writes every account number alike when the profile says %s', async (display, expected) => {
    const { accounts } = await get<{ accounts: { accountId: number; number: string }[] }>('account', { accountGroupBy: 'None', accountDisplay: display });
    // The balance sheet takes the display choice as accountMaskingMode; the other calls in this
    // test name it accountDisplay.
    const sheet = await post<{ levels: { levels: { levels: { levels: { levelNumber: string; accountInfo: { accountId: number } }[] }[] }[] }[] }>('balancesheet', {
      relationshipExternalId: 'REL-1001',
      pivotLevel: 'Owner',
      accountMaskingMode: display,
    });
    // Account rows sit three levels below the first top-level entry, so groups and categories are
    // flattened away to search them by account id.
    const sheetRows = sheet.levels[0]!.levels.flatMap((group) => group.levels.flatMap((category) => category.levels));
    const worth = await post<{ latest: { assets: { subItems: { levelID: number; levelNumber: string }[] }[] } }>('portfolio/networth', {
      levelFilters: levelFilters(HOUSEHOLD),
      dateRange: YEAR,
      accountDisplay: display,
    });
    const worthRows = worth.latest.assets.flatMap((owner) => owner.subItems);
    const performance = await performanceRows(HOUSEHOLD, YEAR, 'Account', display);
    // Walks the seed's own accounts and not an answer, so an account missing from one of the lists
    // fails the test instead of being passed over.
    for (const account of host.seed.book.accounts.filter((each) => each.ownerUserId === 1001)) {
      const level: Level = { id: account.id, levelType: 'Account' };
      // One row is enough to read the number, but each account needs at least one income
      // transaction within the year, or data[0] is undefined.
      const transactions = await post<{ data: { accountNumber: string }[] }>('portfolio/transactions', {
        searchString: '',
        skip: 0,
        take: 1,
        settings: { transactionReportingTypeFilter: ['Income'], levelFilters: levelFilters(level), dateRange: YEAR, accountDisplay: display },
      });
      // A performance row may leave levelNumber out, which counts as an empty number here; the
      // other four sources have to give the field itself.
      const shown = [
        accounts.find((each) => each.accountId === account.id)!.number,
        sheetRows.find((each) => each.accountInfo.accountId === account.id)!.levelNumber,
        worthRows.find((each) => each.levelID === account.id)!.levelNumber,
        performance.find((each) => each.levelID === account.id)!.levelNumber ?? '',
        transactions.data[0]!.accountNumber,
      ];
      // Comparing whole arrays lets a failure show by its position which source wrote the number
      // differently.
      expect(shown).toEqual(Array(shown.length).fill(expected(account.number)));
    }
  });

  it("tells the household's third quarter in its highlights as the book does, the currency named", async () => {
    // Has to be the same period that notification 3003 reports on, since its figures are compared
    // without a tolerance.
    const quarter = { startDate: '2026-07-01', endDate: '2026-09-30' };
    const answer = await get<{ message: string }>('notifications/3003');
    // The message is itself a JSON string, so it is parsed a second time, and its highlights are
    // then keyed by metric for lookup.
    const metrics = Object.fromEntries(
      (JSON.parse(answer.message) as { highlights: { metric: string; label: string; value: number }[] }).highlights.map((each) => [each.metric, each]),
    );
    const [{ activity }, cards] = [await detailScreens(HOUSEHOLD, quarter), await summaryCards(HOUSEHOLD, quarter)];
    expect(metrics.Performance!.value).toBe(cards.Performance!.periodReturn);
    expect([metrics.MarketValue!.value, metrics.NetAdditions!.value]).toEqual([activity.endingValue, activity.netAdditions]);
    for (const metric of [metrics.MarketValue!, metrics.NetAdditions!]) expect(metric.label).toMatch(/\(USD\)$/);
  });
});
