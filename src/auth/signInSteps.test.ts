/*
 * Drives the sign-in sagas against a running store, with the HTTP client's `get` and `post`, the
 * navigator and the platform alerts replaced by fakes. A test fills `answers`, starts one step
 * through `runStep`, lets the store settle, and then reads the outcome, the moves, the requests
 * sent or the action types seen. Steps that wait for the user or for a held answer are settled
 * twice: once to see them waiting, and again after the test dispatches the action or releases the
 * answer. `answers`, `requests` and `moves` are shared by the tests and emptied before each one.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { touchIdSupportChanged } from '@/foundation/app/appSlice';
import { acceptTermsOfService, initialSettingsComplete } from '@/foundation/boot/bootActions';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { getSetting, updateSetting } from '@/foundation/settings/deviceSettings';
import { platformAlerts } from '@/platform/alerts/fake';
import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { sectionSessionSteps } from '@test/sectionSessionSteps';

import { handleInitialSettings, handleLoadClientProfile, handleZQTerms, loadFirmInfo } from './signInSteps';

type Answer = ApiResponse<unknown, unknown> | Promise<ApiResponse<unknown, unknown>>;

/** The API server as these steps meet it: answers by method and path; anything else is a 404. */
let answers: Record<string, Answer>;
/**
 * Lists the calls in the order they were made, as `METHOD path`. The binding is constant, so it is
 * emptied through its length and not replaced.
 */
const requests: string[] = [];
const answer = (method: string) =>
  jest.fn(async (path: string) => {
    // Recorded before the answer is looked up, so a request counts as sent even while its answer
    // is still held back.
    requests.push(`${method} ${path}`);
    // An entry may be a promise: returning it from this async function makes the caller wait until
    // the test resolves it. `answers` is read at call time, so a test can change an entry between
    // two tries of the same request.
    return answers[`${method} ${path}`] ?? failedResponse(404);
  });

/** Where the workflows moved the user. */
let moves: string[];
const navigator = {
  // Missing params are written as `{}`, so `navigate('FirstLogin')` is recorded as `FirstLogin
  // {}`.
  dispatch: (action: { payload?: { name?: string; params?: object } }) =>
    moves.push(`${action.payload?.name} ${JSON.stringify(action.payload?.params ?? {})}`),
  canGoBack: () => true,
  goBack: () => moves.push('back'),
};

beforeEach(() => {
  answers = {};
  requests.length = 0;
  moves = [];
  jest.spyOn(api, 'get').mockImplementation(answer('GET') as never);
  jest.spyOn(api, 'post').mockImplementation(answer('POST') as never);
  setNavigator(navigator as unknown as AppNavigatorRef);
});
afterEach(() => {
  jest.restoreAllMocks();
  setNavigator(null);
});

/** Runs one step against a real store; `outcome` fills in when the step ends. */
function runStep<T>(step: () => SagaIterator<T>) {
  // `toEqual` ignores keys that are undefined, so comparing with `{ done: true, value: undefined
  // }` passes for a step that returns nothing, but fails if `error` was filled in.
  const outcome: { done: boolean; value?: T; error?: unknown } = { done: false };
  function* stepWorkflow(): SagaIterator<void> {
    // Starts a tick later, so a test can put the store in shape first.
    yield call(() => Promise.resolve());
    // Catching here lets a test read the step's error from `outcome`; an error that escaped would
    // end this workflow before `done` is set.
    try {
      outcome.value = yield call(step);
    } catch (error) {
      outcome.error = error;
    }
    // Set after success and failure alike, so `done` on its own does not show that a step
    // succeeded.
    outcome.done = true;
  }
  // `sectionsStep` throws when no section takes a session step, so the sections' steps have to run
  // in the same store as the step under test.
  const { store, actions } = recordingStore(fetchRequestWatchers, coreRequestWatchers, ...sectionSessionSteps, stepWorkflow);
  // Maps the list anew at each call, so a test can look before and after it releases an answer.
  const typesSeen = () => actions.map((action: Action<string>) => action.type);
  return { store, outcome, typesSeen };
}

