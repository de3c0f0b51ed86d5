import { useContext } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { FormatSettingsContext } from '@/foundation/format/FormatSettingsContext';
import { formatCurrencyAbbreviated } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import type { PortfolioCardSummary } from '@/portfolio/data/portfolioTypes';
import { NoCardData } from '@/portfolio/screens/summary/NoCardData';

export interface TransactionsCardProps {
  /** The card's summary: {`extFlows`, `buys`, `income`}. */
  data?: PortfolioCardSummary;
  isLoading?: boolean;
}

const amount = (value: unknown) => (typeof value === 'number' ? value : null);

const SKELETON_COLOR = '#F8F8F8';

export function TransactionsCardSkeleton() {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.skeleton} testID="cardSkeleton">
      <Svg width={315} height={40}>
        {[0, 110, 220].map((x) => (
          <Rect key={x} x={x} y={0} width={95} height={40} rx={3} ry={3} fill={SKELETON_COLOR} />
        ))}
      </Svg>
    </View>
  );
}

/** The period's external flows, buys and sells, and income, abbreviated. */
export function TransactionsCard({ data, isLoading = false }: TransactionsCardProps) {
  const styles = useThemedStyles(sheet);
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  if (isLoading) return <TransactionsCardSkeleton />;
  if (!data) return <NoCardData />;
  const columns: [string, number | null][] = [
    ['External Flows', amount(data.extFlows)],
    ['Buys / Sells', amount(data.buys)],
    ['Income', amount(data.income)],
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
  skeleton: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
