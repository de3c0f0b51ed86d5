/*
 * Works out the portfolio card replies from seeded positions, yearly rates and yearly activity
 * instead of stored histories. Each handler picks a level from the body with filterLevel or
 * firstLevel, gets its account ids through accountsOf and answers 403 when there are none to be
 * had, then sums the positions. Daily curves are synthetic: monthsBetween supplies the days, and a
 * progress value running from 0 to 1 scales the period's result along them. No state is kept
 * between requests, so repeating a body repeats the reply.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import {
  accountsOfLevel,
  day,
  groupPositions,
  list,
  overPeriod,
  positionsOf,
  positionsOnPath,
  record,
  round,
  valueOf,
  yearlyReturnOf,
  yearsOf,
  type Body,
  type HeldPosition,
} from './portfolioCardsAFigures';

const forbidden = (): DevReply => json(403, { code: 'Forbidden', message: '"The level is not yours to see."' });

/**
 * Both fields come straight from the request body and stay unknown until accountsOf resolves them
 * for the user.
 */
interface LevelChoice {
  levelType: unknown;
  id: unknown;
}

/** The selected level of a body's account filter ({portfolios} or {accounts}). */
function filterLevel(filters: unknown): LevelChoice {
  // Portfolios win if both lists are sent. With neither, the result is an account level without an
  // id.
  const filter = record(filters);
  if (Array.isArray(filter.portfolios)) return { levelType: 'Portfolio', id: filter.portfolios[0] };
  return { levelType: 'Account', id: list(filter.accounts)[0] };
}

/** The first level of a body's level filters ([{levelType, levelIDs}]). */
function firstLevel(filters: unknown): LevelChoice {
  // Later entries of the filters are not looked at here; the performance handler passes the whole
  // list to positionsOnPath for those.
  const top = record(list(filters)[0]);
  return { levelType: top.levelType, id: list(top.levelIDs)[0] };
}

/**
 * Returns days seven apart, closed by the end day if the steps missed it. From 2026-01-01 to
 * 2026-01-31 that is the 1st, 8th, 15th, 22nd, 29th and 31st.
 */
function monthsBetween(startText: string, endText: string): string[] {
  // Parsing and stepping both use UTC, so the server's time zone and daylight saving cannot shift
  // a day. An empty text falls back to a fixed bound.
  const start = new Date(`${startText || '2026-01-01'}T00:00:00Z`);
  const end = new Date(`${endText || '2026-12-31'}T00:00:00Z`);
  const days: string[] = [];
  // The loop moves one Date object along, so each day is stored as text and not as a reference to
  // it. The cap of 400 steps covers 2800 days.
  for (const at = new Date(start); at <= end && days.length < 400; at.setUTCDate(at.getUTCDate() + 7)) days.push(at.toISOString().slice(0, 10));
  // Guarantees that the curve reaches the end of the period, even after the cap. If the start lies
  // after the end, this is the one day returned.
  if (days[days.length - 1] !== end.toISOString().slice(0, 10)) days.push(end.toISOString().slice(0, 10));
  return days;
}

