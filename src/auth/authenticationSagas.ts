import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { resetSettings } from '@/auth/signInSteps';
import { navigate } from '@/foundation/navigation/navigationService';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import { NUKE, nuke, type NukeAction } from '@/foundation/store/nuke';
import { clear as clearAnalyticsVisitor } from '@/foundation/telemetry/analytics';
import { notify } from '@/foundation/telemetry/errorReporting';
import { telemetrySessionWatcher } from '@/foundation/telemetry/telemetrySagas';
import { cookieStore } from '@/platform/cookies';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { sessionStepPart, type SessionSteps } from '@/session/sessionSteps';
import { handleStoredAuthValdityChange, readStoredRefreshToken } from './authenticationSupport';
import { refreshTokenValidityChanged } from '@/session/authenticationSlice';
import { logout, prepLogin, timeoutUser } from '@/session/authenticationTriggers';
import { api, authApi } from '@/foundation/api/serverClients';
import { clearRefreshToken, revokeTokens, signingOut } from './identity';
import { identitySessionWatcher } from './identity/identitySessionSagas';
import { impersonationWatchers } from './postLoginSagas';
import { handleLogin, isSessionAbandonedReset } from './signInRun';

// Sign-out and the time-out always end with the reset, whatever else fails on the way.
function* quietly(step: () => Promise<unknown> | SagaIterator<unknown>): SagaIterator<void> {
  try {
    yield call(step);
  } catch (error) {
    notify(error);
  }
}

/** Revokes the held tokens and, after an impersonation, the advisor's stored refresh token too. */
function* revokeSession(advisorRefreshToken: string | null): SagaIterator<void> {
  yield call(revokeTokens);
  if (advisorRefreshToken) {
    api.setTokenInfo(null, null, advisorRefreshToken);
    yield call(revokeTokens);
  }
}

export function* handleLogout(): SagaIterator<void> {
  const impersonating: boolean = (yield select(selectIsImpersonating)) || authApi.isImpersonating === true;
  yield call(quietly, signingOut);
  clearAnalyticsVisitor();
  // The sections' part (the push device's unregistering) still holds the tokens; none before the sections came.
  const sectionsPart: SessionSteps['signingOut'] | null = yield call(sessionStepPart, 'signingOut');
  if (sectionsPart) yield call(quietly, sectionsPart);
  const advisorRefreshToken: string | null = impersonating ? yield call(readStoredRefreshToken) : null;
  yield all([
    call(quietly, () => revokeSession(advisorRefreshToken)),
    call(quietly, clearRefreshToken),
    call(quietly, resetSettings),
    call(quietly, () => cookieStore.clearAll()),
  ]);
  yield put(nuke());
}

export function* handleTimeout(): SagaIterator<void> {
  navigate('LogoutTimeOut');
  yield call(quietly, signingOut);
  yield all([call(quietly, () => revokeTokens(true)), call(quietly, () => cookieStore.clearAll())]);
  yield put(nuke({ isTimeout: true }));
}

export function* handleNuke({ payload }: NukeAction): SagaIterator<void> {
  if (!payload?.isTimeout) yield put(refreshTokenValidityChanged(false));
  if (payload?.skipNavigate) return;
  navigate('Auth');
}

/**
 * Only the newest sign-in run may take input: a new login page or a reset ends the run before it, except the
 * reset a run makes itself when it gives up a session.
 */
function* signInRunWatcher(): SagaIterator<void> {
  let current: Task | undefined;
  for (;;) {
    const action: RequestAction<unknown> | NukeAction = yield take([prepLogin.started.type, NUKE]);
    if (action.type === NUKE && isSessionAbandonedReset(action as NukeAction)) continue;
    if (current?.isRunning()) yield cancel(current);
    current = action.type === NUKE ? undefined : yield fork(handleLogin, action as RequestAction<unknown>);
  }
}

// Started once by the root workflow.
export function* authenticationWatchers(): SagaIterator<void> {
  yield fork(identitySessionWatcher);
  yield fork(telemetrySessionWatcher);
  yield fork(signInRunWatcher);
  yield takeEvery(logout.type, handleLogout);
  yield takeEvery(timeoutUser.type, handleTimeout);
  yield takeEvery(NUKE, handleNuke);
  yield takeEvery(refreshTokenValidityChanged.type, handleStoredAuthValdityChange);
  yield fork(impersonationWatchers);
}
