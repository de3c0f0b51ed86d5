/*
 * Lists the top holdings, each with a label on the left and one figure on the right. The card
 * reads the decimals from the format settings once and hands them to its rows together with the
 * value type and the quote provider's address. A row then works out for itself whether its label
 * can link to a quote and which of its two figures to show.
 */
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { PresetText } from '@/ui/text/PresetText';

import { tickerAddress } from '../tickerAddress';
import type { TopHolding } from '../homeTypes';
import { HomeCard, HomeCardHeader } from './HomeCard';

// The cash position never links to a quote.
const CASH_ASSET_ID = 4;

export interface TopHoldingRowProps extends TopHolding {
  /**
   * Without a provider address no row links; the labels are drawn as plain text.
   */
  tickerProviderUrl: string | null | undefined;
  onOpenLink: (address: string) => void;
  /**
   * Only the exact text 'MarketValue' selects the currency figure; any other value, null included,
   * shows the allocation.
   */
  valueType: string | null | undefined;
  marketValueDecimals: number;
  allocationDecimals: number;
}

export function TopHoldingRow({
  ticker,
  tickerProviderUrl,
  name,
  symbol,
  onOpenLink,
  valueType,
  marketValue,
  allocationPercent,
  assetId,
  marketValueDecimals,
  allocationDecimals,
}: TopHoldingRowProps) {
  const styles = useThemedStyles(sheet);
  // All the conditions must hold, as the quote address is built from both the provider address and
  // the ticker. The typeof test also narrows ticker to a string for the call below.
  const links = assetId !== CASH_ASSET_ID && typeof ticker === 'string' && ticker !== '' && !!tickerProviderUrl;
  // The allocation is a fraction, not a percentage: with two decimals 0.1234 reads 12.34%, while a
  // market value of 1234.5 reads $1,234.50.
  const value =
    valueType === 'MarketValue'
      ? formatCurrency(marketValue, { decimals: marketValueDecimals })
      : formatPercent(allocationPercent, { decimals: allocationDecimals });
  // A linked label shows the symbol alone, whereas a plain one falls back to the name when there
  // is no symbol, as with a private fund.
  return (
    <View style={styles.row}>
      {links ? (
        <Pressable
          role="link"
          onPress={() => onOpenLink(tickerAddress(tickerProviderUrl, ticker))}
          style={styles.label}
          testID={`topHoldingLink${ticker}`}
        >
          <PresetText preset="Body_Text_Book_Theme" numberOfLines={1}>
            {symbol}
          </PresetText>
        </Pressable>
      ) : (
        <PresetText preset="Body_Text_Book_Primary" numberOfLines={1} style={styles.label}>
          {symbol || name}
        </PresetText>
      )}
      <PresetText preset="Body_Text_Book_Primary">{value}</PresetText>
    </View>
  );
}

export interface TopHoldingsCardProps {
  /**
   * Null draws the card with its title and no rows.
   */
  topHoldings: readonly TopHolding[] | null;
  valueType: string | null | undefined;
  onOpenLink: (address: string) => void;
  tickerProviderUrl: string | null | undefined;
  /** Shown in place of the rows when the load failed for good. */
  onRetry?: () => void;
}

export function TopHoldingsCard({ topHoldings, valueType, onOpenLink, tickerProviderUrl, onRetry }: TopHoldingsCardProps) {
  const styles = useThemedStyles(sheet);
  const { general } = useContext(FormatSettingsContext);
  // Rows are keyed by asset id, or by position when there is none, so ids must not repeat within
  // the list. The settings passed after the spread win over fields of the same name in a holding.
  return (
    <HomeCard testID="topHoldingsCard">
      <HomeCardHeader title="Top Holdings" />
      {onRetry ? <LoadErrorState onRetry={onRetry} /> : null}
      {(topHoldings ?? []).map((holding, index) => (
        <View key={String(holding.assetId ?? index)}>
          {index > 0 && <View style={styles.separator} />}
          <TopHoldingRow
            {...holding}
            valueType={valueType}
            onOpenLink={onOpenLink}
            tickerProviderUrl={tickerProviderUrl}
            marketValueDecimals={general.marketValueDecimals}
            allocationDecimals={general.allocationDecimals}
          />
        </View>
      ))}
    </HomeCard>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  label: { flex: 1, marginRight: 10 },
  separator: { height: 0.5, backgroundColor: '$NEUTRAL_500', marginHorizontal: 15 },
});
