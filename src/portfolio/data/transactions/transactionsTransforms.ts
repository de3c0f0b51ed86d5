import { isRecord } from '@/foundation/api/serverRecords';
import { withoutRepeatedRows } from '@/foundation/collections/pageRows';
import { TransactionFilterTypes, TransactionTabs } from '@/foundation/constants/constantTables';

import { levelNameDisplayRule } from '../shared/levelFunctions';
import type { Transaction, TransactionSection, TransactionsAnswer, TransactionsPage } from './transactionsTypes';

const TAB_TYPES: Readonly<Record<string, readonly string[]>> = {
  [TransactionTabs.EXT_FLOW_TAB]: [TransactionFilterTypes.CONTRIBUTIONS_FILTER, TransactionFilterTypes.WITHDRAWALS_FILTER],
  [TransactionTabs.BUYS_TAB]: [TransactionFilterTypes.BUY_FILTER, TransactionFilterTypes.SELLS_FILTER],
  [TransactionTabs.INCOME_TAB]: [TransactionFilterTypes.INCOME_FILTER],
};

/** The transaction reporting types one tab asks for, in the order the firm allows them. */
export function getTransactionReportingTypeFilter(
  tab: string,
  allowedTypes: unknown,
  isZqLinkFirm: boolean,
  hideAdjustmentEntries: boolean,
): string[] {
  const allowed = Array.isArray(allowedTypes) ? allowedTypes.filter((type): type is string => typeof type === 'string') : [];
  const tabTypes = Object.prototype.hasOwnProperty.call(TAB_TYPES, tab) ? TAB_TYPES[tab] : undefined;
  if (tabTypes) return allowed.filter((type) => tabTypes.includes(type));
  return isZqLinkFirm && !hideAdjustmentEntries ? [TransactionFilterTypes.ADJUSTMENT_ENTRIES, ...allowed] : allowed;
}

/** One page of rows in date sections, in the server's order, each account under its display name. */
export function transformTransactions(answer: TransactionsAnswer | null | undefined): TransactionsPage | null {
  if (!isRecord(answer)) return null;
  const rows: Transaction[] = (Array.isArray(answer.data) ? answer.data.filter(isRecord) : []).map((row) => ({
    ...row,
    accountName: levelNameDisplayRule(row.accountName),
  }));
  const sections = new Map<string, Transaction[]>();
  for (const each of rows) {
    const key = String(each.returnDate ?? '');
    const section = sections.get(key);
    if (section) section.push(each);
    else sections.set(key, [each]);
  }
  return { ...answer, data: [...sections].map(([key, data]) => ({ key, data })) };
}

// The value the list's row key is made of; rows without one are kept as sent.
const transactionIdentity = (row: Transaction) => row.id;

/** The loaded sections with a page appended; a date that spans the page boundary stays one section. */
export function mergeTransactionSections(
  loaded: readonly TransactionSection[] | null | undefined,
  page: readonly TransactionSection[] | null | undefined,
): TransactionSection[] {
  if (!page || page.length === 0) return [...(loaded ?? [])];
  // The offset moves on by what the server sent, so rows that slid down since the last page come again.
  const joined = withoutRepeatedRows<Transaction, TransactionSection>(loaded ?? [], page, transactionIdentity);
  const before = joined.loaded;
  if (joined.page.length === 0) return before;
  if (before.length === 0) return joined.page;
  const last = before[before.length - 1]!;
  const [first, ...rest] = joined.page;
  if (last.key !== first!.key) return [...before, ...joined.page];
  return [...before.slice(0, -1), { key: last.key, data: [...last.data, ...first!.data] }, ...rest];
}
