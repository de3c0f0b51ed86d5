/*
 * Decides which rows an activity summary has and how the number behind a row is read. Rows are
 * pushed in the order the settings are tested, then sorted by their place in one fixed list of
 * names. A row carries either a field name or a function, and the value reader accepts both, so
 * callers need not know which it is. Missing numbers become 0 here, which keeps the callers free
 * of null checks.
 */
import { finiteNumber } from '@/foundation/api/serverRecords';
import { ActivitySummaryCategory } from '@/foundation/constants/enumerations';
import { ManagementFeeOptions } from '@/foundation/constants/constantTables';

/** The period's activity as the summary rows read it; any field may be missing from a server answer. */
export interface ActivitySummaryRecord {
  netAdditions?: number | null;
  contributions?: number | null;
  withdrawals?: number | null;
  otherActivity?: number | null;
  expenses?: number | null;
  netGain?: number | null;
  appreciation?: number | null;
  marketRGL?: number | null;
  marketUGL?: number | null;
  income?: number | null;
  fees?: number | null;
  changeInPositionOnly?: number | null;
  accruedInterest?: number | null;
  prevAccruedInterest?: number | null;
  endingValue?: number | null;
  hasHistory?: boolean | null;
  /**
   * Rows look fields up by a plain string, so an unlisted name is allowed and gives unknown, which
   * must be turned into a number before use.
   */
  [field: string]: unknown;
}

/**
 * Receives a record even when there is no summary, but its fields may still be missing.
 */
export type ActivitySummaryComputation = (summary: ActivitySummaryRecord) => number;

/**
 * Describes a row without holding its value. The sign and zero rules are only carried here, and
 * whoever draws the row applies them.
 */
export interface ActivitySummaryField {
  /**
   * Must be unique within one list. Contributions and net additions both use '0', which works
   * because they are never in the same list.
   */
  key: string;
  field: string | ActivitySummaryComputation;
  label: string;
  ordinal: number;
  showAsNegative?: boolean;
  hideIfZero?: boolean;
  navigateToTransactionCategory?: ActivitySummaryCategory;
}

/**
 * The position in this array is the display order, so moving a name moves its row. A new row needs
 * its name here before it can get an ordinal.
 */
export const activitySummaryFieldOrder = [
  'netAdditions',
  'contributions',
  'withdrawals',
  'otherActivity',
  'expenses',
  'netGain',
  'appreciation',
  'marketRGL',
  'marketUGL',
  'income',
  'fees',
  'changeInAccruedInterest',
  'changeInPositionOnly',
] as const;

/**
 * The parameter type admits only names from the array, so the result is never -1.
 */
const ordinal = (name: (typeof activitySummaryFieldOrder)[number]) => activitySummaryFieldOrder.indexOf(name);

/** The previous accrued interest less the current one. */
export function calculateAccruedInterest(summary: ActivitySummaryRecord): number {
  // With 100 now and 40 before, the result is -1 * 60 = -60. Equal amounts give -0, which still
  // passes a === 0 test.
  return -1 * (finiteNumber(summary.accruedInterest, 0) - finiteNumber(summary.prevAccruedInterest, 0));
}

