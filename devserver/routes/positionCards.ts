/*
 * Turns seeded positions and book records into the JSON replies of the portfolio cards. A handler
 * reads the untyped body through record and list, takes one level from its filters and resolves it
 * to account ids with accountsOfLevel, where null means a 403 (activitySummary first checks for a
 * held account outside the book). The ids then feed two sources: positionsOf for allocations and
 * grouping, and accountsIn with a periodOf window for returns, activity and gains. The handlers
 * assign nothing to the seed, so no order of calls is needed between requests.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import type { BookTransaction } from '../seed/book';
import { heldAccountOf } from './accountDetails';
import { accountsIn, activityOf, chartDays, dateOf, gainLossOf, periodOf, periodReturnOf, transactionsIn, valueOn } from '../seed/bookFigures';
import {
  accountsOfLevel,
  day,
  groupPositions,
  list,
  overPeriod,
  performanceOf,
  positionsOf,
  positionGains,
  positionsOnPath,
  record,
  round,
  valueOf,
  yearlyReturnOf,
  yearsOf,
  type Body,
  type HeldPosition,
} from './positionCardsFigures';

const forbidden = (): DevReply => json(403, { code: 'Forbidden', message: '"The level is not yours to see."' });

/**
 * Both fields stay as the client sent them. accountsOfLevel converts the id with Number and skips
 * the type check when levelType is undefined, so a filter may leave the type out but not the id.
 */
interface LevelChoice {
  levelType: unknown;
  id: unknown;
}

/** The selected level of a body's account filter ({portfolios} or {accounts}). */
function filterLevel(filters: unknown): LevelChoice {
  // A missing or malformed filter becomes {}, which gives an Account choice with an undefined id.
  // Number turns that into NaN, which equals no level id, so the request ends as forbidden instead
  // of throwing.
  const filter = record(filters);
  // A portfolios array wins over accounts even when it is empty, and ids after the first are
  // ignored.
  if (Array.isArray(filter.portfolios)) return { levelType: 'Portfolio', id: filter.portfolios[0] };
  return { levelType: 'Account', id: list(filter.accounts)[0] };
}

/** The first level of a body's level filters ([{levelType, levelIDs}]). */
function firstLevel(filters: unknown): LevelChoice {
  const top = record(list(filters)[0]);
  return { levelType: top.levelType, id: list(top.levelIDs)[0] };
}

/**
 * Steps by seven days, not by months, and adds the end date when the steps miss it: 2026-01-01 to
 * 2026-01-31 gives 1, 8, 15, 22, 29 and 31 January. An end before the start leaves just the end
 * date. Working in UTC keeps the sliced ISO date from shifting with the machine's time zone.
 */
function monthsBetween(startText: string, endText: string): string[] {
  const start = new Date(`${startText || '2026-01-01'}T00:00:00Z`);
  const end = new Date(`${endText || '2026-12-31'}T00:00:00Z`);
  const days: string[] = [];
  // The cap of 400 weekly points covers about 7.6 years; after that the list jumps straight to the
  // end date.
  for (const at = new Date(start); at <= end && days.length < 400; at.setUTCDate(at.getUTCDate() + 7)) days.push(at.toISOString().slice(0, 10));
  if (days[days.length - 1] !== end.toISOString().slice(0, 10)) days.push(end.toISOString().slice(0, 10));
  return days;
}

