/*
 * Draws the watchlist card in one of four states: loading, failed, empty or filled. The card owns
 * the price mode and gives the same value to every row, so a press on one row's price box switches
 * them all. Adding, managing, retrying and opening links are left to the caller's callbacks. The
 * loading state reserves the height of a short filled list, built from the shared header and add
 * row heights.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { TickerItem } from '../components/TickerItem';
import type { PriceType, WatchlistItem } from '../watchlistTypes';
import { HomeCard, HomeCardAddRow, HomeCardHeader, homeCardAddRowHeight, homeCardHeaderHeight } from './HomeCard';

/**
 * Should follow the height of a drawn ticker row; if the row's layout changes and this does not,
 * the cards below shift when the list arrives.
 */
const tickerRowHeight = 64;
/**
 * Makes the reserved height 55 + 3 * 64 + 51 = 298: header, three rows and the add row.
 */
const reservedSymbols = 3;

/** The next price mode of a press on a price box. */
export function nextPriceType(priceType: string): PriceType {
  // Anything but 'change' leads to 'change', so the starting 'percentChange' goes to 'change' and
  // the next press brings it back.
  return priceType === 'change' ? 'percentChange' : 'change';
}

/** The empty watchlist, with its way to add a first symbol. */
export function WatchlistEmpty({ onAddTicker }: { onAddTicker?: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.empty} testID="watchlistEmpty">
      <SvgIcon name="watchlist_empty" width={44} height={40} fill={Colors.$NEUTRAL_400} />
      <PresetText preset="Secondary_Text_Book_Primary" style={styles.spaced}>
        You are not following anything
      </PresetText>
      <PresetText preset="Secondary_Text_Book_Neutral" style={[styles.spaced, styles.centred]}>
        Please add symbols to your list to get relevant movement updates.
      </PresetText>
      <Button text="Add Symbol" onPress={onAddTicker} style={[styles.spaced, styles.button]} testID="watchlistEmptyAddSymbol" />
    </View>
  );
}

export interface WatchlistCardProps {
  /**
   * Null, like an empty list, draws the empty state once loading is over and no retry is shown.
   */
  data: readonly WatchlistItem[] | null;
  isLoadingWatchlist: boolean;
  /** The load failed for good; `onRetry` asks for the watchlist again. */
  loadFailed?: boolean;
  /**
   * Needed together with loadFailed: without a handler the card falls through to its list or empty
   * state, as there would be nothing for a retry button to call.
   */
  onRetry?: () => void;
  tickerProviderUrl: string | null | undefined;
  onOpenLink: (address: string) => void;
  onAddSymbol: () => void;
  onManageSymbols: () => void;
}

/** The dashboard's "Watchlist" card; one price mode serves every row. */
export function WatchlistCard(props: WatchlistCardProps) {
  const { data, isLoadingWatchlist, tickerProviderUrl, onOpenLink, onAddSymbol, onManageSymbols } = props;
  const styles = useThemedStyles(sheet);
  // Declared before the early returns, so the hook order is constant and the chosen mode outlives
  // a reload for as long as the card stays mounted.
  const [priceType, setPriceType] = useState<PriceType>('percentChange');
  // Takes precedence over a failure and over data already present, and leaves out the header.
  if (isLoadingWatchlist) {
    return (
      <HomeCard>
        <Loader style={styles.loader} />
      </HomeCard>
    );
  }
  const header = <HomeCardHeader title="Watchlist" linkText="Manage Watchlist" onPress={onManageSymbols} testID="watchlistHeader" />;
  if (props.loadFailed && props.onRetry) {
    return (
      <HomeCard testID="watchlistCard">
        {header}
        <LoadErrorState onRetry={props.onRetry} />
      </HomeCard>
    );
  }
  // The failure has been dealt with above, so an empty array from here on means a watchlist
  // without symbols.
  const items = Array.isArray(data) ? data : [];
  // Rows are keyed by cusip, with asset id and position as the fallback. Each row, the last
  // included, is followed by a separator because the add row comes right after it. The press hands
  // nextPriceType itself to the setter, and React calls it with the current mode, so quick presses
  // each count.
  return (
    <HomeCard testID="watchlistCard">
      {header}
      {items.length > 0 ? (
        <>
          {items.map((item, index) => (
            <View key={item.cusip ?? `${item.assetId}-${index}`}>
              <TickerItem
                tickerItem={item}
                onOpenLink={onOpenLink}
                tickerProviderUrl={tickerProviderUrl}
                onPricePress={() => setPriceType(nextPriceType)}
                priceType={priceType}
              />
              <ListSeparator />
            </View>
          ))}
          <HomeCardAddRow text="Add symbol" onPress={onAddSymbol} testID="watchlistAddSymbol" />
        </>
      ) : (
        <WatchlistEmpty onAddTicker={onAddSymbol} />
      )}
    </HomeCard>
  );
}

const sheet = ThemedStyleSheet.create({
  // The frame of a loaded card with a few symbols, so the cards under it stay where they are drawn.
  loader: { minHeight: homeCardHeaderHeight + reservedSymbols * tickerRowHeight + homeCardAddRowHeight },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  spaced: { marginTop: 10 },
  centred: { textAlign: 'center' },
  button: { backgroundColor: '$THEME_SECONDARY_300', paddingHorizontal: 20 },
});
