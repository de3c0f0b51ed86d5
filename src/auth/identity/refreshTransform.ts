import { Platform } from 'react-native';

import { setAuthHeader } from '@/foundation/api/requestBuilders';
import { api, authApi, type RequestConfig } from '@/foundation/api/serverClients';

import { refreshAccessToken } from './identityApi';
import { getAccessTokenFromWeb } from './sessionApi';
import { expiryFrom, renewedRefreshToken, setTokenInfo } from './tokenStorage';

/** A phone refreshes when the access token expires within this long. */
export const REFRESH_MARGIN_MS = 5 * 60 * 1000;
/** The browser build renews its tokens once they are older than this. */
export const WEB_REFRESH_AFTER_MS = 30000;
/** The browser build's expiry when the renewal answer names none. */
const WEB_DEFAULT_LIFETIME_MS = 9 * 60 * 1000;

// Refresh tokens rotate, so requests that find a refresh due together share one grant: a second grant with
// the same refresh token would be refused and could revoke the first.
let pendingRefresh: Promise<string | null> | null = null;

async function refreshOnDevice(refreshToken: string | null): Promise<string | null> {
  if (!refreshToken) return null;
  const response = await refreshAccessToken(refreshToken);
  const answer = response.data;
  if (!response.ok || !answer?.access_token) return null;
  // Signed out or switched user meanwhile: these tokens belong to a session that has ended.
  if (api.refreshToken !== refreshToken) return api.accessToken;
  setTokenInfo(
    answer.access_token,
    expiryFrom(answer.expires_in),
    renewedRefreshToken(answer, refreshToken),
    authApi.isImpersonating === true,
  );
  return answer.access_token;
}

async function renewOnWeb(): Promise<string | null> {
  const before = api.tokenLastRefresh;
  const response = await getAccessTokenFromWeb();
  const answer = response.data;
  if (!response.ok || !answer?.access_token) return null;
  if (api.tokenLastRefresh !== before) return api.accessToken;
  const stated = typeof answer.expires_at === 'string' ? new Date(answer.expires_at) : null;
  const expiresAt =
    stated && !Number.isNaN(stated.getTime()) ? stated : new Date(Date.now() + WEB_DEFAULT_LIFETIME_MS);
  setTokenInfo(
    answer.access_token,
    expiresAt,
    renewedRefreshToken(answer, api.refreshToken),
    authApi.isImpersonating === true,
  );
  return answer.access_token;
}

function shared(refresh: () => Promise<string | null>): Promise<string | null> {
  if (!pendingRefresh) {
    pendingRefresh = refresh().finally(() => {
      pendingRefresh = null;
    });
  }
  return pendingRefresh;
}

function refreshDue(now: number): boolean {
  if (Platform.OS === 'web') {
    return api.tokenLastRefresh !== null && now - api.tokenLastRefresh.getTime() > WEB_REFRESH_AFTER_MS;
  }
  return api.expiresAt !== null && api.expiresAt.getTime() <= now + REFRESH_MARGIN_MS;
}

/** Runs before every `api` request but the version check: refreshes when due and sets the bearer header. */
export async function refreshBeforeRequest(request: RequestConfig): Promise<void> {
  if (request.url === 'version') return;
  let token = api.accessToken;
  if (refreshDue(Date.now())) {
    const refreshToken = api.refreshToken;
    token = await shared(() => (Platform.OS === 'web' ? renewOnWeb() : refreshOnDevice(refreshToken)));
  }
  if (token) setAuthHeader(request, token);
  // A failed refresh is not reported: the request goes without a bearer and its own failure reaches its caller.
  else if (request.headers) delete request.headers.Authorization;
}

let installed = false;

/** Registers the transform on `api` once. */
export function installTokenRefresh(): void {
  if (installed) return;
  installed = true;
  api.addAsyncRequestTransform(refreshBeforeRequest);
}

installTokenRefresh();
