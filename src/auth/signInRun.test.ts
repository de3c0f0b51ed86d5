/**
 * @jest-environment node
 */
// Node's fetch carries the run's calls to the stand-in hosts for real.
import type { Action } from 'redux';
import { Platform } from 'react-native';

import { touchIdSupportChanged } from '@/foundation/app/appSlice';
import * as firmApi from '@/foundation/app/firmApi';
import { api, authApi, baseApi } from '@/foundation/api/serverClients';
import { acceptTermsOfService } from '@/foundation/boot/bootActions';
import { buildSettings } from '@/foundation/config/buildSettings';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { getSetting } from '@/foundation/settings/deviceSettings';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { configureStore } from '@/app/store/configureStore';
import { nuke } from '@/foundation/store/nuke';
import type { Sections, SectionsSource } from '@/foundation/store/sectionsGate';
import * as sessionSections from '@/app/store/sessionSections';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { notificationsApi, notificationsWatchers } from '@/notifications/notificationsSagas';
import { biometricSensor } from '@/platform/biometrics/fake';
import { reporter } from '@/platform/reporter/fake';
import { secureCredentialStore } from '@/platform/secureStore/fake';
import { tasksWatchers } from '@/tasks/tasksSagas';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { startDevServer, type RunningDevServer } from '../../devserver';
import { readDevServerConfig } from '../../devserver/config';
import { httpCall } from '../../devserver/testClient';
import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { pausingClock } from '@test/pausingClock';
import { recordingStore, settle } from '@test/recordingStore';
import { sectionSessionSteps } from '@test/sectionSessionSteps';
import { authenticationWatchers } from './authenticationSagas';
import { SIGNED_IN_PAUSE_MS } from './signInRun';
import {
  executeTouchIdLogin,
  impersonateUser,
  logout,
  prepLogin,
  timeoutUser,
  tokenReceived,
  webViewLoaded,
  webViewMessageReceived,
} from '@/session/authenticationTriggers';
import { clientProfileApi } from '@/session/clientProfileApi';
import { clientProfileReducer } from '@/session/clientProfileSlice';
import { initialCurrentUserState } from '@/session/currentUserSlice';
import { refreshAccessToken } from './identity';
import { termsApi } from './termsApi';
import { userApi } from '@/session/userApi';

// Gives the modules a copy of the build settings that can be written to. Jest lifts this call
// above the imports, so the code under test and this file share the same copy, and pointing it at
// the local server reaches both.
jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

/**
 * One server serves all the tests here and its request log keeps growing, which is why tests clear
 * the log just before the part they count.
 */
let server: RunningDevServer;
// Each test's pollers end with a reset, so nothing outlives the test.
const stores: { dispatch(action: Action<string>): unknown }[] = [];
// `splice(0)` empties the list while handing out its stores, so each store is reset once and the
// next test starts with none.
afterEach(() => stores.splice(0).forEach((store) => store.dispatch(nuke())));

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known only once the server has
  // started and are set on the clients below.
  server = await startDevServer({ ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' });
  // The cast lifts the read-only type; the object written to is the copy made by the mock above.
  (buildSettings as { identityServerUrl: string }).identityServerUrl = server.identityUrl;
  authApi.setBaseURL(server.identityUrl);
  baseApi.setBaseURL(server.apiUrl);
  api.setBaseURL(`${server.apiUrl}/api/v11.0/`);
});
afterAll(() => server.close());

/** The terms answer the user gives on "Legal"; null leaves the screen unanswered. */
let termsChoice: boolean | null = true;
/**
 * The route names the app navigated to, in order, with 'back' for a step back. The tests read it
 * to see which section a sign-in ended in.
 */
let moves: string[] = [];
/**
 * Assigned anew before each test, because the fake clock behind it is set up per test.
 */