const TERMS = 'GET terms/ZqWeb';
const TERMS_STATE = 'GET terms/ZqWeb/state';
const ACCEPT = 'POST terms/ZqWeb/state';
/**
 * Compared as text, so the order of the keys matters: it follows the object that `handleZQTerms`
 * passes to `navigate`.
 */
const LEGAL = 'Legal {"type":"terms","needsAccept":true}';

describe('the terms step', () => {
  it('stores the text and goes on without asking when the terms are accepted', async () => {
    answers[TERMS] = okResponse({ text: '<p>Terms</p>' });
    answers[TERMS_STATE] = okResponse(true);
    const { store, outcome } = runStep(handleZQTerms);
    await settle();
    expect(outcome).toEqual({ done: true, value: true });
    expect(store.getState().app.terms).toBe('<p>Terms</p>');
    expect(moves).toEqual([]);
  });

  // In the second case the body is truthy but the answer is not ok, so `isTermsAccepted` still
  // returns false. The status null in the third case stands for a request that got no answer.
  it.each([
    ['not accepted', okResponse(false)],
    ['an error answer with a body', failedResponse(500, { accepted: true })],
    ['no answer at all', failedResponse(null)],
  ])('asks on "Legal" when the state is %s', async (_case, state) => {
    // The text itself has no entry here and comes back as a 404; the step then stores no text but
    // still asks.
    answers[TERMS_STATE] = state;
    const { outcome } = runStep(handleZQTerms);
    await settle();
    expect(moves).toEqual([LEGAL]);
    // The step is parked at its `take` and ends only when an answer from the user arrives.
    expect(outcome.done).toBe(false);
  });

  // Each row holds the user's choice, the value the step returns and the POST requests expected.
  // Declining returns before `acceptTerms` is called, so nothing is posted.
  it.each([
    ['declined', false, false, [] as string[]],
    ['accepted', true, true, [ACCEPT]],
  ])('goes back and yields the answer when the user has %s', async (_case, choice, value, posted) => {
    answers[TERMS_STATE] = okResponse(false);
    answers[ACCEPT] = okResponse(null);
    const { store, outcome } = runStep(handleZQTerms);
    await settle();
    // Has to follow the `settle` above: `take` sees only actions dispatched while it is waiting,
    // so an earlier choice would be lost and the step would never end.
    store.dispatch(acceptTermsOfService(choice));
    await settle();
    expect(outcome).toEqual({ done: true, value });
    expect(moves).toEqual([LEGAL, 'back']);
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual(posted);
  });

  it('keeps the user on the terms when the server does not record the acceptance', async () => {
    answers[TERMS_STATE] = okResponse(false);
    answers[ACCEPT] = failedResponse(500);
    const { store, outcome } = runStep(handleZQTerms);
    await settle();
    store.dispatch(acceptTermsOfService(true));
    await settle();
    expect(outcome.done).toBe(false);
    expect(moves).toEqual([LEGAL]);
    expect(platformAlerts.alerts).toHaveLength(1);

    answers[ACCEPT] = okResponse(null);
    // The step has looped back to its `take`, so the same action works again. It does not navigate
    // a second time, which is why `moves` holds a single Legal entry at the end.
    store.dispatch(acceptTermsOfService(true));
    await settle();
    expect(outcome).toEqual({ done: true, value: true });
    expect(moves).toEqual([LEGAL, 'back']);
  });
});

