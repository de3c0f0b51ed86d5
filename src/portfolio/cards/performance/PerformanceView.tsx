/*
 * Chooses between loader, empty state and loaded body for one performance level, and ties the
 * chart's fold to the scrolling of the list. Scroll offsets and presses on the spacer both go
 * through `follow`, which asks `nextChartTarget` for the new target and hands it to the runner.
 * The runner animates `shown` between 0 (folded) and 1 (open), and that one value drives both the
 * chart and the height of the spacer that pushes the list down. `isExpanded` repeats the target as
 * React state, for the parts that switch at once instead of gliding.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { GroupingUpdateActionCreator } from '@/portfolio/data/shared/portfolioActions';
import type { PerformanceNode } from '@/portfolio/data/performance/performanceTransforms';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { showPerformanceBenchmarkRule } from '@/portfolio/data/shared/summaryDisplayRules';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { GroupBySelector } from '../groupBy/GroupBySelector';
import { createChartRunner, nextChartTarget } from './chartCollapse';
import { PerformanceChart } from './PerformanceChart';
import { PerformanceDetailList, type PerformanceRowPress } from './PerformanceDetailList';

export interface PerformanceViewProps {
  parent?: PerformanceNode | null;
  data?: readonly PerformanceNode[] | null;
  isFetching: boolean;
  /** The last request failed and the node never loaded: no data instead of a loader that would never end. */
  hasFailed?: boolean;
  selectedGrouping?: GroupingOption | null;
  /**
   * An empty list selects the empty state whenever the level isn't loaded, even during a fetch.
   */
  availableGroupingOptions: readonly GroupingOption[];
  /**
   * When false, the level's name in capitals takes the place of the grouping control.
   */
  showGroupingSelector: boolean;
  returnsNotHeldEntirePeriodDisplay?: string | null;
  benchmarkLevelDisplayChoices?: Readonly<Record<string, unknown>> | null;
  dateRangeName?: string | null;
  onGroupingChange: GroupingUpdateActionCreator;
  onItemPress: (row: PerformanceRowPress) => void;
  /**
   * Passed on reversed, as the chart's `hide`.
   */
  isFocused: boolean;
}

/**
 * Length in milliseconds of one full fold or opening.
 */
const RUN_MS = 200;

/** The return chart of one level over its rows; the chart folds into its return row as the list scrolls. */
export function PerformanceView(props: PerformanceViewProps) {
  const { parent, data, isFetching, hasFailed = false, availableGroupingOptions } = props;
  const styles = useThemedStyles(sheet);
  // A fetch wins over data already present, so a reload replaces the loaded body with the loader.
  // That unmounts the body, and the chart starts open again afterwards, whatever its fold state
  // was.
  if (isFetching || !data || !parent || !parent.loadedData) {
    // A failure counts only once no fetch is under way, so a retry after a failure shows the
    // loader again.
    if (availableGroupingOptions.length === 0 || (hasFailed && !isFetching)) return <NoData />;
    return (
      <View style={styles.screen}>
        <StatusBar networkActivityIndicatorVisible />
        <Loader />
      </View>
    );
  }
  // Without daily points there is no series to draw, so the rows are left out too, even if `data`
  // has some.
  if (!Array.isArray(parent.daily) || parent.daily.length === 0) return <NoData />;
  return <LoadedPerformance {...props} parent={parent} data={data} />;
}

function NoData() {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.screen}>
      <PortfolioFilterButton />
      <EmptyState headerText="No data available" />
    </View>
  );
}

/**
 * Kept apart from `PerformanceView` so that its state, runner and opening animation begin when
 * loaded data is first drawn, and so that `parent` and `data` are known to be present.
 */
