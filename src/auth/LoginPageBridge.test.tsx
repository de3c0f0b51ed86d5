/*
 * Exercises the bridge between the sign-in screen and the hidden login page from both ends: tests
 * call its handle as the screen would, and call the fake page's props as the page would. What
 * comes out is read from the recorded actions, the store and the texts the fake page was handed.
 * The first two groups settle page preparation mostly by hand, and one test runs the real sign-in
 * sagas. The last group lets the development identity server's login steps supply the answers, so
 * the message formats of both sides are checked together.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Saga } from 'redux-saga';

import { loginPage } from '@/platform/loginPage/fake';
import { buildSettings } from '@/foundation/config/buildSettings';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { platformAlerts } from '@/platform/alerts/fake';

import { IdentityState } from '../../devserver/identity/identityState';
import { readIdentitySettings } from '../../devserver/identity/identitySettings';
import { LoginSteps } from '../../devserver/identity/loginSteps';
import { createSeed } from '../../devserver/seed';
import { renderWithStore } from '@test/renderScreen';
import { authApi } from '@/foundation/api/serverClients';
import { biometricSensor } from '@/platform/biometrics/fake';
import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { authenticationWatchers } from './authenticationSagas';
import { loginUriCalculated } from '@/session/authenticationSlice';
import { executeTouchIdLogin, loginPageFailureAcknowledged, prepLogin } from '@/session/authenticationTriggers';
import { LoginPageBridge, type LoginPageBridgeHandle } from './LoginPageBridge';

const redirect = buildSettings.authRedirectUrl;
const uri = `${buildSettings.identityServerUrl}/connect/authorize?response_type=code&state=run-state`;

/** The bridge on a store; without the request workflows its page counts as ready unless told otherwise. */
function mountBridge({ workflows = [], ready = workflows.length === 0 }: { workflows?: Saga<[]>[]; ready?: boolean } = {}) {
  const bridge = createRef<LoginPageBridgeHandle>();
  const { store, actions } = renderWithStore(<LoginPageBridge ref={bridge} />, { workflows });
  // The address goes in after the first render, because the bridge draws no page until the store
  // has one. Mounting has already started a preparation; with no workflows passed there is nothing
  // to finish it, so success is dispatched here and attempts are sent at once.
  act(() => {
    store.dispatch(loginUriCalculated(uri));
    if (ready) store.dispatch(prepLogin.success());
  });
  // A function, not a value, so each call reads the props the fake page holds at that moment.
  const page = () => loginPage.props!;
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, bridge, page, sent };
}

