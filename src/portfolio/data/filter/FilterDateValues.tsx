/*
 * Displays the start and end day of a period side by side, each as a weekday above a date. Each
 * side is a button that reports which end was pressed, and it works only if a handler is given,
 * loading is over and the firm's flag for that end is set. The component holds no state: what is
 * shown, dimmed or enabled follows from the props.
 */
import { Pressable, View } from 'react-native';

import { formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

/**
 * Names one end of the period; the calendar page uses the same type to tell which end is being
 * edited.
 */
export type DateType = 'start' | 'end';

export interface FilterDateValuesProps {
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  showStartEndLabels?: boolean;
  /**
   * Highlighting works by dimming the other side: 'start' fades the end date, and 'none' leaves
   * both at full strength.
   */
  highlightDateType?: 'none' | DateType;
  onPress?: (dateType: DateType) => void;
  isLoading?: boolean;
  /**
   * Affects only the caption, and only when the separate start and end labels are off.
   */
  enableCalendarYearDateRanges?: boolean;
  /**
   * Enables the start side; isAllowUserToChangeAsOfDate does the same for the end. Both default to
   * false, so a caller that omits them gets plain values that cannot be pressed.
   */
  isCustomDateRangeAvailable?: boolean;
  isAllowUserToChangeAsOfDate?: boolean;
}

/**
 * While loading, the weekday line reads 'Loading...' and the date line is blank, even if a date is
 * already present. Without a date both lines are blank, but the text elements remain. The day
 * 2026-02-14 shows as 'Saturday,' above 'Feb 14, 2026'.
 */
function DateColumn({ date, isLoading, dimmed, align }: { date: string | null | undefined; isLoading: boolean; dimmed: boolean; align: 'left' | 'right' }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[dimmed && styles.dimmed, align === 'right' && styles.right]}>
      <PresetText preset="Body_Text_Light_White">{isLoading ? 'Loading...' : date ? `${formatDate(date, 'dddd')},` : ''}</PresetText>
      <PresetText preset="Heading_5_Medium_White">{isLoading || !date ? '' : formatDate(date, 'MMM D, YYYY')}</PresetText>
    </View>
  );
}

/** The period's two ends; the start opens the custom calendar and the end the as-of calendar, where allowed. */
export function FilterDateValues({
  startDate,
  endDate,
  showStartEndLabels = false,
  highlightDateType = 'none',
  onPress,
  isLoading = false,
  enableCalendarYearDateRanges = false,
  isCustomDateRangeAvailable = false,
  isAllowUserToChangeAsOfDate = false,
}: FilterDateValuesProps) {
  const styles = useThemedStyles(sheet);
  // The two sides are judged separately, so a firm can allow a custom start while the end stays
  // fixed. Loading blocks both, since the dates may be about to change.
  const canStart = Boolean(onPress) && !isLoading && isCustomDateRangeAvailable;
  const canEnd = Boolean(onPress) && !isLoading && isAllowUserToChangeAsOfDate;
  return (
    <View style={styles.block}>
      {showStartEndLabels ? (
        <View style={styles.labels}>
          <PresetText preset="Label_Text_Light_Transparent">Start Date</PresetText>
          <PresetText preset="Label_Text_Light_Transparent">End Date</PresetText>
        </View>
      ) : (
        <PresetText preset="Label_Text_Light_Transparent">{enableCalendarYearDateRanges ? 'Date Range/Calendar Year' : 'Date Range'}</PresetText>
      )}
      <View style={styles.columns}>
        <Pressable
          accessibilityRole="button"
          disabled={!canStart}
          onPress={() => onPress?.('start')}
          style={styles.column}
          testID="profileStartDate"
        >
          <DateColumn date={startDate} isLoading={isLoading} dimmed={highlightDateType === 'end'} align="left" />
        </Pressable>
        <View style={styles.diagonal} />
        <Pressable accessibilityRole="button" disabled={!canEnd} onPress={() => onPress?.('end')} style={styles.column} testID="profileEndDate">
          <DateColumn date={endDate} isLoading={isLoading} dimmed={highlightDateType === 'start'} align="right" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both columns take an equal share of the row, which keeps the slanted divider in the middle
 * whatever the length of the dates.
 */
const sheet = ThemedStyleSheet.create({
  block: { paddingVertical: '0.8rem', borderBottomWidth: 1, borderBottomColor: '$WHITE_A100' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  dimmed: { opacity: 0.4 },
  diagonal: { width: 1, height: 36, backgroundColor: '$WHITE_A100', transform: [{ rotate: '20deg' }], marginHorizontal: 12 },
});
