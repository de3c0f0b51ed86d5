// The sections' parts of a sign-in and a sign-out: a sign-in without one, or with one that breaks, fails rather
// than hang or go on; a sign-out runs its part while the tokens still hold and always ends with the reset.
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { api, authApi, baseApi, type ApiResponse } from '@/foundation/api/serverClients';
import { saveToken } from '@/foundation/app/appSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { NUKE } from '@/foundation/store/nuke';
import { netWorthSessionSteps } from '@/netWorth/netWorthSessionSteps';
import { pushNotificationsWatchers } from '@/notifications/pushNotificationsSagas';
import { portfolioFilterSessionSteps } from '@/portfolio/data/filter/portfolioFilterSagas';
import { logout } from '@/session/authenticationTriggers';
import { signedIn } from '@/session/sessionAnnouncements';
import { takeSessionStep, type SessionStepName } from '@/session/sessionSteps';
import type { UserInfo } from '@/session/userInfoTypes';
import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle, waitUntil } from '@test/recordingStore';

import { authenticationWatchers } from './authenticationSagas';
import { handleLoadInformation } from './postLoginSagas';
import { LOGIN_FAILED_MESSAGE, SignInStepError } from './signInSteps';

/**
 * A partial record behind a cast: it holds just an id, the account holder type and a firm, which
 * is what the loading is given in these tests.
 */
const investor = { id: 1001, userType: 'AccountHolder', firmId: 7 } as UserInfo;

/** The API server of an investor with accounts, whose firm has Plaid on; anything else is a 404. */
const ANSWERS: Record<string, ApiResponse<unknown>> = {
  'GET terms/ZqWeb': okResponse({ text: 'Terms' }),
  'GET terms/ZqWeb/state': okResponse(true),
  'GET firm/features': okResponse([{ code: 'investor_aggregation_plaid' }]),
  'GET clientProfile?filterDateRanges=false&noHax=true': okResponse({ levels: { accounts: [{ id: 7 }], portfolios: [] } }),
  'POST date/options': okResponse({ dateRangeOptions: [], asOfDateConfiguration: [] }),
  'GET clientProfile/investorPortal': okResponse({ theme: { name: 'Default' } }),
};
/**
 * The calls of all the mocked clients in one list, in the order they were made, so a test can
 * compare calls that go to different hosts.
 */
let requests: string[];