// The attempt time-out is a real `setTimeout` in the bridge, so the tests must own the clock to
// stand just before and just after 15000 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('login page bridge', () => {
  it('loads the run address from the identity origin only', () => {
    const { page } = mountBridge();
    expect(page()).toMatchObject({ uri, pageOrigin: buildSettings.identityServerUrl, redirectUrl: redirect });
  });

  // A code is accepted only with the state from the run's address, `run-state`, and it arrives
  // percent-decoded: `abc%2Fdef` becomes `abc/def`. A foreign state or an error answer yields one
  // failure message and no token. The page reloads in all four cases, since an answered run is
  // over whether or not it succeeded.
  it.each([
    ['our redirect with the run state', `${redirect}?code=abc%2Fdef&state=run-state`, 'abc/def', null],
    ['a code that ends the address', `${redirect}?state=run-state&code=xyz`, 'xyz', null],
    ['another run state', `${redirect}?code=abc&state=other`, null, 'Something went wrong while attempting to login. Please try again later.'],
    ['an error answer', `${redirect}?error=access_denied&state=run-state`, null, 'Something went wrong while attempting to login. Please try again later.'],
  ])('takes %s', (_case, url, code, message) => {
    const { page, sent } = mountBridge();
    act(() => page().onRedirect(url));
    expect(sent('sagas/authentication/TOKEN_RECEIVED').map((action) => (action as { payload?: string }).payload)).toEqual(
      code ? [code] : [],
    );
    const errors = sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED').map((action) => (action as { payload?: object }).payload);
    expect(errors).toEqual(message ? [{ error: true, message }] : []);
    expect(loginPage.reloads).toBe(1);
  });

  // The handler returns before doing anything for such an address, so neither a token nor a reload
  // may follow, even though the state matches.
  it('ignores an address outside the redirect address', () => {
    const { page, sent } = mountBridge();
    act(() => page().onRedirect(`https://elsewhere.example.com/cb?code=stolen&state=run-state`));
    expect(sent('sagas/authentication/TOKEN_RECEIVED')).toEqual([]);
    expect(loginPage.reloads).toBe(0);
  });

  // The page text is encoded twice, so a percent sign in a question travels as `%2525` and needs
  // both decodings to come back as `%`. The second text is a broken escape sequence, on which
  // decoding throws. The third decodes to valid JSON, but an array is not an answer. Both must end
  // as `unreadable` instead of an exception in the page's callback.
  it.each([
    [encodeURIComponent(encodeURIComponent(JSON.stringify({ type: 'challengeQuestion', question: 'A & 100%?' }))), { type: 'challengeQuestion', question: 'A & 100%?' }],
    ['%E0%A4%A', { type: 'unreadable' }],
    [encodeURIComponent(encodeURIComponent('[1,2]')), { type: 'unreadable' }],
  ])('decodes the page text %s twice', (text, payload) => {
    const { page, sent } = mountBridge();
    act(() => page().onMessage(text));
    expect(sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED').map((action) => (action as { payload?: object }).payload)).toEqual([payload]);
  });

  it('times an attempt out after 15000 ms unless the page answers first', () => {
    const { bridge, page, sent, store } = mountBridge();
    act(() => bridge.current!.attemptLogin('investor', 'pw', null, null, null));
    expect(store.getState().authentication.isLoggingIn).toBe(true);
    expect(JSON.parse(loginPage.sent[0]!)).toEqual({
      type: 'signin', username: 'investor', password: 'pw', multifactorToken: null, multifactorType: null, newPassword: null,
    });
    act(() => jest.advanceTimersByTime(14999));
    // The answer comes 1 ms before the limit and must cancel the timer. The next 10 ms carry the
    // clock to 15009, where a timer left running would have added a second message.
    act(() => page().onMessage(encodeURIComponent(encodeURIComponent('{"error":true,"message":"No"}'))));
    act(() => jest.advanceTimersByTime(10));
    expect(sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED')).toHaveLength(1);

    act(() => bridge.current!.attemptLogin('investor', 'pw', null, null, null));
    // A new attempt gets its own full 15000 ms, counted from its sending and not from the earlier
    // one.
    act(() => jest.advanceTimersByTime(15000));
    expect(sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED').at(-1)).toMatchObject({
      payload: { error: true, message: 'Timed out trying to login. Please try again later' },
    });
  });

  it('holds an attempt made while the page is being prepared, and sends it once the page is ready', async () => {
    const { bridge, store } = mountBridge({ workflows: [fetchRequestWatchers] });
    expect(store.getState().authentication.loginPageStatus).toBe('preparing');
    act(() => bridge.current!.attemptLogin('investor', 'pw', null, null, null));
    expect(store.getState().authentication.isLoggingIn).toBe(true);
    expect(loginPage.sent).toEqual([]);
    // The held attempt is sent from the `then` of the preparation's promise, so a microtask has to
    // run inside `act` before the result can be checked.
    await act(async () => {
      store.dispatch(prepLogin.success());
      await Promise.resolve();
    });
    expect(loginPage.sent.map((text) => JSON.parse(text).type)).toEqual(['signin']);
  });

  // A failed page leaves the status neither ready nor preparing, so the next attempt starts a
  // second preparation and waits for it. When that fails too, the waiting attempt is dropped: the
  // third try ends with exactly one `signin` text, not two.
  it('after a page that failed, prepares a new one for the next attempt; a second failure ends the overlay and says so', async () => {
    const { bridge, store, sent } = mountBridge({ workflows: [fetchRequestWatchers] });
    await act(async () => {
      store.dispatch(prepLogin.failure('Failed communicating to the server'));
      await Promise.resolve();
    });
    expect(platformAlerts.alerts.map((alert) => alert.title)).toEqual(['Communication Failure']);
    act(() => platformAlerts.alerts[0]!.buttons![0]!.onPress!());
    expect(sent(loginPageFailureAcknowledged.type)).toHaveLength(1);

    act(() => bridge.current!.attemptLogin('investor', 'pw', null, null, null));
    expect(sent(prepLogin.started.type)).toHaveLength(2);
    expect(store.getState().authentication).toMatchObject({ isLoggingIn: true, loginPageStatus: 'preparing' });
    expect(loginPage.sent).toEqual([]);
    await act(async () => {
      store.dispatch(prepLogin.failure('Failed communicating to the server'));
      await Promise.resolve();
    });
    expect(store.getState().authentication.isLoggingIn).toBe(false);
    expect(platformAlerts.alerts).toHaveLength(2);
    expect(loginPage.sent).toEqual([]);

    // A third try whose page loads signs in with what was typed.
    act(() => bridge.current!.attemptLogin('investor', 'pw', null, null, null));
    await act(async () => {
      store.dispatch(prepLogin.success());
      await Promise.resolve();
    });
    expect(loginPage.sent.map((text) => JSON.parse(text))).toEqual([
      { type: 'signin', username: 'investor', password: 'pw', multifactorToken: null, multifactorType: null, newPassword: null },
    ]);
  });

  it('asks for a code or the question without the logging-in flag or a time-out', () => {
    const { bridge, sent, store } = mountBridge();
    act(() => bridge.current!.requestAuthCode('investor', 'pw', 'SMS'));
    act(() => bridge.current!.requestQuestion('investor', 'pw'));
    // 20000 ms is past the attempt limit, so a timer started by either request would have shown up
    // as a time-out message.
    act(() => jest.advanceTimersByTime(20000));
    expect(loginPage.sent.map((text) => JSON.parse(text).type)).toEqual(['requestcode', 'question']);
    expect(store.getState().authentication.isLoggingIn).toBe(false);
    expect(sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED')).toEqual([]);
  });
});

