/**
 * @jest-environment node
 */
import { createHash, createPublicKey, createVerify, randomBytes, type JsonWebKey } from 'node:crypto';

import { readDevServerConfig } from '../config';
import { startDevServer, type RunningDevServer } from '../index';
import { httpCall } from '../testClient';

/**
 * Port 0 has the system pick free ports, so no address is known until the server runs. That is why
 * the tests take their addresses from the running server.
 */
const config = { ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' };
const { clientId, clientSecret } = config.identity;
const redirectUri = config.identity.redirectUrls[0]!;
/**
 * The defaults give valid client credentials; a test that needs a bad secret replaces just that
 * half.
 */
const basic = (id = clientId, secret = clientSecret) =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = 'application/x-www-form-urlencoded';

/**
 * Makes a fresh PKCE pair. The challenge is the SHA-256 of the verifier's text, not of the 32
 * random bytes behind it, because the text is what the client later sends to the token endpoint.
 */
function proofKey() {
  const verifier = randomBytes(32).toString('base64url'); // 43 characters
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Builds a valid authorize query that a test spoils one field at a time; an override of undefined
 * leaves the parameter out altogether. The default challenge comes from a pair whose verifier is
 * thrown away, so a code meant to be exchanged needs a challenge passed in, as signIn does.
 */
function authorizeQuery(overrides: Record<string, string | undefined> = {}) {
  const fields: Record<string, string | undefined> = {
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: 'openid profile api offline_access mobile ix vault timeline',
    nonce: 'nonce-1',
    state: 'state-1',
    code_challenge: proofKey().challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) query.set(name, value);
  return query.toString();
}

// The helpers here build on each other: signIn walks through the authorize page, codeFor takes the
// code from the resulting redirect address, exchange trades it for tokens, and api spends an
// access token on the API host. One server serves all the tests, so those that need tokens sign in
// anew instead of sharing codes or tokens that another test may have used up or revoked.
describe('identity host', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    server = await startDevServer(config);
  });
  afterAll(() => server.close());

  // Returns the raw answer without checking it, so that the wrong-password test can use it too.
  // The verifier goes along because the exchange must present the one whose challenge was sent
  // here.
  async function signIn(userName = 'investor', password = 'Investor-2024!', redirect = redirectUri) {
    const { verifier, challenge } = proofKey();
    const page = await httpCall(
      `${server.identityUrl}/connect/authorize?${authorizeQuery({ code_challenge: challenge, redirect_uri: redirect })}`,
    );
    expect(page.status).toBe(200);
    // The page carries the id of the pending authorize request in a form field. Posting it back
    // ties the credentials to the client, redirect address and challenge given in the first call.
    const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
    const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
      method: 'POST',
      headers: { 'Content-Type': FORM, Accept: 'application/json' },
      body: form({ requestId, username: userName, password }),
    });
    return { answer, verifier };
  }

  // Works only with credentials that are accepted: a refused sign-in has no redirect address to
  // parse, and the URL constructor throws.
  async function codeFor(userName?: string, password?: string) {
    const { answer, verifier } = await signIn(userName, password);
    const url = new URL(answer.json<{ redirectUrl: string }>().redirectUrl);
    return { code: url.searchParams.get('code')!, state: url.searchParams.get('state'), verifier };
  }

  // Headers passed in are spread last, so a test can replace the valid client authentication with
  // a wrong or an empty one.
  const token = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
    httpCall(`${server.identityUrl}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': FORM, Authorization: basic(), ...headers },
      body: form(fields),
    });

  // Overrides come after the standard fields, so a test can send a redirect address other than the
  // one the code was issued for.
  const exchange = (code: string, verifier: string, overrides: Record<string, string> = {}) =>
    token({
      user_agent: 'ios',
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
      ...overrides,
    });

  // Without a token no Authorization header is sent at all, which the bearer check treats like a
  // malformed one: no user, so 401.
  const api = (path: string, accessToken?: string, method = 'POST') =>
    httpCall(`${server.apiUrl}/${path}`, {
      method,
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
    });

  it('publishes discovery naming its own address as issuer and a key set with the RSA key', async () => {
    const discovery = (await httpCall(`${server.identityUrl}/.well-known/openid-configuration`)).json<
      Record<string, unknown>
    >();
    expect(discovery).toMatchObject({
      issuer: server.identityUrl,
      id_token_signing_alg_values_supported: ['RS256'],
      code_challenge_methods_supported: ['S256'],
    });
    const keys = (await httpCall(discovery.jwks_uri as string)).json<{ keys: JsonWebKey[] }>().keys;
    // The comparison is with a whole array, so a second published key would fail it, as would one
    // without a key id.
    expect(keys).toEqual([expect.objectContaining({ kty: 'RSA', kid: expect.any(String), n: expect.any(String) })]);
    // In a JSON Web Key "d" is the private exponent; publishing it would let anyone sign tokens as
    // this host.
    expect(keys[0]).not.toHaveProperty('d');
  });

  it('signs a user in with PKCE and issues tokens with an RS256 ID token', async () => {
    const { code, state, verifier } = await codeFor();
    expect(state).toBe('state-1');
    const answer = await exchange(code, verifier);
    expect(answer.status).toBe(200);
    const body = answer.json<{ access_token: string; refresh_token: string; id_token: string; expires_in: number }>();
    expect(body.expires_in).toBe(3600);

    const [header, payload, signature] = body.id_token.split('.') as [string, string, string];
    const keys = (await httpCall(`${server.identityUrl}/.well-known/openid-configuration/jwks`)).json<{
      keys: JsonWebKey[];
    }>().keys;
    const key = createPublicKey({ key: keys[0]!, format: 'jwk' });
    // The signature covers the two encoded parts joined by a dot, exactly as received. Decoding
    // and re-encoding the JSON could change the bytes and break the check.
    const verified = createVerify('RSA-SHA256').update(`${header}.${payload}`).verify(key, signature, 'base64url');
    expect(verified).toBe(true);
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // The nonce must be the one from the authorize query, which ties the token to this sign-in.
    // The subject is the user's id as text, "1001".
    expect(claims).toMatchObject({ iss: server.identityUrl, aud: clientId, nonce: 'nonce-1', sub: '1001' });
    // Token times count in seconds and Date.now() in milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);

    expect((await api('auth/signedin?clientType=ios', body.access_token)).json()).toEqual({
      sessionId: expect.any(String),
    });
  });

  // An error may travel on the redirect only once the client and its address are both recognised.
  // Until then there is no address to send it to, so the answer must be a 400 without a Location
  // header.
  it.each([
    ['an unknown client', { client_id: 'f'.repeat(64) }],
    ['an unregistered redirect address', { redirect_uri: 'https://evil.example/cb' }],
  ])('refuses %s on a page of its own, never redirecting', async (_name, overrides) => {
    const answer = await httpCall(`${server.identityUrl}/connect/authorize?${authorizeQuery(overrides)}`);
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  // Client and redirect address are valid in all these cases, so the app itself can be told what
  // went wrong through the error parameter. The undefined overrides drop their parameter instead
  // of sending it empty.
  it.each([
    ['a response type other than code', { response_type: 'token' }, 'unsupported_response_type'],
    ['the plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no code challenge', { code_challenge: undefined }, 'invalid_request'],
    ['no state', { state: undefined }, 'invalid_request'],
    ['a scope it does not know', { scope: 'openid admin' }, 'invalid_scope'],
    ['a scope without openid', { scope: 'api offline_access' }, 'invalid_scope'],
  ])('sends %s back to the app as an error on the redirect', async (_name, overrides, error) => {
    const answer = await httpCall(`${server.identityUrl}/connect/authorize?${authorizeQuery(overrides)}`);
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.location as string);
    // The address is put together from its parts to leave out the query, which holds the error.
    // URL.origin would not serve for an app's custom scheme, where it is the text "null".
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(redirectUri);
    expect(location.searchParams.get('error')).toBe(error);
  });

  it('accepts the web build callback page as redirect address', async () => {
    // This address contains the API host's port, which is chosen at start, so it cannot be a fixed
    // entry in the configuration used above.
    const { answer } = await signIn('advisor', 'Advisor-2024!', `${server.apiUrl}/auth-callback.html`);
    expect(answer.json<{ redirectUrl: string }>().redirectUrl).toMatch(
      new RegExp(`^${server.apiUrl}/auth-callback.html\\?code=`),
    );
  });

  it('refuses a wrong password without issuing a code', async () => {
    const { answer } = await signIn('investor', 'wrong');
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ error: 'invalid_credentials' });
  });

  describe('token endpoint refusals', () => {
    // Each case receives a newly issued code with its matching verifier, so apart from the unknown
    // grant type, which uses neither, the named fault is the only thing wrong with the request.
    it.each<[string, (code: string, verifier: string) => Promise<{ status: number; json(): unknown }>, number, string]>([
      ['a wrong verifier', (code) => exchange(code, proofKey().verifier), 400, 'invalid_grant'],
      ['a different redirect address', (code, v) => exchange(code, v, { redirect_uri: 'other://x' }), 400, 'invalid_grant'],
      ['a wrong client secret', (code, v) => token({ user_agent: 'ios', grant_type: 'authorization_code', code, code_verifier: v, redirect_uri: redirectUri }, { Authorization: basic(clientId, 'nope') }), 401, 'invalid_client'],
      ['no client authentication', (code, v) => token({ user_agent: 'ios', grant_type: 'authorization_code', code, code_verifier: v, redirect_uri: redirectUri }, { Authorization: '' }), 401, 'invalid_client'],
      ['a JSON body', (code, v) => httpCall(`${server.identityUrl}/connect/token`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: basic() }, body: JSON.stringify({ user_agent: 'ios', grant_type: 'authorization_code', code, code_verifier: v, redirect_uri: redirectUri }) }), 400, 'invalid_request'],
      ['no user_agent', (code, v) => token({ grant_type: 'authorization_code', code, code_verifier: v, redirect_uri: redirectUri }), 400, 'invalid_request'],
      ['an unknown grant type', () => token({ user_agent: 'ios', grant_type: 'password' }), 400, 'unsupported_grant_type'],
    ])('refuses %s', async (_name, send, status, error) => {
      const { code, verifier } = await codeFor();
      const answer = await send(code, verifier);
      expect(answer.status).toBe(status);
      expect(answer.json()).toMatchObject({ error });
    });

    // A second use of a code suggests that it leaked, so the replay must not only fail but also
    // end the access token from the first exchange, although that token has not expired.
    it('takes each code once and withdraws what a replayed code bought', async () => {
      const { code, verifier } = await codeFor();
      const first = (await exchange(code, verifier)).json<{ access_token: string }>();
      expect((await exchange(code, verifier)).json()).toMatchObject({ error: 'invalid_grant' });
      // The sign-out call serves as a probe here: it needs a bearer token, so 401 shows that the
      // token is no longer accepted.
      expect((await api('auth/signingout', first.access_token)).status).toBe(401);
    });
  });

  it('rotates refresh tokens and refuses the old one afterwards', async () => {
    const { code, verifier } = await codeFor();
    const first = (await exchange(code, verifier)).json<{ refresh_token: string }>();
    // The code was exchanged as "ios" and is refreshed as "android", so a refresh token is not
    // bound to the user agent it was issued under.
    const refresh = (refreshToken: string) =>
      token({ user_agent: 'android', grant_type: 'refresh_token', refresh_token: refreshToken });
    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    const rotated = second.json<{ refresh_token: string; access_token: string }>();
    expect(rotated.refresh_token).not.toBe(first.refresh_token);
    expect((await refresh(first.refresh_token)).json()).toMatchObject({ error: 'invalid_grant' });
    // Trying the old token again must leave its successor usable. This differs from a replayed
    // code, which withdraws the tokens it bought.
    expect((await refresh(rotated.refresh_token)).status).toBe(200);
  });

  it('revokes access and refresh tokens', async () => {
    const { code, verifier } = await codeFor();
    const tokens = (await exchange(code, verifier)).json<{ access_token: string; refresh_token: string }>();
    const revoke = (value: string, hint: string) =>
      httpCall(`${server.identityUrl}/connect/revocation`, {
        method: 'POST',
        headers: { 'Content-Type': FORM, Authorization: basic() },
        body: form({ token: value, token_type_hint: hint }),
      });
    expect((await revoke(tokens.access_token, 'access_token')).status).toBe(200);
    expect((await revoke(tokens.refresh_token, 'refresh_token')).status).toBe(200);
    expect((await api('auth/signingout', tokens.access_token)).status).toBe(401);
    // Client authentication and form are valid here, so invalid_grant can only come from the
    // refresh token having been revoked.
    const refreshed = await token({ user_agent: 'ios', grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(refreshed.json()).toMatchObject({ error: 'invalid_grant' });
  });

  describe('API host session calls', () => {
    it('require a bearer token, while the version check stays open', async () => {
      expect((await api('auth/signedin?clientType=ios')).status).toBe(401);
      // "made-up" has the right shape for a bearer token, so it gets past the header pattern and
      // is refused because it belongs to no user.
      expect((await api('auth/signedin?clientType=ios', 'made-up')).status).toBe(401);
      expect((await api('api/v11.0/version', undefined, 'GET')).status).toBe(200);
    });

    it('let an advisor, and only an advisor, impersonate a client', async () => {
      const advisorCode = await codeFor('advisor', 'Advisor-2024!');
      const advisor = (await exchange(advisorCode.code, advisorCode.verifier)).json<{ access_token: string }>();
      const answer = await api(`auth/impersonate/1001?clientId=${clientId}`, advisor.access_token);
      expect(answer.status).toBe(200);
      const client = answer.json<{ accessToken: string; refreshToken: string }>();
      expect(client.refreshToken).toEqual(expect.any(String));

      // User 1001 is the investor. The token obtained by impersonation carries the client's rights
      // and not the advisor's, so it cannot impersonate in turn. The answer is 403 and not 401
      // because the token itself is valid.
      expect((await api(`auth/impersonate/1001?clientId=${clientId}`, client.accessToken)).status).toBe(403);

      // Firm staff without the right are refused as well.
      const staffCode = await codeFor('staff', 'Staff-2024!');
      const staff = (await exchange(staffCode.code, staffCode.verifier)).json<{ access_token: string }>();
      expect((await api(`auth/impersonate/1001?clientId=${clientId}`, staff.access_token)).status).toBe(403);
    });

    // This call takes the current access token, not a refresh token, and gives the expiry as a
    // date text, where the token endpoint gives a number of seconds. The last step proves that the
    // new token is accepted and not merely returned.
    it('renew the browser build tokens through auth/token', async () => {
      const { code, verifier } = await codeFor();
      const tokens = (await exchange(code, verifier)).json<{ access_token: string }>();
      const answer = await api('auth/token', tokens.access_token, 'GET');
      const renewed = answer.json<{ access_token: string; expires_at: string; refresh_token: string }>();
      expect(Date.parse(renewed.expires_at)).toBeGreaterThan(Date.now());
      expect((await api('auth/signingout', renewed.access_token)).status).toBe(200);
    });
  });

  // The web build is served from the API host's address, while the identity host listens on
  // another port. Browsers count that as a different origin and ask first, so the API address must
  // be allowed by name and any other origin gets 403.
  it('answers CORS preflights for the web build origin only', async () => {
    const preflight = (origin: string) =>
      httpCall(`${server.identityUrl}/connect/token`, { method: 'OPTIONS', headers: { Origin: origin } });
    const allowed = await preflight(server.apiUrl);
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(server.apiUrl);
    expect((await preflight('https://evil.example')).status).toBe(403);
  });
});
