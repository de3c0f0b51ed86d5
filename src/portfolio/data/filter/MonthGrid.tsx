/*
 * Draws one calendar month as a title and rows of seven day cells. `MonthGrid` turns `item` into a
 * month, `monthRows` lays out its days, `isDayDisabled` checks each against the two bounds, and
 * `DayCell` draws it and passes a press up as a dayjs date. No picked day is stored here: the
 * selection comes in by props, so a press shows only after the parent passes a new `selectedDate`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

export type CalendarDate = string | Date | null | undefined;

const DAY_HEIGHT = 40;

/** Days count as their local midnight; a day equal to a bound is enabled, as is one strictly between them. */
export function isDayDisabled(day: Dayjs, minDate: CalendarDate, maxDate: CalendarDate): boolean {
  const time = day.startOf('day').valueOf();
  // An empty bound leaves that side open. With only a minimum of 2026-03-02, March 1 is disabled
  // while March 2 and later days are enabled.
  const min = minDate ? dayjs(minDate).valueOf() : null;
  const max = maxDate ? dayjs(maxDate).valueOf() : null;
  if (min !== null && max !== null) return !(time === min || time === max || (time > min && time < max));
  if (min !== null) return time < min;
  if (max !== null) return time > max;
  return false;
}

/** The month's cells, Sunday first: fillers before day 1 and after the last day, in rows of seven. */
export function monthRows(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const offset = first.day();
  const days = first.daysInMonth();
  const rows: (Dayjs | null)[][] = [];
  // Rounds up to whole weeks. May 2026 starts on a Friday, so 5 fillers and 31 days make 36 cells,
  // rounded up to 42, or six rows.
  for (let position = 0; position < Math.ceil((offset + days) / 7) * 7; position += 7) {
    rows.push(
      Array.from({ length: 7 }, (_, column) => {
        // With those 5 fillers, position 5 gives day 1 and position 35 gives day 31; positions 0
        // to 4 give -4 to 0 and become null.
        const day = position + column - offset + 1;
        return day >= 1 && day <= days ? first.date(day) : null;
      }),
    );
  }
  return rows;
}

export interface DayCellProps {
  date: Dayjs | null;
  height: number;
  filler: boolean;
  isSelected: boolean;
  isDisabled: boolean;
  onSelected: (date: Dayjs) => void;
}

export function DayCell({ date, height, filler, isSelected, isDisabled, onSelected }: DayCellProps) {
  const styles = useThemedStyles(sheet);
  // The lazy initialiser makes one animated value for the cell's whole life, already at its final
  // scale, so a day selected at mount does not grow into view.
  const [scale] = useState(() => new Animated.Value(isSelected ? 1 : 0.01));
  useEffect(() => {
    // The native driver is turned off on web, where React Native's native animation module does
    // not exist.
    Animated.timing(scale, {
      toValue: isSelected ? 1 : 0.01,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isSelected, scale]);
  // Comes after the hooks: cells are keyed by position, so one may turn from a filler into a day
  // when the month changes, and the hooks must run in both cases.
  if (filler || !date) return <View style={[styles.cell, { height }]} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={() => onSelected(date)}
      style={[styles.cell, { height }]}
      testID={date.format('YYYY-MM-DD')}
    >
      <Animated.View style={[styles.circle, { transform: [{ scale }] }]} />
      <PresetText preset="Body_Text_Book_White" style={isDisabled ? styles.disabled : undefined}>
        {date.format('D')}
      </PresetText>
    </Pressable>
  );
}

export interface MonthGridProps {
  item: string;
  selectedDate: CalendarDate;
  minDate: CalendarDate;
  maxDate: CalendarDate;
  /**
   * Should keep its identity between renders, because `memo` compares props shallowly and a new
   * function redraws the whole month.
   */
  onDateSelected: (date: Dayjs) => void;
  width: number;
}

function MonthGridView({ item, selectedDate, minDate, maxDate, onDateSelected, width }: MonthGridProps) {
  const styles = useThemedStyles(sheet);
  const month = dayjs(item);
  const selected = selectedDate ? dayjs(selectedDate) : null;
  return (
    <View style={{ width }} testID={`month-${month.format('YYYY-MM')}`}>
      <View style={styles.title}>
        <PresetText preset="Heading_5_Medium_White">{month.format('MMMM YYYY')}</PresetText>
      </View>
      {monthRows(month).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((day, column) => (
            <DayCell
              key={column}
              date={day}
              height={DAY_HEIGHT}
              filler={day === null}
              isSelected={Boolean(day && selected?.isSame(day, 'day'))}
              isDisabled={day ? isDayDisabled(day, minDate, maxDate) : true}
              onSelected={onDateSelected}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One month; redrawn only when one of its inputs changes. */
export const MonthGrid = memo(MonthGridView);

const sheet = ThemedStyleSheet.create({
  title: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 30, height: 30, borderRadius: 15, backgroundColor: '$THEME_SECONDARY_300' },
  disabled: { color: '$NEUTRAL_500' },
});
