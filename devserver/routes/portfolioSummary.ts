/*
 * Answers a portfolio summary request, which names a level, a date range and a list of cards, with
 * one entry per card at the same index. The handler checks the form of the request, resolves the
 * level to its accounts and open positions, and turns the dates into a book period. cardAnswer
 * then picks a builder by card type. Some builders sum the positions and others use the book
 * figures, but both start from the same account ids, which is what lets totals agree between
 * cards.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import { round, type BookAccount } from '../seed/book';
import {
  accountsIn,
  activityOf,
  chartDays,
  dateOf,
  gainLossOf,
  netWorthOf,
  periodOf,
  transactionTotalsOf,
  valueOn,
  type BookPeriod,
} from '../seed/bookFigures';
import { accountsOfLevel, groupPositions, performanceOf, positionsOf, valueOf, type HeldPosition } from './positionCardsFigures';

type Fields = Record<string, unknown>;

/**
 * Closed at both ends, so a date with a time is refused. The fixed width is also what allows dates
 * to be compared as plain strings further down.
 */
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Null and arrays also have the type object, so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the builders share for one level. The positions list leaves out closed positions, while the
 * accounts may still carry them, so code that walks account.positions has to skip them itself.
 */
interface Holdings {
  level: { id: number; name: string; levelType: string; startDate: string };
  accounts: BookAccount[];
  /** The same accounts' positions as the card endpoints read them. */
  positions: HeldPosition[];
}

/**
 * Gives null both for an unknown id and for a level owned by someone else, so the caller can't
 * tell the two apart. The id is compared strictly: the string '100' doesn't match the number 100.
 */
function holdingsOf(seed: Seed, user: SeedUser, levelId: unknown): Holdings | null {
  const level = seed.session.levels.find((each) => each.id === levelId && each.ownerUserId === user.id);
  if (!level) return null;
  // A level for which no accounts are found goes on with an empty list, not a failure.
  const ids = accountsOfLevel(seed, user, level.levelType, level.id) ?? [];
  return {
    level: { id: level.id, name: level.computedName ?? level.computedAccountName ?? '', levelType: level.levelType, startDate: level.startDate },
    accounts: accountsIn(seed.book, ids),
    positions: positionsOf(seed.positionCards, ids).filter((each) => !each.closed),
  };
}

const ACCOUNT_COLOR = '#6C7A89';

/**
 * Values include accrued interest, and the unaccrued total is found by taking that interest off
 * again.
 */
function allocationAnswer(seed: Seed, holdings: Holdings, request: Fields) {
  const total = valueOf(holdings.positions);
  const accrual = holdings.positions.reduce((sum, each) => sum + each.accruedInterest, 0);
  // Only the second grouping level is looked at; anything but Account there, or no list at all,
  // groups by class.
  const byAccount = Array.isArray(request.groupingLevels) && request.groupingLevels[1] === 'Account';
  const groups = groupPositions(seed, seed.positionCards, byAccount ? 'Account' : 'Class', holdings.positions, request.accountMaskingMode);
  const rows = groups.map(({ key, positions }) => ({
    levelName: key.levelName,
    levelType: key.levelType,
    levelNumber: key.levelNumber ?? '',
    ordinal: key.ordinal,
    color: key.color ?? ACCOUNT_COLOR,
    value: valueOf(positions),
    unaccrued: valueOf(positions, true),
  }));
  // Shares are fractions to four decimals: 250 of 1,000 gives 0.25. The rows sit directly under
  // the total, so the parent's share and the total's share are the same number.
  const side = (value: number) => ({ marketValue: round(value), allocationOfParent: round(value / total, 4), allocationOfTotal: round(value / total, 4) });
  return [
    {
      accruedMarketValue: round(total),
      unaccruedMarketValue: round(total - accrual),
      levels: rows.map(({ value, unaccrued, ...row }) => ({ ...row, accrued: side(value), unaccrued: side(unaccrued) })),
    },
  ];
}

