import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import { EmptyState } from '@/ui/emptyState/EmptyState';

/** A card screen with nothing to show: the filter bar stays, so another level or range can be chosen. */
export function FilterEmptyState({ headerText }: { headerText: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.panel}>
      <PortfolioFilterButton />
      <EmptyState headerText={headerText} />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
});
