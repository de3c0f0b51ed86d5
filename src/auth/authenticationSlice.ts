/*
 * Describes the sign-in record of the store, its starting values and a reducer that answers only
 * the nuke reset, carrying over at most two flags from the old state.
 */
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

// The sign-in state; the session work adds its actions and the advisor's client list.
export interface AuthenticationState {
  uri: string | null;
  hasValidRefreshToken: boolean;
  isAuthenticated: boolean;
  isLoggingIn: boolean;
  isBiometricsModalShown: boolean;
  isImpersonating: boolean;
  isImpersonatableUsersLoading: boolean;
  additionalInfoRequested: string | null;
  challengeQuestion: string | null;
  securityConfiguration: unknown;
  errorMessage: string | null;
  impersonatableUsers: unknown;
  impersonatableUsersUnGrouped: unknown;
  allowedMultifactorTypes: readonly string[];
  passwordConfirmAttempts: number;
}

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
};

/**
 * Every field not named below falls back to its starting value. The two flags are judged
 * separately: a payload of { isTimeout: true } leaves a hasValidRefreshToken of true standing but
 * turns isAuthenticated false, while keepAuth alone does the reverse. A reset with no payload
 * clears both.
 */
export const authenticationReducer = createReducer(initialAuthenticationState)
  .handle(nuke, (state, { payload }) => ({
    ...initialAuthenticationState,
    hasValidRefreshToken: payload?.isTimeout ? state.hasValidRefreshToken : false,
    isAuthenticated: payload?.keepAuth ? state.isAuthenticated : false,
  }))
  .build();
