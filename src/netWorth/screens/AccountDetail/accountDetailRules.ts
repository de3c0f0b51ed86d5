/*
 * Decides, from an account record alone, which tabs the detail screen offers and opens on, which
 * detail rows appear and how a fix request is answered. Most choices rest on two tests: the
 * account's data format, and whether the client added it and it carries a last-updated date. The
 * tab rules fit together, so the opening tab is one of the offered ones.
 */
import { DataFormatId } from '@/foundation/constants/constantTables';
import { formatDate } from '@/foundation/formatters';
import type { AccountSummary } from '@/portfolio/data/netWorth/netWorthTypes';

import type { Account } from '../../homeAccountTypes';

export type AccountTab = 'holdings' | 'details' | 'activity';

/**
 * Typed as unknown so that includes accepts whatever type the record's format has; a missing
 * format simply fails to match.
 */
const AGGREGATED: readonly unknown[] = [DataFormatId.QUOVO, DataFormatId.BY_ALL, DataFormatId.PLAID];
const DATED: readonly unknown[] = [...AGGREGATED, DataFormatId.MANUAL, DataFormatId.ALTERNATIVE_INVESTMENTS];
/**
 * Matched against both statusCode and udaStatus. The values login and questions count here
 * although statusText has no words for them.
 */
const FIX_ACCOUNT_STATUSES: readonly unknown[] = ['login', 'questions', 'notUpdated', 'error', 'unknown'];

export const isAggregated = (account: Account) => AGGREGATED.includes(account.dataFormatId);
const isInvestorManual = (account: Account) => account.dataFormatId === DataFormatId.INVESTOR_MANUAL;
/**
 * Compares no dates: any non-empty last-updated date passes, and addedByClient must be exactly
 * true, so null or undefined fails.
 */
const isStaleAddedAccount = (account: Account) => Boolean(account.lastDataUpdatedDate) && account.addedByClient === true;

/** The tab the screen opens on: the details of a stale account the investor added, or of a hand-entered one. */
export function initialTab(account: Account, isImpersonating: boolean): AccountTab {
  // Checked before the format, so an account with holdings still opens on details for the client,
  // while an impersonating user falls through to the format rule.
  if (isStaleAddedAccount(account) && !isImpersonating) return 'details';
  return isInvestorManual(account) ? 'details' : 'holdings';
}

/**
 * Details is present in every case: an investor-manual account gets it alone, a position-only one
 * gets holdings and details, the others get all three.
 */
export function tabItems(account: Account): { text: string; value: AccountTab }[] {
  const manual = isInvestorManual(account);
  return [
    ...(manual ? [] : [{ text: 'Holdings', value: 'holdings' as const }]),
    { text: 'Account Details', value: 'details' },
    ...(manual || account.isPositionOnly === true ? [] : [{ text: 'Account Activity', value: 'activity' as const }]),
  ];
}

/** Whether the fix action is offered: a stale account the investor added, seen by the investor himself. */
export const offersFixAccount = (account: Account, isImpersonating: boolean) => isStaleAddedAccount(account) && !isImpersonating;

export function statusText(udaStatus: unknown): string | null {
  switch (udaStatus) {
    case 'closed':
      return 'Closed';
    case 'inProcess':
      return 'In Process';
    case 'updated':
      return 'Updated';
    case 'notUpdated':
    case 'error':
    case 'unknown':
      return 'Attention Needed';
    default:
      return null;
  }
}

export interface DetailRow {
  key: string;
  label: string;
  value: string;
  isAlert: boolean;
}

/**
 * Array order is display order. The fixed keys leave 0, 1 and 10 to the rows built by hand, so a
 * skipped field does not shift another row's key.
 */
const SUMMARY_FIELDS: readonly [key: string, field: keyof AccountSummary & string, label: string][] = [
  ['2', 'custodianName', 'Custodian'],
  ['3', 'managerName', 'Manager'],
  ['4', 'styleName', 'Style'],
  ['5', 'goalName', 'Goal'],
  ['6', 'taxStatus', 'Tax Status'],
  ['7', 'accountType', 'Account Type'],
  ['8', 'categoryName', 'Category'],
  ['9', 'subCategoryName', 'Sub Category'],
];

/** The listed rows of the details tab, in their fixed order. */
export function detailRows(account: Account, summary: AccountSummary): DetailRow[] {
  const isAlert = isStaleAddedAccount(account);
  const rows: DetailRow[] = [];
  // A status without words, such as login, gives null and is shown as an empty value, but the row
  // stays.
  if (isAggregated(account)) rows.push({ key: '0', label: 'Status', value: statusText(account.udaStatus) ?? '', isAlert });
  if (DATED.includes(account.dataFormatId) && account.lastDataUpdatedDate) {
    rows.push({ key: '1', label: 'Last Updated', value: formatDate(account.lastDataUpdatedDate), isAlert });
  }
  for (const [key, field, label] of SUMMARY_FIELDS) {
    const value = summary[field];
    // Drops null, undefined and the empty string; a 0 would be kept and shown as "0".
    if (value !== null && value !== undefined && value !== '') rows.push({ key, label, value: String(value), isAlert: false });
  }
  rows.push({ key: '10', label: 'As of Date', value: formatDate(account.asOfDate), isAlert: false });
  return rows;
}

/** Whether the aggregation flow can fix the account; otherwise the investor is told how old its data is. */
export const needsUpdateFlow = (account: Account) =>
  FIX_ACCOUNT_STATUSES.includes(account.statusCode) || FIX_ACCOUNT_STATUSES.includes(account.udaStatus);

export const staleDataMessage = (account: Account) =>
  `Account data is updated as of ${formatDate(account.lastDataUpdatedDate)}. Please contact your financial team to update the account information.`;
