/**
 * @jest-environment node
 */
// Node's fetch carries sign-in, impersonation and switching to the stand-in hosts.
import type { Action } from 'redux';
import { Platform } from 'react-native';

import { api, authApi, baseApi } from '@/foundation/api/serverClients';
import { acceptTermsOfService } from '@/foundation/boot/bootActions';
import { SignInStepError } from '@/auth/signInSteps';
import { buildSettings } from '@/foundation/config/buildSettings';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';
import { notificationsWatchers, startNotifications } from '@/notifications/notificationsSagas';
import { platformAlerts } from '@/platform/alerts/fake';
import { secureCredentialStore } from '@/platform/secureStore/fake';
import { startTasks, tasksWatchers } from '@/tasks/tasksSagas';

import { startDevServer, type RunningDevServer } from '../../devserver';
import { readDevServerConfig } from '../../devserver/config';
import { httpCall } from '../../devserver/testClient';
import { pausingClock } from '@test/pausingClock';
import { recordingStore } from '@test/recordingStore';
import { sectionSessionSteps } from '@test/sectionSessionSteps';
import { authenticationWatchers } from './authenticationSagas';
import { loggingInChanged } from '@/session/authenticationSlice';
import { impersonateUser, logout, prepLogin, switchImpersonatedUser, tokenReceived, webViewLoaded } from '@/session/authenticationTriggers';
import * as postLoginSagas from './postLoginSagas';
import { SIGNED_IN_PAUSE_MS } from './signInRun';
import { userApi } from '@/session/userApi';

// Hands every importer a shallow copy of the settings, so the identity address assigned in
// beforeAll reaches the code under test without changing the real object. Jest lifts this call
// above the imports, which is why the factory loads the actual module itself.
jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

// One test chains several waits on a running server, which can outlast Jest's default of five
// seconds.
jest.setTimeout(20000);

let server: RunningDevServer;
const stores: { dispatch(action: Action<string>): unknown }[] = [];
/**
 * Collects the route names since it was last emptied. Tests empty it before an action whose target
 * was already visited, as an old entry would satisfy the next wait at once.
 */
const routes: string[] = [];

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the addresses are known only once the server has
  // started; the clients are pointed at them afterwards.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  (buildSettings as { identityServerUrl: string }).identityServerUrl = server.identityUrl;
  authApi.setBaseURL(server.identityUrl);
  baseApi.setBaseURL(server.apiUrl);
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
});
afterAll(() => server.close());

let waitPassingPauses: ReturnType<typeof pausingClock>['waitPassingPauses'];
beforeEach(() => {
  // The signed-in and impersonation pauses are passed on a fake clock instead of waited out.
  waitPassingPauses = pausingClock([SIGNED_IN_PAUSE_MS, postLoginSagas.IMPERSONATION_PAUSE_MS]).waitPassingPauses;
  Platform.OS = 'ios';
  // The client object is shared by all tests in the file, so tokens from the last session would
  // otherwise go out with the next test's requests.
  api.setTokenInfo(null, null, null);
  routes.length = 0;
  // Records where the workflows send the user.
  setNavigator({
    dispatch: (action: { payload?: { name?: string } }) => routes.push(action.payload?.name ?? ''),
    canGoBack: () => false,
    getRootState: () => undefined,
  } as unknown as AppNavigatorRef);
});
// Each test's pollers and waits end with a reset, so nothing outlives the test.
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so each store is reset once and the
  // next test starts with none.
  stores.splice(0).forEach((store) => store.dispatch(nuke()));
  setNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const waitFor = (check: () => boolean, what: string) => waitPassingPauses(check, what, 6000, 20);
/**
 * Gives late effects time to show before a check that something did not happen, where there is no
 * condition to wait for.
 */
