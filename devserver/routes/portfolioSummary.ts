import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import type { SeedAccountFigures } from '../seed/portfolioSummary';

type Fields = Record<string, unknown>;

const DAY = 86_400_000;
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;
const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

interface Period {
  start: string;
  end: string;
  /** The period's share of a year. */
  years: number;
}

interface Holdings {
  level: { id: number; name: string; levelType: string; startDate: string };
  accounts: { id: number; name: string; figures: SeedAccountFigures }[];
}

function holdingsOf(seed: Seed, user: SeedUser, levelId: unknown): Holdings | null {
  const level = seed.session.levels.find((each) => each.id === levelId && each.ownerUserId === user.id);
  if (!level) return null;
  const ids = level.levelType === 'Portfolio' ? (level.accounts ?? []) : [level.id];
  const accounts = ids.flatMap((id) => {
    const figures = seed.portfolioSummary.accounts[id];
    const record = seed.session.levels.find((each) => each.id === id);
    return figures && record ? [{ id, name: record.computedAccountName || '', figures }] : [];
  });
  return {
    level: { id: level.id, name: level.computedName ?? level.computedAccountName ?? '', levelType: level.levelType, startDate: level.startDate },
    accounts,
  };
}

const sum = (holdings: Holdings, pick: (figures: SeedAccountFigures) => number) =>
  holdings.accounts.reduce((total, account) => total + pick(account.figures), 0);

const growth = (yearly: number, years: number) => (1 + yearly) ** years - 1;

function weightedReturn(holdings: Holdings, pick: (figures: SeedAccountFigures) => number, years: number) {
  const total = sum(holdings, (figures) => figures.marketValue);
  if (total === 0) return 0;
  return sum(holdings, (figures) => (figures.marketValue / total) * growth(pick(figures), years));
}

function classValues(holdings: Holdings, of: 'mix' | 'targets') {
  const values: Record<string, number> = {};
  for (const { figures } of holdings.accounts) {
    for (const [assetClass, share] of Object.entries(figures[of])) {
      values[assetClass] = (values[assetClass] ?? 0) + share * figures.marketValue;
    }
  }
  return values;
}

const CLASS_ORDER = ['US Equity', 'International Equity', 'Fixed Income', 'Cash'];
const ACCOUNT_COLOR = '#6C7A89';

// A real server colours every level; the summary's classes take the colours the allocation screen gives them.
function classColor(seed: Seed, name: string): string {
  const named = seed.portfolioCardsA.classes.find((each) => each.name === name || (name === 'Cash' && each.name.startsWith('Cash')));
  return named?.color ?? ACCOUNT_COLOR;
}

function allocationAnswer(seed: Seed, holdings: Holdings, request: Fields) {
  const total = sum(holdings, (figures) => figures.marketValue);
  const accrual = sum(holdings, (figures) => figures.accruedInterest);
  const byAccount = Array.isArray(request.groupingLevels) && request.groupingLevels[1] === 'Account';
  const rows = byAccount
    ? holdings.accounts.map((account, index) => ({ levelName: account.name, levelType: 'Account', levelNumber: String(account.id), ordinal: index, color: ACCOUNT_COLOR, value: account.figures.marketValue, accrual: account.figures.accruedInterest }))
    : Object.entries(classValues(holdings, 'mix')).map(([name, value]) => ({ levelName: name, levelType: 'Class', levelNumber: '', ordinal: CLASS_ORDER.indexOf(name), color: classColor(seed, name), value, accrual: (value / total) * accrual }));
  const side = (value: number) => ({ marketValue: round(value), allocationOfParent: round(value / total, 4), allocationOfTotal: round(value / total, 4) });
  return [
    {
      accruedMarketValue: round(total),
      unaccruedMarketValue: round(total - accrual),
      levels: rows.map(({ value, accrual: rowAccrual, ...row }) => ({ ...row, accrued: side(value), unaccrued: side(value - rowAccrual) })),
    },
  ];
}