// Crosses the ways of signing in with the states the page can be in, and asserts one rule
// throughout: nothing is delivered until a page is ready, then exactly one thing is, and a page
// that fails delivers nothing.
describe('a sign-in attempt, by password or by biometrics, goes only to a login page that can answer it', () => {
  type Mounted = ReturnType<typeof mountBridge>;
  const waysIn = {
    password: {
      attempt: ({ bridge }: Mounted) => bridge.current!.attemptLogin('investor', 'pw', null, null, null),
      delivers: { signin: 1, prompt: 0 },
      // The password attempt keeps the wait up until the page answers; the prompt is the user's to answer.
      waitsAfterSending: true,
    },
    biometric: {
      attempt: ({ bridge }: Mounted) => bridge.current!.attemptBiometricLogin(),
      delivers: { signin: 0, prompt: 1 },
      waitsAfterSending: false,
    },
  };
  const nothing = { signin: 0, prompt: 0 };
  // The two ways in leave their traces in different places: a password attempt is a text handed to
  // the page, a biometric one is an action that opens the prompt. Counting both also shows that
  // neither way sets off the other.
  const delivered = ({ sent }: Mounted) => ({
    signin: loginPage.sent.filter((text) => JSON.parse(text).type === 'signin').length,
    prompt: sent(executeTouchIdLogin.type).length,
  });

  type PageOutcome = 'ready' | 'failed';
  const settlePage = async (mounted: Mounted, outcome: PageOutcome) => {
    await act(async () => {
      mounted.store.dispatch(outcome === 'ready' ? prepLogin.success() : prepLogin.failure('Failed communicating to the server'));
      await Promise.resolve();
    });
  };

  /** Brings the page to the state, then makes the attempt; what the new page (if any) then does. */
  const pageStates: Record<string, { before: PageOutcome[]; then: PageOutcome | null; prepares: number; sentAtOnce: boolean }> = {
    ready: { before: ['ready'], then: null, prepares: 1, sentAtOnce: true },
    preparing: { before: [], then: 'ready', prepares: 1, sentAtOnce: false },
    'failed, the new page ready': { before: ['failed'], then: 'ready', prepares: 2, sentAtOnce: false },
    'failed, the new page failing too': { before: ['failed'], then: 'failed', prepares: 2, sentAtOnce: false },
  };

  // Four page states by two ways in make eight cases.
  const cases = Object.keys(pageStates).flatMap((state) => Object.keys(waysIn).map((way) => [state, way] as const));

  it.each(cases)('with the page %s, a %s attempt', async (state, way) => {
    const { before, then, prepares, sentAtOnce } = pageStates[state]!;
    const { attempt, delivers, waitsAfterSending } = waysIn[way as keyof typeof waysIn];
    const mounted = mountBridge({ workflows: [fetchRequestWatchers] });
    for (const outcome of before) await settlePage(mounted, outcome);
    if (before.includes('failed')) act(() => platformAlerts.alerts[0]!.buttons![0]!.onPress!());
    // Starting from a failed page there is already one alert, so only those added after this point
    // are attributed to the attempt.
    const alertsBefore = platformAlerts.alerts.length;

    act(() => attempt(mounted));
    expect(mounted.sent(prepLogin.started.type)).toHaveLength(prepares);
    expect(delivered(mounted)).toEqual(sentAtOnce ? delivers : nothing);
    // An attempt that has to wait shows the overlay whichever way it was made. Sent at once, the
    // password keeps it up until the page answers, while the biometric way never raises it.
    expect(mounted.store.getState().authentication.isLoggingIn).toBe(sentAtOnce ? waitsAfterSending : true);
    if (then === null) return;

    await settlePage(mounted, then);
    if (then === 'ready') {
      expect(delivered(mounted)).toEqual(delivers);
      // After a wait the biometric attempt lowers the overlay before opening its prompt, so the
      // flag is false here although it was true a moment ago.
      expect(mounted.store.getState().authentication.isLoggingIn).toBe(waitsAfterSending);
    } else {
      expect(delivered(mounted)).toEqual(nothing);
      expect(mounted.store.getState().authentication.isLoggingIn).toBe(false);
      expect(platformAlerts.alerts.slice(alertsBefore).map((alert) => alert.title)).toEqual(['Communication Failure']);
    }
  });

  it('after a launch whose discovery failed, the biometric button prepares a new run whose watcher opens the prompt', async () => {
    let discoveryFails = true;
    // Only the discovery request depends on the flag, so flipping it later lets the same mounted
    // bridge fail its first run and get through its second.
    jest.spyOn(authApi, 'get').mockImplementation(async (path: string) => {
      if (path.includes('openid-configuration')) {
        return discoveryFails ? failedResponse(500) : okResponse({ jwks_uri: `${buildSettings.identityServerUrl}/keys` });
      }
      return okResponse({ keys: [] });
    });
    try {
      const bridge = createRef<LoginPageBridgeHandle>();
      const { store } = renderWithStore(<LoginPageBridge ref={bridge} />, { workflows: [fetchRequestWatchers, authenticationWatchers] });
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(platformAlerts.alerts.map((alert) => alert.title)).toEqual(['Communication Failure']);
      act(() => platformAlerts.alerts[0]!.buttons![0]!.onPress!());

      discoveryFails = false;
      act(() => bridge.current!.attemptBiometricLogin());
      await act(async () => jest.advanceTimersByTimeAsync(10));
      // Discovery has succeeded by now, but the page has not reported that it loaded, so the run
      // is still preparing and the prompt must stay closed.
      expect(biometricSensor.prompts).toHaveLength(0);
      expect(store.getState().authentication).toMatchObject({ isLoggingIn: true, loginPageStatus: 'preparing' });

      await act(async () => {
        // A load that ended without failure is what completes the preparation; the held attempt
        // then opens the prompt.
        loginPage.props!.onLoadEnd(false);
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(biometricSensor.prompts).toHaveLength(1);
      expect(store.getState().authentication).toMatchObject({ isLoggingIn: false, isBiometricsModalShown: true, loginPageStatus: 'ready' });
    } finally {
      // Done in `finally` because this file's `afterEach` resets only the timers, and a failed
      // expectation would otherwise leave the mocked `get` to later tests.
      jest.restoreAllMocks();
    }
  });
});

describe('login page bridge over the stand-in login page', () => {
  /** The stand-in identity server's login page, played in place of the page script: answers go out twice encoded. */
  function standInPage() {
    const seed = createSeed();
    const identity = new IdentityState(readIdentitySettings({}), seed);
    const steps = new LoginSteps(identity, seed);
    // The state must equal the one in the address given to the store, or the bridge would refuse
    // the code in the final redirect. The challenge has 43 characters because that is the length
    // of a SHA-256 digest in unpadded base64url.
    const started = identity.beginAuthorization(
      new URLSearchParams({
        response_type: 'code',
        client_id: readIdentitySettings({}).clientId,
        redirect_uri: redirect,
        scope: 'openid',
        state: 'run-state',
        code_challenge: 'A'.repeat(43),
        code_challenge_method: 'S256',
      }),
    );
    const requestId = 'requestId' in started ? started.requestId : '';
    return {
      /** What the page does with the last text it was handed. */
      answerLast() {
        // Replays the last text through the server's steps and routes the outcome as a page would:
        // a redirect goes to `onRedirect`, a silent outcome calls nothing and leaves the attempt's
        // timer running, and anything else goes out as twice-encoded JSON. Null fields become
        // empty strings, as the steps take text only.
        const message = JSON.parse(loginPage.sent.at(-1)!) as Record<string, string | null>;
        const text = (name: string) => message[name] ?? '';
        const outcome = steps.answer({
          requestId,
          type: text('type'),
          username: text('username'),
          password: text('password'),
          multifactorToken: text('multifactorToken'),
          multifactorType: text('multifactorType'),
          newPassword: text('newPassword'),
        });
        if ('redirectUrl' in outcome) loginPage.props!.onRedirect(outcome.redirectUrl);
        else if (!('silent' in outcome)) loginPage.props!.onMessage(encodeURIComponent(encodeURIComponent(JSON.stringify(outcome))));
      },
    };
  }

  // Each case must end with exactly one message. At 14999 ms an answering page has delivered its
  // own and the silent one nothing; 1 ms later the silent one gets the time-out, while the others
  // stay at one because their answer cancelled the timer.
  it.each([
    ['a user whose page never answers', 'silent', 'Silent-2024!', false, { error: true, message: 'Timed out trying to login. Please try again later' }],
    ['a refused password', 'silent', 'wrong', true, { error: true, message: 'The username or password is incorrect.' }],
    ['a second factor', 'sms.code', 'SmsCode-2024!', true, { type: 'requiresMultifactor', allowedMultifactorTypes: ['SMS', 'AuthCode'] }],
  ])('hands the run what the page said for %s, or the time-out after 15000 ms', (_case, username, password, pageAnswers, message) => {
    const { bridge, sent } = mountBridge();
    const page = standInPage();
    const received = () =>
      sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED').map((action) => (action as { payload?: object }).payload);
    act(() => bridge.current!.attemptLogin(username, password, null, null, null));
    act(() => page.answerLast());
    act(() => jest.advanceTimersByTime(14999));
    expect(received()).toEqual(pageAnswers ? [message] : []);
    act(() => jest.advanceTimersByTime(1));
    expect(received()).toEqual([message]);
  });

  it('hands the run the code of a finished sign-in and loads a fresh page', () => {
    const { bridge, sent } = mountBridge();
    const page = standInPage();
    act(() => bridge.current!.attemptLogin('app.code', 'AppCode-2024!', '135790', 'AuthCode', null));
    act(() => page.answerLast());
    // Running past the limit shows that the redirect cancelled the timer as well, so no time-out
    // message follows the code.
    act(() => jest.advanceTimersByTime(15000));
    expect(sent('sagas/authentication/TOKEN_RECEIVED')).toEqual([{ type: 'sagas/authentication/TOKEN_RECEIVED', payload: expect.any(String) }]);
    expect(sent('sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED')).toEqual([]);
    expect(loginPage.reloads).toBe(1);
  });
});
