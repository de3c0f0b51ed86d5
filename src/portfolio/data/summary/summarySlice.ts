import type { Action, Dispatch } from 'redux';

import { selectPortfolioCards } from '@/session/clientProfileSelectors';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { summaryApi } from './summaryApi';
import { portfolioRequestContext } from '../shared/portfolioCards';
import { applyFilterSettings } from '../shared/portfolioActions';
import type { PortfolioCardSummary } from '../shared/portfolioTypes';
import { summaryCardTypes } from '../shared/summaryCardRequests';
import { buildSummaryRequest, type SummaryRequestBody } from './summaryRequest';
import { transformSummaryResponse, type SummaryCardResult } from './summaryTransforms';

export interface SummaryState {
  /** One entry per configured card, by `cardId`; null before the first load and after a filter was applied. */
  data: readonly PortfolioCardSummary[] | null;
  isLoading: boolean;
  isMGPFetching: boolean;
}

export const initialSummaryState: SummaryState = { data: null, isLoading: false, isMGPFetching: true };

export const setupSummaryData = createAction<readonly PortfolioCardSummary[], 'portfolio/summary/SETUP_DATA'>(
  'portfolio/summary/SETUP_DATA',
);

type SummaryRequest = FetchActionCreator<void, SummaryRequestBody, { cards: SummaryCardResult[] }, Record<never, never>>;

// Typed out, so the slice that answers these does not make the store's type refer to itself.
const summaryRequest = (type: string, cardTypes: typeof summaryCardTypes): SummaryRequest =>
  fetchActions.createApiAction<SummaryRequestBody, unknown, { cards: SummaryCardResult[] }, void, Record<never, never>>(
    type,
    summaryApi.get,
    (_payload, getState) => buildSummaryRequest(getState(), cardTypes),
    transformSummaryResponse,
    undefined,
    portfolioRequestContext,
  );

export const getSummaryData: SummaryRequest = summaryRequest('portfolio/summary/GET_SUMMARY', summaryCardTypes);

export const getMoneyGuideProSummaryData: SummaryRequest = summaryRequest('portfolio/summary/GET_SUMMARY_MGP', ['MoneyGuidePro']);

/** Loads every card's summary: one empty entry per card first, then the main call and, for plans, a second. */
export const getSummary =
  (): RequestFunctionAction<void> =>
  (dispatch: Dispatch<Action<string>>, getState: () => RootState) => {
    const cards = selectPortfolioCards(getState());
    const list = Array.isArray(cards) ? cards : [];
    dispatch(setupSummaryData(list.map(() => null)));
    const run = dispatch as AppDispatch;
    run(getSummaryData());
    if (list.some((card) => card?.type === 'MoneyGuidePro')) run(getMoneyGuideProSummaryData());
  };

// Only entries of cards the list holds are filed; an answer that comes after a filter was applied is not.
function fileCards(data: SummaryState['data'], cards: readonly SummaryCardResult[] | undefined): SummaryState['data'] {
  if (!data || !Array.isArray(cards)) return data;
  const next = [...data];
  for (const card of cards) {
    if (typeof card?.cardId === 'number' && card.cardId >= 0 && card.cardId < next.length) {
      next[card.cardId] = (card.data ?? null) as PortfolioCardSummary;
    }
  }
  return next;
}

export const summaryReducer = createReducer(initialSummaryState)
  .handle(setupSummaryData, (state, { payload }) => ({ ...state, data: Array.isArray(payload) ? payload : [] }))
  .handle(getSummaryData.FETCHING, (state) => ({ ...state, isLoading: true, isMGPFetching: true }))
  .handle(getSummaryData.FETCHED, (state, { payload }) => ({
    ...state,
    data: payload.response ? fileCards(state.data, payload.response.cards) : state.data,
    isLoading: false,
  }))
  .handle(getMoneyGuideProSummaryData.FETCHED, (state, { payload }) => ({
    ...state,
    data: payload.response ? fileCards(state.data, payload.response.cards) : state.data,
    isMGPFetching: false,
  }))
  // A load still running for the old filter is dropped when it answers, so it must not keep the flag up.
  .handle(applyFilterSettings, (state) => ({ ...state, data: null, isLoading: false }))
  .handle(nuke, () => initialSummaryState)
  .build();

export const selectSummary = (state: Pick<RootState, 'summary'>): SummaryState => state.summary;

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    summary: ReturnType<typeof summaryReducer>;
  }
}
