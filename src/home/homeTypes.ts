// Records of the home dashboard as the server sends them; fields the dashboard does not read travel along.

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
