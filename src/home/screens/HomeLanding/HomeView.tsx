import { startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ExternalLink } from '@/foundation/app/portalSettingsTypes';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ScalingCardScrollView } from '@/ui/lists/ScalingCardScrollView';

import { HomeAccountsCard, type HomeAccountsCardProps } from '../../cards/HomeAccountsCard';
import { ExternalLinksCard, RssFeedList } from '../../cards/LinkCards';
import { TopHoldingsCard } from '../../cards/TopHoldingsCard';
import { WatchlistCard } from '../../cards/WatchlistCard';
import type { RssFeedData, TopHolding } from '../../homeTypes';
import type { WatchlistItem } from '../../watchlistTypes';
import { HomeGreetingHeader } from './HomeGreetingHeader';
import { HomeTopBar, homeTopBarRowHeight } from './HomeTopBar';

export interface HomeViewProps {
  theme: ThemeName;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  totalMarketValue: number | null;
  userFirstName: string | null | undefined;
  showNotificationsDot: boolean;
  onOpenNotifications: () => void;
  /** The balance-sheet card, drawn in its slot when the firm shows it. */
  balanceSheetCard: ReactNode;
  accountsCard: HomeAccountsCardProps;
  showWatchlist: boolean;
  watchlist: readonly WatchlistItem[] | null;
  isLoadingWatchlist: boolean;
  /** Each set while that card's load has failed for good: asks for it again. */
  onRetryWatchlist?: () => void;
  onAddSymbol: () => void;
  onManageSymbols: () => void;
  topHoldings: readonly TopHolding[] | null;
  topHoldingsType: string | null | undefined;
  onRetryTopHoldings?: () => void;
  externalLinks: readonly ExternalLink[] | null;
  rssFeedsData: readonly RssFeedData[] | null;
  isLoadingFeeds: boolean;
  onRetryFeed: (index: number) => void;
  tickerProviderUrl: string | null;
  onOpenLink: (address: string) => void;
}

// A measurement replaces the held one only when it differs, so layout passes cause no extra drawing.
function useMeasured(initial: number): [number, (event: LayoutChangeEvent) => void] {
  const [value, setValue] = useState(initial);
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setValue((held) => (held === height ? held : height));
  };
  return [value, onLayout];
}

// The cards below the fold are drawn in a pass of their own after the first one has been shown, so the
// dashboard's first drawing is one short task instead of a long one; their data is asked for as before.
function useLaterPass(): boolean {
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return isDrawn;
}

/** The dashboard's column of cards under its overlaid top bar. */
export function HomeView(props: HomeViewProps) {
  const drawsBelowFold = useLaterPass();
  const styles = useThemedStyles(sheet);
  const { isLargeScreen } = useContext(LayoutContext);
  const palette = ThemePalettes[props.theme] ?? ThemePalettes.Neutral;
  // Starts from the bar's own height, so the greeting is not drawn under it first and pushed down once measured.
  const { top } = useSafeAreaInsets();
  const [topBarHeight, onTopBarLayout] = useMeasured(homeTopBarRowHeight + top);
  const [headerHeight, onHeaderLayout] = useMeasured(100);
  // Driven by the scroll offset itself, not by drawing the screen again.
  const [{ scrollY, onScroll }] = useState(() => {
    const offset = new Animated.Value(0);
    return { scrollY: offset, onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }) };
  });
  const backgroundOpacity = isLargeScreen
    ? 1
    : scrollY.interpolate({ inputRange: [0, Math.max(headerHeight, 1)], outputRange: [0, 1], extrapolate: 'clamp' });

  const hasTopHoldings = Array.isArray(props.topHoldings) && props.topHoldings.length > 0;
  return (
    <View style={styles.screen}>
      {/* First, so the keyboard reaches the menu before the cards; it still lies over them. */}
      <HomeTopBar
        background={isLargeScreen ? palette.headerBgTrans : palette.headerBg}
        backgroundOpacity={backgroundOpacity}
        showDot={props.showNotificationsDot}
        onOpenNotifications={props.onOpenNotifications}
        onLayout={onTopBarLayout}
      />
      <ScalingCardScrollView
        testID="homeScrollView"
        onScroll={onScroll}
        tabletBackgroundImage={palette.tabletBg}
        refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
      >
        <HomeGreetingHeader
          totalMarketValue={props.totalMarketValue}
          userFirstName={props.userFirstName}
          isLoading={props.isLoading}
          topBarHeight={topBarHeight}
          onContentLayout={onHeaderLayout}
          isLargeScreen={isLargeScreen}
          background={palette.contentBg}
        />
        {props.balanceSheetCard}
        <HomeAccountsCard {...props.accountsCard} />
        {drawsBelowFold && props.showWatchlist ? (
          <WatchlistCard
            data={props.watchlist}
            isLoadingWatchlist={props.isLoadingWatchlist}
            loadFailed={props.onRetryWatchlist !== undefined}
            onRetry={props.onRetryWatchlist}
            tickerProviderUrl={props.tickerProviderUrl}
            onOpenLink={props.onOpenLink}
            onAddSymbol={props.onAddSymbol}
            onManageSymbols={props.onManageSymbols}
          />
        ) : null}
        {drawsBelowFold && (hasTopHoldings || props.onRetryTopHoldings) ? (
          <TopHoldingsCard
            topHoldings={props.topHoldings}
            valueType={props.topHoldingsType}
            onOpenLink={props.onOpenLink}
            tickerProviderUrl={props.tickerProviderUrl}
            onRetry={props.onRetryTopHoldings}
          />
        ) : null}
        {drawsBelowFold && props.externalLinks ? <ExternalLinksCard externalLinks={props.externalLinks} onOpenLink={props.onOpenLink} /> : null}
        {drawsBelowFold && props.rssFeedsData ? <RssFeedList feeds={props.rssFeedsData} isLoading={props.isLoadingFeeds} onOpenLink={props.onOpenLink} onRetryFeed={props.onRetryFeed} /> : null}
      </ScalingCardScrollView>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
});