function allocationVsTargetAnswer(seed: Seed, holdings: Holdings) {
  const total = sum(holdings, (figures) => figures.marketValue);
  const actual = classValues(holdings, 'mix');
  const target = classValues(holdings, 'targets');
  const levels = Object.keys({ ...actual, ...target }).map((name) => {
    const share = (actual[name] ?? 0) / total;
    const goal = (target[name] ?? 0) / total;
    const side = {
      marketValue: round(actual[name] ?? 0),
      allocationOfParent: round(share, 4),
      allocationOfTotal: round(share, 4),
      targetAllocation: round(goal, 4),
      difference: round(share - goal, 4),
      inTolerance: Math.abs(share - goal) <= 0.03,
    };
    return { levelName: name, levelType: 'Class', color: classColor(seed, name), accrued: side, unaccrued: side };
  });
  return [{ levels }];
}

function activityAnswer(holdings: Holdings, period: Period) {
  const ending = sum(holdings, (figures) => figures.marketValue);
  const accrual = sum(holdings, (figures) => figures.accruedInterest);
  const contributions = sum(holdings, (figures) => figures.yearlyContributions) * period.years;
  const withdrawals = sum(holdings, (figures) => figures.yearlyWithdrawals) * period.years;
  const income = sum(holdings, (figures) => figures.yearlyIncome) * period.years;
  const fees = -ending * 0.0085 * period.years;
  const netAdditions = contributions + withdrawals;
  const gain = ending * weightedReturn(holdings, (figures) => figures.yearlyReturn, period.years);
  const beginning = ending - netAdditions - gain;
  const points = Math.max(2, Math.min(60, Math.round(period.years * 12) + 1));
  const startTime = Date.parse(`${period.start}T12:00:00Z`);
  const endTime = Date.parse(`${period.end}T12:00:00Z`);
  const daily = Array.from({ length: points }, (_, index) => {
    const share = index / (points - 1);
    const wobble = index === 0 || index === points - 1 ? 0 : Math.sin(index * 1.7) * 0.006 * ending;
    return {
      asOfDate: new Date(startTime + (endTime - startTime) * share).toISOString().slice(0, 10),
      emv: round(beginning + (netAdditions + gain) * share + wobble),
      netAdditionsCalc: round(netAdditions * share),
      accrual: round(accrual * share),
    };
  });
  return {
    daily,
    summary: {
      beginningValue: round(beginning),
      contributions: round(contributions),
      withdrawals: round(withdrawals),
      netAdditions: round(netAdditions),
      income: round(income),
      fees: round(fees),
      netGain: round(gain),
      endingValue: round(ending),
      accruedInterest: round(accrual),
    },
  };
}

function gainLossAnswer(holdings: Holdings, period: Period) {
  const gains = (pick: (gains: SeedAccountFigures['yearlyGains']) => number) => round(sum(holdings, (figures) => pick(figures.yearlyGains)) * period.years);
  const total = sum(holdings, (figures) => figures.marketValue);
  const realized = gains((each) => each.realizedST + each.realizedLT);
  const unrealized = gains((each) => each.unrealizedST + each.unrealizedLT);
  return {
    levelId: holdings.level.id,
    levelName: holdings.level.name,
    levelType: holdings.level.levelType,
    realizedST: gains((each) => each.realizedST),
    realizedLT: gains((each) => each.realizedLT),
    unrealizedST: gains((each) => each.unrealizedST),
    unrealizedLT: gains((each) => each.unrealizedLT),
    percentGainLoss: round(unrealized / total, 4),
    percentRGL: round(realized / total, 4),
  };
}

