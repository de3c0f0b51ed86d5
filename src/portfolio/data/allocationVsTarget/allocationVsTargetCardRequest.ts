/*
 * Builds the allocation-vs-target part of a request that is put together card by card. Unlike a
 * builder that picks one form, it sends flat fields and nested `parameters` in the same body,
 * along with both feature flags. The values the two halves share are computed once, so that they
 * agree.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';

import { commonRequestFields, type CardRequestBuilder } from '../shared/cardRequestContext';
import {
  getLevelFilterFromSelectedLevel,
  getTargetLevelFromAssignedTarget,
  getTaxStatusFromTaxStatusFilter,
} from '../shared/levelFunctions';

export const buildAllocationVsTargetCardRequest: CardRequestBuilder = (card, _cardId, inputs) => {
  const c = commonRequestFields(inputs, card);
  // The one target level assigned to the card is sent as a list, at the top level and again under
  // `parameters`.
  const levels = [getTargetLevelFromAssignedTarget(settingValue(card.targetLevel))];
  const excludePositionOnly = settingValue(card.excludePositionOnlyAccounts);
  const schemaFilters = { useSectorScheme: c.sectorScheme };
  // Tax statuses differ between the halves: the top level carries the converted codes,
  // `parameters` the setting's own values. The end date, the history flag and the selected level
  // appear only under `parameters`.
  return {
    type: 'AllocationVsTarget',
    taxStatuses: getTaxStatusFromTaxStatusFilter(settingValue(card.taxStatusFilter)),
    excludePositionOnly,
    isUnaccruedMarketValue: c.unaccrued,
    supervisedState: c.cardSupervisedState,
    withFundLookThrough: settingValue(card.fundLookThrough),
    schemaFilters,
    enableAccountCompression: settingValue(card.sma),
    levels,
    useDataService: c.feature(ZelquistFeatures.AllocationTargetDataService),
    useStarService: c.feature(ZelquistFeatures.AllocationTargetStarService),
    accountMaskingMode: c.accountMaskingMode,
    parameters: {
      accountFilters: {
        excludePositionOnly,
        ...getLevelFilterFromSelectedLevel(inputs.level),
        taxStatuses: settingValue(card.taxStatusFilter),
      },
      asOfDate: { asOfDate: c.formattedEndDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      dataPointOptions: {
        enableAccountCompression: settingValue(card.sma),
        marketValueMethod: c.marketValueMethod,
        smaNameSource: 'Account',
        withFundLookThrough: settingValue(card.fundLookThrough),
      },
      levels,
      schemaFilters,
      supervisedState: c.cardSupervisedState,
      targetAssigneeLevel: inputs.level.levelType,
    },
  };
};
