import { positionValue, type Book, type BookAccount } from './book';

// Holdings of the seeded accounts, read from the book (seed/book.ts), as the allocation, performance, activity and gain/loss cards report them:
// each position with its asset class and segment, value, cost, return over the year and the firm's targets.

export interface SeedPosition {
  assetId: number;
  name: string;
  ticker: string;
  classId: number;
  segmentId: number;
  marketValue: number;
  accruedInterest: number;
  costBasis: number;
  /** Return over the last twelve months, gross of fees. */
  yearlyReturn: number;
  /** Sold during the year: kept for its realized gain, worth 0 now. */
  closed?: boolean;
  realizedGain?: number;
}

export interface SeedAssetClass {
  id: number;
  name: string;
  ordinal: number;
  color: string;
  segments: { id: number; name: string; ordinal: number; color: string }[];
}

export interface SeedPositionCards {
  classes: SeedAssetClass[];
  positions: Record<number, SeedPosition[]>;
  /** Target share of each asset class, by account. */
  targets: Record<number, Record<number, number>>;
  benchmarkName: string;
  yearlyBenchmarkReturn: number;
  feeRate: number;
  /** Share of a difference from target that still counts as within tolerance. */
  tolerance: number;
}

// The positions as the card endpoints read them, each worth what the book holds of it.
function positionsOf(account: BookAccount): SeedPosition[] {
  return account.positions
    .filter((each) => each.closed || each.units > 0)
    .map((each) => {
      const { units: _units, price: _price, ...fields } = each;
      return { ...fields, marketValue: positionValue(each) };
    });
}

export function createPositionCardsData(book: Book): SeedPositionCards {
  return {
    classes: [
      {
        id: 1,
        name: 'US Equity',
        ordinal: 1,
        color: '#1F5269',
        segments: [
          { id: 11, name: 'Large Cap', ordinal: 1, color: '#2E7BA0' },
          { id: 12, name: 'Mid Cap', ordinal: 2, color: '#5AA3C5' },
          { id: 13, name: 'Small Cap', ordinal: 3, color: '#9BCBE0' },
        ],
      },
      {
        id: 2,
        name: 'International Equity',
        ordinal: 2,
        color: '#FFA642',
        segments: [
          { id: 21, name: 'Developed Markets', ordinal: 1, color: '#FFBE73' },
          { id: 22, name: 'Emerging Markets', ordinal: 2, color: '#FFD7A8' },
        ],
      },
      {
        id: 3,
        name: 'Fixed Income',
        ordinal: 3,
        color: '#42CFB3',
        segments: [
          { id: 31, name: 'Municipal Bonds', ordinal: 1, color: '#6FDCC6' },
          { id: 32, name: 'US Treasuries', ordinal: 2, color: '#9DE8D9' },
          { id: 33, name: 'Corporate Bonds', ordinal: 3, color: '#C7F2EA' },
        ],
      },
      { id: 4, name: 'Cash & Equivalents', ordinal: 4, color: '#8C8C8C', segments: [{ id: 41, name: 'Money Market', ordinal: 1, color: '#B4B4B4' }] },
    ],
    positions: Object.fromEntries(book.accounts.map((account) => [account.id, positionsOf(account)])),
    targets: Object.fromEntries(book.accounts.map((account) => [account.id, { ...account.targets }])),
    benchmarkName: 'Blended Benchmark',
    yearlyBenchmarkReturn: 0.0975,
    feeRate: 0.0085,
    tolerance: 0.03,
  };
}
