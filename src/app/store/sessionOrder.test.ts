/**
 * @jest-environment node
 */
// What a sign-in and a sign-out set going, in order, with the whole store: the start workflows and every section's.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';
import { Platform } from 'react-native';

import { loggingInChanged } from '@/session/authenticationSlice';
import { logout, prepLogin, tokenReceived, webViewLoaded } from '@/session/authenticationTriggers';
import { SIGNED_IN_PAUSE_MS } from '@/auth/signInRun';
import { api, authApi, baseApi } from '@/foundation/api/serverClients';
import { acceptTermsOfService } from '@/foundation/boot/bootActions';
import { buildSettings } from '@/foundation/config/buildSettings';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { nuke } from '@/foundation/store/nuke';
import { pausingClock } from '@test/pausingClock';

import { startDevServer, type RunningDevServer } from '../../../devserver';
import { readDevServerConfig } from '../../../devserver/config';
import { httpCall } from '../../../devserver/testClient';
import { configureStore } from './configureStore';
import { rootWorkflow } from './rootWorkflow';
import { platformSections } from './storeSections';

// Jest lifts this above the imports, so modules that import buildSettings get the copy. beforeAll
// writes the identity server's address into it, and the real settings object stays unchanged.
jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});
// The test talks to a running server over HTTP and waits several times, which can outlast Jest's
// default of five seconds.
jest.setTimeout(20000);

let server: RunningDevServer;
// Port 0 lets the system choose free ports, so the addresses are known only once the server is up;
// the settings and the three clients can be pointed at it only after that.
beforeAll(async () => {
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  (buildSettings as { identityServerUrl: string }).identityServerUrl = server.identityUrl;
  authApi.setBaseURL(server.identityUrl);
  baseApi.setBaseURL(`${server.apiUrl}`);
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
});
afterAll(() => server.close());
// The navigator is held outside the test, so the recording one is taken away again.
afterEach(() => setNavigator(null));

// Announcements between the session and the sections are how they talk, not what happens.
const announcement = (type: string) => type.startsWith('sagas/session/');
/**
 * Gives entries such as 'GET /api/v11.0/user'. Repeated requests stay in the list, so their number
 * is checked too.
 */
const apiPaths = () => server.requestLog.list().map((entry) => `${entry.method} ${entry.path}`);

/** The root store of the app, with a list of the types of every action it saw (request markers left out). */
function appStore() {
  const types: string[] = [];
  // The saga middleware stands before thunk in configureStore, so dispatched functions pass
  // through here as well; they have no type and are skipped. Types beginning with @@ and the
  // session announcements are left out too.
  function* record(action: Action<string> | (() => unknown)): SagaIterator<void> {
    if (typeof action === 'object' && !action.type.startsWith('@@') && !announcement(action.type)) types.push(action.type);
  }
  function* workflow(): SagaIterator<void> {
    // The recorder is set up before the root workflow takes its first step, so it does not miss
    // what that step dispatches.
    yield all([takeEvery('*', record), fork(rootWorkflow)]);
  }
  // platformSections is what configureStore would use anyway, but it must be passed: with a
  // workflow given and no sections, the sections' own workflows would not run.
  return { store: configureStore(workflow, platformSections), types };
}

// What an investor's sign-in dispatches from the code exchange to the first screen, in order, and asks for.
const investorSignIn = {
  actions: [
    'authentication/LOGGING_IN_CHANGED',
    'sagas/authentication/TOKEN_RECEIVED',
    'authentication/REFRESH_TOKEN_VALIDITY_CHANGED',
    'authentication/IMPERSONATING_CHAGED',
    'currentUser/SET_USER_INFO',
    'app/TERMS_FETCHED',
    'app/DISCLAIMER_FETCHED',
    'home/userDrivenAggregation/GET_POPULAR',
    'app/FEATURES_FETCHED',
    'app/IX_FEATURES_FETCHED',
    'app/TODO_FEATURES_FETCHED',
    'app/SECURITY_CONFIGURATION_FETCHED',
    'clientProfile/PROFILE_FETCHED',
    'cx/relationships/GET_RELATIONSHIPS_STARTED',
    'portfolio/GET_DATE_OPTIONS_FETCHING',
    'cx/relationships/GET_RELATIONSHIPS_SUCCESS',
    'portfolio/GET_DATE_OPTIONS_FETCHED',
    'home/userDrivenAggregation/PLAID_TERMS_RECEIVED',
    'home/userDrivenAggregation/UPDATE_PLAID_TERMS_ACCEPTED',
    // The pollers start beside the portal settings' request, notifications first.
    'sagas/notifications/START_NOTIFICATIONS',
    'saga/tasks/START_TASKS',
    'app/PORTAL_SETTINGS_RECEIEVED',
    'home/notifications/NOTIFICATIONS_RECEIVED',
    'tasks/FETCHED/TASKS',
    'tasks/SET/HASNEWTASKS',
    'app/APP_READY',
    'app/TOGGLE_THEME_INTRODUCTION',
    'authentication/EXECUTE_LOGIN_SUCCESS',
  ],
  // Sorted: requests made side by side may arrive in either order.
  requests: [
    'GET /api/v11.0/clientProfile',
    'GET /api/v11.0/clientProfile/investorPortal',
    'GET /api/v11.0/firm/disclaimer',
    'GET /api/v11.0/firm/features',
    'GET /api/v11.0/firm/features',
    'GET /api/v11.0/firm/features',
    'GET /api/v11.0/firm/securityConfiguration',
    'GET /api/v11.0/notifications',
    'GET /api/v11.0/relationship',
    'GET /api/v11.0/task',
    'GET /api/v11.0/terms/Plaid',
    'GET /api/v11.0/terms/Plaid/state',
    'GET /api/v11.0/terms/ZqWeb',
    'GET /api/v11.0/terms/ZqWeb/state',
    'GET /api/v11.0/uda/popular',
    'GET /api/v11.0/user',
    'GET /api/v11.0/user/isInUnitedStates',
    'POST /api/v11.0/date/options',
    'POST /auth/signedin',
    'POST /connect/token',
  ],
};
/**
 * The reset comes before the change of the refresh token's validity. The revocation request is
 * expected twice, so a single one fails the test.
 */
