/*
 * Draws one pressable account line of the net worth list: name and value side by side, the account
 * number beneath. The value text is worked out in a separate function, which sends liabilities
 * through the shared sign rule and everything else straight to the currency formatter.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { NetWorthSectionType, NetWorthSubItem } from '@/portfolio/data/netWorth/netWorthTypes';
import { PresetText } from '@/ui/text/PresetText';

import { liabilitiesDisplayRule } from './liabilitiesDisplayRules';

export interface NetWorthLevelRowProps {
  item: NetWorthSubItem;
  type: NetWorthSectionType;
  showLiabilitiesAsNegative: boolean;
  onPress: (item: NetWorthSubItem) => void;
  decimals: number;
}

/** The text of a row's value: liabilities take the card's sign rule, assets show as they are. */
export function levelValueText(value: unknown, type: NetWorthSectionType, showLiabilitiesAsNegative: boolean, decimals: number) {
  // Anything that is not a number becomes null and skips the sign rule. That rule negates its
  // input, and negating null in JavaScript gives -0, which would pass a missing amount off as a
  // real one. With the flag set and no decimals, 1000 reads '-$1,000' as a liability and '$1,000'
  // as an asset.
  const amount = typeof value === 'number' ? value : null;
  if (type === 'Liability' && amount !== null) return liabilitiesDisplayRule(amount, showLiabilitiesAsNegative, decimals);
  return formatCurrency(amount, { decimals });
}

/**
 * Memoised by shallow comparison, so the parent should pass an onPress that keeps its identity; a
 * new function on each render would redraw every mounted row.
 */
export const NetWorthLevelRow = memo(function NetWorthLevelRow({ item, type, showLiabilitiesAsNegative, onPress, decimals }: NetWorthLevelRowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable role="button" onPress={() => onPress(item)} style={styles.row} testID={`netWorthRow-${String(item.levelID)}`}>
      <View style={styles.line}>
        <PresetText preset="Body_Text_Book_Primary" numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
          {item.levelName}
        </PresetText>
        <PresetText preset="Body_Text_Book_Primary">{levelValueText(item.value, type, showLiabilitiesAsNegative, decimals)}</PresetText>
      </View>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.second}>
        {item.levelNumber ?? ''}
      </PresetText>
    </Pressable>
  );
});

const sheet = ThemedStyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$WHITE_A100' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 10 },
  second: { marginTop: 4 },
});