// The allocation, performance, activity, gain/loss and target endpoints of the portfolio cards, app-server forms.
export function portfolioCardsARoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const data = seed.portfolioCardsA;
  const accountsOf = (user: SeedUser, level: LevelChoice) => accountsOfLevel(seed, user, level.levelType, level.id);

  function allocationLevels(positions: HeldPosition[], types: unknown[], total: number, accountDisplay: unknown): Body[] {
    // Each recursion uses up one grouping type, and running out of types ends the tree.
    if (types.length === 0) return [];
    // The parent changes with each depth while total stays that of the whole level. A group worth
    // 50 under a parent of 200 in a total of 1000 has shares of 0.25 and 0.05.
    const parentValue = valueOf(positions);
    return groupPositions(seed, data, types[0], positions, accountDisplay).map(({ key, positions: members }) => {
      const accrued = valueOf(members);
      const unaccrued = valueOf(members, true);
      return {
        ...key,
        accrued: { marketValue: accrued, allocationOfParent: parentValue ? round(accrued / parentValue, 4) : 0, allocationOfTotal: total ? round(accrued / total, 4) : 0 },
        unaccrued: { marketValue: unaccrued, allocationOfParent: parentValue ? round(accrued / parentValue, 4) : 0, allocationOfTotal: total ? round(accrued / total, 4) : 0 },
        children: allocationLevels(members, types.slice(1), total, accountDisplay),
      };
    });
  }

  router.post(
    '/api/v:version/portfolio/allocation',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const choice = filterLevel(request.accountFilters);
      const accounts = accountsOf(user, choice);
      if (!accounts) return forbidden();
      // Closed positions go before the grouping, so they neither form groups nor add to a total.
      const positions = positionsOf(data, accounts).filter((each) => !each.closed);
      // Needed just for the display name; accountsOf has already accepted the choice for this
      // user.
      const level = seed.session.levels.find((each) => each.id === Number(choice.id));
      const total = valueOf(positions);
      // This object is itself the first grouping level, so the tree below starts with the second:
      // three requested levels give two depths of groups.
      return json(200, [
        {
          levelName: level?.computedName ?? level?.computedAccountName ?? '',
          accruedMarketValue: total,
          unaccruedMarketValue: valueOf(positions, true),
          color: '#1F5269',
          levels: allocationLevels(positions, list(request.groupingLevels).slice(1), total, request.accountNumberDisplay),
        },
      ]);
    }),
  );

  router.post(
    '/api/v:version/portfolio/performance',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const settings = record(request.settings);
      // Used twice: its first entry decides which accounts are allowed, and the whole path then
      // narrows the positions down.
      const path = list(settings.levelFilters);
      const accounts = accountsOf(user, firstLevel(path));
      if (!accounts) return forbidden();
      const range = record(settings.dateRange);
      const years = yearsOf(range);
      const positions = positionsOnPath(seed, data, positionsOf(data, accounts), path);
      // Fees are taken off linearly and not compounded: a gross return of 0.08 over two years at a
      // rate of 0.01 leaves 0.06.
      const netOfFees = (gross: number) => round(gross - data.feeRate * years, 4);
      const rows = groupPositions(seed, data, settings.selectedLevel, positions, settings.accountDisplay).map(({ key, positions: members }) => {
        // One open position is enough to keep the whole row open.
        const isClosed = members.every((each) => each.closed);
        const periodReturn = round(overPeriod(yearlyReturnOf(members), years), 4);
        const value = valueOf(members);
        const realized = members.reduce((sum, each) => sum + (each.realizedGain ?? 0), 0);
        // The gain is the present value less what it was before the return, plus realized gains:
        // 1100 at a return of 0.1 was 1000, so with 50 realized the row shows 150. Closed rows
        // report returns of 0, but their realized gain still counts.
        return {
          levelID: key.levelId,
          levelName: key.levelName,
          levelNumber: key.levelNumber,
          levelType: key.levelType,
          ordinal: key.ordinal,
          heldEntireTimePeriod: true,
          periodReturn: isClosed ? 0 : periodReturn,
          periodReturnNOF: isClosed ? 0 : netOfFees(periodReturn),
          netGain: round(value - value / (1 + periodReturn) + realized),
          fees: round(value * data.feeRate * years),
          emv: value,
          isClosed,
        };
      });
      // Calculated from all the positions together, not averaged from the rows, which would ignore
      // their sizes.
      const periodReturn = round(overPeriod(yearlyReturnOf(positions), years), 4);
      const bmReturn = round(overPeriod(data.yearlyBenchmarkReturn, years), 4);
      const points = monthsBetween(day(range.startDate), day(range.endDate));
      const daily = points.map((asOfDate, index) => {
        // Runs from 0 at the first point to 1 at the last. A single point counts as the end, which
        // also avoids dividing by zero.
        const progress = points.length > 1 ? index / (points.length - 1) : 1;
        // A small ripple that makes the line look lived in. It fades to zero at the last point, so
        // the curve ends exactly on the period return shown in the summary.
        const wiggle = 0.006 * Math.sin(index / 3) * (1 - progress);
        const gross = round(periodReturn * progress + wiggle, 4);
        return {
          asOfDate,
          heldEntireTimePeriod: true,
          periodReturn: gross,
          periodReturnNOF: round(gross - data.feeRate * years * progress, 4),
          bmReturn: round(bmReturn * progress + wiggle / 2, 4),
        };
      });
      return json(200, {
        summary: { result: [{ heldEntireTimePeriod: true, benchmarkName: data.benchmarkName, bmReturn, periodReturn, periodReturnNOF: netOfFees(periodReturn) }] },
        aggregated: { result: rows },
        daily,
      });
    }),
  );

  router.post(
    '/api/v:version/portfolio/activitySummary',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const accounts = accountsOf(user, firstLevel(request.levelFilters));
      if (!accounts) return forbidden();
      const range = record(request.dateRange);
      const years = yearsOf(range);
      // Half a year takes half of the yearly activity; three years still take one year's amounts.
      const scale = Math.min(1, years);
      const positions = positionsOf(data, accounts);
      const endingValue = valueOf(positions);
      const accruedInterest = round(positions.reduce((sum, each) => sum + each.accruedInterest, 0));
      // Accounts without seeded activity count as zero. Rounding comes after scaling, so the
      // fractions of single accounts are not lost.
      const sum = (field: 'contributions' | 'withdrawals' | 'fees' | 'income' | 'expenses') =>
        round(accounts.reduce((total, account) => total + (data.activity[account]?.[field] ?? 0), 0) * scale);
      const contributions = sum('contributions');
      const withdrawals = sum('withdrawals');
      // Withdrawals are negative amounts, so adding is right: 500 and -200 give 300.
      const netAdditions = round(contributions + withdrawals);
      const growth = overPeriod(yearlyReturnOf(positions), years);
      // Works backwards from today's value. With an ending value of 1300, net additions of 200 and
      // growth of 0.1, the start is 1100 / 1.1 = 1000. A growth of -1 would divide by zero.
      const beginningValue = round((endingValue - netAdditions) / (1 + growth));
      // Taken as the remainder, so start, additions and gain add up to the ending value: 1300 -
      // 1000 - 200 = 100.
      const netGain = round(endingValue - beginningValue - netAdditions);
      const income = sum('income');
      const points = monthsBetween(day(range.startDate), day(range.endDate));
      const dailyPerformanceData = points.map((asOfDate, index) => {
        const progress = points.length > 1 ? index / (points.length - 1) : 1;
        const additions = round(netAdditions * progress);
        // The sine term sways the gain by at most one percent. With more than one point, the first
        // has no gain or additions yet and equals the beginning value.
        return {
          asOfDate,
          emv: round(beginningValue + additions + netGain * progress * (1 + 0.01 * Math.sin(index / 2))),
          netAdditionsCalc: round(beginningValue + additions),
          accrual: round(accruedInterest * progress),
        };
      });
      // The realized and unrealized parts are cut from the net gain so that, up to rounding, they
      // add up to the appreciation: a gain of 100 with an income of 20 gives 30 and 50, together
      // 80.
      return json(200, {
        dailyPerformanceData,
        summaryData: [
          {
            beginningValue,
            endingValue,
            netAdditions,
            contributions,
            withdrawals,
            otherActivity: 0,
            fees: sum('fees'),
            expenses: sum('expenses'),
            income,
            netGain,
            appreciation: round(netGain - income),
            marketRGL: round(netGain * 0.3),
            marketUGL: round(netGain * 0.7 - income),
            accruedInterest,
            prevAccruedInterest: round(accruedInterest * 0.8),
            changeInPositionOnly: 0,
          },
        ],
      });
    }),
  );

  router.post(
    '/api/v:version/portfolio/activitySummaryTransactionDetails',
    requireBearer(identity, ({ body }, user) => {
      const parameters = record(record(body).parameters);
      const accounts = accountsOf(user, filterLevel(parameters.accountFilters));
      if (!accounts) return forbidden();
      const window = record(parameters.dateRange);
      const start = day(window.startDate);
      const end = day(window.endDate);
      // Counts days since 1970, so '1970-01-11' gives 10. Starting from the requested date instead
      // of a random number keeps ids the same when a request is repeated.
      let nextId = Date.parse(`${start || '2026-01-01'}T00:00:00Z`) / 86_400_000;
      const levels = accounts.map((account) => {
        const activity = data.activity[account];
        const transactions: Body[] = [];
        // The start day is left out and the end day kept, so two adjoining periods do not both
        // contain the day they share. Days ending in 01 are skipped as well.
        for (const month of monthsBetween(start, end).filter((each) => each > start && each <= end && each.endsWith('01') === false)) {
          const at = `${month}T00:00:00`;
          const add = (category: string, transactionType: string, marketValue: number, description: string) => {
            nextId += 1;
            // The counter runs on across accounts, and the account number is placed in front:
            // account 12 with counter 20501 gives 1220501.
            transactions.push({ transactionId: account * 100000 + nextId, category, returnDate: at, transactionType, marketValue, assetSymbol: 'CASH', description });
          };
          // An account without activity keeps its place in the reply with an empty list.
          if (!activity) continue;
          // The regular steps are seven days apart, so at most one of them falls into each
          // seven-day window tested below. That is what keeps these postings to about one a month.
          const monthDay = Number(month.slice(8, 10));
          if (monthDay <= 7 && activity.contributions > 0) add('Contribution', 'Deposit', round(activity.contributions / 12), 'Monthly contribution');
          if (monthDay <= 7 && activity.income > 0) add('Income', 'Dividend', round(activity.income / 12), 'Dividends received');
          // Charged in months 3, 6, 9 and 12 as a quarter of the yearly fees, with the sign
          // turned: 400 a year becomes -100 each time.
          if (monthDay > 21 && monthDay <= 28 && Number(month.slice(5, 7)) % 3 === 0) add('Fee', 'Advisory Fee', -round(activity.fees / 4), 'Quarterly advisory fee');
          // Paid in June and December, half of the yearly amount each. The seeded amount is
          // already negative, so -1200 gives -600 without a change of sign.
          if (monthDay > 14 && monthDay <= 21 && activity.withdrawals < 0 && Number(month.slice(5, 7)) % 6 === 0) add('Withdrawal', 'Withdrawal', round(activity.withdrawals / 2), 'Distribution');
        }
        return { transactions };
      });
      return json(200, { levels: [{ transactions: [], levels }] });
    }),
  );

  router.post(
    '/api/v:version/portfolio/gainLoss',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const choice = firstLevel(request.levelFilters);
      const accounts = accountsOf(user, choice);
      if (!accounts) return forbidden();
      // Applied to realized gains alone, which build up over a period; unrealized gains describe
      // the positions as they stand.
      const scale = Math.min(1, yearsOf(record(request.dateRange)));
      const positions = positionsOf(data, accounts);
      // Closed positions are included, and this sum is the base of both percentages below.
      const cost = positions.reduce((sum, each) => sum + each.costBasis, 0);
      const unrealized = positions.reduce((sum, each) => sum + (each.closed ? 0 : each.marketValue - each.costBasis), 0);
      // Realized gains count for open positions too, since part of a holding may have been sold.
      const realized = positions.reduce((sum, each) => sum + (each.realizedGain ?? 0), 0) * scale;
      const level = seed.session.levels.find((each) => each.id === Number(choice.id));
      // Short and long term are fixed shares, not derived from holding periods: 100 realized is
      // shown as 40 and 60, 100 unrealized as 20 and 80. Without any cost the percentages are 0.
      return json(200, [
        {
          levelId: level?.id,
          levelName: level?.computedName ?? level?.computedAccountName,
          levelType: level?.levelType,
          realizedST: round(realized * 0.4),
          realizedLT: round(realized * 0.6),
          unrealizedST: round(unrealized * 0.2),
          unrealizedLT: round(unrealized * 0.8),
          percentGainLoss: cost ? round(unrealized / cost, 4) : 0,
          percentRGL: cost ? round(realized / cost, 4) : 0,
        },
      ]);
    }),
  );

  router.post(
    '/api/v:version/portfolio/allocationVsTarget',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const accounts = accountsOf(user, filterLevel(request.accountFilters));
      if (!accounts) return forbidden();
      const positions = positionsOf(data, accounts).filter((each) => !each.closed);
      const total = valueOf(positions);
      // The average of the accounts' targets weighted by their value: 300 with a target of 0.5 and
      // 100 with 0.1 give (150 + 10) / 400 = 0.4. An account without a target for the class counts
      // as 0.
      const targetOf = (classId: number) =>
        total === 0
          ? 0
          : accounts.reduce((sum, account) => sum + (data.targets[account]?.[classId] ?? 0) * valueOf(positions.filter((each) => each.accountId === account)), 0) / total;
      // A class is dropped when both its value and its target are zero, so one with a target but
      // no holding still appears, below its target.
      const levels = data.classes
        .map((assetClass) => {
          const value = valueOf(positions.filter((each) => each.classId === assetClass.id));
          const actual = total ? round(value / total, 4) : 0;
          const targetAllocation = round(targetOf(assetClass.id), 4);
          // Positive when the class is over its target: 0.45 held against 0.4 gives 0.05. The
          // tolerance check ignores the sign and includes the limit itself.
          const difference = round(actual - targetAllocation, 4);
          // The list has a single depth, so the share of the parent and the share of the total are
          // the same number.
          const block = { marketValue: value, allocationOfParent: actual, allocationOfTotal: actual, targetAllocation, difference, tolerance: { inTolerance: Math.abs(difference) <= data.tolerance } };
          return { levelName: assetClass.name, ordinal: assetClass.ordinal, color: assetClass.color, accrued: block, unaccrued: block };
        })
        .filter((level) => level.accrued.marketValue !== 0 || level.accrued.targetAllocation !== 0);
      return json(200, [{ levels }]);
    }),
  );
}
