/*
 * Builds the request body of an alternatives card from its settings and the shared inputs, in one
 * of two forms. The data-service form nests filters, dates and options under `parameters`, while
 * the legacy form is flat and expresses its filters as a list of levels. Both builders have the
 * same signature, so the last function can choose one by feature flag and call it with unchanged
 * arguments.
 */
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';

import { commonRequestFields, type CardRequestBuilder } from '../shared/cardRequestContext';
import { getTaxStatusFromTaxStatusFilterDataService } from '../shared/levelFunctions';
import { selectLevelParams } from '../shared/portfolioSelectors';

/**
 * Also rejects values that are not lists, so an unset filter is treated like an empty one.
 */
const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

export const buildAlternativesCardRequest: CardRequestBuilder = (card, _cardId, inputs) => {
  const c = commonRequestFields(inputs, card);
  // The tax status filter is translated for the service here, whereas the legacy form sends it as
  // stored. Class and segment lists go out as they are, even when empty. `excludePositionOnly` is
  // fixed to true and does not follow the card.
  return {
    type: 'Alternatives',
    useDataService: true,
    accountMaskingMode: c.accountMaskingMode,
    hideZeroEmv: inputs.general.hideZeroEmv,
    cardFormat: settingValue(card.cardFormat),
    parameters: {
      accountFilters: {
        ...selectLevelParams(inputs.state),
        taxStatuses: getTaxStatusFromTaxStatusFilterDataService(settingValue(card.taxStatusFilter)),
        excludePositionOnly: true,
      },
      asOfDate: { asOfDate: c.formattedEndDate, excludeHistoryRanges: inputs.general.ignoreHistory },
      dataPointOptions: {
        feeMethod: settingValue(card.performanceReturnCalc),
        marketValueMethod: c.marketValueMethod,
        ...c.threshold,
        removeRROCFromTotalValue: card.removeRROCFromTotalValue,
        removeRROCFromIRR: card.removeRROCFromIRR,
        irrReturnMethod: card.returnType,
      },
      dateRanges: [c.requestDates],
      groupings: c.levelGroupings,
      schemaFilters: { classes: settingValue(card.assetClass), segments: settingValue(card.segment), useSectorScheme: c.sectorScheme },
      supervisedState: c.cardSupervisedState,
    },
  };
};

/**
 * The selected level comes first in `levelFilters`. Classes and segments add an entry only when
 * they hold something: classes [3] with no segments gives two entries, the level and 'Class'.
 */
export const buildLegacyAlternativesCardRequest: CardRequestBuilder = (card, _cardId, { level }) => {
  const classes = settingValue(card.assetClass);
  const segments = settingValue(card.segment);
  return {
    type: 'Alternatives',
    levelFilters: [
      { levelIDs: [level.id], levelType: level.levelType },
      ...(nonEmpty(classes) ? [{ levelType: 'Class', levelIDs: classes }] : []),
      ...(nonEmpty(segments) ? [{ levelType: 'Segment', levelIDs: segments }] : []),
    ],
    taxStatusTypes: settingValue(card.taxStatusFilter),
    supervisedTypes: settingValue(card.supervisedFilter),
    schemaType: settingValue(card.segmentClassification),
    cardFormat: settingValue(card.cardFormat),
    includeClosedAccounts: true,
    sma: false,
    excludePositionOnlyAccounts: true,
  };
};

/** The form the firm's features choose: the data service's, or the legacy one. */
export const buildAlternativesSummaryCardRequest: CardRequestBuilder = (card, cardId, inputs) =>
  (isFeatureEnabled(inputs.state, ZelquistFeatures.AlternativeInvestmentDataService)
    ? buildAlternativesCardRequest
    : buildLegacyAlternativesCardRequest)(card, cardId, inputs);
