/*
 * Turns the store's state and an action payload into the body of one allocation request, and lists
 * the groupings a card can offer. The builder reads the card, general settings, selected level and
 * date range once, derives the filters shared by both request forms, and then returns either the
 * nested service form or the flat app-server form. The two feature flags travel in the body
 * because the code that reads the answer chooses its parser and finds the filters by them.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { MarketValueTypes } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import type { RootState } from '@/foundation/store/storeTypes';
import type { GroupingOption, PortfolioCardSettings } from '@/session/profileRecordTypes';

import type { AllocationRequestBody } from './allocationTree';
import { cardRequestInputs } from '../shared/cardRequestContext';
import {
  getLevelFilterFromSelectedLevel,
  getSupervisedStateFromSupervisedFilter,
  getTaxStatusFromTaxStatusFilter,
} from '../shared/levelFunctions';

/**
 * `selectedGrouping` may be absent or null. The builder then sends an empty list of groupings
 * instead of failing.
 */
export interface AllocationPayload {
  cardId?: number;
  selectedGrouping?: GroupingOption | null;
  [field: string]: unknown;
}

/** The card's grouping options for the selected level's type. */
export function allocationGroupingOptions(card: PortfolioCardSettings | undefined, levelType: unknown): readonly GroupingOption[] {
  // Only the exact type 'Account' picks the account list; other level types, undefined included,
  // fall to the portfolio list.
  const setting = levelType === 'Account' ? card?.accountGroupingLevelOptions : card?.portfolioGroupingLevelOptions;
  const options = settingValue<readonly GroupingOption[]>(setting);
  // A setting that is unset or not a list becomes an empty list, so callers can take the first
  // option without a guard.
  return Array.isArray(options) ? options : [];
}

/** The body of an allocation request in the form the firm's features choose. */
export function buildAllocationRequest(state: RootState, payload: AllocationPayload): AllocationRequestBody {
  const { card, general, level, range } = cardRequestInputs(state, payload?.cardId);
  const useStarService = isFeatureEnabled(state, ZelquistFeatures.AllocationStarService);
  const useDataService = isFeatureEnabled(state, ZelquistFeatures.AllocationDataService);
  const levels = payload?.selectedGrouping?.levels;
  const groupings = Array.isArray(levels) ? levels : [];
  // Both forms carry this same object, at the top level or under `parameters`. The root key of the
  // answer's tree is later read back from its `portfolios` or `accounts`.
  const accountFilters = {
    ...getLevelFilterFromSelectedLevel(level),
    taxStatuses: getTaxStatusFromTaxStatusFilter(settingValue<readonly string[]>(card.taxStatusFilter)),
    excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
  };
  const supervisedState = getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter));
  const useSectorScheme = settingValue(card.segmentClassification) === 'SectorBased';
  // One enabled feature is enough for the service form, and both flags are sent as they stand.
  // `marketValueThreshold` is added only when `hideZeroEmv` is exactly true; otherwise the field
  // is absent, not null.
  if (useStarService || useDataService) {
    return {
      useStarService,
      useDataService,
      parameters: {
        groupings,
        asOfDate: { asOfDate: range.endDate, excludeHistoryRanges: general.ignoreHistory },
        dataPointOptions: {
          withFundLookThrough: settingValue(card.fundLookThrough),
          enableAccountCompression: settingValue(card.sma),
          smaNameSource: 'Account',
          marketValueMethod: settingValue(general.marketValueCalc),
          ...(general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {}),
        },
        accountFilters,
        schemaFilters: { useSectorScheme },
        supervisedState,
      },
      accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    };
  }
  return {
    useStarService: false,
    useDataService: false,
    accountFilters,
    asOfDate: range.endDate,
    groupingLevels: groupings,
    accountNumberDisplay: settingValue(general.accountNumberDisplayOption),
    isUnaccruedMarketValue: settingValue(general.marketValueCalc) === MarketValueTypes.UNACCRUED,
    excludeHistory: general.ignoreHistory,
    supervisedState,
    withFundLookThrough: settingValue(card.fundLookThrough),
    schemaFilters: { useSectorScheme },
    enableAccountCompression: settingValue(card.sma),
    colorize: true,
  };
}
