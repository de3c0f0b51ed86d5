/*
 * Builds the allocation request from a card's settings and the shared request inputs. One body
 * carries two layouts side by side, flat fields at the top and a nested `parameters` block, along
 * with the feature flags for the two services. Values needed in both are worked out once, so the
 * layouts cannot disagree.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';

import { commonRequestFields, type CardRequestBuilder } from '../shared/cardRequestContext';
import { getLevelFilterFromSelectedLevel, getTaxStatusFromTaxStatusFilter } from '../shared/levelFunctions';

export const buildAllocationCardRequest: CardRequestBuilder = (card, _cardId, inputs) => {
  const c = commonRequestFields(inputs, card);
  // An account and a portfolio keep separate grouping settings on the card, so the level type
  // decides which one is read.
  const options = settingValue(inputs.level.levelType === 'Account' ? card.accountGroupingLevelOptions : card.portfolioGroupingLevelOptions);
  // Only the first option counts; without a `levels` array there, both grouping lists are sent
  // empty.
  const levels = Array.isArray(options) && Array.isArray(options[0]?.levels) ? options[0].levels : null;
  const taxStatuses = getTaxStatusFromTaxStatusFilter(settingValue(card.taxStatusFilter));
  const excludePositionOnly = settingValue(card.excludePositionOnlyAccounts);
  const schemaFilters = { useSectorScheme: c.sectorScheme };
  // `groupingLevels` holds exactly two slots when levels exist, `parameters.groupings` the whole
  // list: A, B, C gives [A, B] and [A, B, C], while A alone gives [A, null] and [A].
  return {
    type: 'Allocation',
    taxStatuses,
    excludePositionOnly,
    groupingLevels: levels ? [levels[0] ?? null, levels[1] ?? null] : [],
    isUnaccruedMarketValue: c.unaccrued,
    supervisedState: c.cardSupervisedState,
    withFundLookThrough: settingValue(card.fundLookThrough),
    schemaFilters,
    enableAccountCompression: settingValue(card.sma),
    useDataService: c.feature(ZelquistFeatures.AllocationDataService),
    useStarService: c.feature(ZelquistFeatures.AllocationStarService),
    parameters: {
      groupings: levels ? [...levels] : [],
      asOfDate: { asOfDate: c.endDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      dataPointOptions: {
        withFundLookThrough: settingValue(card.fundLookThrough),
        enableAccountCompression: settingValue(card.sma),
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
