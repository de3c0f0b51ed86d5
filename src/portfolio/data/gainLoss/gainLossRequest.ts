/*
 * Turns the store's state for one card into the body of a gain/loss request. The inputs are
 * gathered once, then two feature flags choose between a nested service body and a flat one. Both
 * bodies read the same card, level and range but name and shape the fields differently, so a new
 * setting may need adding to each.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import type { RootState } from '@/foundation/store/storeTypes';

import type { GainLossRequestBody } from './gainLossApi';
import { cardRequestInputs } from '../shared/cardRequestContext';
import { getLevelFilterFromSelectedLevel, getSupervisedStateFromSupervisedFilter } from '../shared/levelFunctions';

/** The body of a gain/loss request in the form the firm's features choose. */
export function buildGainLossRequest(state: RootState, cardId: number | undefined): GainLossRequestBody {
  const { card, general, reporting, level, range } = cardRequestInputs(state, cardId);
  const star = isFeatureEnabled(state, ZelquistFeatures.GainLossStarService);
  const ds = isFeatureEnabled(state, ZelquistFeatures.GainLossDataService);
  // Either feature is enough for this form, and both flags are sent: with the first alone the body
  // says useStarService true and useDataService false. A Portfolio level is grouped by Portfolio
  // and Account, any other level by Account alone. The threshold of 0 is added only when
  // hideZeroEmv is exactly true. Asset class and segment travel as whole settings, and their keys
  // are left out when undefined.
  if (star || ds) {
    return {
      useStarService: star,
      useDataService: ds,
      parameters: {
        groupings: level.levelType === 'Portfolio' ? ['Portfolio', 'Account'] : ['Account'],
        dateRange: {
          startDate: formatDate(range.startDate, ServerDateFormat),
          endDate: formatDate(range.endDate, ServerDateFormat),
        },
        dataPointOptions: {
          enableAccountCompression: settingValue(card.sma),
          smaNameSource: 'Account',
          marketValueMethod: settingValue(general.marketValueCalc),
          ...(general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {}),
        },
        accountFilters: {
          ...getLevelFilterFromSelectedLevel(level),
          taxStatuses: settingValue(card.taxStatusFilter),
          excludePositionOnly: true,
        },
        schemaFilters: {
          ...(card.assetClass !== undefined ? { classes: card.assetClass } : {}),
          ...(card.segment !== undefined ? { segments: card.segment } : {}),
          useSectorScheme: settingValue(card.segmentClassification) === 'SectorBased',
        },
        supervisedState: getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter)),
        holdingFilter: settingValue(card.holdingFilter),
        gainLossMethod: settingValue(card.gainLossMethod),
      },
      accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    };
  }
  // With both features off, useStarService is absent rather than false. Dates go out as stored, so
  // 2021-01-01T00:00:00 keeps its time part, which the other form formats away. The level is sent
  // as a single id with its type, and managementFeeMethod appears in this form only.
  return {
    useDataService: false,
    levelFilters: [{ levelIDs: [level.id], levelType: level.levelType }],
    dateRange: { startDate: range.startDate, endDate: range.endDate },
    levels: [level.levelType],
    accountDisplay: settingValue(general.accountNumberDisplayOption),
    managementFeeMethod: settingValue(reporting.managementFeeOption),
    taxStatusFilter: settingValue(card.taxStatusFilter),
    supervisedFilter: settingValue(card.supervisedFilter),
    holdingFilter: settingValue(card.holdingFilter),
    schemeType: settingValue(card.segmentClassification),
    excludePositionOnlyAccounts: true,
    setAssetNames: true,
    colorizeLevels: false,
    gainLoss: 3,
  };
}