const pause = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/** Signs the person in through a sign-in run and the stand-in login page. */
async function signInAs(username: string, password: string) {
  const { store, actions } = recordingStore(
    fetchRequestWatchers,
    coreRequestWatchers,
    authenticationWatchers,
    notificationsWatchers,
    tasksWatchers,
    ...sectionSessionSteps,
  );
  stores.push(store);
  // Progress is followed through the store, so the promise is not awaited; the empty catch keeps a
  // rejection from surfacing as an unhandled one.
  void store.dispatch(prepLogin()).catch(() => undefined);
  await waitFor(() => store.getState().authentication.uri !== null, 'the sign-in address');
  store.dispatch(webViewLoaded());
  const uri = store.getState().authentication.uri!;
  const page = await httpCall(uri);
  // The request id in the page ties the posted credentials to the authorisation request opened by
  // fetching the address, so the page has to be read before the post.
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ requestId, type: 'signin', username, password }),
  });
  const { redirectUrl } = answer.json<{ redirectUrl: string }>();
  // As the login page bridge does when the redirect comes back.
  store.dispatch(loggingInChanged(true));
  // Only the code from the redirect's query is handed on; the workflow exchanges it for tokens
  // itself.
  store.dispatch(tokenReceived(new URL(redirectUrl).searchParams.get('code')!));
  // People asked for the terms accept them.
  await waitFor(() => store.getState().authentication.isAuthenticated || routes.includes('Legal'), 'the terms or the sign-in');
  // The wait above ends on either outcome. A user who was not sent to Legal is already
  // authenticated, so the next wait passes at once; the others get there after accepting.
  if (routes.includes('Legal')) store.dispatch(acceptTermsOfService(true));
  await waitFor(() => store.getState().authentication.isAuthenticated, 'the signed-in state');
  return { store, actions };
}

/**
 * Leaves a ClientView entry in the recorded routes, which callers must clear before waiting for a
 * return to the list.
 */
async function advisorInClientList() {
  const run = await signInAs('advisor', 'Advisor-2024!');
  await waitFor(() => routes.includes('ClientView'), 'the client list');
  return run;
}

const userOf = (store: Awaited<ReturnType<typeof signInAs>>['store']) => store.getState().currentUser;
/**
 * Counts exact path matches since the log was last cleared, so a longer path under the same prefix
 * does not count.
 */
const requested = (path: string) => server.requestLog.list().filter((entry) => entry.path === path).length;
/**
 * Missing titles and messages become null, so a comparison also fails when an alert gains a title
 * it should not have.
 */
const alertTexts = () => platformAlerts.alerts.map(({ title, message }) => [title ?? null, message ?? null]);