/** The rows an activity summary shows for these settings, in display order. */
export function getActivitySummaryFields(
  managementFees: string | null | undefined,
  showNetAdditionsDetail: boolean,
  showFees: boolean,
  excludePositionOnlyAccounts: boolean,
  showGainLossDetail: boolean,
  breakoutMarketRGL: boolean,
  dateRangeHistoryOverlap: boolean,
  isUnaccruedMarketValue: boolean,
  activitySummaryDataServiceEnabled: boolean,
  isExternalFlowsReportingEnabled: boolean,
  breakoutExpenses: boolean,
  summary: ActivitySummaryRecord | null | undefined,
): ActivitySummaryField[] {
  const fields: ActivitySummaryField[] = [];
  // The detail flag alone is not enough: without external flows reporting the single net additions
  // row stays.
  const flowsBrokenOut = showNetAdditionsDetail && isExternalFlowsReportingEnabled;

  if (flowsBrokenOut) {
    fields.push(
      {
        key: '0',
        field: 'contributions',
        label: 'Contributions',
        ordinal: ordinal('contributions'),
        navigateToTransactionCategory: ActivitySummaryCategory.Contribution,
      },
      {
        key: '1',
        field: 'withdrawals',
        label: 'Withdrawals',
        ordinal: ordinal('withdrawals'),
        showAsNegative: true,
        navigateToTransactionCategory: ActivitySummaryCategory.Withdrawal,
      },
    );
    // A zero here means the row is never added, unlike the position-only row, which is added and
    // left to hide itself.
    if (finiteNumber(summary?.otherActivity, 0) !== 0) {
      fields.push({ key: '10', field: 'otherActivity', label: 'Other Activity', ordinal: ordinal('otherActivity') });
    }
  } else {
    fields.push({ key: '0', field: 'netAdditions', label: 'Net Additions', ordinal: ordinal('netAdditions') });
  }

  // Fees appear only if the group named by the management fee setting has its own detail flag on.
  // For net additions that flag is enough, even when the flows are not broken out.
  const feesShown =
    showFees &&
    ((managementFees === ManagementFeeOptions.NETADDITIONS && showNetAdditionsDetail) ||
      (managementFees === ManagementFeeOptions.GAINLOSS && showGainLossDetail));
  if (feesShown) {
    fields.push({
      key: '2',
      field: 'fees',
      label: 'Fees',
      ordinal: ordinal('fees'),
      showAsNegative: true,
      navigateToTransactionCategory: ActivitySummaryCategory.Fee,
    });
  }

  if (showGainLossDetail) {
    // A summary that is null or has no history flag counts as having no history, so the two-row
    // split is then allowed.
    if (breakoutMarketRGL && dateRangeHistoryOverlap && !summary?.hasHistory) {
      fields.push(
        { key: '6', field: 'marketRGL', label: 'Market RGL', ordinal: ordinal('marketRGL') },
        { key: '7', field: 'marketUGL', label: 'Market UGL', ordinal: ordinal('marketUGL') },
      );
    } else {
      fields.push({ key: '4', field: 'appreciation', label: 'Market Change', ordinal: ordinal('appreciation') });
    }
    fields.push({
      key: '5',
      field: 'income',
      label: 'Income',
      ordinal: ordinal('income'),
      navigateToTransactionCategory: ActivitySummaryCategory.Income,
    });
  } else {
    // Stands in for the market and income rows, so the total and its parts are never listed
    // together.
    fields.push({ key: '3', field: 'netGain', label: 'Gain/Loss', ordinal: ordinal('netGain') });
  }

  if (isUnaccruedMarketValue) {
    fields.push({
      key: '8',
      field: calculateAccruedInterest,
      label: 'Change In Accrued Interest',
      ordinal: ordinal('changeInAccruedInterest'),
      hideIfZero: false,
    });
  }

  if (activitySummaryDataServiceEnabled) {
    if (breakoutExpenses) {
      fields.push({
        key: 'expenses',
        field: 'expenses',
        label: 'Expenses',
        ordinal: ordinal('expenses'),
        showAsNegative: true,
        navigateToTransactionCategory: ActivitySummaryCategory.Expense,
      });
    }
    if (!excludePositionOnlyAccounts) {
      fields.push({
        key: 'changeInPositionOnly',
        field: 'changeInPositionOnly',
        label: 'Change In Position Only',
        ordinal: ordinal('changeInPositionOnly'),
        hideIfZero: true,
      });
    }
  }

  return [...fields].sort((a, b) => a.ordinal - b.ordinal);
}

/** The value a row shows before its sign rule: a missing field counts as 0. */
export function activitySummaryFieldValue(
  summary: ActivitySummaryRecord | null | undefined,
  field: string | ActivitySummaryComputation,
): number {
  const record = summary ?? {};
  return typeof field === 'function' ? finiteNumber(field(record), 0) : finiteNumber(record[field], 0);
}
