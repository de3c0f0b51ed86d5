import { selectGeneralSettings, selectReportingContent, selectSupervisedState } from '@/auth/clientProfileSelectors';
import type { GeneralSettings, ReportingContentSettings } from '@/auth/clientProfileTypes';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { MarketValueTypes, ManagementFeeOptions, PerformanceReturnTypes, SegmentClassification } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { formatDate, ServerDateFormat } from '@/foundation/formatters';
import type { RootState } from '@/app/store/rootReducer';

import {
  getBenchmarks,
  getLevelFilterFromSelectedLevel,
  getSupervisedStateFromSupervisedFilter,
  getTargetLevelFromAssignedTarget,
  getTaxStatusFromTaxStatusFilter,
  getTaxStatusFromTaxStatusFilterDataService,
} from './levelFunctions';
import { selectDateRange, selectDateRangeRequestParams, selectLevelParams, selectSelectedLevel } from './portfolioSelectors';
import type { Level, PortfolioCardSettings, PortfolioDateRange } from './portfolioTypes';
import { getGroupingOptions } from './summaryDisplayRules';

/** The card types the app can show. */
export const supportedCardTypes = [
  'ActivitySummary',
  'Allocation',
  'AllocationVsTarget',
  'Alternatives',
  'EMoney',
  'GainLoss',
  'MoneyGuidePro',
  'NetWorth',
  'Performance',
  'Transactions',
] as const;

export type SupportedCardType = (typeof supportedCardTypes)[number];

/** The types the main summary request carries; MoneyGuidePro plans go in a call of their own. */
export const summaryCardTypes: readonly SupportedCardType[] = [
  'ActivitySummary',
  'Allocation',
  'AllocationVsTarget',
  'Alternatives',
  'GainLoss',
  'NetWorth',
  'Performance',
  'Transactions',
  'EMoney',
];

export const isSupportedCardType = (type: unknown): type is SupportedCardType =>
  typeof type === 'string' && (supportedCardTypes as readonly string[]).includes(type);

/** One card request: its card and its type, then the type's own fields. */
export interface CardRequest {
  cardId: number;
  type: SupportedCardType;
  [field: string]: unknown;
}

export interface SummaryRequestBody {
  levelFilters: { levelIDs: unknown[]; levelType: string | null | undefined }[];
  dateRange: { startDate: string; endDate: string };
  accountDisplay: unknown;
  ignoreHistory?: unknown;
  managementFeeMethod: unknown;
  selectedLevel: string | null | undefined;
  cards: CardRequest[];
}

/** What the card builders read of the store, gathered once per summary body. */
export interface CardRequestState {
  state: RootState;
  general: GeneralSettings;
  reporting: ReportingContentSettings;
  level: Level;
  range: PortfolioDateRange;
}

const value = <T>(setting: { value?: T | null } | null | undefined): T | null | undefined =>
  typeof setting === 'object' && setting !== null ? setting.value : undefined;

const serverDate = (date: string | null | undefined): string => (date ? formatDate(date, ServerDateFormat) : '');

function common({ state, general, level, range }: CardRequestState, card: PortfolioCardSettings) {
  const dates = selectDateRangeRequestParams(state);
  return {
    unaccrued: value(general.marketValueCalc) === MarketValueTypes.UNACCRUED,
    marketValueMethod: value(general.marketValueCalc),
    levelGroupings: level.levelType === 'Portfolio' ? ['Portfolio', 'Account'] : ['Account'],
    requestDates: {
      startDate: serverDate(dates.startDate),
      endDate: serverDate(dates.endDate),
      excludeHistoryRanges: dates.excludeHistoryRanges,
    },
    endDate: range.endDate,
    formattedEndDate: serverDate(range.endDate),
    sectorScheme: value(card.segmentClassification) === SegmentClassification.SECTOR_BASED,
    threshold: general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {},
    accountMaskingMode: value(general.accountNumberDisplayOption),
    cardSupervisedState: getSupervisedStateFromSupervisedFilter(value(card.supervisedFilter)),
    feature: (code: ZelquistFeatures) => isFeatureEnabled(state, code),
  };
}

