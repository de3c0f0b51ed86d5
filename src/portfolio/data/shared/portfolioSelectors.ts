/*
 * Reads the portfolio slice for cards and requests: the applied date range, the selected level,
 * the net-worth colours and the marker of the current filter. The small selectors feed the larger
 * ones, which combine range and level with the firm's as-of date and the ignore-history setting
 * into request parameters. Nothing is memoised here, so selectors that build an object return a
 * new one on each call, and a consumer comparing by reference will see a change each time.
 */
import { selectIgnoreHistory } from '@/session/clientProfileSelectors';
import { selectFirmAsOfDate } from '@/session/currentUserSelectors';
import { isRecord } from '@/foundation/api/serverRecords';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import type { RootState } from '@/foundation/store/storeTypes';
import type { HexColorEntry, Level, PortfolioColors } from '@/session/profileRecordTypes';

import { levelFilterKey } from './levelFunctions';
import type { PortfolioDateRange } from './portfolioTypes';
import type { PortfolioState } from './portfolioSlice';

/** Any state holding the `portfolio` slice, with the client profile and user it reads beside it. */
export type WithPortfolio = Pick<RootState, 'portfolio'> & Partial<Pick<RootState, 'clientProfile' | 'currentUser'>>;

/**
 * PortfolioColors may also be an empty array; this leaves the record form, the one that has
 * netWorthLevel.
 */
type ColorRecord = Exclude<PortfolioColors, readonly never[]>;

export const selectPortfolio = (state: WithPortfolio): PortfolioState => state.portfolio;

/**
 * A missing range reads as an empty object, so callers can take its fields without a null check.
 */
export const selectDateRange = (state: WithPortfolio): PortfolioDateRange => state.portfolio.dateRange ?? {};

/**
 * Both ends must be non-empty: a range with a start but no end reports false here, although
 * selectDateRangeRequestParams still fills in an end for it.
 */
export const selectHasDateRange = (state: WithPortfolio): boolean => {
  const range = selectDateRange(state);
  return Boolean(range.startDate) && Boolean(range.endDate);
};

export const selectColors = (state: WithPortfolio): PortfolioColors => state.portfolio.colors;

export const selectNetWorthColors = (state: WithPortfolio): ColorRecord['netWorthLevel'] => {
  const colors = selectColors(state);
  // The check comes before the cast because the colours can still be an empty array, which has no
  // net-worth lists.
  return isRecord(colors) ? (colors as ColorRecord).netWorthLevel : undefined;
};

// The first entry's colour counts; the theme's colour stands in, read now so it follows a theme switch.
function firstColor(entries: readonly HexColorEntry[] | null | undefined, fallbackVariable: string): string {
  const first = Array.isArray(entries) ? entries[0] : undefined;
  // Later entries are not searched: if the first has no usable hexColor, the theme colour is used
  // even when the second has one.
  if (isRecord(first) && typeof first.hexColor === 'string' && first.hexColor !== '') return first.hexColor;
  return String(ThemedStyleSheet.value(fallbackVariable) ?? '');
}

export const selectAssetColor = (state: WithPortfolio): string =>
  firstColor(selectNetWorthColors(state)?.Asset, '$THEME_SECONDARY_300');

export const selectLiabilityColor = (state: WithPortfolio): string =>
  firstColor(selectNetWorthColors(state)?.Liability, '$THEME_PRIMARY_300');

/**
 * Shares its fallback variable with the liability colour, so the two look alike until the profile
 * supplies colours.
 */
export const selectNetWorthColor = (state: WithPortfolio): string =>
  firstColor(selectNetWorthColors(state)?.NetWorth, '$THEME_PRIMARY_300');

export const selectSelectedLevel = (state: WithPortfolio): Level | null => state.portfolio.selectedLevel;

export const selectSelectedLevelType = (state: WithPortfolio): string | null | undefined =>
  selectSelectedLevel(state)?.levelType;

export interface DateRanges {
  dateRange: PortfolioDateRange;
  asOfDate: string | null | undefined;
  startDate: string | null | undefined;
  /**
   * The firm's as-of date, taken from the current user and not from the selected level.
   */
  maxHistoryEndDate: string | null | undefined;
}

export const selectDateRanges = (state: WithPortfolio): DateRanges => {
  const level = selectSelectedLevel(state);
  return {
    dateRange: selectDateRange(state),
    asOfDate: level?.asOfDate,
    startDate: level?.startDate,
    maxHistoryEndDate: selectFirmAsOfDate({ currentUser: state.currentUser }),
  };
};

export interface DateRangeRequestParams {
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  excludeHistoryRanges: boolean;
}

/** The dates a request reports on, unformatted: a range without an end ends on the level's as-of date. */
export const selectDateRangeRequestParams = (state: WithPortfolio): DateRangeRequestParams => {
  const range = selectDateRange(state);
  // The end uses || and not ??, so an empty string falls back to the as-of date just as null does.
  // The start has no fallback and may be undefined.
  return {
    startDate: range.startDate,
    endDate: range.endDate || selectSelectedLevel(state)?.asOfDate,
    excludeHistoryRanges: selectIgnoreHistory({ clientProfile: state.clientProfile }),
  };
};

/**
 * Builds the filter for the selected level: id 9 of type Account gives { accounts: [9] }. With no
 * level, or a type missing from the table, the result is empty and names no filter.
 */
export const selectLevelParams = (state: WithPortfolio): Record<string, unknown[]> => {
  const level = selectSelectedLevel(state);
  const type = level?.levelType;
  // The own-property check keeps a type such as "toString" from matching something inherited from
  // Object.prototype.
  const key = typeof type === 'string' && Object.prototype.hasOwnProperty.call(levelFilterKey, type) ? levelFilterKey[type] : undefined;
  return key ? { [key]: [level?.id] } : {};
};

/** Changes whenever the applied level or range does; card requests are filed only while it holds. */
export const selectFilterGeneration = (state: WithPortfolio): Readonly<object> => state.portfolio.filterGeneration;
