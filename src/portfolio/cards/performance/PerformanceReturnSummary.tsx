/*
 * Prints the period return and an optional benchmark return side by side. The figures come in as
 * props and the number of decimals from the format settings context, shared by both so they read
 * alike. The user's return goes through a display rule that also weighs whether the level was held
 * for the entire period, while the benchmark's is simply formatted as a percentage.
 */
import { useContext } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatPercent } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { periodReturnDisplayRule } from '@/portfolio/data/shared/summaryDisplayRules';
import { PresetText } from '@/ui/text/PresetText';

export interface PerformanceReturnSummaryProps {
  yourReturn?: number | null;
  heldEntireTimePeriod?: boolean | null;
  benchmarkName?: string | null;
  benchmarkReturn?: number | null;
  returnsNotHeldEntirePeriodDisplay?: string | null;
  /**
   * Necessary but not sufficient: the benchmark column also needs a name that isn't empty.
   */
  showBenchmark: boolean;
  dateRangeName?: string | null;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The period's return and, where the level shows one, its benchmark's. */
export function PerformanceReturnSummary({
  yourReturn,
  heldEntireTimePeriod,
  benchmarkName,
  benchmarkReturn,
  returnsNotHeldEntirePeriodDisplay,
  showBenchmark,
  dateRangeName,
  style,
  onLayout,
}: PerformanceReturnSummaryProps) {
  const styles = useThemedStyles(sheet);
  // Applies to fractions, so with one decimal a return of 0.03 reads 3.0%.
  const decimals = useContext(FormatSettingsContext).general.performanceReturnDecimals;
  // The caller's style comes last and can override the row's own. onLayout reports the size of the
  // whole row, for a caller that has to measure it.
  return (
    <View style={[styles.row, style]} onLayout={onLayout}>
      <View style={styles.column}>
        <PresetText preset="Secondary_Text_Medium_Primary">Your Return:</PresetText>
        <PresetText preset="Heading_5_Medium_Primary" style={styles.primary} testID="performanceReturn">
          {periodReturnDisplayRule(yourReturn, heldEntireTimePeriod, returnsNotHeldEntirePeriodDisplay, { decimals }, dateRangeName)}
        </PresetText>
      </View>
      {benchmarkName && showBenchmark ? (
        <View style={styles.column}>
          <PresetText preset="Secondary_Text_Medium_Primary">{`${benchmarkName}:`}</PresetText>
          <PresetText preset="Heading_5_Medium_Primary" style={styles.secondary}>
            {formatPercent(benchmarkReturn, { decimals })}
          </PresetText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Columns share the width equally. Without a benchmark the single column takes the full row, and
 * the return sits in its centre.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  primary: { color: '$THEME_PRIMARY_300' },
  secondary: { color: '$THEME_SECONDARY_300' },
});
