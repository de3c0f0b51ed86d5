/*
 * Holds the eMoney plan of the selected portfolio for its card. Dispatching getData turns the
 * selected level into a query, calls the endpoint and transforms the answer, and the reducer
 * spreads that result straight into the state. The field names of EMoneyData and EMoneyState must
 * therefore stay the same.
 */
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { eMoneyApi, type PlanQuery } from './eMoneyApi';
import type { EMoneyData } from './eMoneyTypes';
import { applyFilterSettings } from '../shared/portfolioActions';
import { portfolioRequestContext } from '../shared/portfolioCards';
import { selectSelectedLevel } from '../shared/portfolioSelectors';
import { transformEMoneyPlan } from './eMoneyTransforms';

/**
 * The plan fields are null until a plan has arrived, which differs from a plan with no goals: that
 * one has an empty list and counts of 0.
 */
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

export const getData: FetchActionCreator<{ cardId?: number } | undefined, PlanQuery, EMoneyData | null, Record<never, never>> =
  fetchActions.createApiAction(
    'portfolio/eMoney/GET_DATA',
    (query: PlanQuery) => eMoneyApi.get(query),
    (_payload, getState, aborted) => {
      // The level is read from the store when the request is made; the cardId in the payload plays
      // no part in the query.
      const level = selectSelectedLevel(getState());
      // Plans belong to portfolios; an account has none to ask for.
      if (level?.levelType !== 'Portfolio') return aborted({});
      return { portfolioId: level.id };
    },
    ({ response }) => transformEMoneyPlan(response),
    undefined,
    portfolioRequestContext,
  );

/**
 * An outcome without a response, be it an error or an answer the transform turned into null, only
 * ends loading and keeps the earlier plan. An applied filter drops the plan altogether, since the
 * figures may belong to another level.
 */
export const eMoneyReducer = createReducer(initialEMoneyState)
  .handle(getData.FETCHING, (state) => ({ ...state, isLoading: true }))
  .handle(getData.ABORTED, (state) => ({ ...state, isLoading: false }))
  .handle(getData.FETCHED, (state, { payload }) => (payload.response ? { ...state, ...payload.response, isLoading: false } : { ...state, isLoading: false }))
  .handle(applyFilterSettings, () => initialEMoneyState)
  .handle(nuke, () => initialEMoneyState)
  .build();

/**
 * Adds the slice to the store's type by declaration merging, so that state.eMoney is typed
 * wherever the state is read.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    eMoney: ReturnType<typeof eMoneyReducer>;
  }
}
