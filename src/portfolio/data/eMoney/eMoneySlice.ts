import { isRecord, records } from '@/foundation/api/serverRecords';
import { formatCurrency } from '@/foundation/formatters';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { eMoneyApi, type PlanQuery } from './eMoneyApi';
import type { EMoneyData, EMoneyGoal, EMoneyPlan, GoalBar } from './eMoneyTypes';
import { applyFilterSettings } from '../shared/portfolioActions';
import { portfolioRequestContext } from '../shared/portfolioCards';
import { selectSelectedLevel } from '../shared/portfolioSelectors';
import { getGoalIconName } from '../shared/summaryDisplayRules';

export interface EMoneyState {
  isLoading: boolean;
  projectionData: EMoneyData['projectionData'] | null;
  goalsData: EMoneyData['goalsData'] | null;
  assumptions: EMoneyData['assumptions'] | null;
  fundedGoals: number | null;
  totalGoals: number | null;
}

export const initialEMoneyState: EMoneyState = {
  isLoading: false,
  projectionData: null,
  goalsData: null,
  assumptions: null,
  fundedGoals: null,
  totalGoals: null,
};

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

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
    percent: number(goal.fundedPercentage),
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
      x: number(point.year),
      y: Math.max(number(point.endValue), 0),
    })),
    goalsData: goals.map(toGoalBar),
    assumptions: records(projection.assumptions),
    fundedGoals: goals.filter((goal) => goal.isFullyFunded === true).length,
    totalGoals: goals.length,
  };
}

export const getData: FetchActionCreator<{ cardId?: number } | undefined, PlanQuery, EMoneyData | null, Record<never, never>> =
  fetchActions.createApiAction(
    'portfolio/eMoney/GET_DATA',
    (query: PlanQuery) => eMoneyApi.get(query),
    (_payload, getState, aborted) => {
      const level = selectSelectedLevel(getState());
      // Plans belong to portfolios; an account has none to ask for.
      if (level?.levelType !== 'Portfolio') return aborted({});
      return { portfolioId: level.id };
    },
    ({ response }) => transformEMoneyPlan(response),
    undefined,
    portfolioRequestContext,
  );

export const eMoneyReducer = createReducer(initialEMoneyState)
  .handle(getData.FETCHING, (state) => ({ ...state, isLoading: true }))
  .handle(getData.ABORTED, (state) => ({ ...state, isLoading: false }))
  .handle(getData.FETCHED, (state, { payload }) => (payload.response ? { ...state, ...payload.response, isLoading: false } : { ...state, isLoading: false }))
  .handle(applyFilterSettings, () => initialEMoneyState)
  .handle(nuke, () => initialEMoneyState)
  .build();
