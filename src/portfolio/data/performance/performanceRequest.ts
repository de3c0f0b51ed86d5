/*
 * Builds the request body for one path of the performance drill-down, in one of two forms picked
 * by a feature flag. buildPerformanceRequest gathers the card's inputs, the path and the grouping
 * levels, then hands them to the data-service or the app-server builder. Both builders use the
 * length of the path as an index into the levels to find which level to ask for next. They share
 * feeMethod, so the two forms cannot disagree on the return method.
 */
import { selectHideZeroEmv } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ManagementFeeOptions, ManualDateType, PerformanceReturnTypes } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import type { RootState } from '@/foundation/store/storeTypes';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { cardRequestInputs, type CardRequestInputs } from '../shared/cardRequestContext';
import {
  getAccountFilters,
  getBenchmarks,
  getSupervisedStateFromLevelFilters,
  getSupervisedStateFromSupervisedFilter,
} from '../shared/levelFunctions';
import { selectDateRangeRequestParams } from '../shared/portfolioSelectors';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';
import type { PerformanceRequestBody } from './performanceTransforms';

/**
 * Everything is optional: a missing path or grouping is read as an empty list by
 * buildPerformanceRequest.
 */
export interface PerformancePayload {
  cardId?: number;
  levelFilters?: readonly LevelFilter[];
  selectedGrouping?: GroupingOption | null;
  [field: string]: unknown;
}

/**
 * Anchored at both ends, so `CalendarYear-2022` matches but `CalendarYear-22` or a longer name
 * does not.
 */
const calendarYearType = /^CalendarYear-\d{4}$/;

/**
 * With the PPPV feature the card's setting wins, with net of fees as the default; otherwise the
 * reporting setting is used as it is and the card's setting is ignored.
 */
function feeMethod(state: RootState, { card, reporting }: CardRequestInputs): unknown {
  if (isFeatureEnabled(state, ZelquistFeatures.PPPV)) {
    return settingValue(card.performanceReturnCalc) ?? PerformanceReturnTypes.NETOFFEES;
  }
  return settingValue(reporting.performanceReturnCalc);
}

/**
 * Maps the level types that narrow by classification to their field names in the data-service
 * schema filters.
 */
const schemaKeys: Readonly<Record<string, string>> = { Class: 'classes', Segment: 'segments', Asset: 'assets', SuperClass: 'superClasses' };

/**
 * Collects the classification steps of a path: a Class step with ids [3] gives `{ classes: [3] }`.
 * If a level type occurs twice, the later step replaces the earlier one.
 */
function pathSchemaFilters(path: readonly LevelFilter[]): Record<string, unknown> {
  const filters: Record<string, unknown> = {};
  for (const step of path) {
    // Steps of other types, such as Portfolio or TaxStatus, find no key and are skipped here; they
    // reach the body through the account filters and the supervised state.
    const key = typeof step?.levelType === 'string' ? schemaKeys[step.levelType] : undefined;
    if (key) filters[key] = step.levelIDs;
  }
  return filters;
}

/** The data-service body of one path of the drill-down. */
export function buildPerformanceDataServiceRequest(
  state: RootState,
  inputs: CardRequestInputs,
  path: readonly LevelFilter[],
  levels: readonly string[],
): PerformanceRequestBody {
  const { card, general, reporting, range } = inputs;
  // The path length points at the next level. With levels Portfolio, Class, Segment, Asset and a
  // path of Portfolio and Class, depth is 2: `groupings` asks for Segment and `groupingsForDaily`
  // for Class, the level already opened. Both are defined only while the path has at least one
  // step and fewer steps than there are levels.
  const depth = path.length;
  const params = selectDateRangeRequestParams(state);
  // Sent twice, as `dateRange` and as the sole entry of `dateRanges`. It comes from the selector,
  // whereas the as-of date below is taken from the end of the card inputs' range.
  const dateRange = {
    startDate: formatDate(params.startDate, ServerDateFormat),
    endDate: formatDate(params.endDate, ServerDateFormat),
    excludeHistoryRanges: params.excludeHistoryRanges,
  };
  // A tax status the user drilled into replaces the card's tax filter instead of being combined
  // with it. The first matching step counts.
  const taxStep = path.find((step) => step?.levelType === 'TaxStatus');
  // A supervised step likewise takes precedence over the card's supervised filter, and each source
  // has its own conversion to a state.
  const supervisedStep = path.find((step) => step?.levelType === 'Supervised');
  // The order inside `accountFilters` matters: `taxStatuses` follows the spread so that nothing
  // from the path filters can overwrite it, while `excludePositionOnly` precedes it and can be
  // overwritten. The history flag and the market value threshold are left out entirely when they
  // do not apply, so no undefined keys are added.
  return {
    useDataService: true,
    accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    levelFilters: path,
    summarizeClosedPositions: settingValue(card.groupClosedLevels),
    parameters: {
      accountFilters: {
        excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
        ...getAccountFilters(path),
        taxStatuses: taxStep ? taxStep.levelIDs : settingValue(card.taxStatusFilter),
      },
      asOfDate: {
        asOfDate: formatDate(range.endDate, ServerDateFormat),
        ...(general.ignoreHistory !== undefined ? { excludeHistoryRanges: general.ignoreHistory } : {}),
      },
      benchmarks: getBenchmarks(card),
      dataPointOptions: {
        dateRangePoints: { includeTimeWeightedReturn: true },
        enableAccountCompression: settingValue(card.sma),
        feeMethod: feeMethod(state, inputs),
        feesIn: settingValue(reporting.managementFeeOption),
        hideClosedAccounts: reporting.hideClosedAccounts,
        marketValueMethod: settingValue(general.marketValueCalc),
        ...(general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {}),
        returnMethod: settingValue(card.returnType),
        smaNameSource: card.smaNameSource !== undefined ? card.smaNameSource : 'Account',
      },
      dateRange,
      dateRanges: [dateRange],
      groupings: [levels[depth]],
      groupingsForDaily: [levels[depth - 1]],
      perfFrequency: 0,
      schemaFilters: {
        ...pathSchemaFilters(path),
        useSectorScheme: settingValue(card.segmentClassification) === 'SectorBased',
      },
      supervisedState: supervisedStep
        ? getSupervisedStateFromLevelFilters(supervisedStep)
        : getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter)),
    },
  };
}

