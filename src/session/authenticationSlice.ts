/*
 * Keeps the state of signing in, impersonation and password confirmation, and changes it through
 * one reducer that copies the state rather than writing into it. The actions created here and the
 * `prepLogin` phases carry the news in; the reducer itself starts no request. The client list is
 * held twice, flat and in sections, and `withClientList` sets both together so that they agree. A
 * `nuke` goes back to the initial state, except for the fields its flags keep.
 */
import { isRecord } from '@/foundation/api/serverRecords';
import type { SecurityConfiguration } from '@/foundation/app/appTypes';
import { AdditionalInformationType } from '@/foundation/constants/enumerations';
import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { prepLogin } from './authenticationTriggers';
import { getImpersonatableClients } from './impersonatableClientsApi';
import type { ImpersonatableUser } from './impersonatableUserTypes';

/** One section of the advisor's client list: the users whose last name starts with `key`. */
export interface ImpersonatableUserSection {
  /**
   * A single lower-cased character, or "-" for users without a last name.
   */
  key: string;
  data: ImpersonatableUser[];
}

export interface AuthenticationState {
  uri: string | null;
  /**
   * Becomes true just for a payload of exactly `true`; null and undefined count as false. It
   * outlives a reset only when that reset is a timeout.
   */
  hasValidRefreshToken: boolean;
  /**
   * Set by a successful `executeLogin` and taken back only by a reset without `keepAuth`; a new or
   * failed attempt leaves it as it was.
   */
  isAuthenticated: boolean;
  isLoggingIn: boolean;
  isBiometricsModalShown: boolean;
  isImpersonating: boolean;
  isImpersonatableUsersLoading: boolean;
  /**
   * Which extra step the sign-in asks for, null for none. There is one slot, so a password change
   * request replaces a pending multi-factor request and the other way round.
   */
  additionalInfoRequested: AdditionalInformationType | null;
  challengeQuestion: string | null;
  securityConfiguration: SecurityConfiguration | null;
  /**
   * Written by a failed `executeLogin`; the start of the next attempt, a success or `clearError`
   * empties it.
   */
  errorMessage: string | null;
  impersonatableUsers: ImpersonatableUserSection[] | null;
  /**
   * The flat list in the order received. It is the source from which the sections are rebuilt when
   * a user's status changes.
   */
  impersonatableUsersUnGrouped: ImpersonatableUser[] | null;
  /**
   * Stays filled after `multifactorClosed`, which clears just `additionalInfoRequested`; read the
   * two together.
   */
  allowedMultifactorTypes: readonly string[];
  /**
   * Wrong passwords since the last correct one or reset. The reducer only counts and applies no
   * limit of its own.
   */
  passwordConfirmAttempts: number;
  /** Where the login page of the newest sign-in run stands; none before the first run (or after a reset). */
  loginPageStatus: LoginPageStatus | null;
}

/**
 * A run starts as 'preparing' and settles as 'ready' or 'failed'; a new run puts it back to
 * 'preparing'.
 */
export type LoginPageStatus = 'preparing' | 'ready' | 'failed';

/**
 * Also the base of every reset: a field added here is cleared by `nuke` unless the handler names
 * it.
 */
export const initialAuthenticationState: AuthenticationState = {
  uri: null,
  hasValidRefreshToken: false,
  isAuthenticated: false,
  isLoggingIn: false,
  isBiometricsModalShown: false,
  isImpersonating: false,
  isImpersonatableUsersLoading: false,
  additionalInfoRequested: null,
  challengeQuestion: null,
  securityConfiguration: null,
  errorMessage: null,
  impersonatableUsers: null,
  impersonatableUsersUnGrouped: null,
  allowedMultifactorTypes: [],
  passwordConfirmAttempts: 0,
  loginPageStatus: null,
};

export const loginUriCalculated = createAction<string, 'authentication/LOGIN_URI_CALCULATED'>(
  'authentication/LOGIN_URI_CALCULATED',
);
export const refreshTokenValidityChanged = createAction<
  boolean | null | undefined,
  'authentication/REFRESH_TOKEN_VALIDITY_CHANGED'
