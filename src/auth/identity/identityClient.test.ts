/**
 * @jest-environment node
 */
// Node's fetch carries these calls to the stand-in identity host for real.
import { Platform } from 'react-native';

import { api, authApi, baseApi, type RequestConfig } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';
import { secureCredentialStore } from '@/platform/secureStore/fake';

import { startDevServer, type RunningDevServer } from '../../../devserver';
import { readDevServerConfig } from '../../../devserver/config';
import { httpCall } from '../../../devserver/testClient';
import {
  codeFromRedirect,
  exchangeAuthorizationCode,
  generateCodeChallenge,
  generateRandomString,
  generateSignInUrl,
  getImpersonationToken,
  getJwks,
  getOpenIdConfiguration,
  refreshAccessToken,
  revokeTokens,
  setTokenInfo,
  signedIn,
  unimpersonate,
  validateIdToken,
  type TokenAnswer,
} from './index';

// The issuer is the stand-in host's address, known only once it listens.
jest.mock('@/foundation/config/buildSettings', () => {
  // Copying the settings gives this test file a plain object of its own, so `beforeAll` can
  // overwrite the server address in it. The client functions read `buildSettings` when they are
  // called, which is why an assignment made after the imports still reaches them.
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

let server: RunningDevServer;
/**
 * An `undefined` entry stands for a request that reached the recorder without an Authorization
 * header, which is how the tests tell "sent bare" from "not sent".
 */
const sentAuthorization: (string | undefined)[] = [];
/**
 * Tests that count refreshes set this back to 0 after signing in, so the code exchange of the
 * sign-in itself cannot add to the figure.
 */
let tokenGrants = 0;

const recordAuthorization = async (request: RequestConfig) => {
  sentAuthorization.push(request.headers?.Authorization as string | undefined);
};
const countTokenGrants = async (request: RequestConfig) => {
  if (request.url === 'connect/token') tokenGrants += 1;
};

beforeAll(async () => {
  // Port 0 lets the system pick free ports. The addresses therefore exist only on the returned
  // server, and the settings and all three clients have to be pointed at it afterwards, before any
  // test sends a call.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  (buildSettings as { identityServerUrl: string }).identityServerUrl = server.identityUrl;
  authApi.setBaseURL(server.identityUrl);
  baseApi.setBaseURL(server.apiUrl);
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
  // Registered after the refresh, so they see what it set.
  api.addAsyncRequestTransform(recordAuthorization);
  authApi.addAsyncRequestTransform(countTokenGrants);
});

afterAll(() => server.close());
// A one-time answer that a failing test left unused would otherwise be served to the next test.
afterEach(() => server.faults.clear());

beforeEach(() => {
  // Emptied in place, because the recorder pushes to this same array.
  sentAuthorization.length = 0;
  tokenGrants = 0;
  api.setTokenInfo(null, null, null);
  // Null means "never due" to the browser build's check in `refreshDue`. A time left from an
  // earlier test would count as the age of the tokens and could start a renewal.
  api.tokenLastRefresh = null;
  authApi.isImpersonating = false;
  Platform.OS = 'ios';
});

afterEach(() => jest.useRealTimers());

/** One sign-in run as the login page would finish it: the code of the redirect, checked against the run state. */
async function signIn(userName = 'investor', password = 'Investor-2024!') {
  // 43 characters is the shortest verifier PKCE allows. The page gets only its hash, while the
  // verifier itself goes out later with the code exchange.
  const verifier = generateRandomString(43);
  const nonce = await generateCodeChallenge(generateRandomString(24));
  const state = generateRandomString(32);
  const page = await httpCall(generateSignInUrl(await generateCodeChallenge(verifier), nonce, state));
  expect(page.status).toBe(200);
  // The page's form carries the id of this authorize request, and the POST must send it back so
  // that the credentials are matched to the challenge, nonce and state above.
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({ requestId, username: userName, password }).toString(),
  });
  // Gives null unless the redirect carries this run's state, so a code from another run would not
  // get through to the exchange.
  const code = codeFromRedirect(answer.json<{ redirectUrl: string }>().redirectUrl, state);
  return { code: code!, verifier, nonce };
}

async function signedInTokens(userName?: string, password?: string): Promise<TokenAnswer> {
  const { code, verifier } = await signIn(userName, password);
  const answer = await exchangeAuthorizationCode(code, verifier);
  expect(answer.ok).toBe(true);
  return answer.data!;
}

/**
 * Goes through the identity client's own `setTokenInfo`, so on a phone the refresh token also
 * reaches the secure store. A lead of 0 makes the token due at once there, and an hour lies well
 * outside the five-minute margin. The browser build's check ignores the expiry and looks at the
 * age of the tokens instead.
 */
