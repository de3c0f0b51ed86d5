// The seeded book: every reported account's holdings, its value on each day since it opened and its
// transactions. Values are worked back from the as-of holdings through the day's return and the day's money in
// or out, so the ending value of any period is the holdings' sum and the change over it is exactly its net
// additions plus its gain. Returns come from a generator seeded with the account id: the same book every start.

import { BOOK_ACCOUNTS, BOOK_LIABILITIES, type BookAccountRecord, type BookLiability, type BookPosition } from './bookAccounts';

export interface BookTransaction {
  id: number;
  accountId: number;
  /** Day number (days since 1970-01-01). */
  day: number;
  transactionType: string;
  reportingType: 'Contributions' | 'Withdrawals' | 'Income' | 'Fees' | 'Expenses' | 'Buy' | 'Sells';
  /** Signed as the cash moves: money in positive, money out negative. */
  amount: number;
  symbol: string;
  assetName: string;
  units: number;
  price: number;
  description: string;
  transactionFee: number;
  notes: string;
}

export interface BookAccount extends BookAccountRecord {
  /** Day number of the first day the account was held. */
  inception: number;
  /** Closing value of each day from inception to the as-of date. */
  values: Float64Array;
  /** The day's return, by the same index (the first day has none). */
  returns: Float64Array;
  /** Money put in (positive) or taken out (negative) by index, the opening transfer at 0 included. */
  flows: Float64Array;
}

export interface Book {
  asOf: number;
  accounts: BookAccount[];
  liabilities: BookLiability[];
  /** Newest first. */
  transactions: BookTransaction[];
}

const DAY_MS = 86_400_000;
export const dayOf = (text: string): number => Math.floor(Date.parse(`${text.slice(0, 10)}T00:00:00Z`) / DAY_MS);
export const isoOf = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);
export const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;

export const positionValue = (position: BookPosition) =>
  position.closed ? 0 : round(position.units * position.price + position.accruedInterest);

export const accountValue = (account: BookAccountRecord) =>
  round(account.positions.reduce((sum, position) => sum + positionValue(position), 0));

/** The value-weighted yearly return of the open positions. */
export function yearlyReturnOfPositions(positions: readonly BookPosition[]): number {
  const open = positions.filter((each) => !each.closed && positionValue(each) > 0);
  const total = open.reduce((sum, each) => sum + positionValue(each), 0);
  return total === 0 ? 0 : open.reduce((sum, each) => sum + each.yearlyReturn * positionValue(each), 0) / total;
}

// mulberry32: small, fast and the same on every machine.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Daily returns whose calendar years each compound to the account's yearly return: the seeded noise is centred
 * within each year, so a year-to-date figure reads as the holdings' return and the days between still wander.
 */
function dailyReturns(account: BookAccountRecord, inception: number, asOf: number): Float64Array {
  const random = generator(account.id * 2_654_435_761);
  const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const equityShare = account.positions.filter((each) => each.classId <= 2).reduce((sum, each) => sum + positionValue(each), 0) / (accountValue(account) || 1);
  const sigma = (0.03 + 0.12 * equityShare) / Math.sqrt(365);
  const drift = Math.log(1 + yearlyReturnOfPositions(account.positions)) / 365;
  const length = asOf - inception + 1;
  const noise = Float64Array.from({ length }, normal);
  const returns = new Float64Array(length);
  let yearStart = 1;
  while (yearStart < length) {
    const year = new Date((inception + yearStart) * DAY_MS).getUTCFullYear();
    let yearEnd = yearStart;
    while (yearEnd + 1 < length && new Date((inception + yearEnd + 1) * DAY_MS).getUTCFullYear() === year) yearEnd += 1;
    let mean = 0;
    for (let index = yearStart; index <= yearEnd; index += 1) mean += noise[index]!;
    mean /= yearEnd - yearStart + 1;
    for (let index = yearStart; index <= yearEnd; index += 1) returns[index] = Math.exp(drift + sigma * (noise[index]! - mean)) - 1;
    yearStart = yearEnd + 1;
  }
  return returns;
}

/** The nearest weekday on or before the day, not before the account opened. */
function businessDay(day: number, inception: number): number {
  let at = day;
  while (at > inception && [0, 6].includes(new Date(at * DAY_MS).getUTCDay())) at -= 1;
  return at;
}

type TransactionDraft = Omit<BookTransaction, 'id'>;

const lastOfMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

function cash(accountId: number, day: number, transactionType: string, reportingType: BookTransaction['reportingType'], amount: number, description: string): TransactionDraft {
  return { accountId, day, transactionType, reportingType, amount: round(amount), symbol: 'CASH', assetName: 'Cash & Equivalents', units: 0, price: 0, description, transactionFee: 0, notes: '' };
}

