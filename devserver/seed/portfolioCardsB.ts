// Net worth, transactions, alternatives and planning data of the seeded investors' accounts.

import { dialImage } from './dialImage';

export interface SeedAccountRecord {
  id: number;
  name: string;
  number: string;
  owner: string;
  /**
   * Typed in for each account rather than summed from units and prices, so a change in the
   * holdings does not move it.
   */
  marketValue: number;
  summary: Record<string, string>;
  holdings: { holdingID: number; symbol: string; assetName: string; units: number; price: number }[];
}

export interface SeedLiability {
  id: number;
  name: string;
  number: string;
  owner: string;
  balance: number;
}

export interface SeedTransaction {
  id: number;
  accountId: number;
  returnDate: string;
  tradeDate: string;
  settleDate: string;
  transactionType: string;
  reportingType: string;
  marketValue: number;
  symbol: string;
  assetName: string;
  units: number;
  price: number;
  custodian: string;
  description: string;
  transactionFee: number;
  notes: string;
}

export interface SeedPortfolioCardsB {
  accounts: SeedAccountRecord[];
  liabilities: SeedLiability[];
  transactions: SeedTransaction[];
  alternatives: Record<string, unknown>[];
  eMoneyPlan: Record<string, unknown>;
  moneyGuideProPlan: Record<string, unknown>;
}

const holding = (holdingID: number, symbol: string, assetName: string, units: number, price: number) => ({ holdingID, symbol, assetName, units, price });

/**
 * goalName and subCategoryName are the same for every account. The six arguments are all strings,
 * so only their order keeps tax status and account type apart.
 */
const summary = (custodianName: string, managerName: string, styleName: string, taxStatus: string, accountType: string, categoryName: string) => ({
  custodianName,
  managerName,
  styleName,
  goalName: 'Retirement Income',
  taxStatus,
  accountType,
  categoryName,
  subCategoryName: '',
});

/**
 * transactions() picks accounts and holdings by their place in these lists, so adding, removing or
 * reordering an entry changes the generated rows. No list may be empty, since id % 0 is NaN and
 * the lookup would then give undefined.
 */
const ACCOUNTS: SeedAccountRecord[] = [
  {
    id: 1101,
    name: 'Trust Brokerage',
    number: '4410-2281-07',
    owner: 'Halloway Family Trust',
    marketValue: 1_284_530.42,
    summary: summary('Charles Schwab', 'Ostrel Capital', 'Core Equity', 'Taxable', 'Trust', 'Equity'),
    holdings: [
      holding(5001, 'AAPL', 'Apple Inc.', 1200, 231.4),
      holding(5002, 'MSFT', 'Microsoft Corp.', 800, 402.15),
      holding(5003, 'VTI', 'Vanguard Total Stock Market ETF', 1500, 265.8),
      holding(5004, 'CASH', 'Cash & Equivalents', 0, 0),
    ],
  },
  {
    id: 1102,
    name: 'Trust Municipal Bonds',
    number: '4410-2281-15',
    owner: 'Halloway Family Trust',
    marketValue: 612_118.9,
    summary: summary('Charles Schwab', 'Harbor Fixed Income', 'Municipal Bonds', 'Tax-Exempt', 'Trust', 'Fixed Income'),
    holdings: [holding(5011, 'MUB', 'iShares National Muni Bond ETF', 3200, 106.9), holding(5012, 'VTEB', 'Vanguard Tax-Exempt Bond ETF', 5000, 50.2)],
  },
  {
    id: 1103,
    name: 'Iris Rollover IRA',
    number: '7730-0912-44',
    owner: 'Iris Halloway',
    marketValue: 498_771.05,
    summary: summary('Fidelity', 'Ostrel Capital', 'Balanced', 'Tax-Deferred', 'IRA', 'Balanced'),
    holdings: [holding(5021, 'VBIAX', 'Vanguard Balanced Index Admiral', 10200, 48.9)],
  },
  {
    id: 1104,
    name: 'Roth IRA',
    number: '7730-0912-52',
    owner: 'Iris Halloway',
    marketValue: 143_206.77,
    summary: summary('Fidelity', 'Ostrel Capital', 'Growth', 'Tax-Free', 'Roth IRA', ''),
    holdings: [holding(5031, 'QQQ', 'Invesco QQQ Trust', 290, 493.8)],
  },
];

const LIABILITIES: SeedLiability[] = [
  { id: 9101, name: 'Home Mortgage', number: 'MTG-2231', owner: 'Iris Halloway', balance: 418_250 },
  { id: 9102, name: 'Auto Loan', number: 'AL-0412', owner: 'Iris Halloway', balance: 21_870.5 },
];

/**
 * sign makes marketValue negative where money goes out. The order matters because id % 6 selects
 * the entry, and so does reportingType: 'Buy' and 'Sells' mark the rows that trade a security.
 */
