// The firm's book of reported accounts as it stands on the as-of date: who owns each account, what it holds,
// its yearly money flows and its targets. Every figure the stand-in answers with is derived from these records
// (seed/book.ts), so a value read on one screen is the value read on every other.

export interface BookPosition {
  /**
   * Identifies the security, not the holding: 506 appears in accounts 1103 and 1201 with different
   * units, costs and yearly returns.
   */
  assetId: number;
  name: string;
  ticker: string;
  /**
   * Classes 1 and 2 make up the equity share that sets how far daily returns swing: yearly sigma
   * runs from 0.03 with none to 0.15 with nothing else.
   */
  classId: number;
  segmentId: number;
  /**
   * May be 0 on an open position, as on the empty cash line, which then adds nothing to the
   * account's value.
   */
  units: number;
  /**
   * A price of exactly 1 keeps a position out of the scheduled buys and sells. Other open holdings
   * trade at this same price throughout the history.
   */
  price: number;
  /**
   * Total for the holding, not per unit: 1,350 units at 227.48 are 307,098, so a basis of 188,200
   * leaves an unrealized gain of 118,898.
   */
  costBasis: number;
  /** Return over a calendar year, gross of fees. */
  yearlyReturn: number;
  /**
   * Counted in the position's value but taken out again for unrealized gain: 5,500 units at 73.54
   * plus 1,210.40 are worth 405,680.40.
   */
  accruedInterest: number;
  /** Sold during the year: kept for its realized gain, worth 0 now. */
  closed?: boolean;
  /**
   * Negative for a loss, and read as 0 when absent. Periods under a year take a proportional
   * share, so 73 days count a fifth of it.
   */
  realizedGain?: number;
}

/**
 * Yearly amounts, spread into dated transactions. Contributions and withdrawals also shape the
 * daily values; fees, income and expenses do not.
 */
export interface BookFlows {
  /**
   * Booked in twelfths on the 5th, or the weekday before it: 60,000 gives 5,000 a month.
   */
  contributions: number;
  /** Negative: money taken out. */
  withdrawals: number;
  /**
   * Positive here and negated when booked, a quarter each in March, June, September and December.
   * Zero still produces rows, unlike the other flows.
   */
  fees: number;
  income: number;
  expenses: number;
}

export interface BookAccountRecord {
  /**
   * Must be unique, since lookups take the first match. It also seeds the daily returns and picks
   * the opening date, so a new id rewrites the account's whole history.
   */
  id: number;
  name: string;
  /**
   * Separators are dropped before masking, so 4410-2281-07 shows as ****8107.
   */
  number: string;
  owner: string;
  /**
   * Joins accounts to loans and groups the transaction numbering. The owner text cannot do this,
   * because accounts under 1001 carry two different owner names.
   */
  ownerUserId: number;
  custodian: string;
  manager: string;
  style: string;
  taxStatus: string;
  accountType: string;
  category: string;
  /**
   * Order matters: the monthly trades rotate through the tradable positions by index. Account 1101
   * has eight of them, so its ninth month returns to the first.
   */
  positions: BookPosition[];
  yearly: BookFlows;
  /** Target share of each asset class id. */
  targets: Record<number, number>;
}

export interface BookLiability {
  id: number;
  name: string;
  number: string;
  owner: string;
  ownerUserId: number;
  /**
   * Positive amount owed, subtracted only for a portfolio: the two loans of owner 1001 take
   * 440,120.50 off its assets.
   */
  balance: number;
}

/**
 * Class and segment arrive as one pair so they cannot be mixed up. The closed flag stays unset,
 * which makes the position open even with 0 units.
 */
const held = (
  assetId: number,
  name: string,
  ticker: string,
  [classId, segmentId]: [number, number],
  units: number,
  price: number,
  costBasis: number,
  yearlyReturn: number,
  accruedInterest = 0,
): BookPosition => ({ assetId, name, ticker, classId, segmentId, units, price, costBasis, yearlyReturn, accruedInterest });

/**
 * Zero units, price and cost keep a sold position out of values, trades and the cost that gain
 * percentages divide by; only its realized gain still counts.
 */
const sold = (assetId: number, name: string, ticker: string, realizedGain: number): BookPosition => ({
  ...held(assetId, name, ticker, [1, 11], 0, 0, 0, 0),
  closed: true,
  realizedGain,
});

/**
 * Signs differ by argument: withdrawals go in negative, the rest positive. A positive withdrawal
 * would fail the scheduler's below-zero test and book nothing.
 */
const flows = (contributions: number, withdrawals: number, fees: number, income: number, expenses = 0): BookFlows => ({
  contributions,
  withdrawals,
  fees,
  income,
  expenses,
});

