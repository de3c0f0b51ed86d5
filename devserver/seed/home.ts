/*
 * Builds the home dashboard's data from two sources. Securities, watchlists and feeds are fixed
 * lists, while top holdings are computed from the book that is passed in. The computation runs in
 * two passes: positions are first summed into rows per owner, then each owner's rows get their
 * shares and are sorted. Watchlists name securities by asset id, so an id saved there needs its
 * entry in the securities list to be shown with a name or price.
 */
import { positionValue, round, type Book } from './book';
import { CASH_ASSET_ID } from './bookAccounts';

// The home dashboard's stand-in data: top holdings, news feeds and the watchlist with its securities.

export interface SeedSecurity {
  assetId: number;
  cusip: string;
  ticker: string;
  longName: string;
  /**
   * Price, change and percentChange are present together or absent together, so a security without
   * a quote has none of the three.
   */
  price?: number;
  change?: number;
  percentChange?: number;
}

export interface SeedTopHolding {
  assetId: number;
  ticker: string;
  symbol: string;
  name: string;
  marketValue: number;
  /**
   * A fraction of the owner's total, not a figure out of 100: a quarter is 0.25.
   */
  allocationPercent: number;
}

export interface SeedFeed {
  title: string;
  items: { title: string; link: string; publishDate?: string }[];
}

export interface SeedHomeData {
  securities: SeedSecurity[];
  /** Saved watchlists by user id, as asset ids; changed by saves while the stand-in runs. */
  watchlists: Map<number, number[]>;
  /**
   * Keyed by the owner's user id. An owner with no account in the book has no entry here, not an
   * empty list.
   */
  topHoldings: Record<number, SeedTopHolding[]>;
  /** Feeds by address; an address not listed fails as an unreachable feed would. */
  feeds: Record<string, SeedFeed>;
}

/**
 * The percentage is measured against the price before the change: 227.48 with a change of 2.31
 * gives 2.31 / 225.17, which rounds to 1.03. The test is for undefined, not for falsy values, so a
 * change of 0 still yields a quote.
 */
const security = (assetId: number, cusip: string, ticker: string, longName: string, price?: number, change?: number): SeedSecurity => ({
  assetId,
  cusip,
  ticker,
  longName,
  ...(price === undefined || change === undefined
    ? {}
    : { price, change, percentChange: Math.round((change / (price - change)) * 10000) / 100 }),
});

// Each client's largest holdings across his accounts, cash of every account as one line, as the book holds them.
function topHoldingsOf(book: Book): Record<number, SeedTopHolding[]> {
  const byUser: Record<number, SeedTopHolding[]> = {};
  for (const account of book.accounts) {
    const rows = (byUser[account.ownerUserId] ??= []);
    for (const position of account.positions) {
      // Cash positions are put under one shared asset id whatever their own id is, so the cash of
      // several accounts meets in a single row.
      const isCash = position.classId === 4;
      const assetId = isCash ? CASH_ASSET_ID : position.assetId;
      // push returns the new length, so subtracting 1 gives the index of the row just added. Found
      // or new, the row then takes the position's value through the same addition.
      const row =
        rows.find((each) => each.assetId === assetId) ??
        rows[rows.push(isCash
          ? { assetId, ticker: 'CASH', symbol: '', name: 'Cash & Equivalents', marketValue: 0, allocationPercent: 0 }
          : { assetId, ticker: position.ticker, symbol: position.ticker, name: position.name, marketValue: 0, allocationPercent: 0 }) - 1]!;
      row.marketValue = round(row.marketValue + positionValue(position));
    }
  }
  // Shares need the owner's full total, so this pass can start just when every account has been
  // added. Rows of 600 and 400 become 0.6 and 0.4. The list is sorted but not cut, so a caller
  // wanting the top few must take them from the front.
  for (const rows of Object.values(byUser)) {
    const whole = rows.reduce((sum, each) => sum + each.marketValue, 0);
    rows.forEach((each) => (each.allocationPercent = round(each.marketValue / whole, 4)));
    rows.sort((a, b) => b.marketValue - a.marketValue);
  }
  return byUser;
}

/**
 * Each call makes new maps and lists, so watchlists saved in one seed do not show up in another.
 */
export function createHomeData(book: Book): SeedHomeData {
  return {
    securities: [
      security(501, '037833100', 'AAPL', 'Apple Inc.', 227.48, 2.31),
      security(502, '594918104', 'MSFT', 'Microsoft Corporation', 438.12, -3.05),
      security(503, '922908769', 'VTI', 'Vanguard Total Stock Market ETF', 281.9, 0),
      security(504, '02079K305', 'GOOGL', 'Alphabet Inc. Class A', 171.22, 1.04),
      security(505, '023135106', 'AMZN', 'Amazon.com, Inc.', 186.4, -0.92),
      security(506, '464287200', 'IVV', 'iShares Core S&P 500 ETF', 562.31, 4.12),
      security(507, '921937835', 'BND', 'Vanguard Total Bond Market ETF', 73.54, -0.11),
      security(508, '88160R101', 'TSLA', 'Tesla, Inc.', 248.5, 6.75),
      security(509, '478160104', 'JNJ', 'Johnson & Johnson', 158.06, 0.44),
      security(510, '742718109', 'PG', 'Procter & Gamble Company', 169.8, -1.2),
      security(511, '46625H100', 'JPM', 'JPMorgan Chase & Co.', 214.33, 1.87),
      // A newly listed security the pricing service has no quote for yet.
      security(512, '98980G102', 'ZTRX', 'Zentrix Holdings Corp.'),
    ],
    watchlists: new Map([
      [1001, [501, 502, 503]],
      [1002, [506]],
    ]),
    topHoldings: topHoldingsOf(book),
    feeds: {
      'https://ostrel.example.com/insights/rss': {
        title: 'Ostrel Capital Insights (feed title)',
        items: [
          { title: '  Year-End Tax Planning Checklist  ', link: 'https://ostrel.example.com/insights/year-end-tax', publishDate: '2026-12-15T14:00:00' },
          { title: 'What Rising Yields Mean for Your Bonds', link: 'https://ostrel.example.com/insights/yields', publishDate: '2026-11-03T09:30:00' },
          { title: 'Our Outlook for 2027', link: 'https://ostrel.example.com/insights/outlook-2027' },
        ],
      },
      'https://news.example.com/markets/rss': {
        title: 'Markets (feed title)',
        items: [
          { title: 'Stocks End the Year Near Record Highs', link: 'https://news.example.com/markets/year-end', publishDate: '2026-12-31T16:30:00' },
          { title: 'Treasury Yields Ease After Inflation Report', link: 'https://news.example.com/markets/yields-ease', publishDate: '2026-12-18T11:00:00' },
        ],
      },
    },
  };
}
