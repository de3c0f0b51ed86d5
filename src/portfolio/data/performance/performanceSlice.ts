/*
 * Holds what each performance card has loaded, as a flat map of tree nodes per card id, and asks
 * for further nodes one path at a time. getData settles a grouping, files it when it changed and
 * dispatches getPerformance, whose body comes from buildPerformanceRequest and whose answer goes
 * through transformPerformance. The reducer then merges that result into the card's map. A node
 * names its children by key, so the tree is walked by looking keys up in the same map.
 */
import type { Action, Reducer } from 'redux';

import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/storeTypes';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { performanceApi } from './performanceApi';
import { groupingThenFetch } from '../shared/groupingThenFetch';
import { createPortfolioCardReducer, portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import { getGroupingOptions } from '../shared/summaryDisplayRules';
import { transformPerformance, type PerformanceNode, type PerformanceRequestBody, type PerformanceResult } from './performanceTransforms';
import { type PerformancePayload, buildPerformanceRequest } from './performanceRequest';

export interface PerformanceCard {
  isFetching?: boolean;
  /** The last request failed: its path stays unloaded and the screen stops waiting for it. */
  hasFailed?: boolean;
  /**
   * Keyed by path, such as 'Portfolio-12_Class-3'; parents and children lie side by side here.
   */
  data?: Record<string, PerformanceNode>;
  selectedGrouping?: GroupingOption | null;
  [field: string]: unknown;
}

export interface PerformanceState {
  cards: Readonly<Record<number, PerformanceCard>>;
}

export const changePerformanceGrouping = createAction<
  { selectedGrouping: GroupingOption | null; cardId: number | undefined },
  'portfolio/performance/CHANGE_SELECTED_GROUPING'
>('portfolio/performance/CHANGE_SELECTED_GROUPING');

/**
 * getState is called when the body is built. getData dispatches a changed grouping first, so the
 * builder already sees it in the store.
 */
export const getPerformance = fetchActions.createPortfolioApiAction<
  PerformanceRequestBody,
  unknown,
  PerformanceResult,
  PerformancePayload
>(
  'portfolio/performance/GET',
  (body) => performanceApi.get(body),
  (payload, getState) => buildPerformanceRequest(getState(), payload),
  transformPerformance,
  undefined,
  portfolioRequestContext,
);

/**
 * Settles the card's grouping (the given one, the stored one, else the first offered) and asks for one path;
 * without any grouping nothing is asked.
 */
export const getData = groupingThenFetch<PerformancePayload>({
  // A card without an entry yet counts as having no stored grouping, so the first offered one
  // applies.
  stored: (state, cardId) => state.performance.cards[cardId]?.selectedGrouping,
  options: getGroupingOptions,
  change: changePerformanceGrouping,
  fetch: getPerformance,
  withoutGrouping: 'askNothing',
});

const initialPerformanceState: PerformanceState = { cards: {} };

export const performanceReducer: Reducer<PerformanceState, Action<string>> = createPortfolioCardReducer<
  PerformanceState,
  PerformanceCard
>(initialPerformanceState)
  .handle(changePerformanceGrouping, (state, { payload }) =>
    updateCard<PerformanceState, PerformanceCard>(state, payload.cardId, (entry) => ({ ...entry, selectedGrouping: payload.selectedGrouping })),
  )
  .handle(getPerformance.FETCHING.type, (state, action: { type: string; payload?: { cardId?: number } }) =>
    updateCard<PerformanceState, PerformanceCard>(state, action.payload?.cardId, (entry) => ({ ...entry, isFetching: true, hasFailed: false })),
  )
  .handle(getPerformance.FETCHED.type, (state, action: ReturnType<typeof getPerformance.FETCHED>) =>
    updateCard<PerformanceState, PerformanceCard>(state, action.payload?.cardId, (entry) => {
      const result = action.payload.response;
      // Without a result the nodes loaded earlier stay; just the flags change.
      if (!result) return { ...entry, isFetching: false, hasFailed: true };
      // The answered node is merged over its old self, so the name and gain its parent's answer
      // gave it survive when its own children and series arrive. The nodes in result.data replace
      // stored ones whole and go last.
      const previous = entry?.data ?? {};
      return {
        ...entry,
        isFetching: false,
        hasFailed: false,
        data: { ...previous, [result.rootKey]: { ...previous[result.rootKey], ...result.rootData }, ...result.data },
      };
    }),
  )
  .build();

/**
 * Undefined until something has been filed under the card's id.
 */
export const selectPerformanceCard = (state: RootState, cardId: number): PerformanceCard | undefined =>
  state.performance.cards[cardId];

/**
 * Declaration merging adds the slice to the shared store type. The reducer has to be mounted under
 * this same key, because the selector and getData read state.performance.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    performance: ReturnType<typeof performanceReducer>;
  }
}
