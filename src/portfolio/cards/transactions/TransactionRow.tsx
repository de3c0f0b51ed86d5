/*
 * Draws one transaction as a pressable two-line row: type and amount above, asset and units at a
 * price below. `showsUnitsAtPrice` decides whether the last text appears, and it is exported so
 * that other screens can apply the same test. It needs two non-zero numbers and a symbol other
 * than CASH: 10 units at price 0 show nothing, while -10 units at price 5 do, since the sign is
 * not looked at.
 */
import { memo, useContext } from 'react';
import { Pressable, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatNumber } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Transaction } from '@/portfolio/data/transactions/transactionsTypes';
import { PresetText } from '@/ui/text/PresetText';

/** Units at a price mean nothing for cash or a row without both. */
export const showsUnitsAtPrice = (row: Transaction) =>
  typeof row.units === 'number' && row.units !== 0 && typeof row.price === 'number' && row.price !== 0 && row.symbol !== 'CASH';

export interface TransactionRowProps {
  item: Transaction;
  /**
   * Should keep its identity between renders, because a new function makes the memoised row draw
   * again. Without it the row is still drawn, but a press does nothing.
   */
  onPress?: (item: Transaction) => void;
}

// Appending a page leaves the rows already drawn alone.
export const TransactionRow = memo(function TransactionRow({ item, onPress }: TransactionRowProps) {
  const styles = useThemedStyles(sheet);
  // Read from context, so a change of the decimals redraws the row even when its props are the
  // same.
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  return (
    <Pressable role="button" onPress={onPress ? () => onPress(item) : undefined} style={styles.row} testID={`transactionRow-${String(item.id)}`}>
      <View style={styles.line}>
        <PresetText preset="Body_Text_Book_Primary" style={styles.grow}>
          {item.transactionType}
        </PresetText>
        <PresetText preset="Body_Text_Book_Primary">{formatCurrency(item.marketValue, { decimals })}</PresetText>
      </View>
      <View style={[styles.line, styles.second]}>
        <PresetText preset="Secondary_Text_Book_Neutral" numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
          {item.assetName}
        </PresetText>
        {showsUnitsAtPrice(item) ? (
          <PresetText preset="Secondary_Text_Book_Neutral">
            {`${formatNumber(item.units, { decimals })} @ ${formatCurrency(item.price, { decimals })}`}
          </PresetText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `grow` leaves the amounts their own width, and the asset name is cut to one line in what
 * remains.
 */
const sheet = ThemedStyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$WHITE_A100' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 4 },
  grow: { flex: 1, marginRight: 10 },
});
