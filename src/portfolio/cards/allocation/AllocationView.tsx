/*
 * Draws one level of the allocation tree as a donut header over a list, and folds the header as
 * the list scrolls. A scroll or a press sets the target state, which starts one animated value
 * between 1 (open) and 0 (folded); every moving part of the header is derived from that value and
 * the measured sizes. Layout events feed those sizes back into state, so the motion adapts to the
 * real content. A loader or an empty state takes the place of all this until there are rows to
 * show.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { AllocationNode } from '@/portfolio/data/allocation/allocationTree';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { GroupingUpdateActionCreator } from '@/portfolio/data/shared/portfolioActions';
import type { GroupingOption } from '@/session/profileRecordTypes';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';
import { DonutChart } from '@/ui/charts';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { scaledForWideLayout } from '@/ui/layout/wideLayoutScale';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { GroupBySelector } from '../groupBy/GroupBySelector';
import { abbreviatedTotal } from './AllocationCard';
import { AllocationListItem } from './AllocationListItem';
import {
  CHART_BOX_HEIGHT,
  FADE_DELAY_MS,
  FADE_MS,
  TOGGLE_MS,
  headerMotion,
  nextExpanded,
  type HeaderMeasures,
} from './allocationHeaderMotion';

export interface AllocationViewProps {
  /**
   * Null or missing means not there yet and keeps the loader; an empty array is an answer without
   * rows and leads to the empty state.
   */
  data?: readonly AllocationNode[] | null;
  parent?: AllocationNode | null;
  availableGroupingOptions?: readonly GroupingOption[] | null;
  selectedGrouping?: GroupingOption | null;
  /**
   * Chooses what the line above the chart holds: the grouping control at the root, the parent's
   * name further down.
   */
  isRootLevel: boolean;
  /** The last load failed: no data instead of a loader that would never end. */
  hasFailed?: boolean;
  onDrillDown: (filter: LevelFilter) => void;
  /**
   * Creates the action for a chosen grouping; it's passed on to the selector and not called here.
   */
  onGroupingChange: GroupingUpdateActionCreator;
  width: number;
}

// Drawn for phone text; a wide window's larger centre figure takes a ring grown in step.
const DONUT_WIDTH = 120;

