import { useSelector } from 'react-redux';

import type { RootState } from '@/foundation/store/storeTypes';
import { selectDateRange } from '@/portfolio/data/shared/portfolioSelectors';
import { showPerformanceBenchmarkRule } from '@/portfolio/data/shared/summaryDisplayRules';
import { NoCardData } from '@/ui/emptyState/NoCardData';

import { SkeletonShapes } from '../allocation/SkeletonShapes';
import { PerformanceReturnSummary } from './PerformanceReturnSummary';

export interface PerformanceCardData {
  periodReturn?: number | null;
  heldEntireTimePeriod?: boolean | null;
  benchmarkName?: string | null;
  bmReturn?: number | null;
  returnsNotHeldEntirePeriodDisplay?: string | null;
  benchmarkLevelDisplayChoices?: Readonly<Record<string, unknown>> | null;
}

export interface PerformanceCardProps {
  data?: PerformanceCardData | null;
  /**
   * Wins over data: while it is true the skeleton shows even if figures are already present.
   */
  isLoading: boolean;
  levelType?: string | null;
}

export function PerformanceCardSkeleton() {
  return <SkeletonShapes width={345} height={30} testID="performanceCardSkeleton" shapes={[{ kind: 'rect', x: 0, y: 0, width: 345, height: 30 }]} />;
}

/**
 * Returns just the name, so a new date range object with the same name doesn't render the card
 * again.
 */
const selectDateRangeName = (state: RootState) => selectDateRange(state).dateRangeName;

/** The level's return for the period beside its benchmark's. */
export function PerformanceCard({ data, isLoading, levelType }: PerformanceCardProps) {
  // Stays above the early returns, since hooks must run in the same order on every render.
  const dateRangeName = useSelector(selectDateRangeName);
  if (isLoading) return <PerformanceCardSkeleton />;
  if (!data) return <NoCardData />;
  return (
    <PerformanceReturnSummary
      yourReturn={data.periodReturn}
      heldEntireTimePeriod={data.heldEntireTimePeriod}
      benchmarkName={data.benchmarkName}
      benchmarkReturn={data.bmReturn}
      returnsNotHeldEntirePeriodDisplay={data.returnsNotHeldEntirePeriodDisplay}
      dateRangeName={dateRangeName}
      showBenchmark={showPerformanceBenchmarkRule(levelType, data.benchmarkLevelDisplayChoices)}
    />
  );
}