let waitFor: ReturnType<typeof pausingClock>['waitPassingPauses'];
beforeEach(() => {
  // The signed-in pause is passed on a fake clock instead of waited out.
  waitFor = pausingClock([SIGNED_IN_PAUSE_MS]).waitPassingPauses;
  Platform.OS = 'ios';
  // The client is shared by the whole file, so tokens left by an earlier test are dropped first.
  api.setTokenInfo(null, null, null);
  termsChoice = true;
  moves = [];
  // Plays the navigator and the user at once: it notes where the app goes and, when that is
  // "Legal", answers the terms.
  setNavigator({
    dispatch: (action: { payload?: { name?: string } }) => {
      const name = action.payload?.name ?? '';
      moves.push(name);
      // The choice and the store are read when the screen opens, not when the timer fires, so a
      // change to `termsChoice` within those 10 ms does not alter an answer already under way.
      const choice = termsChoice;
      const store = stores.at(-1);
      // Answered a moment later, as a person would, once the terms step waits for it.
      if (name === 'Legal' && choice !== null && store) setTimeout(() => store.dispatch(acceptTermsOfService(choice)), 10);
    },
    canGoBack: () => true,
    goBack: () => moves.push('back'),
  } as unknown as AppNavigatorRef);
});
// The spies, the fake clock and the navigator are all global to the file and would otherwise reach
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setNavigator(null);
});

type Recorded = ReturnType<typeof recordingStore>;

/** A store running the sign-in run with its login page ready; given a store, a new run in it. */
async function readyRun(recorded: Recorded = newStore()) {
  const { store, actions } = recorded;
  let prepared = false;
  // Not awaited, because the run counts as ready only after the page has loaded, and that is
  // dispatched a few lines down. Awaiting here would stop this function before it got there.
  void store.dispatch(prepLogin()).then(() => {
    prepared = true;
  });
  // In a store that has already had a run, the state may still hold the old address. The wait
  // therefore asks for a value that is neither null nor this one, and without it the second run
  // could be given the first run's page.
  const before = store.getState().authentication.uri;
  await waitFor(() => ![null, before].includes(store.getState().authentication.uri), 'the sign-in address');
  store.dispatch(webViewLoaded());
  await waitFor(() => prepared, 'the run to be ready');
  return { store, actions, uri: store.getState().authentication.uri! };
}

/** What the login page does with a message: the page's answer, or the redirect address. */
async function pageAnswer(uri: string, message: Record<string, string>) {
  const page = await httpCall(uri);
  // The page carries its request id in a hidden field, and the sign-in post must send it back. A
  // page without the field makes the test fail on this line.
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  // Asks for JSON, so the redirect address comes back as data that the caller can take the code
  // from.
  const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ requestId, ...message }),
  });
  return answer.json<{ redirectUrl?: string }>();
}

/**
 * The new store is also added to `stores`, which gets it reset after the test and lets the fake
 * navigator answer the terms in it.
 */
function newStore(): Recorded {
  const recorded = recordingStore(
    fetchRequestWatchers,
    coreRequestWatchers,
    authenticationWatchers,
    notificationsWatchers,
    tasksWatchers,
    ...sectionSessionSteps,
  );
  stores.push(recorded.store);
  return recorded;
}

const codeOf = (redirectUrl: string) => new URL(redirectUrl).searchParams.get('code')!;
const types = (actions: Action<string>[]) => actions.map((action) => action.type);

/** A password sign-in through the run's page, up to the code handed to the run. */
async function sendPassword(run: { store: Recorded['store']; uri: string }, username = 'investor', password = 'Investor-2024!') {
  // Posts the credentials to the host directly, without a web view, and passes the run what the
  // app would get from the redirect: the code.
  const answer = await pageAnswer(run.uri, { type: 'signin', username, password });
  // Returns as soon as the code is dispatched; the exchange and the loading are still to come, so
  // callers wait for the state they need.
  run.store.dispatch(tokenReceived(codeOf(answer.redirectUrl!)));
}

async function signedInRun(username?: string, password?: string) {
  const run = await readyRun();
  await sendPassword(run, username, password);
  await waitFor(() => run.store.getState().authentication.isAuthenticated, 'the signed-in state');
  return run;
}

