import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import type { BalanceSheetLevel } from '../../balanceSheetTypes';

export interface LevelBreakdownListProps {
  levels: readonly BalanceSheetLevel[];
  marketValueDecimals: number;
  allocationDecimals: number;
}

const keyOf = (level: BalanceSheetLevel, index: number) => `${level.levelType ?? ''}-${String(level.levelNumber ?? '')}-${index}`;

/** One card per top group, its sub-categories shaded, each with its accounts below. */
export function LevelBreakdownList({ levels, marketValueDecimals, allocationDecimals }: LevelBreakdownListProps) {
  const styles = useThemedStyles(sheet);
  const money = (value: number | null | undefined) => formatCurrency(value, { decimals: marketValueDecimals });
  const share = (value: number | null | undefined) => formatPercent(value, { decimals: allocationDecimals });
  return (
    <View testID="levelBreakdownList">
      {levels.map((top, topIndex) => (
        <View key={keyOf(top, topIndex)} style={styles.card}>
          <View style={styles.topRow}>
            <PresetText preset="Heading_5_Medium_Primary" numberOfLines={2} style={styles.name}>
              {top.levelName ?? ''}
            </PresetText>
            <PresetText preset="Heading_5_Medium_Primary">{money(top.total)}</PresetText>
          </View>
          {top.levels.map((category, categoryIndex) => (
            <Fragment key={keyOf(category, categoryIndex)}>
              <View style={styles.separator} />
              <View style={[styles.row, styles.shaded]}>
                <PresetText preset="Bold_Text_Medium_Primary" numberOfLines={2} style={styles.name}>
                  {category.levelName ?? ''}
                </PresetText>
                <View style={styles.amounts}>
                  <PresetText preset="Bold_Text_Medium_Primary">{money(category.total)}</PresetText>
                  <PresetText preset="Secondary_Text_Book_Neutral">{share(category.allocation)}</PresetText>
                </View>
              </View>
              {category.levels.map((account, accountIndex) => (
                <Fragment key={keyOf(account, accountIndex)}>
                  {accountIndex > 0 ? <View style={styles.separator} /> : null}
                  <View style={styles.row}>
                    <View style={styles.name}>
                      <PresetText preset="Body_Text_Book_Primary" numberOfLines={1}>
                        {account.levelName ?? ''}
                      </PresetText>
                      <PresetText preset="Secondary_Text_Book_Neutral" numberOfLines={1}>
                        {String(account.levelNumber ?? '')}
                      </PresetText>
                    </View>
                    <View style={styles.amounts}>
                      <PresetText preset="Body_Text_Book_Primary">{money(account.total)}</PresetText>
                      <PresetText preset="Secondary_Text_Book_Neutral">{share(account.allocation)}</PresetText>
                    </View>
                  </View>
                </Fragment>
              ))}
            </Fragment>
          ))}
          <View style={styles.closing} />
        </View>
      ))}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  card: { backgroundColor: '$WHITE_A100', marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  topRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  shaded: { backgroundColor: '$NEUTRAL_100' },
  name: { flex: 1, marginRight: 10 },
  amounts: { alignItems: 'flex-end' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200' },
  closing: { height: 10 },
});
