/*
 * Shows a period's market value chart as the header of a list of summary rows. Loading is tested
 * first, then missing data, and only after that are the rows chosen from the settings and the
 * summary. The view decides which rows appear and in what order, while the caller's render
 * function draws them. The raw series is reduced to drawable points before it reaches the chart.
 */
import { useContext, useMemo, type ReactElement } from 'react';
import { FlatList, StatusBar, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import { MarketValueHistoryChart, type HistoryPoint } from '@/ui/charts';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { Loader } from '@/ui/loading/Loader';
import { guardRow } from '@/ui/lists/guardRow';

import {
  getActivitySummaryFields,
  type ActivitySummaryField,
  type ActivitySummaryRecord,
} from './activitySummaryFields';

export interface ActivitySummaryViewProps {
  /**
   * Counts as true when left out, so a caller has to pass false before data or the empty state can
   * appear.
   */
  isLoading?: boolean;
  activity?: readonly ChartablePoint[] | null;
  summary?: ActivitySummaryRecord | null;
  managementFees?: string | null;
  /**
   * Affects the chart only; it plays no part in choosing the rows.
   */
  showNetAdditionsLine: boolean;
  breakoutMarketRGL: boolean;
  dateRangeHistoryOverlap: boolean;
  showGainLossDetail: boolean;
  showNetAdditionsDetail: boolean;
  isUnaccruedMarketValue: boolean;
  isExternalFlowsReportingEnabled: boolean;
  showFees: boolean;
  activitySummaryDataServiceEnabled?: boolean;
  excludePositionOnlyAccounts?: boolean;
  breakoutExpenses?: boolean;
  hideLevelDetails?: boolean;
  /**
   * May return null, which leaves that row's content empty.
   */
  renderItem: (field: ActivitySummaryField) => ReactElement | null;
}

/** A day of the series as the server may send it: any field can be missing. */
export interface ChartablePoint {
  asOfDate?: string | null;
  emv?: number | null;
  netAdditionsCalc?: number | null;
  /**
   * Extra fields are allowed and travel on to the chart points unchanged.
   */
  [field: string]: unknown;
}

/** The days the chart can draw: a day without a date or a value is left out, missing net additions count as 0. */
export function chartPoints(points: readonly ChartablePoint[] | null | undefined): HistoryPoint[] {
  // A value that is not an array, null included, gives no points instead of throwing.
  if (!Array.isArray(points)) return [];
  // A day with emv 0 is kept, since only the type and finiteness are tested; a day with emv null
  // or NaN goes. The casts below are needed because the filter does not narrow the type for the
  // map.
  return points
    .filter((point) => typeof point?.asOfDate === 'string' && typeof point.emv === 'number' && Number.isFinite(point.emv))
    .map((point) => ({
      ...point,
      asOfDate: point.asOfDate as string,
      emv: point.emv as number,
      netAdditionsCalc: typeof point.netAdditionsCalc === 'number' ? point.netAdditionsCalc : 0,
    }));
}

/**
 * Used for both the chart's padding and its width, so the two must change together: a 390 wide
 * screen gives 390 - 30 = 360.
 */
const CHART_INSET = 15;

/**
 * An empty object is not an empty summary: it passes, and its rows then read as 0.
 */
const isEmptySummary = (summary: ActivitySummaryRecord | null | undefined) =>
  !summary || typeof summary !== 'object';

/** The market value chart of a period and the summary rows its settings ask for. */
export function ActivitySummaryView({
  isLoading = true,
  activity = null,
  summary = null,
  managementFees = null,
  showNetAdditionsLine,
  breakoutMarketRGL,
  dateRangeHistoryOverlap,
  showGainLossDetail,
  showNetAdditionsDetail,
  isUnaccruedMarketValue,
  isExternalFlowsReportingEnabled,
  showFees,
  activitySummaryDataServiceEnabled = false,
  excludePositionOnlyAccounts = false,
  breakoutExpenses = false,
  hideLevelDetails = false,
  renderItem,
}: ActivitySummaryViewProps) {
  const styles = useThemedStyles(sheet);
  const { marketValueDecimals } = useContext(FormatSettingsContext).general;
  const { layout } = useContext(LayoutContext);
  // Memoised so the chart gets the same array while the activity is unchanged. It sits above the
  // early returns because hooks may not be skipped.
  const points = useMemo(() => chartPoints(activity), [activity]);

  if (isLoading) {
    return (
      <View style={styles.panel}>
        <StatusBar networkActivityIndicatorVisible />
        <Loader style={styles.panel} />
      </View>
    );
  }

  // The raw series is tested here, not the points, so days the chart cannot draw still count as
  // activity and the rows are shown.
  if (isEmptySummary(summary) || !Array.isArray(activity) || activity.length === 0) {
    return (
      <View style={styles.panel}>
        {hideLevelDetails ? null : <PortfolioFilterButton />}
        <EmptyState headerText="No data available" />
      </View>
    );
  }

  // The arguments are matched by position and most are booleans, so two swapped ones would still
  // compile and silently pick the wrong rows.
  const fields = getActivitySummaryFields(
    managementFees,
    showNetAdditionsDetail,
    showFees,
    excludePositionOnlyAccounts,
    showGainLossDetail,
    breakoutMarketRGL,
    dateRangeHistoryOverlap,
    isUnaccruedMarketValue,
    activitySummaryDataServiceEnabled,
    isExternalFlowsReportingEnabled,
    breakoutExpenses,
    summary,
  );
  // A null or missing total becomes undefined, while a real 0 is passed on as 0.
  const endingValue = typeof summary?.endingValue === 'number' ? summary.endingValue : undefined;

  return (
    <View style={styles.panel} testID="activitySummaryView">
      {hideLevelDetails ? null : <PortfolioFilterButton />}
      <View style={[styles.content, hideLevelDetails ? null : styles.belowFilter]}>
        <FlatList
          data={fields}
          keyExtractor={(item) => item.key}
          renderItem={guardRow(({ item }) => renderItem(item))}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.chart}>
              <MarketValueHistoryChart
                data={points}
                // The chart box sits inside the 15 side insets; left to its default it spans the whole screen.
                width={Math.max(0, layout.width - CHART_INSET * 2)}
                showNetAdditionsLine={showNetAdditionsLine}
                interactive
                totalValue={endingValue}
                marketValueDecimals={marketValueDecimals}
                emvTestId="activitySummaryEMV"
              />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Defined outside the view so its component type stays the same between renders and the list does
 * not remount the separators.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return <ListSeparator customStyle={styles.separator} />;
}

/**
 * The top margin below the filter is applied only when the filter button is drawn above the
 * content.
 */
const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  content: { flex: 1, backgroundColor: '$WHITE_A100' },
  belowFilter: { marginTop: 10 },
  chart: { paddingHorizontal: CHART_INSET, paddingBottom: 5 },
  separator: { marginLeft: 15, backgroundColor: '$NEUTRAL_400' },
});