describe('the firm information step', () => {
  // In the order in which `loadFirmInfo` puts them. The second one is the action returned by the
  // sections' part, the rest are the firm's own.
  const FIRM_ACTIONS = [
    'app/DISCLAIMER_FETCHED',
    'home/userDrivenAggregation/GET_POPULAR',
    'app/FEATURES_FETCHED',
    'app/IX_FEATURES_FETCHED',
    'app/TODO_FEATURES_FETCHED',
    'app/SECURITY_CONFIGURATION_FETCHED',
  ];
  const feature = (code: string) => [{ featureCode: code, isEnabled: true }];

  // Gives all six requests a good answer; a test then overrides the one entry it is about.
  function answerAll() {
    answers['GET firm/disclaimer'] = okResponse({ showFooter: true, text: 'Past results…' });
    answers['GET uda/popular'] = okResponse([{ id: 1, name: 'Broker' }]);
    answers['GET firm/features'] = okResponse(feature('MAIN'));
    answers['GET firm/features?appCode=investor_dashboard'] = okResponse(feature('IX'));
    answers['GET firm/features?appCode=todo'] = okResponse(feature('TODO'));
    answers['GET firm/securityConfiguration'] = okResponse({ passwordMinLength: 12 });
  }

  it('asks all six at once and stores them in the fixed order, whatever order they arrive in', async () => {
    answerAll();
    // The promise constructor below runs its function at once, so this placeholder is replaced
    // before anything can call it.
    let releaseDisclaimer: () => void = () => undefined;
    const disclaimer = answers['GET firm/disclaimer']!;
    answers['GET firm/disclaimer'] = new Promise((resolve) => {
      releaseDisclaimer = () => resolve(disclaimer);
    });
    const { store, outcome, typesSeen } = runStep(loadFirmInfo);
    await settle();
    // Five answers are in and the disclaimer is held, yet all six requests have gone out. Nothing
    // is stored so far, because `all` hands over its results only when the last one arrives.
    expect(requests).toHaveLength(6);
    expect(typesSeen().filter((type) => FIRM_ACTIONS.includes(type))).toEqual([]);

    releaseDisclaimer();
    await settle();
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(typesSeen().filter((type) => FIRM_ACTIONS.includes(type))).toEqual(FIRM_ACTIONS);
    expect(store.getState().app).toMatchObject({
      disclaimer: 'Past results…',
      features: feature('MAIN'),
      securityConfiguration: { passwordMinLength: 12 },
    });
  });

  it('leaves the disclaimer empty for a firm that shows none', async () => {
    answerAll();
    // The answer is ok and has a text, but without `showFooter` the step puts no action and the
    // state keeps its initial null.
    answers['GET firm/disclaimer'] = okResponse({ showFooter: false, text: 'Hidden' });
    const { store, typesSeen } = runStep(loadFirmInfo);
    await settle();
    expect(store.getState().app.disclaimer).toBeNull();
    expect(typesSeen()).not.toContain('app/DISCLAIMER_FETCHED');
  });

  // Each row names the request that fails and the action that must then be missing. The popular
  // brokerages are loaded by the sections' part, not by the firm's own calls.
  it.each([
    ['the investor features', 'GET firm/features?appCode=investor_dashboard', 'app/IX_FEATURES_FETCHED'],
    ['the security configuration', 'GET firm/securityConfiguration', 'app/SECURITY_CONFIGURATION_FETCHED'],
    ['the popular brokerages', 'GET uda/popular', 'home/userDrivenAggregation/GET_POPULAR'],
  ])('skips %s when they fail and goes on', async (_case, request, type) => {
    answerAll();
    answers[request] = failedResponse(500);
    const { outcome, typesSeen } = runStep(loadFirmInfo);
    await settle();
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(typesSeen()).not.toContain(type);
    expect(typesSeen()).toContain('app/FEATURES_FETCHED');
  });

  it('fails the sign-in when the firm feature list cannot be loaded, since it holds restrictive features', async () => {
    answerAll();
    answers['GET firm/features'] = failedResponse(500);
    const { outcome, typesSeen } = runStep(loadFirmInfo);
    await settle();
    // `loadFirmInfo` throws only after its last `put`, so the other answers are already stored
    // when the sign-in fails.
    expect(outcome.done).toBe(true);
    expect((outcome.error as Error).message).toBe(
      'Something went wrong while attempting to login. Please try again later.',
    );
    expect(typesSeen()).not.toContain('app/FEATURES_FETCHED');
  });
});

