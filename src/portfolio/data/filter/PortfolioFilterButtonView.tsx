/*
 * Draws the bar from props alone, with no store access, so a test can render it without a
 * provider. The level name fills the first line, and `dateRangeLabel` builds the second from
 * whichever parts of the range are present.
 */
import { Pressable, View } from 'react-native';

import { formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import type { PortfolioDateRange } from '../shared/portfolioTypes';

export interface PortfolioFilterButtonViewProps {
  levelName: string | null | undefined;
  dateRange: PortfolioDateRange;
  handlePress: () => void;
}

/** The applied range in one line: its short name and its dates, as the investor reads them. */
export function dateRangeLabel(range: PortfolioDateRange): string {
  // `||` and not `??`, so an empty short name also falls back to the full name.
  const name = range.dateRangeNameAbbr || range.dateRangeName;
  // Dates appear only as a pair; a range with one end missing shows its name alone.
  const dates =
    range.startDate && range.endDate ? `${formatDate(range.startDate, 'MM/DD/YYYY')} - ${formatDate(range.endDate, 'MM/DD/YYYY')}` : '';
  // Dropping the empty parts first keeps the colon out when only one is left: "YTD" and two dates
  // give "YTD: 01/01/2026 - 12/31/2026", "One Year" alone stays "One Year", and nothing at all
  // gives an empty string.
  return [name, dates].filter(Boolean).join(': ');
}

/** The bar that names the applied level and range and opens the filter. */
export function PortfolioFilterButtonView({ levelName, dateRange, handlePress }: PortfolioFilterButtonViewProps) {
  const styles = useThemedStyles(sheet);
  const iconColor = String(ThemedStyleSheet.value('$PRIMARY_300') ?? '#333333');
  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={styles.bar} testID="portfolioFilterButton">
      <View style={styles.levelLine}>
        <PresetText preset="Body_Text_Book_Primary" numberOfLines={1} style={styles.levelName}>
          {levelName ?? ''}
        </PresetText>
        <SvgIcon name="chevron_down" width={12} height={12} fill={iconColor} />
      </View>
      <PresetText preset="Secondary_Text_Book_Neutral" numberOfLines={1} testID="portfolioFilterDateRange">
        {dateRangeLabel(dateRange)}
      </PresetText>
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  bar: {
    paddingHorizontal: '1rem',
    paddingVertical: '0.6rem',
    backgroundColor: '$WHITE_A100',
    shadowColor: '$PRIMARY_300',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    android: { elevation: 2 },
    zIndex: 1,
  },
  levelLine: { flexDirection: 'row', alignItems: 'center' },
  levelName: { flexShrink: 1, marginRight: 6 },
});