type Builder = (card: PortfolioCardSettings, cardId: number, inputs: CardRequestState) => Record<string, unknown> | null;

export const buildActivitySummaryCardRequest: Builder = (card, cardId, inputs) => {
  const c = common(inputs, card);
  const feeOption = value(inputs.reporting.managementFeeOption);
  const flag = (setting: { value?: boolean | null } | null | undefined, fallback: boolean) => value(setting) ?? fallback;
  return {
    type: 'ActivitySummary',
    isUnaccruedMarketValue: c.unaccrued,
    feesAsGainLoss: feeOption === ManagementFeeOptions.GAINLOSS,
    taxStatusFilter: value(card.taxStatusFilter),
    supervisedFilter: value(card.supervisedFilter),
    excludeFeesFromFlows: value(card.showFees),
    getAlternativeInvestmentData: false,
    excludePositionOnlyAccounts: true,
    useDataServices: c.feature(ZelquistFeatures.ActivitySummaryDataService),
    parameters: {
      groupings: c.levelGroupings,
      dateRange: c.requestDates,
      dataPointOptions: {
        cashFlowDetails: flag(card.showNetAdditionsDetail, true),
        feeDetails: flag(card.showFees, true),
        gainLossDetails: flag(card.showGainLossDetail, false),
        expenseDetails: card.breakoutExpenses ?? false,
        feesIn: feeOption,
        marketValueMethod: c.marketValueMethod,
      },
      accountFilters: {
        ...selectLevelParams(inputs.state),
        taxStatuses: getTaxStatusFromTaxStatusFilterDataService(value(card.taxStatusFilter)),
        excludePositionOnly: value(card.excludePositionOnlyAccounts),
      },
      schemaFilters: { useSectorScheme: false },
      supervisedState: selectSupervisedState(inputs.state, cardId),
    },
    accountMaskingMode: c.accountMaskingMode,
    hideZeroEmv: inputs.general.hideZeroEmv,
  };
};

