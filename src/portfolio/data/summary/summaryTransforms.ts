/*
 * Turns the server's summary answer into the data the cards show. transformSummaryResponse is the
 * entry point: it walks the requests that were sent, takes the answer entry at the same position,
 * picks a transform from cardTransforms by card type and tags the result with the request's
 * cardId. The transforms share no mutable state; they read the raw entry, the request's flags and,
 * for allocations, the body's account display. Where an entry may have an app-server or a service
 * shape, the request flags choose the reading, not a look at the entry.
 */
import { finiteNumber, isRecord, records } from '@/foundation/api/serverRecords';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { transformDaily, transformSummary } from '../activitySummary/activitySummaryTransforms';
import { transformGainLossDSResponse } from '../gainLoss/gainLossTransforms';
import { levelNameDisplayRule, mvAccrualCalc, sortLevels } from '../shared/levelFunctions';
import type { CardRequest } from '../shared/summaryCardRequests';
import type { SummaryRequestBody } from './summaryRequest';
import { getGoalIconName, periodReturnCalcRule } from '../shared/summaryDisplayRules';

// Server answers are outside input: every reader below takes missing or odd fields as absent.
type Fields = Record<string, unknown>;

/**
 * Lets nested reads run on without a check at each step: a missing descriptor becomes an empty
 * object, and its name then reads as undefined.
 */
const record = (value: unknown): Fields => (isRecord(value) ? value : {});
const present = (value: unknown): boolean => value !== null && value !== undefined;

type CardTransform = (raw: unknown, request: CardRequest, body: SummaryRequestBody) => unknown;

export function transformActivitySummaryCard(raw: unknown, request: CardRequest): Fields {
  // Without a summary the card gets an empty object, not null as from the other transforms, and
  // daily points are dropped even when sent.
  if (!isRecord(raw) || !present(raw.summary)) return {};
  if (request.useDataServices === true) return { daily: transformDaily(raw.daily), summary: transformSummary(raw.summary) };
  const unaccrued = request.isUnaccruedMarketValue === true;
  const summary = record(raw.summary);
  // The accrual is handled by mvAccrualCalc, which gets the figure, its accrued part and whether
  // to leave that part out. With unaccrued set, an emv of 100 with an accrual of 3 becomes 97.
  return {
    daily: records(raw.daily).map((point) => ({
      ...point,
      emv: mvAccrualCalc(finiteNumber(point.emv, 0), point.accrual as number | undefined, unaccrued),
    })),
    summary: {
      ...summary,
      gainLoss: summary.netGain,
      endingValue: mvAccrualCalc(finiteNumber(summary.endingValue, 0), summary.accruedInterest as number | undefined, unaccrued),
    },
  };
}

interface AllocationRow extends Fields {
  levelName: string;
  levelType?: string;
  levelNumber?: string;
  ordinal?: number;
}

/**
 * Either flag selects the service shape. The alternatives and performance transforms look at
 * useDataService alone.
 */
const usesService = (request: CardRequest) => request.useStarService === true || request.useDataService === true;

const side = (request: CardRequest) => (request.isUnaccruedMarketValue === true ? 'unaccrued' : 'accrued');

export function transformAllocationCard(raw: unknown, request: CardRequest, body: SummaryRequestBody): Fields | null {
  if (!present(raw)) return null;
  if (usesService(request)) {
    const level = records(record(raw).levels)[0];
    if (!level || !Array.isArray(level.levels)) return null;
    const rows: AllocationRow[] = records(level.levels).map((row) => {
      const descriptor = record(row.descriptor);
      const ofParent = record(row.allocationOfParent);
      return {
        ...row,
        levelName: levelNameDisplayRule(descriptor.name),
        levelType: descriptor.level as string | undefined,
        levelId: descriptor.levelId,
        levelNumber: descriptor.number as string | undefined,
        ordinal: descriptor.ordinal as number | undefined,
        isSma: descriptor.isSma,
        marketValue: ofParent.marketValue,
        allocationOfParent: ofParent.allocation,
        allocationOfTotal: record(row.allocationOfTotal).allocation,
      };
    });
    return { totalValue: record(level.allocationOfTotal).marketValue, allocationData: sortLevels(rows, body.accountDisplay) };
  }
  const first = records(raw)[0];
  if (!first) return null;
  const s = side(request);
  // Only a value of exactly 0 on the chosen side removes a row. A row whose value is missing
  // stays, as undefined is not 0.
  const rows: AllocationRow[] = records(first.levels)
    .filter((row) => record(row[s]).marketValue !== 0)
    .map((row) => {
      // The chosen side's figures are lifted to the top of the row, written after the spread so
      // that they win over fields of the same name.
      const values = record(row[s]);
      return {
        ...row,
        levelName: levelNameDisplayRule(row.levelName),
        marketValue: values.marketValue,
        allocationOfParent: values.allocationOfParent,
        allocationOfTotal: values.allocationOfTotal,
      } as AllocationRow;
    });
  // The total is the server's own for that side, not the sum of the rows kept.
  return {
    totalValue: s === 'unaccrued' ? first.unaccruedMarketValue : first.accruedMarketValue,
    allocationData: sortLevels(rows, body.accountDisplay),
  };
}

