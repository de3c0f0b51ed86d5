/*
 * Shows a card's net worth as a chart with totals above a sectioned list of accounts, or a loader
 * or empty state when there is nothing to draw. One animated progress value ties the layout
 * together: at 1 the chart is open, at 0 it is folded. List scrolling feeds scrollY, the fold hook
 * turns that into progress, and progress drives both the height of the spacer that pushes the list
 * down and the opacity of the compact totals bar. Pressing the chart or the bar opens the chart
 * again.
 */
import { useCallback, useState } from 'react';
import { Animated, Pressable, SectionList, StatusBar, type SectionListData, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { formatNumber } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { NetWorthCardData, NetWorthSection, NetWorthSubItem } from '@/portfolio/data/netWorth/netWorthTypes';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { FilterEmptyState } from '../shared/FilterEmptyState';
import { scrollInto, useFoldOnScroll } from '../shared/useFoldOnScroll';
import { AssetsLiabilitiesSummary } from './AssetsLiabilitiesSummary';
import { PORTFOLIO_NET_WORTH_INCLUDES } from './NetWorthCard';
import { NetWorthChart } from './NetWorthChart';
import { NetWorthLevelRow } from './NetWorthLevelRow';
import { NetWorthTotalsBar } from './NetWorthTotalsBar';

export const COLLAPSED_HEIGHT = 60;
export const COLLAPSE_DURATION = 200;
/**
 * Stands in until the first layout event reports the real height, so that the list starts near its
 * final place.
 */
const INITIAL_CHART_HEIGHT = 255;

export interface NetWorthViewProps {
  latest: NetWorthCardData['latest'] | null;
  daily: NetWorthCardData['daily'] | null;
  isLoading: boolean;
  showLiabilitiesAsNegative: boolean;
  decimals: number;
  assetColor: string;
  liabilityColor: string;
  netWorthColor: string;
  onRowPress: (row: NetWorthSubItem) => void;
}

/**
 * An ID of 0 is a valid key, hence the explicit checks instead of a truthiness test. A row without
 * an ID falls back to its index, and the prefix keeps 'level-3' apart from a real ID of 3.
 */
const levelKeyOf = (item: NetWorthSubItem, index: number) => (item.levelID === undefined || item.levelID === null ? `level-${index}` : String(item.levelID));

export function NetWorthView(props: NetWorthViewProps) {
  const styles = useThemedStyles(sheet);
  // Loading is tested first, so a reload replaces content already on screen. That unmounts the
  // content, and its scroll position and measured height start afresh afterwards.
  if (props.isLoading) {
    return (
      <View style={styles.panel}>
        <StatusBar networkActivityIndicatorVisible />
        <Loader />
      </View>
    );
  }
  if (!props.latest || !props.daily) {
    return <FilterEmptyState headerText="No data available" />;
  }
  // The content is a component of its own because its hooks may not follow the early returns
  // above. Passing latest and daily again hands over the narrowed, non-null values that its props
  // require.
  return <NetWorthContent {...props} latest={props.latest} daily={props.daily} />;
}

function NetWorthContent({
  latest,
  daily,
  showLiabilitiesAsNegative,
  decimals,
  assetColor,
  liabilityColor,
  netWorthColor,
  onRowPress,
}: NetWorthViewProps & Pick<NetWorthCardData, 'latest' | 'daily'>) {
  const styles = useThemedStyles(sheet);
  // The lazy initialiser creates the animated value once; a new one on a later render would cut
  // the list's scroll events off from the fold.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Scrolling the list down folds the chart away; pulling it past its top brings it back.
  const { progress, open: expand } = useFoldOnScroll(scrollY, COLLAPSE_DURATION);
  const [chartHeight, setChartHeight] = useState(INITIAL_CHART_HEIGHT);
  // This goes into renderItem's dependencies and on to memoised rows, so its identity matters as
  // much as its effect.
  const pressRow = useStableCallback(onRowPress);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the recorded height lets React skip the update when a layout event brings no
    // change.
    setChartHeight((recorded) => (recorded === height ? recorded : height));
  }, []);

  // The section supplies the type, since the sign of a row's value depends on whether it sits
  // under assets or liabilities.
  const renderItem = useCallback(
    ({ item, section }: { item: NetWorthSubItem; section: NetWorthSection }) => (
      <NetWorthLevelRow item={item} type={section.type} showLiabilitiesAsNegative={showLiabilitiesAsNegative} onPress={pressRow} decimals={decimals} />
    ),
    [decimals, pressRow, showLiabilitiesAsNegative],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: NetWorthSection }) => (
      <View style={styles.sectionHeader}>
        <PresetText preset="Secondary_Text_Heavy_Neutral">{section.levelName}</PresetText>
      </View>
    ),
    [styles.sectionHeader],
  );

  // Shared by the summary inside the chart block and the compact bar, so both show the same
  // figures, with 0 as the fallback for a total that is not a finite number.
  const totals = {
    assetTotal: finiteNumber(latest.assetTotal, 0),
    liabilityTotal: finiteNumber(latest.liabilityTotal, 0),
    showLiabilitiesAsNegative,
    assetColor,
    liabilityColor,
  };
  // The chart block is out of the flow, so this spacer holds its place. At a chart height of 255
  // it is 195 high when open, 97.5 halfway and 0 when folded. The lower bound keeps a chart
  // shorter than the collapsed height from giving a negative height.
  const spacerHeight = Animated.multiply(progress, Math.max(0, chartHeight - COLLAPSED_HEIGHT));
  // Runs opposite to progress: the bar is invisible while the chart is open and fully opaque once
  // it is folded.
  const totalsOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.panel} testID="netWorthView">
      <PortfolioFilterButton />
      <View style={styles.area}>
        <Pressable role="button" style={styles.chartBlock} onLayout={handleLayout} onPress={expand} testID="netWorthChartBlock">
          <NetWorthChart data={daily.data}>
            <View style={styles.chartHeader}>
              <PresetText preset="Heading_6_Book_Primary">$</PresetText>
              <PresetText preset="Heading_1_Heavy_Primary" testID="netWorthTotal">
                {formatNumber(latest.netWorth, { decimals, thousandSeparated: true })}
              </PresetText>
            </View>
            <PresetText preset="Secondary_Text_Book_Neutral" testID="netWorthIncludes">
              {PORTFOLIO_NET_WORTH_INCLUDES}
            </PresetText>
          </NetWorthChart>
          <View style={styles.summary}>
            <AssetsLiabilitiesSummary {...totals} />
          </View>
        </Pressable>
        <Animated.View style={{ opacity: totalsOpacity }} testID="netWorthTotalsBar">
          <Pressable role="button" onPress={expand}>
            <NetWorthTotalsBar {...totals} netWorth={finiteNumber(latest.netWorth, 0)} netWorthColor={netWorthColor} />
          </Pressable>
        </Animated.View>
        <Animated.View pointerEvents="none" style={{ height: spacerHeight }} testID="netWorthSpacer" />
        <SectionList<NetWorthSubItem, NetWorthSection>
          testID="netWorthList"
          style={styles.list}
          // Section keys are the level ids the server sends, numbers included.
          sections={latest.data as unknown as readonly SectionListData<NetWorthSubItem, NetWorthSection>[]}
          keyExtractor={levelKeyOf}
          renderItem={guardRow(renderItem)}
          {...longListWindow}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          ItemSeparatorComponent={ListSeparator}
          SectionSeparatorComponent={SectionSeparator}
          scrollEventThrottle={16}
          onScroll={scrollInto(scrollY)}
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time.
 */
function SectionSeparator() {
  return <ListSeparator customStyle={separatorSheet.full} />;
}

const separatorSheet = StyleSheet.create({ full: { marginLeft: 0 } });

/**
 * The chart block is absolute and comes before the totals bar in the tree, so the bar, the spacer
 * and the list are laid out as if it were absent and are drawn over it. Folding therefore covers
 * the chart and does not resize it. The list needs its opaque background for this, or the chart
 * would show through.
 */
const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  area: { flex: 1 },
  chartBlock: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '$WHITE_A100' },
  chartHeader: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  summary: { paddingHorizontal: 15, paddingBottom: 10 },
  list: { flex: 1, backgroundColor: '$WHITE_A100' },
  sectionHeader: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_200' },
});
