import { buildSettings } from '@/foundation/config/buildSettings';

import { getAuthRedirectUrl, IDENTITY_SCOPE } from './identityConfig';

/**
 * The authorize address of the login page. `state` is one per sign-in run; the redirect is accepted only
 * when it carries it back (`codeFromRedirect`), so a code injected from elsewhere is not exchanged.
 */
export function generateSignInUrl(codeChallenge: string, nonce: string, state: string): string {
  return (
    `${buildSettings.identityServerUrl}/connect/authorize?response_type=code` +
    `&client_id=${buildSettings.identityServerClient}` +
    `&redirect_uri=${encodeURI(getAuthRedirectUrl())}` +
    `&scope=${encodeURI(IDENTITY_SCOPE)}` +
    `&nonce=${nonce}` +
    `&code_challenge=${codeChallenge}` +
    `&code_challenge_method=S256&signInView=Mobile` +
    `&state=${encodeURIComponent(state)}`
  );
}

function decodeParam(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The authorization code of a redirect address, or null when the address is not our redirect, carries no
 * code, or carries another run's state.
 */
export function codeFromRedirect(url: string, expectedState: string): string | null {
  const redirect = getAuthRedirectUrl();
  if (!expectedState || !url.startsWith(redirect)) return null;
  const rest = url.slice(redirect.length);
  if (!rest.startsWith('?')) return null;
  // Parsed by hand: the phone engine's URL has no searchParams.
  const params = new Map<string, string>();
  for (const pair of rest.slice(1).split('#')[0]!.split('&')) {
    const [rawName, rawValue = ''] = pair.split('=') as [string, string?];
    const name = decodeParam(rawName);
    const value = decodeParam(rawValue);
    if (name === null || value === null || params.has(name)) return null;
    params.set(name, value);
  }
  const code = params.get('code');
  return code && params.get('state') === expectedState ? code : null;
}
