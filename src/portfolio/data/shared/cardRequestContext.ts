import { selectCard, selectGeneralSettings, selectReportingContent } from '@/session/clientProfileSelectors';
import type { GeneralSettings, ReportingContentSettings } from '@/session/clientProfileTypes';
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { MarketValueTypes, SegmentClassification } from '@/foundation/constants/constantTables';
import type { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { formatDate, ServerDateFormat } from '@/foundation/formatters';
import type { RootState } from '@/foundation/store/storeTypes';
import type { Level, PortfolioCardSettings } from '@/session/profileRecordTypes';

import { getSupervisedStateFromSupervisedFilter } from './levelFunctions';
import type { PortfolioDateRange } from './portfolioTypes';
import { selectDateRange, selectDateRangeRequestParams, selectSelectedLevel } from './portfolioSelectors';

/** What a card request body is built from: the card's settings, the profile parts and the applied filter. */
export interface CardRequestInputs {
  card: PortfolioCardSettings;
  general: GeneralSettings;
  reporting: ReportingContentSettings;
  level: Level;
  range: PortfolioDateRange;
}

export function cardRequestInputs(state: RootState, cardId: number | undefined): CardRequestInputs {
  return {
    card: (typeof cardId === 'number' ? selectCard(state, cardId) : undefined) ?? ({} as PortfolioCardSettings),
    general: selectGeneralSettings(state),
    reporting: selectReportingContent(state),
    level: selectSelectedLevel(state) ?? {},
    range: selectDateRange(state),
  };
}

/** What the card builders of the summary read of the store, gathered once per summary body. */
export interface CardRequestState {
  state: RootState;
  general: GeneralSettings;
  reporting: ReportingContentSettings;
  level: Level;
  range: PortfolioDateRange;
}

export function cardRequestState(state: RootState): CardRequestState {
  return {
    state,
    general: selectGeneralSettings(state),
    reporting: selectReportingContent(state),
    level: selectSelectedLevel(state) ?? {},
    range: selectDateRange(state),
  };
}

/** One card's part of the summary body, or null for settings that make no request. */
export type CardRequestBuilder = (card: PortfolioCardSettings, cardId: number, inputs: CardRequestState) => Record<string, unknown> | null;

/** A server date, or empty text for none. */
export const serverDate = (date: string | null | undefined): string => (date ? formatDate(date, ServerDateFormat) : '');

/** The fields most card requests of the summary derive alike from the profile, the filter and the card. */
export function commonRequestFields({ state, general, level, range }: CardRequestState, card: PortfolioCardSettings) {
  const dates = selectDateRangeRequestParams(state);
  return {
    unaccrued: settingValue(general.marketValueCalc) === MarketValueTypes.UNACCRUED,
    marketValueMethod: settingValue(general.marketValueCalc),
    levelGroupings: level.levelType === 'Portfolio' ? ['Portfolio', 'Account'] : ['Account'],
    requestDates: {
      startDate: serverDate(dates.startDate),
      endDate: serverDate(dates.endDate),
      excludeHistoryRanges: dates.excludeHistoryRanges,
    },
    endDate: range.endDate,
    formattedEndDate: serverDate(range.endDate),
    sectorScheme: settingValue(card.segmentClassification) === SegmentClassification.SECTOR_BASED,
    threshold: general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {},
    accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    cardSupervisedState: getSupervisedStateFromSupervisedFilter(settingValue(card.supervisedFilter)),
    feature: (code: ZelquistFeatures) => isFeatureEnabled(state, code),
  };
}
