import type { Account as AccountRecord } from '@/netWorth/accountTypes';

// Records of the home dashboard as the server sends them; fields the dashboard does not read travel along.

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

/** One of the top holdings of GET "account/holdings". */
export interface TopHolding {
  assetId?: number | null;
  ticker?: string | null;
  symbol?: string | null;
  name?: string | null;
  marketValue?: number | null;
  allocationPercent?: number | null;
  [field: string]: unknown;
}

export interface RssItem {
  title?: string | null;
  link?: string | null;
  publishDate?: string | null;
  [field: string]: unknown;
}

/** One fetched news feed under its configured title. */
/** A configured feed: its answer, or `ok` false when its load failed for good. */
export interface RssFeedData {
  items?: readonly RssItem[] | null;
  title: string | null | undefined;
  ok: boolean;
  /** Fetched again after a failure, and not answered yet. */
  isLoading?: boolean;
  [field: string]: unknown;
}

export const isAccountGroup = (entry: Account | AccountGroup): entry is AccountGroup =>
  Array.isArray((entry as AccountGroup).data) && 'totalEmv' in entry;
