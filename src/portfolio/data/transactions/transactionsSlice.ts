/*
 * Keeps the state of the transactions cards and loads their rows page by page. `getData` works out
 * tab, search text and offset from its payload and the stored entry, records them through the
 * change actions, then dispatches `search`. The preparation step builds the body from the profile,
 * level and date range, or aborts; the answer is put into date sections before the reducer merges
 * it. Tab and search text travel with the request and are compared with the entry when the answer
 * arrives, so they must be stored before the request goes out.
 */
import type { Action, Dispatch } from 'redux';

import { selectCard, selectGeneralSettings, selectReportingContent } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import type { PreparationStep, RequestFunctionAction } from '@/foundation/requests/requestTypes';
import { createAction } from '@/foundation/store/createAction';

import { createPortfolioCardReducer, portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import { selectDateRange, selectSelectedLevel } from '../shared/portfolioSelectors';
import type { PortfolioCardsState, PortfolioCardState } from '../shared/portfolioTypes';
import { transactionsApi } from './transactionsApi';
import { getTransactionReportingTypeFilter, mergeTransactionSections, transformTransactions } from './transactionsTransforms';
import type { TransactionSection, TransactionsPage, TransactionsRequest } from './transactionsTypes';

/**
 * Serves as the `take` of a request, the step to the next offset and the step back after a
 * failure. The three must agree, or rows would be skipped or asked for twice.
 */
export const PAGE_SIZE = 100;

export interface TransactionsCardState extends PortfolioCardState {
  searchString?: string;
  typeFilter?: string;
  /**
   * Offset of the page last asked for, not the number of rows held. After a failure it lies one
   * page before the failed one, but not below 0.
   */
  skip?: number;
  /**
   * Null until a first page has come; an empty array means an answer, or an abort, left nothing to
   * show. `getData` relies on the difference.
   */
  data?: TransactionSection[] | null;
  total?: number;
  error?: string;
  /**
   * Covers the wait for a first page, while `isFetching` is set for later pages as well and is
   * what holds back a second request.
   */
  isLoading?: boolean;
  isFetching?: boolean;
}

export interface TransactionsState extends PortfolioCardsState<TransactionsCardState> {
  /** What a screen reads for a card that has no entry yet. */
  DEFAULT_VALUES: Readonly<Required<Pick<TransactionsCardState, 'searchString' | 'typeFilter' | 'total' | 'isLoading' | 'isFetching'>>> & {
    error: null;
    data: null;
  };
}

export const initialTransactionsState: TransactionsState = {
  DEFAULT_VALUES: { searchString: '', typeFilter: 'all', error: null, data: null, total: 0, isLoading: false, isFetching: false },
  cards: {},
};

/**
 * A null or missing search text or tab means "keep the card's own".
 */
export interface TransactionsPayload {
  cardId?: number;
  searchString?: string | null;
  typeFilter?: string | null;
}

/**
 * The query after `getData` has filled the gaps, so the preparation step needs no defaults for
 * these three.
 */
interface SearchPayload extends TransactionsPayload {
  searchString: string;
  typeFilter: string;
  skip: number;
}

type SearchStatics = { typeFilter: string; searchString: string; skip: number; cardId: number | undefined };

export const typeFilterChanged = createAction<{ cardId: number; typeFilter: string }, 'portfolio/transactions/TYPE_FILTER_CHANGED'>(
  'portfolio/transactions/TYPE_FILTER_CHANGED',
);
export const searchChanged = createAction<{ cardId: number; searchString: string }, 'portfolio/transactions/SEARCH_CHANGED'>(
  'portfolio/transactions/SEARCH_CHANGED',
);
export const fetchingNextPage = createAction<{ cardId: number; skip: number }, 'portfolio/transactions/FETCHING_NEXT_PAGE'>(
  'portfolio/transactions/FETCHING_NEXT_PAGE',
);

/**
 * Reads the settings when the request is prepared, not when the card was created, so the body
 * reflects the profile, level and dates of that moment.
 */
const searchRequest: PreparationStep<SearchPayload, TransactionsRequest> = (payload, getState, aborted) => {
  const state = getState();
  const card = selectCard(state, payload.cardId ?? -1) ?? {};
  const reporting = selectReportingContent(state);
  const types = getTransactionReportingTypeFilter(
    payload.typeFilter,
    settingValue(card.allowedTypeFilters),
    state.app.isZqLinkFirm === true,
    reporting.hideAdjustmentEntryTransactions === true,
  );
  // A tab none of whose types the firm allows asks the server nothing.
  if (types.length === 0) return aborted({});
  const level = selectSelectedLevel(state);
  const range = selectDateRange(state);
  const body: TransactionsRequest = {
    searchString: payload.searchString,
    skip: payload.skip,
    take: PAGE_SIZE,
    sort: [{ field: 'returnDate', dir: 'desc' }],
    settings: {
      transactionReportingTypeFilter: types,
      levelFilters: [{ levelIDs: [level?.id], levelType: level?.levelType }],
      dateRange: { startDate: range.startDate, endDate: range.endDate },
      accountDisplay: selectGeneralSettings(state).accountNumberDisplayOption?.value,
      managementFeeMethod: reporting.managementFeeOption?.value,
      taxStatusFilter: settingValue(card.taxStatusFilter),
      supervisedFilter: settingValue(card.supervisedFilter),
      excludePositionOnlyAccounts: settingValue(card.excludePositionOnlyAccounts),
      excludeSweepTransactions: settingValue(card.excludeSweepTransactions),
      includeClosedAccounts: true,
    },
  };
  return body;
};

export const search: FetchActionCreator<SearchPayload, TransactionsRequest, TransactionsPage | null, SearchStatics> =
  fetchActions.createPortfolioApiAction(
    'portfolio/transactions/SEARCH',
    (body: TransactionsRequest) => transactionsApi.search(body),
    searchRequest,
    ({ response }) => transformTransactions(response),
    // The search text rides along too, so a page of an earlier search is told apart from the current one; the
    // offset, so a failed page can be asked for again.
    ({ typeFilter, searchString, skip }: SearchPayload) => ({ typeFilter, searchString, skip }),
    portfolioRequestContext,
  );

/**
 * Asks for the first page of a changed query, or the next page of the current one while the offset stays
 * within the total.
 */
export const getData =
  (payload: TransactionsPayload): RequestFunctionAction<void> =>
  (dispatch: Dispatch<Action<string>>, getState) => {
    // Without a numeric id there is no entry to page through, so nothing is dispatched.
    const cardId = payload.cardId;
    if (typeof cardId !== 'number') return;
    const cards = getState().transactions.cards;
    const hasEntry = Object.prototype.hasOwnProperty.call(cards, cardId);
    const entry: TransactionsCardState = hasEntry ? cards[cardId]! : {};
    const searchString =
      payload.searchString !== undefined && payload.searchString !== null ? payload.searchString : entry.searchString || '';
    // The payload's tab wins, then the card's, then 'all'. An entry stores no tab until the first
    // change action, so the fallback also serves a new card.
    const typeFilter = payload.typeFilter || entry.typeFilter || 'all';
    const unchanged = hasEntry && typeFilter === entry.typeFilter && searchString === entry.searchString;
    // One page at a time: the list end reached again while a page is on its way asks for nothing more.
    if (unchanged && entry.isFetching) return;
    // Until a first page has come, the same query asks for the first page again.
    const skip = unchanged && entry.data ? (entry.skip ?? 0) + PAGE_SIZE : 0;
    // The comparison is strict: with a total of 200, offset 200 is still asked for and 300 is not.
    // A changed query has offset 0 and passes even when the last one found nothing.
    if (typeof entry.total === 'number' && skip > entry.total) return;
    if (unchanged) {
      dispatch(fetchingNextPage({ cardId, skip }));
    } else {
      // `entry` was read before these dispatches, so the second comparison still sees the old
      // search text. Either action also clears the rows, which is why a value that did not change
      // sends none.
      if (typeFilter !== entry.typeFilter) dispatch(typeFilterChanged({ cardId, typeFilter }));
      if (searchString !== entry.searchString) dispatch(searchChanged({ cardId, searchString }));
    }
    // The resolved values come after the spread so that they replace a null or missing tab or
    // search text in the payload.
    dispatch(search({ ...payload, cardId, searchString, typeFilter, skip }) as unknown as Action<string>);
  };

const change = (state: TransactionsState, cardId: number | undefined, fields: Partial<TransactionsCardState>) =>
  updateCard(state, cardId, (entry) => ({ ...entry, ...fields }));

/**
 * Applied with a new tab or search text. The null `data` sends the next unchanged call back to
 * offset 0, and rows of the old query can't mix with the new ones.
 */
const freshQuery = { data: null, total: 0, skip: 0, isLoading: true };

/**
 * An abort ends with an empty list, and FETCHING clears the last error before the answer is known.
 * The rows stay untouched while a next page loads.
 */
export const transactionsReducer = createPortfolioCardReducer<TransactionsState, TransactionsCardState>(initialTransactionsState)
  .handle(search.ABORTED, (state, { payload }) =>
    change(state, payload?.cardId as number | undefined, { isLoading: false, data: [] }),
  )
  .handle(search.FETCHING, (state, { payload }) => change(state, payload.cardId, { isFetching: true, error: undefined }))
  .handle(search.FETCHED, (state, { payload }) => {
    const entry = typeof payload.cardId === 'number' ? state.cards[payload.cardId] : undefined;
    // The answer of a tab or a search no longer shown.
    if (!entry || payload.typeFilter !== entry.typeFilter || payload.searchString !== entry.searchString) return state;
    // Loaded rows and the total survive a failure. A failed offset of 200 is stored as 100, so the
    // next call asks for 200 again; a failed first page stays at 0.
    if (payload.error !== undefined) {
      // The offset goes back before the failed page, so the next ask is for that page again, not the one after.
      const skip = Math.max(0, (typeof payload.skip === 'number' ? payload.skip : 0) - PAGE_SIZE);
      return change(state, payload.cardId, { error: payload.error, isLoading: false, isFetching: false, skip });
    }
    const page = payload.response;
    // Drops `error` and leaves `skip` alone, as it was stored when the page was asked for. If the
    // page is null, the merge returns the loaded sections and the old total remains.
    return updateCard<TransactionsState, TransactionsCardState>(state, payload.cardId, ({ error: _error, ...rest } = {}) => ({
      ...rest,
      data: mergeTransactionSections(rest.data, page?.data),
      total: typeof page?.total === 'number' ? page.total : (rest.total ?? 0),
      isLoading: false,
      isFetching: false,
    }));
  })
  .handle(typeFilterChanged, (state, { payload }) => change(state, payload.cardId, { typeFilter: payload.typeFilter, ...freshQuery }))
  .handle(searchChanged, (state, { payload }) => change(state, payload.cardId, { searchString: payload.searchString, ...freshQuery }))
  .handle(fetchingNextPage, (state, { payload }) =>
    change(state, payload.cardId, payload.skip === 0 ? { skip: 0, isLoading: true } : { skip: payload.skip }),
  )
  .build();

/**
 * Adds the slice to the store's type by declaration merging; it has no effect at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    transactions: ReturnType<typeof transactionsReducer>;
  }
}
