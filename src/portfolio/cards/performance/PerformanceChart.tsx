/*
 * Draws a level's return series, with the benchmark's on request, under a title and a row of
 * values. ChartFrame reports touches through a debounced handler that stores the index of the
 * touched point. That index switches the values from the period summary to the point and
 * cross-fades the title with the point's date. Separately, the caller's chartVisable value slides
 * the title and the value row as the chart area opens and closes.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import { formatPercent } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { PerformanceNode, PerformancePoint } from '@/portfolio/data/performance/performanceTransforms';
import { periodReturnDisplayRule } from '@/portfolio/data/shared/summaryDisplayRules';
import { ChartFrame } from '@/ui/charts';
import { leadingDebounce } from '@/ui/charts/leadingDebounce';
import type { LineChartData, LineChartSelectEvent } from '@/ui/charts/lineChartTypes';
import { PresetText } from '@/ui/text/PresetText';

export interface PerformanceChartProps {
  perfData: readonly PerformancePoint[];
  parent: PerformanceNode;
  showBenchmark: boolean;
  /**
   * Turns on touch in the chart, and lets the title fade out while a point's date is shown.
   */
  interactive: boolean;
  returnsNotHeldEntirePeriodDisplay?: string | null;
  dateRangeName?: string | null;
  performanceReturnDecimals: number;
  /** The chart area's shown position: 1 open, 0 collapsed. */
  chartVisable: Animated.Value;
  handleReturnSummaryLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Leaves out only the drawn chart; the title and the values stay.
   */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A touch that follows another is held until 50 ms pass without a new one.
 */
const SELECTION_WAIT_MS = 50;
/**
 * Upper limit on that hold, so values keep moving during a long drag instead of waiting for the
 * finger to stop.
 */
const SELECTION_MAX_WAIT_MS = 75;
const FADE_MS = 100;

const themeColor = (name: string) => String(ThemedStyleSheet.value(name) ?? '');
const percentTick = (value: number | string) => formatPercent(Number(value), { decimals: 0 });