/**
 * Each pair is class id, then segment id, whose tens digit repeats the class. Without the cast the
 * type widens to number[], which held does not accept.
 */
const LARGE = [1, 11] as [number, number];
const MID = [1, 12] as [number, number];
const SMALL = [1, 13] as [number, number];
const DEVELOPED = [2, 21] as [number, number];
const EMERGING = [2, 22] as [number, number];
const MUNICIPAL = [3, 31] as [number, number];
const TREASURY = [3, 32] as [number, number];
const CORPORATE = [3, 33] as [number, number];
const MONEY = [4, 41] as [number, number];

/** The asset id every cash line shares, as the top holdings report cash. */
export const CASH_ASSET_ID = 4;

/**
 * Daily values are worked back from these holdings, so changing units or a price shifts the past
 * and the opening transfer too. Each record's targets add up to 1 and cover the classes it holds.
 * Name and category may be empty.
 */
export const BOOK_ACCOUNTS: BookAccountRecord[] = [
  {
    id: 1101,
    name: 'Trust Brokerage',
    number: '4410-2281-07',
    owner: 'Halloway Family Trust',
    ownerUserId: 1001,
    custodian: 'Charles Schwab',
    manager: 'Ostrel Capital',
    style: 'Core Equity',
    taxStatus: 'Taxable',
    accountType: 'Trust',
    category: 'Equity',
    positions: [
      held(501, 'Apple Inc.', 'AAPL', LARGE, 1350, 227.48, 188_200, 0.214),
      held(502, 'Microsoft Corporation', 'MSFT', LARGE, 655, 438.12, 141_350, 0.187),
      held(503, 'Vanguard Total Stock Market ETF', 'VTI', LARGE, 520, 281.9, 118_000, 0.176),
      held(520, 'iShares Core S&P Mid-Cap ETF', 'IJH', MID, 3150, 62.95, 160_400, 0.112),
      held(521, 'Vanguard Small-Cap Index', 'VB', SMALL, 410, 235.17, 88_150, 0.074),
      held(522, 'Vanguard FTSE Developed Markets', 'VEA', DEVELOPED, 4620, 50.39, 205_900, 0.093),
      held(523, 'iShares MSCI Emerging Markets', 'EEM', EMERGING, 2270, 43.76, 108_700, -0.032),
      held(507, 'Vanguard Total Bond Market ETF', 'BND', CORPORATE, 5500, 73.54, 412_300, 0.021, 1210.4),
      held(524, 'Federated Treasury Money Market', 'TOIXX', MONEY, 213_378, 1, 213_378, 0.048),
      // The sweep line the custodian keeps even when it is empty.
      held(CASH_ASSET_ID, 'Cash & Equivalents', 'CASH', MONEY, 0, 1, 0, 0),
      sold(508, 'Tesla, Inc.', 'TSLA', 18_450.5),
      sold(525, 'Intel Corp.', 'INTC', -6_210.25),
    ],
    yearly: flows(60_000, -24_000, 9_800.5, 31_880.12, 1_250),
    targets: { 1: 0.45, 2: 0.2, 3: 0.25, 4: 0.1 },
  },
  {
    id: 1102,
    name: 'Trust Municipal Bonds',
    number: '4410-2281-15',
    owner: 'Halloway Family Trust',
    ownerUserId: 1001,
    custodian: 'Charles Schwab',
    manager: 'Harbor Fixed Income',
    style: 'Municipal Bonds',
    taxStatus: 'Tax-Exempt',
    accountType: 'Trust',
    category: 'Fixed Income',
    positions: [
      held(530, 'California GO Bonds 4% 2034', 'CA34', MUNICIPAL, 2900, 102.9, 301_200, 0.034, 2875.22),
      held(531, 'New York Dormitory Auth 5% 2031', 'NY31', MUNICIPAL, 2640, 105, 270_100, 0.041, 2000),
      held(532, 'Schwab Municipal Money Fund', 'SWTXX', MONEY, 36_800, 1, 36_800, 0.031),
    ],
    yearly: flows(24_000, 0, 2_100, 18_820.4, 300),
    targets: { 3: 0.95, 4: 0.05 },
  },
  {
    id: 1103,
    name: 'Iris Rollover IRA',
    number: '7730-0912-44',
    owner: 'Iris Halloway',
    ownerUserId: 1001,
    custodian: 'Fidelity',
    manager: 'Ostrel Capital',
    style: 'Balanced',
    taxStatus: 'Tax-Deferred',
    accountType: 'IRA',
    category: 'Balanced',
    positions: [
      held(506, 'iShares Core S&P 500 ETF', 'IVV', LARGE, 715, 562.31, 251_100, 0.176),
      held(533, 'Vanguard Total International Stock', 'VXUS', DEVELOPED, 2745, 61.53, 152_300, 0.081),
      held(534, 'iShares 7-10 Year Treasury', 'IEF', TREASURY, 1480, 95.45, 149_900, -0.006, 650.1),
      held(535, 'Fidelity Government Cash Reserves', 'FDRXX', MONEY, 22_210, 1, 22_210, 0.047),
    ],
    yearly: flows(6_000, -36_000, 3_120.75, 9_410.6),
    targets: { 1: 0.5, 2: 0.2, 3: 0.25, 4: 0.05 },
  },
  {
    id: 1104,
    name: 'Roth IRA',
    number: '7730-0912-52',
    owner: 'Iris Halloway',
    ownerUserId: 1001,
    custodian: 'Fidelity',
    manager: 'Ostrel Capital',
    style: 'Growth',
    taxStatus: 'Tax-Free',
    accountType: 'Roth IRA',
    category: '',
    positions: [
      held(536, 'Invesco QQQ Trust', 'QQQ', LARGE, 247, 493.12, 72_400, 0.244),
      held(537, 'Vanguard Small-Cap Growth', 'VBK', SMALL, 165, 267.4, 41_800, 0.059),
      held(538, 'Vanguard Emerging Markets', 'VWO', EMERGING, 652, 44.42, 30_100, 0.012),
    ],
    yearly: flows(7_200, 0, 880, 1_220.3),
    targets: { 1: 0.8, 2: 0.2 },
  },
  {
    id: 1201,
    name: 'Joint Tenants Brokerage',
    number: '5520-1187-30',
    owner: 'Marcus Delgado',
    ownerUserId: 1002,
    custodian: 'Charles Schwab',
    manager: 'Ostrel Capital',
    style: 'Core Equity',
    taxStatus: 'Taxable',
    accountType: 'Joint',
    category: 'Equity',
    positions: [
      held(506, 'iShares Core S&P 500 ETF', 'IVV', LARGE, 748, 562.31, 301_000, 0.168),
      held(539, 'iShares Core US Aggregate Bond', 'AGG', CORPORATE, 1835, 98.2, 186_400, 0.018, 900),
    ],
    yearly: flows(12_000, -8_000, 3_600, 7_300),
    targets: { 1: 0.6, 3: 0.4 },
  },
  {
    id: 1202,
    name: '',
    number: '5520-1187-49',
    owner: 'Marcus Delgado',
    ownerUserId: 1002,
    custodian: 'Charles Schwab',
    manager: 'Ostrel Capital',
    style: 'Balanced',
    taxStatus: 'Taxable',
    accountType: 'Individual',
    category: 'Balanced',
    positions: [held(541, 'Vanguard Balanced Index Admiral', 'VBIAX', MID, 1951, 48.9, 81_200, 0.102)],
    yearly: flows(0, 0, 520, 1_900),
    targets: { 1: 1 },
  },
  {
    id: 1301,
    name: '529 College Savings',
    number: '6631-4405-18',
    owner: 'Ngozi Okafor',
    ownerUserId: 1003,
    custodian: 'Fidelity',
    manager: 'Ostrel Capital',
    style: 'Age-Based',
    taxStatus: 'Tax-Free',
    accountType: '529',
    category: 'Education',
    positions: [
      held(542, 'Age-Based 2031 Portfolio', 'AB31', LARGE, 4410, 20, 64_500, 0.094),
      held(543, 'Stable Value Fund', 'SVF', MONEY, 12_400, 1, 12_400, 0.029),
    ],
    yearly: flows(6_000, 0, 310, 950),
    targets: { 1: 0.85, 4: 0.15 },
  },
  {
    id: 1311,
    name: 'SEP IRA',
    number: '8812-0073-61',
    owner: 'Li Chen',
    ownerUserId: 1004,
    custodian: 'Fidelity',
    manager: 'Ostrel Capital',
    style: 'Target Date',
    taxStatus: 'Tax-Deferred',
    accountType: 'SEP IRA',
    category: 'Retirement',
    positions: [held(544, 'Vanguard Target Retirement 2050', 'VFIFX', LARGE, 4206, 50, 168_000, 0.132)],
    yearly: flows(15_000, 0, 1_400, 2_400),
    targets: { 1: 1 },
  },
];

/** Loans the firm reports beside a household's accounts; they count against its net worth everywhere. */
export const BOOK_LIABILITIES: BookLiability[] = [
  { id: 9101, name: 'Home Mortgage', number: 'MTG-2231', owner: 'Iris Halloway', ownerUserId: 1001, balance: 418_250 },
  { id: 9102, name: 'Auto Loan', number: 'AL-0412', owner: 'Iris Halloway', ownerUserId: 1001, balance: 21_870.5 },
];
