/*
 * Shows one level of the alternatives tree: a filter button, the collapsing header for the parent
 * node, and a list with a row for each child. The list writes its scroll offset into scrollY and
 * the header reads the same value to fold and open, so neither calls the other. Loading comes
 * first, then the empty state, then the list. A pressed row is handed to onItemPress, and the
 * caller decides where it leads.
 */
import { useContext, useState } from 'react';
import { Animated, FlatList, Pressable, View } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { AlternativesNode } from '@/portfolio/data/alternatives/alternativesTransforms';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { GroupingUpdateActionCreator } from '@/portfolio/data/shared/portfolioActions';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { FilterEmptyState } from '../shared/FilterEmptyState';
import { scrollInto } from '../shared/useFoldOnScroll';
import { AlternativesCollapsingHeader } from './AlternativesCollapsingHeader';

export interface AlternativesViewProps {
  parent: AlternativesNode | undefined;
  /**
   * Undefined means there is nothing to show and brings up the empty state. An empty array still
   * draws the header, over an empty list.
   */
  data: readonly AlternativesNode[] | undefined;
  isFetching: boolean;
  groupings: readonly GroupingOption[];
  selectedGrouping: GroupingOption | null | undefined;
  updateActionCreator: GroupingUpdateActionCreator;
  showSelector: boolean;
  /**
   * Called for rows with and without children alike; the view does not tell them apart.
   */
  onItemPress: (node: AlternativesNode) => void;
}

/**
 * Node fields are not trusted to be strings. A number is written out, so 0 gives "0", while null,
 * objects and booleans give an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function AlternativesView(props: AlternativesViewProps) {
  const styles = useThemedStyles(sheet);
  // The same decimals go to the header and the rows, so a parent's figures and its children's are
  // formatted alike.
  const { marketValueDecimals, performanceReturnDecimals } = useContext(FormatSettingsContext).general;
  // One scroll value for the view's life, shared by the list and the header.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The hooks above have to run before these early returns, since React needs the same hooks in
  // the same order on each render. Fetching is tested before data, so a reload shows the loader
  // even while older data is present.
  if (props.isFetching) return <Loader />;
  if (!props.data) {
    return <FilterEmptyState headerText="No data available" />;
  }
  // The throttle of 16 ms asks for about one scroll event per frame at 60 frames a second, often
  // enough for the header to follow. Row keys and test IDs both come from levelID, so siblings
  // need distinct ids. A figure that is not a finite number is passed to its formatter as null.
  return (
    <View style={styles.panel} testID="alternativesView">
      <PortfolioFilterButton />
      <AlternativesCollapsingHeader
        parent={props.parent}
        groupings={props.groupings}
        selectedGrouping={props.selectedGrouping}
        updateActionCreator={props.updateActionCreator}
        showSelector={props.showSelector}
        scrollY={scrollY}
        marketValueDecimals={marketValueDecimals}
        performanceReturnDecimals={performanceReturnDecimals}
      />
      <FlatList
        testID="alternativesList"
        style={styles.list}
        data={props.data as AlternativesNode[]}
        keyExtractor={(node) => text(node.levelID)}
        ItemSeparatorComponent={ListSeparator}
        scrollEventThrottle={16}
        onScroll={scrollInto(scrollY)}
        renderItem={guardRow(({ item }) => (
          <Pressable role="button" style={styles.row} onPress={() => props.onItemPress(item)} testID={`alternativesRow-${text(item.levelID)}`}>
            <View style={styles.line}>
              <PresetText preset="Body_Text_Book_Primary" style={styles.grow}>
                {text(item.levelName)}
              </PresetText>
              <PresetText preset="Body_Text_Book_Primary">{formatCurrency(finiteNumber(item.totalValue, null), { decimals: marketValueDecimals })}</PresetText>
            </View>
            <View style={styles.line}>
              <PresetText preset="Secondary_Text_Book_Neutral" numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
                {text(item.levelNumber)}
              </PresetText>
              <PresetText preset="Secondary_Text_Book_Neutral">{formatPercent(finiteNumber(item.irr, null), { decimals: performanceReturnDecimals })}</PresetText>
            </View>
          </Pressable>
        ))}
      />
    </View>
  );
}

/**
 * The growing left column pushes the amount and the IRR to the right edge and gives way first when
 * a name or number is long.
 */
const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  list: { flex: 1, backgroundColor: '$WHITE_A100', borderTopWidth: 0.5, borderTopColor: '$NEUTRAL_400' },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1, marginRight: 10 },
});
