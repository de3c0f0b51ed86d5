/*
 * Draws a card's transaction summary as three equal columns of label and abbreviated amount. A
 * skeleton takes its place while loading, and an empty-card notice when there is no summary.
 * Amounts pass through `finiteNumber` before formatting, and the number of decimals comes from the
 * format settings context.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrencyAbbreviated } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import { SkeletonShapes } from '../allocation/SkeletonShapes';

import type { PortfolioCardSummary } from '@/portfolio/data/shared/portfolioTypes';
import { NoCardData } from '@/ui/emptyState/NoCardData';

export interface TransactionsCardProps {
  /** The card's summary: {`extFlows`, `buys`, `income`}. */
  data?: PortfolioCardSummary;
  isLoading?: boolean;
}

/**
 * Three blocks 95 wide start at 0, 110 and 220, which leaves gaps of 15 and ends the last one at
 * 315, the full width.
 */
export function TransactionsCardSkeleton() {
  return (
    <SkeletonShapes
      width={315}
      height={40}
      testID="cardSkeleton"
      shapes={[0, 110, 220].map((x) => ({ kind: 'rect', x, y: 0, width: 95, height: 40 }) as const)}
    />
  );
}

/** The period's external flows, buys and sells, and income, abbreviated. */
export function TransactionsCard({ data, isLoading = false }: TransactionsCardProps) {
  // Both hooks have to run before the early returns, since React needs the same hooks in the same
  // order on each render.
  const styles = useThemedStyles(sheet);
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  // Tested ahead of `data`, so a reload shows the skeleton even while an earlier summary is still
  // passed in.
  if (isLoading) return <TransactionsCardSkeleton />;
  if (!data) return <NoCardData />;
  // A field that is no finite number becomes null, and its column stays in the row.
  const columns: [string, number | null][] = [
    ['External Flows', finiteNumber(data.extFlows, null)],
    ['Buys / Sells', finiteNumber(data.buys, null)],
    ['Income', finiteNumber(data.income, null)],
  ];
  return (
    <View style={styles.row}>
      {columns.map(([label, value]) => (
        <View key={label} style={styles.column}>
          <PresetText preset="Label_Text_Book_Neutral" style={styles.centred}>
            {label}
          </PresetText>
          <PresetText preset="Heading_5_Medium_Primary" style={styles.centred}>
            {formatCurrencyAbbreviated(value, { decimals })}
          </PresetText>
        </View>
      ))}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
