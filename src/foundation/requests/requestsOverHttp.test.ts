/**
 * @jest-environment node
 */
// One request of each family through the real API client to the local stand-in server.
import { startDevServer, type RunningDevServer } from '../../../devserver';
import { readDevServerConfig } from '../../../devserver/config';
import { recordingStore, settle } from '@test/recordingStore';
import { api } from '../api/serverClients';
import { getVersionInfo } from '../api/versionApi';

import { coreAsyncActions } from './coreAsyncActions';
import { coreRequestWatchers } from './coreSagas';
import { fetchActions } from './fetchActions';
import { fetchRequestWatchers } from './fetchSagas';

let server: RunningDevServer;
/**
 * Read while the module loads, before a test points the client elsewhere, so afterEach can put the
 * original address back.
 */
const baseUrl = api.getBaseURL();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the tests therefore read server.apiUrl instead of building it.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
});
afterAll(() => server.close());
afterEach(() => api.setBaseURL(baseUrl));

// The version travels in the base URL and decides the answer: 10.0 gets an error body, which
// handleApiActions files under `response` just like a good one, so only the settled promise tells
// the two rows apart.
it.each([
  ['a supported version', '11.0', { response: { version: '11.0' } }, 'resolved'],
  ['an outdated version', '10.0', { response: { error: { code: 'UnsupportedApiVersion' } } }, 'rejected'],
])('a core request for %s files the server answer', async (_case, version, payload, settled) => {
  api.setBaseURL(`${server.apiUrl}/api/v${version}/`);
  const checkVersion = coreAsyncActions.createApiActionWithoutTransform('app/CHECK_VERSION', getVersionInfo);
  const { store, actions } = recordingStore(coreRequestWatchers);

  // Both endings become plain text, so the expected rejection can be compared as a value instead
  // of throwing at the await.
  const result = store.dispatch(checkVersion(undefined)).then(
    () => 'resolved',
    () => 'rejected',
  );

  expect(await result).toBe(settled);
  // The started action comes first, so index 1 holds the outcome.
  expect(actions[1]).toMatchObject({ payload });
});

it('a fetch request against an endpoint the server does not have files the failure text', async () => {
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
  const getNothing = fetchActions.createApiActionWithoutTransform('test/GET_NOTHING', () => api.get('nothing'));
  const { store, actions } = recordingStore(fetchRequestWatchers);

  store.dispatch(getNothing(undefined));
  // This dispatch gives no result to wait on here, so the loop polls until both actions are in;
  // after 20 rounds it gives up and the comparison below fails instead of hanging.
  for (let i = 0; i < 20 && actions.length < 2; i += 1) await settle();

  expect(actions).toEqual([
    { type: 'test/GET_NOTHING_FETCHING', payload: {} },
    { type: 'test/GET_NOTHING_FETCHED', payload: { error: 'Failed trying to retrieve data' } },
  ]);
});
