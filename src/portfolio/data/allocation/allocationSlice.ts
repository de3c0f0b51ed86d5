/*
 * Holds each allocation card's chosen grouping, loading flag and tree, and supplies the actions
 * that fill them. `getAllocationData` settles the grouping first, storing it through
 * `changeAllocationGrouping` when it differs, and then dispatches `getAllocation`. That fetch
 * builds its body from the state, and `transformAllocation` turns the answer into a node map,
 * which the reducer stores under the card's id.
 */
import type { Action, Reducer } from 'redux';

import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/storeTypes';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { allocationApi } from './allocationApi';
import { transformAllocation, type AllocationNodeMap, type AllocationRequestBody, type AllocationResult } from './allocationTree';
import { groupingThenFetch } from '../shared/groupingThenFetch';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import { type AllocationPayload, allocationGroupingOptions, buildAllocationRequest } from './allocationRequest';

export interface AllocationCard {
  isFetching?: boolean;
  /**
   * Undefined until a first answer arrives, null after a failed request, otherwise the flat map of
   * nodes by key.
   */
  data?: AllocationNodeMap | null;
  selectedGrouping?: GroupingOption | null;
  [field: string]: unknown;
}

export interface AllocationState {
  cards: Readonly<Record<number, AllocationCard>>;
}

export const changeAllocationGrouping = createAction<
  { selectedGrouping: GroupingOption | null; cardId: number | undefined },
  'portfolio/allocation/CHANGE_SELECTED_GROUPING'
>('portfolio/allocation/CHANGE_SELECTED_GROUPING');

/**
 * The payload becomes a body when the action runs, so the body reflects the state at that moment.
 * The transform needs that same body to pick the parser and name the root.
 */
export const getAllocation = fetchActions.createPortfolioApiAction<
  AllocationRequestBody,
  unknown,
  AllocationResult,
  AllocationPayload
>(
  'portfolio/allocation/ALLOCATION',
  (body) => allocationApi.getAllocation(body),
  (payload, getState) => buildAllocationRequest(getState(), payload),
  transformAllocation,
  undefined,
  portfolioRequestContext,
);

/**
 * Settles the card's grouping (the given one, the stored one, else the first offered for the level type) and
 * asks for the whole tree under it.
 */
export const getAllocationData = groupingThenFetch<AllocationPayload>({
  // Undefined for a card without an entry, which makes the first offered option the choice.
  stored: (state, cardId) => state.allocation.cards[cardId]?.selectedGrouping,
  options: allocationGroupingOptions,
  change: changeAllocationGrouping,
  fetch: getAllocation,
  withoutGrouping: 'askWithout',
});

const initialAllocationState: AllocationState = { cards: {} };

/**
 * Changing the grouping spreads the old entry, so the current tree stays until the new answer
 * comes. A fetch that ends without a response sets `data` to null rather than keeping an outdated
 * tree.
 */
export const allocationReducer: Reducer<AllocationState, Action<string>> = handleCardRequest(
  createPortfolioCardReducer<AllocationState, AllocationCard>(initialAllocationState).handle(
    changeAllocationGrouping,
    (state, { payload }) =>
      updateCard<AllocationState, AllocationCard>(state, payload.cardId, (entry) => ({
        ...entry,
        selectedGrouping: payload.selectedGrouping,
      })),
  ),
  getAllocation,
  'isFetching',
  (payload) => ({ data: payload.response ? payload.response.data : null }),
).build();

export const selectAllocationCard = (state: RootState, cardId: number): AllocationCard | undefined =>
  state.allocation.cards[cardId];

/**
 * Adds the slice to the root state's type, which is what lets `state.allocation` compile; it has
 * no effect at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    allocation: ReturnType<typeof allocationReducer>;
  }
}