/**
 * Compares the whole path, so `/connect/token` does not pick up the entries of
 * `/connect/revocation`.
 */
const logged = (path: string) => server.requestLog.list().filter((entry) => entry.path === path);
/**
 * For checks that something does not happen, where there is no state to wait for.
 */
const settleFor = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a sign-in run', () => {
  it('signs a password user in: tokens, user, loading, theme introduction, then success and the session call', async () => {
    server.requestLog.clear();
    const { store, actions } = await signedInRun();
    // The session call goes out around the end of the run, so it is awaited before the recorded
    // actions are compared.
    await waitFor(() => server.requestLog.list().some((entry) => entry.path === '/auth/signedin'), 'the session call');

    // Keeps eight action types and drops the rest, so unrelated actions in between do no harm,
    // while a listed one that is missing, repeated or out of place fails the comparison. The
    // strings are the real types, odd spellings included, and must match them letter for letter.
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
    ['a character outside ISO-8859-1', 'session-€', 'a character outside ISO-8859-1'],
    ['a line break', 'session\r\nX-Injected: 1', 'a line break'],
  ])('refuses a session id with %s once, reports it and stays signed in without it', async (_case, sessionId, reason) => {
    // The fault replaces the answer of a single call, so later calls get the server's own answers
    // again.
    server.faults.add({ path: '/auth/signedin', method: 'POST', status: 200, body: { sessionId }, times: 1 });
    reporter.reset();
    try {
      server.requestLog.clear();
      const { store } = await signedInRun();
      await waitFor(() => logged('/auth/signedin').length > 0, 'the session call');
      // The server logs the call before the app has dealt with the answer, so the report needs a
      // wait of its own.
      await waitFor(() => reporter.reports.length > 0, 'the report');

      // The whole list is compared, so a second report of the same id would fail the test.
      expect(reporter.reports.map((report) => report.error.message)).toEqual([
        `The server's session id cannot be sent as the Mobile-Session-ID header: it holds ${reason}`,
      ]);
      expect(api.headers['Mobile-Session-ID']).toBeUndefined();
      expect(store.getState().authentication.isAuthenticated).toBe(true);
      // The calls after it still go out.
      const response = await api.get('user');
      // `fetch` refuses a header value that holds such a character or a line break. Had the id
      // been kept as a header, this call would fail, and so would the ones after it.
      expect(response.ok).toBe(true);
    } finally {
      // The server is shared, so the fault is removed even when an expectation above throws.
      server.faults.clear();
    }
  });

  it('holds the signed-in pause between the theme introduction and the success', async () => {
    const run = await readyRun();
    // Noted as the store changes, not when a poll comes round.
    let introducedAt: number | null = null;
    let succeededAt: number | null = null;
    // The subscriber runs after each dispatch, which gives the moment of the change itself.
    // Polling would add up to one interval of error to either time.
    run.store.subscribe(() => {
      const { app, authentication } = run.store.getState();
      if (introducedAt === null && app.isShowingThemeIntroduction) introducedAt = Date.now();
      if (succeededAt === null && authentication.isAuthenticated) succeededAt = Date.now();
    });
    await sendPassword(run);
    await waitFor(() => succeededAt !== null, 'the success');
    expect(introducedAt).not.toBeNull();
    // Both times come from the same clock, so the difference holds even though the pause is passed
    // on a fake one. It is a lower bound, since work between the two steps may add to it.
    expect(succeededAt! - introducedAt!).toBeGreaterThanOrEqual(SIGNED_IN_PAUSE_MS);
    // The run's last calls land before the test ends.
    await waitFor(() => moves.includes('ClientExperience'), 'the starting section');
  });

  // Each row pairs a message from the page with the part of the state it must produce. The
  // question `  Where & when?  ` loses its outer spaces, and a type the app does not know gives a
  // general error message.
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
    // `isLoggingIn` is false for each of these messages, so the page is free again for the user's
    // next input.
    expect(store.getState().authentication).toMatchObject({ ...shown, isLoggingIn: false });
  });

  it('refuses a code from the wrong verifier with the general message and keeps waiting', async () => {
    const { store } = await readyRun();
    store.dispatch(tokenReceived('not-a-code'));
    // The message is null until the exchange fails, so any text ends the wait. The text expected
    // next is not the one an unknown page message gives: this one says "while attempting to
    // login", the other "trying to login".
    await waitFor(() => store.getState().authentication.errorMessage !== null, 'the failure');
    expect(store.getState().authentication.errorMessage).toBe(
      'Something went wrong while attempting to login. Please try again later.',
    );
  });
});