function allocationVsTargetAnswer(seed: Seed, holdings: Holdings) {
  const data = seed.positionCards;
  const total = valueOf(holdings.positions);
  // A class stays if it has a value or a target, so one that is aimed for but not held still shows
  // its shortfall. A class with neither is dropped, judged on the rounded figures.
  const levels = data.classes
    .map((assetClass) => {
      const value = valueOf(holdings.positions.filter((each) => each.classId === assetClass.id));
      // Each account's target is weighted by the account's value. With 600 aiming for 0.5 and 400
      // aiming for 0.25, the goal is (300 + 100) / 1,000 = 0.4. A class missing from an account's
      // targets counts as 0, and an empty level gets 0 instead of a division by zero.
      const goal = total === 0 ? 0 : holdings.accounts.reduce((sum, account) => sum + (account.targets[assetClass.id] ?? 0) * valueOf(holdings.positions.filter((each) => each.accountId === account.id)), 0) / total;
      const share = total === 0 ? 0 : value / total;
      // The difference is positive when the class is held above its target. Tolerance is tested on
      // the unrounded shares, with the limit itself still inside, so it can disagree with the
      // rounded difference at the edge.
      const side = {
        marketValue: round(value),
        allocationOfParent: round(share, 4),
        allocationOfTotal: round(share, 4),
        targetAllocation: round(goal, 4),
        difference: round(share - goal, 4),
        inTolerance: Math.abs(share - goal) <= data.tolerance,
      };
      return { levelName: assetClass.name, levelType: 'Class', color: assetClass.color, accrued: side, unaccrued: side };
    })
    .filter((level) => level.accrued.marketValue !== 0 || level.accrued.targetAllocation !== 0);
  return [{ levels }];
}

function activityAnswer(seed: Seed, holdings: Holdings, period: BookPeriod) {
  const activity = activityOf(seed.book, holdings.accounts, period);
  // The opening value is that of the day before the period, so what happens on the first day
  // counts as part of the period.
  const beginning = valueOn(holdings.accounts, period.start - 1);
  const daily = chartDays(period, 60).map((day) => {
    // Additions are summed from the start of the period to each charted day, not day by day. An
    // opening value of 1,000 with 200 added so far gives 1,200, and the distance from there to emv
    // is change that didn't come from additions.
    const additions = activityOf(seed.book, holdings.accounts, { start: period.start, end: day }).netAdditions;
    // The accrued interest is a single figure for the period, so only the point on the last day
    // carries it and earlier points get 0.
    return {
      asOfDate: dateOf(day),
      emv: round(valueOn(holdings.accounts, day)),
      netAdditionsCalc: round(beginning + additions),
      accrual: round(activity.accruedInterest * (day === period.end ? 1 : 0)),
    };
  });
  return {
    daily,
    summary: {
      beginningValue: activity.beginningValue,
      contributions: activity.contributions,
      withdrawals: activity.withdrawals,
      netAdditions: activity.netAdditions,
      income: activity.income,
      fees: activity.fees,
      netGain: activity.netGain,
      endingValue: activity.endingValue,
      accruedInterest: activity.accruedInterest,
    },
  };
}

function gainLossAnswer(holdings: Holdings, period: BookPeriod) {
  return {
    levelId: holdings.level.id,
    levelName: holdings.level.name,
    levelType: holdings.level.levelType,
    ...gainLossOf(holdings.accounts, period),
  };
}

/**
 * Accrued interest belongs to the assets alone. Assets of 1,000 with 10 accrued and debts of 300
 * give unaccrued figures of 990, 300 and 690, which is why the liability total is repeated
 * unchanged.
 */
function netWorthAnswer(seed: Seed, holdings: Holdings) {
  const figures = netWorthOf(seed.book, holdings.accounts, holdings.level.levelType === 'Portfolio');
  // Closed positions are skipped here because these are the book's own accounts, not the filtered
  // positions list.
  const accruedOf = (account: BookAccount) => account.positions.reduce((sum, each) => sum + (each.closed ? 0 : each.accruedInterest), 0);
  return {
    assets: figures.accounts.map(({ account, value }) => ({
      name: account.name,
      owner: account.owner,
      marketValue: value,
      unaccruedMarketValue: round(value - accruedOf(account)),
    })),
    liabilities: figures.liabilities.map((each) => ({ name: each.name, owner: each.owner, marketValue: each.balance })),
    assetTotal: figures.assetTotal,
    liabilityTotal: figures.liabilityTotal,
    netWorth: figures.netWorth,
    unaccruedAssetTotal: round(figures.assetTotal - figures.accruedInterest),
    unaccruedLiabilityTotal: figures.liabilityTotal,
    unaccruedNetWorth: round(figures.netWorth - figures.accruedInterest),
  };
}

function transactionsAnswer(seed: Seed, holdings: Holdings, period: BookPeriod) {
  const totals = transactionTotalsOf(seed.book, holdings.accounts, period);
  // The key is typed by the totals, so a node can't name a figure that isn't there.
  const node = (levelKey: keyof typeof totals) => ({ levelKey, dataPoints: { marketValue: totals[levelKey] } });
  return [{ levelNodes: [node('Contributions'), node('Withdrawals'), node('Buy'), node('Sells'), node('Income')] }];
}