>('authentication/REFRESH_TOKEN_VALIDITY_CHANGED');
export const loggingInChanged = createAction<boolean, 'authentication/LOGGING_IN_CHANGED'>('authentication/LOGGING_IN_CHANGED');
export const isImpersonatingChanged = createAction<boolean, 'authentication/IMPERSONATING_CHAGED'>(
  'authentication/IMPERSONATING_CHAGED',
);
export const multifactorRequested = createAction<readonly string[], 'authentication/MULTIFACTOR_REQUESTED'>(
  'authentication/MULTIFACTOR_REQUESTED',
);
export const multifactorClosed = createAction('authentication/MULTIFACTOR_CLOSED');
export const challengeQuestionReceived = createAction<string, 'authentication/CHALLENGE_QUESTION_RECEIVED'>(
  'authentication/CHALLENGE_QUESTION_RECEIVED',
);
export const changePasswordRequested = createAction<
  { securityConfiguration?: SecurityConfiguration | null },
  'authentication/PASSWORD_CHANGE_REQUESTED'
>('authentication/PASSWORD_CHANGE_REQUESTED');
export const biometricLoginStarted = createAction('authentication/BIOMETRIC_LOGIN_STARTED');
export const biometricLoginStopped = createAction('authentication/BIOMETRIC_LOGIN_STOPPED');
export const clearError = createAction('authentication/ERROR_MESSAGE_CLEARED');
export const passwordConfirmAttemptFailed = createAction('authentication/PASSWORD_CONFIRM_ATTEMPT_FAILED');
export const passwordConfirmAttemptSucceeded = createAction('authentication/PASSWORD_CONFIRM_ATTEMPT_SUCCEEDED');
/** Carries the unlock request action itself; its payload names the unlocked user's `userID`. */
export const updateUnlockedUserStatus = createAction<
  { payload?: { userID?: number | null } | null },
  'authentication/UPDATING_UNLOCKED_USER_STATUS'
>('authentication/UPDATING_UNLOCKED_USER_STATUS');

/** A sign-in attempt; the sign-in workflow settles it, a failure carrying the text to show. */
export const executeLogin = coreAsyncActions.createAsyncAction<void, void, Record<never, never>, undefined, string>(
  'authentication/EXECUTE_LOGIN',
);

export const getImpersonatableUsers = coreAsyncActions.createApiAction(
  'authentication/GET_IMPERSONATABLE_USERS',
  getImpersonatableClients,
  undefined,
  // An empty body is no list.
  ({ response }) => (response === undefined || response === null || (response as unknown) === '' ? null : response),
);

// Sections by the lower-cased first letter of the last name, "-" without one; sections and users in the
// order they first appear in the list.
function sectionsOf(users: readonly ImpersonatableUser[]): ImpersonatableUserSection[] {
  // A Map iterates its keys in the order they were first set, and setting a key again keeps its
  // place. This is what gives the sections their order.
  const sections = new Map<string, ImpersonatableUser[]>();
  for (const user of users) {
    // The type check covers a null or missing last name as well as a value of another type, so
    // `charAt` always has a string to work on.
    const lastName = typeof user.lastName === 'string' ? user.lastName : '';
    const key = lastName ? lastName.charAt(0).toLowerCase() : '-';
    // Appends by building a new array. For Halloway, delgado, no last name, Dunn the result is "h"
    // with one user, "d" with delgado and Dunn, and "-" with one.
    sections.set(key, [...(sections.get(key) ?? []), user]);
  }
  return [...sections].map(([key, data]) => ({ key, data }));
}

/**
 * Sole place where a list is stored. `list` is unknown because it comes from a server answer, so
 * its shape is checked here and not assumed.
 */
function withClientList(state: AuthenticationState, list: unknown): AuthenticationState {
  // Null, undefined or any other value that is no array empties both forms, while an empty array
  // is a loaded list with no users and gives two empty arrays.
  if (!Array.isArray(list)) return { ...state, impersonatableUsersUnGrouped: null, impersonatableUsers: null };
  // Entries that are no records are dropped first, since `sectionsOf` reads a property of each
  // user and would throw on null. The cast checks nothing further about the fields.
  const users = list.filter(isRecord).map((user) => user as unknown as ImpersonatableUser);
  return { ...state, impersonatableUsersUnGrouped: users, impersonatableUsers: sectionsOf(users) };
}

/**
 * Each handler spreads the old state, so fields it does not name keep their references. The list's
 * success handler ends the spinner and stores the list in the same step, so no state shows a
 * finished fetch with the old list. A failed sign-in whose payload is no string leaves
 * `errorMessage` null.
 */
