import { Platform } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { TRANSFER_TIMEOUT_MS } from '@/platform/files/types';

import { create, type HttpClient } from './httpClient';
import { REQUEST_TIMEOUT_MS } from './retryRule';

export type { ApiResponse, AsyncRequestTransform, RequestConfig } from './httpClient';
export { REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS };

/** A client of one of our servers. */
export type ServerClient = HttpClient;

/** The tokens of the signed-in user, in memory only. The identity client is their one reader and writer. */
export interface TokenHolder {
  accessToken: string | null;
  expiresAt: Date | null;
  refreshToken: string | null;
  /** Browser build only: when tokens were last stored; the identity client keeps it. */
  tokenLastRefresh: Date | null;
  /** Replaces all three at once. */
  setTokenInfo(accessToken: string | null, expiresAt: Date | null, refreshToken: string | null): void;
}

export type ApiClient = ServerClient & TokenHolder;

export interface IdentityClient extends ServerClient {
  /** True while an advisor acts as a client; kept by the identity client. Unset reads as false. */
  isImpersonating?: boolean;
}

const isBrowserBuild = Platform.OS === 'web';

/** The versioned API; on the browser build relative to the page's own origin. */
export const BASE_URL = `${isBrowserBuild ? '' : buildSettings.apiServerUrl}/api/v${buildSettings.apiVersion}/`;

// A call that is never answered fails as a time-out; uploads and downloads pass their own, longer one.
function createServerClient(baseURL: string, options: { followRedirects?: boolean; retry?: boolean } = {}): ServerClient {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS, ...options });
  // A body-less answer (204, or no answer at all) reads as no data rather than "" or null.
  client.addResponseTransform((response) => {
    if (response.data === '' || response.data === null) response.data = undefined;
  });
  return client;
}

/**
 * The client of the versioned API: every endpoint set calls through it with addresses relative to
 * `BASE_URL`. It holds the tokens (`setTokenInfo`), carries the session header once set (`setHeader`) and
 * repeats a failed attempt of a method that is safe to repeat (see retryRule.ts). The identity client
 * registers its token refresh here with `addAsyncRequestTransform`.
 */
export const api: ApiClient = Object.assign(createServerClient(BASE_URL, { retry: true }), {
  accessToken: null as string | null,
  expiresAt: null as Date | null,
  refreshToken: null as string | null,
  tokenLastRefresh: null as Date | null,
  setTokenInfo(accessToken: string | null, expiresAt: Date | null, refreshToken: string | null) {
    api.accessToken = accessToken;
    api.expiresAt = expiresAt;
    api.refreshToken = refreshToken;
  },
});

/**
 * The client of the identity server (discovery, tokens, revocation). It never repeats a request, and never
 * follows a redirect: a 307 or 308 would send the refresh token's body on to whichever host it names. (The
 * phones' native networking follows redirects whatever fetch is told; the browser's fetch and Node's do not.)
 */
export const authApi: IdentityClient = createServerClient(buildSettings.identityServerUrl, { followRedirects: false });

/** The client of the API server's root, for the "auth/…" session calls. It never repeats a request. */
export const baseApi: ServerClient = createServerClient(isBrowserBuild ? '/' : buildSettings.apiServerUrl);