// Highest target first, then the highest actual allocation; the card shows three.
function topTargets<T>(rows: T[], target: (row: T) => number, actual: (row: T) => number): T[] {
  // Sorting a copy leaves the caller's array in its order. Equal targets subtract to 0, which lets
  // the second comparison decide: of two rows at 0.3, actual 0.35 goes before 0.25.
  return [...rows].sort((a, b) => target(b) - target(a) || actual(b) - actual(a)).slice(0, 3);
}

export function transformAllocationVsTargetCard(raw: unknown, request: CardRequest): Fields | null {
  if (!present(raw)) return null;
  if (usesService(request)) {
    const target = records(record(raw).targets)[0];
    if (!target || !Array.isArray(target.levels)) return null;
    const firstLevel = records(target.levels)[0];
    if (!firstLevel || !Array.isArray(firstLevel.levels)) return null;
    const ofTotal = (row: Fields) => record(row.allocationOfTotal);
    // A missing target or actual counts as 0 for the ranking only; the row itself is given the
    // figure as the server sent it.
    const sorted = topTargets(records(firstLevel.levels), (row) => finiteNumber(ofTotal(row).target, 0), (row) => finiteNumber(ofTotal(row).actual, 0));
    return {
      data: sorted.map((row) => {
        const total = ofTotal(row);
        const parent = record(row.allocationOfParent);
        return {
          ...row,
          levelName: record(row.descriptor).name,
          marketValue: parent.marketValue,
          allocationOfParent: parent.actual,
          allocationOfTotal: total.actual,
          targetAllocation: total.target,
          difference: total.difference,
          inTolerance: isRecord(total.tolerance) ? total.tolerance.inTolerance : undefined,
        };
      }),
    };
  }
  const first = records(raw)[0];
  const rows = records(first?.levels);
  if (rows.length === 0) return null;
  const s = side(request);
  const values = (row: Fields) => record(row[s]);
  const sorted = topTargets(rows, (row) => finiteNumber(values(row).targetAllocation, 0), (row) => finiteNumber(values(row).allocationOfTotal, 0));
  return {
    data: sorted.map((row) => {
      const v = values(row);
      return {
        ...row,
        marketValue: v.marketValue,
        allocationOfParent: v.allocationOfParent,
        allocationOfTotal: v.allocationOfTotal,
        targetAllocation: v.targetAllocation,
        difference: v.difference,
        inTolerance: v.inTolerance,
      };
    }),
  };
}

export function transformAlternativesCard(raw: unknown, request: CardRequest): Fields | null {
  if (!present(raw)) return null;
  // An app-server record passes through with just the card format added, so even a value that is
  // not a record gives an object holding only cardFormat.
  if (request.useDataService !== true) return { ...record(raw), cardFormat: request.cardFormat };
  const level = records(record(raw).levels)[0];
  if (!level) return null;
  const descriptor = record(level.descriptor);
  return {
    ...level,
    levelID: descriptor.levelId,
    levelType: descriptor.level,
    levelName: descriptor.name,
    ordinal: descriptor.ordinal,
    irr: level.internalRateOfReturn,
    cardFormat: request.cardFormat,
  };
}

/**
 * A value that is not a number is passed on as null, so a numeric string is not formatted as an
 * amount.
 */
const wholeDollars = (value: unknown) => formatCurrency(typeof value === 'number' ? value : null, { decimals: 0 });

export function transformEMoneyCard(raw: unknown): Fields | null {
  if (!present(raw)) return null;
  const goals = records(raw);
  const success = String(ThemedStyleSheet.value('$SUCCESS_300') ?? '');
  const danger = String(ThemedStyleSheet.value('$DANGER_300') ?? '');
  // The counts run over all goals, while details stop at the first three. A goal counts as funded
  // only when isFullyFunded is exactly true, and the colour follows the same test.
  return {
    fundedGoals: goals.filter((goal) => goal.isFullyFunded === true).length,
    totalGoals: goals.length,
    goals: goals.slice(0, 3).map((goal) => ({
      icon: getGoalIconName(goal.type),
      label: goal.name,
      type: goal.type,
      value:
        goal.type === 'Retirement'
          ? `${String(goal.fundedValue)} of ${String(goal.totalValue)} years`
          : `${wholeDollars(goal.fundedValue)} of ${wholeDollars(goal.totalValue)}`,
      percent: goal.fundedPercentage,
      color: goal.isFullyFunded === true ? success : danger,
    })),
  };
}

export function transformGainLossCard(raw: unknown, request: CardRequest): Fields | null {
  if (!present(raw)) return null;
  const dashes = { showZeroCostBasisDashes: request.showZeroCostBasisDashes };
  if (usesService(request)) {
    const answer = record(raw);
    // An answer without levels is no data. The dash setting is spread last, so the request's value
    // replaces a field of that name in the answer.
    return records(answer.levels).length > 0 ? { ...transformGainLossDSResponse(answer), ...dashes } : null;
  }
  return { ...record(raw), ...dashes };
}

