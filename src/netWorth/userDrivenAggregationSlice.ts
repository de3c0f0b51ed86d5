/*
 * Keeps the state of linking an outside account: the brokerage lists, the progress of a running
 * sync and the acceptance of two sets of terms. Plain actions and the started, success and failure
 * actions of the brokerage search are folded into that state by one reducer. The connection and
 * sync requests have no case in it, so neither their start nor their outcome changes this state. A
 * login begins and ends with the same blank sync status, and the updates in between are merged
 * over it.
 */
import { records, stringValue } from '@/foundation/api/serverRecords';
import { UdaUiSyncStatus } from '@/foundation/constants/constantTables';
import { coreAsyncActions, type AsyncActionCreator } from '@/foundation/requests/coreAsyncActions';
import { latestRequestContext } from '@/foundation/requests/latestRequest';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import {
  addConnection,
  monitorConnection,
  removeConnection,
  searchBrokerages as searchBrokeragesEndpoint,
  udaSync,
  type BrokerageSearchOptions,
} from './userDrivenAggregationApi';
import type { Brokerage, BrokerageChallengeChoice, ConnectionRequest, SyncRequest } from './userDrivenAggregationTypes';

/**
 * Union of the values of the constant table, so an entry added there widens this type without an
 * edit here.
 */
export type UdaUiSyncState = (typeof UdaUiSyncStatus)[keyof typeof UdaUiSyncStatus];

export interface SyncStatusState {
  state: UdaUiSyncState;
  /**
   * Null stands for nothing to show in this and the three fields below. An answered challenge
   * nulls only question and choices; message and image stay until an update replaces them or the
   * login is started or cancelled.
   */
  message: string | null;
  base64Image: string | null;
  question: string | null;
  choices: BrokerageChallengeChoice[] | null;
}

export interface UserDrivenAggregationState {
  popularBrokerages: readonly Brokerage[];
  brokerages: readonly Brokerage[];
  /** The brokerage an account's update read from the server, until a newer search answer comes. */
  lookedUpBrokerage: Brokerage | null;
  /**
   * True from the start of a search until its success or failure is handled. Fetching the popular
   * list does not touch it.
   */
  isLoadingBrokerages: boolean;
  syncStatus: SyncStatusState;
  /**
   * Both acceptance flags turn true only for a payload that is exactly true; any other value, a
   * missing payload included, counts as not accepted.
   */
  termsAccepted: boolean;
  plaidTermsAccepted: boolean;
  terms: string | null;
  plaidTerms: string | null;
}

/**
 * One object shared by the initial state and by the reset on starting or cancelling a login. It
 * must not be mutated; the handlers spread it into new objects instead.
 */
export const initialSyncStatus: SyncStatusState = {
  state: UdaUiSyncStatus.WAITING,
  message: null,
  base64Image: null,
  question: null,
  choices: null,
};

export const initialUserDrivenAggregationState: UserDrivenAggregationState = {
  popularBrokerages: [],
  brokerages: [],
  lookedUpBrokerage: null,
  isLoadingBrokerages: false,
  syncStatus: initialSyncStatus,
  termsAccepted: false,
  plaidTermsAccepted: false,
  terms: null,
  plaidTerms: null,
};

const PREFIX = 'home/userDrivenAggregation';

export const initLogin = createAction(`${PREFIX}/INIT_LOGIN`);
/**
 * The payload is merged field by field. A payload of only a message keeps the state and any open
 * question, whereas a field given as null overwrites the old value, which is how a field is
 * cleared.
 */
export const syncStatusUpdated = createAction<Partial<SyncStatusState>, `${typeof PREFIX}/SYNC_STATUS_UPDATED`>(
  `${PREFIX}/SYNC_STATUS_UPDATED`,
);
export const cancelLogin = createAction(`${PREFIX}/CANCEL_LOGIN`);
/**
 * The answer travels as the payload for whoever listens to the action; the reducer does not store
 * it and only removes the question from view.
 */
export const syncChallengeAnswered = createAction<string, `${typeof PREFIX}/SYNC_CHALLENGE_ANSWERED`>(
  `${PREFIX}/SYNC_CHALLENGE_ANSWERED`,
);
export const popularBrokeragesFetched = createAction<Brokerage[], 'home/userDrivenAggregation/GET_POPULAR'>(
  'home/userDrivenAggregation/GET_POPULAR',
);
export const brokerageLookedUp = createAction<Brokerage, `${typeof PREFIX}/BROKERAGE_LOOKED_UP`>(`${PREFIX}/BROKERAGE_LOOKED_UP`);
export const receivedTerms = createAction<string | null, `${typeof PREFIX}/TERMS_RECEIVED`>(`${PREFIX}/TERMS_RECEIVED`);
export const receivedPlaidTerms = createAction<string | null, `${typeof PREFIX}/PLAID_TERMS_RECEIVED`>(
  `${PREFIX}/PLAID_TERMS_RECEIVED`,
);
export const updateTermsAccepted = createAction<boolean, `${typeof PREFIX}/UPDATE_TERMS_ACCEPTED`>(
  `${PREFIX}/UPDATE_TERMS_ACCEPTED`,
);
export const updatePlaidTermsAccepted = createAction<boolean, `${typeof PREFIX}/UPDATE_PLAID_TERMS_ACCEPTED`>(
  `${PREFIX}/UPDATE_PLAID_TERMS_ACCEPTED`,
);