describe('an answer whose ID token is refused', () => {
  it('fails the attempt, holds nothing and revokes the tokens that came with it', async () => {
    const run = await readyRun();
    // Collects the tokens the host issued, because the app drops them and the test needs them
    // afterwards to show that they no longer work.
    const answers: { access_token?: string; refresh_token?: string }[] = [];
    // Taken before the spy is in place and bound to the client; calling `authApi.post` inside the
    // mock would call the mock again.
    const realPost = authApi.post.bind(authApi);
    jest.spyOn(authApi, 'post').mockImplementation(async (...args: Parameters<typeof authApi.post>) => {
      const answer = await realPost(...args);
      // Revocations go through the same client, so only the answers of the token endpoint are
      // kept.
      if (args[0] === 'connect/token') answers.push(answer.data as (typeof answers)[number]);
      return answer;
    });
    // The host's signature is good, but the token names another issuer than this build's.
    const issuer = buildSettings.identityServerUrl;
    // Changed after the run is ready. The client's base address was set separately and stays on
    // the local server, so the exchange itself still succeeds and just the check of the issuer
    // fails.
    (buildSettings as { identityServerUrl: string }).identityServerUrl = 'https://elsewhere.example';
    server.requestLog.clear();
    try {
      await sendPassword(run);
      await waitFor(() => run.store.getState().authentication.errorMessage !== null, 'the failure');
    } finally {
      // The settings object is shared by the whole file, so the right issuer is put back even if
      // the wait fails.
      (buildSettings as { identityServerUrl: string }).identityServerUrl = issuer;
    }
    expect(run.store.getState().authentication).toMatchObject({
      errorMessage: 'Something went wrong while attempting to login. Please try again later.',
      isAuthenticated: false,
    });
    expect(api.accessToken).toBeNull();
    await waitFor(() => logged('/connect/revocation').length === 2, 'the revocations');
    // Sorted, because the order in which the two revocations arrive is not part of the rule.
    expect(logged('/connect/revocation').map((entry) => entry.tokenTypeHint).sort()).toEqual(['access_token', 'refresh_token']);

    const [{ access_token: accessToken, refresh_token: refreshToken }] = answers as [(typeof answers)[number]];
    // Uses the collected tokens against the host: the refresh is refused and the API call below
    // gets 401. This proves that the revocations took effect, where the log shows only that they
    // were sent.
    expect((await refreshAccessToken(refreshToken!)).data?.error).toBe('invalid_grant');
    const call = await httpCall(`${server.apiUrl}/api/v11.0/user`, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(call.status).toBe(401);

    // The same run takes the next attempt.
    jest.restoreAllMocks();
    // The page is fetched again from the same address and yields a request id for this attempt, so
    // the run needs no new login page.
    await sendPassword(run);
    await waitFor(() => run.store.getState().authentication.isAuthenticated, 'the signed-in state');
  });
});

describe('a sign-in before the sections are there', () => {
  it('waits for them, and what it dispatches after reaches their slices and workflows', async () => {
    // Filled by a workflow that belongs to the sections, so it sees nothing dispatched before they
    // arrive; `actions` further down records from the start.
    const bySections: string[] = [];
    // The real sections with their workflows replaced by the ones this test needs plus a recorder.
    const sections = {
      ...sessionSections,
      sectionWorkflows: [
        ...sectionSessionSteps,
        notificationsWatchers,
        tasksWatchers,
        function* record() {
          yield takeEvery('*', (action: Action<string>) => {
            // The object check comes first because a dispatched function has no `type` to look at;
            // types starting with `@@` are the store's own.
            if (typeof action === 'object' && !action.type.startsWith('@@')) bySections.push(action.type);
          });
        },
      ],
    } as unknown as Sections;
    // Does nothing until the store asks for the sections; `load` then swaps in the function that
    // resolves its promise. That leaves the moment of arrival to the test.
    let arrive: () => void = () => undefined;
    const source: SectionsSource = {
      now: null,
      load: () =>
        new Promise((resolve) => {
          arrive = () => resolve(sections);
        }),
    };
    const actions: Action<string>[] = [];
    // Starts with the request and authentication watchers alone; notifications and tasks come with
    // the sections.
    const store = configureStore(function* startOnly() {
      yield all([
        takeEvery('*', (action: Action<string>) => {
          if (typeof action === 'object' && !action.type.startsWith('@@')) actions.push(action);
        }),
        fork(fetchRequestWatchers),
        fork(coreRequestWatchers),
        fork(authenticationWatchers),
      ]);
    }, source);
    // This store is not made by `newStore`, so it is registered by hand; otherwise it would not be
    // reset, and the navigator could not answer the terms in it.
    stores.push(store);

    const run = await readyRun({ store, actions });
    await sendPassword(run);
    await waitFor(() => types(actions).includes('currentUser/SET_USER_INFO'), 'the user');
    // Gives a run that failed to wait time to show itself before the two checks that nothing has
    // happened yet.
    await settleFor(100);
    expect(types(actions)).not.toContain('sagas/notifications/START_NOTIFICATIONS');
    // The slice itself is missing, not merely empty: its reducer arrives with the sections.
    expect((store.getState() as unknown as Record<string, unknown>).portfolio).toBeUndefined();

    arrive();
    await settle();
    await waitFor(() => types(actions).includes('authentication/EXECUTE_LOGIN_SUCCESS'), 'the signed-in user');
    // These are dispatched after the arrival and must reach the sections' workflows. The user was
    // stored before it, and the check below shows that earlier actions are not played again for
    // them.
    expect(bySections).toEqual(
      expect.arrayContaining([
        'sagas/notifications/START_NOTIFICATIONS',
        'saga/tasks/START_TASKS',
        'app/APP_READY',
        'app/TOGGLE_THEME_INTRODUCTION',
        'authentication/EXECUTE_LOGIN_SUCCESS',
      ]),
    );
    expect(bySections).not.toContain('currentUser/SET_USER_INFO');
    // The slice that did not exist before now holds the loaded date range, so the reducers were in
    // place before the loading wrote to it.
    expect(store.getState().portfolio.dateRange).toMatchObject({ dateRangeType: 'YearToDate' });
  });
});

describe('ending a session', () => {
  // Reduces the log to the calls that end a session, in order of arrival, for example
  // `/connect/revocation access_token`.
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
    // The API server must hear of the sign-out first, since that call needs an access token that
    // has not been revoked. The two revocations after it may come in either order.
    expect(sessionEnd()[0]).toBe('/auth/signingout');
    expect([...sessionEnd()].slice(1).sort()).toEqual(['/connect/revocation access_token', '/connect/revocation refresh_token']);
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: false, hasValidRefreshToken: false });
  });

  it('the time-out tells the API server, revokes only the access token and keeps the refresh token valid', async () => {
    const { store, actions } = await signedInRun();
    server.requestLog.clear();
    store.dispatch(timeoutUser());
    await waitFor(() => types(actions).includes('NUKENUKENUKE'), 'the reset');
    // Compared whole and in order, so a revocation of the refresh token would fail the test. That
    // token has to survive for the next biometric sign-in.
    expect(sessionEnd()).toEqual(['/auth/signingout', '/connect/revocation access_token']);
    expect(store.getState().authentication).toMatchObject({ isAuthenticated: false, hasValidRefreshToken: true });
  });
});

