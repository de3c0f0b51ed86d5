/**
 * @jest-environment node
 */
import { readDevServerConfig } from './config';
import { startDevServer, type RunningDevServer } from './index';
import { httpCall } from './testClient';

// One running server is shared by these tests, which post their rules over HTTP and then watch how
// ordinary calls fare. Both hosts read the same fault plan, so a rule left behind would reach the
// next test; clearing after each test drops the rules and cuts any call still held open.
describe('fault control', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  });
  afterEach(() => server.faults.clear());
  afterAll(() => server.close());

  const order = (rule: unknown) =>
    httpCall(`${server.apiUrl}/__devserver/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(rule) });

  it('fails the matching calls the given number of times, then answers as usual', async () => {
    // The trailing "*" becomes ".*", so the rule covers "/api/v11.0/version". Its remaining count
    // goes 2, 1, 0, and the third call no longer finds a rule with calls left.
    expect((await order({ path: '/api/v11.0/vers*', status: 503, times: 2 })).status).toBe(204);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await httpCall(`${server.apiUrl}/api/v11.0/version`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches the method and host it names, and nothing else', async () => {
    // The parser upper-cases "post", so this rule waits for POST and lets the GET below through.
    // Naming no host, it covers the API host only.
    await order({ path: '/api/v11.0/version', method: 'post' });
    await order({ host: 'identity', path: '/.well-known/openid-configuration', status: 502 });
    expect((await httpCall(`${server.apiUrl}/api/v11.0/version`)).status).toBe(200);
    expect((await httpCall(`${server.identityUrl}/.well-known/openid-configuration`)).status).toBe(502);
  });

  it('matches only the query parameters it names, and refuses a query that is not texts', async () => {
    await order({ path: '/api/v11.0/version', query: { probe: 'b' }, status: 502 });
    expect((await httpCall(`${server.apiUrl}/api/v11.0/version?probe=a`)).status).toBe(200);
    // The extra x=1 does no harm, since only the parameters named in the rule are compared.
    expect((await httpCall(`${server.apiUrl}/api/v11.0/version?x=1&probe=b`)).status).toBe(502);
    expect((await order({ path: '/api/v11.0/version', query: { probe: 2 } })).status).toBe(400);
  });

  it('leaves a hanging call open until the rules are cleared', async () => {
    await order({ path: '/api/v11.0/version', hang: true });
    // Both outcomes become plain texts, so the cut connection gives a value to compare instead of
    // a rejected promise.
    const call = httpCall(`${server.apiUrl}/api/v11.0/version`).then(
      () => 'answered',
      () => 'cut',
    );
    const early = await Promise.race([call, new Promise((resolve) => setTimeout(() => resolve('open'), 200))]);
    expect(early).toBe('open');
    // Paths under "/__devserver/" skip the fault check, so this call gets through whatever rules
    // stand. Clearing destroys the held response, which the client sees as a broken connection,
    // not as a reply.
    await httpCall(`${server.apiUrl}/__devserver/faults/clear`, { method: 'POST' });
    expect(await call).toBe('cut');
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path without its slash', { path: 'api/v11.0/version' }],
    ['a status outside HTTP', { path: '/x', status: 42 }],
    ['zero times', { path: '/x', times: 0 }],
  ])('refuses a rule with %s', async (_name, rule) => {
    expect((await order(rule)).status).toBe(400);
  });
});
