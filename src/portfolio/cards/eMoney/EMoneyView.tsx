/*
 * Draws the financial plan screen: a sentence with the funded goals, a projection chart with the
 * plan's assumptions as chips, and a list of goals with their funding. The data comes in as props
 * from the eMoney state, and the view keeps none of its own. It shows a loader first, then an
 * empty state when there is no projection, and otherwise the full page. FundedGoalsText is
 * exported because the summary card uses the same sentence.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { EMoneyState } from '@/portfolio/data/eMoney/eMoneySlice';
import { chartHeightFor, LineSummary } from '@/ui/charts';
import { LineChart } from '@/ui/charts/LineChart';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { FilterEmptyState } from '../shared/FilterEmptyState';

const CHART_HEIGHT = 200;
/**
 * Plain text for the x axis, so a year such as 2040 gets no thousands separator.
 */
const yearTick = (value: number | string) => String(value);

/** "… 2 of 5 goals fully funded", the counts and the last words in bold. */
export function FundedGoalsText({ lead, fundedGoals, totalGoals }: { lead: string; fundedGoals: number | null; totalGoals: number | null }) {
  const styles = useThemedStyles(sheet);
  // The spaces sit inside quoted strings because JSX drops whitespace around line breaks. Null
  // counts read as 0, giving "0 of 0 goals fully funded".
  return (
    <PresetText preset="Body_Text_Book_Primary" style={styles.centred}>
      {lead}
      <PresetText preset="Bold_Text_Medium_Primary">{String(fundedGoals ?? 0)}</PresetText>
      {' of '}
      <PresetText preset="Bold_Text_Medium_Primary">{String(totalGoals ?? 0)}</PresetText>
      {' goals '}
      <PresetText preset="Bold_Text_Medium_Primary">fully funded</PresetText>
    </PresetText>
  );
}

export function EMoneyView({ isLoading, projectionData, goalsData, assumptions, fundedGoals, totalGoals }: EMoneyState) {
  const styles = useThemedStyles(sheet);
  const { layout } = useContext(LayoutContext);
  // Memoized so the chart gets the same object until the projection changes. It runs above the
  // early returns, as a hook must, and so has to cope with a null projection.
  const chartData = useMemo(
    () => ({
      dataSets: [
        {
          label: 'Projection',
          values: projectionData ?? [],
          config: { color: String(ThemedStyleSheet.value('$THEME_PRIMARY_300') ?? ''), drawFilled: true },
        },
      ],
    }),
    [projectionData],
  );
  // Loading wins over stored data, so a reload replaces the page with the loader.
  if (isLoading) return <Loader />;
  // Null ends here, but an empty array passes and draws the page with an empty line.
  if (!projectionData) {
    return <FilterEmptyState headerText="No data available" />;
  }
  // The chart is 30 narrower than the layout, matching the block's padding of 15 on each side: 390
  // leaves 360. The lower bound of 0 prevents a negative width while the layout is still narrower
  // than that. Assumption names are shown in capitals, and a value that is not a number goes to
  // the formatter as null. The index in the chip key keeps two assumptions of the same name apart.
  return (
    <View style={styles.panel} testID="eMoneyView">
      <PortfolioFilterButton />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <FundedGoalsText lead="Based on the information you provided you are estimated to have " fundedGoals={fundedGoals} totalGoals={totalGoals} />
        </View>
        <View style={styles.block}>
          <LineChart data={chartData} width={Math.max(0, layout.width - 30)} height={chartHeightFor(Math.max(0, layout.width - 30), CHART_HEIGHT, false)} xAxis={{ valueFormatter: yearTick }} yAxis={{ valueFormatter: 'currency' }} />
          {assumptions && assumptions.length > 0 ? (
            <View testID="eMoneyAssumptions">
              <PresetText preset="Label_Text_Book_Neutral" style={styles.assumptionsLabel}>
                Assumptions
              </PresetText>
              <View style={styles.chips}>
                {assumptions.map((assumption, index) => (
                  <View key={`${String(assumption.name)}-${index}`} style={styles.chip}>
                    <PresetText preset="Label_Text_Book_Neutral">
                      {`${String(assumption.name ?? '').toUpperCase()}: ${formatCurrency(typeof assumption.value === 'number' ? assumption.value : null, { decimals: 0 })}`}
                    </PresetText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          <View style={styles.goalHeader}>
            <PresetText preset="Label_Text_Book_Neutral">GOAL</PresetText>
            <PresetText preset="Label_Text_Book_Neutral">ESTIMATED FUNDING</PresetText>
          </View>
          <LineSummary data={goalsData ?? []} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The block's padding is repeated as the 30 taken off the chart's width; change one and the chart
 * no longer fits its block.
 */
const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  column: { paddingBottom: 15 },
  header: { paddingHorizontal: 20, paddingVertical: 15 },
  centred: { textAlign: 'center' },
  block: { marginHorizontal: 0, marginBottom: 10, padding: 15, backgroundColor: '$WHITE_A100' },
  assumptionsLabel: { marginTop: 10, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 6, backgroundColor: '$NEUTRAL_200' },
  goalHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