const investorSignOut = {
  actions: ['sagas/authentication/LOGOUT', 'NUKENUKENUKE', 'authentication/REFRESH_TOKEN_VALIDITY_CHANGED'],
  requests: ['POST /auth/signingout', 'POST /connect/revocation', 'POST /connect/revocation'],
};

it('keeps the order of what a sign-in and a sign-out start, stop and ask the servers for', async () => {
  const { waitPassingPauses } = pausingClock([SIGNED_IN_PAUSE_MS]);
  // Fixes the limits in one place, so each wait below names only its condition and what it waits
  // for.
  const waitFor = (check: () => boolean, what: string) => waitPassingPauses(check, what, 8000, 20);
  // Code that reads the platform from here on takes the iOS branch; modules that read it while
  // loading have already done so. The api client is shared by the modules, so its token is cleared
  // as well.
  Platform.OS = 'ios';
  api.setTokenInfo(null, null, null);
  // Collects the names of the routes navigated to over the whole test; unlike the action list and
  // the request log it is not emptied between sign-in and sign-out. The final wait for 'Auth' thus
  // relies on the sign-in not having gone there.
  const routes: string[] = [];
  setNavigator({
    dispatch: (action: { payload?: { name?: string } }) => routes.push(action.payload?.name ?? ''),
    canGoBack: () => false,
    getRootState: () => undefined,
  } as unknown as AppNavigatorRef);
  const { store, types } = appStore();

  // Not awaited, and a rejection is swallowed: the wait for the address below is what shows
  // whether the preparation worked.
  void store.dispatch(prepLogin()).catch(() => undefined);
  await waitFor(() => store.getState().authentication.uri !== null, 'the sign-in address');
  store.dispatch(webViewLoaded());
  // Plays the part of the web view: it loads the sign-in page, reads the request id from the form
  // field, and posts it back with the credentials. The answer's redirect address carries the code
  // that the app would pick up.
  const page = await httpCall(store.getState().authentication.uri!);
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ requestId, type: 'signin', username: 'investor', password: 'Investor-2024!' }),
  });
  // What went before was only preparation, so the record starts here, at the code exchange. The
  // array is emptied in place because the recorder keeps pushing to this same one.
  server.requestLog.clear();
  types.length = 0;
  store.dispatch(loggingInChanged(true));
  store.dispatch(tokenReceived(new URL(answer.json<{ redirectUrl: string }>().redirectUrl).searchParams.get('code')!));
  // The run either stops at the terms or goes straight through. The terms are accepted only in the
  // first case; left unanswered, they would keep the first screen from coming.
  await waitFor(() => store.getState().authentication.isAuthenticated || routes.includes('Legal'), 'the terms or the sign-in');
  if (routes.includes('Legal')) store.dispatch(acceptTermsOfService(true));
  await waitFor(() => routes.includes('ClientExperience'), 'the first screen');
  // The list is copied because the same array is emptied for the sign-out just below.
  const signIn = { actions: [...types], requests: apiPaths().sort() };

  server.requestLog.clear();
  types.length = 0;
  store.dispatch(logout());
  await waitFor(() => routes.includes('Auth'), 'the sign-in screen');
  const signOut = { actions: [...types], requests: apiPaths().sort() };
  // Sent after the sign-out was copied, so this reset does not appear in it. The comparisons come
  // last, so the store is reset even when one of them fails.
  store.dispatch(nuke());

  expect(signIn).toEqual(investorSignIn);
  expect(signOut).toEqual(investorSignOut);
});
