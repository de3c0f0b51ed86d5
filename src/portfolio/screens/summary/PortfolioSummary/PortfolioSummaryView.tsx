/*
 * Lays out the summary as a filter button above a scrolling list of cards, or a loader while the
 * cards, level or date range are missing. It reads nothing from the store except what its children
 * read themselves. Each configured card goes through getCard together with its position and one
 * shared bundle of data, flags and the open callback.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { Level, PortfolioCardSettings, PortfolioColors } from '@/session/profileRecordTypes';
import type { PortfolioCardSummary, PortfolioDateRange } from '@/portfolio/data/shared/portfolioTypes';
import { ScalingCardScrollView } from '@/ui/lists/ScalingCardScrollView';
import { Loader } from '@/ui/loading/Loader';

import { getCard } from '../getCard';
import type { OpenCard } from '../portfolioCardTypes';

/**
 * Level, range and cards may be absent, and the view answers that with the loader, so callers can
 * pass store values on unchecked.
 */
export interface PortfolioSummaryViewProps {
  selectedLevel: Level | null | undefined;
  dateRange: PortfolioDateRange | null | undefined;
  colors: PortfolioColors;
  cards: readonly PortfolioCardSettings[] | null | undefined;
  /**
   * Null means not loaded yet, which differs from an array whose entries are null.
   */
  summaryData: readonly PortfolioCardSummary[] | null;
  isLoading: boolean;
  /**
   * Kept apart from isLoading because the plan card's data arrives through a call of its own,
   * which can end later than the main one.
   */
  isMGPFetching: boolean;
  theme: string;
  onOpen: OpenCard;
}

/** The configured cards for the applied level and range, under the filter bar. */
export function PortfolioSummaryView({
  selectedLevel,
  dateRange,
  colors,
  cards,
  summaryData,
  isLoading,
  isMGPFetching,
  theme,
  onOpen,
}: PortfolioSummaryViewProps) {
  const styles = useThemedStyles(sheet);
  // An empty card list passes this check and gives the filter button over an empty scroll area,
  // not an endless loader. The style hook stays above this return so that hooks run in the same
  // order on each render.
  if (!Array.isArray(cards) || !selectedLevel || !dateRange) return <Loader />;
  // The theme is a plain string from the store, so a name without a palette falls back to Neutral.
  const palette = ThemePalettes[theme as ThemeName] ?? ThemePalettes.Neutral;
  // The same values go to each card; only the settings and the index differ. The index becomes the
  // card id, so cards must not be filtered or sorted before the map.
  const shared = { summaryData, isLoading, isMGPFetching, colors, levelType: selectedLevel.levelType, onOpen };
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <PortfolioFilterButton />
      <ScalingCardScrollView testID="portfolioScrollView" tabletBackgroundImage={palette.tabletBg}>
        <View style={styles.space} />
        {cards.map((card, index) => getCard(card, index, shared))}
        <View style={styles.space} />
      </ScalingCardScrollView>
    </SafeAreaView>
  );
}

/**
 * The spacer gives the first card a gap above it; after the last card it adds to that card's own
 * bottom margin.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  space: { height: '0.7rem' },
});
