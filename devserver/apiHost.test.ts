/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from './index';
import { readDevServerConfig } from './config';
import { httpCall } from './testClient';

describe('API host', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    // The empty environment keeps ZQ_ variables of the shell out, and port 0 lets the system pick
    // free ports, so runs cannot collide. The absent build folder is what the page test below
    // needs.
    server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  it('answers the version check for a supported version', async () => {
    const response = await httpCall(`${server.apiUrl}/api/v11.0/version`);
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ version: '11.0' });
  });

  it('refuses an outdated version with the code the app looks for', async () => {
    // The default configuration supports only 11.0, so 10.0 counts as outdated.
    const response = await httpCall(`${server.apiUrl}/api/v10.0/version`);
    expect(response.status).toBe(400);
    expect(response.json<{ error: { code: string } }>().error.code).toBe('UnsupportedApiVersion');
  });

  it('answers an unknown endpoint with a JSON 404 and a page path with the missing build notice', async () => {
    expect((await httpCall(`${server.apiUrl}/api/v11.0/nothing`)).status).toBe(404);
    // Without an /api/ or /auth/ prefix the path falls through to the web build, hence 503 and not
    // 404.
    const page = await httpCall(`${server.apiUrl}/some/route`);
    expect(page.status).toBe(503);
    expect(page.text).toMatch(/npm run build:web/);
  });
});
