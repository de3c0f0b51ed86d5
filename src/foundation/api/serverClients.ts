import type { ApiResponse as ApisauceResponse, ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';

import { create } from './httpClient';
import { installRetryRule, REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS } from './retryRule';

export { REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends the request without running the client's request transforms (the API version check). */
    withoutRequestTransforms?: boolean;
  }
}

/**
 * What every call through the clients yields; a call never throws. `ok` is true exactly for a 2xx answer,
 * `data` is the parsed JSON (a body that is not JSON arrives as its text; no body as undefined), `problem` is
 * "SERVER_ERROR" for a 5xx answer and another classification for every other failure.
 */
export type ApiResponse<T = unknown, U = T> = ApisauceResponse<T, U>;

/**
 * Runs before a request is sent; it may change `request.headers` (see `setAuthHeader`) and the request waits
 * until it is done.
 */
export type AsyncRequestTransform = (request: AxiosRequestConfig) => Promise<void>;

export interface ServerClient extends Omit<ApisauceInstance, 'addAsyncRequestTransform'> {
  /**
   * Registers a transform that runs, in order of registration, once before every request of this client,
   * and not again when the request is repeated. Requests sent with `withoutRequestTransforms` skip it.
   */
  addAsyncRequestTransform(transform: AsyncRequestTransform): void;
}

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
function createServerClient(baseURL: string, followsRedirects = true): ServerClient {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS, ...(followsRedirects ? {} : { maxRedirects: 0 }) });
  const register = client.addAsyncRequestTransform;
  const addAsyncRequestTransform = (transform: AsyncRequestTransform) =>
    void register(async (request) => {
      if (!request.withoutRequestTransforms) await transform(request);
    });
  // A body-less answer (204, or no answer at all) reads as no data rather than "" or null.
  client.addResponseTransform((response) => {
    if (response.data === '' || response.data === null) response.data = undefined;
  });
  return Object.assign(client, { addAsyncRequestTransform });
}

/**
 * The client of the versioned API: every endpoint set calls through it with addresses relative to
 * `BASE_URL`. It holds the tokens (`setTokenInfo`), carries the session header once set (`setHeader`) and
 * repeats a failed attempt of a method that is safe to repeat (see retryRule.ts). The identity client
 * registers its token refresh here with `addAsyncRequestTransform`.
 */
export const api: ApiClient = Object.assign(createServerClient(BASE_URL), {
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
installRetryRule(api.axiosInstance);

/**
 * The client of the identity server (discovery, tokens, revocation). It never repeats a request, and never
 * follows a redirect: a 307 or 308 would send the refresh token's body on to whichever host it names. (The
 * phones' native networking follows redirects whatever axios is told; the browser's fetch and Node's do not.)
 */
export const authApi: IdentityClient = createServerClient(buildSettings.identityServerUrl, false);

/** The client of the API server's root, for the "auth/…" session calls. It never repeats a request. */
export const baseApi: ServerClient = createServerClient(isBrowserBuild ? '/' : buildSettings.apiServerUrl);
