/*
 * Draws one security in two lines, the ticker with its price above the long name with a coloured
 * change box. The price type selects which field of the item feeds the box, and the sign of that
 * number selects its colour. The ticker and the name share one link handler, built only when a
 * provider address and a callback are both there and links are not switched off. Opening the link
 * and reacting to a press on the box are left to the caller through callbacks.
 */
import { Pressable, View } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { formatCurrency, formatNumber, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { tickerAddress } from '../tickerAddress';
import type { PriceType, WatchlistItem } from '../watchlistTypes';

export interface TickerItemProps {
  tickerItem: WatchlistItem;
  priceType?: PriceType | string;
  onPricePress?: () => void;
  dontShowPrice?: boolean;
  dontOpenLink?: boolean;
  onOpenLink?: (address: string) => void;
  /**
   * Null, undefined and an empty string all leave the ticker and name as plain text.
   */
  tickerProviderUrl?: string | null;
}

/**
 * Tells an absent field from one that is present but null. With percentChange: null the box is
 * still drawn and shows '--%'; without the key it reads 'No Pricing Data'.
 */
const hasField = (item: WatchlistItem, field: string) => Object.prototype.hasOwnProperty.call(item, field);

/**
 * Percent changes arrive in percentage points and the formatter takes a fraction, hence the
 * division: 1.25 becomes 0.0125 and prints as '+1.25%'. A change in dollars is printed as it is,
 * so 2.31 gives '+2.31'.
 */
function priceBoxText(value: number, priceType: string | undefined): string {
  return priceType === 'percentChange'
    ? formatPercent(value / 100, { decimals: 2, forceSign: true, dashZeros: true })
    : formatNumber(value, { decimals: 2, forceSign: true, dashZeros: true });
}

/** One security: its ticker and name, and unless asked otherwise its price and the change box. */
export function TickerItem({
  tickerItem,
  priceType,
  onPricePress,
  dontShowPrice = false,
  dontOpenLink = false,
  onOpenLink,
  tickerProviderUrl,
}: TickerItemProps) {
  const styles = useThemedStyles(sheet);
  const { ticker, longName, price } = tickerItem;
  // The typeof test also narrows the address to a string for the closure on the next line.
  const linked = !dontOpenLink && typeof tickerProviderUrl === 'string' && tickerProviderUrl !== '' && !!onOpenLink;
  const openLink = linked ? () => onOpenLink(tickerAddress(tickerProviderUrl, ticker)) : undefined;

  // Anything other than 'percentChange', including no price type at all, reads the change field.
  const field = priceType === 'percentChange' ? 'percentChange' : 'change';
  const raw = tickerItem[field];
  // An absent field has no quote; a present null counts as a value, and shows as zero.
  const value = finiteNumber(raw, 0);
  // A dash says nothing moved or nothing is known: it is neither a gain nor a loss, so it stands on grey.
  const tone = value < 0 ? styles.down : value > 0 ? styles.up : styles.noPricing;
  // A present field gives a pressable box even when it shows a dash, disabled only if there is no
  // handler. An absent field gives a plain View, so a press there does nothing.
  const priceBox = hasField(tickerItem, field) ? (
    <Pressable
      role="button"
      accessibilityLabel={`${ticker ?? ''} ${priceType === 'percentChange' ? 'percent change' : 'change'} ${priceBoxText(value, priceType)}`}
      onPress={onPricePress}
      disabled={!onPricePress}
      style={[styles.priceBox, tone]}
      testID={`priceBox${ticker ?? ''}`}
    >
      <UnscaledText style={value === 0 ? styles.noPricingText : styles.priceBoxText}>{priceBoxText(value, priceType)}</UnscaledText>
    </Pressable>
  ) : (
    <View style={[styles.priceBox, styles.noPricing]} testID={`priceBox${ticker ?? ''}`}>
      <UnscaledText style={styles.noPricingText}>No Pricing Data</UnscaledText>
    </View>
  );

  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <UnscaledText style={styles.ticker} numberOfLines={1} onPress={openLink} role={openLink ? 'link' : undefined} suppressHighlighting>
          {ticker}
        </UnscaledText>
        {!dontShowPrice && <PresetText preset="Body_Text_Book_Primary">{formatCurrency(price, { decimals: 2 })}</PresetText>}
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <UnscaledText
          style={styles.longName}
          numberOfLines={1}
          ellipsizeMode="tail"
          onPress={openLink}
          role={openLink ? 'link' : undefined}
          suppressHighlighting
        >
          {longName}
        </UnscaledText>
        {!dontShowPrice && priceBox}
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondLine: { marginTop: 5 },
  ticker: { color: '$THEME_SECONDARY_300', fontFamily: '$FONT_FAMILY', fontSize: '0.9rem', flexShrink: 1 },
  longName: { color: '$NEUTRAL_500', fontFamily: '$FONT_FAMILY', fontSize: '0.7rem', flex: 1, marginRight: 10 },
  priceBox: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 3 },
  up: { backgroundColor: '$SUCCESS_300' },
  down: { backgroundColor: '$DANGER_300' },
  noPricing: { backgroundColor: '$NEUTRAL_300' },
  priceBoxText: { color: '$WHITE_A100', fontFamily: '$FONT_FAMILY', fontSize: '0.7rem' },
  noPricingText: { color: '$PRIMARY_300', fontFamily: '$FONT_FAMILY', fontSize: '0.7rem' },
});
