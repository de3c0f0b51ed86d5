/**
 * @jest-environment node
 */
// The identity client against a standards-following OpenID Connect host (the registry's oidc-provider), not
// only against the stand-in host we wrote ourselves.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { api, authApi } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';

import { httpCall } from '../../../devserver/testClient';
import {
  codeFromRedirect,
  exchangeAuthorizationCode,
  generateCodeChallenge,
  generateRandomString,
  generateSignInUrl,
  getJwks,
  getOpenIdConfiguration,
  IDENTITY_SCOPE,
  refreshAccessToken,
  revokeTokens,
  setTokenInfo,
  validateIdToken,
  type JsonWebKeySet,
  type OpenIdConfiguration,
} from './index';

// The copy matters: the suite later overwrites the host address, secret and client id with
// `Object.assign`, and modules that read `buildSettings` at call time see the change while the
// actual module's object stays as it was.
jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

// A secret with the characters that Basic client authentication must form-encode.
const SECRET = 'p+ss%w:rd s3cret!';
const APP = 'zq-mobile-app';
// The same app registered on a host left as it comes.
const PLAIN = 'zq-mobile-plain';

let host: ChildProcess;
let issuer: string;
/**
 * Everything the host writes to stderr gathers here, so an early exit can be reported with its
 * reason.
 */
let hostErrors = '';