function LoadedPerformance({
  parent,
  data,
  selectedGrouping,
  availableGroupingOptions,
  showGroupingSelector,
  returnsNotHeldEntirePeriodDisplay,
  benchmarkLevelDisplayChoices,
  dateRangeName,
  onGroupingChange,
  onItemPress,
  isFocused,
}: PerformanceViewProps & { parent: PerformanceNode; data: readonly PerformanceNode[] }) {
  const styles = useThemedStyles(sheet);
  const { performanceReturnDecimals } = useContext(FormatSettingsContext).general;
  // Changes when a run is requested, not when it ends: the grouping control is disabled and the
  // spacer starts taking presses as soon as folding begins.
  const [isExpanded, setIsExpanded] = useState(true);
  // This height and the summary's below are starting values until the first layout events report
  // the measured ones.
  const [chartHeight, setChartHeight] = useState(230);
  const [summaryHeight, setSummaryHeight] = useState(40);
  // The lazy initialisers create the value and its runner once per mount. Both must outlive
  // renders, since the runner remembers the target and whether a run is under way.
  const [shown] = useState(() => new Animated.Value(0));
  const [runner] = useState(() => createChartRunner(shown, RUN_MS));

  const follow = useCallback(
    (offset: number) => {
      // Many scroll events arrive during one gesture, but only a change of target gets past the
      // next check. From an open chart, offset 4 gives target 0 and folds it; a following offset
      // of 8 leaves 0 as it is and returns without a render.
      const next = nextChartTarget(runner.target(), offset);
      if (next === runner.target()) return;
      setIsExpanded(next === 1);
      // A call during a run just records the target. Pressing the spacer 100 ms into a fold lets
      // the fold finish, then the runner starts the opening.
      runner.moveTo(next);
    },
    [runner],
  );

  // The shown position starts at 0, so the chart opens over 200 ms when the body first shows.
  useEffect(() => runner.moveTo(runner.target()), [runner]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.y),
    [follow],
  );
  const onChartLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Handing back the current value for an equal height lets React skip a needless render.
    setChartHeight((current) => (current === height ? current : height));
  };
  const onSummaryLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setSummaryHeight((current) => (current === height ? current : height));
  };

  // With the starting heights the spacer runs from 40 + 20 = 60 when folded to 230 when open, and
  // is 145 at `shown` 0.5. New measurements give a new interpolation over the same value, so a run
  // under way carries on.
  const spacerHeight = shown.interpolate({ inputRange: [0, 1], outputRange: [summaryHeight + 20, chartHeight], extrapolate: 'clamp' });
  // Both conditions must hold: a benchmark name in the summary and a level type that the display
  // choices allow.
  const showBenchmark =
    Boolean(parent.summary?.benchmarkName) && showPerformanceBenchmarkRule(parent.levelType, benchmarkLevelDisplayChoices);

  // The chart area is positioned absolutely and takes no room in the column, so the spacer alone
  // decides where the list starts. The spacer is drawn after the chart and lies over it: while
  // open it lets touches through to the chart, and once folded it catches them to open the chart
  // again.
  return (
    <View style={styles.screen} testID="performanceView">
      <PortfolioFilterButton />
      <View style={styles.body}>
        <View style={styles.chartArea} onLayout={onChartLayout}>
          <PerformanceChart
            perfData={parent.daily ?? []}
            parent={parent}
            showBenchmark={showBenchmark}
            interactive
            hide={!isFocused}
            returnsNotHeldEntirePeriodDisplay={returnsNotHeldEntirePeriodDisplay}
            dateRangeName={dateRangeName}
            performanceReturnDecimals={performanceReturnDecimals}
            chartVisable={shown}
            handleReturnSummaryLayout={onSummaryLayout}
          >
            {showGroupingSelector ? (
              <GroupBySelector
                availableGroupings={availableGroupingOptions}
                selectedGroupBy={selectedGrouping}
                updateActionCreator={onGroupingChange}
                disabled={!isExpanded}
              />
            ) : (
              <PresetText preset="Heading_5_Medium_Primary" numberOfLines={1}>
                {(parent.levelName ?? '').toUpperCase()}
              </PresetText>
            )}
          </PerformanceChart>
        </View>
        <Animated.View style={{ height: spacerHeight }} pointerEvents={isExpanded ? 'none' : 'auto'}>
          <Pressable role="button" accessibilityLabel="Open the chart" style={styles.fill} onPress={() => follow(-1)} testID="performanceChartSpacer" />
        </Animated.View>
        <View style={styles.separator} />
        <PerformanceDetailList
          data={data}
          returnsNotHeldEntirePeriodDisplay={returnsNotHeldEntirePeriodDisplay}
          dateRangeName={dateRangeName}
          onItemPress={onItemPress}
          onScroll={handleScroll}
        />
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  body: { flex: 1, backgroundColor: '$WHITE_A100' },
  chartArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: '$NEUTRAL_400' },
});