function hold(tokens: TokenAnswer, expiresInMs: number, impersonating = false) {
  setTokenInfo(tokens.access_token!, new Date(Date.now() + expiresInMs), tokens.refresh_token!, impersonating);
}

/**
 * Asks the server itself whether it still accepts a token. The call bypasses `api`, so it neither
 * triggers a refresh nor shows up in `sentAuthorization`.
 */
const bearerWorks = async (accessToken: string) =>
  (await httpCall(`${server.apiUrl}/auth/signingout`, { method: 'POST', headers: { Authorization: `Bearer ${accessToken}` } }))
    .status === 200;

// Only the clock stands still; the sockets keep their real timers.
const freezeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
  });

// Any API request: only the header the refresh set matters here, not the answer.
const anyRequest = () => api.get('firm');

describe('code sign-in with PKCE', () => {
  it('exchanges the code for tokens whose ID token passes the check', async () => {
    const discovery = await getOpenIdConfiguration();
    expect(discovery.ok).toBe(true);
    const keys = await getJwks(discovery.data!.jwks_uri);
    expect(keys.ok).toBe(true);

    const { code, verifier, nonce } = await signIn();
    const answer = await exchangeAuthorizationCode(code, verifier);

    expect(answer.ok).toBe(true);
    expect(answer.data).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    await expect(validateIdToken(answer.data!.id_token!, nonce, discovery.data, keys.data)).resolves.toBe(true);
    // Only the nonce differs from the passing call above, so nothing else can account for the
    // false. A mismatch is an ordinary false, not a rejection.
    await expect(validateIdToken(answer.data!.id_token!, 'another nonce', discovery.data, keys.data)).resolves.toBe(false);
  });

  it('is refused with a verifier other than the run one', async () => {
    const { code } = await signIn();
    // Well formed and of the right length, but its hash is not the challenge sent with the
    // sign-in. The refusal arrives as an answer with `ok` false, so callers must check that
    // instead of catching.
    const answer = await exchangeAuthorizationCode(code, generateRandomString(43));
    expect(answer.ok).toBe(false);
    expect(answer.data).toMatchObject({ error: 'invalid_grant' });
  });

  it.each(['ios', 'android', 'web'] as const)('names the platform in the token request and session from %s', async (os) => {
    // Set before the sign-in, since the platform is read anew for each call. For the session call
    // "web" becomes "Mobile Web", while the two phones go by their own names.
    Platform.OS = os;
    hold(await signedInTokens(), 60 * 60 * 1000);
    const session = await signedIn();
    expect(session.ok).toBe(true);
    expect(session.data?.sessionId).toEqual(expect.any(String));
  });

  it('gives a failed answer, not a throw, when discovery names no key set', async () => {
    expect(await getJwks(undefined)).toMatchObject({ ok: false });
  });
});

