import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { NoCardData } from '@/ui/emptyState/NoCardData';
import type { PortfolioCardBodyProps } from './portfolioCardTypes';

/** The body of a card type whose own body is not in the registry: a placeholder while loading, then no data. */
export function PendingCardBody({ isLoading, isMGPFetching, settings }: PortfolioCardBodyProps) {
  const styles = useThemedStyles(sheet);
  const loading = settings.type === 'MoneyGuidePro' ? isMGPFetching : isLoading;
  if (loading) return <View style={styles.skeleton} testID="cardSkeleton" />;
  return <NoCardData />;
}

const sheet = ThemedStyleSheet.create({
  skeleton: { height: 40, borderRadius: 3, backgroundColor: '$NEUTRAL_200' },
});
