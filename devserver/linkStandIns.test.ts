/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from './index';
import { readDevServerConfig } from './config';
import { httpCall } from './testClient';

/**
 * One server serves every test here, as they only read from it.
 */
let server: RunningDevServer;
beforeAll(async () => {
  // The build directory does not exist, so the pages fetched below cannot come from a web build.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
});
afterAll(() => server.close());

describe('the stand-ins of the account-linking providers', () => {
  it.each([
    ['/app/byAll', ['dataChanged', 'errored', 'badAuthentication', 'closed']],
    ['/app/quovo', ['loaded', 'opened', 'added', 'authenticated', 'synced', 'deleted', 'errored', 'closed']],
  ])('serves %s, framed only by the API host itself, posting the provider messages', async (path, actions) => {
    const answer = await httpCall(`${server.apiUrl}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    // The search includes the double quotes, so an action has to appear as a whole string literal
    // and not just as part of a longer word.
    for (const action of actions) expect(answer.text).toContain(`"${action}"`);
  });

  it('serves the Link loader stand-in as a script that defines Plaid.create', async () => {
    const answer = await httpCall(`${server.apiUrl}/__devserver/plaid-link.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    const window: { Plaid?: { create?: unknown } } = {};
    // The script runs with a plain object passed in under the name window, as the node environment
    // has no browser window. Whatever it assigns there can be inspected afterwards; create itself
    // is not called.
    new Function('window', answer.text)(window);
    expect(typeof window.Plaid?.create).toBe('function');
  });
});
