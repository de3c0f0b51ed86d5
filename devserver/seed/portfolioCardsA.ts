// Holdings of the seeded accounts as the allocation, performance, activity and gain/loss cards report them:
// each position with its asset class and segment, value, cost, return over the year and the firm's targets.

export interface SeedPosition {
  assetId: number;
  name: string;
  ticker: string;
  classId: number;
  segmentId: number;
  /**
   * Held apart from accruedInterest; neither helper below adds the two.
   */
  marketValue: number;
  /**
   * Nonzero only for some fixed income positions, class 3; the position helper puts 0 where it is
   * left out.
   */
  accruedInterest: number;
  /**
   * Market value less cost is the unrealized gain and may be negative: 99,340.35 - 108,700 for
   * asset 506 is a loss of 9,359.65.
   */
  costBasis: number;
  /** Return over the last twelve months, gross of fees. */
  yearlyReturn: number;
  /** Sold during the year: kept for its realized gain, worth 0 now. */
  closed?: boolean;
  /**
   * Signed: 18,450.5 for asset 509 is a gain, -6,210.25 for asset 510 a loss. It is missing on
   * positions still held, so read it with a default.
   */
  realizedGain?: number;
}

export interface SeedAssetClass {
  id: number;
  name: string;
  ordinal: number;
  color: string;
  /**
   * Segment ids begin with the id of their class, 11 to 13 under class 1 and 41 under class 4, and
   * a position's segmentId must belong to its classId.
   */
  segments: { id: number; name: string; ordinal: number; color: string }[];
}

/**
 * Signs are mixed: withdrawals are zero or negative, while fees and expenses are positive although
 * they are money going out. The net flow of account 1101 is found by adding, 60,000 + (-24,000) =
 * 36,000.
 */
export interface SeedAccountActivity {
  contributions: number;
  withdrawals: number;
  fees: number;
  income: number;
  expenses: number;
}

export interface SeedPortfolioCardsA {
  classes: SeedAssetClass[];
  /**
   * Keyed by account id. Positions, activity and targets hold the same eight accounts, so a new
   * account needs an entry in all three, or a lookup gives undefined.
   */
  positions: Record<number, SeedPosition[]>;
  activity: Record<number, SeedAccountActivity>;
  /** Target share of each asset class, by account. */
  targets: Record<number, Record<number, number>>;
  benchmarkName: string;
  /**
   * A fraction like the other rates here: 0.0975 is 9.75 percent, and a feeRate of 0.0085 is 0.85
   * percent.
   */
  yearlyBenchmarkReturn: number;
  feeRate: number;
  /** Share of a difference from target that still counts as within tolerance. */
  tolerance: number;
}

/**
 * marketValue comes before costBasis and both are plain numbers, so the compiler will not notice
 * if they are swapped. accruedInterest stands last because it has a default.
 */
const position = (
  assetId: number,
  name: string,
  ticker: string,
  classId: number,
  segmentId: number,
  marketValue: number,
  costBasis: number,
  yearlyReturn: number,
  accruedInterest = 0,
): SeedPosition => ({ assetId, name, ticker, classId, segmentId, marketValue, costBasis, yearlyReturn, accruedInterest });

/**
 * Starts from position with value, cost and return all 0, so a sold holding adds nothing to sums
 * over value or cost, then adds the flag and the gain that outlive the sale.
 */
const closed = (assetId: number, name: string, ticker: string, classId: number, segmentId: number, realizedGain: number): SeedPosition => ({
  ...position(assetId, name, ticker, classId, segmentId, 0, 0, 0),
  closed: true,
  realizedGain,
});

/**
 * Builds the whole object anew on each call, so a caller may change its result without touching
 * the next one. The figures are typed in here; createPositionCardsData derives positions and
 * targets from a book instead.
 */