beforeEach(() => {
  requests = [];
  // One fake for both methods. The lookup uses the exact path with its query, so a call whose
  // query differs from the key in `ANSWERS` gets a 404.
  const answer = (method: string) =>
    (async (path: string) => {
      // Whether a token is held is noted at the moment of the call, which is how the sign-out
      // tests tell a call made before the tokens were dropped from one made after. Only POST calls
      // carry the mark, and it is not part of the key looked up in `ANSWERS`.
      requests.push(`${method} ${path}${method === 'POST' && api.accessToken ? ' (token held)' : ''}`);
      return ANSWERS[`${method} ${path}`] ?? failedResponse(404);
    }) as never;
  jest.spyOn(api, 'get').mockImplementation(answer('GET'));
  jest.spyOn(api, 'post').mockImplementation(answer('POST'));
  jest.spyOn(baseApi, 'post').mockImplementation(answer('POST'));
  jest.spyOn(authApi, 'post').mockImplementation(answer('POST'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a part that takes the named step and throws as soon as the step is run, for example
 * `levelsStored broke`.
 */
const broken = (step: SessionStepName): Saga<[]> =>
  function* brokenPart(): SagaIterator<void> {
    yield call(takeSessionStep, step, function* breaks(): SagaIterator<never> {
      throw new Error(`${step} broke`);
    });
  };
const sectionParts = [netWorthSessionSteps, portfolioFilterSessionSteps];

describe("an investor's sign-in and the sections' parts", () => {
  /** Runs the post-login loading; `outcome` fills in when it ends. */
  async function signIn(parts: Saga<[]>[]) {
    const outcome: { done: boolean; error?: unknown } = { done: false };
    function* loading(): SagaIterator<void> {
      // The error is caught here so that the test can inspect it; uncaught, it would end the saga
      // that runs the loading.
      try {
        yield call(handleLoadInformation, investor);
      } catch (error) {
        outcome.error = error;
      }
      // Set after success and after failure alike, so the wait below ends in both cases and runs
      // out only when the loading hangs.
      outcome.done = true;
    }
    const { actions } = recordingStore(fetchRequestWatchers, coreRequestWatchers, ...parts, loading);
    await waitUntil(() => outcome.done, 'the end of the loading');
    return { outcome, announced: actions.some((action) => action.type === signedIn.type) };
  }

  it('goes through with every part and announces the signed-in session', async () => {
    const { outcome, announced } = await signIn(sectionParts);
    // `toEqual` treats a missing `error` and an undefined one alike, so this asserts that the
    // loading ended without throwing.
    expect(outcome).toEqual({ done: true });
    expect(announced).toBe(true);
    // Checks presence and not order. `uda/popular`, `relationship` and `terms/Plaid` have no entry
    // in `ANSWERS` and get a 404, so the sign-in also shows here that it goes through without
    // those answers.
    expect(requests).toEqual(expect.arrayContaining(['GET uda/popular', 'GET relationship', 'POST date/options', 'GET terms/Plaid']));
  });

  // The first three rows leave parts out and the other four break one. In either case the loading
  // must end with an error and the `signedIn` action must not be dispatched.
  it.each<[string, Saga<[]>[]]>([
    ['no section took the firm information', [portfolioFilterSessionSteps]],
    ['no section took the stored levels', [netWorthSessionSteps]],
    ['no section took any part', []],
    // Taken later, the broken parts replace the working ones.
    ['the firm information part breaks', [...sectionParts, broken('firmInformation')]],
    ['the client profile part breaks', [...sectionParts, broken('clientProfileArrived')]],
    ['the levels part breaks', [...sectionParts, broken('levelsStored')]],
    ['the aggregation terms part breaks', [...sectionParts, broken('investorLoaded')]],
  ])('fails, without announcing the session, when %s', async (_case, parts) => {
    const { outcome, announced } = await signIn(parts);
    expect(outcome.error).toBeInstanceOf(Error);
    expect(announced).toBe(false);
  });

  // Both rows have to end in the sign-in's own error class with its fixed text, so the inner
  // `investorLoaded broke` does not become the message the user reads.
  it.each<[string, Saga<[]>[]]>([
    ['missing', [portfolioFilterSessionSteps]],
    ['breaking', [...sectionParts, broken('investorLoaded')]],
  ])("gives the sign-in's own message for a part %s where the sign-in names its failure", async (_case, parts) => {
    const { outcome } = await signIn(parts);
    expect(outcome.error).toBeInstanceOf(SignInStepError);
    expect((outcome.error as Error).message).toBe(LOGIN_FAILED_MESSAGE);
  });
});

describe("a sign-out and the sections' part", () => {
  // The mark at the end belongs to the expected value: the request matches only if it went out
  // while the access token was still held.
  const UNREGISTER = 'POST pushNotifications/device/unregister (token held)';

  // After the title a row holds the parts that run, the push token in the store, whether
  // unregistering answers 500, and the expected sequence.
  it.each<[string, Saga<[]>[], string | null, boolean, string[]]>([
    ['unregisters the push device while the tokens hold, then resets', [pushNotificationsWatchers], 'device-1', false, [UNREGISTER, 'reset']],
    ['unregisters nothing for a device that never registered', [pushNotificationsWatchers], null, false, ['reset']],
    ['resets all the same when the unregistering fails', [pushNotificationsWatchers], 'device-1', true, [UNREGISTER, 'reset']],
    ['resets without the part before the sections came', [], 'device-1', false, ['reset']],
  ])('%s', async (_case, parts, pushToken, fails, expected) => {
    if (fails) ANSWERS['POST pushNotifications/device/unregister'] = failedResponse(500);
    const { store, actions } = recordingStore(authenticationWatchers, ...parts);
    // The expiry lies 60,000 ms ahead, so the access token does not run out during the test.
    api.setTokenInfo('access', new Date(Date.now() + 60_000), 'refresh');
    if (pushToken) store.dispatch(saveToken(pushToken));
    // Lets the work set off by storing the push token finish, so that clearing the list next
    // leaves the sign-out's requests alone in it.
    await settle();
    requests.length = 0;
    store.dispatch(logout());
    await waitUntil(() => actions.some((action) => action.type === NUKE), 'the reset');
    // 'reset' is appended because the wait above has already seen it; the token mark in
    // `UNREGISTER` is what places the request ahead of the tokens' end.
    const seen = [...requests.filter((request) => request.includes('pushNotifications')), 'reset'];
    expect(seen).toEqual(expected);
    // With no push request the second index is -1, so a revocation at index 0 satisfies the check.
    // With no revocation at all the first index is -1 and the check fails, so every row also
    // demands a revocation.
    expect(requests.findIndex((request) => request.includes('revocation'))).toBeGreaterThan(
      requests.findIndex((request) => request.includes('pushNotifications')),
    );
    // `ANSWERS` is shared by the tests in this file, so the 500 put in for this row is taken out
    // again.
    delete ANSWERS['POST pushNotifications/device/unregister'];
  });
});