type SearchAnswer = { data?: Brokerage[] | null };

/**
 * Turns a search text into a request for the first 20 matches: { search: 'har' } is sent as {
 * skip: 0, take: 20, searchString: 'har' }. No further page is requested, so a longer result has
 * to be narrowed by typing more.
 */
export const searchBrokerages: AsyncActionCreator<
  { search: string },
  BrokerageSearchOptions,
  { response: SearchAnswer | undefined },
  { response: unknown }
> = coreAsyncActions.createApiAction<
  BrokerageSearchOptions,
  { data?: Brokerage[] | null },
  { data?: Brokerage[] | null } | undefined,
  { search: string }
>(
  `${PREFIX}/SEARCH_BROKERAGES`,
  searchBrokeragesEndpoint,
  ({ search }) => ({ skip: 0, take: 20, searchString: search }),
  undefined,
  undefined,
  // Typing sends one search after another; a slow answer to older text must not replace the newer list.
  latestRequestContext(),
);

/**
 * The request object becomes the payload of the started action, so a listener can read provider
 * and connectionId from the action with the suffix _STARTED. The three requests after this one are
 * built the same way.
 */
export const connectionAdded = coreAsyncActions.createApiActionWithoutTransform<ConnectionRequest, unknown>(
  `${PREFIX}/CONNECTION_ADDED`,
  addConnection,
);
export const connectionAuthenticated = coreAsyncActions.createApiActionWithoutTransform<ConnectionRequest, unknown>(
  `${PREFIX}/CONNECTION_AUTHENTICATED`,
  monitorConnection,
);
export const connectionRemoved = coreAsyncActions.createApiActionWithoutTransform<ConnectionRequest, unknown>(
  `${PREFIX}/CONNECTION_REMOVED`,
  removeConnection,
);
export const startByAllSync = coreAsyncActions.createApiActionWithoutTransform<SyncRequest, unknown>(
  `${PREFIX}/BYALL_SYNC`,
  udaSync,
);

/**
 * Takes unknown because a search can succeed with an undefined response or null data. Both
 * brokerage lists pass through here before they are stored.
 */
const brokerageList = (value: unknown): Brokerage[] => records<Brokerage>(value);

/**
 * Cases return new objects and leave the old state untouched, which selectors comparing by
 * reference depend on. A failed search only lowers the loading flag, so the previous list and a
 * looked-up brokerage stay. A successful one replaces the list, even with an empty one, but not
 * the popular brokerages. The nuke case drops everything, accepted terms included.
 */
export const userDrivenAggregationReducer = createReducer(initialUserDrivenAggregationState)
  .handle(initLogin, (state) => ({ ...state, syncStatus: initialSyncStatus }))
  .handle(cancelLogin, (state) => ({ ...state, syncStatus: initialSyncStatus }))
  .handle(syncStatusUpdated, (state, { payload }) => ({ ...state, syncStatus: { ...state.syncStatus, ...payload } }))
  .handle(syncChallengeAnswered, (state) => ({
    ...state,
    syncStatus: { ...state.syncStatus, question: null, choices: null },
  }))
  .handle(popularBrokeragesFetched, (state, { payload }) => ({ ...state, popularBrokerages: brokerageList(payload) }))
  .handle(searchBrokerages.started, (state) => ({ ...state, isLoadingBrokerages: true }))
  .handle(brokerageLookedUp, (state, { payload }) => ({ ...state, lookedUpBrokerage: payload }))
  // The newer answer wins: a later search holds the brokerage as the server has it now.
  .handle(searchBrokerages.success, (state, { payload }) => ({
    ...state,
    isLoadingBrokerages: false,
    brokerages: brokerageList(payload.response?.data),
    lookedUpBrokerage: null,
  }))
  .handle(searchBrokerages.failure, (state) => ({ ...state, isLoadingBrokerages: false }))
  .handle(receivedTerms, (state, { payload }) => ({ ...state, terms: stringValue(payload, null) }))
  .handle(receivedPlaidTerms, (state, { payload }) => ({ ...state, plaidTerms: stringValue(payload, null) }))
  .handle(updateTermsAccepted, (state, { payload }) => ({ ...state, termsAccepted: payload === true }))
  .handle(updatePlaidTermsAccepted, (state, { payload }) => ({ ...state, plaidTermsAccepted: payload === true }))
  .handle(nuke, () => initialUserDrivenAggregationState)
  .build();

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    /**
     * Derived from the reducer, so the store's view of this slice follows each change to the state
     * type.
     */
    userDrivenAggregation: ReturnType<typeof userDrivenAggregationReducer>;
  }
}
