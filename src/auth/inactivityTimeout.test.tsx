/**
 * @jest-environment node
 */
// The whole time-out on a phone: the watcher, the sign-in workflow and the stand-in hosts, for real.
import { act } from '@testing-library/react-native';
import type { Action } from 'redux';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import { updateTouchIdEnabled } from '@/foundation/app/appSlice';
import { api, authApi, baseApi } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';

import { startDevServer, type RunningDevServer } from '../../devserver';
import { readDevServerConfig } from '../../devserver/config';
import { httpCall } from '../../devserver/testClient';
import { pausingClock } from '@test/pausingClock';
import { recordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/renderScreen';
import { sectionSessionSteps } from '@test/sectionSessionSteps';
import { AppStateTimeoutWatcher, INACTIVITY_TIMEOUT_MS } from './AppStateTimeoutWatcher';
import { authenticationWatchers } from './authenticationSagas';
import { prepLogin, tokenReceived, webViewLoaded } from '@/session/authenticationTriggers';
import { SIGNED_IN_PAUSE_MS } from './signInRun';
import { getRefreshToken } from './identity/tokenStorage';

// Hands out a copy, so the identity address can be replaced once the server has its port and the
// actual settings object stays unchanged.
jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

let server: RunningDevServer;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known after the start and are set
  // on the settings and the clients below.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  (buildSettings as { identityServerUrl: string }).identityServerUrl = server.identityUrl;
  authApi.setBaseURL(server.identityUrl);
  baseApi.setBaseURL(server.apiUrl);
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
});
afterAll(() => server.close());

const navigator = { dispatch: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
/**
 * Filled by the `addEventListener` mock and called by `appBecomes`, which is how the test moves
 * the app between foreground and background.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let waitFor: ReturnType<typeof pausingClock>['waitPassingPauses'];
beforeEach(() => {
  // The signed-in pause is passed on a fake clock instead of waited out.
  waitFor = pausingClock([SIGNED_IN_PAUSE_MS]).waitPassingPauses;
  // `setTokenInfo` skips the secure store on the web; the test needs the phone branch, which saves
  // the refresh token there.
  Platform.OS = 'ios';
  api.setTokenInfo(null, null, null);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // This `remove` does nothing, so a listener stays in the list even after its owner
    // unsubscribes; the list is emptied before each test instead.
    return { remove: jest.fn() };
  });
  setNavigator(navigator as unknown as AppNavigatorRef);
});
afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** An investor signed in with a password through the stand-in login page. */
async function signedIn() {
  // Runs the sign-in in the order the workflow expects: address, page loaded, preparation done,
  // code handed over, signed in.
  const { store, actions } = recordingStore(fetchRequestWatchers, coreRequestWatchers, authenticationWatchers, ...sectionSessionSteps);
  let prepared = false;
  // Not awaited on the spot: the page's loading has to be reported in between, so a flag records
  // when the dispatch has finished.
  void store.dispatch(prepLogin()).then(() => {
    prepared = true;
  });
  await waitFor(() => store.getState().authentication.uri !== null, 'the sign-in address');
  store.dispatch(webViewLoaded());
  await waitFor(() => prepared, 'the login page');
  const uri = store.getState().authentication.uri!;
  const page = await httpCall(uri);
  // The page's hidden `requestId` ties the posted credentials to this authorize request.
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ requestId, type: 'signin', username: 'investor', password: 'Investor-2024!' }),
  });
  // The code is taken from the redirect address in the answer and handed straight to the workflow,
  // which exchanges it for tokens.
  const code = new URL(answer.json<{ redirectUrl: string }>().redirectUrl).searchParams.get('code')!;
  store.dispatch(tokenReceived(code));
  await waitFor(() => store.getState().authentication.isAuthenticated, 'the signed-in state');
  return { store, actions };
}

const appBecomes = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * The route names in the order they were dispatched; an action without a payload yields undefined.
 */
const navigatedTo = () => navigator.dispatch.mock.calls.map(([action]) => action.payload?.name as string);

describe('the inactivity time-out on a phone', () => {
  it('covers the app, tells the API server, revokes only the access token and resets, keeping biometric sign-in', async () => {
    const { store, actions } = await signedIn();
    store.dispatch(updateTouchIdEnabled(true));
    // Taken before the time-out, to be compared with the stored entry after the reset.
    const storedBefore = await getRefreshToken();
    expect(storedBefore).not.toBeNull();
    renderWithStore(
      <AppStateTimeoutWatcher>
        <Text>Home</Text>
      </AppStateTimeoutWatcher>,
      { store },
    );
    // The sign-in left its own requests and navigations behind; clearing both records makes the
    // checks below see the time-out alone.
    server.requestLog.clear();
    navigator.dispatch.mockClear();

    const leftAt = Date.now();
    appBecomes('background');
    // The clock jumps to one second past the limit while the app is in the background, so the
    // return counts as too late without any waiting.
    jest.spyOn(Date, 'now').mockReturnValue(leftAt + INACTIVITY_TIMEOUT_MS + 1000);
    appBecomes('active');
    await waitFor(() => actions.some((action) => action.type === nuke.type), 'the reset');

    // The covering screen must be the first navigation, ahead of the move to `Auth`.
    expect(navigatedTo()[0]).toBe('LogoutTimeOut');
    expect(navigatedTo()).toContain('Auth');
    // Keeps the two session-ending paths and appends the token hint where there is one.
    const sessionEnd = server.requestLog
      .list()
      .filter((entry) => entry.path === '/auth/signingout' || entry.path === '/connect/revocation')
      .map((entry) => `${entry.path}${entry.tokenTypeHint ? ` ${entry.tokenTypeHint}` : ''}`);
    // The exact list fixes the order, with the API server told before the revocation, and would
    // fail on a further revocation of the refresh token.
    expect(sessionEnd).toEqual(['/auth/signingout', '/connect/revocation access_token']);
    expect((actions.find((action) => action.type === nuke.type) as Action & { payload?: unknown }).payload).toMatchObject({ isTimeout: true });

    const state = store.getState();
    expect(state.authentication).toMatchObject({ isAuthenticated: false, hasValidRefreshToken: true });
    expect(state.app.isTouchIdEnabled).toBe(true);
    expect(state.currentUser.id).toBeNull();
    // The stored refresh token is unchanged, which biometric sign-in needs after the reset.
    expect(await getRefreshToken()).toEqual(storedBefore);

    // Signed out now: the next absence, however long, dispatches nothing more.
    const resets = actions.filter((action) => action.type === nuke.type).length;
    appBecomes('background');
    // The clock stood at one limit plus a second when the app left, so this absence lasts nine
    // limits less one second, far beyond what triggered the first reset.
    jest.spyOn(Date, 'now').mockReturnValue(leftAt + 10 * INACTIVITY_TIMEOUT_MS);
    appBecomes('active');
    // A reset that should not happen cannot be waited for, so a short pause gives one the time to
    // show up before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(actions.filter((action) => action.type === nuke.type)).toHaveLength(resets);
  });
});
