// Net worth, transactions, alternatives and planning data of the seeded investors' accounts.

import { accountValue, isoOf, positionValue, type Book, type BookAccount, type BookTransaction } from './book';
import { dialImage } from './dialImage';

export interface SeedAccountRecord {
  id: number;
  name: string;
  number: string;
  owner: string;
  marketValue: number;
  summary: Record<string, string>;
  /**
   * holdingID is built from the account id and the holding's place in the list, so it names a
   * holding only while the open positions keep their order.
   */
  holdings: { holdingID: number; symbol: string; assetName: string; units: number; price: number; marketValue: number }[];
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
  /**
   * An empty string, not null, while the trade has not settled, so test for it before parsing.
   */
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

export interface SeedNetWorthAndPlanningCards {
  accounts: SeedAccountRecord[];
  liabilities: SeedLiability[];
  transactions: SeedTransaction[];
  alternatives: Record<string, unknown>[];
  eMoneyPlan: Record<string, unknown>;
  moneyGuideProPlan: Record<string, unknown>;
}

// Each account as its detail screens read it: the book's holdings, cash line included, worth what the book says.
function accountRecord(account: BookAccount): SeedAccountRecord {
  // Closed positions are dropped before the numbering, so the index counts open holdings only:
  // account 1101 gets 110100, 110101 and so on. Closing an earlier position shifts the ids after
  // it, and a 101st holding of 1101 would take 110200, the first id of account 1102.
  return {
    id: account.id,
    name: account.name,
    number: account.number,
    owner: account.owner,
    marketValue: accountValue(account),
    summary: {
      custodianName: account.custodian,
      managerName: account.manager,
      styleName: account.style,
      goalName: 'Retirement Income',
      taxStatus: account.taxStatus,
      accountType: account.accountType,
      categoryName: account.category,
      subCategoryName: '',
    },
    holdings: account.positions
      .filter((each) => !each.closed)
      .map((each, index) => ({
        holdingID: account.id * 100 + index,
        symbol: each.ticker,
        assetName: each.name,
        units: each.units,
        price: each.price,
        marketValue: positionValue(each),
      })),
  };
}

// The book's rows in the list's form; one in seven has not settled yet.
function transactionRow(book: Book, row: BookTransaction): SeedTransaction {
  // Only the custodian is read from the account, so a row whose account is not in the book still
  // goes out, with an empty custodian instead of an error.
  const account = book.accounts.find((each) => each.id === row.accountId);
  // One string serves as return date and trade date. It has no zone suffix, so a JavaScript Date
  // reads it as local midnight. The settle date is left empty where the id divides by 7, as for 14
  // but not for 15.
  const returnDate = `${isoOf(row.day)}T00:00:00`;
  return {
    id: row.id,
    accountId: row.accountId,
    returnDate,
    tradeDate: returnDate,
    settleDate: row.id % 7 === 0 ? '' : `${isoOf(row.day + 2)}T00:00:00`,
    transactionType: row.transactionType,
    reportingType: row.reportingType,
    marketValue: row.amount,
    symbol: row.symbol,
    assetName: row.assetName,
    units: row.units,
    price: row.price,
    custodian: account?.custodian ?? '',
    description: row.description,
    transactionFee: row.transactionFee,
    notes: row.notes,
  };
}

/**
 * The amounts depend on each other. For levelID 881, 61,300 + 27,600 gives totalDistributions
 * 88,900; with currentValue 262,500 that makes totalValue 351,400; divided by the 240,000 called,
 * the two give the multiples 0.37 and 1.46. A class row sums its subItems, 262,500 + 150,000 =
 * 412,500, except for irr.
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
 * The values rise and then fall, because the squared term outruns the linear growth of 112,500 a
 * year. Index 0 gives 2,500,000 for 2027, index 18 the peak of 3,488,200 for 2045, and index 29
 * ends at 3,071,300 for 2056.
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

/**
 * The range 75 to 90 stands in the text, the dial call and the two range fields, so a new range
 * has to be entered in all of them or picture and numbers disagree.
 */
const meter = (probabilityOfSuccess: number) => ({
  targetText: 'Target: 75% - 90%',
  image: dialImage(probabilityOfSuccess, 75, 90),
  probabilityOfSuccess,
  targetRangeLow: 75,
  targetRangeHigh: 90,
});

/**
 * Amounts and ages are finished display text, not numbers to calculate with. The current score of
 * 71 lies below the target range and the recommended 84 within it, so both cases show.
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

/**
 * Takes the whole book without filtering by user. Accounts and rows are new objects on each call,
 * whereas the alternatives and both plans are module constants, so changing them through one
 * result changes them for all.
 */
export function createNetWorthAndPlanningCardsData(book: Book): SeedNetWorthAndPlanningCards {
  // ownerUserId is taken out of each liability at run time, since the return type alone would let
  // the extra key through.
  return {
    accounts: book.accounts.map(accountRecord),
    liabilities: book.liabilities.map(({ ownerUserId: _owner, ...each }) => each),
    transactions: book.transactions.map((row) => transactionRow(book, row)),
    alternatives: ALTERNATIVES,
    eMoneyPlan: E_MONEY_PLAN,
    moneyGuideProPlan: MONEY_GUIDE_PRO_PLAN,
  };
}
