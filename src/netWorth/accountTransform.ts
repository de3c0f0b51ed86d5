import { finiteNumber, isRecord } from '@/foundation/api/serverRecords';
import { DataFormatId } from '@/foundation/constants/constantTables';
import { groupBy } from '@/foundation/collections/groupedLists';
import { isUdaProcessingDisplayRule, levelNameDisplayRule } from '@/portfolio/data/shared/levelFunctions';

import type { Account, AccountGroup, AccountsResult } from './homeAccountTypes';
import { lastDataUpdatedDateRule } from './myAccountsTransforms';

export interface AccountsQuery {
  hideZeroEmv?: boolean;
  accountGroupBy?: string | null;
  hideLastUpdatedDateForByAllQuovo?: boolean | null;
  [field: string]: unknown;
}

// Zero-value accounts stay while they are being aggregated or when the investor entered them by hand.
const isDropped = (account: Account, hideZeroEmv: boolean) =>
  hideZeroEmv && account.marketValue === 0 && account.udaStatus !== 'inProcess' && account.dataFormatId !== DataFormatId.INVESTOR_MANUAL;

// A liability lowers its group's total by its size, whichever sign the server gave it.
const groupContribution = (account: Account) => {
  const value = finiteNumber(account.marketValue, 0);
  return account.accountType === 'Liability' ? -Math.abs(value) : value;
};

function groupAccounts(accounts: Account[]): AccountGroup[] {
  const groups = groupBy(
    accounts,
    (account) => String(account.groupById),
    (_key, items) => ({ groupByTitle: items[0]?.groupByTitle, hackedOrderThatShouldGoAway: items[0]?.hackedOrderThatShouldGoAway }),
    null,
    (a, b) => (a.hackedOrderThatShouldGoAway ?? 0) - (b.hackedOrderThatShouldGoAway ?? 0),
  );
  return groups.map((group) => ({ ...group, totalEmv: group.data.reduce((sum, account) => sum + groupContribution(account), 0) }));
}

/** The dashboard's account list from GET "account": kept accounts, flat or grouped, with the footnote flag. */
export function transformAccounts(
  { response }: { response: unknown },
  query: AccountsQuery,
): AccountsResult | null {
  // A list where the accounts record belongs reads as a record without accounts.
  const answer = Array.isArray(response) ? {} : response;
  if (!isRecord(answer)) return null;
  const { accounts, totalMarketValue } = answer;
  const hideZeroEmv = query.hideZeroEmv === true;
  const kept: Account[] = [];
  for (const entry of Array.isArray(accounts) ? accounts : []) {
    if (!isRecord(entry)) continue;
    const account = entry as Account;
    if (isDropped(account, hideZeroEmv)) continue;
    kept.push({
      ...account,
      hackedOrderThatShouldGoAway: kept.length,
      name: levelNameDisplayRule(account.name),
      accountSubCategory: account.accountSubCategory || 'Other',
      isUdaProcessing: isUdaProcessingDisplayRule(account),
      lastDataUpdatedDate: lastDataUpdatedDateRule(account, query.hideLastUpdatedDateForByAllQuovo),
    });
  }
  const showFootnotes = kept.some((account) => account.accountType === 'Liability' && (account.marketValue ?? 0) > 0);
  return { totalMarketValue: typeof totalMarketValue === 'number' ? totalMarketValue : null, accounts: query.accountGroupBy === 'None' ? kept : groupAccounts(kept), showFootnotes };
}
