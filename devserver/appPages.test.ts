/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from './index';
import { readDevServerConfig } from './config';
import { httpCall } from './testClient';

let server: RunningDevServer;
beforeAll(async () => {
  // One server on system-chosen ports serves all the tests here; they only read from it.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
});
afterAll(() => server.close());

describe('the API host pages under /app', () => {
  it('serves a known user picture without a bearer token, whatever the stamp', async () => {
    // No headers are passed, so the call carries no token; ms is the stamp, and the tests here use
    // different values.
    const answer = await httpCall(`${server.apiUrl}/app/avatar/1001?ms=1798793691512`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.text).toMatch(/^<svg /);
  });

  it('answers 404 for a user it does not know', async () => {
    // Same route as above with only the user id unknown, so the 404 comes from the id and not from
    // the path.
    expect((await httpCall(`${server.apiUrl}/app/avatar/999999?ms=1`)).status).toBe(404);
  });

  it('serves the firm logo at the path the portal settings give', async () => {
    const answer = await httpCall(`${server.apiUrl}/app/whitelabel/logo.svg`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Ostrel Portal');
  });
});