/** The app-server body of one path; the server applies the path itself. */
export function buildPerformanceAppServerRequest(
  state: RootState,
  inputs: CardRequestInputs,
  path: readonly LevelFilter[],
  levels: readonly string[],
): PerformanceRequestBody {
  const { card, general, reporting, range } = inputs;
  const depth = path.length;
  // A calendar year is sent as a custom range; the start and end dates sent with it carry the
  // year. Any other type, including a missing one, passes through unchanged.
  const rangeType = typeof range.dateRangeType === 'string' && calendarYearType.test(range.dateRangeType)
    ? ManualDateType.CUSTOM
    : range.dateRangeType;
  // The same indexing as in the data-service form: a path of one step selects `levels[1]` for the
  // rows and `levels[0]` for the daily series. `feesAsGainLoss` is derived from the same setting
  // as `managementFeeMethod`, so the two stay consistent.
  return {
    settings: {
      dailySelectedLevel: levels[depth - 1],
      selectedLevel: levels[depth],
      levelFilters: path,
      dateRange: { startDate: range.startDate, endDate: range.endDate },
      accountDisplay: settingValue(general.accountNumberDisplayOption),
      ignoreHistory: general.ignoreHistory,
      hideZeroEmv: selectHideZeroEmv(state),
      managementFeeMethod: settingValue(reporting.managementFeeOption),
      feesAsGainLoss: settingValue(reporting.managementFeeOption) === ManagementFeeOptions.GAINLOSS,
      performanceReturnCalc: feeMethod(state, inputs),
      taxStatusFilter: settingValue(card.taxStatusFilter),
      supervisedFilter: settingValue(card.supervisedFilter),
      returnType: settingValue(card.returnType),
      benchmarkType: settingValue(card.benchmarkType),
      sma: settingValue(card.sma),
      moneyWeightedCalcOverHistory: settingValue(card.moneyWeightedCalcOverHistory),
      includeFeesSMA: settingValue(card.includeFeesSMA),
      schemeType: settingValue(card.segmentClassification),
      groupClosedLevels: settingValue(card.groupClosedLevels),
      fallbackBenchmarkType: settingValue(card.fallbackBenchmarkType),
      excludePositionOnlyAccounts: true,
      includeMoneyWeightedReturn: false,
      includeUpDownCapture: false,
      includePortfolioTheory: false,
      getAlternativeInvestmentData: false,
    },
    dateRanges: [
      {
        selected: false,
        enabled: true,
        type: rangeType,
        text: range.dateRangeNameAbbr,
        startDate: range.startDate,
        endDate: range.endDate,
      },
    ],
  };
}

/** The body of one path's request in the form the firm's features choose. */
export function buildPerformanceRequest(state: RootState, payload: PerformancePayload): PerformanceRequestBody {
  const inputs = cardRequestInputs(state, payload?.cardId);
  // Anything but an array counts as an empty path or level list, so the builders can index and
  // search without checks of their own.
  const path = Array.isArray(payload?.levelFilters) ? payload.levelFilters : [];
  const levels = Array.isArray(payload?.selectedGrouping?.levels) ? payload.selectedGrouping.levels : [];
  return isFeatureEnabled(state, ZelquistFeatures.PerformanceDataService)
    ? buildPerformanceDataServiceRequest(state, inputs, path, levels)
    : buildPerformanceAppServerRequest(state, inputs, path, levels);
}
