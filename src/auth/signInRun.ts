import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, put, putResolve, race, select, spawn, take } from 'redux-saga/effects';

import { stringValue } from '@/foundation/api/serverRecords';
import { serverUnderMaintenance, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { handleInitialSettings, LOGIN_FAILED_MESSAGE, SignInStepError } from '@/auth/signInSteps';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import { nuke, type NukeAction } from '@/foundation/store/nuke';
import type { RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';
import { showAlert } from '@/ui/prompts/showAlert';

import { handleTouchId } from './authenticationSupport';
import {
  challengeQuestionReceived,
  changePasswordRequested,
  executeLogin,
  isImpersonatingChanged,
  loggingInChanged,
  loginUriCalculated,
  multifactorRequested,
  refreshTokenValidityChanged,
} from '@/session/authenticationSlice';
import {
  prepLogin,
  refreshTokenReceived,
  tokenReceived,
  webViewLoaded,
  webViewMessageReceived,
  type WebViewLoadedPayload,
} from '@/session/authenticationTriggers';
import { setUserInfo } from '@/session/currentUserSlice';
import {
  clearRefreshToken,
  DISCOVERY_TIMEOUT_MS,
  exchangeAuthorizationCode,
  expiryFrom,
  generateCodeChallenge,
  generateRandomString,
  generateSignInUrl,
  getJwks,
  getOpenIdConfiguration,
  refreshAccessToken,
  renewedRefreshToken,
  revokeAnswerTokens,
  revokeTokens,
  setSessionInfo,
  setTokenInfo,
  signedIn,
  validateIdToken,
  type JsonWebKeySet,
  type OpenIdConfiguration,
  type SignedInAnswer,
  type TokenAnswer,
} from './identity';
import { UNEXPECTED_PAGE_MESSAGE, type LoginPageAnswer } from '@/session/loginPageMessages';
import { handleLoadInformation, handleSetupPostLogin } from './postLoginSagas';
import { userApi } from '@/session/userApi';
import type { UserInfo } from '@/session/userInfoTypes';

export const SERVER_UNREACHABLE_MESSAGE = 'Failed communicating to the server';
export const USER_NOT_READ_MESSAGE = 'Failed trying to get user information';
export const SIGNED_IN_PAUSE_MS = 800;

/** What one sign-in run holds for all its attempts. */
interface SignInRun {
  verifier: string;
  nonce: string;
  uri: string;
  discovery: OpenIdConfiguration;
  keySet: JsonWebKeySet | undefined;
}

/**
 * The reset a sign-in run makes when it gives up a session it had already begun. It empties what was loaded
 * for that user and ends the pollers; the run that made it goes on.
 */
export interface SessionAbandonedReset extends NukeAction {
  meta: { keepsSignInRun: true };
}

export const isSessionAbandonedReset = (action: NukeAction): boolean =>
  (action as Partial<SessionAbandonedReset>).meta?.keepsSignInRun === true;

function* handlePageMessage(message: LoginPageAnswer): SagaIterator<void> {
  yield put(loggingInChanged(false));
  if (message.error) {
    yield put(executeLogin.failure(typeof message.message === 'string' ? message.message : UNEXPECTED_PAGE_MESSAGE));
  } else if (message.type === 'requiresMultifactor') {
    const kinds = Array.isArray(message.allowedMultifactorTypes)
      ? message.allowedMultifactorTypes.filter((kind): kind is string => typeof kind === 'string')
      : [];
    yield put(multifactorRequested(kinds));
  } else if (message.type === 'challengeQuestion') {
    yield put(challengeQuestionReceived(stringValue(message.question, '').trim()));
  } else if (message.type === 'requiresPasswordChange') {
    const settings = message.securitySettings;
    yield put(
      changePasswordRequested({
        securityConfiguration: typeof settings === 'object' && settings !== null ? settings : null,
      }),
    );
  } else {
    yield put(executeLogin.failure(UNEXPECTED_PAGE_MESSAGE));
  }
}

function* failAttempt(message: string): SagaIterator<void> {
  yield put(loggingInChanged(false));
  yield put(executeLogin.failure(message));
}

/**
 * A failure after the tokens were stored: the session is withdrawn (tokens revoked and cleared, what was
 * loaded emptied, pollers stopped), while the run keeps its login page and shows the message.
 */
function* abandonSession(run: SignInRun, message: string): SagaIterator<void> {
  yield call(revokeTokens);
  try {
    yield call(clearRefreshToken);
  } catch (error) {
    notify(error);
  }
  const reset: SessionAbandonedReset = { ...nuke({ isTimeout: true, skipNavigate: true }), meta: { keepsSignInRun: true } };
  yield put(reset);
  yield put(refreshTokenValidityChanged(false));
  yield put(loginUriCalculated(run.uri));
  yield call(failAttempt, message);
}

const messageOf = (error: unknown): string =>
  error instanceof SignInStepError ? error.message : LOGIN_FAILED_MESSAGE;

/** One attempt with one credential. True when the user got signed in and the run is over. */
function* attempt(
  run: SignInRun,
  input: ReturnType<typeof tokenReceived> | ReturnType<typeof refreshTokenReceived>,
): SagaIterator<boolean> {
  const isBiometric = input.type === refreshTokenReceived.type;
  const response: ApiResponse<TokenAnswer> = isBiometric
    ? yield call(refreshAccessToken, input.payload ?? '')
    : yield call(exchangeAuthorizationCode, input.payload ?? '', run.verifier);

  if (!response.ok) {
    if (isBiometric && response.data?.error === 'invalid_grant') {
      const biometricType: string | null = yield select((state: RootState) => state.app.biometricType);
      yield put(loggingInChanged(false));
      yield put(refreshTokenValidityChanged(false));
      yield put(
        executeLogin.failure(
          `We are having trouble using ${biometricType ?? ''} to log you in. Please try entering your username and password.`,
        ),
      );
    } else {
      yield call(failAttempt, LOGIN_FAILED_MESSAGE);
    }
    return false;
  }

  const tokens = response.data ?? {};
  const isValid: boolean = yield call(validateIdToken, tokens.id_token ?? '', run.nonce, run.discovery, run.keySet, isBiometric);
  if (!isValid) {
    notify(new Error('ID Token Validation Failed!'));
    // Tokens handed out beside a refused ID token are withdrawn, not merely forgotten; in the background, so
    // the page's next input is not missed while the revocation is on its way.
    yield spawn(revokeAnswerTokens, tokens);
    yield call(failAttempt, LOGIN_FAILED_MESSAGE);
    return false;
  }

  // A refresh sign-in keeps the refresh token it used when the host does not rotate it.
  const refreshToken = renewedRefreshToken(tokens, isBiometric ? (input.payload ?? null) : null);
  setTokenInfo(tokens.access_token ?? null, expiryFrom(tokens.expires_in), refreshToken, false);
  yield put(refreshTokenValidityChanged(true));
  yield put(isImpersonatingChanged(false));

  const userAnswer: ApiResponse<UserInfo> = yield call(userApi.getInfo);
  if (!userAnswer.ok || typeof userAnswer.data !== 'object' || userAnswer.data === null) {
    yield call(abandonSession, run, USER_NOT_READ_MESSAGE);
    return false;
  }
  const user = userAnswer.data;
  yield put(setUserInfo(user));

  try {
    yield call(handleLoadInformation, user);
  } catch (error) {
    yield call(abandonSession, run, messageOf(error));
    return false;
  }

  yield putResolve(toggleThemeIntroduction(true));
  yield delay(SIGNED_IN_PAUSE_MS);
  yield put(executeLogin.success());

  const session: ApiResponse<SignedInAnswer> = yield call(signedIn);
  if (session.ok && session.data?.sessionId) {
    try {
      setSessionInfo(session.data.sessionId);
    } catch (error) {
      // The session goes on without the header; the server's fault is reported, not the user's to mend.
      notify(error);
    }
  }

  yield spawn(handleInitialSettings, user);

  try {
    yield call(handleSetupPostLogin, user);
  } catch (error) {
    // The user stays signed in; the loading cover goes and the message is shown without waiting for it to be closed.
    yield put(loggingInChanged(false));
    void showAlert(undefined, error instanceof Error ? error.message : LOGIN_FAILED_MESSAGE, [{ text: 'Ok' }]);
    return false;
  }
  return true;
}

/** One sign-in run, from discovery to the signed-in user; started by each new login page. */
export function* handleLogin(started: RequestAction<unknown>): SagaIterator<void> {
  const verifier = generateRandomString(43);
  const nonce: string = yield call(generateCodeChallenge, generateRandomString(24));
  // A fresh state per run: a redirect is taken only when it carries it back.
  const state = generateRandomString(32);
  const challenge: string = yield call(generateCodeChallenge, verifier);
  const uri = generateSignInUrl(challenge, nonce, state);

  const { discovery }: { discovery?: ApiResponse<OpenIdConfiguration> } = yield race({
    discovery: call(getOpenIdConfiguration),
    timeUp: delay(DISCOVERY_TIMEOUT_MS),
  });
  if (!discovery?.ok) {
    const body: unknown = discovery?.data;
    if (typeof body === 'string' && body.includes('Maintenance')) {
      yield put(serverUnderMaintenance());
      return;
    }
    yield put(prepLogin.failure(SERVER_UNREACHABLE_MESSAGE, started.meta));
    return;
  }
  const configuration = discovery.data ?? {};
  const keySet: ApiResponse<JsonWebKeySet> = yield call(getJwks, configuration.jwks_uri);

  yield put(loginUriCalculated(uri));
  const loaded: { payload?: WebViewLoadedPayload } = yield take(webViewLoaded.type);
  if (loaded.payload?.error) {
    yield put(prepLogin.failure(SERVER_UNREACHABLE_MESSAGE, started.meta));
    return;
  }
  yield put(prepLogin.success(undefined, started.meta));

  const run: SignInRun = { verifier, nonce, uri, discovery: configuration, keySet: keySet.data };
  // Detached, so a failure of the sensor never ends the run; ended with the run.
  const biometricWatcher: Task = yield spawn(handleTouchId);
  try {
    for (;;) {
      const input:
        | ReturnType<typeof tokenReceived>
        | ReturnType<typeof refreshTokenReceived>
        | ReturnType<typeof webViewMessageReceived> = yield take([
        tokenReceived.type,
        webViewMessageReceived.type,
        refreshTokenReceived.type,
      ]);
      if (input.type === webViewMessageReceived.type) {
        yield call(handlePageMessage, input.payload);
        continue;
      }
      const signedInNow: boolean = yield call(attempt, run, input);
      if (signedInNow) return;
    }
  } finally {
    yield cancel(biometricWatcher);
  }
}
