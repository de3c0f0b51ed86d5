/*
 * Builds the body that fetches the full alternatives tree for one card, in the data-service or the
 * legacy form, and lists the groupings the card offers. The caller settles a grouping first and
 * passes it in the payload, because both builders take the levels to group by from there and not
 * from the card. Both read card, general settings and date range through `cardRequestInputs`.
 */
import { selectHideZeroEmv } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import type { RootState } from '@/foundation/store/storeTypes';
import type { GroupingOption, PortfolioCardSettings } from '@/session/profileRecordTypes';

import type { AlternativesRequestBody as Body } from './alternativesApi';
import { cardRequestInputs } from '../shared/cardRequestContext';
import { getSupervisedStateFromSupervisedFilter } from '../shared/levelFunctions';
import { selectDateRangeRequestParams, selectLevelParams } from '../shared/portfolioSelectors';

export interface AlternativesPayload {
  cardId?: number;
  /**
   * Without a grouping the builders still work, but the levels in the body are undefined.
   */
  selectedGrouping?: GroupingOption | null;
}

/** The groupings a card offers for the selected level's type; no managed-account variants here. */
export function alternativesGroupingOptions(card: PortfolioCardSettings | undefined, levelType: unknown): readonly GroupingOption[] {
  // Only the exact type 'Portfolio' reads the portfolio list; any other type, undefined included,
  // reads the account list. A missing card or a setting that is not a list ends as an empty list.
  const options = settingValue<readonly GroupingOption[]>(levelType === 'Portfolio' ? card?.portfolioGroupingLevelOptions : card?.accountGroupingLevelOptions);
  return Array.isArray(options) ? options : [];
}

/**
 * Yields a plain day such as 2022-03-15, which the data-service form uses for its as-of date and
 * its date range.
 */
const serverDay = (value: string | null | undefined) => formatDate(value, ServerDateFormat);
/**
 * Turns an unset filter into an empty list so that its length can be tested below.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function buildAlternativesRequest(state: RootState, payload: AlternativesPayload): Body {
  const { card, general, range } = cardRequestInputs(state, payload.cardId);
  // The date range comes from this selector, while the as-of date is the end of the card inputs'
  // range.
  const dates = selectDateRangeRequestParams(state);
  // `useDataService` travels in the body and later tells the transform which answer form to read.
  // The threshold of 0 is added only when `hideZeroEmv` is exactly true, and otherwise the key is
  // absent. `useSectorScheme` is true only for 'SectorBased'.
  return {
    type: 'Alternatives',
    useDataService: true,
    accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    hideZeroEmv: general.hideZeroEmv,
    cardFormat: settingValue(card.cardFormat),
    parameters: {
      accountFilters: { ...selectLevelParams(state), taxStatuses: settingValue(card.taxStatusFilter), excludePositionOnly: true },
      asOfDate: { asOfDate: serverDay(range.endDate), excludeHistoryRanges: general.ignoreHistory },
      dataPointOptions: {
        feeMethod: settingValue(card.performanceReturnCalc),
        removeRROCFromTotalValue: card.removeRROCFromTotalValue,
        removeRROCFromIRR: card.removeRROCFromIRR,
        irrReturnMethod: card.returnType,
        marketValueMethod: settingValue(general.marketValueCalc),
        ...(general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {}),
      },
      dateRanges: [{ startDate: serverDay(dates.startDate), endDate: serverDay(dates.endDate), excludeHistoryRanges: dates.excludeHistoryRanges }],
      groupings: payload.selectedGrouping?.levels,
      schemaFilters: {
        classes: settingValue(card.assetClass),
        segments: settingValue(card.segment),
        useSectorScheme: settingValue(card.segmentClassification) === 'SectorBased',
      },
      supervisedState: getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter)),
    },
  };
}

export function buildLegacyAlternativesRequest(state: RootState, payload: AlternativesPayload): Body {
  const { card, general, level, range } = cardRequestInputs(state, payload.cardId);
  const classes = list(settingValue(card.assetClass));
  const segments = list(settingValue(card.segment));
  // Each filter is one entry of `levelFilters`, and empty ones are left out: portfolio 12 with
  // classes [3] and no segments gives a 'Portfolio' and a 'Class' entry. `returnDate` keeps the
  // time part of the range's end date, as in 2022-03-15T00:00:00, since it does not pass through
  // `serverDay`. There is no `useDataService` key here.
  return {
    includeClosedAccounts: true,
    sma: false,
    excludePositionOnlyAccounts: true,
    levelFilters: [
      { levelType: level.levelType, levelIDs: [level.id] },
      ...(classes.length > 0 ? [{ levelType: 'Class', levelIDs: classes }] : []),
      ...(segments.length > 0 ? [{ levelType: 'Segment', levelIDs: segments }] : []),
    ],
    returnDate: range.endDate,
    accountDisplay: settingValue(general.accountNumberDisplayOption),
    hideZeroEmv: selectHideZeroEmv(state),
    levels: payload.selectedGrouping?.levels,
    schemaType: settingValue(card.segmentClassification),
    taxStatusTypes: settingValue(card.taxStatusFilter),
    supervisedTypes: settingValue(card.supervisedFilter),
  };
}