export const buildAllocationCardRequest: Builder = (card, _cardId, inputs) => {
  const c = common(inputs, card);
  const options = value(inputs.level.levelType === 'Account' ? card.accountGroupingLevelOptions : card.portfolioGroupingLevelOptions);
  const levels = Array.isArray(options) && Array.isArray(options[0]?.levels) ? options[0].levels : null;
  const taxStatuses = getTaxStatusFromTaxStatusFilter(value(card.taxStatusFilter));
  const excludePositionOnly = value(card.excludePositionOnlyAccounts);
  const schemaFilters = { useSectorScheme: c.sectorScheme };
  return {
    type: 'Allocation',
    taxStatuses,
    excludePositionOnly,
    groupingLevels: levels ? [levels[0] ?? null, levels[1] ?? null] : [],
    isUnaccruedMarketValue: c.unaccrued,
    supervisedState: c.cardSupervisedState,
    withFundLookThrough: value(card.fundLookThrough),
    schemaFilters,
    enableAccountCompression: value(card.sma),
    useDataService: c.feature(ZelquistFeatures.AllocationDataService),
    useStarService: c.feature(ZelquistFeatures.AllocationStarService),
    parameters: {
      groupings: levels ? [...levels] : [],
      asOfDate: { asOfDate: c.endDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      dataPointOptions: {
        withFundLookThrough: value(card.fundLookThrough),
        enableAccountCompression: value(card.sma),
        smaNameSource: 'Account',
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
      },
      accountFilters: { ...getLevelFilterFromSelectedLevel(inputs.level), taxStatuses, excludePositionOnly },
      schemaFilters,
      supervisedState: c.cardSupervisedState,
    },
    accountMaskingMode: c.accountMaskingMode,
  };
};

export const buildAllocationVsTargetCardRequest: Builder = (card, _cardId, inputs) => {
  const c = common(inputs, card);
  const levels = [getTargetLevelFromAssignedTarget(value(card.targetLevel))];
  const excludePositionOnly = value(card.excludePositionOnlyAccounts);
  const schemaFilters = { useSectorScheme: c.sectorScheme };
  return {
    type: 'AllocationVsTarget',
    taxStatuses: getTaxStatusFromTaxStatusFilter(value(card.taxStatusFilter)),
    excludePositionOnly,
    isUnaccruedMarketValue: c.unaccrued,
    supervisedState: c.cardSupervisedState,
    withFundLookThrough: value(card.fundLookThrough),
    schemaFilters,
    enableAccountCompression: value(card.sma),
    levels,
    useDataService: c.feature(ZelquistFeatures.AllocationTargetDataService),
    useStarService: c.feature(ZelquistFeatures.AllocationTargetStarService),
    accountMaskingMode: c.accountMaskingMode,
    parameters: {
      accountFilters: {
        excludePositionOnly,
        ...getLevelFilterFromSelectedLevel(inputs.level),
        taxStatuses: value(card.taxStatusFilter),
      },
      asOfDate: { asOfDate: c.formattedEndDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      dataPointOptions: {
        enableAccountCompression: value(card.sma),
        marketValueMethod: c.marketValueMethod,
        smaNameSource: 'Account',
        withFundLookThrough: value(card.fundLookThrough),
      },
      levels,
      schemaFilters,
      supervisedState: c.cardSupervisedState,
      targetAssigneeLevel: inputs.level.levelType,
    },
  };
};

const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

export const buildAlternativesCardRequest: Builder = (card, _cardId, inputs) => {
  const c = common(inputs, card);
  return {
    type: 'Alternatives',
    useDataService: true,
    accountMaskingMode: c.accountMaskingMode,
    hideZeroEmv: inputs.general.hideZeroEmv,
    cardFormat: value(card.cardFormat),
    parameters: {
      accountFilters: {
        ...selectLevelParams(inputs.state),
        taxStatuses: getTaxStatusFromTaxStatusFilterDataService(value(card.taxStatusFilter)),
        excludePositionOnly: true,
      },
      asOfDate: { asOfDate: c.formattedEndDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      dataPointOptions: {
        feeMethod: value(card.performanceReturnCalc),
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
        removeRROCFromTotalValue: card.removeRROCFromTotalValue,
        removeRROCFromIRR: card.removeRROCFromIRR,
        irrReturnMethod: card.returnType,
      },
      dateRanges: [c.requestDates],
      groupings: c.levelGroupings,
      schemaFilters: { classes: value(card.assetClass), segments: value(card.segment), useSectorScheme: c.sectorScheme },
      supervisedState: c.cardSupervisedState,
    },
  };
};

export const buildLegacyAlternativesCardRequest: Builder = (card, _cardId, { level }) => {
  const classes = value(card.assetClass);
  const segments = value(card.segment);
  return {
    type: 'Alternatives',
    levelFilters: [
      { levelIDs: [level.id], levelType: level.levelType },
      ...(nonEmpty(classes) ? [{ levelType: 'Class', levelIDs: classes }] : []),
      ...(nonEmpty(segments) ? [{ levelType: 'Segment', levelIDs: segments }] : []),
    ],
    taxStatusTypes: value(card.taxStatusFilter),
    supervisedTypes: value(card.supervisedFilter),
    schemaType: value(card.segmentClassification),
    cardFormat: value(card.cardFormat),
    includeClosedAccounts: true,
    sma: false,
    excludePositionOnlyAccounts: true,
  };
};

const buildEMoneyCardRequest: Builder = () => ({ type: 'EMoney' });

export const buildGainLossCardRequest: Builder = (card, _cardId, inputs) => {
  const c = common(inputs, card);
  return {
    type: 'GainLoss',
    levels: [inputs.level.levelType],
    isUnaccruedMarketValue: c.unaccrued,
    taxStatusFilter: value(card.taxStatusFilter),
    supervisedFilter: value(card.supervisedFilter),
    holdingFilter: value(card.holdingFilter),
    schemeType: value(card.segmentClassification),
    showZeroCostBasisDashes: value(card.showZeroCostBasisDashes),
    excludePositionOnlyAccounts: true,
    setAssetNames: true,
    colorizeLevels: false,
    gainLoss: 3,
    useDataService: c.feature(ZelquistFeatures.GainLossDataService),
    useStarService: c.feature(ZelquistFeatures.GainLossStarService),
    accountMaskingMode: c.accountMaskingMode,
    parameters: {
      groupings: c.levelGroupings,
      dateRange: { startDate: serverDate(inputs.range.startDate), endDate: c.formattedEndDate },
      dataPointOptions: {
        enableAccountCompression: value(card.sma),
        smaNameSource: 'Account',
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
      },
      accountFilters: {
        ...getLevelFilterFromSelectedLevel(inputs.level),
        taxStatuses: value(card.taxStatusFilter),
        excludePositionOnly: true,
      },
      // The whole settings, not their values: the gain/loss service reads them so.
      schemaFilters: { classes: card.assetClass, segments: card.segment, useSectorScheme: c.sectorScheme },
      supervisedState: c.cardSupervisedState,
      holdingFilter: value(card.holdingFilter),
      gainLossMethod: value(card.gainLossMethod),
    },
  };
};

export const buildNetWorthCardRequest: Builder = (card, _cardId, inputs) => {
  const c = common(inputs, card);
  const levels = value(card.balanceSheetGrouping)?.levels;
  const grouping = Array.isArray(levels) ? levels : [];
  return {
    type: 'NetWorth',
    asOfDate: c.endDate,
    isUnaccruedMarketValue: c.unaccrued,
    levels: [grouping[0], grouping[1] ?? 'Account'],
    showLiabilitiesAsNegative: value(card.showLiabilitiesAsNegative),
  };
};

export const buildPerformanceCardRequest: Builder = (card, _cardId, inputs) => {
  if (getGroupingOptions(card, inputs.level.levelType).length === 0) return null;
  const c = common(inputs, card);
  const returnCalc = c.feature(ZelquistFeatures.PPPV)
    ? (value(card.performanceReturnCalc) ?? PerformanceReturnTypes.NETOFFEES)
    : value(inputs.reporting.performanceReturnCalc);
  return {
    type: 'Performance',
    performanceReturnCalc: returnCalc,
    benchmarkLevelDisplayChoices: card.benchmarkLevelDisplayChoices,
    taxStatusFilter: value(card.taxStatusFilter),
    supervisedFilter: value(card.supervisedFilter),
    returnType: value(card.returnType as { value?: unknown }),
    benchmarkType: value(card.benchmarkType),
    sma: value(card.sma),
    moneyWeightedCalcOverHistory: value(card.moneyWeightedCalcOverHistory),
    includeFeesSMA: value(card.includeFeesSMA),
    returnsNotHeldEntirePeriodDisplay: value(card.returnsNotHeldEntirePeriodDisplay),
    fallbackBenchmarkType: value(card.fallbackBenchmarkType),
    schemeType: value(card.segmentClassification),
    excludePositionOnlyAccounts: true,
    includeMoneyWeightedReturn: false,
    includeUpDownCapture: false,
    includePortfolioTheory: false,
    getAlternativeInvestmentData: false,
    useDataService: c.feature(ZelquistFeatures.PerformanceDataService),
    accountMaskingMode: c.accountMaskingMode,
    parameters: {
      accountFilters: {
        ...selectLevelParams(inputs.state),
        taxStatuses: value(card.taxStatusFilter),
        excludePositionOnly: value(card.excludePositionOnlyAccounts),
      },
      asOfDate: { asOfDate: c.formattedEndDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      benchmarks: getBenchmarks(card),
      dataPointOptions: {
        dateRangePoints: { includeTimeWeightedReturn: true },
        enableAccountCompression: value(card.sma),
        feeMethod: returnCalc,
        feesIn: value(inputs.reporting.managementFeeOption),
        hideClosedAccounts: inputs.reporting.hideClosedAccounts,
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
        returnMethod: value(card.returnType as { value?: unknown }),
        smaNameSource: 'Account',
      },
      dateRanges: [c.requestDates],
      groupings: c.levelGroupings,
      schemaFilters: { useSectorScheme: c.sectorScheme },
      supervisedState: c.cardSupervisedState,
    },
  };
};

export const buildTransactionsCardRequest: Builder = (card) => ({
  type: 'Transactions',
  groupingLevels: ['TransactionReportingType'],
  transactionReportingTypeFilter: ['Contributions', 'Withdrawals', 'Buy', 'Sells', 'Income'],
  excludePositionOnlyAccounts: value(card.excludePositionOnlyAccounts),
  includeClosedAccounts: true,
  excludeSweepTransactions: value(card.excludeSweepTransactions),
});

export const buildMoneyGuideProCardRequest: Builder = (card) => ({
  type: 'MoneyGuidePro',
  includeCurrent: value(card.includeCurrent),
  includeRecommended: value(card.includeRecommended),
});

const builders: Record<SupportedCardType, Builder> = {
  ActivitySummary: buildActivitySummaryCardRequest,
  Allocation: buildAllocationCardRequest,
  AllocationVsTarget: buildAllocationVsTargetCardRequest,
  Alternatives: (card, cardId, inputs) =>
    (isFeatureEnabled(inputs.state, ZelquistFeatures.AlternativeInvestmentDataService)
      ? buildAlternativesCardRequest
      : buildLegacyAlternativesCardRequest)(card, cardId, inputs),
  EMoney: buildEMoneyCardRequest,
  GainLoss: buildGainLossCardRequest,
  MoneyGuidePro: buildMoneyGuideProCardRequest,
  NetWorth: buildNetWorthCardRequest,
  Performance: buildPerformanceCardRequest,
  Transactions: buildTransactionsCardRequest,
};

/** The request of one card, or none for a type the app cannot show or settings that make no request. */
export function buildCardRequest(card: PortfolioCardSettings | null | undefined, cardId: number, inputs: CardRequestState): CardRequest | null {
  if (!card || !isSupportedCardType(card.type)) return null;
  const fields = builders[card.type](card, cardId, inputs);
  return fields ? ({ cardId, ...fields } as CardRequest) : null;
}

export function cardRequestState(state: RootState): CardRequestState {
  return {
    state,
    general: selectGeneralSettings(state),
    reporting: selectReportingContent(state),
    level: selectSelectedLevel(state) ?? {},
    range: selectDateRange(state),
  };
}

/** The summary body over the cards of the given types, each tagged with its position in the card list. */
export function buildSummaryRequest(state: RootState, types: readonly SupportedCardType[]): SummaryRequestBody {
  const inputs = cardRequestState(state);
  const cards = selectReportingContent(state).cards;
  const list = Array.isArray(cards) ? cards : [];
  const requests: CardRequest[] = [];
  list.forEach((card, cardId) => {
    if (!card || !(types as readonly unknown[]).includes(card.type)) return;
    const request = buildCardRequest(card, cardId, inputs);
    if (request) requests.push(request);
  });
  return {
    levelFilters: [{ levelIDs: [inputs.level.id], levelType: inputs.level.levelType }],
    dateRange: { startDate: serverDate(inputs.range.startDate), endDate: serverDate(inputs.range.endDate) },
    accountDisplay: value(inputs.general.accountNumberDisplayOption),
    ...(inputs.general.ignoreHistory === undefined ? {} : { ignoreHistory: inputs.general.ignoreHistory }),
    managementFeeMethod: value(inputs.reporting.managementFeeOption),
    selectedLevel: inputs.level.levelType,
    cards: requests,
  };
}
