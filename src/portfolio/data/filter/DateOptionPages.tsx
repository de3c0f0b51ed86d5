/*
 * Two list pages of the portfolio filter, one for the reporting period and one for the as-of date.
 * Both read their options from the portfolioFilter slice and mark the row whose type equals the
 * one in the dateRange prop. A tap reports the option to the parent and goes back; nothing is
 * stored here, so applying the choice is the parent's task.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCalendarYears } from '@/foundation/formatters';
import type { RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { TabMenu } from '@/ui/tabs/TabMenu';
import { PresetText } from '@/ui/text/PresetText';

import type { AsOfDateOption, DateRangeOption, PortfolioDateRange } from '../shared/portfolioTypes';
import { FilterListItem } from './FilterListItem';

/**
 * Shared constants, so that a missing answer gives the list the same empty array on each render; a
 * literal in the component would be new data every time.
 */
const noRanges: readonly DateRangeOption[] = [];
const noAsOfOptions: readonly AsOfDateOption[] = [];

export interface DateRangePageProps {
  dateRange: PortfolioDateRange | null;
  /**
   * Decides whether the tab menu is shown; without it the page has a plain title in its place.
   */
  enableCalendarYearDateRanges: boolean;
  onRangePicked: (option: DateRangeOption) => void;
  onBack: () => void;
}

/** The server's ranges (never "Custom") and, where the firm offers them, the level's calendar years. */
export function DateRangePage({ dateRange, enableCalendarYearDateRanges, onRangePicked, onBack }: DateRangePageProps) {
  const styles = useThemedStyles(sheet);
  const options = useSelector((state: RootState) => state.portfolioFilter.dateOptions?.dateRangeOptions) ?? noRanges;
  const level = useSelector((state: RootState) => state.portfolioFilter.selectedLevel);
  // Opens on the tab that holds the current choice: a type containing CalendarYear starts on the
  // years, and another type, or no range at all, on the server's ranges. This is only the initial
  // value, and later the tabs set it.
  const [tab, setTab] = useState(dateRange?.dateRangeType?.includes('CalendarYear') ? 'CalendarYear' : 'DateRange');
  // Worked out again only when one of the two dates changes, not whenever the level object is
  // replaced.
  const years = useMemo(() => getCalendarYears(level?.startDate, level?.asOfDate), [level?.startDate, level?.asOfDate]);
  // The filter also drops empty entries, which would break the rows and the key function, as both
  // read the option's type. That type is the row key too, so it has to be unique within a list.
  const listed: readonly DateRangeOption[] =
    tab === 'CalendarYear' ? years : options.filter((option) => option && option.type !== 'Custom');

  // Reports the pick before going back, so the parent has the option by the time the page closes.
  const pick = (option: DateRangeOption) => {
    onRangePicked(option);
    onBack();
  };

  return (
    <View style={styles.page}>
      {enableCalendarYearDateRanges ? (
        <TabMenu selectedValue={tab} onValueChange={setTab} style={styles.tabs} itemTextStyle={styles.tabText}>
          <TabMenu.Item text="Date Range" value="DateRange" />
          <TabMenu.Item text="Calendar Year" value="CalendarYear" />
        </TabMenu>
      ) : (
        <PresetText preset="Heading_1_Heavy_White" style={styles.title}>
          Date Range
        </PresetText>
      )}
      <FlatList
        data={listed}
        keyExtractor={(option) => String(option.type)}
        renderItem={({ item }) => (
          <FilterListItem item={item} labelField="name" onPress={pick} isSelected={item.type === dateRange?.dateRangeType} />
        )}
        testID="dateRangeList"
      />
    </View>
  );
}

export interface AsOfDatePageProps {
  dateRange: PortfolioDateRange | null;
  /**
   * Receives the whole option, not just its type, so the parent can take the description along.
   */
  onAsOfPicked: (option: AsOfDateOption) => void;
  onBack: () => void;
}

/** The server's as-of choices, in its order. */
export function AsOfDatePage({ dateRange, onAsOfPicked, onBack }: AsOfDatePageProps) {
  const styles = useThemedStyles(sheet);
  // Unlike the ranges, this list is shown unfiltered, so a Custom entry from the server would
  // appear here.
  const options = useSelector((state: RootState) => state.portfolioFilter.dateOptions?.asOfDateConfiguration) ?? noAsOfOptions;
  // Follows the same order as the range page: report first, then leave.
  const pick = (option: AsOfDateOption) => {
    onAsOfPicked(option);
    onBack();
  };
  return (
    <View style={styles.page}>
      <PresetText preset="Heading_1_Heavy_White" style={styles.title}>
        As of Date
      </PresetText>
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.type)}
        renderItem={({ item }) => (
          <FilterListItem item={item} labelField="description" onPress={pick} isSelected={item.type === dateRange?.asOfDateType} />
        )}
        testID="asOfDateList"
      />
    </View>
  );
}

/**
 * Both pages share these styles; the tab entries matter only where calendar years are offered.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1 },
  title: { marginBottom: '0.8rem' },
  tabs: { backgroundColor: 'transparent' },
  tabText: { color: '$WHITE_A100' },
});
