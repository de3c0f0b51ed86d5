/*
 * Lays out the full comparison screen from props alone: the loader while fetching, an empty state
 * without data, otherwise titles over a scrolling list. Each row goes through targetLine, which
 * carries the tolerance verdict along so that the difference can be coloured per row.
 */
import { ScrollView, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { TargetRow } from '@/portfolio/data/allocationVsTarget/allocationVsTargetTransforms';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import { LineSummary, type LineSummaryRecord } from '@/ui/charts';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { Loader } from '@/ui/loading/Loader';

import { TargetHeader } from './TargetHeader';
import { targetLine, toleranceColorVariable } from './targetRows';

export interface AllocationVsTargetViewProps {
  /**
   * Null or undefined means no data, while an empty list is data and gives the titles with nothing
   * below.
   */
  data?: readonly TargetRow[] | null;
  isFetching?: boolean;
  allocationDecimals: number;
}

/**
 * The variable is looked up when a row is styled, not when the module loads, so it follows the
 * theme in force then. A variable without a value gives an empty string.
 */
const diffColour = (row: LineSummaryRecord) => ({ color: String(ThemedStyleSheet.value(toleranceColorVariable(row.inTolerance)) ?? '') });

/** Every level's current share against its target, the difference coloured by the server's verdict. */
export function AllocationVsTargetView({ data, isFetching = false, allocationDecimals }: AllocationVsTargetViewProps) {
  const styles = useThemedStyles(sheet);
  // Comes before the data check, so a new fetch hides rows that are already there.
  if (isFetching) return <Loader />;
  // The filter button stays on the empty screen, so the filter can still be changed from there.
  if (!data) {
    return (
      <View style={styles.screen}>
        <PortfolioFilterButton />
        <EmptyState headerText="No data available" />
      </View>
    );
  }
  // The titles sit outside the scroll view and stay in place while the rows move.
  return (
    <View style={styles.screen} testID="allocationVsTargetView">
      <PortfolioFilterButton />
      <TargetHeader withDifference />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        <LineSummary
          data={data.map((row) => targetLine(row, allocationDecimals, true))}
          valueStyle={styles.centredNeutral}
          targetStyle={styles.centredNeutral}
          diffStyle={(row) => [styles.diff, diffColour(row)]}
        />
      </ScrollView>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  list: { flex: 1, backgroundColor: '$WHITE_A100' },
  // The rows keep the column titles' side insets, so each figure stands under its title.
  rows: { paddingHorizontal: 15 },
  centredNeutral: { textAlign: 'center', color: '$NEUTRAL_500' },
  diff: { textAlign: 'center', fontSize: '$FONT_SIZE_CHART' },
});
