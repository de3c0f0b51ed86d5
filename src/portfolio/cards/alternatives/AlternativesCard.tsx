/*
 * Summarises alternative investments as a donut beside a column of figures, in one of two layouts.
 * The card format decides: CapitalCalled compares called with uncalled capital, and other formats
 * split distributions into returned capital and income. Slices and legend rings take their colours
 * from the same palette, so each ring points to its slice. Missing amounts are handled twice, as 0
 * for the chart and as null for the texts.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatCurrencyAbbreviated, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { PortfolioColors } from '@/session/profileRecordTypes';
import type { PortfolioCardSummary } from '@/portfolio/data/shared/portfolioTypes';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { DonutChart } from '@/ui/charts';
import { PresetText } from '@/ui/text/PresetText';

import { AllocationCardSkeleton } from '../allocation/AllocationCard';
import { currentCardDonutWidth } from '../shared/cardDonutWidth';

export interface AlternativesCardProps {
  /** The selected level's figures with the card's format. */
  data?: PortfolioCardSummary;
  isLoading?: boolean;
  /**
   * Optional; each colour missing from it is replaced by its own default.
   */
  colors?: PortfolioColors;
}

/**
 * Stands in for both called and returned capital. The two never meet in one donut, so sharing a
 * colour causes no confusion.
 */
const CAPITAL_CALLED_DEFAULT = '#42CFB3';
const INCOME_DEFAULT = '#153949';
/**
 * Not taken from the firm's colours, unlike the others. It equals the income default, but the two
 * belong to different layouts.
 */
const UNCALLED = '#153949';

/**
 * Turns anything that is not a number into null, so the formatters receive a number or null and
 * never text. A numeric string such as '12' also becomes null.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * Reads the first entry of the named transaction list. An array in place of the colours object, a
 * missing or empty list, and an empty or non-text colour all lead to the fallback. The text itself
 * is not checked for being a valid hex value.
 */
function firstHex(colors: PortfolioColors | undefined, list: 'CapitalCalled' | 'ReturnOfCapital' | 'Income', fallback: string): string {
  const types = colors && !Array.isArray(colors) ? (colors as { transactionType?: Record<string, unknown> | null }).transactionType : undefined;
  const entries = types?.[list];
  const first = Array.isArray(entries) ? (entries[0] as { hexColor?: unknown } | undefined) : undefined;
  return typeof first?.hexColor === 'string' && first.hexColor !== '' ? first.hexColor : fallback;
}

/** The card's three colours from the firm's transaction colours, with fixed stand-ins. */
export function alternativesColors(colors: PortfolioColors | undefined) {
  return {
    capitalCalled: firstHex(colors, 'CapitalCalled', CAPITAL_CALLED_DEFAULT),
    returnOfCapital: firstHex(colors, 'ReturnOfCapital', CAPITAL_CALLED_DEFAULT),
    income: firstHex(colors, 'Income', INCOME_DEFAULT),
  };
}

/**
 * A small outlined circle that ties a legend text to the donut slice of the same colour.
 */
function Ring({ color }: { color: string }) {
  const styles = useThemedStyles(sheet);
  return <View style={[styles.ring, { borderColor: color }]} />;
}

/**
 * Label and value share one text preset, so light dims the whole line and not just its label.
 */
function Line({ label, value, light = false }: { label: string; value: string; light?: boolean }) {
  const styles = useThemedStyles(sheet);
  const preset = light ? 'Label_Text_Light_Neutral' : 'Secondary_Text_Medium_Primary';
  return (
    <View style={styles.line}>
      <PresetText preset={preset}>{label}</PresetText>
      <PresetText preset={preset}>{value}</PresetText>
    </View>
  );
}

