/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so the run talks to the stand-in hosts for real.
import type { Action } from 'redux';
import { Platform } from 'react-native';

import { api, authApi, baseApi } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { nuke } from '@/foundation/store/nuke';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { notificationsWatchers } from '@/notifications/notificationsSagas';
import { tasksWatchers } from '@/tasks/tasksSagas';

import { startDevServer, type RunningDevServer } from '../../devserver';
import { readDevServerConfig } from '../../devserver/config';
import { httpCall } from '../../devserver/testClient';
import { recordingStore } from '../../test/recordingStore';
import { authenticationWatchers } from './authenticationSagas';
import { logout, prepLogin, timeoutUser, tokenReceived, webViewLoaded, webViewMessageReceived } from './authenticationTriggers';

jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

let server: RunningDevServer;
// Each test's pollers end with a reset, so nothing outlives the test.
const stores: { dispatch(action: Action<string>): unknown }[] = [];
afterEach(() => stores.splice(0).forEach((store) => store.dispatch(nuke())));

beforeAll(async () => {
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  (buildSettings as { identityServerUrl: string }).identityServerUrl = server.identityUrl;
  authApi.setBaseURL(server.identityUrl);
  baseApi.setBaseURL(server.apiUrl);
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
});
afterAll(() => server.close());

beforeEach(() => {
  Platform.OS = 'ios';
  api.setTokenInfo(null, null, null);
});

const waitFor = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Timed out waiting for ${what}`);
};

/** A store running the sign-in run with its login page ready. */
async function readyRun() {
  const recorded = recordingStore(fetchRequestWatchers, coreRequestWatchers, authenticationWatchers, notificationsWatchers, tasksWatchers);
  const { store, actions } = recorded;
  stores.push(store);
  let prepared = false;
  void store.dispatch(prepLogin()).then(() => {
    prepared = true;
  });
  await waitFor(() => store.getState().authentication.uri !== null, 'the sign-in address');
  store.dispatch(webViewLoaded());
  await waitFor(() => prepared, 'the run to be ready');
  return { store, actions, uri: store.getState().authentication.uri! };
}

/** What the login page does with a message: the page's answer, or the redirect address. */
async function pageAnswer(uri: string, message: Record<string, string>) {
  const page = await httpCall(uri);
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ requestId, ...message }),
  });
  return answer.json<{ redirectUrl?: string }>();
}

const codeOf = (redirectUrl: string) => new URL(redirectUrl).searchParams.get('code')!;
const types = (actions: Action<string>[]) => actions.map((action) => action.type);

async function signedInRun() {
  const run = await readyRun();
  const answer = await pageAnswer(run.uri, { type: 'signin', username: 'investor', password: 'Investor-2024!' });
  run.store.dispatch(tokenReceived(codeOf(answer.redirectUrl!)));
  await waitFor(() => run.store.getState().authentication.isAuthenticated, 'the signed-in state');
  return run;
}

describe('a sign-in run', () => {
  it('signs a password user in: tokens, user, loading, theme introduction, then success and the session call', async () => {
    server.requestLog.clear();
    const { store, actions } = await signedInRun();
    await waitFor(() => server.requestLog.list().some((entry) => entry.path === '/auth/signedin'), 'the session call');

    const order = types(actions).filter((type) =>
      [
        'authentication/REFRESH_TOKEN_VALIDITY_CHANGED',
        'authentication/IMPERSONATING_CHAGED',
        'currentUser/SET_USER_INFO',
        'clientProfile/PROFILE_FETCHED',
        'app/PORTAL_SETTINGS_RECEIEVED',
        'app/APP_READY',
        'app/TOGGLE_THEME_INTRODUCTION',
        'authentication/EXECUTE_LOGIN_SUCCESS',
      ].includes(type),
    );
    expect(order).toEqual([
      'authentication/REFRESH_TOKEN_VALIDITY_CHANGED',
      'authentication/IMPERSONATING_CHAGED',
      'currentUser/SET_USER_INFO',
      'clientProfile/PROFILE_FETCHED',
      'app/PORTAL_SETTINGS_RECEIEVED',
      'app/APP_READY',
      'app/TOGGLE_THEME_INTRODUCTION',
      'authentication/EXECUTE_LOGIN_SUCCESS',
    ]);
    expect(store.getState().authentication.hasValidRefreshToken).toBe(true);
    expect(store.getState().portfolio.dateRange).toMatchObject({ dateRangeType: 'YearToDate' });
  });

  it.each([
    [{ error: true, message: 'The username or password is incorrect.' }, { errorMessage: 'The username or password is incorrect.' }],
    [
      { type: 'requiresMultifactor', allowedMultifactorTypes: ['SMS', 'AuthCode'] },
      { additionalInfoRequested: 'multifactor', allowedMultifactorTypes: ['SMS', 'AuthCode'] },
    ],
    [{ type: 'challengeQuestion', question: '  Where & when?  ' }, { challengeQuestion: 'Where & when?' }],
    [
      { type: 'requiresPasswordChange', securitySettings: { passwordMinLength: 8 } },
      { additionalInfoRequested: 'password', securityConfiguration: { passwordMinLength: 8 } },
    ],
    [{ type: 'somethingElse' }, { errorMessage: 'Something went wrong trying to login. Please try again later.' }],
  ])('turns the page message %j into the shown state', async (message, shown) => {
    const { store } = await readyRun();
    store.dispatch(webViewMessageReceived(message));
    expect(store.getState().authentication).toMatchObject({ ...shown, isLoggingIn: false });
  });

  it('refuses a code from the wrong verifier with the general message and keeps waiting', async () => {
    const { store } = await readyRun();
    store.dispatch(tokenReceived('not-a-code'));
    await waitFor(() => store.getState().authentication.errorMessage !== null, 'the failure');
    expect(store.getState().authentication.errorMessage).toBe(
      'Something went wrong while attempting to login. Please try again later.',
    );
  });
});

describe('ending a session', () => {
  const sessionEnd = () =>
    server.requestLog
      .list()
      .filter((entry) => entry.path === '/auth/signingout' || entry.path === '/connect/revocation')
      .map((entry) => `${entry.path}${entry.tokenTypeHint ? ` ${entry.tokenTypeHint}` : ''}`);

  it('signing out tells the API server while the token is valid, then revokes both tokens, then resets', async () => {
    const { store, actions } = await signedInRun();
    server.requestLog.clear();
    store.dispatch(logout());
    await waitFor(() => types(actions).includes('NUKENUKENUKE'), 'the reset');
    expect(sessionEnd()[0]).toBe('/auth/signingout');
    expect([...sessionEnd()].slice(1).sort()).toEqual(['/connect/revocation access_token', '/connect/revocation refresh_token']);
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: false, hasValidRefreshToken: false });
  });

  it('the time-out tells the API server, revokes only the access token and keeps the refresh token valid', async () => {
    const { store, actions } = await signedInRun();
    server.requestLog.clear();
    store.dispatch(timeoutUser());
    await waitFor(() => types(actions).includes('NUKENUKENUKE'), 'the reset');
    expect(sessionEnd()).toEqual(['/auth/signingout', '/connect/revocation access_token']);
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: false, hasValidRefreshToken: true });
  });
});
