/** One security of the watchlist endpoints; the three price fields may be absent. */
export interface WatchlistItem {
  assetId: number;
  cusip?: string | null;
  ticker?: string | null;
  longName?: string | null;
  price?: number | null;
  change?: number | null;
  /** In percent units: 1.5 means 1.5%. */
  percentChange?: number | null;
  [field: string]: unknown;
}

export type PriceType = 'percentChange' | 'change';
