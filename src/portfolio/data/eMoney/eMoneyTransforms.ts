import { finiteNumber, isRecord, records } from '@/foundation/api/serverRecords';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import type { EMoneyData, EMoneyGoal, EMoneyPlan, GoalBar } from './eMoneyTypes';
import { getGoalIconName } from '../shared/summaryDisplayRules';

const wholeDollars = (value: unknown) => formatCurrency(typeof value === 'number' ? value : null, { decimals: 0 });

/** A goal as a bar: a retirement goal counts years, the others whole dollars; full goals in the success colour. */
export function toGoalBar(goal: EMoneyGoal): GoalBar {
  return {
    icon: getGoalIconName(goal.type),
    label: goal.name ?? '',
    value:
      goal.type === 'Retirement'
        ? `${String(goal.fundedValue ?? '')} of ${String(goal.totalValue ?? '')} years`
        : `${wholeDollars(goal.fundedValue)} of ${wholeDollars(goal.totalValue)}`,
    percent: finiteNumber(goal.fundedPercentage, 0),
    color: String(ThemedStyleSheet.value(goal.isFullyFunded === true ? '$SUCCESS_300' : '$DANGER_300') ?? ''),
  };
}

/** The plan's projection (never below zero), its goals as bars and the goal counts. */
export function transformEMoneyPlan(plan: EMoneyPlan | null | undefined): EMoneyData | null {
  if (!isRecord(plan)) return null;
  const projection = isRecord(plan.projection) ? plan.projection : {};
  const goals = records<EMoneyGoal>(plan.goals);
  return {
    projectionData: records<{ year?: unknown; endValue?: unknown }>(projection.data).map((point) => ({
      x: finiteNumber(point.year, 0),
      y: Math.max(finiteNumber(point.endValue, 0), 0),
    })),
    goalsData: goals.map(toGoalBar),
    assumptions: records(projection.assumptions),
    fundedGoals: goals.filter((goal) => goal.isFullyFunded === true).length,
    totalGoals: goals.length,
  };
}
