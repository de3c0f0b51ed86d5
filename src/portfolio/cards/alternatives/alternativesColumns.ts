/*
 * Turns the columns chosen for a card and one investment node into rows of display text. Each
 * chosen column is matched by name against COLUMNS, which says which node field to read and which
 * formatter to use; the formatter takes its decimals from the settings passed in. A column not
 * found there is still shown, with its raw value. Missing values and bare zeros end up as "--".
 */
import { formatCurrency, formatDate, formatNumber, formatPercent } from '@/foundation/formatters';
import type { FormatSettings } from '@/foundation/formatters/FormatSettingsContext';

type Decimals = FormatSettings['general'];
type Formatter = (value: unknown, decimals: Decimals) => string;

/**
 * Zero, false and the empty string count as present here; the dash for zero and empty text is
 * decided later, in the row builder.
 */
const present = (value: unknown) => value !== null && value !== undefined;
/**
 * Numeric strings are converted, so "12.5" becomes 12.5; text that is no number becomes NaN and
 * goes on to the formatter.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * The row builder calls these with neither null nor undefined. The two percent formats differ just
 * in their decimals setting: with 1 return decimal and 0 allocation decimals, 0.8 reads "80.0%" or
 * "80%".
 */
const formatters: Readonly<Record<'date' | 'plain' | 'currency' | 'returnPercent' | 'allocationPercent' | 'multiple', Formatter>> = {
  date: (value) => formatDate(value as string),
  plain: (value) => String(value),
  currency: (value, d) => formatCurrency(numberOf(value), { decimals: d.marketValueDecimals }),
  returnPercent: (value, d) => formatPercent(numberOf(value), { decimals: d.performanceReturnDecimals }),
  allocationPercent: (value, d) => formatPercent(numberOf(value), { decimals: d.allocationDecimals }),
  multiple: (value) => formatNumber(numberOf(value), { decimals: 2 }),
};

interface KnownColumn {
  /**
   * Written with a small first letter, because names are compared after that letter is lowered.
   */
  field: string;
  /** The node field read; a pair depends on the card format (capital called first). */
  itemField?: string | readonly [string, string];
  format: keyof typeof formatters;
}

/** The alternative-investment fields the details screen knows, in order. */
export const COLUMNS: readonly KnownColumn[] = [
  { field: 'commitmentDate', format: 'date' },
  { field: 'vintageYear', format: 'plain' },
  { field: 'currentValue', format: 'currency' },
  { field: 'commitmentAmount', format: 'currency' },
  { field: 'capitalCalled', format: 'currency' },
  { field: 'percentCapitalCalled', format: 'allocationPercent' },
  { field: 'remainingCapital', format: 'currency' },
  { field: 'distributionReturnOnCapital', itemField: 'amountDistributedReturn', format: 'currency' },
  { field: 'distributionIncome', itemField: 'amountDistributedIncome', format: 'currency' },
  { field: 'totalValue', format: 'currency' },
  { field: 'lastValuationDate', itemField: 'valuationDate', format: 'date' },
  { field: 'realizedMultiple', itemField: ['realizedMultipleCapitalCalled', 'realizedMultipleAmountInvested'], format: 'multiple' },
  { field: 'totalValueMultiple', itemField: ['totalValueMultipleCapitalCalled', 'totalValueMultipleAmountInvested'], format: 'multiple' },
  { field: 'irr', format: 'returnPercent' },
  { field: 'amountInvested', format: 'currency' },
  { field: 'totalDistributions', format: 'currency' },
  { field: 'startDate', itemField: 'accountStartDate', format: 'date' },
  { field: 'capitalCalledGross', itemField: 'grossCapitalCalled', format: 'currency' },
  { field: 'percentCapitalCalledGross', format: 'returnPercent' },
  { field: 'recallableCapital', format: 'currency' },
  { field: 'lastDataUpdate', itemField: 'dataAsOfDate', format: 'date' },
  { field: 'lastDistributionDate', format: 'date' },
  { field: 'lastCapitalCalledDate', format: 'date' },
];

/**
 * The fields are unknown because they come from settings; each is type-checked before use.
 */
export interface ColumnChoice {
  field?: unknown;
  displayName?: unknown;
}

export interface DetailsRow {
  key: string;
  label: string;
  value: string;
}

/** One row per firm-chosen column: its name, and the investment's value in the column's format or "--". */
export function alternativesDetailsRows(columns: readonly ColumnChoice[], item: Record<string, unknown>, cardFormat: unknown, decimals: Decimals): DetailsRow[] {
  const capitalCalled = cardFormat === 'CapitalCalled';
  // Rows follow the order of the chosen columns, not that of COLUMNS.
  return columns.map((column, index) => {
    const field = typeof column.field === 'string' ? column.field : '';
    // Lets "RealizedMultiple" and "realizedMultiple" find the same entry.
    const name = field.charAt(0).toLowerCase() + field.slice(1);
    const known = COLUMNS.find((entry) => entry.field === name);
    const rename = known?.itemField;
    // For realizedMultiple the pair gives realizedMultipleCapitalCalled under 'CapitalCalled' and
    // realizedMultipleAmountInvested under any other format. A column without a rename reads the
    // field of its own name.
    const itemField = typeof rename === 'string' ? rename : rename ? rename[capitalCalled ? 0 : 1] : name;
    const raw = item[itemField];
    const text = !present(raw) ? '--' : known ? formatters[known.format](raw, decimals) : raw;
    // This looks at the text after formatting, so an unknown column holding 0 becomes "--", while
    // a zero in a known column is judged by what its formatter returned.
    const shown = text === '' || text === 0 || text === '0' || !present(text) ? '--' : String(text);
    const label = typeof column.displayName === 'string' ? column.displayName : field;
    // The index keeps keys distinct when two columns share a label.
    return { key: `${label}-${index}`, label, value: shown };
  });
}
