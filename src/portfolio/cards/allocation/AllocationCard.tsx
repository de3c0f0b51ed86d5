/*
 * Draws the dashboard summary of an allocation: a donut with the total in its centre beside a
 * short list of the leading rows. Loading is settled first, then missing data, and only then are
 * the rows mapped twice, once for the ring and once for the list. The skeleton and the total's
 * formatting are exported, so other views can share them.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatNumberAbbreviated, formatPercent } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { DonutChart, LineSummary } from '@/ui/charts';
import { PresetText } from '@/ui/text/PresetText';

import { currentCardDonutWidth } from '../shared/cardDonutWidth';
import { SkeletonShapes } from './SkeletonShapes';

export interface AllocationCardRow {
  levelName?: string | null;
  /**
   * A fraction of the parent, so 0.6 stands for 60%. It also sizes the ring segment when the row
   * has no market value.
   */
  allocationOfParent?: number | null;
  marketValue?: number | null;
  color?: string | null;
}

export interface AllocationCardData {
  /**
   * Exactly 0 counts as no data. Null or a missing total passes that check and is drawn with 0 in
   * the centre.
   */
  totalValue?: number | null;
  allocationData?: readonly AllocationCardRow[] | null;
}

export interface AllocationCardProps {
  data?: AllocationCardData | null;
  isLoading: boolean;
}

/** Also the alternatives card's placeholder. */
export function AllocationCardSkeleton() {
  // The shapes fill the 345 by 110 box exactly: the circle is 110 across, the bars end at 120 +
  // 225 = 345, and the last one at 80 + 30 = 110.
  return (
    <SkeletonShapes
      width={345}
      height={110}
      testID="allocationCardSkeleton"
      shapes={[
        { kind: 'circle', cx: 55, cy: 55, r: 55 },
        { kind: 'rect', x: 120, y: 0, width: 225, height: 30 },
        { kind: 'rect', x: 120, y: 40, width: 225, height: 30 },
        { kind: 'rect', x: 120, y: 80, width: 225, height: 30 },
      ]}
    />
  );
}

/** The total as the donut's centre shows it: one decimal, abbreviated, upper case (1.2M). */
export const abbreviatedTotal = (value: unknown): string => formatNumberAbbreviated(finiteNumber(value, 0), { decimals: 1 }).toUpperCase();

/** The split of the selected level across the first grouping level: a donut and the first three rows. */
export function AllocationCard({ data, isLoading }: AllocationCardProps) {
  const styles = useThemedStyles(sheet);
  const { allocationDecimals } = useContext(FormatSettingsContext).general;
  // Has to come before the data check, or a first load with data still null would flash the empty
  // card.
  if (isLoading) return <AllocationCardSkeleton />;
  if (!data || data.totalValue === 0) return <NoCardData />;
  // Anything but an array becomes an empty list, so the total still shows with a bare ring and no
  // lines.
  const rows = Array.isArray(data.allocationData) ? data.allocationData : [];
  // The ring takes all the rows but the list only the first three, in the order given; nothing is
  // sorted here, so the caller's order decides which ones appear. A market value of 0 is kept as
  // 0, since the share steps in only for null or undefined.
  return (
    <View style={styles.row}>
      <DonutChart
        width={currentCardDonutWidth(100)}
        holeRadius={90}
        data={rows.map((row) => ({ value: finiteNumber(row.marketValue ?? row.allocationOfParent, 0), color: row.color ?? '' }))}
      >
        <PresetText preset="Secondary_Text_Book_Primary">{abbreviatedTotal(data.totalValue)}</PresetText>
        <PresetText preset="Charting_Label_Book_Neutral">TOTAL</PresetText>
      </DonutChart>
      <View style={styles.summary}>
        <LineSummary
          data={rows.slice(0, 3).map((row) => ({
            label: row.levelName ?? '',
            value: formatPercent(row.allocationOfParent, { decimals: allocationDecimals, dashZeros: true }),
            percent: finiteNumber(row.allocationOfParent, 0),
            color: row.color ?? '',
          }))}
        />
      </View>
    </View>
  );
}

/**
 * The summary takes the width the donut leaves over.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, marginLeft: 15 },
});
