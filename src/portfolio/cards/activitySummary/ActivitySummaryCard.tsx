/*
 * Draws the activity summary card in one of three states: a skeleton while loading, a notice when
 * there is nothing to show, or the chart above two amounts. The daily records become chart points,
 * the measured layout gives the chart its width, and the amounts come from the summary record.
 */
import { useContext, useMemo, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { finiteNumber, settingValue } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { MarketValueHistoryChart } from '@/ui/charts';
import { PresetText } from '@/ui/text/PresetText';

import { SkeletonShapes } from '../allocation/SkeletonShapes';
import { chartPoints, type ChartablePoint } from './ActivitySummaryView';

export interface ActivitySummaryCardProps {
  settings?: PortfolioCardSettings | null;
  data?: { summary?: Record<string, unknown> | null; daily?: readonly ChartablePoint[] | null } | null;
  isLoading: boolean;
}

/**
 * The shapes follow the finished card: the 150-high block matches the chart's height, and the two
 * lowest end at 213 + 41 = 254, the skeleton's own height.
 */
export function ActivitySummaryCardSkeleton() {
  return (
    <SkeletonShapes
      width={345}
      height={254}
      testID="activitySummaryCardSkeleton"
      shapes={[
        { kind: 'rect', x: 90, y: 0, width: 167, height: 33 },
        { kind: 'rect', x: 0, y: 48, width: 345, height: 150 },
        { kind: 'rect', x: 53, y: 213, width: 102, height: 41 },
        { kind: 'rect', x: 191, y: 213, width: 102, height: 41 },
      ]}
    />
  );
}

/** The period's market value chart with its net additions and gain or loss. */
export function ActivitySummaryCard({ settings, data, isLoading }: ActivitySummaryCardProps) {
  const styles = useThemedStyles(sheet);
  // One decimals setting serves both the chart and the two columns, so their amounts are rounded
  // alike.
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  // Zero until the first layout event, so the chart is first rendered with no width.
  const [width, setWidth] = useState(0);
  // Computed before the early returns because hooks must run in the same order on every render.
  // The memo spares the conversion when only the width changes.
  const points = useMemo(() => chartPoints(data?.daily), [data?.daily]);
  // Loading wins over data that is already there, so a reload shows the skeleton again.
  if (isLoading) return <ActivitySummaryCardSkeleton />;
  const summary = data?.summary;
  const daily = data?.daily;
  // Both parts are required: a summary without daily records, or with an empty list, shows the
  // notice too.
  if (!summary || !Array.isArray(daily) || daily.length === 0) return <NoCardData />;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // An unchanged width returns the current state, which lets React skip the render that a
    // repeated layout event would otherwise cause.
    setWidth((current) => (current === measured ? current : measured));
  };
  const showNetAdditionsLine = settingValue(settings?.showNetAdditionsLine) === true;
  // The label also forms the test id with its first space removed: "Net Additions" gives
  // summaryActivitySummaryNetAdditions, while "Gain/Loss" keeps its slash. Changing a label
  // therefore changes the id.
  const column = (label: string, value: unknown) => (
    <View style={styles.column}>
      <PresetText preset="Secondary_Text_Medium_Neutral" style={Platform.OS === 'web' ? styles.webLabel : null}>
        {label}
      </PresetText>
      <PresetText preset="Heading_5_Medium_Primary" testID={`summaryActivitySummary${label.replace(' ', '')}`}>
        {formatCurrency(finiteNumber(value), { decimals })}
      </PresetText>
    </View>
  );
  return (
    <View onLayout={onLayout}>
      <MarketValueHistoryChart
        data={points}
        height={150}
        width={width}
        showNetAdditionsLine={showNetAdditionsLine}
        totalValue={finiteNumber(summary.endingValue)}
        marketValueDecimals={decimals}
        emvTestId="summaryActivitySummaryEMV"
      />
      <View style={styles.columns}>
        {column('Net Additions', summary.netAdditions)}
        {column('Gain/Loss', summary.gainLoss)}
      </View>
    </View>
  );
}

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has finished loading.
 */
const sheet = ThemedStyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  webLabel: { fontWeight: '400' },
});