// The firm's alternative investments summed for the level, in the application-server form.
function alternativesAnswer(seed: Seed, holdings: Holdings) {
  // A group without a list of sub-items adds nothing. The level isn't used to choose investments;
  // it supplies only the id, name and type of the answer.
  const investments = seed.netWorthAndPlanningCards.alternatives.flatMap((group) => (Array.isArray(group.subItems) ? (group.subItems as Fields[]) : []));
  // An investment whose field is missing or not a number counts as 0, which keeps NaN out of the
  // sum.
  const total = (field: string) => round(investments.reduce((sum, each) => sum + (typeof each[field] === 'number' ? each[field] : 0), 0));
  const capitalCalled = total('capitalCalled');
  const commitmentAmount = total('commitmentAmount');
  // With 570,000 called of 750,000 committed the share is 0.76; without any commitment it is 0,
  // avoiding a division by zero. The irr is a constant and doesn't follow from the investments.
  return {
    levelId: holdings.level.id,
    levelName: holdings.level.name,
    levelType: holdings.level.levelType,
    currentValue: total('currentValue'),
    totalValue: total('totalValue'),
    commitmentAmount,
    capitalCalled,
    percentCapitalCalled: commitmentAmount === 0 ? 0 : round(capitalCalled / commitmentAmount, 4),
    remainingCapital: total('remainingCapital'),
    amountInvested: total('amountInvested'),
    amountDistributedReturn: total('amountDistributedReturn'),
    amountDistributedIncome: total('amountDistributedIncome'),
    totalDistributions: total('totalDistributions'),
    irr: 0.1175,
  };
}

/**
 * An unknown card type gets null instead of an error, so one such card doesn't cost the others
 * their answers.
 */
function cardAnswer(seed: Seed, holdings: Holdings, period: BookPeriod, request: Fields): unknown {
  switch (request.type) {
    case 'ActivitySummary':
      return activityAnswer(seed, holdings, period);
    case 'Allocation':
      return allocationAnswer(seed, holdings, request);
    case 'AllocationVsTarget':
      return allocationVsTargetAnswer(seed, holdings);
    case 'GainLoss':
      return gainLossAnswer(holdings, period);
    case 'NetWorth':
      return netWorthAnswer(seed, holdings);
    case 'Performance':
      // Both dates are strings in the same form. A level that starts on the first day of the
      // period still counts as held throughout.
      return { ...performanceOf(seed, holdings.accounts, period), heldEntireTimePeriod: holdings.level.startDate <= dateOf(period.start) };
    case 'Transactions':
      return transactionsAnswer(seed, holdings, period);
    case 'EMoney':
      // Goals are given for a whole portfolio only; at any other level the card gets null.
      return holdings.level.levelType === 'Portfolio' ? seed.portfolioSummary.goals : null;
    case 'MoneyGuidePro':
      return seed.portfolioSummary.plan;
    case 'Alternatives':
      return alternativesAnswer(seed, holdings);
    default:
      return null;
  }
}

const badRequest = (message: string) => json(400, { error: { code: 'BadRequest', message } });

// One answer per card request, in the order of the requests, for the signed-in client's own level.
export function portfolioSummaryRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  router.post(
    '/api/v:version/portfolio/summary',
    requireBearer(identity, ({ body }, user) => {
      if (!isRecord(body) || !Array.isArray(body.cards) || !Array.isArray(body.levelFilters)) {
        return badRequest('A summary request names its level filters and its cards');
      }
      // Only the first id of the first filter counts. If there is none, levelId stays undefined,
      // matches no level and ends in the 403 below, not in a 400.
      const first = body.levelFilters[0];
      const levelId = isRecord(first) && Array.isArray(first.levelIDs) ? first.levelIDs[0] : undefined;
      // A missing range becomes an empty record, so the request is refused for its date form
      // instead of failing when the dates are read.
      const range = isRecord(body.dateRange) ? body.dateRange : {};
      const { startDate, endDate } = range;
      if (typeof startDate !== 'string' || typeof endDate !== 'string' || !SERVER_DATE.test(startDate) || !SERVER_DATE.test(endDate)) {
        return badRequest('The date range is written YYYY-MM-DD');
      }
      // Comparing as text is valid only after the form check above. Equal dates pass, as a period
      // of one day.
      if (startDate > endDate) return badRequest('The date range ends before it starts');
      const holdings = holdingsOf(seed, user, levelId);
      if (!holdings) return json(403, { error: { code: 'Forbidden', message: 'The level is not one of this client' } });
      const period = periodOf(seed.book, startDate, endDate);
      // An entry that isn't a record still takes up its place as null, because the client matches
      // answers to cards by index.
      return json(200, { cards: body.cards.map((request) => (isRecord(request) ? cardAnswer(seed, holdings, period, request) : null)) });
    }),
  );
}
