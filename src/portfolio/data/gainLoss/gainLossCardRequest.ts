/*
 * Maps one card's settings and the shared request inputs to a plain gain/loss request object,
 * without sending it. Values derived in common come from commonRequestFields, and most of the
 * others are unwrapped from the card with settingValue. The tax status and holding filters are
 * written both at the top level and inside parameters, so a change to either has to reach both
 * places.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';

import { commonRequestFields, serverDate, type CardRequestBuilder } from '../shared/cardRequestContext';
import { getLevelFilterFromSelectedLevel } from '../shared/levelFunctions';

export const buildGainLossCardRequest: CardRequestBuilder = (card, _cardId, inputs) => {
  const c = commonRequestFields(inputs, card);
  // There is one shape whatever the features say: they only set useDataService and useStarService,
  // whereas buildGainLossRequest switches between two bodies. The classes and segments keys are
  // present even when the card lacks the setting, with undefined as their value;
  // buildGainLossRequest leaves such keys out.
  return {
    type: 'GainLoss',
    levels: [inputs.level.levelType],
    isUnaccruedMarketValue: c.unaccrued,
    taxStatusFilter: settingValue(card.taxStatusFilter),
    supervisedFilter: settingValue(card.supervisedFilter),
    holdingFilter: settingValue(card.holdingFilter),
    schemeType: settingValue(card.segmentClassification),
    showZeroCostBasisDashes: settingValue(card.showZeroCostBasisDashes),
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
        enableAccountCompression: settingValue(card.sma),
        smaNameSource: 'Account',
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
      },
      accountFilters: {
        ...getLevelFilterFromSelectedLevel(inputs.level),
        taxStatuses: settingValue(card.taxStatusFilter),
        excludePositionOnly: true,
      },
      // The whole settings, not their values: the gain/loss service reads them so.
      schemaFilters: { classes: card.assetClass, segments: card.segment, useSectorScheme: c.sectorScheme },
      supervisedState: c.cardSupervisedState,
      holdingFilter: settingValue(card.holdingFilter),
      gainLossMethod: settingValue(card.gainLossMethod),
    },
  };
};