export function transformMoneyGuideProCard(raw: unknown, request: CardRequest): Fields | null {
  if (!present(raw)) return null;
  return { ...record(raw), includeCurrent: request.includeCurrent, includeRecommended: request.includeRecommended };
}

export function transformNetWorthCard(raw: unknown, request: CardRequest): Fields | null {
  if (!isRecord(raw)) return null;
  // A missing list counts as empty, so one non-empty list of either kind is enough to show the
  // card.
  const empty = (list: unknown) => !Array.isArray(list) || list.length === 0;
  if (empty(raw.assets) && empty(raw.liabilities)) return null;
  const unaccrued = request.isUnaccruedMarketValue === true;
  // With unaccrued set, the three totals are overwritten under their usual names, so readers of
  // the card need not know which side was asked for.
  return {
    ...raw,
    netWorth: unaccrued ? raw.unaccruedNetWorth : raw.netWorth,
    assetTotal: unaccrued ? raw.unaccruedAssetTotal : raw.assetTotal,
    liabilityTotal: unaccrued ? raw.unaccruedLiabilityTotal : raw.liabilityTotal,
    showLiabilitiesAsNegative: request.showLiabilitiesAsNegative,
  };
}

export function transformPerformanceCard(raw: unknown, request: CardRequest): Fields | null {
  if (!present(raw)) return null;
  const result = record(raw);
  const fromRequest = {
    benchmarkLevelDisplayChoices: request.benchmarkLevelDisplayChoices,
    returnsNotHeldEntirePeriodDisplay: request.returnsNotHeldEntirePeriodDisplay,
  };
  // Service answers go through with their return and benchmark name unchanged. For app-server
  // answers, periodReturnCalcRule chooses the return by the fee setting and an empty benchmark
  // name becomes null.
  if (request.useDataService === true) {
    return {
      benchmarkName: result.benchmarkName,
      bmReturn: result.bmReturn,
      heldEntireTimePeriod: result.heldEntireTimePeriod,
      periodReturn: result.periodReturn,
      ...fromRequest,
    };
  }
  return {
    benchmarkName: typeof result.benchmarkName === 'string' && result.benchmarkName !== '' ? result.benchmarkName : null,
    bmReturn: result.bmReturn,
    heldEntireTimePeriod: result.heldEntireTimePeriod,
    periodReturn: periodReturnCalcRule(result as never, request.performanceReturnCalc),
    ...fromRequest,
  };
}

export function transformTransactionsCard(raw: unknown): Fields | null {
  const first = records(raw)[0];
  const nodes = records(first?.levelNodes);
  if (nodes.length === 0) return null;
  // Amounts are added with their signs, so contributions of 100 and withdrawals of -40 give 60. A
  // node without a usable amount adds 0, and nodes with other keys are left out.
  const sumMarketValues = (...keys: string[]) =>
    nodes.filter((node) => keys.includes(node.levelKey as string)).reduce((sum, node) => sum + finiteNumber(record(node.dataPoints).marketValue, 0), 0);
  return {
    extFlows: sumMarketValues('Contributions', 'Withdrawals'),
    buys: sumMarketValues('Buy', 'Sells'),
    income: sumMarketValues('Income'),
  };
}

/**
 * Keyed by the card type in the request. A type not listed here gets its raw answer entry as data.
 */
const cardTransforms: Record<string, CardTransform> = {
  ActivitySummary: transformActivitySummaryCard,
  Allocation: transformAllocationCard,
  AllocationVsTarget: transformAllocationVsTargetCard,
  Alternatives: transformAlternativesCard,
  EMoney: (raw) => transformEMoneyCard(raw),
  GainLoss: transformGainLossCard,
  MoneyGuidePro: transformMoneyGuideProCard,
  NetWorth: transformNetWorthCard,
  Performance: transformPerformanceCard,
  Transactions: (raw) => transformTransactionsCard(raw),
};

export interface SummaryCardResult {
  cardId: number;
  data: unknown;
}

/** Maps the i-th answer entry through the transform of the i-th card request. */
export function transformSummaryResponse({ response }: { response: unknown }, body: SummaryRequestBody): { cards: SummaryCardResult[] } {
  // A missing or oddly shaped response becomes an empty list, so each request still gets a result,
  // made from null.
  const answers = Array.isArray(record(response).cards) ? (record(response).cards as unknown[]) : [];
  return {
    cards: body.cards.map((request, index) => {
      const raw = answers[index] ?? null;
      // The own-property check keeps a type such as 'constructor' from picking up a function
      // inherited from Object.prototype.
      const transform = Object.prototype.hasOwnProperty.call(cardTransforms, request.type) ? cardTransforms[request.type] : undefined;
      return { cardId: request.cardId, data: transform ? transform(raw, request, body) : raw };
    }),
  };
}