const TYPES = [
  { transactionType: 'Buy', reportingType: 'Buy', sign: -1 },
  { transactionType: 'Sell', reportingType: 'Sells', sign: 1 },
  { transactionType: 'Dividend', reportingType: 'Income', sign: 1 },
  { transactionType: 'Contribution', reportingType: 'Contributions', sign: 1 },
  { transactionType: 'Withdrawal', reportingType: 'Withdrawals', sign: -1 },
  { transactionType: 'Advisory Fee', reportingType: 'Fees', sign: -1 },
];

/**
 * toISOString works in UTC, as do the date steps in transactions(), so the machine's time zone
 * cannot shift a day.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

// 260 rows, newest first from the as-of date, two or three per business day, so paging and shared dates show.
function transactions(): SeedTransaction[] {
  // Nothing here is random, so every call gives the same rows. Id 1 is a Sell of VTEB in account
  // 1102: 5 + 1 = 6 units at 50.2 give 301.2.
  const rows: SeedTransaction[] = [];
  // Months count from 0, so 11 is December. This one Date is moved back in place as the loop runs.
  const day = new Date(Date.UTC(2026, 11, 31));
  // Each pass adds one row, so id runs from 1 to 260 and the row ids from 70001 to 70260.
  for (let id = 1; rows.length < 260; id += 1) {
    // One step back at every third id: ids 1 and 2 share 31 December, ids 3 to 5 the 30th.
    if (id % 3 === 0) day.setUTCDate(day.getUTCDate() - 1);
    // Must follow the step above, which can land on a Sunday: id 12 moves from Monday the 28th to
    // Sunday the 27th, and the loop goes on past Saturday to Friday the 25th. Public holidays are
    // not skipped.
    while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() - 1);
    const account = ACCOUNTS[id % ACCOUNTS.length]!;
    // 4 accounts and 6 kinds share the factor 2, so even ids pair accounts 1101 and 1103 with Buy,
    // Dividend and Withdrawal, and odd ids pair 1102 and 1104 with Sell, Contribution and Advisory
    // Fee.
    const kind = TYPES[id % TYPES.length]!;
    // Account 1101 comes up only for ids that are multiples of 4, and it has 4 holdings, so index
    // 0 is picked each time and its CASH line with price 0 is never traded.
    const position = account.holdings[id % account.holdings.length]!;
    const cashLike = kind.reportingType !== 'Buy' && kind.reportingType !== 'Sells';
    const units = cashLike ? 0 : 5 + (id % 40);
    const price = cashLike ? 0 : position.price;
    // Cash rows range from 150 to 4,949 and wrap at 4,800: id 130 gives 4,810 % 4,800 = 10, so
    // 160. Trades are rounded to cents to drop floating point remainders. The 4.95 fee is not
    // taken off.
    const amount = cashLike ? 150 + ((id * 37) % 4800) : Math.round(units * price * 100) / 100;
    const returnDate = `${isoDay(day)}T00:00:00`;
    // A copy, because adding the two days to day itself would move the date of the following rows.
    // setUTCDate carries over the year end, from 2026-12-31 to 2027-01-02.
    const settle = new Date(day);
    settle.setUTCDate(settle.getUTCDate() + 2);
    rows.push({
      id: 70000 + id,
      accountId: account.id,
      returnDate,
      tradeDate: returnDate,
      settleDate: id % 7 === 0 ? '' : `${isoDay(settle)}T00:00:00`,
      transactionType: kind.transactionType,
      reportingType: kind.reportingType,
      marketValue: kind.sign * amount,
      symbol: cashLike ? 'CASH' : position.symbol,
      assetName: cashLike ? 'Cash & Equivalents' : position.assetName,
      units,
      price,
      custodian: account.summary.custodianName ?? '',
      description: `${kind.transactionType.toUpperCase()} ${cashLike ? 'CASH' : position.symbol}`,
      transactionFee: cashLike ? 0 : 4.95,
      notes: id % 11 === 0 ? 'Rebalanced to target allocation.' : '',
    });
  }
  return rows;
}

/**
 * Remaining capital is the commitment less the capital called, 250,000 - 150,000 = 100,000 for
 * levelID 882, and percentCapitalCalled is the same pair as a fraction, 0.6. Class rows hold typed
 * sums of their subItems and do not follow a change in them.
 */
