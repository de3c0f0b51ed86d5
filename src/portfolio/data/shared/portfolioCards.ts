import type { Action, Dispatch } from 'redux';

import type { RequestContext } from '@/foundation/requests/requestTypes';
import { createReducer, type ReducerBuilder } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { applyFilterSettings } from './portfolioActions';
import { selectFilterGeneration } from './portfolioSelectors';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';
import type { LevelNode, PortfolioCardsState, PortfolioCardState } from './portfolioTypes';

/** The key of one drill-down node: each step's type, "-" and first id, joined by "_". */
export function getKey(levelFilters: readonly LevelFilter[] | null | undefined): string {
  return (levelFilters ?? []).map((filter) => `${filter?.levelType}-${filter?.levelIDs?.[0]}`).join('_');
}

export const levelKey = getKey;

export interface GroupedData<N extends LevelNode> {
  parent?: N;
  data?: N[];
}

/** The node under a key with its loaded children; null when the map holds no such node. */
export function getGroupedDataByParentKey<N extends LevelNode>(
  key: string,
  nodes: Readonly<Record<string, N>> | null | undefined,
): GroupedData<N> | null {
  if (!nodes) return {};
  const parent = Object.prototype.hasOwnProperty.call(nodes, key) ? nodes[key] : undefined;
  if (!parent) return null;
  const children = parent.loadedData && Array.isArray(parent.children) ? parent.children : [];
  return {
    parent,
    data: children.filter((child) => Object.prototype.hasOwnProperty.call(nodes, child)).map((child) => nodes[child]!),
  };
}

type CardActionCreator = (payload: never) => unknown;

/** A bound creator takes one payload and dispatches it with the card's id. */
export type BoundCardAction<C> = C extends (payload: infer P) => unknown
  ? (payload?: Omit<NonNullable<P>, 'cardId'> | Record<string, unknown>) => void
  : never;

export type BoundCardActions<T> = { [K in keyof T as T[K] extends CardActionCreator ? K : never]: BoundCardAction<T[K]> };

export function bindPortfolioActionCreator<C extends CardActionCreator>(
  creator: C,
  dispatch: Dispatch<Action<string>>,
  cardId: number,
): BoundCardAction<C> {
  const bound = (payload?: object | null) => {
    const withCard = { ...(typeof payload === 'object' && payload !== null ? payload : {}), cardId };
    dispatch((creator as unknown as (payload: object) => Action<string>)(withCard));
  };
  return bound as BoundCardAction<C>;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Binds one creator, or every creator of an object, to a card. */
export function bindPortfolioActionCreators<C extends CardActionCreator>(
  creators: C,
  dispatch: Dispatch<Action<string>>,
  cardId: number,
): BoundCardAction<C>;
export function bindPortfolioActionCreators<T extends object>(
  creators: T,
  dispatch: Dispatch<Action<string>>,
  cardId: number,
): BoundCardActions<T>;
export function bindPortfolioActionCreators(creators: unknown, dispatch: Dispatch<Action<string>>, cardId: number): unknown {
  if (typeof creators === 'function') return bindPortfolioActionCreator(creators as CardActionCreator, dispatch, cardId);
  if (typeof creators !== 'object' || creators === null || Array.isArray(creators)) {
    throw new Error(
      `bindPortfolioActionCreators expected an object or a function, instead received ${kindOf(creators)}. ` +
        'Did you write "import ActionCreators from" instead of "import * as ActionCreators from"?',
    );
  }
  const bound: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(creators)) {
    if (typeof value === 'function') bound[key] = bindPortfolioActionCreator(value as CardActionCreator, dispatch, cardId);
  }
  return bound;
}

/**
 * The request context of a card request: its outcome is filed only while the filter it was made for is still
 * applied. Pass it as the last argument of `createPortfolioApiAction`.
 */
export const portfolioRequestContext: RequestContext<unknown> = { current: selectFilterGeneration };

/** Replaces one card's entry with the update's result; the slice, the map and the entry are new records. */
export function updateCard<S extends PortfolioCardsState<E>, E extends PortfolioCardState>(
  state: S,
  cardId: number | null | undefined,
  update: (entry: E | undefined) => E,
): S {
  if (typeof cardId !== 'number') return state;
  return { ...state, cards: { ...state.cards, [cardId]: update(state.cards[cardId]) } };
}

/**
 * A reducer builder for a per-card slice: it already empties `cards` on an applied filter and returns to the
 * initial state on the reset. Add the slice's own handlers, then `build`.
 */
export function createPortfolioCardReducer<S extends PortfolioCardsState<E>, E extends PortfolioCardState = PortfolioCardState>(
  initialState: S,
): ReducerBuilder<S> {
  return createReducer(initialState)
    .handle(applyFilterSettings, (state) => ({ ...state, cards: {} }))
    .handle(nuke, () => initialState);
}

type EntryOf<S extends PortfolioCardsState> = S['cards'][number];

interface CardOutcome {
  type: string;
}

interface CardRequest<Fetched> {
  readonly FETCHING: CardOutcome;
  readonly FETCHED: CardOutcome & ((...args: never[]) => { payload: Fetched });
}

/**
 * Files a card request's outcomes under its `cardId`: the loading flag rises on fetching and falls on
 * fetched, when `onFetched` gives the entry's data fields (the error outcome included: it decides what stays).
 */
export function handleCardRequest<S extends PortfolioCardsState, Fetched extends { cardId?: number }>(
  builder: ReducerBuilder<S>,
  request: CardRequest<Fetched>,
  loadingFlag: 'isFetching' | 'isLoading',
  onFetched: (payload: Fetched, entry: EntryOf<S> | undefined) => Partial<EntryOf<S>>,
): ReducerBuilder<S> {
  return builder
    .handle(request.FETCHING.type, (state, action: Action<string> & { payload?: { cardId?: number } }) =>
      updateCard<S, EntryOf<S>>(state, action.payload?.cardId, (entry) => ({ ...entry, [loadingFlag]: true }) as EntryOf<S>),
    )
    .handle(request.FETCHED.type, (state, action: Action<string> & { payload: Fetched }) =>
      updateCard<S, EntryOf<S>>(
        state,
        action.payload?.cardId,
        (entry) => ({ ...entry, ...onFetched(action.payload, entry), [loadingFlag]: false }) as EntryOf<S>,
      ),
    );
}
