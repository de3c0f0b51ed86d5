/*
 * Draws the net worth card: the total, a note on which accounts it counts, and the bars for assets
 * and liabilities. Loading shows a skeleton and a missing summary shows the empty state. The
 * figures come from the summary as they are; the net worth is not worked out here from the two
 * totals, so it can differ from what the bars suggest. The firm's colours arrive as a prop and are
 * wrapped in a small state object, so that the store's selectors can resolve them.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { selectAssetColor, selectLiabilityColor, type WithPortfolio } from '@/portfolio/data/shared/portfolioSelectors';
import type { PortfolioColors } from '@/session/profileRecordTypes';
import type { PortfolioCardSummary } from '@/portfolio/data/shared/portfolioTypes';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { PresetText } from '@/ui/text/PresetText';

import { SkeletonShapes } from '../allocation/SkeletonShapes';
import { AssetsLiabilitiesSummary } from './AssetsLiabilitiesSummary';

export interface NetWorthCardProps {
  /** The card's summary: {`netWorth`, `assetTotal`, `liabilityTotal`, `showLiabilitiesAsNegative`}. */
  data?: PortfolioCardSummary;
  /**
   * Wins over `data`, so a reload hides the old figures behind the skeleton.
   */
  isLoading?: boolean;
  /**
   * When absent, the selectors get an empty colour set and use their own fallbacks.
   */
  colors?: PortfolioColors;
}

// The card gets the firm's colours as an input; the selectors read them with the same fallbacks.
const asState = (colors: PortfolioColors | undefined) => ({ portfolio: { colors: colors ?? {} } }) as unknown as WithPortfolio;

/**
 * The title block is centred, with 89 on each side of its 167 making up 345. The bars start at 48
 * and 88 with a height of 30, so the second ends at 118, the full height.
 */
export function NetWorthCardSkeleton() {
  return (
    <SkeletonShapes
      width={345}
      height={118}
      testID="cardSkeleton"
      shapes={[
        { kind: 'rect', x: 89, y: 0, width: 167, height: 33 },
        { kind: 'rect', x: 0, y: 48, width: 345, height: 30 },
        { kind: 'rect', x: 0, y: 88, width: 345, height: 30 },
      ]}
    />
  );
}

// The balance sheet also counts the accounts the investor added, so its net worth reads differently.
export const PORTFOLIO_NET_WORTH_INCLUDES = 'Reported accounts only, not the accounts you added';

/** The level's net worth over its assets and liabilities bars. */
export function NetWorthCard({ data, isLoading = false, colors }: NetWorthCardProps) {
  // Both hooks run before the early returns, since React needs the same hooks whether or not the
  // card is loading.
  const styles = useThemedStyles(sheet);
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  if (isLoading) return <NetWorthCardSkeleton />;
  // Only a missing summary counts as empty. One whose totals are all 0 is still drawn, with two
  // empty bars.
  if (!data) return <NoCardData />;
  // A net worth that is not a number goes to the formatter as null, not 0, which keeps a missing
  // figure apart from a true zero. The totals are also passed as null, but the bars then count
  // them as 0. Liabilities show as negative only when the flag is exactly true.
  return (
    <View>
      <PresetText preset="Large_Title_Book_Primary" style={styles.total}>
        {formatCurrency(finiteNumber(data.netWorth, null), { decimals })}
      </PresetText>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.includes} testID="netWorthIncludes">
        {PORTFOLIO_NET_WORTH_INCLUDES}
      </PresetText>
      <AssetsLiabilitiesSummary
        assetTotal={finiteNumber(data.assetTotal, null)}
        liabilityTotal={finiteNumber(data.liabilityTotal, null)}
        showLiabilitiesAsNegative={data.showLiabilitiesAsNegative === true}
        assetColor={selectAssetColor(asState(colors))}
        liabilityColor={selectLiabilityColor(asState(colors))}
      />
    </View>
  );
}

/**
 * The gap above the bars belongs to the note, so it goes if the note is removed.
 */
const sheet = ThemedStyleSheet.create({
  total: { textAlign: 'center' },
  includes: { textAlign: 'center', marginBottom: 10 },
});