describe('a failure after the tokens are stored', () => {
  const GENERAL = 'Something went wrong while attempting to login. Please try again later.';
  // Kept before any spy replaces it, so the row about the firm's features can pass the calls that
  // name an `appCode` on to the real function and fail the others.
  const realGetFeatures = firmApi.getFeatures;

  // The second column is a function, so its spies are set inside the test. Terms are declined in
  // two steps: the host is made to say they are not accepted, which brings up "Legal", and
  // `termsChoice` makes the navigator answer no.
  it.each<[string, () => void, string]>([
    ['the user cannot be read', () => jest.spyOn(userApi, 'getInfo').mockResolvedValue(failedResponse(500)), 'Failed trying to get user information'],
    [
      'the terms are declined',
      () => {
        termsChoice = false;
        jest.spyOn(termsApi, 'getAccepted').mockResolvedValue(okResponse(false));
      },
      'You must accept the terms to login',
    ],
    [
      "the firm's own feature list cannot be loaded",
      () =>
        jest
          .spyOn(firmApi, 'getFeatures')
          .mockImplementation((options) => (options?.appCode ? realGetFeatures(options) : Promise.resolve(failedResponse(500)))),
      GENERAL,
    ],
    ['the portal settings cannot be loaded', () => jest.spyOn(clientProfileApi, 'getPortalSettings').mockResolvedValue(failedResponse(500)), GENERAL],
  ])('when %s withdraws the session but keeps the run, its page and its message', async (_case, fail, message) => {
    const run = await readyRun();
    const { store } = run;
    // Set up after the run is ready, so the login page loads normally and the failure strikes
    // during the sign-in.
    fail();
    server.requestLog.clear();
    await sendPassword(run);
    await waitFor(() => store.getState().authentication.errorMessage !== null, 'the failure');

    // The address equals the one the run began with, so the page stays in place under the message
    // and the user can try again on it.
    expect(store.getState().authentication).toMatchObject({
      errorMessage: message,
      isLoggingIn: false,
      isAuthenticated: false,
      hasValidRefreshToken: false,
      uri: run.uri,
    });
    await waitFor(() => logged('/connect/revocation').length === 2, 'the revocations');
    expect(logged('/connect/revocation').map((entry) => entry.tokenTypeHint).sort()).toEqual(['access_token', 'refresh_token']);
    expect(api.accessToken).toBeNull();
    expect(api.refreshToken).toBeNull();
    // The stored token is removed asynchronously, so it may still be there when the message
    // already shows.
    await waitFor(() => secureCredentialStore.stored === null, 'the stored refresh token to go');
    expect(await getSetting('HAS_VALID_REFRESH_TOKEN')).toBe(false);
    // The failed attempt had already loaded parts of the user's data; these slices have to be back
    // at their starting values before another user signs in.
    expect(store.getState().currentUser).toEqual(initialCurrentUserState);
    expect(store.getState().app).toMatchObject({ terms: null, disclaimer: null, features: [], ixFeatures: [], todoFeatures: [] });
    // A reducer called with no state and an unknown action returns its initial state, so the
    // expectation follows any change to it.
    expect(store.getState().clientProfile).toEqual(clientProfileReducer(undefined, { type: '@@init' }));

    // The same run takes the next attempt.
    jest.restoreAllMocks();
    // A plain variable that restoring the mocks does not touch; left at false, it would decline
    // the terms again if they were asked for.
    termsChoice = true;
    await sendPassword(run);
    await waitFor(() => store.getState().authentication.isAuthenticated, 'the signed-in state');
  });

  it('ends the pollers that the loading had started', async () => {
    // `advanceTimers` moves the fake clock along with real time, so the network calls and waits go
    // on while the test can still jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    // Counts the calls and lets them through, since no other implementation is given.
    const polls = jest.spyOn(notificationsApi, 'get');
    jest.spyOn(clientProfileApi, 'getPortalSettings').mockResolvedValue(failedResponse(500));
    const run = await readyRun();
    await sendPassword(run);
    await waitFor(() => run.store.getState().authentication.errorMessage !== null, 'the failure');
    const pollsSoFar = polls.mock.calls.length;
    // One poll before the failure proves that the poller had started; without it, the unchanged
    // count below would mean nothing.
    expect(pollsSoFar).toBe(1);
    // Jumps 3 × 15,000 = 45,000 ms ahead, in which a poller still alive would have asked again.
    await jest.advanceTimersByTimeAsync(3 * 15000);
    expect(polls).toHaveBeenCalledTimes(pollsSoFar);
  });
});

