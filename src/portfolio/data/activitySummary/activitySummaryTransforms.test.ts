/*
 * Checks the pure functions between the server's answers and the slice, with no store involved.
 * The first group covers the two answer forms, column-based and record-based, and the accrual
 * subtraction. The second follows a details answer from its level tree into category lists and on
 * into day groups joined with stored ones.
 */
import { deepFreeze } from '@test/fixtures/deepFreeze';
import {
  mergeTransactions,
  transactionsInitialState,
  transformActivity,
  transformDaily,
  transformSummary,
  transformTransactionDetails,
  type ActivityTransaction,
  type TransactionDay,
} from './activitySummaryTransforms';

describe('activity answers', () => {
  it('reads the data-service columns of the first level, one point per date', () => {
    // The second level carries different values, so reading past the first one would show up in
    // the result.
    const chart = { dates: ['2022-01-03', '2022-01-04'], levels: [{ marketValues: [100, 110], netAdditions: [0, 5] }, { marketValues: [1, 2] }] };
    expect(transformDaily(chart)).toEqual([
      { asOfDate: '2022-01-03', emv: 100, netAdditionsCalc: 0 },
      { asOfDate: '2022-01-04', emv: 110, netAdditionsCalc: 5 },
    ]);
  });

  it('renames the data-service summary fields and keeps the rest; missing parts stay empty', () => {
    // The renamed fields sit beside the original ones, which `toMatchObject` lets pass.
    // `prevAccruedInterest` has no source here and is a constant 0.
    const level = { storedIncome: 12, marketRgl: 3, marketUgl: 4, gainLoss: 7, netAdditions: 50, total: { endingMarketValue: 900, deltaAccrual: 2 }, positionOnly: { deltaMarketValue: 1.5 } };
    expect(transformSummary({ levels: [level] })).toMatchObject({
      netAdditions: 50,
      income: 12,
      endingValue: 900,
      accruedInterest: 2,
      prevAccruedInterest: 0,
      changeInPositionOnly: 1.5,
      marketRGL: 3,
      marketUGL: 4,
      netGain: 7,
    });
    // Without `total` and `positionOnly` the fields that depend on them become undefined, and
    // nothing throws.
    expect(transformSummary({ levels: [{ gainLoss: 1 }] })).toMatchObject({ netGain: 1, endingValue: undefined, changeInPositionOnly: undefined });
  });

  // The second row carries a daily point yet expects an empty result: on the app-server path an
  // empty summary list discards the daily series as well.
  it.each([
    ['data service without levels', { useDataService: true }, { chartData: { dates: [], levels: [] }, summaryData: { levels: [] } }, { dailyPerformanceData: [], summaryData: {} }],
    ['app server with an empty summary list', { useDataService: false }, { summaryData: [], dailyPerformanceData: [{ emv: 1 }] }, {}],
    ['no answer at all, app server', { useDataService: false }, undefined, {}],
  ])('%s', (_name, body, response, expected) => {
    expect(transformActivity({ response }, body)).toEqual(expected);
  });

  it('takes accrued interest off app-server values only when unaccrued values are asked for', () => {
    // Frozen, so a transform that wrote to the answer and not to a copy would fail.
    const response = deepFreeze({
      dailyPerformanceData: [{ asOfDate: 'd1', emv: 1000, accrual: 25 }, { asOfDate: 'd2', emv: 500 }],
      summaryData: [{ endingValue: 1000, accruedInterest: 40 }, { endingValue: 1 }],
    });
    // The first day gives 1000 - 25 = 975. The second has no accrual, which counts as 0, and stays
    // 500. The summary gives 1000 - 40 = 960, and the second summary entry is ignored.
    const unaccrued = transformActivity({ response }, { useDataService: false, isUnaccruedMarketValue: true });
    expect(unaccrued.dailyPerformanceData?.map((point) => point.emv)).toEqual([975, 500]);
    expect(unaccrued.summaryData).toEqual({ endingValue: 960, accruedInterest: 40 });
    const accrued = transformActivity({ response }, { useDataService: false, isUnaccruedMarketValue: false });
    expect(accrued.dailyPerformanceData?.[0]).toEqual({ asOfDate: 'd1', emv: 1000, accrual: 25 });
  });
});

/**
 * The start date has to come back as the page's `loadedDate`, and two decimals turn 5 into
 * `$5.00`.
 */
const body = { parameters: { dateRange: { startDate: '2021-09-15T00:00:00' } }, marketValueDecimals: 2 };

describe('transaction details pages', () => {
  it('collects every level depth first, formats amounts and drops unknown categories', () => {
    const response = {
      levels: [
        {
          transactions: [{ transactionId: 1, category: 'Contribution', marketValue: 1200.5, returnDate: '2022-01-03' }],
          levels: [
            { transactions: [{ transactionId: 2, category: 'Fee', marketValue: -30 }, { transactionId: 3, category: 'Transfer', marketValue: 9 }] },
            { transactions: [{ transactionId: 4, category: 'Contribution', marketValue: 5 }] },
          ],
        },
      ],
    };
    const page = transformTransactionDetails({ response }, body);
    expect(page.loadedDate).toBe('2021-09-15T00:00:00');
    // Row 1 belongs to the parent level and row 4 to its second child, so this order shows that a
    // level's own rows come before those of its children.
    expect(page.transactions.Contribution.map((row) => [row.key, row.displayValue])).toEqual([
      ['1', '$1,200.50'],
      ['4', '$5.00'],
    ]);
    expect(page.transactions.Fee.map((row) => row.displayValue)).toEqual(['-$30.00']);
    // Three of the four rows remain, since `Transfer` is none of the five categories.
    expect(Object.values(page.transactions).flat()).toHaveLength(3);
  });

  it('gives five empty lists for an answer without levels', () => {
    expect(transformTransactionDetails({ response: {} }, body).transactions).toEqual(transactionsInitialState());
  });

  it('groups a page by day, later first, and joins a day already loaded after its rows', () => {
    // `displayValue` plays no part in grouping or sorting and is left blank.
    const row = (key: string, returnDate: string): ActivityTransaction => ({ key, returnDate, displayValue: '', category: 'Income' });
    const stored = deepFreeze({
      ...transactionsInitialState<TransactionDay>(),
      Income: [{ key: 'Monday, Jan 3, 2022', data: [row('a', '2022-01-03T00:00:00')] }],
    });
    // The rows are out of order on purpose, and `c` falls on the day already stored.
    const page = { ...transactionsInitialState<ActivityTransaction>(), Income: [row('b', '2021-12-30T09:00:00'), row('c', '2022-01-03T00:00:00'), row('d', '2021-12-30T15:00:00')] };
    const merged = mergeTransactions(stored, page);
    // `c` joins the stored January 3 after `a`. Within December 30, `d` at 15:00 comes before `b`
    // at 09:00, and the older day follows the newer one.
    expect(merged.Income.map((day) => [day.key, day.data.map((each) => each.key)])).toEqual([
      ['Monday, Jan 3, 2022', ['a', 'c']],
      ['Thursday, Dec 30, 2021', ['d', 'b']],
    ]);
    expect(merged.Fee).toEqual([]);
  });
});