// The account's money flows and trades month by month from its opening to the as-of date.
function scheduledTransactions(account: BookAccountRecord, inception: number, asOf: number): TransactionDraft[] {
  const rows: TransactionDraft[] = [];
  const { yearly } = account;
  const traded = account.positions.filter((each) => !each.closed && each.ticker !== 'CASH' && each.price !== 1);
  const first = new Date(inception * DAY_MS);
  for (let month = 0; ; month += 1) {
    const year = first.getUTCFullYear() + Math.floor((first.getUTCMonth() + month) / 12);
    const m = (first.getUTCMonth() + month) % 12;
    if (dayOf(`${year}-${String(m + 1).padStart(2, '0')}-01`) > asOf) break;
    const on = (date: number) => dayOf(`${year}-${String(m + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`);
    const add = (date: number, draft: (day: number) => TransactionDraft) => {
      const day = businessDay(on(date), inception);
      if (day > inception && day <= asOf) rows.push(draft(day));
    };
    if (yearly.income > 0) add(lastOfMonth(year, m), (day) => cash(account.id, day, 'Dividend', 'Income', yearly.income / 12, 'DIVIDEND RECEIVED'));
    if (yearly.contributions > 0) add(5, (day) => cash(account.id, day, 'Contribution', 'Contributions', yearly.contributions / 12, 'MONTHLY CONTRIBUTION'));
    if (yearly.withdrawals < 0 && (m === 5 || m === 11)) add(15, (day) => cash(account.id, day, 'Withdrawal', 'Withdrawals', yearly.withdrawals / 2, 'DISTRIBUTION'));
    if (m % 3 === 2) {
      add(25, (day) => cash(account.id, day, 'Advisory Fee', 'Fees', -yearly.fees / 4, 'QUARTERLY ADVISORY FEE'));
      if (yearly.expenses > 0) add(26, (day) => cash(account.id, day, 'Custody Fee', 'Expenses', -yearly.expenses / 4, 'CUSTODY FEE'));
    }
    const position = traded[month % Math.max(1, traded.length)];
    if (!position) continue;
    const units = 5 + ((month * 7) % 40);
    for (const [date, transactionType, reportingType, sign] of [
      [10, 'Buy', 'Buy', -1],
      [20, 'Sell', 'Sells', 1],
    ] as const) {
      add(date, (day) => ({
        accountId: account.id,
        day,
        transactionType,
        reportingType,
        amount: round(sign * units * position.price),
        symbol: position.ticker,
        assetName: position.name,
        units,
        price: position.price,
        description: `${transactionType.toUpperCase()} ${position.ticker}`,
        transactionFee: 4.95,
        notes: month % 11 === 0 ? 'Rebalanced to target allocation.' : '',
      }));
    }
  }
  return rows;
}

function bookAccount(record: BookAccountRecord, inception: number, asOf: number, drafts: TransactionDraft[]): BookAccount {
  const length = asOf - inception + 1;
  const returns = dailyReturns(record, inception, asOf);
  const flows = new Float64Array(length);
  for (const draft of drafts) {
    if (draft.reportingType === 'Contributions' || draft.reportingType === 'Withdrawals') flows[draft.day - inception]! += draft.amount;
  }
  const values = new Float64Array(length);
  values[length - 1] = accountValue(record);
  for (let index = length - 1; index > 0; index -= 1) {
    values[index - 1] = Math.max(0, (values[index]! - flows[index]!) / (1 + returns[index]!));
  }
  // The day it opened, everything it held came in as one transfer.
  flows[0] = values[0]!;
  return { ...record, inception, values, returns, flows };
}

/** The book as of the given day; each account opens on the day its level starts. */
export function createBook(inceptions: Record<number, string>, asOfText: string): Book {
  const asOf = dayOf(asOfText);
  const accounts: BookAccount[] = [];
  const drafts: TransactionDraft[] = [];
  for (const record of BOOK_ACCOUNTS) {
    const inception = dayOf(inceptions[record.id] ?? '2020-01-02');
    const own = scheduledTransactions(record, inception, asOf);
    const account = bookAccount(record, inception, asOf, own);
    accounts.push(account);
    drafts.push(cash(record.id, inception, 'Transfer In', 'Contributions', account.values[0]!, 'OPENING TRANSFER'), ...own);
  }
  // Each client's rows are numbered newest first, one client after another, so a list's first page holds the lowest ids.
  const ownerOf = (row: TransactionDraft) => BOOK_ACCOUNTS.find((each) => each.id === row.accountId)!.ownerUserId;
  const numbered = [...drafts]
    .sort((a, b) => ownerOf(a) - ownerOf(b) || b.day - a.day || a.accountId - b.accountId)
    .map((draft, index) => ({ ...draft, id: 70_001 + index }));
  const transactions = numbered.sort((a, b) => b.day - a.day || a.id - b.id);
  return { asOf, accounts, liabilities: BOOK_LIABILITIES, transactions };
}
