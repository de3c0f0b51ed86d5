// What the book says of a set of accounts over a period. The summary cards and the screens behind them ask
// these same questions, so a household's figures agree wherever they are read.

import { accountValue, dayOf, isoOf, positionValue, round, type Book, type BookAccount, type BookTransaction } from './book';

export interface BookPeriod {
  start: number;
  end: number;
}

/** A period from server dates, kept inside the book's history; both ends count. */
export function periodOf(book: Book, startText: unknown, endText: unknown): BookPeriod {
  const parse = (text: unknown, fallback: number) => (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? dayOf(text) : fallback);
  const end = Math.min(book.asOf, parse(endText, book.asOf));
  const start = Math.min(end, parse(startText, end - 364));
  return { start, end };
}

export const accountsIn = (book: Book, ids: readonly number[]): BookAccount[] =>
  ids.map((id) => book.accounts.find((account) => account.id === id)).filter((account): account is BookAccount => account !== undefined);

/** Closing value on a day: nothing before the account opened, the as-of value after the book ends. */
export function valueOn(accounts: readonly BookAccount[], day: number): number {
  return accounts.reduce((sum, account) => {
    const index = Math.min(day, account.values.length - 1 + account.inception) - account.inception;
    return sum + (index < 0 ? 0 : account.values[index]!);
  }, 0);
}

function flowOn(accounts: readonly BookAccount[], day: number): number {
  return accounts.reduce((sum, account) => {
    const index = day - account.inception;
    return sum + (index >= 0 && index < account.flows.length ? account.flows[index]! : 0);
  }, 0);
}

export function transactionsIn(book: Book, accounts: readonly BookAccount[], period: BookPeriod): BookTransaction[] {
  const ids = new Set(accounts.map((account) => account.id));
  return book.transactions.filter((row) => ids.has(row.accountId) && row.day >= period.start && row.day <= period.end);
}

const total = (rows: readonly BookTransaction[], type: BookTransaction['reportingType']) =>
  round(rows.filter((row) => row.reportingType === type).reduce((sum, row) => sum + row.amount, 0));

export interface BookActivity {
  beginningValue: number;
  endingValue: number;
  contributions: number;
  withdrawals: number;
  netAdditions: number;
  /** Both as positive amounts, as the activity screens show fees and expenses taken. */
  fees: number;
  expenses: number;
  income: number;
  netGain: number;
  accruedInterest: number;
}

export function activityOf(book: Book, accounts: readonly BookAccount[], period: BookPeriod): BookActivity {
  const rows = transactionsIn(book, accounts, period);
  const beginningValue = round(valueOn(accounts, period.start - 1));
  const endingValue = round(valueOn(accounts, period.end));
  const contributions = total(rows, 'Contributions');
  const withdrawals = total(rows, 'Withdrawals');
  const netAdditions = round(contributions + withdrawals);
  const accruedInterest = round(accounts.flatMap((account) => account.positions).reduce((sum, each) => sum + (each.closed ? 0 : each.accruedInterest), 0));
  return {
    beginningValue,
    endingValue,
    contributions,
    withdrawals,
    netAdditions,
    fees: -total(rows, 'Fees'),
    expenses: -total(rows, 'Expenses'),
    income: total(rows, 'Income'),
    netGain: round(endingValue - beginningValue - netAdditions),
    accruedInterest,
  };
}

/** The time-weighted return over the period: each day's change less its money in or out, linked. */
export function periodReturnOf(accounts: readonly BookAccount[], period: BookPeriod): number {
  let growth = 1;
  for (let day = period.start; day <= period.end; day += 1) {
    const before = valueOn(accounts, day - 1);
    if (before <= 0) continue;
    growth *= (valueOn(accounts, day) - flowOn(accounts, day)) / before;
  }
  return growth - 1;
}

export const yearsIn = (period: BookPeriod) => (period.end - period.start + 1) / 365;

/** Sample days for a chart over the period: weekly, and the last day always. */
export function chartDays(period: BookPeriod, most = 400): number[] {
  const step = Math.max(7, Math.ceil((period.end - period.start) / most));
  const days: number[] = [];
  for (let day = period.start; day <= period.end; day += step) days.push(day);
  if (days[days.length - 1] !== period.end) days.push(period.end);
  return days;
}

export const dateOf = (day: number) => isoOf(day);

export interface BookGainLoss {
  realizedST: number;
  realizedLT: number;
  unrealizedST: number;
  unrealizedLT: number;
  percentGainLoss: number;
  percentRGL: number;
}

export function gainLossOf(accounts: readonly BookAccount[], period: BookPeriod): BookGainLoss {
  const positions = accounts.flatMap((account) => account.positions);
  const scale = Math.min(1, yearsIn(period));
  const cost = positions.reduce((sum, each) => sum + each.costBasis, 0);
  const unrealized = positions.reduce((sum, each) => sum + (each.closed ? 0 : positionValue(each) - each.accruedInterest - each.costBasis), 0);
  const realized = positions.reduce((sum, each) => sum + (each.realizedGain ?? 0), 0) * scale;
  return {
    realizedST: round(realized * 0.4),
    realizedLT: round(realized * 0.6),
    unrealizedST: round(unrealized * 0.2),
    unrealizedLT: round(unrealized * 0.8),
    percentGainLoss: cost ? round(unrealized / cost, 4) : 0,
    percentRGL: cost ? round(realized / cost, 4) : 0,
  };
}

export interface BookNetWorth {
  accounts: { account: BookAccount; value: number }[];
  liabilities: Book['liabilities'];
  assetTotal: number;
  liabilityTotal: number;
  netWorth: number;
  accruedInterest: number;
}

/** A portfolio's accounts less its owner's reported loans; an account on its own carries no loan. */
export function netWorthOf(book: Book, accounts: readonly BookAccount[], isPortfolio: boolean): BookNetWorth {
  const owners = new Set(accounts.map((account) => account.ownerUserId));
  const liabilities = isPortfolio ? book.liabilities.filter((each) => owners.has(each.ownerUserId)) : [];
  const assetTotal = round(accounts.reduce((sum, account) => sum + accountValue(account), 0));
  const liabilityTotal = round(liabilities.reduce((sum, each) => sum + each.balance, 0));
  const accruedInterest = round(accounts.flatMap((account) => account.positions).reduce((sum, each) => sum + (each.closed ? 0 : each.accruedInterest), 0));
  return {
    accounts: accounts.map((account) => ({ account, value: accountValue(account) })),
    liabilities,
    assetTotal,
    liabilityTotal,
    netWorth: round(assetTotal - liabilityTotal),
    accruedInterest,
  };
}

/** Totals of the transactions card by reporting type, signed as the rows are. */
export function transactionTotalsOf(book: Book, accounts: readonly BookAccount[], period: BookPeriod) {
  const rows = transactionsIn(book, accounts, period);
  return {
    Contributions: total(rows, 'Contributions'),
    Withdrawals: total(rows, 'Withdrawals'),
    Buy: total(rows, 'Buy'),
    Sells: total(rows, 'Sells'),
    Income: total(rows, 'Income'),
    Fees: total(rows, 'Fees'),
  };
}