describe('only the newest run takes input', () => {
  it('a new login page ends the run before it, with its biometric watcher', async () => {
    const first = await readyRun();
    // Prepares a second run in the first run's store, so both would see the same dispatched
    // actions if the first were still listening.
    const second = await readyRun(first);
    expect(second.uri).not.toBe(first.uri);
    server.requestLog.clear();
    await sendPassword(second);
    await waitFor(() => second.store.getState().authentication.isAuthenticated, 'the signed-in state');
    // The run is over once it has opened the starting section; only then is no biometric watcher left.
    await waitFor(() => moves.includes('ClientExperience'), 'the starting section');
    // Had the older run taken the code as well, there would be two token exchanges, and perhaps
    // two session calls.
    expect(logged('/auth/signedin')).toHaveLength(1);
    expect(logged('/connect/token')).toHaveLength(1);

    second.store.dispatch(executeTouchIdLogin());
    await settleFor(50);
    // No prompt means that neither run left a watcher behind that would still act on the biometric
    // trigger.
    expect(biometricSensor.prompts).toHaveLength(0);
  });

  it('a reset ends the waiting run', async () => {
    const run = await readyRun();
    run.store.dispatch(nuke());
    server.requestLog.clear();
    // The page at the host still works and gives out a code; the point is that no run is left to
    // exchange it.
    await sendPassword(run);
    run.store.dispatch(executeTouchIdLogin());
    await settleFor(300);
    expect(logged('/connect/token')).toEqual([]);
    expect(biometricSensor.prompts).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  /** A session ended by the time-out, which keeps the refresh token, and the next run ready. */
  async function afterTimeout() {
    // Signs in with a password first, because that is what puts a refresh token into the secure
    // store.
    const first = await signedInRun();
    first.store.dispatch(timeoutUser());
    await waitFor(() => !first.store.getState().authentication.isAuthenticated, 'the time-out');
    // The biometric type set here is the name that the failure message must repeat in the test of
    // a refused token.
    first.store.dispatch(touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
    return readyRun(first);
  }

  it('signs in with the stored refresh token once the sensor recognises the user', async () => {
    const run = await afterTimeout();
    // Checks the starting point: without a stored token there would be nothing for the sensor to
    // unlock.
    expect(secureCredentialStore.stored).not.toBeNull();
    server.requestLog.clear();
    run.store.dispatch(executeTouchIdLogin());
    await waitFor(() => biometricSensor.prompts.length === 1, 'the prompt');
    // The fake prompt stays open until the test answers it.
    biometricSensor.prompts[0]!.recognise();
    await waitFor(() => run.store.getState().authentication.isAuthenticated, 'the signed-in state');
    // One call to the token endpoint, the refresh itself, signs the user in; no code from the
    // login page is involved.
    expect(logged('/connect/token')).toHaveLength(1);
    expect(run.store.getState().authentication.hasValidRefreshToken).toBe(true);
  });

  it('keeps the stored refresh token when the host answers the refresh without a new one', async () => {
    const run = await afterTimeout();
    // Noted before the refresh, to be compared with what the client and the secure store hold
    // afterwards.
    const stored = secureCredentialStore.stored!.password;
    // A host that does not rotate: the answer is the real one less its refresh token.
    let dropped = 0;
    // Changes the answer in place before the sign-in reads it. Other endpoints, and answers
    // without a refresh token, pass untouched.
    const dropRefreshToken = (response: { config?: { url?: string }; data?: unknown }) => {
      const data = response.data as { refresh_token?: string } | undefined;
      if (response.config?.url === 'connect/token' && data?.refresh_token) {
        delete data.refresh_token;
        dropped += 1;
      }
    };
    authApi.addResponseTransform(dropRefreshToken);
    try {
      run.store.dispatch(executeTouchIdLogin());
      await waitFor(() => biometricSensor.prompts.length === 1, 'the prompt');
      biometricSensor.prompts[0]!.recognise();
      await waitFor(() => run.store.getState().authentication.isAuthenticated, 'the signed-in state');
    } finally {
      // Found by identity and removed, because the client is shared and later tests need the
      // refresh token in the answer.
      authApi.responseTransforms.splice(authApi.responseTransforms.indexOf(dropRefreshToken), 1);
    }
    // Makes sure that the token really was taken out once; otherwise the checks below would not be
    // about an answer without one.
    expect(dropped).toBe(1);
    // The old token must remain both in memory, for the next refresh, and in the secure store, for
    // the next biometric sign-in.
    expect(api.refreshToken).toBe(stored);
    expect(secureCredentialStore.stored).toEqual({ username: 'refresh_token', password: stored });
  });

  it('a refused stored token marks it invalid and names the sensor', async () => {
    const run = await afterTimeout();
    // Replaces the stored token with one the host does not accept, so the sensor succeeds and the
    // refresh fails.
    secureCredentialStore.stored = { username: 'refresh_token', password: 'revoked-long-ago' };
    run.store.dispatch(executeTouchIdLogin());
    await waitFor(() => biometricSensor.prompts.length === 1, 'the prompt');
    biometricSensor.prompts[0]!.recognise();
    await waitFor(() => run.store.getState().authentication.errorMessage !== null, 'the failure');
    // The flag turns false together with the message, so the app no longer counts on the stored
    // token and sends the user to the password.
    expect(run.store.getState().authentication).toMatchObject({
      errorMessage: 'We are having trouble using Face ID to log you in. Please try entering your username and password.',
      hasValidRefreshToken: false,
      isAuthenticated: false,
    });
  });
});

describe('signing out of an impersonation', () => {
  it("revokes the client's tokens and the advisor's stored refresh token", async () => {
    const { store, actions } = await signedInRun('advisor', 'Advisor-2024!');
    // Waits until the advisor has landed on the client list, so the sign-in is over before the
    // impersonation starts.
    await waitFor(() => moves.includes('ClientView'), 'the client list');
    // Read before impersonating, since it is the advisor's own token whose end is checked at the
    // bottom.
    const advisorRefreshToken = secureCredentialStore.stored?.password;
    expect(advisorRefreshToken).toBeTruthy();
    store.dispatch(impersonateUser({ userID: 1001 }));
    await waitFor(() => moves.includes('ClientExperience'), "the client's experience");
    expect(store.getState().currentUser.id).toBe(1001);
    expect(store.getState().authentication.isImpersonating).toBe(true);
    server.requestLog.clear();

    store.dispatch(logout());
    await waitFor(() => types(actions).includes('NUKENUKENUKE'), 'the reset');
    // Three revocations: the access and refresh tokens of the client's session, and the advisor's
    // stored refresh token. A plain sign-out sends two.
    expect(logged('/connect/revocation').map((entry) => entry.tokenTypeHint).sort()).toEqual([
      'access_token',
      'refresh_token',
      'refresh_token',
    ]);
    // Tries the advisor's token at the host, which must refuse it; otherwise the advisor's session
    // could be renewed after the sign-out.
    const reuse = await refreshAccessToken(advisorRefreshToken!);
    expect(reuse.data).toMatchObject({ error: 'invalid_grant' });
  });
});
