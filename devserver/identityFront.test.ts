/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { readDevServerConfig } from './config';
import { appOriginOf, startIdentityFront, type IdentityFront } from './identityFront';
import { startDevServer, type RunningDevServer } from './index';
import { httpCall } from './testClient';

/**
 * The two addresses differ only in port, which is enough to make them separate origins.
 * appOriginOf only parses them, so nothing has to listen on either.
 */
const FRONT = 'http://127.0.0.1:8000';
const APP = 'http://127.0.0.1:9000';

describe('which app a call to the shared identity address comes from', () => {
  // The redirect address is percent-encoded so that it stays a single query parameter;
  // searchParams.get decodes it again on the other side.
  const loginPage = `${FRONT}/connect/authorize?client_id=c&redirect_uri=${encodeURIComponent(`${APP}/auth-callback.html`)}`;
  // Each row gives a label, the request address as a path (the form a server sees), the headers
  // and the expected app. A foreign origin wins at once; otherwise the request address is tried,
  // then the referrer.
  it.each([
    ['the app calling the token endpoint', '/connect/token', { origin: APP }, APP],
    ['a page of the app that sends no origin', '/.well-known/openid-configuration', { referer: `${APP}/home` }, APP],
    ['the login page opened on its own (a sign-in window)', loginPage.slice(FRONT.length), {}, APP],
    ['the login page posting its form', '/connect/authorize/signin', { origin: FRONT, referer: loginPage }, APP],
    ['the login page of an opaque origin', '/connect/authorize/signin', { origin: 'null', referer: loginPage }, APP],
    ['a call that names no app', '/.well-known/openid-configuration', {}, undefined],
    ['a call from the front\'s own page without a redirect address', '/connect/token', { origin: FRONT, referer: `${FRONT}/x` }, undefined],
  ])('%s', (_case, url, headers, expected) => {
    expect(appOriginOf(url, headers, FRONT)).toBe(expected);
  });
});

describe('the identity front before two pairs of stand-in servers', () => {
  // These tests load no page of the web build, so its directory need not exist.
  const config = { ...readDevServerConfig({}), webBuildDir: '/nonexistent' };
  const { clientId, clientSecret } = config.identity;
  const basic = `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
  const servers: RunningDevServer[] = [];
  let front: IdentityFront;

  // The front has to start first because its address goes into the config of both servers. The map
  // is still empty then; the lookup reads it on each call, so entries added later are found.
  beforeAll(async () => {
    const identityOf = new Map<string, string>();
    front = await startIdentityFront('127.0.0.1', 0, (origin) => identityOf.get(origin));
    for (const index of [0, 1]) {
      // Port 0 lets the system pick free ports, so the two servers cannot collide with each other
      // or with another test run.
      servers[index] = await startDevServer({ ...config, apiPort: 0, identityPort: 0, identityPublicUrl: front.url });
      identityOf.set(servers[index].apiUrl, servers[index].identityUrl);
    }
  });
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.close()));
    await front.close();
  });

  // Runs the authorization code flow with a code challenge and returns the token answer. The three
  // calls name their app in three ways: the page by its redirect_uri, the form post by its
  // referrer, the token call by its origin.
  async function signInThroughFront(server: RunningDevServer) {
    // The 32 random bytes become 43 base64url characters. Only their SHA-256 digest goes out with
    // the first call; the token call then sends the verifier itself.
    const verifier = randomBytes(32).toString('base64url');
    const redirectUri = `${server.apiUrl}/auth-callback.html`;
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: 'openid profile api offline_access',
      state: 'state-1',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
    });
    const pageUrl = `${front.url}/connect/authorize?${query}`;
    const page = await httpCall(pageUrl, { headers: { Referer: `${server.apiUrl}/` } });
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors 'self' ${server.apiUrl}`);
    const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
    // The origin here is the front's own, so the referrer is what leads back to the app. Without
    // it the front would find no app and answer 421.
    const signedIn = await httpCall(`${front.url}/connect/authorize/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Origin: front.url, Referer: pageUrl },
      body: JSON.stringify({ requestId, username: 'investor', password: 'Investor-2024!' }),
    });
    // The code is read from the redirect address in the JSON answer, so the callback page is never
    // loaded.
    const code = new URL(signedIn.json<{ redirectUrl: string }>().redirectUrl).searchParams.get('code')!;
    return httpCall(`${front.url}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: basic, Origin: server.apiUrl },
      body: new URLSearchParams({ user_agent: 'web', grant_type: 'authorization_code', code, code_verifier: verifier, redirect_uri: redirectUri }).toString(),
    });
  }

  it('signs each app in at its own identity host, which names the front as issuer', async () => {
    const [first, second] = servers as [RunningDevServer, RunningDevServer];
    const answer = await signInThroughFront(second);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(second.apiUrl);
    const idToken = answer.json<{ id_token: string }>().id_token;
    // The middle part of the token is its payload, decoded here without checking the signature.
    // The issuer is the front's address because each server was given it as identityPublicUrl.
    expect(JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString('utf8'))).toMatchObject({ iss: front.url });
    const identityCalls = (server: RunningDevServer) => server.requestLog.list().filter((entry) => entry.host === 'identity');
    // The exact list, in order, shows that no call of the sign-in went astray, and the empty list
    // below shows that none reached the first server.
    expect(identityCalls(second).map((entry) => entry.path)).toEqual(['/connect/authorize', '/connect/authorize/signin', '/connect/token']);
    expect(identityCalls(first)).toEqual([]);
  });

  it('refuses a call it cannot place, and drops a call its identity host drops', async () => {
    // This origin is not in the map, so the front answers by itself without contacting an identity
    // host.
    const stranger = await httpCall(`${front.url}/connect/token`, { method: 'POST', headers: { Origin: 'http://127.0.0.1:1' } });
    expect(stranger.status).toBe(421);

    const [first] = servers as [RunningDevServer];
    first.faults.add({ host: 'identity', path: '/.well-known/openid-configuration', hang: true });
    // The call is not awaited yet, since it stays open until the fault is cleared below.
    const hanging = httpCall(`${front.url}/.well-known/openid-configuration`, { headers: { Origin: first.apiUrl } });
    // The pause gives the call time to pass the front and be held by the fault. Clearing the fault
    // earlier would let the call be answered normally.
    await new Promise((resolve) => setTimeout(resolve, 100));
    first.faults.clear();
    // The front destroys its own response when the upstream call breaks off, so the client sees a
    // failed connection and not an error status.
    await expect(hanging).rejects.toThrow();
  });
});
