import { Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { AssetsLiabilitiesSummary } from '@/portfolio/cards/netWorth/AssetsLiabilitiesSummary';

import type { BalanceSheetNetWorth, BalanceSheetOwner } from '../balanceSheetTypes';

export interface BalanceSheetCardProps {
  isLoading: boolean;
  /** Set while the load has failed for good: shown as the load-error state, which asks again. */
  onRetry?: () => void;
  owners: readonly BalanceSheetOwner[] | null | undefined;
  netWorth: BalanceSheetNetWorth | null | undefined;
  onOpen: () => void;
  assetColor?: string;
  liabilityColor?: string;
}

/** The home dashboard's summary of the selected relationship's balance sheet. */
export function BalanceSheetCard({ isLoading: loading, onRetry, owners, netWorth, onOpen, assetColor, liabilityColor }: BalanceSheetCardProps) {
  const styles = useThemedStyles(sheet);
  // A failure ends the loader; the card still opens the screen, which offers the same retry.
  const isLoading = loading && !onRetry;
  const hasData = !isLoading && !onRetry && Array.isArray(owners) && owners.length > 0;
  return (
    <Pressable role="button" style={styles.card} onPress={isLoading ? undefined : onOpen} disabled={isLoading} testID="balanceSheetCard">
      <View style={styles.header}>
        <PresetText preset="Heading_4_Heavy_Primary">Balance Sheet</PresetText>
        <View style={styles.more}>
          <PresetText preset="Secondary_Text_Book_Neutral">View More</PresetText>
          <SvgIcon name="chevron_right" width={13} height={13} fill={styles.icon.color as string} />
        </View>
      </View>
      {onRetry ? (
        <LoadErrorState onRetry={onRetry} />
      ) : isLoading ? (
        <Loader style={styles.loader} />
      ) : hasData ? (
        <AssetsLiabilitiesSummary
          assetTotal={netWorth?.assets}
          liabilityTotal={netWorth?.liabilities}
          showLiabilitiesAsNegative={false}
          assetColor={assetColor}
          liabilityColor={liabilityColor}
        />
      ) : (
        <PresetText preset="Body_Text_Book_Neutral">No Data Available</PresetText>
      )}
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  card: { backgroundColor: '$WHITE_A100', padding: 15, marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { color: '$NEUTRAL_500' },
  // The height of the assets and liabilities lines it stands for, so the cards under it keep their place.
  loader: { backgroundColor: 'transparent', minHeight: 64 },
});
