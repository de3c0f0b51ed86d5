/*
 * Lists the levels beneath the current one, each row with its name, number, period return and net
 * gain. The list passes its display settings and press handler down to the rows, while decimals
 * come from the format settings context. A press reports just the level's id and type, and the
 * parent decides whether that opens anything. Scroll events go up to the parent as well.
 */
import { useContext } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { CLOSED_POSITIONS, type PerformanceNode } from '@/portfolio/data/performance/performanceTransforms';
import { gainLossDisplayRule, periodReturnDisplayRule } from '@/portfolio/data/shared/summaryDisplayRules';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { UnscaledText } from '@/ui/text/UnscaledText';
import { guardRow } from '@/ui/lists/guardRow';

/**
 * The two fields needed to extend a path by one level; the rest of the node stays in the row.
 */
export interface PerformanceRowPress {
  levelID: PerformanceNode['levelID'];
  levelType: PerformanceNode['levelType'];
}

interface RowDisplay {
  returnsNotHeldEntirePeriodDisplay?: string | null;
  dateRangeName?: string | null;
}

/**
 * A row takes the fields of its node directly as props, which is why the list can spread the node
 * into it.
 */
export interface PerformanceDetailRowProps extends PerformanceNode, RowDisplay {
  onPress: (row: PerformanceRowPress) => void;
}

export function PerformanceDetailRow({
  levelID,
  levelName,
  levelNumber,
  levelType,
  heldEntireTimePeriod,
  periodReturn,
  netGain,
  returnsNotHeldEntirePeriodDisplay,
  dateRangeName,
  onPress,
}: PerformanceDetailRowProps) {
  const styles = useThemedStyles(sheet);
  const { performanceReturnDecimals, marketValueDecimals } = useContext(FormatSettingsContext).general;
  // Used in the test ids, with missing parts left blank: a level named Equity without a number
  // gives "Equity - ", quotes included.
  const label = `"${levelName ?? ''} - ${levelNumber ?? ''}"`;
  // Closed positions are a row without a level to open, so the press is disabled. Other rows stay
  // pressable even at the last level, where the parent ignores the press.
  const pressable = levelType !== CLOSED_POSITIONS;
  return (
    <Pressable role="button" style={styles.row} testID={`Row for: ${label}`} disabled={!pressable} onPress={() => onPress({ levelID, levelType })}>
      <View style={styles.line}>
        <UnscaledText style={styles.name}>{levelName}</UnscaledText>
        <UnscaledText style={styles.name} testID={`Period return for: ${label}`}>
          {periodReturnDisplayRule(periodReturn, heldEntireTimePeriod, returnsNotHeldEntirePeriodDisplay, { decimals: performanceReturnDecimals }, dateRangeName)}
        </UnscaledText>
      </View>
      <View style={styles.line}>
        <UnscaledText style={styles.detail}>{levelNumber ?? ''}</UnscaledText>
        <UnscaledText style={styles.detail} testID={`Gain/loss for account: ${label}`}>
          {gainLossDisplayRule(finiteNumber(netGain, 0), { decimals: marketValueDecimals })}
        </UnscaledText>
      </View>
    </Pressable>
  );
}

export interface PerformanceDetailListProps extends RowDisplay {
  data: readonly PerformanceNode[];
  onItemPress: (row: PerformanceRowPress) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function PerformanceDetailList({ data, returnsNotHeldEntirePeriodDisplay, dateRangeName, onItemPress, onScroll }: PerformanceDetailListProps) {
  const styles = useThemedStyles(sheet);
  // Keys use the level id and fall back to the index only for null or undefined, so an id of 0 is
  // kept. The display settings follow the spread node and so win over fields of the same name. A
  // throttle of 16 lets scroll events through about once a frame.
  return (
    <FlatList
      style={styles.list}
      testID="performanceDetailList"
      accessibilityLabel={String(data.length)}
      data={data}
      keyExtractor={(item, index) => String(item.levelID ?? index)}
      renderItem={guardRow(({ item }) => (
        <PerformanceDetailRow
          {...item}
          returnsNotHeldEntirePeriodDisplay={returnsNotHeldEntirePeriodDisplay}
          dateRangeName={dateRangeName}
          onPress={onItemPress}
        />
      ))}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the list would
 * remount the separators on each render. The margin of 15 lines up with the rows' horizontal
 * padding.
 */
function Separator() {
  return <ListSeparator customStyle={{ marginLeft: 15 }} />;
}

/**
 * flexShrink lets a long name wrap rather than push the return off the row, as React Native
 * doesn't shrink items by default.
 */
const sheet = ThemedStyleSheet.create({
  list: { flex: 1, backgroundColor: '$WHITE_A100' },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '$WHITE_A100' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300', flexShrink: 1 },
  detail: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$NEUTRAL_500', marginTop: 3 },
});
