/*
 * Draws the summary card for financial goals: a skeleton while loading, a no-data message without
 * a summary, otherwise the funded count over a bar list. The sentence comes from EMoneyView, so
 * card and screen share its wording.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { PortfolioCardSummary } from '@/portfolio/data/shared/portfolioTypes';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { LineSummary, type LineSummaryRecord } from '@/ui/charts';

import { ActivitySummaryCardSkeleton } from '../activitySummary/ActivitySummaryCard';
import { FundedGoalsText } from './EMoneyView';

export interface EMoneyCardProps {
  /** The card's summary: {`fundedGoals`, `totalGoals`, `goals`: at most three goal bars}. */
  data?: PortfolioCardSummary;
  isLoading?: boolean;
}

/**
 * Anything but a number counts as 0, so a summary lacking its counts reads "0 of 0 goals".
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** How many of the plan's goals are fully funded, over the first goals as bars. */
export function EMoneyCard({ data, isLoading = false }: EMoneyCardProps) {
  const styles = useThemedStyles(sheet);
  if (isLoading) return <ActivitySummaryCardSkeleton />;
  if (!data) return <NoCardData />;
  // The array check guards the cast, which tests nothing at run time; other values draw no bars.
  const goals = Array.isArray(data.goals) ? (data.goals as LineSummaryRecord[]) : [];
  return (
    <View>
      <View style={styles.line}>
        <FundedGoalsText lead="Estimated " fundedGoals={count(data.fundedGoals)} totalGoals={count(data.totalGoals)} />
      </View>
      <LineSummary data={goals} />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  line: { marginBottom: 10, alignItems: 'center' },
});