/** The return series of a level with its benchmark's, the values following the touched point. */
export function PerformanceChart({
  perfData,
  parent,
  showBenchmark,
  interactive,
  returnsNotHeldEntirePeriodDisplay,
  dateRangeName,
  performanceReturnDecimals: decimals,
  chartVisable,
  handleReturnSummaryLayout,
  hide = false,
  style,
  children,
}: PerformanceChartProps) {
  const styles = useThemedStyles(sheet);
  const [titleHeight, setTitleHeight] = useState(30);
  // Index into perfData, or -1 when no point is touched.
  const [selected, setSelected] = useState(-1);
  // Created once by the lazy initializer; a new value on each render would lose a running fade.
  const [tooltipOpacity] = useState(() => new Animated.Value(0));
  // The mirror of the date's opacity: at 0.25 for the date, the title is at 0.75.
  const headerOpacity = useMemo(() => tooltipOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [tooltipOpacity]);
  const summary = parent.summary ?? {};

  // Resolved to plain strings outside the memo, so the chart data is rebuilt when a theme changes
  // the colour and not otherwise.
  const primary = themeColor('$THEME_PRIMARY_300');
  const secondary = themeColor('$THEME_SECONDARY_300');
  // Memoized so that a touch, which renders this component again, doesn't hand the chart a new
  // data object each time.
  const chartData = useMemo<LineChartData>(() => {
    // The id is the point's index, and it is what comes back in a selection event. A value that
    // isn't a number is plotted at 0.
    const points = (field: 'periodReturn' | 'bmReturn') =>
      perfData.map((point, index) => ({ x: point.asOfDate ?? '', y: typeof point[field] === 'number' ? point[field] : 0, id: index }));
    const dataSets = [{ label: 'Performance', values: points('periodReturn'), config: { color: primary } }];
    if (showBenchmark) dataSets.push({ label: 'Benchmark', values: points('bmReturn'), config: { color: secondary } });
    return { dataSets };
  }, [perfData, showBenchmark, primary, secondary]);

  // One debouncer for the component's life. The empty dependency list is enough because
  // setSelected never changes, and a new debouncer on each render would forget the event it holds.
  const onSelect = useMemo(
    () =>
      leadingDebounce(
        (event: LineChartSelectEvent | undefined) => {
          // Tested by type, not truthiness, because 0 is the first point. An event without data,
          // sent when the highlight clears, gives -1.
          const id = event?.data?.id;
          setSelected(typeof id === 'number' ? id : -1);
        },
        SELECTION_WAIT_MS,
        SELECTION_MAX_WAIT_MS,
      ),
    [],
  );
  // Drops a held event on unmounting, so it can't set state afterwards.
  useEffect(() => () => onSelect.cancel(), [onSelect]);

  // Fades the date in when a point is touched and out when none is. Only opacity is animated,
  // which the native driver can handle; the web has no such driver.
  useEffect(() => {
    Animated.timing(tooltipOpacity, {
      toValue: selected === -1 ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [selected, tooltipOpacity]);

  // An index beyond a shortened series gives undefined, and the values fall back to the summary.
  const point = selected >= 0 ? perfData[selected] : undefined;
  const returnFormat = { decimals };
  const tooltipDate = point ? formatDate(point.asOfDate, DefaultDateFormat) : '';
  const returnText = periodReturnDisplayRule(
    point ? point.periodReturn : summary.periodReturn,
    summary.heldEntireTimePeriod,
    returnsNotHeldEntirePeriodDisplay,
    returnFormat,
    dateRangeName,
  );
  const benchmarkText = formatPercent(point ? point.bmReturn : summary.bmReturn, returnFormat);

  // With a title 30 high and chartVisable at 0.5, the title moves up by 15 and the value row below
  // follows by the same 15. At 0 the row has taken the title's place. The title moves by its
  // bottom offset, a layout property, so chartVisable has to be animated without the native
  // driver.
  const titleShift = chartVisable.interpolate({ inputRange: [0, 1], outputRange: [titleHeight, 0], extrapolate: 'clamp' });
  const returnShift = chartVisable.interpolate({ inputRange: [0, 1], outputRange: [-titleHeight, 0], extrapolate: 'clamp' });
  // The measured height replaces the starting 30, so a taller title is still cleared completely
  // when the area collapses.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setTitleHeight((current) => (current === height ? current : height));
  };

  return (
    <View style={style}>
      <Animated.View style={[styles.title, { bottom: titleShift, opacity: chartVisable }]} onLayout={onTitleLayout}>
        <Animated.View style={{ opacity: interactive ? headerOpacity : 1 }}>{children}</Animated.View>
        <Animated.View pointerEvents="none" style={[styles.tooltip, { opacity: tooltipOpacity }]}>
          <PresetText preset="Secondary_Text_Book_Primary">{tooltipDate}</PresetText>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.returnRow, { transform: [{ translateY: returnShift }] }]} onLayout={handleReturnSummaryLayout}>
        <View style={styles.column}>
          <PresetText preset="Secondary_Text_Medium_Primary">Your Return:</PresetText>
          <PresetText preset="Heading_5_Medium_Primary" style={styles.primary} testID="performanceChartReturnValue">
            {returnText}
          </PresetText>
        </View>
        {showBenchmark ? (
          <View style={styles.column} testID="performanceChartBenchmarkDetails">
            <PresetText preset="Secondary_Text_Medium_Primary" testID="performanceChartBenchmarkName">{`${summary.benchmarkName ?? ''}:`}</PresetText>
            <PresetText preset="Heading_5_Medium_Primary" style={styles.secondary} testID="performanceChartBenchmarkValue">
              {benchmarkText}
            </PresetText>
          </View>
        ) : null}
      </Animated.View>
      {hide ? null : (
        <ChartFrame
          data={chartData}
          xAxis={{ valueFormatter: 'date' }}
          yAxis={{ valueFormatter: percentTick }}
          touchEnabled={interactive}
          dragEnabled
          highlightPerTapEnabled
          clearHighlightOnTouchEnd
          onSelect={onSelect}
        />
      )}
    </View>
  );
}

/**
 * The tooltip fills the title's box, so date and title fade in the same place. The title's minimum
 * of 30 matches the height assumed before the first layout.
 */
const sheet = ThemedStyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  tooltip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  returnRow: { flexDirection: 'row', paddingVertical: 5, backgroundColor: '$WHITE_A100' },
  column: { flex: 1, alignItems: 'center' },
  primary: { color: '$THEME_PRIMARY_300' },
  secondary: { color: '$THEME_SECONDARY_300' },
});
