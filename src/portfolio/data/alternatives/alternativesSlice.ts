/*
 * Keeps the alternatives cards by card id, each with its chosen grouping and its tree. `getData`
 * is the entry point: it settles the grouping, dispatches `changeSelectedGrouping` if that differs
 * from the one in force, then dispatches `getAlternatives`. That request picks the body form by
 * feature flag, and its transformed answer lands on the same card.
 */
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { alternativesApi, type AlternativesRequestBody as Body } from './alternativesApi';
import { transformAlternatives, type AlternativesTree } from './alternativesTransforms';
import { groupingThenFetch } from '../shared/groupingThenFetch';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import type { PortfolioCardsState, PortfolioCardState } from '../shared/portfolioTypes';
import {
  alternativesGroupingOptions,
  buildAlternativesRequest,
  buildLegacyAlternativesRequest,
  type AlternativesPayload,
} from './alternativesRequest';

export interface AlternativesCardState extends PortfolioCardState {
  selectedGrouping?: GroupingOption | null;
  isFetching?: boolean;
  /**
   * Null when the answer held no tree, which differs from undefined, where no answer has been
   * stored.
   */
  data?: AlternativesTree | null;
}

export type AlternativesState = PortfolioCardsState<AlternativesCardState>;

export const initialAlternativesState: AlternativesState = { cards: {} };

export const changeSelectedGrouping = createAction<
  { selectedGrouping: GroupingOption | null; cardId: number | undefined },
  'portfolio/alternatives/CHANGE_SELECTED_GROUPING'
>('portfolio/alternatives/CHANGE_SELECTED_GROUPING');

type Statics = { cardId: number | undefined };

/**
 * The body builder reads the state once, so the flag and the settings come from the same snapshot.
 * The transform receives the body that was sent and reads the answer in the matching form.
 */
export const getAlternatives: FetchActionCreator<AlternativesPayload, Body, AlternativesTree | null, Statics> = fetchActions.createPortfolioApiAction(
  'portfolio/alternatives/GET',
  (body: Body) => alternativesApi.get(body),
  (payload: AlternativesPayload, getState) => {
    const state = getState();
    return isFeatureEnabled(state, ZelquistFeatures.AlternativeInvestmentDataService)
      ? buildAlternativesRequest(state, payload)
      : buildLegacyAlternativesRequest(state, payload);
  },
  ({ response }, request) => transformAlternatives(response, request),
  undefined,
  portfolioRequestContext,
);

/** Settles the card's grouping (given, stored, else the first offered) and asks for the whole tree under it. */
export const getData = groupingThenFetch<AlternativesPayload>({
  // The card may have no entry yet, or may have lost it to an applied filter; undefined then lets
  // the first offered grouping be used.
  stored: (state, cardId) => state.alternatives.cards[cardId]?.selectedGrouping,
  options: alternativesGroupingOptions,
  change: changeSelectedGrouping,
  fetch: getAlternatives,
  withoutGrouping: 'askNothing',
});

/**
 * A grouping change is merged into the entry, so the old tree stays in place until the new answer
 * replaces it. The response is stored as the transform returns it, null included.
 */
export const alternativesReducer = handleCardRequest<AlternativesState, Parameters<typeof getAlternatives.FETCHED>[0]>(
  createPortfolioCardReducer<AlternativesState, AlternativesCardState>(initialAlternativesState).handle(changeSelectedGrouping, (state, { payload }) =>
    updateCard<AlternativesState, AlternativesCardState>(state, payload.cardId, (entry) => ({ ...entry, selectedGrouping: payload.selectedGrouping })),
  ),
  getAlternatives,
  'isFetching',
  (payload) => ({ data: payload.response }),
).build();

/**
 * Adds the slice to the state type, which `state.alternatives` above relies on; it has no effect
 * at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    alternatives: ReturnType<typeof alternativesReducer>;
  }
}
