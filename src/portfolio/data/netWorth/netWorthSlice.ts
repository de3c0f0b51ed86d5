/*
 * Holds net worth per portfolio card, together with the summary and holdings of an account opened
 * within it. `getData`, `getSummary` and `getHoldings` each build their query from the current
 * state, call `netWorthApi` and reshape the answer before the reducer files it under the card id.
 * Summary and holdings share one entry per card, so the reducer notes the account asked for when a
 * request starts and accepts an answer for that account alone. The note has to be written before
 * the answer arrives, or the answer is ignored.
 */
import { selectCard, selectGeneralSettings, selectHideZeroEmv } from '@/session/clientProfileSelectors';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/foundation/store/storeTypes';

import { netWorthApi } from './netWorthApi';
import { isUnaccrued, transformHoldings, transformNetWorth } from './netWorthTransforms';
import type { AccountSummary, AccountSummaryQuery, Holding, HoldingsQuery, NetWorthCardData, NetWorthRequest } from './netWorthTypes';
import { createPortfolioCardReducer, portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import { selectDateRange, selectSelectedLevel } from '../shared/portfolioSelectors';
import type { PortfolioCardsState, PortfolioCardState } from '../shared/portfolioTypes';

export interface NetWorthCardState extends PortfolioCardState {
  isLoading?: boolean;
  daily?: NetWorthCardData['daily'] | null;
  latest?: NetWorthCardData['latest'] | null;
  /**
   * Null while a summary loads; undefined before the first request and after one that brought
   * nothing.
   */
  accountSummary?: AccountSummary | null;
  holdings?: readonly Holding[] | null;
  /** The account whose summary, and whose holdings, were asked for last; an answer for another is late. */
  summaryFor?: unknown;
  holdingsFor?: unknown;
}

export type NetWorthState = PortfolioCardsState<NetWorthCardState>;

export const initialNetWorthState: NetWorthState = { cards: {} };

interface CardPayload {
  cardId?: number;
}

interface AccountPayload extends CardPayload {
  levelID?: number | string | null;
}

/**
 * Gives a single filter entry even when no level is selected; its id and type are then undefined.
 */
function selectedLevelFilter(state: RootState) {
  const level = selectSelectedLevel(state);
  return { levelIDs: [level?.id], levelType: level?.levelType };
}

/**
 * Joins three sources: the filter's level and range, the firm's general settings, and the card's
 * own grouping. Without a card id the card is looked up as -1, and a card that is not found leaves
 * `levels` undefined.
 */
function netWorthRequest({ cardId }: CardPayload, getState: () => RootState): NetWorthRequest {
  const state = getState();
  const general = selectGeneralSettings(state);
  const range = selectDateRange(state);
  return {
    levelFilters: [selectedLevelFilter(state)],
    dateRange: { startDate: range?.startDate, endDate: range?.endDate },
    asOfDate: range?.endDate,
    accountDisplay: general.accountNumberDisplayOption?.value,
    isUnaccruedMarketValue: isUnaccrued(general.marketValueCalc?.value),
    ignoreHistory: general.ignoreHistory,
    hideZeroEmv: selectHideZeroEmv(state),
    levels: selectCard(state, cardId ?? -1)?.balanceSheetGrouping?.value?.levels,
  };
}

/**
 * The portfolio id goes along only when the selected level is a portfolio. An account with id 1101
 * gives null, as its id would otherwise pass for a portfolio's.
 */
function summaryQuery({ levelID }: AccountPayload, getState: () => RootState): AccountSummaryQuery {
  const level = selectSelectedLevel(getState());
  return { accountId: levelID, portfolioId: level?.levelType === 'Portfolio' ? (level.id ?? null) : null };
}

function holdingsQuery({ levelID }: AccountPayload, getState: () => RootState): HoldingsQuery {
  return { accountId: levelID, asOfDate: selectDateRange(getState()).endDate };
}

/**
 * Carries `levelID` into the action payloads, where the reducer needs it to match an answer to the
 * account opened last.
 */
const accountOf = ({ levelID }: AccountPayload) => ({ levelID });

type CardStatics = { cardId: number | undefined };
type AccountStatics = { levelID: AccountPayload['levelID'] };

/**
 * The transform receives the request that was sent, so the accrued or unaccrued choice follows
 * what was asked for even if the setting has changed since.
 */
export const getData: FetchActionCreator<CardPayload, NetWorthRequest, NetWorthCardData | null, CardStatics> = fetchActions.createPortfolioApiAction(
  'portfolio/netWorth/GET_DATA',
  (body: NetWorthRequest) => netWorthApi.get(body),
  netWorthRequest,
  ({ response }, request) => transformNetWorth(response, request),
  undefined,
  portfolioRequestContext,
);

export const getSummary: FetchActionCreator<
  AccountPayload,
  AccountSummaryQuery,
  AccountSummary | null,
  AccountStatics & CardStatics
> = fetchActions.createPortfolioApiAction(
  'portfolio/netWorth/GET_ACCOUNT_SUMMARY',
  (query: AccountSummaryQuery) => netWorthApi.getAccountSummary(query),
  summaryQuery,
  ({ response }) => response ?? null,
  accountOf,
  portfolioRequestContext,
);

export const getHoldings: FetchActionCreator<
  AccountPayload,
  HoldingsQuery,
  Holding[] | null,
  AccountStatics & CardStatics
> = fetchActions.createPortfolioApiAction(
  'portfolio/netWorth/GET_HOLDINGS',
  (query: HoldingsQuery) => netWorthApi.getHoldings(query),
  holdingsQuery,
  ({ response }) => transformHoldings(response),
  accountOf,
  portfolioRequestContext,
);

const entryOf = (state: NetWorthState, cardId: number | undefined) => (cardId === undefined ? undefined : state.cards[cardId]);

/**
 * Merges the fields over the card's entry and keeps the rest, so loading a summary does not
 * disturb the series or the holdings.
 */
const change = (state: NetWorthState, cardId: number | undefined, fields: Partial<NetWorthCardState>) =>
  updateCard(state, cardId, (entry) => ({ ...entry, ...fields }));

/**
 * When account 7 is opened and then 8, `summaryFor` is 8; a late answer for 7 fails the comparison
 * and the same state object is returned. Holdings follow the same rule through `holdingsFor`,
 * separately, so the two requests may finish in either order. A response of null is stored as
 * undefined, which keeps it distinct from the null set while loading.
 */
export const netWorthReducer = createPortfolioCardReducer<NetWorthState, NetWorthCardState>(initialNetWorthState)
  .handle(getData.FETCHING, (state, { payload }) => change(state, payload.cardId, { isLoading: true }))
  .handle(getData.FETCHED, (state, { payload }) =>
    change(state, payload.cardId, {
      isLoading: false,
      latest: payload.response?.latest ?? null,
      daily: payload.response?.daily ?? null,
    }),
  )
  .handle(getSummary.FETCHING, (state, { payload }) =>
    change(state, payload.cardId, { accountSummary: null, summaryFor: payload.levelID }),
  )
  .handle(getSummary.FETCHED, (state, { payload }) =>
    entryOf(state, payload.cardId)?.summaryFor === payload.levelID
      ? change(state, payload.cardId, { accountSummary: payload.response ?? undefined })
      : state,
  )
  .handle(getHoldings.FETCHING, (state, { payload }) =>
    change(state, payload.cardId, { holdings: null, holdingsFor: payload.levelID }),
  )
  .handle(getHoldings.FETCHED, (state, { payload }) =>
    entryOf(state, payload.cardId)?.holdingsFor === payload.levelID
      ? change(state, payload.cardId, { holdings: payload.response ?? undefined })
      : state,
  )
  .build();

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    netWorth: ReturnType<typeof netWorthReducer>;
  }
}
