/*
 * Builds the request body for a performance card out of its settings and the inputs shared by all
 * cards. Common fields such as dates, masking mode and groupings come from commonRequestFields,
 * and the rest is unwrapped from the card's own settings. The body carries many choices twice,
 * flat at the top and again nested under `parameters`, so a change to one filter usually has to be
 * made in both places.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { PerformanceReturnTypes } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';

import { commonRequestFields, type CardRequestBuilder } from '../shared/cardRequestContext';
import { getBenchmarks } from '../shared/levelFunctions';
import { selectLevelParams } from '../shared/portfolioSelectors';
import { getGroupingOptions } from '../shared/summaryDisplayRules';

export const buildPerformanceCardRequest: CardRequestBuilder = (card, _cardId, inputs) => {
  // A card with no grouping option for the current level type has nothing to ask for; null is
  // returned before any other input is read.
  if (getGroupingOptions(card, inputs.level.levelType).length === 0) return null;
  const c = commonRequestFields(inputs, card);
  // With the PPPV feature the card's own return method rules and falls back to net of fees.
  // Without it the reporting setting rules and no default is applied here. The result is sent both
  // as `performanceReturnCalc` and as `feeMethod`, which must agree.
  const returnCalc = c.feature(ZelquistFeatures.PPPV)
    ? (settingValue(card.performanceReturnCalc) ?? PerformanceReturnTypes.NETOFFEES)
    : settingValue(inputs.reporting.performanceReturnCalc);
  // The threshold fields are spread into `dataPointOptions`, and the single requested range is
  // wrapped in an array because `dateRanges` takes a list.
  return {
    type: 'Performance',
    performanceReturnCalc: returnCalc,
    benchmarkLevelDisplayChoices: card.benchmarkLevelDisplayChoices,
    taxStatusFilter: settingValue(card.taxStatusFilter),
    supervisedFilter: settingValue(card.supervisedFilter),
    returnType: settingValue(card.returnType as { value?: unknown }),
    benchmarkType: settingValue(card.benchmarkType),
    sma: settingValue(card.sma),
    moneyWeightedCalcOverHistory: settingValue(card.moneyWeightedCalcOverHistory),
    includeFeesSMA: settingValue(card.includeFeesSMA),
    returnsNotHeldEntirePeriodDisplay: settingValue(card.returnsNotHeldEntirePeriodDisplay),
    fallbackBenchmarkType: settingValue(card.fallbackBenchmarkType),
    schemeType: settingValue(card.segmentClassification),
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
        taxStatuses: settingValue(card.taxStatusFilter),
        excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
      },
      asOfDate: { asOfDate: c.formattedEndDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      benchmarks: getBenchmarks(card),
      dataPointOptions: {
        dateRangePoints: { includeTimeWeightedReturn: true },
        enableAccountCompression: settingValue(card.sma),
        feeMethod: returnCalc,
        feesIn: settingValue(inputs.reporting.managementFeeOption),
        hideClosedAccounts: inputs.reporting.hideClosedAccounts,
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
        returnMethod: settingValue(card.returnType as { value?: unknown }),
        smaNameSource: 'Account',
      },
      dateRanges: [c.requestDates],
      groupings: c.levelGroupings,
      schemaFilters: { useSectorScheme: c.sectorScheme },
      supervisedState: c.cardSupervisedState,
    },
  };
};
