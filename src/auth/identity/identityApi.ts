import { create, requestFailure } from '@/foundation/api/httpClient';
import { serializeJSONToUrl } from '@/foundation/api/requestBuilders';
import { api, authApi, REQUEST_TIMEOUT_MS, type ApiResponse } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';

import { clientAuthorizationHeader, getAuthRedirectUrl, identityUserAgent } from './identityConfig';
import type { JsonWebKeySet, OpenIdConfiguration, TokenAnswer } from './identityTypes';

/** Discovery is given up after this long; the sign-in reports the server unreachable. */
export const DISCOVERY_TIMEOUT_MS = 5000;

const formHeaders = () => ({
  'Content-Type': 'application/x-www-form-urlencoded',
  Authorization: clientAuthorizationHeader(),
});

const postForm = <T>(path: string, fields: Record<string, string>) =>
  authApi.post<T>(path, serializeJSONToUrl(fields), { headers: formHeaders() });

export function getOpenIdConfiguration(): Promise<ApiResponse<OpenIdConfiguration>> {
  return authApi.get<OpenIdConfiguration>('.well-known/openid-configuration', {}, { timeout: DISCOVERY_TIMEOUT_MS });
}

/** The key set that discovery names; one on the identity server is fetched relative to it. */
export function getJwks(jwksUri: unknown): Promise<ApiResponse<JsonWebKeySet>> {
  if (typeof jwksUri !== 'string' || jwksUri === '') {
    return Promise.resolve({
      ok: false,
      problem: 'CLIENT_ERROR',
      originalError: requestFailure('Discovery named no key set'),
      duration: 0,
    });
  }
  const base = buildSettings.identityServerUrl;
  if (jwksUri.startsWith(base)) return authApi.get<JsonWebKeySet>(jwksUri.slice(base.length));
  // The identity client sends nowhere but its own host; a key set elsewhere is read, with nothing of ours, by a
  // client of that host.
  return create({ baseURL: jwksUri, timeout: REQUEST_TIMEOUT_MS, followRedirects: false }).get<JsonWebKeySet>('');
}

export function exchangeAuthorizationCode(code: string, codeVerifier: string): Promise<ApiResponse<TokenAnswer>> {
  return postForm<TokenAnswer>('connect/token', {
    user_agent: identityUserAgent(),
    grant_type: 'authorization_code',
    code,
    code_verifier: codeVerifier,
    redirect_uri: getAuthRedirectUrl(),
  });
}

export function refreshAccessToken(refreshToken: string): Promise<ApiResponse<TokenAnswer>> {
  return postForm<TokenAnswer>('connect/token', {
    user_agent: identityUserAgent(),
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  });
}

const revoke = (token: string, hint: 'access_token' | 'refresh_token') =>
  postForm('connect/revocation', { token, token_type_hint: hint });

const revokeAll = async (accessToken: string | null | undefined, refreshToken: string | null | undefined) => {
  const revocations: Promise<unknown>[] = [];
  if (accessToken) revocations.push(revoke(accessToken, 'access_token'));
  if (refreshToken) revocations.push(revoke(refreshToken, 'refresh_token'));
  await Promise.all(revocations);
};

/**
 * Empties the token holder, then revokes the access token and, unless `accessOnly`, the refresh token, both
 * at once. The answers are not inspected; the secure store is left as it is.
 */
export async function revokeTokens(accessOnly = false): Promise<void> {
  const { accessToken, refreshToken } = api;
  api.setTokenInfo(null, null, null);
  api.tokenLastRefresh = null;
  await revokeAll(accessToken, accessOnly ? null : refreshToken);
}

/**
 * Revokes the tokens of an answer that was refused and never held, so they cannot be used by whoever else
 * saw them; the holder and the secure store are left as they are.
 */
export async function revokeAnswerTokens(answer: TokenAnswer): Promise<void> {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  await revokeAll(text(answer.access_token), text(answer.refresh_token));
}
