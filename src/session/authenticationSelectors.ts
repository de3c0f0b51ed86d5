import type { AuthenticationState } from './authenticationSlice';

/** Any state that may hold the `authentication` slice: the store's, or a part of it. */
export interface WithAuthentication {
  readonly authentication?: Partial<AuthenticationState> | null;
}

export const selectAuthentication = (state: WithAuthentication): Partial<AuthenticationState> =>
  state.authentication ?? {};

export const selectIsImpersonating = (state: WithAuthentication): boolean =>
  selectAuthentication(state).isImpersonating === true;

export const selectIsAuthenticated = (state: WithAuthentication): boolean | undefined =>
  selectAuthentication(state).isAuthenticated;