// The allocation, performance, activity, gain/loss and target endpoints of the portfolio cards, app-server forms.
export function positionCardsRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const data = seed.positionCards;
  const accountsOf = (user: SeedUser, level: LevelChoice) => accountsOfLevel(seed, user, level.levelType, level.id);

  // Groups the positions by types[0], then calls itself on each group with the remaining types
  // until none are left. The total stays fixed through the recursion while the parent value is
  // taken afresh: a segment worth 10 in a class worth 40, out of 100 overall, has
  // allocationOfParent 0.25 and allocationOfTotal 0.1. Positions that groupOf cannot place are
  // dropped by groupPositions, so sibling shares can add up to less than 1.
  function allocationLevels(positions: HeldPosition[], types: unknown[], total: number, accountDisplay: unknown): Body[] {
    if (types.length === 0) return [];
    const parentValue = valueOf(positions);
    return groupPositions(seed, data, types[0], positions, accountDisplay).map(({ key, positions: members }) => {
      const accrued = valueOf(members);
      // Market values include accrued interest; the second argument makes valueOf subtract it.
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
      const positions = positionsOf(data, accounts).filter((each) => !each.closed);
      // Looked up only for the display name. accountsOf has already shown that a level with this
      // id belongs to the user.
      const level = seed.session.levels.find((each) => each.id === Number(choice.id));
      const total = valueOf(positions);
      // The reply is one row for the chosen level, with the groups nested inside. The first
      // grouping entry is skipped, so Account, Class, Segment yields classes holding segments, and
      // a single entry yields no groups.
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
      const path = list(settings.levelFilters);
      // Access is decided on the first path entry alone. Later entries can only filter the
      // positions found here, so they cannot widen what the user sees.
      const accounts = accountsOf(user, firstLevel(path));
      if (!accounts) return forbidden();
      const range = record(settings.dateRange);
      const years = yearsOf(range);
      const period = periodOf(seed.book, range.startDate, range.endDate);
      const held = positionsOf(data, accounts);
      // Gains are worked out on all held positions, before the drill-down filter. positionGains
      // spreads an account's whole gain over the positions it is given, so passing the filtered
      // list would load that gain onto the few that remain. The map is keyed by object identity,
      // which works because positionsOnPath and groupPositions pass on the same objects.
      const gains = positionGains(seed, held, period);
      const positions = positionsOnPath(seed, data, held, path);
      // Fees come off as a flat yearly rate, not compounded: a gross 0.05 over 2 years at a rate
      // of 0.01 gives 0.03.
      const netOfFees = (gross: number) => round(gross - data.feeRate * years, 4);
      const rows = groupPositions(seed, data, settings.selectedLevel, positions, settings.accountDisplay).map(({ key, positions: members }) => {
        // A group counts as closed only when no member is open; its returns are then reported as
        // 0, while netGain still includes what the closed positions realized.
        const isClosed = members.every((each) => each.closed);
        // An account's row reads its own book, as the account's own performance card does.
        const periodReturn =
          key.levelType === 'Account' ? round(periodReturnOf(accountsIn(seed.book, [key.levelId]), period), 4) : round(overPeriod(yearlyReturnOf(members), years), 4);
        const value = valueOf(members);
        return {
          levelID: key.levelId,
          levelName: key.levelName,
          levelNumber: key.levelNumber,
          levelType: key.levelType,
          ordinal: key.ordinal,
          heldEntireTimePeriod: true,
          periodReturn: isClosed ? 0 : periodReturn,
          periodReturnNOF: isClosed ? 0 : netOfFees(periodReturn),
          netGain: round(members.reduce((sum, each) => sum + (gains.get(each) ?? 0), 0)),
          fees: round(value * data.feeRate * years),
          emv: value,
          isClosed,
        };
      });
      // The level itself reads the book's daily values, as its summary card does; a drilled-down part reads its holdings.
      const top = performanceOf(seed, accountsIn(seed.book, accounts), period);
      const periodReturn = path.length > 1 ? round(overPeriod(yearlyReturnOf(positions), years), 4) : top.periodReturn;
      const bmReturn = top.bmReturn;
      const points = monthsBetween(day(range.startDate), day(range.endDate));
      // The curve is drawn, not measured: a straight line from 0 to the period return plus a small
      // sine wave. For a return of 0.08 and five points, index 2 has progress 0.5 and a wiggle of
      // about 0.0019, giving 0.0419. A single point gets progress 1, which avoids dividing by
      // zero.
      const daily = points.map((asOfDate, index) => {
        const progress = points.length > 1 ? index / (points.length - 1) : 1;
        // The factor (1 - progress) fades the wave to 0 at the last point, so the curve ends
        // exactly on the summary's returns. The fee below is scaled by progress for the same
        // reason.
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
        summary: { result: [{ heldEntireTimePeriod: true, benchmarkName: top.benchmarkName, bmReturn, periodReturn, periodReturnNOF: netOfFees(periodReturn) }] },
        aggregated: { result: rows },
        daily,
      });
    }),
  );

  router.post(
    '/api/v:version/portfolio/activitySummary',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const level = firstLevel(request.levelFilters);
      const accounts = accountsOf(user, level);
      if (!accounts) {
        // An account of the user's outside the book (a loan, a linked or a hand-entered one) has no history to report.
        const isHeld = level.levelType === 'Account' && heldAccountOf(seed, user, level.id) !== undefined;
        return isHeld ? json(200, { dailyPerformanceData: [], summaryData: [] }) : forbidden();
      }
      const range = record(request.dateRange);
      const held = accountsIn(seed.book, accounts);
      const period = periodOf(seed.book, range.startDate, range.endDate);
      const activity = activityOf(seed.book, held, period);
      const { beginningValue, endingValue, netAdditions, contributions, withdrawals, income, netGain, accruedInterest } = activity;
      // Activity is recomputed from the period start up to the charted day, so the additions are
      // cumulative: a beginning value of 1000 and net additions of 150 by that day show as 1150.
      // Accrued interest appears only on the point that equals the period end.
      const dailyPerformanceData = chartDays(period).map((at) => ({
        asOfDate: dateOf(at),
        emv: round(valueOn(held, at)),
        netAdditionsCalc: round(beginningValue + activityOf(seed.book, held, { start: period.start, end: at }).netAdditions),
        accrual: at === period.end ? accruedInterest : 0,
      }));
      // The realized and unrealized parts are fixed splits of the net gain, chosen so that
      // together they equal the appreciation: a net gain of 100 with income of 20 gives 30 and 50,
      // and an appreciation of 80. Changing one share means changing the other.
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
            fees: activity.fees,
            expenses: activity.expenses,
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
      const period = periodOf(seed.book, window.startDate, window.endDate);
      // Also acts as a filter: a row whose reportingType has no entry here is left out of the
      // reply.
      const categories: Partial<Record<BookTransaction['reportingType'], string>> = {
        Contributions: 'Contribution',
        Withdrawals: 'Withdrawal',
        Income: 'Income',
        Fees: 'Fee',
      };
      // Accounts are queried one at a time to keep their transactions apart; an account without
      // any still gets an entry with an empty list.
      const levels = accountsIn(seed.book, accounts).map((account) => ({
        transactions: transactionsIn(seed.book, [account], period).flatMap((row) => {
          const category = categories[row.reportingType];
          return category
            ? [{ transactionId: row.id, category, returnDate: `${dateOf(row.day)}T00:00:00`, transactionType: row.transactionType, marketValue: row.amount, assetSymbol: row.symbol, description: row.description }]
            : [];
        }),
      }));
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
      const range = record(request.dateRange);
      const figures = gainLossOf(accountsIn(seed.book, accounts), periodOf(seed.book, range.startDate, range.endDate));
      const level = seed.session.levels.find((each) => each.id === Number(choice.id));
      return json(200, [
        {
          levelId: level?.id,
          levelName: level?.computedName ?? level?.computedAccountName,
          levelType: level?.levelType,
          ...figures,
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
      // Blends the accounts' own targets by their open value. With 300 in an account targeting 0.6
      // and 100 in one targeting 0.2, the result is (180 + 20) / 400 = 0.5. An account with no
      // target for the class counts as 0, and an empty level returns 0 instead of dividing by
      // zero.
      const targetOf = (classId: number) =>
        total === 0
          ? 0
          : accounts.reduce((sum, account) => sum + (data.targets[account]?.[classId] ?? 0) * valueOf(positions.filter((each) => each.accountId === account)), 0) / total;
      // A class survives the closing filter if it has either value or a target, so one that is
      // targeted but not held still shows its shortfall.
      const levels = data.classes
        .map((assetClass) => {
          const value = valueOf(positions.filter((each) => each.classId === assetClass.id));
          const actual = total ? round(value / total, 4) : 0;
          const targetAllocation = round(targetOf(assetClass.id), 4);
          // Positive means overweight: an actual 0.55 against a target of 0.5 gives 0.05. A
          // difference exactly equal to the tolerance still counts as within it.
          const difference = round(actual - targetAllocation, 4);
          const block = { marketValue: value, allocationOfParent: actual, allocationOfTotal: actual, targetAllocation, difference, tolerance: { inTolerance: Math.abs(difference) <= data.tolerance } };
          return { levelName: assetClass.name, ordinal: assetClass.ordinal, color: assetClass.color, accrued: block, unaccrued: block };
        })
        .filter((level) => level.accrued.marketValue !== 0 || level.accrued.targetAllocation !== 0);
      return json(200, [{ levels }]);
    }),
  );
}
