/*
 * Draws a list header that folds from a full block (optional grouping selector, name, total value
 * and IRR) down to a one-line name. One animated number, progress, drives it: 1 is open and 0 is
 * folded. Both blocks stay mounted and cross-fade, and a spacer between them takes up the
 * difference of their measured heights, so the content below moves with the fold. The caller's
 * scrollY starts the folds through useFoldOnScroll, and a press on the header calls open.
 */
import { useState } from 'react';
import { Animated, Dimensions, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { formatCurrency, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { AlternativesNode } from '@/portfolio/data/alternatives/alternativesTransforms';
import type { GroupingUpdateActionCreator } from '@/portfolio/data/shared/portfolioActions';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { PresetText } from '@/ui/text/PresetText';

import { GroupBySelector } from '../groupBy/GroupBySelector';
import { useFoldOnScroll } from '../shared/useFoldOnScroll';

/**
 * Fold duration in milliseconds. The screen test picks out the header's animations by the literal
 * 200, so the two have to change together.
 */
export const HEADER_MS = 200;

export interface AlternativesCollapsingHeaderProps {
  parent: AlternativesNode | undefined;
  groupings: readonly GroupingOption[];
  selectedGrouping: GroupingOption | null | undefined;
  updateActionCreator: GroupingUpdateActionCreator;
  showSelector: boolean;
  /**
   * Must be the same value the list's onScroll writes to, or scrolling will not move the header.
   */
  scrollY: Animated.Value;
  marketValueDecimals: number;
  performanceReturnDecimals: number;
}

/**
 * Without the clamp the ranges run on past their ends: translateX, which reaches 0 at progress
 * 0.1, would stand nine window widths to the right at progress 1.
 */
const clamp = { extrapolate: 'clamp' as const };

export function AlternativesCollapsingHeader({
  parent,
  groupings,
  selectedGrouping,
  updateActionCreator,
  showSelector,
  scrollY,
  marketValueDecimals,
  performanceReturnDecimals,
}: AlternativesCollapsingHeaderProps) {
  const styles = useThemedStyles(sheet);
  const { progress, open } = useFoldOnScroll(scrollY, HEADER_MS);
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [heights, setHeights] = useState({ expanded: 100, collapsed: 20 });

  const measure = (block: 'expanded' | 'collapsed') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form keeps the other block's height when both report in one layout pass.
    // Returning the same object for an unchanged height lets React skip the render.
    setHeights((recorded) => (recorded[block] === height ? recorded : { ...recorded, [block]: height }));
  };

  const name = typeof parent?.levelName === 'string' ? parent.levelName : '';
  // At progress 0.5 the short name has opacity 0.5 and the full block (0.5 - 0.1) / 0.9, about
  // 0.44. Below 0.1 the full block is already transparent and slides left out of the window, so
  // its selector does not cover the folded line.
  return (
    <Pressable role="button" onPress={open} testID="alternativesHeader">
      <Animated.View style={{ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0], ...clamp }) }} onLayout={measure('collapsed')}>
        <PresetText preset="Secondary_Text_Medium_Primary" numberOfLines={1} style={styles.collapsedText}>
          {name}
        </PresetText>
      </Animated.View>
      <Animated.View style={{ height: Animated.multiply(progress, Math.max(0, heights.expanded - heights.collapsed)) }} />
      <Animated.View
        onLayout={measure('expanded')}
        style={[
          styles.expanded,
          {
            opacity: progress.interpolate({ inputRange: [0.1, 1], outputRange: [0, 1], ...clamp }),
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 0.1], outputRange: [-windowWidth, 0], ...clamp }) }],
          },
        ]}
      >
        {showSelector ? <GroupBySelector availableGroupings={groupings} selectedGroupBy={selectedGrouping} updateActionCreator={updateActionCreator} /> : null}
        <PresetText preset="Heading_5_Medium_Primary" style={styles.centred}>
          {name}
        </PresetText>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <PresetText preset="Label_Text_Book_Neutral">Total Value</PresetText>
            <PresetText preset="Body_Text_Book_Primary">{formatCurrency(finiteNumber(parent?.totalValue, null), { decimals: marketValueDecimals })}</PresetText>
          </View>
          <View style={styles.figure}>
            <PresetText preset="Label_Text_Book_Neutral">IRR</PresetText>
            <PresetText preset="Body_Text_Book_Primary">{formatPercent(finiteNumber(parent?.irr, null), { decimals: performanceReturnDecimals })}</PresetText>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The expanded block is absolute and adds no height itself; the folded line plus the spacer make
 * room for it.
 */
const sheet = ThemedStyleSheet.create({
  collapsedText: { paddingHorizontal: 15, paddingVertical: 2 },
  expanded: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: 8, backgroundColor: '$WHITE_A100' },
  centred: { textAlign: 'center', marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 6 },
  figure: { flex: 1, alignItems: 'center' },
});
