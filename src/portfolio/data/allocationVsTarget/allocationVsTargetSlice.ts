/*
 * Holds the allocation-vs-target cards by card id and fetches their rows. Dispatching
 * `getAllocationVsTarget` builds a body from the current state, posts it, and passes the answer
 * together with that body to the transform. The reducer then stores the rows on the card named in
 * the payload.
 */
import type { Action, Reducer } from 'redux';

import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/foundation/store/storeTypes';

import { allocationVsTargetApi, type VsTargetRequestBody } from './allocationVsTargetApi';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext } from '../shared/portfolioCards';
import { type TargetRow, transformAllocationVsTarget } from './allocationVsTargetTransforms';
import { buildAllocationVsTargetRequest } from './allocationVsTargetRequest';

export interface AllocationVsTargetCard {
  isFetching?: boolean;
  /**
   * Null after a failed request, undefined when nothing was asked or the answer held no levels,
   * and an empty list when all rows were filtered out.
   */
  data?: TargetRow[] | null;
  [field: string]: unknown;
}

export interface AllocationVsTargetState {
  cards: Readonly<Record<number, AllocationVsTargetCard>>;
}

interface CardPayload {
  cardId?: number;
}

export const getAllocationVsTarget = fetchActions.createPortfolioApiAction<
  VsTargetRequestBody,
  unknown,
  { data?: TargetRow[] },
  CardPayload
>(
  'portfolio/allocationVsTarget/ALLOCATION_VS_TARGET',
  (body) => allocationVsTargetApi.getVsTarget(body),
  (payload, getState) => buildAllocationVsTargetRequest(getState(), payload?.cardId),
  transformAllocationVsTarget,
  undefined,
  portfolioRequestContext,
);

/**
 * The test is on the transformed response: an empty object is truthy, so `{}` stores undefined,
 * and only a missing response stores null.
 */
export const allocationVsTargetReducer: Reducer<AllocationVsTargetState, Action<string>> = handleCardRequest(
  createPortfolioCardReducer<AllocationVsTargetState, AllocationVsTargetCard>({ cards: {} }),
  getAllocationVsTarget,
  'isFetching',
  (payload) => ({ data: payload.response ? payload.response.data : null }),
).build();

export const selectAllocationVsTargetCard = (state: RootState, cardId: number): AllocationVsTargetCard | undefined =>
  state.allocationVsTarget.cards[cardId];

/**
 * Type-level only: it lets `RootState` know the slice but does not register the reducer.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    allocationVsTarget: ReturnType<typeof allocationVsTargetReducer>;
  }
}
