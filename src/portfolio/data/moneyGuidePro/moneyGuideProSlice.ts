/*
 * Requests the MoneyGuidePro plan for a card and stores it under the card's id. `getMoneyGuidePro`
 * takes the selected level and the card's scenario switches from the state, and
 * `transformMoneyGuidePro` reshapes the answer into a plan or null. The reducer sets `isFetching`
 * around the request and files the outcome as `data`.
 */
import { selectCard } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';

import { moneyGuideProApi } from './moneyGuideProApi';
import type { MoneyGuideProPlan, MoneyGuideProRequest } from './moneyGuideProTypes';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext } from '../shared/portfolioCards';
import { selectSelectedLevel } from '../shared/portfolioSelectors';
import type { PortfolioCardsState, PortfolioCardState } from '../shared/portfolioTypes';
import { transformMoneyGuidePro } from './moneyGuideProTransforms';

export interface MoneyGuideProCardState extends PortfolioCardState {
  isFetching?: boolean;
  /**
   * Null means the server answered without a successful plan; undefined means there is no answer,
   * as after a failed request.
   */
  data?: MoneyGuideProPlan | null;
}

export type MoneyGuideProState = PortfolioCardsState<MoneyGuideProCardState>;

export const initialMoneyGuideProState: MoneyGuideProState = { cards: {} };

type Statics = { cardId: number | undefined };

export const getMoneyGuidePro: FetchActionCreator<{ cardId?: number }, MoneyGuideProRequest, MoneyGuideProPlan | null, Statics> =
  fetchActions.createPortfolioApiAction(
    'portfolio/moneyGuidePro/MONEYGUIDEPRO',
    (body: MoneyGuideProRequest) => moneyGuideProApi.getMoneyGuidePro(body),
    ({ cardId }, getState): MoneyGuideProRequest => {
      const state = getState();
      // A missing card id is looked up as -1. When no card is found, the optional chaining below
      // passes undefined to `settingValue` instead of throwing.
      const card = selectCard(state, cardId ?? -1);
      return {
        portfolioId: selectSelectedLevel(state)?.id,
        includeCurrent: settingValue(card?.includeCurrent),
        includeRecommended: settingValue(card?.includeRecommended),
      };
    },
    ({ response }) => transformMoneyGuidePro(response),
    undefined,
    portfolioRequestContext,
  );

export const moneyGuideProReducer = handleCardRequest<MoneyGuideProState, Parameters<typeof getMoneyGuidePro.FETCHED>[0]>(
  createPortfolioCardReducer<MoneyGuideProState, MoneyGuideProCardState>(initialMoneyGuideProState),
  getMoneyGuidePro,
  'isFetching',
  (payload) => ({ data: payload.response }),
).build();

/**
 * Adds the slice to the store's types only; it registers no reducer at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    moneyGuidePro: ReturnType<typeof moneyGuideProReducer>;
  }
}