function netWorthAnswer(seed: Seed, holdings: Holdings) {
  const assets = holdings.accounts.map((account) => ({
    name: account.name,
    owner: account.figures.owner,
    marketValue: round(account.figures.marketValue),
    unaccruedMarketValue: round(account.figures.marketValue - account.figures.accruedInterest),
  }));
  const liabilities = holdings.level.levelType === 'Portfolio' ? seed.portfolioSummary.liabilities : [];
  const assetTotal = sum(holdings, (figures) => figures.marketValue);
  const accrual = sum(holdings, (figures) => figures.accruedInterest);
  const liabilityTotal = liabilities.reduce((total, each) => total + each.balance, 0);
  return {
    assets,
    liabilities: liabilities.map((each) => ({ name: each.name, owner: each.owner, marketValue: each.balance })),
    assetTotal: round(assetTotal),
    liabilityTotal: round(liabilityTotal),
    netWorth: round(assetTotal - liabilityTotal),
    unaccruedAssetTotal: round(assetTotal - accrual),
    unaccruedLiabilityTotal: round(liabilityTotal),
    unaccruedNetWorth: round(assetTotal - accrual - liabilityTotal),
  };
}

function transactionsAnswer(holdings: Holdings, period: Period) {
  const node = (levelKey: string, pick: (figures: SeedAccountFigures) => number) => ({
    levelKey,
    dataPoints: { marketValue: round(sum(holdings, pick) * period.years) },
  });
  return [
    {
      levelNodes: [
        node('Contributions', (figures) => figures.yearlyContributions),
        node('Withdrawals', (figures) => figures.yearlyWithdrawals),
        node('Buy', (figures) => figures.yearlyBuys),
        node('Sells', (figures) => figures.yearlySells),
        node('Income', (figures) => figures.yearlyIncome),
      ],
    },
  ];
}

// The firm's alternative investments summed for the level, in the application-server form.
function alternativesAnswer(seed: Seed, holdings: Holdings) {
  const investments = seed.portfolioCardsB.alternatives.flatMap((group) => (Array.isArray(group.subItems) ? (group.subItems as Fields[]) : []));
  const total = (field: string) => round(investments.reduce((sum, each) => sum + (typeof each[field] === 'number' ? each[field] : 0), 0));
  const capitalCalled = total('capitalCalled');
  const commitmentAmount = total('commitmentAmount');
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

function cardAnswer(seed: Seed, holdings: Holdings, period: Period, request: Fields): unknown {
  switch (request.type) {
    case 'ActivitySummary':
      return activityAnswer(holdings, period);
    case 'Allocation':
      return allocationAnswer(seed, holdings, request);
    case 'AllocationVsTarget':
      return allocationVsTargetAnswer(seed, holdings);
    case 'GainLoss':
      return gainLossAnswer(holdings, period);
    case 'NetWorth':
      return netWorthAnswer(seed, holdings);
    case 'Performance':
      return {
        benchmarkName: seed.portfolioSummary.benchmarkName,
        bmReturn: round(growth(seed.portfolioSummary.yearlyBenchmarkReturn, period.years), 4),
        heldEntireTimePeriod: holdings.level.startDate <= period.start,
        periodReturn: round(weightedReturn(holdings, (figures) => figures.yearlyReturn, period.years), 4),
        periodReturnNOF: round(weightedReturn(holdings, (figures) => figures.yearlyReturnNetOfFees, period.years), 4),
      };
    case 'Transactions':
      return transactionsAnswer(holdings, period);
    case 'EMoney':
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
      const first = body.levelFilters[0];
      const levelId = isRecord(first) && Array.isArray(first.levelIDs) ? first.levelIDs[0] : undefined;
      const range = isRecord(body.dateRange) ? body.dateRange : {};
      const { startDate, endDate } = range;
      if (typeof startDate !== 'string' || typeof endDate !== 'string' || !SERVER_DATE.test(startDate) || !SERVER_DATE.test(endDate)) {
        return badRequest('The date range is written YYYY-MM-DD');
      }
      if (startDate > endDate) return badRequest('The date range ends before it starts');
      const holdings = holdingsOf(seed, user, levelId);
      if (!holdings) return json(403, { error: { code: 'Forbidden', message: 'The level is not one of this client' } });
      const years = Math.max(1, (Date.parse(endDate) - Date.parse(startDate)) / DAY + 1) / 365;
      const period = { start: startDate, end: endDate, years };
      return json(200, { cards: body.cards.map((request) => (isRecord(request) ? cardAnswer(seed, holdings, period, request) : null)) });
    }),
  );
}
