/*
 * Builds the body of a single card's comparison of its allocation with its target. Card, general
 * settings, level and date range are read from the state once, the derived filters are computed,
 * and the feature flags then decide between the nested service form and the flat app-server form.
 * The forms differ in more than layout: tax statuses, the end date and the market value method are
 * each expressed differently.
 */
import { selectHideZeroEmv } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { MarketValueTypes } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import type { RootState } from '@/foundation/store/storeTypes';

import type { VsTargetRequestBody } from './allocationVsTargetApi';
import { cardRequestInputs } from '../shared/cardRequestContext';
import {
  getLevelFilterFromSelectedLevel,
  getSupervisedStateFromSupervisedFilter,
  getTargetLevelFromAssignedTarget,
  getTaxStatusFromTaxStatusFilter,
} from '../shared/levelFunctions';

/** The body of a comparison request in the form the firm's features choose. */
export function buildAllocationVsTargetRequest(state: RootState, cardId: number | undefined): VsTargetRequestBody {
  const { card, general, level, range } = cardRequestInputs(state, cardId);
  const useStarService = isFeatureEnabled(state, ZelquistFeatures.AllocationTargetStarService);
  const useDataService = isFeatureEnabled(state, ZelquistFeatures.AllocationTargetDataService);
  const levelFilter = getLevelFilterFromSelectedLevel(level);
  const supervisedState = getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter));
  // An unset classification, or any value other than 'SectorBased', gives false.
  const useSectorScheme = settingValue(card.segmentClassification) === 'SectorBased';
  const targetLevel = getTargetLevelFromAssignedTarget(settingValue(card.targetLevel));
  // Either feature is enough for the service form. Both flags are sent as they stand, so the body
  // also tells which services were on.
  if (useStarService || useDataService) {
    // The service form takes tax statuses as the setting's own values, the end date formatted with
    // `ServerDateFormat`, and the market value method by name.
    return {
      useStarService,
      useDataService,
      accountMaskingMode: settingValue(general.accountNumberDisplayOption),
      parameters: {
        accountFilters: {
          excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
          ...levelFilter,
          taxStatuses: settingValue(card.taxStatusFilter),
        },
        asOfDate: { asOfDate: formatDate(range.endDate, ServerDateFormat), excludeHistoryRanges: general.ignoreHistory },
        dataPointOptions: {
          enableAccountCompression: settingValue(card.sma),
          marketValueMethod: settingValue(general.marketValueCalc),
          smaNameSource: 'Account',
          withFundLookThrough: settingValue(card.fundLookThrough),
        },
        levels: [targetLevel],
        schemaFilters: { useSectorScheme },
        supervisedState,
        targetAssigneeLevel: level.levelType,
      },
    };
  }
  // Here tax statuses become codes, so 'Taxable' and 'TaxDeferred' are sent as 1 and 3, and the
  // end date goes out as the range holds it. The market value method shrinks to a flag that is
  // true only for `UNACCRUED`. The level's type is named `targetAssignedLevel`, not
  // `targetAssigneeLevel` as in the service form, and `hideZeroEmv` is sent in this form alone.
  return {
    useStarService: false,
    useDataService: false,
    accountFilters: {
      ...levelFilter,
      taxStatuses: getTaxStatusFromTaxStatusFilter(settingValue<readonly string[]>(card.taxStatusFilter)),
      excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
    },
    asOfDate: range.endDate,
    levels: [targetLevel],
    targetAssignedLevel: level.levelType,
    accountNumberDisplay: settingValue(general.accountNumberDisplayOption),
    isUnaccruedMarketValue: settingValue(general.marketValueCalc) === MarketValueTypes.UNACCRUED,
    excludeHistory: general.ignoreHistory,
    hideZeroEmv: selectHideZeroEmv(state),
    supervisedState,
    withFundLookThrough: settingValue(card.fundLookThrough),
    schemaFilters: { useSectorScheme },
    enableAccountCompression: settingValue(card.sma),
    colorize: true,
  };
}
