/*
 * Lays out the main page of the filter from props and keeps no state of its own. The rows show the
 * pending level and range, and a press goes up through `onOpenPage` or, for the dates,
 * `onOpenCalendar`. `isFilterUpdating` holds back the range and as-of rows and Apply, while the
 * level row stays open. Committing the filter is left to `onApply`.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Level } from '@/session/profileRecordTypes';
import { Button } from '@/ui/buttons/Button';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { PresetText } from '@/ui/text/PresetText';

import type { PortfolioDateRange } from '../shared/portfolioTypes';
import { exceedsTwelveMonths, isRangeBackwards } from './filterPageResults';
import { FilterDateValues, type DateType } from './FilterDateValues';
import { FilterRow } from './FilterRow';

/**
 * The calendar is not opened through `onOpenPage` from the main page: the date columns call
 * `onOpenCalendar`, which also carries the date type.
 */
export type FilterPage = 'main' | 'selectedLevel' | 'calendar' | 'dateRange' | 'asOfDate';

export interface PortfolioFilterMainProps {
  selectedLevel: Level | null;
  /**
   * Null reads as "Loading..." in the range and as-of rows, and the missing dates are passed on as
   * undefined.
   */
  dateRange: PortfolioDateRange | null;
  isCustomDateRangeAvailable: boolean;
  /**
   * Another level can still be picked while this is true, since the level row is given neither
   * `isLoading` nor `disabled`.
   */
  isFilterUpdating: boolean;
  portfolioOnly: boolean;
  /**
   * False removes the as-of row; when true, the row is still disabled for a range whose as-of type
   * is "CalendarYear".
   */
  allowUserToChangeAsOfDate: boolean;
  enableCalendarYearDateRanges: boolean;
  onOpenPage: (page: FilterPage) => void;
  onOpenCalendar: (dateType: DateType) => void;
  onApply: () => void;
  /** Set while the date options failed to load for good: sends the same change again. */
  onRetry?: () => void;
}

/** The filter's main page: level, dates, range and as-of rows, and Apply. */
export function PortfolioFilterMain({
  selectedLevel,
  dateRange,
  isCustomDateRangeAvailable,
  isFilterUpdating,
  portfolioOnly,
  allowUserToChangeAsOfDate,
  enableCalendarYearDateRanges,
  onOpenPage,
  onOpenCalendar,
  onApply,
  onRetry,
}: PortfolioFilterMainProps) {
  const styles = useThemedStyles(sheet);
  // `FilterRow` hands back a plain string, so the cast skips the compiler's check: each `filter`
  // given to a row below must be spelled as a `FilterPage` name.
  const open = (page: string) => onOpenPage(page as FilterPage);
  // The one flag also drives the button's style, so the light fill and the theme text colour come
  // and go with the enabled state. A range from 2026-06-01 to 2026-03-31 sets it even when nothing
  // is loading. The twelve-month notice has no part in it: a long range can still be applied.
  const applyDisabled = isFilterUpdating || isRangeBackwards(dateRange);
  return (
    <View style={styles.page}>
      <View style={styles.rows}>
        <FilterRow
          label={portfolioOnly ? 'Portfolio' : 'Portfolio/Account'}
          value={selectedLevel ? selectedLevel.name : 'Loading...'}
          filter="selectedLevel"
          onPress={open}
          testID="levelFilterRow"
        />
        <FilterDateValues
          startDate={dateRange?.startDate}
          endDate={dateRange?.endDate}
          isLoading={isFilterUpdating}
          isCustomDateRangeAvailable={isCustomDateRangeAvailable}
          isAllowUserToChangeAsOfDate={allowUserToChangeAsOfDate}
          enableCalendarYearDateRanges={enableCalendarYearDateRanges}
          onPress={onOpenCalendar}
        />
        <FilterRow
          value={dateRange ? dateRange.dateRangeName : 'Loading...'}
          filter="dateRange"
          onPress={open}
          isLoading={isFilterUpdating}
          testID="dateRangeFilterRow"
        />
        {allowUserToChangeAsOfDate ? (
          <FilterRow
            label="As of Date"
            value={dateRange ? dateRange.asOfDateName : 'Loading...'}
            filter="asOfDate"
            onPress={open}
            isLoading={isFilterUpdating}
            disabled={dateRange?.asOfDateType === 'CalendarYear'}
            testID="asOfDateFilterRow"
          />
        ) : null}
        {onRetry ? <LoadErrorState onRetry={onRetry} testID="dateOptionsLoadError" /> : null}
        {exceedsTwelveMonths(dateRange?.startDate, dateRange?.endDate) ? (
          <PresetText preset="Label_Text_Light_Transparent" style={styles.notice}>
            Longer load times may be experienced with date ranges exceeding 12 months.
          </PresetText>
        ) : null}
      </View>
      {/* Applying waits for the options of a level still updating, and refuses a range that runs backwards. */}
      <Button
        text="Apply"
        onPress={onApply}
        disabled={applyDisabled}
        testID="applyButton"
        // The page is drawn on the theme's colour, so a button filled with it would vanish: light fill, theme text.
        style={[styles.apply, !applyDisabled && styles.applyFill]}
        textStyle={applyDisabled ? undefined : styles.applyText}
      />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  rows: { paddingTop: '0.5rem' },
  notice: { marginTop: '0.8rem' },
  apply: { marginBottom: '1rem' },
  applyFill: { backgroundColor: '$WHITE_A100' },
  applyText: { color: '$THEME_PRIMARY_300' },
});