export function createPortfolioCardsAData(): SeedPortfolioCardsA {
  // The target shares of each account add up to 1, as 0.45 + 0.2 + 0.25 + 0.1 do for 1101. A class
  // without an entry, such as class 1 for 1102, gives undefined rather than 0.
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
    positions: {
      1101: [
        position(501, 'Apple Inc.', 'AAPL', 1, 11, 312450.2, 188200, 0.214),
        position(502, 'Microsoft Corp.', 'MSFT', 1, 11, 286900.75, 141350, 0.187),
        position(503, 'iShares Core S&P Mid-Cap ETF', 'IJH', 1, 12, 198300.4, 160400, 0.112),
        position(504, 'Vanguard Small-Cap Index', 'VB', 1, 13, 96420.1, 88150, 0.074),
        position(505, 'Vanguard FTSE Developed Markets', 'VEA', 2, 21, 232810.6, 205900, 0.093),
        position(506, 'iShares MSCI Emerging Markets', 'EEM', 2, 22, 99340.35, 108700, -0.032),
        position(507, 'Vanguard Total Bond Market', 'BND', 3, 33, 405600.15, 412300, 0.021, 1210.4),
        position(508, 'Federated Treasury Money Market', 'TOIXX', 4, 41, 213378, 213378, 0.048),
        closed(509, 'Tesla Inc.', 'TSLA', 1, 11, 18450.5),
        closed(510, 'Intel Corp.', 'INTC', 1, 11, -6210.25),
      ],
      1102: [
        position(521, 'California GO Bonds 4% 2034', 'CA34', 3, 31, 298400.1, 301200, 0.034, 2875.22),
        position(522, 'New York Dormitory Auth 5% 2031', 'NY31', 3, 31, 277200, 270100, 0.041, 2000),
        position(523, 'Schwab Municipal Money Fund', 'SWTXX', 4, 41, 36800, 36800, 0.031),
      ],
      1103: [
        position(531, 'Vanguard Total Stock Market', 'VTI', 1, 11, 402380.4, 251100, 0.176),
        position(532, 'Vanguard Total International Stock', 'VXUS', 2, 21, 168910.9, 152300, 0.081),
        position(533, 'iShares 7-10 Year Treasury', 'IEF', 3, 32, 141270.3, 149900, -0.006, 650.1),
        position(534, 'Fidelity Government Cash Reserves', 'FDRXX', 4, 41, 22210, 22210, 0.047),
      ],
      1104: [
        position(541, 'Invesco QQQ Trust', 'QQQ', 1, 11, 121800.5, 72400, 0.244),
        position(542, 'Vanguard Small-Cap Growth', 'VBK', 1, 13, 44120.2, 41800, 0.059),
        position(543, 'Vanguard Emerging Markets', 'VWO', 2, 22, 28960.75, 30100, 0.012),
      ],
      1201: [
        position(551, 'SPDR S&P 500 ETF', 'SPY', 1, 11, 420500, 301000, 0.168),
        position(552, 'iShares Core US Aggregate Bond', 'AGG', 3, 33, 180200, 186400, 0.018, 900),
      ],
      1202: [position(561, 'Vanguard Balanced Index', 'VBIAX', 1, 12, 95400, 81200, 0.102)],
      1301: [position(571, 'Age-Based 2031 Portfolio', 'AB31', 1, 11, 88200, 64500, 0.094), position(572, 'Stable Value Fund', 'SVF', 4, 41, 12400, 12400, 0.029)],
      1311: [position(581, 'Vanguard Target Retirement 2050', 'VFIFX', 1, 11, 210300, 168000, 0.132)],
    },
    activity: {
      1101: { contributions: 60000, withdrawals: -24000, fees: 9800.5, income: 31880.12, expenses: 1250 },
      1102: { contributions: 25000, withdrawals: 0, fees: 2100, income: 18820.4, expenses: 300 },
      1103: { contributions: 6500, withdrawals: 0, fees: 3120.75, income: 9410.6, expenses: 0 },
      1104: { contributions: 7000, withdrawals: 0, fees: 880, income: 1220.3, expenses: 0 },
      1201: { contributions: 12000, withdrawals: -8000, fees: 3600, income: 7300, expenses: 0 },
      1202: { contributions: 0, withdrawals: 0, fees: 520, income: 1900, expenses: 0 },
      1301: { contributions: 6000, withdrawals: 0, fees: 310, income: 950, expenses: 0 },
      1311: { contributions: 15000, withdrawals: 0, fees: 1400, income: 2400, expenses: 0 },
    },
    targets: {
      1101: { 1: 0.45, 2: 0.2, 3: 0.25, 4: 0.1 },
      1102: { 3: 0.95, 4: 0.05 },
      1103: { 1: 0.5, 2: 0.2, 3: 0.25, 4: 0.05 },
      1104: { 1: 0.8, 2: 0.2 },
      1201: { 1: 0.6, 3: 0.4 },
      1202: { 1: 1 },
      1301: { 1: 0.85, 4: 0.15 },
      1311: { 1: 1 },
    },
    benchmarkName: 'Blended Benchmark',
    yearlyBenchmarkReturn: 0.0975,
    feeRate: 0.0085,
    tolerance: 0.03,
  };
}