describe('refresh before a request', () => {
  // The limit itself counts as due: `refreshDue` tests expiry <= now + 300000 ms, so a lead of
  // 300000 refreshes and one of 301000 does not.
  it.each([
    ['exactly 5 minutes ahead', 5 * 60 * 1000, 1],
    ['5 minutes and 1 second ahead', 5 * 60 * 1000 + 1000, 0],
  ])('with an expiry %s', async (_case, expiresInMs, grants) => {
    const tokens = await signedInTokens();
    // Frozen before `hold`, so that the expiry and the later check are worked out from the same
    // instant. On a running clock the 301000 ms lead would shrink towards the limit while the test
    // runs.
    freezeClock();
    hold(tokens, expiresInMs);
    tokenGrants = 0;

    await anyRequest();

    expect(tokenGrants).toBe(grants);
    const expected = grants ? api.accessToken : tokens.access_token;
    expect(sentAuthorization).toEqual([`Bearer ${expected}`]);
    if (grants) expect(api.accessToken).not.toBe(tokens.access_token);
    // Holds in both rows: without a grant the store still has what `hold` put there, and with one
    // it has the rotated token.
    expect(secureCredentialStore.stored).toEqual({ username: 'refresh_token', password: api.refreshToken });
  });

  it('shares one grant among requests that find it due together, all sent with the newest token', async () => {
    hold(await signedInTokens(), 0);
    tokenGrants = 0;

    // All three start before the first grant is answered, so the later two find `pendingRefresh`
    // set and wait for the same promise. Separate grants would each spend the same rotating
    // refresh token.
    await Promise.all([anyRequest(), anyRequest(), anyRequest()]);

    expect(tokenGrants).toBe(1);
    expect(sentAuthorization).toEqual(Array(3).fill(`Bearer ${api.accessToken}`));
    expect(await bearerWorks(api.accessToken!)).toBe(true);
  });

  it('sends the request without a bearer and keeps the holder when the refresh is refused', async () => {
    const tokens = await signedInTokens();
    const expiresAt = new Date(Date.now() - 1);
    // Set without `hold`, because the refresh token is made up and the exact expiry is compared
    // below. A refused grant must return before anything is stored, leaving all three values as
    // they were.
    setTokenInfo(tokens.access_token!, expiresAt, 'revoked-or-unknown', false);

    await anyRequest();

    expect(sentAuthorization).toEqual([undefined]);
    expect(api).toMatchObject({ accessToken: tokens.access_token, expiresAt, refreshToken: 'revoked-or-unknown' });
  });

  it('keeps the version check free of any bearer', async () => {
    // The expiry is already due, so any other request would refresh here. `refreshBeforeRequest`
    // returns early for the url "version".
    hold(await signedInTokens(), 0);
    tokenGrants = 0;
    await api.get('version');
    expect(tokenGrants).toBe(0);
    expect(sentAuthorization).toEqual([]);
  });

  it('does not bring back tokens of a session revoked while its refresh was on the way', async () => {
    hold(await signedInTokens(), 0);
    // Deliberately not awaited, so the revocation overlaps the refresh. When the grant is
    // answered, `refreshOnDevice` sees that the held refresh token is no longer the one it sent
    // and stores nothing.
    const request = anyRequest();
    await revokeTokens();
    await request;
    expect(api).toMatchObject({ accessToken: null, refreshToken: null });
  });
});

describe('a host that does not rotate refresh tokens', () => {
  // The one answer of the next grant carries a fresh access token and no refresh token, as OAuth allows.
  const answerWithoutRefreshToken = (host: 'api' | 'identity', path: string, body: Record<string, unknown>) =>
    server.faults.add({ host, path, status: 200, body, times: 1 });

  it('keeps the current refresh token on a phone, and the next refresh still sends a bearer', async () => {
    const tokens = await signedInTokens();
    hold(tokens, 0);
    // With `expires_in` 0 the renewed token is due again straight away, which forces the second
    // request to refresh too. By then the one-time answer is used up and the real token endpoint
    // replies.
    answerWithoutRefreshToken('identity', '/connect/token', { access_token: 'renewed', expires_in: 0 });

    await anyRequest();
    expect(api).toMatchObject({ accessToken: 'renewed', refreshToken: tokens.refresh_token });
    expect(secureCredentialStore.stored).toEqual({ username: 'refresh_token', password: tokens.refresh_token });

    // Expired again: the kept refresh token buys a real one.
    await anyRequest();
    expect(sentAuthorization).toEqual(['Bearer renewed', `Bearer ${api.accessToken}`]);
    expect(await bearerWorks(api.accessToken!)).toBe(true);
  });

  it('keeps the current refresh token on the browser build', async () => {
    const tokens = await signedInTokens();
    Platform.OS = 'web';
    freezeClock();
    hold(tokens, 60 * 60 * 1000);
    // One millisecond past the 30000 ms limit, counted from the moment `hold` stored the tokens.
    // The expiry an hour ahead does not prevent the renewal.
    jest.setSystemTime(Date.now() + 30001);
    answerWithoutRefreshToken('api', '/auth/token', { access_token: 'renewed', expires_at: new Date(Date.now() + 60000).toISOString() });

    await anyRequest();

    expect(api).toMatchObject({ accessToken: 'renewed', refreshToken: tokens.refresh_token });
  });

  it('keeps the advisor refresh token when unimpersonating', async () => {
    const advisor = await signedInTokens('advisor', 'Advisor-2024!');
    // Outside impersonation this puts the advisor's refresh token in the secure store, which is
    // where `unimpersonate` takes it from.
    hold(advisor, 60 * 60 * 1000);
    answerWithoutRefreshToken('identity', '/connect/token', { access_token: 'advisor-again', expires_in: 3600 });

    expect(await unimpersonate()).toBe(true);
    expect(api).toMatchObject({ accessToken: 'advisor-again', refreshToken: advisor.refresh_token });
  });
});