describe('an advisor', () => {
  it('acts as the chosen client without the terms, then switches back to the client list', async () => {
    const { store } = await advisorInClientList();
    expect(store.getState().authentication.isLoggingIn).toBe(false);
    const advisorRefreshToken = secureCredentialStore.stored?.password;
    // Makes sure there is a token to compare: two undefined values would also be equal in the
    // later check.
    expect(advisorRefreshToken).toEqual(expect.any(String));

    server.requestLog.clear();
    store.dispatch(impersonateUser({ userID: 1002 }));
    await waitFor(() => routes.includes('ClientExperience'), 'the client experience');
    expect(store.getState().authentication.isImpersonating).toBe(true);
    expect(userOf(store)).toMatchObject({ id: 1002, userType: 'AccountHolder' });
    // Any request for the accepted terms during the impersonation would show here, because the log
    // was cleared just before the choice.
    expect(requested('/api/v11.0/terms/ZqWeb/accepted')).toBe(0);
    // The client's token came expired: the first request refreshed it, and the store still holds the advisor's.
    expect(server.requestLog.list().findIndex((entry) => entry.path === '/connect/token')).toBeLessThan(
      server.requestLog.list().findIndex((entry) => entry.path === '/api/v11.0/user'),
    );
    expect(secureCredentialStore.stored?.password).toBe(advisorRefreshToken);

    routes.length = 0;
    store.dispatch(switchImpersonatedUser());
    // Both conditions are needed: the list is shown while the advisor's set-up is still running,
    // so the route alone does not prove that user 2001 has replaced client 1002.
    await waitFor(() => routes.includes('ClientView') && userOf(store)?.id === 2001, 'the advisor back in the list');
    await pause();
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: true, isImpersonating: false });
    expect(alertTexts()).toEqual([]);

    // The list waits for the next choice.
    routes.length = 0;
    store.dispatch(impersonateUser({ userID: 1003 }));
    await waitFor(() => routes.includes('ClientExperience'), 'the second client');
    expect(userOf(store)).toMatchObject({ id: 1003 });
  });

  it('stays in the list after a refused impersonation and may choose again', async () => {
    const { store } = await advisorInClientList();
    store.dispatch(impersonateUser({ userID: 999999 }));
    await waitFor(() => platformAlerts.alerts.length > 0, 'the refusal');
    expect(platformAlerts.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'Failed trying to impersonate user',
      buttons: [{ text: 'Ok' }],
    });
    // The refusal has to undo both flags: the first would keep the loading state on, the second
    // would mark the advisor as acting for a client.
    expect(store.getState().authentication).toMatchObject({ isLoggingIn: false, isImpersonating: false });
    platformAlerts.pressButton('Ok');
    // The list waits again once the alert's answer has gone through.
    await pause(50);

    store.dispatch(impersonateUser({ userID: 1002 }));
    await waitFor(() => routes.includes('ClientExperience'), 'the client experience');
    expect(userOf(store)).toMatchObject({ id: 1002 });
  });

  it('leaves the impersonation when the client cannot be read', async () => {
    const { store } = await advisorInClientList();
    // Taken before the spy goes in; reading it from userApi inside the mock would call the mock
    // again.
    const getInfo = userApi.getInfo;
    let calls = 0;
    // The spy is installed after sign-in, so call 1 is the client's record and fails with a 500.
    // Later calls, such as the one for the advisor on the way back, reach the server.
    jest.spyOn(userApi, 'getInfo').mockImplementation(() => {
      calls += 1;
      return calls === 1 ? Promise.resolve({ ok: false, problem: 'SERVER_ERROR', status: 500 } as never) : getInfo();
    });
    routes.length = 0;
    store.dispatch(impersonateUser({ userID: 1002 }));
    await waitFor(() => platformAlerts.alerts.length > 0, 'the failure');
    // The missing title tells this failure from a refused impersonation, whose alert has the same
    // message under the title "Error".
    expect(alertTexts()).toEqual([[null, 'Failed trying to impersonate user']]);
    await waitFor(() => userOf(store)?.id === 2001 && routes.includes('ClientView'), 'the advisor back in the list');
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: true, isImpersonating: false });
    // The identity client keeps a flag of its own beside the store's, and leaving must reset both.
    expect(authApi.isImpersonating).toBe(false);
  });

  it('ends a pending choice with a sign-out, so the next sign-in does not act on it', async () => {
    const { store } = await advisorInClientList();
    store.dispatch(logout());
    await waitFor(() => store.getState().authentication.isAuthenticated === false, 'the sign-out');
    // Cleared after the sign-out, so the count below covers only what the late choice sets off.
    server.requestLog.clear();
    store.dispatch(impersonateUser({ userID: 1002 }));
    await pause();
    expect(requested('/auth/impersonate/1002')).toBe(0);
    expect(store.getState().authentication.isImpersonating).toBe(false);
  });

  it('ends a switch back with a sign-out, so it starts no pollers for the session that ended', async () => {
    const { store, actions } = await advisorInClientList();
    store.dispatch(impersonateUser({ userID: 1002 }));
    await waitFor(() => routes.includes('ClientExperience'), 'the client experience');
    // The sign-out lands as the switch shows the client list, while the advisor's set-up is still on its way.
    let signedOutAt = -1;
    setNavigator({
      dispatch: (action: { payload?: { name?: string } }) => {
        // Acts on the first ClientView alone, so later navigation neither resets the store again
        // nor moves the recorded position.
        if (action.payload?.name !== 'ClientView' || signedOutAt >= 0) return;
        // Read before the reset is dispatched, so the slice taken later includes it: with 40
        // actions recorded, the slice starts at index 40.
        signedOutAt = actions.length;
        store.dispatch(nuke());
      },
      canGoBack: () => false,
      getRootState: () => undefined,
    } as unknown as AppNavigatorRef);
    store.dispatch(switchImpersonatedUser());
    await waitFor(() => signedOutAt >= 0, 'the sign-out');
    // Longer than the usual pause, to let the advisor's set-up requests already on their way come
    // back; their answers must not start the pollers.
    await pause(500);
    const afterSignOut = actions.slice(signedOutAt).map((action) => action.type);
    // Shows that the slice covers the reset, without which the two negative checks could pass on
    // an empty list.
    expect(afterSignOut).toContain(nuke().type);
    expect(afterSignOut).not.toContain(startNotifications.type);
    expect(afterSignOut).not.toContain(startTasks.type);
  });

  it('signs out cleanly when the identity server refuses the advisor\'s tokens on the way back', async () => {
    const { store } = await advisorInClientList();
    store.dispatch(impersonateUser({ userID: 1002 }));
    await waitFor(() => routes.includes('ClientExperience'), 'the client experience');
    // Added once the client experience is open, because the sign-in and the client's own token
    // refresh use the same path and must succeed first.
    server.faults.add({ host: 'identity', path: '/connect/token', method: 'POST', status: 400, body: { error: 'invalid_grant' } });
    try {
      server.requestLog.clear();
      store.dispatch(switchImpersonatedUser());
      await waitFor(() => store.getState().authentication.isAuthenticated === false, 'the sign-out');
      await pause();
      expect(store.getState().authentication).toMatchObject({ isAuthenticated: false, isImpersonating: false });
      // The client's record must not outlive the session; whether the user is empty or someone
      // else is left open.
      expect(store.getState().currentUser?.id).not.toBe(1002);
      expect(api.accessToken ?? null).toBeNull();
      // Nothing asked for the advisor's record without tokens, and no alert pretends a switch could be retried.
      expect(requested('/api/v11.0/user')).toBe(0);
      expect(alertTexts()).toEqual([]);
    } finally {
      // The server serves the whole file, so a fault left in place would break the sign-in of
      // later tests, even after a failed expectation here.
      server.faults.clear();
    }
  });

  it('reports an empty choice after sign-in', async () => {
    const { store } = await advisorInClientList();
    // Without a user id the choice counts as a cancellation: the advisor gets an alert and stays
    // signed in.
    store.dispatch(impersonateUser());
    await waitFor(() => platformAlerts.alerts.length > 0, 'the alert');
    expect(alertTexts()).toEqual([[null, 'Impersonation Cancelled']]);
    expect(store.getState().authentication.isAuthenticated).toBe(true);
  });
});