beforeAll(async () => {
  const client = (clientId: string) => ({
    client_id: clientId,
    client_secret: SECRET,
    application_type: 'native',
    redirect_uris: [buildSettings.authRedirectUrl],
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    token_endpoint_auth_method: 'client_secret_basic',
  });
  // `issueRefreshTokenTo` names `APP` alone. That is the one difference between the two clients,
  // and the last test depends on it.
  const options = { scope: IDENTITY_SCOPE, clients: [client(APP), client(PLAIN)], issueRefreshTokenTo: [APP] };
  // The host runs as a separate process under the same Node binary as the tests and takes its
  // options as one JSON argument.
  host = spawn(
    process.execPath,
    [path.join(__dirname, '../../../test/standardIdentityHost/standardIdentityHost.mjs'), JSON.stringify(options)],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  host.stderr!.on('data', (chunk: Buffer) => (hostErrors += chunk.toString()));
  // Whichever comes first settles the promise: the first stdout line, a JSON object holding the
  // issuer, or the exit of the process. A later exit, such as the one `afterAll` causes, rejects a
  // promise that is already settled and so changes nothing.
  const firstLine = await new Promise<string>((resolve, reject) => {
    createInterface({ input: host.stdout! }).once('line', resolve);
    host.once('exit', (code) => reject(new Error(`the identity host ended (${code}): ${hostErrors}`)));
  });
  issuer = (JSON.parse(firstLine) as { issuer: string }).issuer;
  // The issuer is known once the host has started, so the settings are filled in here.
  // `generateSignInUrl` reads them on each call and picks the new values up.
  Object.assign(buildSettings, { identityServerUrl: issuer, identityServerClientSecret: SECRET });
  authApi.setBaseURL(issuer);
}, 20000);

afterAll(() => {
  // `host` is still undefined when `beforeAll` fails before the spawn.
  host?.kill();
});

beforeEach(() => {
  // Undoes the switch to `PLAIN` and drops tokens held from an earlier test, so the tests do not
  // depend on their order.
  Object.assign(buildSettings, { identityServerClient: APP });
  api.setTokenInfo(null, null, null);
});

/**
 * Follows the host's redirects from the authorize address, carrying its cookies as a browser would, up to the
 * redirect to the app; the code of that redirect, checked against the run's state.
 */
async function authorize(signInUrl: string, state: string): Promise<string | null> {
  // Keyed by name, so a cookie set again on a later hop replaces its earlier value.
  const cookies = new Map<string, string>();
  let url = signInUrl;
  for (let hop = 0; hop < 10; hop += 1) {
    // Tested before the request: the app's redirect address is read for its code and not fetched.
    if (url.startsWith(buildSettings.authRedirectUrl)) return codeFromRedirect(url, state);
    const answer = await httpCall(url, { headers: { Cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; ') } });
    const setCookies = answer.headers['set-cookie'];
    for (const cookie of Array.isArray(setCookies) ? setCookies : []) {
      // Attributes are dropped: `sid=abc; path=/; httponly` is kept as `sid` with the value `abc`.
      const [pair] = cookie.split(';');
      const [name, value = ''] = pair!.split('=');
      cookies.set(name!, value);
    }
    const location = answer.headers.location;
    // A page instead of a redirect ends the walk, and its status and text go into the error to
    // show what the host objected to.
    if (typeof location !== 'string') throw new Error(`no redirect from ${url}: ${answer.status} ${answer.text}`);
    // A relative `Location` is resolved against the address that sent it.
    url = new URL(location, url).toString();
  }
  throw new Error('too many redirects');
}

/**
 * The authorize address carries just the challenge; the verifier is held back until the exchange,
 * where the host can match the two. The nonce is returned because `validateIdToken` must compare
 * it with the claim in the token.
 */
async function signIn() {
  const verifier = generateRandomString(43);
  const nonce = await generateCodeChallenge(generateRandomString(24));
  const state = generateRandomString(32);
  const code = await authorize(generateSignInUrl(await generateCodeChallenge(verifier), nonce, state), state);
  expect(code).toEqual(expect.any(String));
  const answer = await exchangeAuthorizationCode(code!, verifier);
  // Checked ahead of `ok`, so a refused exchange fails by showing the host's error.
  expect(answer.data).not.toHaveProperty('error');
  expect(answer.ok).toBe(true);
  return { tokens: answer.data!, nonce };
}

const userInfo = (accessToken: string) =>
  httpCall(`${issuer}/me`, { headers: { Authorization: `Bearer ${accessToken}` } });

describe('the identity client against a standard OpenID Connect host', () => {
  it('runs discovery, sign-in with PKCE, the ID-token check, refresh and revocation', async () => {
    const discovery = await getOpenIdConfiguration();
    expect(discovery.ok).toBe(true);
    const keys = await getJwks(discovery.data!.jwks_uri);
    expect(keys.ok).toBe(true);

    const { tokens, nonce } = await signIn();
    expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    await expect(
      validateIdToken(tokens.id_token!, nonce, discovery.data as OpenIdConfiguration, keys.data as JsonWebKeySet),
    ).resolves.toBe(true);
    // The same token with a different nonce is refused, which shows that the acceptance above
    // rested on the nonce too.
    await expect(validateIdToken(tokens.id_token!, 'another nonce', discovery.data, keys.data)).resolves.toBe(false);
    expect((await userInfo(tokens.access_token!)).status).toBe(200);

    // The app's own refresh before a request (here to the host's user info): this host does not rotate
    // refresh tokens, so the one held buys access tokens again and again.
    api.setBaseURL(`${issuer}/`);
    // An expiry one millisecond in the past makes the next `api` request renew the token first.
    setTokenInfo(tokens.access_token!, new Date(Date.now() - 1), tokens.refresh_token!, false);
    for (const round of [1, 2]) {
      const before = api.accessToken;
      // The round number is part of the compared value, so a failure names the round it happened
      // in.
      expect([round, (await api.get('me')).status]).toEqual([round, 200]);
      expect(api.accessToken).not.toBe(before);
      expect(api.refreshToken).toBe(tokens.refresh_token);
      // The renewal set a new expiry; it is put back into the past so the second round has to
      // renew as well.
      api.expiresAt = new Date(Date.now() - 1);
    }

    // Copied before the revocation, so the very token that was revoked can be tried afterwards.
    const held = api.accessToken!;
    await revokeTokens();
    expect((await userInfo(held)).status).toBe(401);
    // The refresh token from the sign-in is still the current one, as the rounds above showed, so
    // its refusal proves that the revocation reached it.
    const afterRevocation = await refreshAccessToken(tokens.refresh_token!);
    expect(afterRevocation.ok).toBe(false);
    expect(afterRevocation.data).toMatchObject({ error: 'invalid_grant' });
  });

  it('gets no refresh token from a host left as it comes, since the authorize address asks no consent', async () => {
    Object.assign(buildSettings, { identityServerClient: PLAIN });
    const { tokens } = await signIn();
    expect(tokens.access_token).toEqual(expect.any(String));
    expect(tokens).not.toHaveProperty('refresh_token');
  });
});
