import { api, authApi, baseApi, type ApiResponse } from '@/foundation/api/serverClients';

import { sessionClientType } from './identityConfig';
import type { ImpersonationAnswer, SignedInAnswer, WebTokenAnswer } from './identityTypes';

// The session calls go out with the held access token as it is: no refresh runs first.
function sendHeldToken(): void {
  if (api.accessToken) baseApi.setHeader('Authorization', `Bearer ${api.accessToken}`);
  else baseApi.deleteHeader('Authorization');
}

export function signedIn(): Promise<ApiResponse<SignedInAnswer>> {
  sendHeldToken();
  return baseApi.post<SignedInAnswer>(`auth/signedin?clientType=${encodeURIComponent(sessionClientType())}`);
}

export function signingOut(): Promise<ApiResponse<unknown>> {
  sendHeldToken();
  return baseApi.post('auth/signingout');
}

/**
 * Tokens of a client for the advisor. The impersonation flag is raised only once the server agreed, so a
 * refused request leaves the advisor's own tokens going to the secure store.
 */
export async function getImpersonationToken(
  userId: string | number,
  clientId: string,
): Promise<ApiResponse<ImpersonationAnswer>> {
  sendHeldToken();
  const response = await baseApi.post<ImpersonationAnswer>(
    `auth/impersonate/${encodeURIComponent(String(userId))}?clientId=${encodeURIComponent(clientId)}`,
  );
  if (response.ok) authApi.isImpersonating = true;
  return response;
}

/** The browser build's token renewal. */
export function getAccessTokenFromWeb(): Promise<ApiResponse<WebTokenAnswer>> {
  sendHeldToken();
  return baseApi.get<WebTokenAnswer>('auth/token');
}
