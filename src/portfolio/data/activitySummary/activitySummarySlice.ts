/*
 * Holds the activity cards and the paged transaction details of the portfolio screen, with the
 * requests that fill them. A thunk builds its body from the current state, calls the API and
 * passes the answer through a transform that also sees the sent body; the reducer then stores the
 * result. Card answers replace the card's earlier figures, while detail pages accumulate from the
 * newest window backwards. Applying a filter or dispatching `nuke` empties both parts, since their
 * contents belong to the old settings.
 */
import dayjs from 'dayjs';
import type { Action, Reducer } from 'redux';

import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { fetchActions } from '@/foundation/requests/fetchActions';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import type { RootState } from '@/foundation/store/storeTypes';
import type { ActivitySummaryCategory } from '@/foundation/constants/enumerations';

import { activitySummaryApi } from './activitySummaryApi';
import { buildActivityRequest, buildTransactionDetailsRequest, type CardRequestBody } from './activitySummaryRequests';
import {
  mergeTransactions,
  transactionsInitialState,
  transformActivity,
  transformTransactionDetails,
  type ActivityPoint,
  type ActivityResult,
  type ActivitySummaryData,
  type GroupedTransactionLists,
  type TransactionDay,
  type TransactionDetailsBody,
  type TransactionDetailsPage,
} from './activitySummaryTransforms';
import { portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import { applyFilterSettings } from '../shared/portfolioActions';
import { selectDateRanges } from '../shared/portfolioSelectors';

/**
 * `activity` and `summary` are absent before the first answer and null after a failed one, so a
 * reader can tell the two cases apart.
 */
export interface ActivitySummaryCard {
  isLoading?: boolean;
  activity?: ActivityPoint[] | null;
  summary?: ActivitySummaryData | null;
  [field: string]: unknown;
}

export interface TransactionDetailsState {
  isLoading: boolean;
  /** The last page request failed; the screen then stops asking instead of waiting on a loader. */
  hasFailed?: boolean;
  /**
   * Start of the window covered by the last stored page. It comes from the request and not from
   * the rows, so a window without transactions still moves it back.
   */
  loadedDate: string;
  /**
   * Grouped by category, then by day with later days first.
   */
  transactions: GroupedTransactionLists;
}

export interface ActivitySummaryState {
  /**
   * Keyed by card id and filled on demand, so a card that has requested nothing has no entry.
   */
  cards: Readonly<Record<number, ActivitySummaryCard>>;
  transactionDetails: TransactionDetailsState;
}

/**
 * A function and not a constant, so each reset gets its own object and lists.
 */
const initialTransactionDetails = (): TransactionDetailsState => ({
  isLoading: false,
  loadedDate: '',
  transactions: transactionsInitialState<TransactionDay>(),
});

export const initialActivitySummaryState: ActivitySummaryState = {
  cards: {},
  transactionDetails: initialTransactionDetails(),
};

interface CardPayload {
  cardId?: number;
}

/**
 * The feature flag picks the body form when the request is built. The body records the choice in
 * `useDataService`, which `transformActivity` reads later, so a flag that changes in between
 * cannot mismatch request and answer.
 */
const activityBody = (payload: CardPayload, getState: () => RootState): CardRequestBody =>
  buildActivityRequest(getState(), payload?.cardId, isFeatureEnabled(getState(), ZelquistFeatures.ActivitySummaryDataService));

/**
 * The transform's result arrives in `FETCHED` as `response`. A failed request ends in `FETCHED`
 * too, without a response, which is why the reducer has no separate failure case for cards.
 */
export const getActivity = fetchActions.createPortfolioApiAction<
  CardRequestBody,
  unknown,
  ActivityResult,
  CardPayload
>(
  'portfolio/activitySummary/GET_ACTIVITY',
  (body) => activitySummaryApi.getActivity(body),
  activityBody,
  transformActivity,
  undefined,
  portfolioRequestContext,
);

/**
 * Unlike `getActivity`, this reports success and failure as separate actions, so a failed page can
 * leave the loaded rows alone. Pages have to be requested one after another, since the window of
 * each depends on the loaded date left by the one before.
 */
export const getActivitySummaryTransactionDetails = coreAsyncActions.createApiAction<
  TransactionDetailsBody,
  unknown,
  TransactionDetailsPage,
  CardPayload
>(
  'portfolio/activitySummary/TRANSACTION_DETAILS',
  (body) => activitySummaryApi.getActivitySummaryTransactionDetails(body),
  (payload, getState) => buildTransactionDetailsRequest(getState(), payload?.cardId),
  transformTransactionDetails,
  undefined,
  portfolioRequestContext,
);

/**
 * The card handlers spread the old entry, so earlier figures stay in place while a new request is
 * loading. A `FETCHED` without a response overwrites them with null. Starting a details request
 * clears `hasFailed`, so a retry begins with a clean flag.
 */
export const activitySummaryReducer: Reducer<ActivitySummaryState, Action<string>> = createReducer(
  initialActivitySummaryState,
)
  .handle(getActivity.FETCHING.type, (state, action: { type: string; payload?: CardPayload }) =>
    updateCard(state, action.payload?.cardId, (entry) => ({ ...entry, isLoading: true })),
  )
  .handle(getActivity.FETCHED.type, (state, action: ReturnType<typeof getActivity.FETCHED>) =>
    updateCard(state, action.payload?.cardId, (entry) => ({
      ...entry,
      isLoading: false,
      activity: action.payload.response ? action.payload.response.dailyPerformanceData : null,
      summary: action.payload.response ? action.payload.response.summaryData : null,
    })),
  )
  .handle(getActivitySummaryTransactionDetails.started.type, (state) => ({
    ...state,
    transactionDetails: { ...state.transactionDetails, isLoading: true, hasFailed: false },
  }))
  // A failed page keeps the rows and the loaded date; only the loading flag is cleared.
  .handle(getActivitySummaryTransactionDetails.failure.type, (state) => ({
    ...state,
    transactionDetails: { ...state.transactionDetails, isLoading: false, hasFailed: true },
  }))
  .handle(
    getActivitySummaryTransactionDetails.success.type,
    (state, action: ReturnType<typeof getActivitySummaryTransactionDetails.success>) => {
      const page = action.payload?.response;
      if (!page) return state;
      // Date and rows change in one step, because the next window is cut from the date: after
      // pages starting 2021-09-15 and 2021-03-15, the date is 2021-03-15 and the rows of both are
      // held.
      return {
        ...state,
        transactionDetails: {
          isLoading: false,
          hasFailed: false,
          loadedDate: page.loadedDate,
          transactions: mergeTransactions(state.transactionDetails.transactions, page.transactions),
        },
      };
    },
  )
  .handle(applyFilterSettings, () => ({ cards: {}, transactionDetails: initialTransactionDetails() }))
  .handle(nuke, () => ({ cards: {}, transactionDetails: initialTransactionDetails() }))
  .build();

/**
 * An unknown card gives an empty object, so callers can read its fields without checking for the
 * entry.
 */
export const selectActivitySummaryCard = (state: RootState, cardId: number): ActivitySummaryCard =>
  state.activitySummary.cards[cardId] ?? {};

export const selectTransactionDetails = (state: RootState): TransactionDetailsState =>
  state.activitySummary.transactionDetails;

export const selectTransactionDetailsLoadedDate = (state: RootState): string =>
  selectTransactionDetails(state).loadedDate;

export const selectTransactionDetailsIsLoading = (state: RootState): boolean =>
  selectTransactionDetails(state).isLoading;

/**
 * The flag is missing until a first request has started; the strict comparison turns that into
 * false.
 */
export const selectTransactionDetailsHasFailed = (state: RootState): boolean =>
  selectTransactionDetails(state).hasFailed === true;

/**
 * Each outer call creates a new selector function, so a caller that relies on a stable reference
 * should keep the result.
 */
export const selectTransactionDetailsCategory =
  (category: ActivitySummaryCategory) =>
  (state: RootState): TransactionDay[] =>
    selectTransactionDetails(state).transactions[category] ?? [];

export { selectTransactionDetailsDateRange } from './activitySummaryRequests';

/** Whether the selected level's data starts before the firm's as-of date. */
export const selectDateRangeHistoryOverlap = (state: RootState): boolean => {
  const { startDate, maxHistoryEndDate } = selectDateRanges(state);
  if (!startDate || !maxHistoryEndDate) return false;
  // Both read as local dates, whichever form each text has.
  const start = dayjs(startDate);
  const limit = dayjs(maxHistoryEndDate);
  // Strictly before: a level starting on the as-of date itself does not overlap. An unreadable
  // date gives false, the same as a missing one.
  return start.isValid() && limit.isValid() && start.isBefore(limit);
};

/**
 * Adds the slice to the store's types only, so that `state.activitySummary` type-checks; it
 * registers nothing at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    activitySummary: ReturnType<typeof activitySummaryReducer>;
  }
}