/** One level of the allocation tree: a donut over the list, the header folding away as the list scrolls. */
export function AllocationView({
  data,
  parent,
  availableGroupingOptions,
  selectedGrouping,
  isRootLevel,
  hasFailed = false,
  onDrillDown,
  onGroupingChange,
  width,
}: AllocationViewProps) {
  const styles = useThemedStyles(sheet);
  // The state initializer creates the value once and keeps it for the life of the view. A value
  // made during each render would cut a running animation off from the styles.
  const [fade] = useState(() => new Animated.Value(0));
  const [expansion] = useState(() => new Animated.Value(1));
  // Holds the target, not the progress of the animation. As a ref it can be read and changed by
  // scroll events without a render, and toggle keeps its identity.
  const expanded = useRef(true);
  // Starting sizes until the first layout events arrive: the header opens at 255 high and corrects
  // itself once measured.
  const [measures, setMeasures] = useState<HeaderMeasures>({
    width,
    contentHeight: 255,
    groupByHeight: 0,
    chartScaleWidth: 0,
    centreTextWidth: 0,
  });
  // The width prop overrides the one captured in state at mounting, so a rotation or resize
  // reaches the motion at once.
  const motion = useMemo(() => headerMotion(expansion, { ...measures, width }), [expansion, measures, width]);

  const ready = Boolean(parent?.loadedData) && Array.isArray(data);
  const hasRows = ready && (data?.length ?? 0) > 0;

  // Only the first showing visibly fades in: the fade never goes back to 0.
  useEffect(() => {
    // Without rows the header isn't drawn, so a fade started now would be over before anyone could
    // see it.
    if (!hasRows) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }, FADE_DELAY_MS);
    // New data or unmounting within the delay cancels the pending fade; new data then starts the
    // delay afresh.
    return () => clearTimeout(timer);
  }, [data, hasRows, fade]);

  // Scrolling and pressing both come through here, so the target and the animation can't drift
  // apart.
  const toggle = useCallback(
    (open: boolean) => {
      // Scroll events arrive many times a second, and without this check each would restart the
      // animation towards the same target.
      if (expanded.current === open) return;
      // Set before the animation starts, so events during the fold already see the new target.
      expanded.current = open;
      // The native driver can't animate height or border width, and both hang on this value, so it
      // runs in JavaScript.
      Animated.timing(expansion, { toValue: open ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: false }).start();
    },
    [expansion],
  );

  // The next state depends on the current one as well as the offset: 1 folds an open header, 0
  // leaves a folded one folded, and -1, a pull past the top, opens it.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => toggle(nextExpanded(expanded.current, event.nativeEvent.contentOffset.y)),
    [toggle],
  );

  // Builds a layout handler for one field, so five sizes share one state object.
  const measure = (field: keyof HeaderMeasures) => (event: LayoutChangeEvent) => {
    // The chart and its centre text are scaled and shifted sideways, so their widths count; the
    // other fields take the height.
    const size = field === 'chartScaleWidth' || field === 'centreTextWidth' ? event.nativeEvent.layout.width : event.nativeEvent.layout.height;
    // Returning the same object for an unchanged size makes React skip the render. Otherwise each
    // layout would cause a render even when nothing had moved.
    setMeasures((current) => (current[field] === size ? current : { ...current, [field]: size }));
  };

  // Sits below all the hooks, which have to run in the same order on each render. A failed load
  // skips the loader and falls through to the empty state, even with no parent.
  if ((!parent || !parent.loadedData || !Array.isArray(data)) && !hasFailed) return <Loader />;

  // Parent and data are checked again because a failed load gets here without them. The total must
  // be exactly 0 to count as empty; a missing total still shows the rows.
  if (!parent || !Array.isArray(data) || data.length === 0 || parent.totalValue === 0) {
    return (
      <View style={styles.screen}>
        <PortfolioFilterButton />
        <EmptyState headerText="No data available" />
      </View>
    );
  }

  const options = availableGroupingOptions ?? [];
  // One option leaves nothing to choose. The line also carries the parent's name below the root,
  // so with a single option neither is shown.
  const showGroupingLine = options.length > 1;
  // Passes on every press; whether a deeper level exists is for the owner of onDrillDown to
  // decide.
  const handlePress = (item: AllocationNode) => onDrillDown({ levelIDs: [item.levelId], levelType: item.levelType });

  // A press on the header only ever opens it, and does nothing when it's open. The chart box takes
  // no touches itself, so a press on the donut reaches the button around it. The grouping line and
  // chart sit inside the measured content box, whose height feeds the header's motion. Transforms
  // don't alter layout sizes, so scaling the chart can't disturb its own measurement.
  return (
    <View style={styles.screen} testID="allocationView">
      <PortfolioFilterButton />
      <View style={styles.panel}>
        <Pressable role="button" accessibilityLabel="Open the chart" onPress={() => toggle(true)}>
          <Animated.View
            testID="allocationHeader"
            style={[styles.header, { height: motion.height, borderBottomWidth: motion.borderBottomWidth, opacity: fade }]}
          >
            <View onLayout={measure('contentHeight')}>
              {showGroupingLine ? (
                <Animated.View
                  onLayout={measure('groupByHeight')}
                  style={[styles.groupBy, { opacity: motion.groupByOpacity, transform: [{ translateX: motion.groupByShift }] }]}
                >
                  {isRootLevel ? (
                    <GroupBySelector
                      availableGroupings={options}
                      selectedGroupBy={selectedGrouping}
                      updateActionCreator={onGroupingChange}
                    />
                  ) : (
                    <PresetText preset="Heading_5_Medium_Primary" numberOfLines={1}>
                      {(parent.levelName ?? '').toUpperCase()}
                    </PresetText>
                  )}
                </Animated.View>
              ) : null}
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.chartBox,
                  { transform: [{ translateX: motion.chartShiftX }, { translateY: motion.chartShiftY }, { scale: motion.chartScale }] },
                ]}
              >
                <View onLayout={measure('chartScaleWidth')}>
                  <DonutChart
                    data={data.map((row) => ({ value: finiteNumber(row.marketValue ?? row.allocationOfParent, 0), color: row.color ?? '' }))}
                    width={scaledForWideLayout(DONUT_WIDTH)}
                  >
                    <Animated.View
                      onLayout={measure('centreTextWidth')}
                      style={{
                        alignItems: 'center',
                        opacity: motion.centreTextOpacity,
                        transform: [{ translateX: motion.centreTextShift }, { scale: motion.centreTextScale }],
                      }}
                    >
                      <PresetText preset="Heading_3_Book_Primary" testID="AllocationEndingValue">
                        {abbreviatedTotal(parent.marketValue)}
                      </PresetText>
                      <PresetText preset="Label_Text_Book_Neutral">TOTAL</PresetText>
                    </Animated.View>
                  </DonutChart>
                </View>
              </Animated.View>
            </View>
          </Animated.View>
        </Pressable>
        <FlatList
          testID="allocationScrollView"
          data={data}
          keyExtractor={(item) => item.key}
          renderItem={guardRow(({ item }) => <AllocationListItem item={item} parent={parent} onPress={handlePress} />)}
          ItemSeparatorComponent={Separator}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          removeClippedSubviews={false}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the view so that its identity is stable; a component created inline would be
 * mounted anew on each render of the list.
 */
function Separator() {
  return <ListSeparator customStyle={{ marginLeft: 15 }} />;
}

/**
 * Hidden overflow clips the content while the header shrinks around it. The chart box takes its
 * height from the constant kept with the motion code, so a change there reaches the layout too.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  panel: { flex: 1, backgroundColor: '$WHITE_A100' },
  header: { overflow: 'hidden', borderBottomColor: '$NEUTRAL_400' },
  groupBy: { alignItems: 'center', paddingVertical: 10 },
  chartBox: { height: CHART_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