export const authenticationReducer = createReducer(initialAuthenticationState)
  .handle(loginUriCalculated, (state, { payload }) => ({ ...state, uri: payload }))
  .handle(prepLogin.started, (state) => ({ ...state, loginPageStatus: 'preparing' as const }))
  .handle(prepLogin.success, (state) => ({ ...state, loginPageStatus: 'ready' as const }))
  .handle(prepLogin.failure, (state) => ({ ...state, loginPageStatus: 'failed' as const }))
  .handle(refreshTokenValidityChanged, (state, { payload }) => ({ ...state, hasValidRefreshToken: payload === true }))
  .handle(loggingInChanged, (state, { payload }) => ({ ...state, isLoggingIn: payload }))
  .handle(isImpersonatingChanged, (state, { payload }) => ({ ...state, isImpersonating: payload }))
  .handle(multifactorRequested, (state, { payload }) => ({
    ...state,
    additionalInfoRequested: AdditionalInformationType.Multifactor,
    allowedMultifactorTypes: Array.isArray(payload) ? payload : [],
  }))
  .handle(multifactorClosed, (state) => ({ ...state, additionalInfoRequested: null }))
  .handle(challengeQuestionReceived, (state, { payload }) => ({ ...state, challengeQuestion: payload }))
  .handle(changePasswordRequested, (state, { payload }) => ({
    ...state,
    additionalInfoRequested: AdditionalInformationType.Password,
    securityConfiguration: payload?.securityConfiguration ?? null,
  }))
  .handle(biometricLoginStarted, (state) => ({ ...state, isBiometricsModalShown: true }))
  .handle(biometricLoginStopped, (state) => ({ ...state, isBiometricsModalShown: false }))
  .handle(executeLogin.started.type, (state) => ({ ...state, errorMessage: null }))
  .handle(executeLogin.success.type, (state) => ({ ...state, errorMessage: null, isAuthenticated: true }))
  .handle(executeLogin.failure.type, (state, { payload }: { type: string; payload?: unknown }) => ({
    ...state,
    errorMessage: typeof payload === 'string' ? payload : null,
  }))
  .handle(getImpersonatableUsers.started.type, (state) => ({ ...state, isImpersonatableUsersLoading: true }))
  .handle(getImpersonatableUsers.success.type, (state, { payload }: { type: string; payload?: { response?: unknown } }) =>
    withClientList({ ...state, isImpersonatableUsersLoading: false }, payload?.response),
  )
  // A failed list ends its spinner and keeps the lists shown.
  .handle(getImpersonatableUsers.failure.type, (state) => ({ ...state, isImpersonatableUsersLoading: false }))
  .handle(clearError, (state) => ({ ...state, errorMessage: null }))
  .handle(passwordConfirmAttemptFailed, (state) => ({ ...state, passwordConfirmAttempts: state.passwordConfirmAttempts + 1 }))
  .handle(passwordConfirmAttemptSucceeded, (state) => ({ ...state, passwordConfirmAttempts: 0 }))
  .handle(updateUnlockedUserStatus, (state, { payload }) => {
    // The outer payload is the unlock action, the inner one that action's own; an action without a
    // user gives undefined here.
    const userID = payload?.payload?.userID;
    const users = state.impersonatableUsersUnGrouped;
    // Returning the same object when there is no list, no id or no match avoids a needless
    // rebuild. The checks compare with undefined and null, not truthiness, so an id of 0 would
    // still be looked up.
    if (!users || userID === undefined || userID === null || !users.some((user) => user.userID === userID)) return state;
    // Passes the changed flat list back through the grouping, because the sections hold the old
    // user objects and would otherwise go on showing the former status.
    return withClientList(
      state,
      users.map((user) => (user.userID === userID ? { ...user, status: 'Active' } : user)),
    );
  })
  .handle(nuke, (state, { payload, meta }: ReturnType<typeof nuke> & { meta?: { keepsSignInRun?: boolean } }) => ({
    ...initialAuthenticationState,
    hasValidRefreshToken: payload?.isTimeout ? state.hasValidRefreshToken : false,
    isAuthenticated: payload?.keepAuth ? state.isAuthenticated : false,
    // A reset that a sign-in run makes itself leaves that run, and so its login page, in place.
    loginPageStatus: meta?.keepsSignInRun === true ? state.loginPageStatus : null,
  }))
  .build();

/**
 * Adds the slice's type to the store's `StartSlices` by declaration merging; it has no effect at
 * run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    authentication: ReturnType<typeof authenticationReducer>;
  }
}