describe('browser build renewal through auth/token', () => {
  // The limit is exclusive here, unlike the phone's: an age of 30000 is not greater than 30000 and
  // keeps the tokens, while 30001 renews them.
  it.each([
    ['exactly 30000 ms', 30000, false],
    ['30001 ms', 30001, true],
  ])('%s after the last stored tokens', async (_case, elapsed, renews) => {
    const tokens = await signedInTokens();
    Platform.OS = 'web';
    freezeClock();
    hold(tokens, 60 * 60 * 1000);
    jest.setSystemTime(Date.now() + elapsed);

    await anyRequest();

    expect(api.accessToken === tokens.access_token).toBe(!renews);
    expect(sentAuthorization).toEqual([`Bearer ${api.accessToken}`]);
    // The browser build keeps nothing in the secure store.
    expect(secureCredentialStore.stored).toBeNull();
  });
});

describe('revokeTokens', () => {
  it('revokes both tokens and empties the holder', async () => {
    const tokens = await signedInTokens();
    hold(tokens, 60 * 60 * 1000);

    await revokeTokens();

    expect(api).toMatchObject({ accessToken: null, expiresAt: null, refreshToken: null });
    expect(await bearerWorks(tokens.access_token!)).toBe(false);
    // Uses the copy kept in `tokens`, since the holder is empty by now, to show that the server
    // and not just the app has dropped the refresh token.
    expect((await refreshAccessToken(tokens.refresh_token!)).data).toMatchObject({ error: 'invalid_grant' });
  });

  it('with access-only keeps the refresh token valid but still empties the holder', async () => {
    const tokens = await signedInTokens();
    hold(tokens, 60 * 60 * 1000);

    await revokeTokens(true);

    expect(api).toMatchObject({ accessToken: null, expiresAt: null, refreshToken: null });
    expect(await bearerWorks(tokens.access_token!)).toBe(false);
    expect((await refreshAccessToken(tokens.refresh_token!)).ok).toBe(true);
  });
});

describe('impersonation', () => {
  // Ends with the client's tokens held and the flag raised. The answer names no expiry, so they
  // are stored as expiring now and the next `api` request refreshes them. Returns what the secure
  // store held for the advisor before the switch.
  async function impersonateInvestor() {
    hold(await signedInTokens('advisor', 'Advisor-2024!'), 60 * 60 * 1000);
    const advisorStored = secureCredentialStore.stored;
    const answer = await getImpersonationToken(1001, buildSettings.identityServerClient);
    expect(answer.ok).toBe(true);
    expect(authApi.isImpersonating).toBe(true);
    setTokenInfo(answer.data!.accessToken!, new Date(), answer.data!.refreshToken!, true);
    return advisorStored;
  }

  it('keeps refreshed client tokens out of the secure store, and stores the advisor again after unimpersonate', async () => {
    const advisorStored = await impersonateInvestor();
    const clientAccess = api.accessToken;

    // Due at once, so this request runs a real grant for the client. The raised flag is what keeps
    // the new refresh token from replacing the advisor's in the store.
    await anyRequest();
    expect(api.accessToken).not.toBe(clientAccess);
    expect(secureCredentialStore.stored).toEqual(advisorStored);

    expect(await unimpersonate()).toBe(true);
    expect(authApi.isImpersonating).toBe(false);
    expect(secureCredentialStore.stored).toEqual({ username: 'refresh_token', password: api.refreshToken });
    // Going back to the advisor spends the stored refresh token on a grant, and rotation leaves a
    // different one in its place.
    expect(secureCredentialStore.stored).not.toEqual(advisorStored);
    expect((await signedIn()).data?.sessionId).toEqual(expect.any(String));
  });

  it('leaves the flag down when the server refuses', async () => {
    hold(await signedInTokens(), 60 * 60 * 1000);
    const answer = await getImpersonationToken(1001, buildSettings.identityServerClient);
    expect(answer.status).toBe(403);
    expect(authApi.isImpersonating).toBe(false);
  });

  it.each([
    ['the advisor refresh token is refused', () => (secureCredentialStore.stored = { username: 'refresh_token', password: 'stale' })],
    ['nothing is stored', () => (secureCredentialStore.stored = null)],
  ])('when %s, unimpersonate empties the holder and asks for a sign-out', async (_case, arrange) => {
    await impersonateInvestor();
    // Must follow the switch, because signing the advisor in writes the store and would undo the
    // arrangement.
    arrange();
    expect(await unimpersonate()).toBe(false);
    expect(api).toMatchObject({ accessToken: null, refreshToken: null });
    expect(authApi.isImpersonating).toBe(false);
  });

  it('fails when the secure store cannot be read', async () => {
    await impersonateInvestor();
    // A failed read is kept apart from an empty store: it rejects, whereas an empty store resolves
    // to false.
    secureCredentialStore.failReads = true;
    await expect(unimpersonate()).rejects.toThrow();
  });
});
