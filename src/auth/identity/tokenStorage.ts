import { Platform } from 'react-native';

import { api, authApi } from '@/foundation/api/serverClients';
import { unsendableHeaderReason } from '@/foundation/api/requestGuards';
import { finiteNumber } from '@/foundation/api/serverRecords';
import { notify } from '@/foundation/telemetry/errorReporting';
import type { NukeFlags } from '@/foundation/store/nuke';
import { secureCredentialStore } from '@/platform/secureStore';
import type { StoredCredentials } from '@/platform/secureStore/types';

import { refreshAccessToken } from './identityApi';

/** The secure store's user name for the refresh token. */
export const REFRESH_TOKEN_USER_NAME = 'refresh_token';
export const SESSION_HEADER = 'Mobile-Session-ID';

export function saveRefreshToken(refreshToken: string): Promise<void> {
  return secureCredentialStore.setCredentials(REFRESH_TOKEN_USER_NAME, refreshToken);
}

/** The stored entry, or null when none is stored; fails when the store cannot be read. */
export function getRefreshToken(): Promise<StoredCredentials | null> {
  return secureCredentialStore.getCredentials();
}

export function clearRefreshToken(): Promise<void> {
  return secureCredentialStore.resetCredentials();
}

/**
 * Holds new tokens. Outside impersonation a phone also keeps the refresh token in the secure store (not
 * waited for). The impersonation flag follows what is held, so a new sign-in (which stores its tokens as
 * not impersonating) never inherits an advisor's flag.
 */
export function setTokenInfo(
  accessToken: string | null,
  expiresAt: Date | null,
  refreshToken: string | null,
  impersonating: boolean,
): void {
  authApi.isImpersonating = impersonating;
  if (Platform.OS === 'web') {
    api.tokenLastRefresh = new Date();
  } else if (!impersonating && refreshToken) {
    saveRefreshToken(refreshToken).catch((error: unknown) => notify(error));
  }
  api.setTokenInfo(accessToken, expiresAt, refreshToken);
}

/**
 * Holds the server's session id, sent as the session header from now on. An id that cannot travel as a header
 * is refused here, once, rather than failing every request that would carry it.
 */
export function setSessionInfo(sessionId: string): void {
  const reason = unsendableHeaderReason(sessionId);
  if (reason) {
    api.deleteHeader(SESSION_HEADER);
    throw new Error(`The server's session id cannot be sent as the ${SESSION_HEADER} header: ${reason}`);
  }
  api.setHeader(SESSION_HEADER, sessionId);
}

/** A reset ends the impersonation, and unless the user stays signed in, the server session too. */
export function resetIdentitySession(flags: NukeFlags | undefined): void {
  authApi.isImpersonating = false;
  if (!flags?.keepAuth) api.deleteHeader(SESSION_HEADER);
}

/** `expires_in` seconds from now; an answer without a usable one counts as expired already. */
export function expiryFrom(expiresIn: unknown): Date {
  const seconds = finiteNumber(expiresIn, 0);
  return new Date(Date.now() + seconds * 1000);
}

/**
 * The refresh token to hold after a renewal: the answer's new one, or the current one when the host does not
 * rotate them and sends none (which OAuth allows).
 */
export function renewedRefreshToken(answer: { refresh_token?: unknown }, current: string | null): string | null {
  return typeof answer.refresh_token === 'string' && answer.refresh_token !== '' ? answer.refresh_token : current;
}

/**
 * Gives the advisor's own tokens back after an impersonation, bought with the refresh token in the secure
 * store. True when they are back. When the identity server refuses (or nothing is stored) the client's
 * tokens must not pass for the advisor's: the holder is emptied and false tells the caller to sign out.
 * Fails when the store cannot be read or the identity server cannot be reached.
 */
export async function unimpersonate(): Promise<boolean> {
  authApi.isImpersonating = false;
  const stored = await getRefreshToken();
  if (stored) {
    const response = await refreshAccessToken(stored.password);
    if (response.status === undefined) throw new Error('The identity server could not be reached');
    const answer = response.data;
    if (response.ok && answer?.access_token) {
      const refreshToken = renewedRefreshToken(answer, stored.password);
      setTokenInfo(answer.access_token, expiryFrom(answer.expires_in), refreshToken, false);
      return true;
    }
  }
  api.setTokenInfo(null, null, null);
  return false;
}