const ALTERNATIVES = [
  {
    levelType: 'Class', levelID: 31, levelName: 'Private Equity', levelNumber: '', currentValue: 412_500, totalValue: 538_900, irr: 0.1342,
    subItems: [
      { levelType: 'Asset', levelID: 881, levelName: 'Northbridge Growth Fund IV', levelNumber: 'PE-881', currentValue: 262_500, totalValue: 351_400, irr: 0.1521, commitmentDate: '2019-04-15T00:00:00', vintageYear: 2019, commitmentAmount: 300_000, capitalCalled: 240_000, percentCapitalCalled: 0.8, remainingCapital: 60_000, amountDistributedReturn: 61_300, amountDistributedIncome: 27_600, valuationDate: '2026-09-30T00:00:00', realizedMultipleCapitalCalled: 0.37, totalValueMultipleCapitalCalled: 1.46, amountInvested: 240_000, totalDistributions: 88_900 },
      { levelType: 'Asset', levelID: 882, levelName: 'Cedar Ridge Buyout Partners', levelNumber: 'PE-882', currentValue: 150_000, totalValue: 187_500, irr: 0.0981, commitmentDate: '2021-01-20T00:00:00', vintageYear: 2021, commitmentAmount: 250_000, capitalCalled: 150_000, percentCapitalCalled: 0.6, remainingCapital: 100_000, amountDistributedReturn: 25_000, amountDistributedIncome: 12_500, valuationDate: '2026-09-30T00:00:00', realizedMultipleCapitalCalled: 0.25, totalValueMultipleCapitalCalled: 1.25, amountInvested: 150_000, totalDistributions: 37_500 },
    ],
  },
  {
    levelType: 'Class', levelID: 32, levelName: 'Real Estate', levelNumber: '', currentValue: 188_000, totalValue: 214_300, irr: 0.0712,
    subItems: [
      { levelType: 'Asset', levelID: 891, levelName: 'Harborline Property Income Fund', levelNumber: 'RE-891', currentValue: 188_000, totalValue: 214_300, irr: 0.0712, commitmentDate: '2020-06-01T00:00:00', vintageYear: 2020, commitmentAmount: 200_000, capitalCalled: 180_000, percentCapitalCalled: 0.9, remainingCapital: 20_000, amountDistributedReturn: 8_000, amountDistributedIncome: 18_300, valuationDate: '2026-06-30T00:00:00', realizedMultipleCapitalCalled: 0.15, totalValueMultipleCapitalCalled: 1.19, amountInvested: 180_000, totalDistributions: 26_300 },
    ],
  },
];

/**
 * Index 1 gives 2,500,000 * 1.045 - 3,200 = 2,609,300 for 2028. In the goals isFullyFunded is
 * stored beside the two amounts, so keep it true just where they are equal.
 */
const E_MONEY_PLAN = {
  projection: {
    data: Array.from({ length: 30 }, (_, index) => ({ year: 2027 + index, endValue: Math.round(2_500_000 * (1 + 0.045 * index) - index * index * 3_200) })),
    assumptions: [
      { name: 'Annual Savings', value: 36_000 },
      { name: 'Retirement Spending', value: 140_000 },
    ],
  },
  goals: [
    { type: 'Retirement', name: 'Retire at 65', fundedValue: 23, totalValue: 30, fundedPercentage: 0.77, isFullyFunded: false },
    { type: 'Education', name: 'College for Maya', fundedValue: 180_000, totalValue: 180_000, fundedPercentage: 1, isFullyFunded: true },
    { type: 'Home', name: 'Lake House', fundedValue: 220_000, totalValue: 400_000, fundedPercentage: 0.55, isFullyFunded: false },
    { type: 'Travel', name: 'Sabbatical Year', fundedValue: 60_000, totalValue: 60_000, fundedPercentage: 1, isFullyFunded: true },
  ],
};

const meter = (probabilityOfSuccess: number) => ({
  targetText: 'Target: 75% - 90%',
  image: dialImage(probabilityOfSuccess, 75, 90),
  probabilityOfSuccess,
  targetRangeLow: 75,
  targetRangeHigh: 90,
});

/**
 * Evaluated once at load, including both meter calls, so meter has to be defined above it.
 */
const MONEY_GUIDE_PRO_PLAN = {
  categories: [
    {
      description: 'Goals',
      planSummaryCategoryHeader: 'Goals',
      topics: [
        {
          description: 'Retirement',
          current: 'Age 65',
          recommended: 'Age 66',
          items: [
            { description: 'Living Expenses', current: '$140,000', recommended: '$132,000', details: [{ description: 'Travel', current: '$20,000', recommended: '' }] },
            { description: 'Health Care', current: '$18,000', recommended: '$18,000' },
          ],
        },
      ],
    },
    {
      description: 'Savings',
      planSummaryCategoryHeader: 'Savings',
      topics: [{ description: 'Annual Savings', current: '$36,000', recommended: '$42,000', items: [] }],
    },
  ],
  results: { current: { monteCarloMeter: meter(71) }, recommended: { monteCarloMeter: meter(84) } },
};

export function createPortfolioCardsBData(): SeedPortfolioCardsB {
  // Only the transaction rows are made new for each result. The accounts, liabilities,
  // alternatives and plans are the module's own objects, so a change made through one result shows
  // in the next.
  return {
    accounts: ACCOUNTS,
    liabilities: LIABILITIES,
    transactions: transactions(),
    alternatives: ALTERNATIVES,
    eMoneyPlan: E_MONEY_PLAN,
    moneyGuideProPlan: MONEY_GUIDE_PRO_PLAN,
  };
}
