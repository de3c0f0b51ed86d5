import type { Account as AccountRecord } from './accountTypes';

// The home dashboard's account list as the server sends it (GET "account"); the accounts screens draw its rows too.
// Fields the dashboard does not read travel along.

/** One account of GET "account" as the dashboard reads it, with the fields the account transform sets. */
export interface Account extends AccountRecord {
  accountId: number;
  accountSubCategory?: string | null;
  groupById?: string | number | null;
  groupByTitle?: string | null;
  hackedOrderThatShouldGoAway?: number;
  statusCode?: string | null;
  isPositionOnly?: boolean | null;
}

/** The accounts of one group, with the group's total. */
export interface AccountGroup {
  key: string;
  data: Account[];
  groupByTitle: string | null | undefined;
  hackedOrderThatShouldGoAway: number | undefined;
  totalEmv: number;
}

export type HomeAccounts = readonly Account[] | readonly AccountGroup[];

export interface AccountsResult {
  accounts: Account[] | AccountGroup[];
  totalMarketValue: number | null;
  showFootnotes: boolean;
}

export const isAccountGroup = (entry: Account | AccountGroup): entry is AccountGroup =>
  Array.isArray((entry as AccountGroup).data) && 'totalEmv' in entry;
