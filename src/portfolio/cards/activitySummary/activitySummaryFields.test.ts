/*
 * Checks which rows the settings produce, by comparing complete label lists, and then the signs,
 * links and order of a nearly full list. A small helper turns named flags into the positional
 * arguments, so a case states only what it switches on. The accrued interest computation is tested
 * on its own.
 */
import { calculateAccruedInterest, getActivitySummaryFields, type ActivitySummaryRecord } from './activitySummaryFields';

/**
 * Every flag is optional, and one left out counts as off, or as null for the management fees.
 */
interface Flags {
  managementFees?: string | null;
  showNetAdditionsDetail?: boolean;
  showFees?: boolean;
  excludePositionOnlyAccounts?: boolean;
  showGainLossDetail?: boolean;
  breakoutMarketRGL?: boolean;
  dateRangeHistoryOverlap?: boolean;
  isUnaccruedMarketValue?: boolean;
  dataService?: boolean;
  externalFlows?: boolean;
  breakoutExpenses?: boolean;
}

/**
 * This order has to follow the function's parameters exactly, since most are booleans and the
 * compiler would not notice a swap.
 */
const labels = (flags: Flags, summary: ActivitySummaryRecord = {}) =>
  getActivitySummaryFields(
    flags.managementFees ?? null,
    flags.showNetAdditionsDetail ?? false,
    flags.showFees ?? false,
    flags.excludePositionOnlyAccounts ?? false,
    flags.showGainLossDetail ?? false,
    flags.breakoutMarketRGL ?? false,
    flags.dateRangeHistoryOverlap ?? false,
    flags.isUnaccruedMarketValue ?? false,
    flags.dataService ?? false,
    flags.externalFlows ?? false,
    flags.breakoutExpenses ?? false,
    summary,
  ).map((field) => field.label);

describe('activity summary rows', () => {
  // Whole lists are compared, so an extra row, a missing row or a wrong position fails the case.
  // The pairs that differ in one flag or one summary value show which condition switches a row.
  it.each<[string, Flags, ActivitySummaryRecord, string[]]>([
    ['all off', {}, {}, ['Net Additions', 'Gain/Loss']],
    ['flow detail without external flows reporting', { showNetAdditionsDetail: true }, {}, ['Net Additions', 'Gain/Loss']],
    ['flow detail, no other activity', { showNetAdditionsDetail: true, externalFlows: true }, { otherActivity: 0 }, ['Contributions', 'Withdrawals', 'Gain/Loss']],
    ['flow detail with other activity', { showNetAdditionsDetail: true, externalFlows: true }, { otherActivity: 25 }, ['Contributions', 'Withdrawals', 'Other Activity', 'Gain/Loss']],
    ['market gain broken out', { showGainLossDetail: true, breakoutMarketRGL: true, dateRangeHistoryOverlap: true }, {}, ['Net Additions', 'Market RGL', 'Market UGL', 'Income']],
    ['market gain with history', { showGainLossDetail: true, breakoutMarketRGL: true, dateRangeHistoryOverlap: true }, { hasHistory: true }, ['Net Additions', 'Market Change', 'Income']],
    ['fees in gain/loss without its detail', { showFees: true, managementFees: 'GainLoss' }, {}, ['Net Additions', 'Gain/Loss']],
    ['fees in gain/loss with its detail', { showFees: true, managementFees: 'GainLoss', showGainLossDetail: true }, {}, ['Net Additions', 'Market Change', 'Income', 'Fees']],
    ['fees in net additions with its detail', { showFees: true, managementFees: 'NetAdditions', showNetAdditionsDetail: true }, {}, ['Net Additions', 'Gain/Loss', 'Fees']],
    ['unaccrued values', { isUnaccruedMarketValue: true }, {}, ['Net Additions', 'Gain/Loss', 'Change In Accrued Interest']],
    ['data service with expenses and position only', { dataService: true, breakoutExpenses: true }, {}, ['Net Additions', 'Expenses', 'Gain/Loss', 'Change In Position Only']],
    ['data service excluding position only', { dataService: true, excludePositionOnlyAccounts: true }, {}, ['Net Additions', 'Gain/Loss']],
    ['expenses without the data service', { breakoutExpenses: true }, {}, ['Net Additions', 'Gain/Loss']],
  ])('%s', (_name, flags, summary, expected) => expect(labels(flags, summary)).toEqual(expected));

  it('negates withdrawals, fees and expenses, links the categories and hides only the position-only row at zero', () => {
    // These arguments give eight rows. Net additions and gain/loss are replaced by their details,
    // and the empty summary leaves out other activity.
    const fields = getActivitySummaryFields('NetAdditions', true, true, false, true, false, false, true, true, true, true, {});
    // Works as a lookup because no label occurs twice in this list.
    const byLabel = Object.fromEntries(fields.map((field) => [field.label, field]));
    expect(byLabel.Withdrawals).toMatchObject({ showAsNegative: true, navigateToTransactionCategory: 'Withdrawal' });
    expect(byLabel.Fees).toMatchObject({ showAsNegative: true, navigateToTransactionCategory: 'Fee' });
    expect(byLabel.Expenses).toMatchObject({ showAsNegative: true, navigateToTransactionCategory: 'Expense' });
    // If the row were absent, the optional chaining would yield undefined and the expectation
    // would fail instead of throwing.
    expect(byLabel.Contributions?.navigateToTransactionCategory).toBe('Contribution');
    expect(byLabel.Income?.navigateToTransactionCategory).toBe('Income');
    expect(byLabel['Change In Position Only']?.hideIfZero).toBe(true);
    // The accrued interest row sets an explicit false, and toBe would not accept undefined here.
    expect(byLabel['Change In Accrued Interest']?.hideIfZero).toBe(false);
    // The comparator makes the sort numeric; the default one compares text and would put 10 before
    // 2. The expected ordinals are 1, 2, 4, 6, 9, 10, 11 and 12.
    expect(fields.map((field) => field.ordinal)).toEqual([...fields.map((field) => field.ordinal)].sort((a, b) => a - b));
  });

  it('computes the change in accrued interest as previous less current', () => {
    // -1 * (100 - 40) is -60.
    expect(calculateAccruedInterest({ accruedInterest: 100, prevAccruedInterest: 40 })).toBe(-60);
    // toBe tells -0 from 0, and -1 * (0 - 0) gives -0.
    expect(calculateAccruedInterest({})).toBe(-0);
  });
});
