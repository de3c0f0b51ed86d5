import { selectCard } from '@/auth/clientProfileSelectors';
import { isRecord, records, settingValue } from '@/foundation/api/serverRecords';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';

import { moneyGuideProApi } from './moneyGuideProApi';
import type { MoneyGuideProAnswer, MoneyGuideProPlan, MoneyGuideProRequest, MoneyGuideProTopic } from './moneyGuideProTypes';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext } from '../shared/portfolioCards';
import { selectSelectedLevel } from '../shared/portfolioSelectors';
import type { PortfolioCardsState, PortfolioCardState } from '../shared/portfolioTypes';

export interface MoneyGuideProCardState extends PortfolioCardState {
  isFetching?: boolean;
  data?: MoneyGuideProPlan | null;
}

export type MoneyGuideProState = PortfolioCardsState<MoneyGuideProCardState>;

export const initialMoneyGuideProState: MoneyGuideProState = { cards: {} };

/** The plan's categories keyed by description and position, so alike names stay apart; null unless it succeeded. */
export function transformMoneyGuidePro(answer: MoneyGuideProAnswer | null | undefined): MoneyGuideProPlan | null {
  if (!isRecord(answer) || answer.success !== true) return null;
  const plan = isRecord(answer.data) ? answer.data : {};
  return {
    categories: records<NonNullable<NonNullable<MoneyGuideProAnswer['data']>['categories']>[number]>(plan.categories).map((category, index) => ({
      key: `${String(category.description)}.${index}`,
      description: category.description,
      planSummaryCategoryHeader: category.planSummaryCategoryHeader,
      data: records<MoneyGuideProTopic>(category.topics).map((topic, position) => ({ ...topic, key: `${String(topic.description)}.${position}` })),
    })),
    // The scenario results stand beside the categories in the plan; an answer that puts them at its top serves too.
    results: plan.results ?? answer.results,
  };
}

type Statics = { cardId: number | undefined };

export const getMoneyGuidePro: FetchActionCreator<{ cardId?: number }, MoneyGuideProRequest, MoneyGuideProPlan | null, Statics> =
  fetchActions.createPortfolioApiAction(
    'portfolio/moneyGuidePro/MONEYGUIDEPRO',
    (body: MoneyGuideProRequest) => moneyGuideProApi.getMoneyGuidePro(body),
    ({ cardId }, getState): MoneyGuideProRequest => {
      const state = getState();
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