describe('the set-up of other users', () => {
  it('refuses staff without the impersonation right, leaving them signed in', async () => {
    const { store } = await signInAs('staff', 'Staff-2024!');
    await waitFor(() => platformAlerts.alerts.length > 0, 'the alert');
    expect(alertTexts()).toEqual([[null, 'Your user does not have permission to impersonate clients']]);
    // The permission is checked after authentication, so the refusal shows as an alert and a
    // missing route, not as a failed sign-in.
    expect(routes).not.toContain('ClientView');
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: true, isLoggingIn: false });
  });

  it('takes the loading cover away when the set-up after sign-in fails, leaving the user signed in', async () => {
    // As on the browser build, where an advisor cannot go on to act as a client.
    jest.spyOn(postLoginSagas, 'handleSetupPostLogin').mockImplementation(function* () {
      // Throws on the generator's first step, when the user is already authenticated, which is why
      // signInAs still completes. The error's message becomes the text of the alert.
      throw new SignInStepError('Impersonation does not work on web');
    });
    const { store } = await signInAs('advisor', 'Advisor-2024!');
    await waitFor(() => platformAlerts.alerts.length > 0, 'the alert');
    expect(alertTexts()).toEqual([[null, 'Impersonation does not work on web']]);
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: true, isLoggingIn: false });
  });

  it('loads firm information and portal settings for an advisor, but no client profile and no aggregation terms', async () => {
    // Cleared before the sign-in rather than after it, so the paths cover the whole run but none
    // of the earlier tests' requests.
    server.requestLog.clear();
    await advisorInClientList();
    const paths = server.requestLog.list().map((entry) => entry.path);
    // Order and further requests are left open; only the presence of these three paths is
    // required.
    expect(paths).toEqual(
      expect.arrayContaining(['/api/v11.0/firm/features', '/api/v11.0/clientProfile/investorPortal', '/api/v11.0/notifications']),
    );
    // Compares whole paths, so the investorPortal request above does not count as the client
    // profile.
    expect(paths).not.toContain('/api/v11.0/clientProfile');
    // A prefix match, so a request for any path below these terms would fail the check too.
    expect(paths.some((path) => path.startsWith('/api/v11.0/terms/Plaid'))).toBe(false);
  });
});
