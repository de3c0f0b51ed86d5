/*
 * Loads the gain and loss figures of a portfolio card and keeps them in the store by card id. A
 * dispatched `getData` builds its body from the state, sends it and hands the answer to
 * `transformGainLoss` together with that body, which decides how the answer is read. The reducer
 * files the result as the card's `data`, where `selectGainLossCard` finds it.
 */
import type { Action, Reducer } from 'redux';

import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/foundation/store/storeTypes';

import { gainLossApi, type GainLossRequestBody } from './gainLossApi';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext } from '../shared/portfolioCards';
import { type GainLossData, transformGainLoss } from './gainLossTransforms';
import { buildGainLossRequest } from './gainLossRequest';

export interface GainLossCard {
  isLoading?: boolean;
  /**
   * Null when the answer held no level; undefined when the payload carried no response.
   */
  data?: GainLossData | null;
  [field: string]: unknown;
}

export interface GainLossState {
  cards: Readonly<Record<number, GainLossCard>>;
}

interface CardPayload {
  cardId?: number;
}

export const getData = fetchActions.createPortfolioApiAction<GainLossRequestBody, unknown, GainLossData | null, CardPayload>(
  'portfolio/gainLoss/GET_DATA',
  (body) => gainLossApi.get(body),
  (payload, getState) => buildGainLossRequest(getState(), payload?.cardId),
  transformGainLoss,
  undefined,
  portfolioRequestContext,
);

export const gainLossReducer: Reducer<GainLossState, Action<string>> = handleCardRequest(
  createPortfolioCardReducer<GainLossState, GainLossCard>({ cards: {} }),
  getData,
  'isLoading',
  (payload) => ({ data: payload.response }),
).build();

/**
 * Gives undefined for a card id that has no entry in `cards`.
 */
export const selectGainLossCard = (state: RootState, cardId: number): GainLossCard | undefined => state.gainLoss.cards[cardId];

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    gainLoss: ReturnType<typeof gainLossReducer>;
  }
}
