/*
 * Turns the raw activity and transaction answers into the shapes the slice stores. Activity
 * answers come in two forms, parallel columns or ready-made records, and the sent body decides
 * which reader applies. Transaction answers are a tree of levels that is first flattened into one
 * list per category; a second step then groups those lists by day and joins them to the pages
 * already stored. Answers are untyped and are narrowed at each step, so missing parts become empty
 * values instead of errors.
 */
import { finiteNumber, isRecord, records } from '@/foundation/api/serverRecords';
import { groupBy, mergeGroupedLists, type Group } from '@/foundation/collections/groupedLists';
import { ActivitySummaryCategory } from '@/foundation/constants/enumerations';
import { DisplayFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import { formatCurrency } from '@/foundation/formatters/numberFormatters';

import { mvAccrualCalc } from '../shared/levelFunctions';

/** One day of the activity series; app-server points keep every further field they carry. */
export interface ActivityPoint {
  asOfDate?: string | null;
  /**
   * Null when an app-server point carries no numeric value.
   */
  emv?: number | null;
  netAdditionsCalc?: number | null;
  [field: string]: unknown;
}

export type ActivitySummaryData = Record<string, unknown>;

/** One transaction of the details answer, with its shown amount and list key. */
export interface ActivityTransaction {
  transactionId?: number | string | null;
  category?: string | null;
  returnDate?: string | null;
  transactionType?: string | null;
  marketValue?: number | null;
  assetSymbol?: string | null;
  description?: string | null;
  displayValue: string;
  key: string;
  [field: string]: unknown;
}

export type TransactionDay = Group<ActivityTransaction>;
export type TransactionLists = Record<ActivitySummaryCategory, ActivityTransaction[]>;
export type GroupedTransactionLists = Record<ActivitySummaryCategory, TransactionDay[]>;

/**
 * The allow-list behind `isCategory`; a category outside it never reaches the lists.
 */
const categories = [
  ActivitySummaryCategory.Contribution,
  ActivitySummaryCategory.Withdrawal,
  ActivitySummaryCategory.Income,
  ActivitySummaryCategory.Expense,
  ActivitySummaryCategory.Fee,
] as const;

/**
 * The order does not affect the result, because each category fills its own list. The list has to
 * be complete, though: a category left out would come back empty from `mergeTransactions` and lose
 * its stored rows.
 */
const mergeOrder = [
  ActivitySummaryCategory.Contribution,
  ActivitySummaryCategory.Withdrawal,
  ActivitySummaryCategory.Fee,
  ActivitySummaryCategory.Expense,
  ActivitySummaryCategory.Income,
] as const;

/** Five new empty lists, one per activity category. */
export function transactionsInitialState<T = never>(): Record<ActivitySummaryCategory, T[]> {
  // New arrays on each call, which matters because `transformTransactionDetails` pushes into them.
  return { Contribution: [], Withdrawal: [], Income: [], Expense: [], Fee: [] };
}

/** The data service's parallel columns as one point per day, from the first level. */
export function transformDaily(chartData: unknown): ActivityPoint[] {
  const chart = isRecord(chartData) ? chartData : {};
  const level = records(chart.levels)[0];
  if (!level) return [];
  const dates = Array.isArray(chart.dates) ? chart.dates : [];
  const marketValues = Array.isArray(level.marketValues) ? level.marketValues : [];
  const netAdditions = Array.isArray(level.netAdditions) ? level.netAdditions : [];
  // The date column sets the number of points and the other columns are matched by index, so a
  // column shorter than `dates` leaves undefined values at the end.
  return dates.map((asOfDate, index) => ({
    asOfDate: asOfDate as string,
    emv: marketValues[index] as number,
    netAdditionsCalc: netAdditions[index] as number,
  }));
}

/** The data service's first level in the field names the summary rows read. */
export function transformSummary(summaryData: unknown): ActivitySummaryData {
  const level = records(isRecord(summaryData) ? summaryData.levels : undefined)[0];
  if (!level) return {};
  const total = isRecord(level.total) ? level.total : {};
  const positionOnly = isRecord(level.positionOnly) ? level.positionOnly : {};
  // The spread comes first so that the assigned names win over fields of the same name in the
  // level. Fields not renamed, such as `netAdditions`, pass through.
  return {
    ...level,
    income: level.storedIncome,
    endingValue: total.endingMarketValue,
    accruedInterest: total.deltaAccrual,
    prevAccruedInterest: 0,
    changeInPositionOnly: positionOnly.deltaMarketValue,
    marketRGL: level.marketRgl,
    marketUGL: level.marketUgl,
    netGain: level.gainLoss,
  };
}

export interface ActivityAnswerBody {
  useDataService?: boolean;
  /**
   * Read on the app-server path only; data-service values are taken as they arrive.
   */
  isUnaccruedMarketValue?: boolean;
}

export interface ActivityResult {
  dailyPerformanceData?: ActivityPoint[];
  summaryData?: ActivitySummaryData;
}

/** Reads the answer in the form the sent body asked for. */
export function transformActivity({ response }: { response: unknown }, body: ActivityAnswerBody): ActivityResult {
  const answer = isRecord(response) ? response : {};
  // The sent body decides, not the look of the answer, so even an empty data-service answer yields
  // an empty list and object.
  if (body.useDataService) {
    return { dailyPerformanceData: transformDaily(answer.chartData), summaryData: transformSummary(answer.summaryData) };
  }
  const summaries = records(answer.summaryData);
  // Without a summary record the daily points are dropped too, and both fields stay undefined.
  if (summaries.length === 0) return {};
  // A body without the flag counts as accrued, so its values are left as they are.
  const unaccrued = body.isUnaccruedMarketValue === true;
  const first = summaries[0];
  // With the flag on, 1000 with an accrual of 25 becomes 975; with it off it stays 1000. A missing
  // accrual counts as 0. A daily value that is not a number becomes null, whereas such an ending
  // value is passed on as it came.
  return {
    dailyPerformanceData: records(answer.dailyPerformanceData).map((point): ActivityPoint => ({
      ...point,
      emv: typeof point.emv === 'number' ? mvAccrualCalc(point.emv, finiteNumber(point.accrual, 0), unaccrued) : null,
    })),
    summaryData: {
      ...first,
      endingValue:
        typeof first.endingValue === 'number'
          ? mvAccrualCalc(first.endingValue, finiteNumber(first.accruedInterest, 0), unaccrued)
          : first.endingValue,
    },
  };
}

export interface TransactionDetailsBody {
  /**
   * The start date is read back from here once the answer arrives, as the page's `loadedDate`.
   */
  parameters: { dateRange: { startDate: string }; [field: string]: unknown };
  marketValueDecimals?: number;
  [field: string]: unknown;
}

export interface TransactionDetailsPage {
  transactions: TransactionLists;
  loadedDate: string;
}

const isCategory = (value: unknown): value is ActivitySummaryCategory =>
  typeof value === 'string' && (categories as readonly string[]).includes(value);

/** Every transaction of the answer's level tree, depth first, sorted into the five category lists. */
export function transformTransactionDetails(
  { response }: { response: unknown },
  body: TransactionDetailsBody,
): TransactionDetailsPage {
  const lists = transactionsInitialState<ActivityTransaction>();
  const decimals = body.marketValueDecimals;
  // Takes a level's own transactions before going down into its sub-levels, so the parent's rows
  // come first in each list.
  const walk = (levels: unknown) => {
    for (const level of records(levels)) {
      for (const transaction of records(level.transactions)) {
        // A category outside the five has no list, and pushing to it would throw.
        if (!isCategory(transaction.category)) continue;
        lists[transaction.category].push({
          ...transaction,
          displayValue: formatCurrency(transaction.marketValue as number, { decimals }),
          key: String(transaction.transactionId),
        });
      }
      walk(level.levels);
    }
  };
  walk(isRecord(response) ? response.levels : undefined);
  // The date comes from the request, so a window without transactions still counts as loaded and
  // paging can move past it.
  return { transactions: lists, loadedDate: body.parameters?.dateRange?.startDate ?? '' };
}

/**
 * Gives the comparators a string even when `returnDate` is null or missing.
 */
const dateText = (row: ActivityTransaction) => (typeof row.returnDate === 'string' ? row.returnDate : '');

// Later dates first; the server's texts sort as dates.
const laterFirst = (a: string, b: string) => (a === b ? 0 : a < b ? 1 : -1);

/** The stored day groups of each category with a new page's rows grouped by day and joined on. */
export function mergeTransactions(
  stored: GroupedTransactionLists,
  page: TransactionLists,
): GroupedTransactionLists {
  // Built as a new record, so the assignments below do not touch the stored one.
  const merged = transactionsInitialState<TransactionDay>();
  for (const category of mergeOrder) {
    // The first comparator orders rows within a day, the second orders the days. Days are compared
    // by the date of their first row, because a key such as `Monday, Jan 3, 2022` would sort
    // alphabetically by weekday.
    const days = groupBy(
      page[category],
      (row) => formatDate(row.returnDate, DisplayFormat),
      null,
      (a, b) => laterFirst(dateText(a), dateText(b)),
      (a, b) => laterFirst(dateText(a.data[0]), dateText(b.data[0])),
    );
    // Stored days go first, since pages run backwards in time. Neighbouring windows share their
    // boundary date, so one day can occur in both; its new rows then join the existing group after
    // the old ones.
    merged[category] = mergeGroupedLists(stored[category], days);
  }
  return merged;
}
