/*
 * Lays out the gain/loss detail screen from props alone. It settles on a loader, an empty state or
 * the figures, in that order; the figures start with the summary equation, followed by an
 * unrealized and a realized section. Each section wraps a header and rows, and tells its last
 * child to leave out the border. Amounts and percentages are formatted in `GainLossView`, so
 * headers and rows receive finished strings.
 */
import { Children, cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatPercent } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { GainLossData } from '@/portfolio/data/gainLoss/gainLossTransforms';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { PortfolioDateRange } from '@/portfolio/data/shared/portfolioTypes';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { gainLossSubtitle, gainLossTotals } from './gainLossFigures';
import { GainLossSummary } from './GainLossSummary';

export interface GainLossViewProps {
  data?: GainLossData | null;
  isLoading: boolean;
  dateRange: PortfolioDateRange;
  /**
   * Applies to the summary, the section totals and the rows alike.
   */
  showZeroCostBasisDashes: boolean;
}

interface RowProps {
  label: string;
  value: string;
  /**
   * Set by `GainLossSection` when it clones its last child; callers leave it out.
   */
  isLast?: boolean;
}

/**
 * The test id of the value is built from the label, so "Short-Term value" occurs once in each
 * section and must be looked up as a list.
 */
export function GainLossRow({ label, value, isLast = false }: RowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.row, isLast ? null : styles.rowBorder]} testID={isLast ? 'gainLossLastRow' : 'gainLossRow'}>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.fill}>
        {label}
      </PresetText>
      <PresetText preset="Body_Text_Book_Primary" testID={`${label} value`}>
        {value}
      </PresetText>
    </View>
  );
}

interface HeaderProps {
  label: string;
  value: string;
  /**
   * Left out for a figure that stands on a single day; the subtitle then reads "as of" the date
   * with no range in front.
   */
  rangeType?: string | null;
  startDate?: string | null;
  asOfDate?: string | null;
}

export function GainLossSectionHeader({ label, value, rangeType, startDate, asOfDate }: HeaderProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.row, styles.rowBorder]}>
      <PresetText preset="Body_Text_Book_Primary" style={[styles.fill, styles.bold]}>
        {label}
      </PresetText>
      <View style={styles.right}>
        <PresetText preset="Body_Text_Book_Primary" style={styles.bold} testID={`${label} total`}>
          {value}
        </PresetText>
        <PresetText preset="Label_Text_Book_Neutral" testID={`${label} subtitle`}>
          {gainLossSubtitle(asOfDate, rangeType, startDate)}
        </PresetText>
      </View>
    </View>
  );
}

/** A white block whose last row draws no bottom border. */
export function GainLossSection({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(sheet);
  // `Children.toArray` drops null and boolean children and the filter drops bare text, so a row
  // left out by a condition can't be taken for the last one.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<RowProps>[];
  // The last child gets `isLast` through cloning, so whatever is put last in a section must accept
  // that prop. A lone header would ignore it and keep its border.
  return (
    <View style={styles.section}>
      {items.map((child, index) => (index === items.length - 1 ? cloneElement(child, { isLast: true }) : child))}
    </View>
  );
}

export function GainLossView({ data, isLoading, dateRange, showZeroCostBasisDashes: dashZeros }: GainLossViewProps) {
  const styles = useThemedStyles(sheet);
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  // Comes before the data check, so figures already present are hidden while a request runs.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <StatusBar networkActivityIndicatorVisible />
        <Loader />
      </View>
    );
  }
  // The filter button stays on the empty screen, so the user can still change the filter that gave
  // no data.
  if (!data) {
    return (
      <View style={styles.screen}>
        <PortfolioFilterButton />
        <EmptyState headerText="No data available" />
      </View>
    );
  }
  // The section totals and the summary share these sums, in which a missing term counts as 0.
  const { unrealized, realized } = gainLossTotals(data);
  const money = (value: number | null | undefined) => formatCurrency(value, { decimals, dashZeros });
  // Percentages keep two decimals whatever the market value setting is, and arrive as fractions:
  // 0.1234 becomes "12.34%".
  const percent = (value: number | null | undefined) => formatPercent(value, { decimals: 2, dashZeros });
  // The two percentages treat a missing value differently: % UGL falls back to 0, so it is dashed
  // when dashes are on, while % RGL goes to the formatter as it is. Only the realized header gets
  // a range and a start date.
  return (
    <View style={styles.screen} testID="gainLossView">
      <PortfolioFilterButton />
      <ScrollView>
        <GainLossSummary unrealized={unrealized} realized={realized} dashZeros={dashZeros} />
        <GainLossSection>
          <GainLossSectionHeader label="Unrealized Gain/Loss" value={money(unrealized)} asOfDate={dateRange.endDate} />
          <GainLossRow label="% UGL" value={percent(data.percentGainLoss ?? 0)} />
          <GainLossRow label="Short-Term" value={money(data.unrealizedST)} />
          <GainLossRow label="Long-Term" value={money(data.unrealizedLT)} />
        </GainLossSection>
        <GainLossSection>
          <GainLossSectionHeader
            label="Realized Gain/Loss"
            value={money(realized)}
            rangeType={dateRange.dateRangeNameAbbr}
            startDate={dateRange.startDate}
            asOfDate={dateRange.endDate}
          />
          <GainLossRow label="% RGL" value={percent(data.percentRGL)} />
          <GainLossRow label="Short-Term" value={money(data.realizedST)} />
          <GainLossRow label="Long-Term" value={money(data.realizedLT)} />
        </GainLossSection>
      </ScrollView>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  section: { backgroundColor: '$WHITE_A100', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$NEUTRAL_400' },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  right: { alignItems: 'flex-end' },
});
