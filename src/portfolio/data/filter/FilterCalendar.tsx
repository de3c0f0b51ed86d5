/*
 * Shows the available months as a horizontal, paged calendar under a row of weekday letters.
 * FilterCalendar finds the month of the selected day and passes its index to MonthList, which
 * measures itself, sizes each page to that width and scrolls to the month. Each page is a
 * MonthGrid, and picked days go straight up through onDateSelected. The selection is owned by the
 * parent, so a pick shows only once selectedDate comes back changed.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import { getMonthIndex } from './dateOptions';
import { MonthGrid, type CalendarDate } from './MonthGrid';

/**
 * Weeks start on Sunday. Letters repeat, so the header keys them by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export function WeekdayHeader() {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((letter, index) => (
        <PresetText key={index} preset="Secondary_Text_Book_White" style={styles.weekday}>
          {letter}
        </PresetText>
      ))}
    </View>
  );
}

export interface MonthListProps {
  months: readonly string[];
  /**
   * Only the starting width, used until the list has measured itself.
   */
  width: number;
  /**
   * A negative index means there is no month to jump to.
   */
  initialScrollIndex: number;
  selectedDate: CalendarDate;
  minDate: CalendarDate;
  maxDate: CalendarDate;
  onDateSelected: (date: Dayjs) => void;
}

/** One page per month, scrolled page by page; it jumps to the selected day's month. */
export function MonthList({ months, width, initialScrollIndex, selectedDate, minDate, maxDate, onDateSelected }: MonthListProps) {
  const styles = useThemedStyles(sheet);
  const list = useRef<FlatList<string>>(null);
  // The page's margins make the list narrower than the screen: a screen-wide month would hide its Saturdays.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // Zero means not yet measured. With a screen of 390 and a list of 346, pages are 390 wide at
  // first and 346 after layout.
  const pageWidth = measuredWidth > 0 ? measuredWidth : width;
  // Kept within the list, because scrolling to an index outside it throws. With 12 months, 15
  // becomes 11 and -1 becomes 0; an empty list gives 0.
  const index = Math.max(0, Math.min(initialScrollIndex, months.length - 1));
  // Runs again when pageWidth changes, because the new key mounts a fresh list that has to be
  // positioned anew.
  useEffect(() => {
    // Tests the unclamped index: at -1 the list stays where it is instead of jumping to the first
    // month. The jump can reach months not yet rendered because getItemLayout computes their
    // place, such as 346 × 3 = 1038 for the fourth.
    if (months.length > 0 && initialScrollIndex >= 0) list.current?.scrollToIndex({ index, animated: false });
  }, [index, initialScrollIndex, months.length, pageWidth]);
  // Only the page of this month receives the selected day and the others get null. For 2026-02-14
  // the key is 2026-02, so the January page has no selection.
  const selectedMonth = selectedDate ? dayjs(selectedDate).format('YYYY-MM') : null;
  return (
    <View onLayout={(event) => setMeasuredWidth(Math.round(event.nativeEvent.layout.width))} testID="monthList">
      <WeekdayHeader />
      <FlatList
        // A list scrolled for one page width shows nothing at another: start it afresh at the new width.
        key={pageWidth}
        ref={list}
        data={months}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={months.length > 0 ? index : undefined}
        getItemLayout={(_data, position) => ({ length: pageWidth, offset: pageWidth * position, index: position })}
        maxToRenderPerBatch={2}
        windowSize={5}
        keyExtractor={(month) => month}
        style={styles.months}
        testID="calendarScrollView"
        renderItem={({ item }) => (
          <MonthGrid
            item={item}
            width={pageWidth}
            selectedDate={dayjs(item).format('YYYY-MM') === selectedMonth ? selectedDate : null}
            minDate={minDate}
            maxDate={maxDate}
            onDateSelected={onDateSelected}
          />
        )}
      />
    </View>
  );
}

export interface FilterCalendarProps {
  selectedDate: CalendarDate;
  minDate: CalendarDate;
  maxDate: CalendarDate;
  onDateSelected: (date: Dayjs) => void;
  availableMonths: readonly string[];
}

export function FilterCalendar({ selectedDate, minDate, maxDate, onDateSelected, availableMonths }: FilterCalendarProps) {
  const { layout } = useContext(LayoutContext);
  // Looks up the month by its first day, so that any day within it finds the same page; without a
  // selected day the index is -1.
  const monthIndex = useMemo(
    () => (selectedDate ? getMonthIndex(availableMonths, dayjs(selectedDate).startOf('month')) : -1),
    [availableMonths, selectedDate],
  );
  return (
    <MonthList
      months={availableMonths}
      width={layout.width}
      initialScrollIndex={monthIndex}
      selectedDate={selectedDate}
      minDate={minDate}
      maxDate={maxDate}
      onDateSelected={onDateSelected}
    />
  );
}

/**
 * The fixed height and the zero flexGrow keep the horizontal list from stretching over the space
 * below it.
 */
const sheet = ThemedStyleSheet.create({
  weekdays: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center' },
  months: { height: 280, flexGrow: 0 },
});