export function AlternativesCard({ data, isLoading = false, colors }: AlternativesCardProps) {
  const styles = useThemedStyles(sheet);
  const { marketValueDecimals, allocationDecimals, performanceReturnDecimals } = useContext(FormatSettingsContext).general;
  // Loading comes first, so figures from an earlier load stay hidden behind the skeleton.
  if (isLoading) return <AllocationCardSkeleton />;
  // Only a total of exactly 0 brings up the empty state; a missing total still draws the card.
  if (!data || data.totalValue === 0) return <NoCardData />;
  const palette = alternativesColors(colors);
  // CapitalCalled is the only format tested for, so an absent or unknown one gets the
  // distributions layout.
  const capitalCalled = data.cardFormat === 'CapitalCalled';
  const money = (value: unknown) => formatCurrency(amountOf(value), { decimals: marketValueDecimals });
  // A missing share counts as 0, which leaves the whole donut to the uncalled slice.
  const calledShare = finiteNumber(data.percentCapitalCalled, 0);
  // The first layout works in shares that add up to 1: a called share of 0.6 leaves 0.4 uncalled.
  // The second passes plain amounts, so its sum depends on the data.
  const slices = capitalCalled
    ? [
        { value: calledShare, color: palette.capitalCalled },
        { value: 1 - calledShare, color: UNCALLED },
      ]
    : [
        { value: finiteNumber(data.amountDistributedReturn, 0), color: palette.returnOfCapital },
        { value: finiteNumber(data.amountDistributedIncome, 0), color: palette.income },
      ];
  // The centre repeats what the donut measures: the called share, such as 60.0% for 0.6, or the
  // abbreviated sum of distributions. Its single decimal is fixed here, while the legend's
  // percentage follows the format settings.
  const centre = capitalCalled
    ? formatPercent(calledShare, { decimals: 1, dashZeros: true })
    : formatCurrencyAbbreviated(amountOf(data.totalDistributions), { decimals: 1 });
  // Built once because both layouts end with this line.
  const irr = <Line light label="IRR" value={formatPercent(amountOf(data.irr), { decimals: performanceReturnDecimals })} />;
  return (
    <View testID="alternativesCardBody">
      <PresetText preset="Label_Text_Light_Neutral">Since Inception</PresetText>
      <View style={styles.row}>
        <DonutChart data={slices} width={currentCardDonutWidth(100)} holeRadius={90}>
          <PresetText preset="Heading_3_Book_Primary">{centre}</PresetText>
        </DonutChart>
        <View style={styles.column}>
          {capitalCalled ? (
            <>
              <Line label="Capital Called" value={money(data.capitalCalled)} />
              <View style={styles.legend}>
                <Ring color={palette.capitalCalled} />
                <PresetText preset="Label_Text_Light_Neutral">
                  {`${formatPercent(amountOf(data.percentCapitalCalled), { decimals: allocationDecimals, dashZeros: true })} of ${formatCurrencyAbbreviated(amountOf(data.commitmentAmount), { decimals: 1 }).toUpperCase()} Committed`}
                </PresetText>
              </View>
              <Line label="Total Distributions" value={money(data.totalDistributions)} />
              <Line label="Current Value" value={money(data.currentValue)} />
              {irr}
            </>
          ) : (
            <>
              <Line label="Total Distributions" value={money(data.totalDistributions)} />
              <View style={styles.legend}>
                <Ring color={palette.returnOfCapital} />
                <Line light label="Return of Capital" value={money(data.amountDistributedReturn)} />
              </View>
              <View style={styles.legend}>
                <Ring color={palette.income} />
                <Line light label=" Income" value={money(data.amountDistributedIncome)} />
              </View>
              <Line label="Amount Invested" value={money(data.amountInvested)} />
              <Line label="Current Value" value={money(data.currentValue)} />
              {irr}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The line's flex lets it fill the space beside a ring in a legend row, with its value pushed to
 * the right edge. A ring's radius is half of its 12 point size, which makes it round.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { flex: 1, marginLeft: 15 },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, marginRight: 5 },
});
