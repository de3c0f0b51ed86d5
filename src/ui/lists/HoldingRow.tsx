import { memo, useContext } from 'react';
import { View } from 'react-native';

import { isFiniteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

/** What a holding row reads of a position, each field as the server may send it (or not). */
export interface HoldingRowItem {
  holdingID?: unknown;
  symbol?: unknown;
  assetName?: unknown;
  marketValue?: unknown;
  units?: unknown;
  unitPrice?: unknown;
  price?: unknown;
}

const positive = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

const textOf = (value: unknown): string => (typeof value === 'string' || isFiniteNumber(value) ? String(value) : '');

/** One position: symbol and value, then the asset name and, for a priced position, units at the price. */
export function HoldingRow({ item }: { item: HoldingRowItem }) {
  const styles = useThemedStyles(sheet);
  const { general } = useContext(FormatSettingsContext);
  // The guard reads the unit price, the text shows the price, as the server gives them; a position without a
  // usable price shows its unit price rather than "undefined".
  const shownPrice = isFiniteNumber(item.price) ? item.price : item.unitPrice;
  const showUnits = positive(item.units) && positive(item.unitPrice);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <PresetText preset="Body_Text_Book_Primary" style={styles.grow}>
          {textOf(item.symbol)}
        </PresetText>
        <PresetText preset="Body_Text_Book_Primary">{isFiniteNumber(item.marketValue) ? formatCurrency(item.marketValue, { decimals: general.marketValueDecimals }) : ''}</PresetText>
      </View>
      <View style={[styles.line, styles.second]}>
        <PresetText preset="Secondary_Text_Book_Neutral" numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
          {textOf(item.assetName)}
        </PresetText>
        {showUnits && <PresetText preset="Secondary_Text_Book_Neutral">{`${String(item.units)} @ ${String(shownPrice)}`}</PresetText>}
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 4 },
  grow: { flex: 1, marginRight: 10 },
});

// For lists of holdings: a row redraws only when its own position changes; a position without an id keeps its place.
const MemoHoldingRow = memo(HoldingRow);
export const holdingKeyOf = (holding: HoldingRowItem, index: number) =>
  holding.holdingID === undefined || holding.holdingID === null ? `holding-${index}` : String(holding.holdingID);
export const renderHolding = ({ item }: { item: HoldingRowItem }) => <MemoHoldingRow item={item} />;