describe('the client profile step', () => {
  // Must match the requested path to the letter, query included; otherwise the fake answers 404
  // and the step reports that there is no profile.
  const PROFILE = 'GET clientProfile?filterDateRanges=false&noHax=true';
  // One account is enough to count as having levels. Both switches are on, so a test can see the
  // step turn them off.
  const withLevels = {
    levels: { accounts: [{ id: 7 }], portfolios: [] },
    profile: { reportingContent: { enabled: true }, myAccounts: { includeBalanceSheet: true } },
  };

  // Only a 404 means that the user has no profile; other failures, including no answer at all, get
  // the general message.
  it.each([
    [404, 'No client profile found for this user.'],
    [500, 'Something went wrong while attempting to login. Please try again later.'],
    [null, 'Something went wrong while attempting to login. Please try again later.'],
  ])('fails on a %s answer with its message and stores nothing', async (status, message) => {
    answers[PROFILE] = failedResponse(status);
    const { outcome, typesSeen } = runStep(handleLoadClientProfile);
    await settle();
    expect((outcome.error as Error).message).toBe(message);
    expect(typesSeen()).not.toContain('clientProfile/PROFILE_FETCHED');
  });

  it('stores a profile without accounts or portfolios with its reports and balance sheet off, asking no date options', async () => {
    answers[PROFILE] = okResponse({ ...withLevels, levels: { accounts: [], portfolios: [] } });
    const { store, outcome } = runStep(handleLoadClientProfile);
    await settle();
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(store.getState().clientProfile).toMatchObject({
      reportingContent: { enabled: false },
      myAccounts: { includeBalanceSheet: false },
    });
    // The relationship is requested even without levels, while `levelsStored` is called only with
    // them, so no date options are asked for.
    expect(requests).toContain('GET relationship');
    expect(requests).not.toContain('POST date/options');
  });

  it.each([
    ['answered', okResponse({ dateRangeOptions: [], asOfDateConfiguration: [] })],
    ['refused', failedResponse(500)],
  ])('with levels waits for the date options until they are %s', async (_case, dateOptions) => {
    answers[PROFILE] = okResponse(withLevels);
    let releaseDates: () => void = () => undefined;
    answers['POST date/options'] = new Promise((resolve) => {
      releaseDates = () => resolve(dateOptions);
    });
    const { store, outcome } = runStep(handleLoadClientProfile);
    await settle();
    // The profile is in the store while the date options are still pending: the step stores it
    // first and then waits for `levelsStored`. A refusal of the options ends that wait without
    // failing the sign-in.
    expect(store.getState().clientProfile).toMatchObject({ reportingContent: { enabled: true } });
    expect(requests).toContain('POST date/options');
    expect(outcome.done).toBe(false);
    releaseDates();
    await settle();
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('takes a malformed ok answer as a profile without levels instead of failing', async () => {
    // Data that is not an object is replaced by `{}`, which has no levels, so the step takes the
    // same path as for an empty profile.
    answers[PROFILE] = okResponse(null);
    const { outcome } = runStep(handleLoadClientProfile);
    await settle();
    expect(outcome).toEqual({ done: true, value: undefined });
  });
});

describe('the first-login offer', () => {
  const investor = { userType: 'AccountHolder' } as const;

  // Each row breaks one condition of the offer. Where `offered` is undefined the device setting is
  // left untouched, as the missing user, the wrong user type or the missing sensor already decides
  // the case.
  it.each([
    ['an advisor', { userType: 'FirmUser' } as const, true, undefined],
    ['no user', null, true, undefined],
    ['an investor on a device without a sensor', investor, false, undefined],
    ['an investor who was offered it since the last sign-out', investor, true, true],
  ])('is not made to %s', async (_case, user, supported, offered) => {
    if (offered !== undefined) await updateSetting('TOUCH_ID_INITIAL_SET', offered);
    const { store, outcome } = runStep(() => handleInitialSettings(user));
    store.dispatch(touchIdSupportChanged({ isSupported: supported, biometricType: supported ? 'Face ID' : null }));
    await settle();
    expect(outcome.done).toBe(true);
    expect(moves).toEqual([]);
  });

  it('is made once to an investor with a sensor, and marked made when the screen is done', async () => {
    // Set explicitly, since the last row of the table above stores true under the same name.
    await updateSetting('TOUCH_ID_INITIAL_SET', false);
    const { store, outcome } = runStep(() => handleInitialSettings(investor));
    store.dispatch(touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
    await settle();
    expect(moves).toEqual(['FirstLogin {}']);
    expect(outcome.done).toBe(false);

    store.dispatch(initialSettingsComplete());
    await settle();
    expect(moves).toEqual(['FirstLogin {}', 'back']);
    // Written last, after the screen reports that it is done and the user is taken back; until
    // then the setting stays false.
    expect(await getSetting('TOUCH_ID_INITIAL_SET')).toBe(true);
  });
});
