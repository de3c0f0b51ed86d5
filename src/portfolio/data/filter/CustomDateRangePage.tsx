/*
 * Lets the user pick the start or end day of a custom period on a calendar. Picks change a local
 * copy of the range, and only Save hands that copy to the parent; leaving without saving discards
 * it. The parent decides through dateType which end is being edited, and this page asks for a
 * switch through onOpenCalendar. The calendar's limits follow from the edited copy and the level's
 * own dates.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Level } from '@/session/profileRecordTypes';
import { Button } from '@/ui/buttons/Button';
import { PresetText } from '@/ui/text/PresetText';

import type { PortfolioDateRange } from '../shared/portfolioTypes';
import { FilterCalendar } from './FilterCalendar';
import { FilterDateValues, type DateType } from './FilterDateValues';
import { isRangeBackwards, RANGE_BACKWARDS_MESSAGE } from './filterPageResults';

export interface CustomDateRangePageProps {
  selectedLevel: Level | null;
  dateType: DateType;
  dateRange: PortfolioDateRange | null;
  isCustomDateRangeAvailable: boolean;
  allowUserToChangeAsOfDate: boolean;
  availableMonths: readonly string[];
  onBack: () => void;
  onUpdateRange: (range: PortfolioDateRange) => void;
  /**
   * The page does not change dateType itself: the parent has to pass the new value back for the
   * calendar to switch ends.
   */
  onOpenCalendar: (dateType: DateType) => void;
}

// A picked day is kept as the calendar day the user saw: an instant would move it a day back east of UTC.
const dayText = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The custom calendar: the start day, then (where the firm allows it) the end day, saved together. */
export function CustomDateRangePage({
  selectedLevel,
  dateType,
  dateRange,
  isCustomDateRangeAvailable,
  allowUserToChangeAsOfDate,
  availableMonths,
  onBack,
  onUpdateRange,
  onOpenCalendar,
}: CustomDateRangePageProps) {
  const styles = useThemedStyles(sheet);
  // Copied once, on mount, so a later change of the dateRange prop does not overwrite picks.
  // Spreading null gives an empty range, which leaves both days unset.
  const [edited, setEdited] = useState<PortfolioDateRange>(() => ({ ...dateRange }));

  // The start may lie between the level's start and the edited end. The end may run up to the
  // level's as-of date, from the edited start if the range is Custom, otherwise from the level's
  // start.
  const bounds =
    dateType === 'start'
      ? { selected: edited.startDate, min: selectedLevel?.startDate, max: edited.endDate }
      : {
          selected: edited.endDate,
          min: edited.dateRangeType === 'Custom' ? edited.startDate : selectedLevel?.startDate,
          max: selectedLevel?.asOfDate,
        };

  const onDateSelected = (day: Dayjs) => {
    if (dateType === 'start') {
      // Choosing a start makes the whole range Custom, which in turn raises the lower limit of the
      // end day to this start. With a start of 2026-02-10, the end calendar then begins at
      // 2026-02-10.
      setEdited((range) => ({ ...range, startDate: dayText(day), dateRangeNameAbbr: 'Custom', dateRangeName: 'Custom', dateRangeType: 'Custom' }));
      // Where the end may be changed, the user is led on to it at once; elsewhere the end day
      // stays as it was.
      if (allowUserToChangeAsOfDate) onOpenCalendar('end');
    } else {
      // Only the as-of fields become Custom here; the range keeps its own name and type.
      setEdited((range) => ({ ...range, endDate: dayText(day), asOfDateName: 'Custom', asOfDateType: 'Custom' }));
    }
  };

  // Possible while the range is not Custom: with a start of 2026-01-01 and a level that began in
  // 2024, an end of 2025-12-15 lies within the limits but before the start.
  const isBackwards = isRangeBackwards(edited);
  const save = () => {
    // Guards the same condition that disables the button, so a backwards range cannot reach the
    // parent through this function.
    if (isBackwards) return;
    // The range is handed over before navigating back, while this page and its edits still exist.
    onUpdateRange(edited);
    onBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <PresetText preset="Heading_1_Heavy_White">Custom Date Range</PresetText>
        <Button
          type="flat"
          text="Reset"
          textPreset="Body_Text_Book_White"
          hitSlop={10}
          onPress={() => setEdited({ ...dateRange })}
          testID="resetButton"
        />
      </View>
      <FilterDateValues
        startDate={edited.startDate}
        endDate={edited.endDate}
        showStartEndLabels
        highlightDateType={dateType}
        isCustomDateRangeAvailable={isCustomDateRangeAvailable}
        onPress={(type) => {
          // Only the start reacts here; the way to the end calendar is picking a start day.
          if (type === 'start') onOpenCalendar('start');
        }}
      />
      <FilterCalendar
        selectedDate={bounds.selected}
        minDate={bounds.min}
        maxDate={bounds.max}
        onDateSelected={onDateSelected}
        availableMonths={availableMonths}
      />
      {isBackwards ? (
        <PresetText preset="Label_Text_Light_Transparent" style={styles.notice} testID="rangeBackwardsNotice">
          {RANGE_BACKWARDS_MESSAGE}
        </PresetText>
      ) : null}
      <Button text="Save" onPress={save} disabled={isBackwards} testID="saveButton" style={styles.save} />
    </View>
  );
}

/**
 * The automatic top margin pushes Save to the bottom of the page, whatever the height above it.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: { marginTop: '0.8rem' },
  save: { marginTop: 'auto', marginBottom: '1rem' },
});
