import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, putResolve, race, select, take, takeEvery } from 'redux-saga/effects';

import { appReady, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { buildSettings } from '@/foundation/config/buildSettings';
import type { ApiResponse } from '@/foundation/api/serverClients';
import {
  handleLoadClientProfile,
  handleLoadPortalSettings,
  handleZQTerms,
  loadFirmInfo,
  LOGIN_FAILED_MESSAGE,
  sectionsStep,
  SignInStepError,
} from '@/auth/signInSteps';
import { getStartingTab } from '@/foundation/navigation/getStartingTab';
import { navigate } from '@/foundation/navigation/navigationService';
import { NUKE, nuke } from '@/foundation/store/nuke';
import { sectionsReady } from '@/foundation/store/sectionsGate';
import type { RootState } from '@/foundation/store/storeTypes';
import { identify, track } from '@/foundation/telemetry/analytics';
import { notify, setFirmId, setUser } from '@/foundation/telemetry/errorReporting';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { showAlert } from '@/ui/prompts/showAlert';

import { isImpersonatingChanged, loggingInChanged } from '@/session/authenticationSlice';
import { impersonateUser, logout, switchImpersonatedUser, type ImpersonateUserPayload } from '@/session/authenticationTriggers';
import { setUserInfo } from '@/session/currentUserSlice';
import { clientSwitched, signedIn } from '@/session/sessionAnnouncements';
import { getImpersonationToken, setTokenInfo, unimpersonate, type ImpersonationAnswer } from './identity';
import { userApi } from '@/session/userApi';
import type { UserInfo } from '@/session/userInfoTypes';

export const IMPERSONATION_PAUSE_MS = 800;
const IMPERSONATION_FAILED_MESSAGE = 'Failed trying to impersonate user';
/** What the browser build says wherever acting as a client is asked for. */
export const WEB_IMPERSONATION_MESSAGE = 'Impersonation does not work on web';

const isInvestor = (user: UserInfo) => user.userType === 'AccountHolder';

function* asLoginFailure(step: () => SagaIterator<unknown>): SagaIterator<void> {
  try {
    yield call(step);
  } catch {
    throw new SignInStepError(LOGIN_FAILED_MESSAGE);
  }
}

/** Loads what a signed-in user needs; fails with the text the sign-in screen shows. */
export function* handleLoadInformation(user: UserInfo, isImpersonating = false): SagaIterator<void> {
  // Every way into a session passes here before its first step the sections' slices and workflows must see,
  // and before the first of the sections' parts (sessionSteps), which their workflows take as they start.
  try {
    yield call(sectionsReady);
  } catch (error) {
    notify(error);
    throw new SignInStepError(LOGIN_FAILED_MESSAGE);
  }
  if (!isImpersonating) {
    const accepted: boolean = yield call(handleZQTerms);
    if (!accepted) throw new SignInStepError('You must accept the terms to login');
  }
  yield call(loadFirmInfo);
  if (isInvestor(user)) {
    yield call(handleLoadClientProfile);
    // The aggregation terms of the firm's provider.
    yield call(asLoginFailure, () => sectionsStep('investorLoaded'));
  }
  // The sections start their pollers on the announcement, beside the portal settings' request.
  yield all([call(asLoginFailure, handleLoadPortalSettings), put(signedIn())]);

  const inUnitedStates: ApiResponse<{ isInUnitedStates?: boolean }> = yield call(userApi.getIsInUnitedStates);
  try {
    setFirmId(user.firmId ?? 0);
    setUser(user, isImpersonating);
    identify(user, inUnitedStates.ok && inUnitedStates.data?.isInUnitedStates === true, isImpersonating);
  } catch {
    // Telemetry never stops a sign-in.
  }
  track('LOGGED_IN', {});
  yield putResolve(appReady());
}

/** Opens the first screen of the signed-in user. */
export function* handleSetupPostLogin(user: UserInfo): SagaIterator<void> {
  if (isInvestor(user)) {
    if (Platform.OS === 'web') return;
    const state: RootState = yield select();
    const profile = state.clientProfile;
    const { tab, page } = getStartingTab(
      profile.loginStartingPoint?.mobile,
      {
        isReportingContentEnabled: profile.reportingContent?.enabled === true,
        isTimelineEnabled: profile.timeline?.enabled === true,
        isVaultEnabled: profile.vault?.enabled === true,
      },
      profile.reportingContent?.cards,
    );
    navigate('ClientExperience', { screen: 'Main', params: { screen: tab } });
    if (page) navigate(page.pageName, page.params);
    return;
  }
  yield call(chooseAndImpersonate, user);
}

/** The advisor's branch: the client list, then the chosen client's experience. */
function* chooseAndImpersonate(user: UserInfo): SagaIterator<void> {
  if (Platform.OS === 'web') throw new SignInStepError(WEB_IMPERSONATION_MESSAGE);
  yield put(loggingInChanged(false));
  if (!user.canImpersonateUsers) throw new SignInStepError('Your user does not have permission to impersonate clients');
  navigate('ClientView');
  for (;;) {
    // A reset ends the wait: a choice made after a sign-out belongs to the next sign-in, not to this one.
    const { choice }: { choice?: ReturnType<typeof impersonateUser> } = yield race({
      choice: take(impersonateUser.type),
      reset: take(NUKE),
    });
    if (!choice) return;
    const userID = (choice as { payload?: Partial<ImpersonateUserPayload> | null }).payload?.userID;
    if (userID === undefined || userID === null) throw new SignInStepError('Impersonation Cancelled');

    yield put(loggingInChanged(true));
    const answer: ApiResponse<ImpersonationAnswer> = yield call(
      getImpersonationToken,
      userID,
      buildSettings.identityServerClient,
    );
    if (!answer.ok) {
      yield put(loggingInChanged(false));
      yield call(showAlert, 'Error', IMPERSONATION_FAILED_MESSAGE, [{ text: 'Ok' }]);
      continue;
    }
    yield put(isImpersonatingChanged(true));
    // Expired at once: the first request refreshes it, and nothing of the client reaches the secure store.
    setTokenInfo(answer.data?.accessToken ?? null, new Date(), answer.data?.refreshToken ?? null, true);
    yield put(clientSwitched());
    try {
      yield putResolve(toggleThemeIntroduction(true));
      yield delay(IMPERSONATION_PAUSE_MS);
      const client: ApiResponse<UserInfo> = yield call(userApi.getInfo);
      if (!client.ok || typeof client.data !== 'object' || client.data === null) {
        throw new SignInStepError(IMPERSONATION_FAILED_MESSAGE);
      }
      yield call(handleLoadInformation, client.data, true);
      yield call(handleSetupPostLogin, client.data);
    } catch (error) {
      // The client's tokens must not outlive a start that failed: back to the advisor and the client list.
      yield put(switchImpersonatedUser());
      throw error;
    }
    return;
  }
}

/** Ends an impersonation: the advisor's own tokens, a fresh store kept signed in, and the client list. */
export function* handleSwitchImpersonatedUser(): SagaIterator<void> {
  try {
    const restored: boolean = yield call(unimpersonate);
    // The identity server refused the advisor's renewal: with no tokens left, only a clean sign-out is honest.
    if (!restored) {
      yield put(logout());
      return;
    }
    yield put(nuke({ skipNavigate: true, isTimeout: true, keepAuth: true }));
    yield put(clientSwitched());
    // A later reset (a sign-out) ends the switch: nothing of it, the pollers least of all, outlives the session.
    yield race({ restore: call(restoreAdvisor), reset: take(NUKE) });
  } catch (error) {
    notify(error);
    alertDialog.alert('Error', 'Something went wrong trying to switch users. Please try again later');
  }
}

function* restoreAdvisor(): SagaIterator<void> {
  const answer: ApiResponse<UserInfo> = yield call(userApi.getInfo);
  if (!answer.ok || typeof answer.data !== 'object' || answer.data === null) {
    throw new SignInStepError('Failed trying to get user');
  }
  const advisor = answer.data;
  yield put(setUserInfo(advisor));
  navigate('ClientView');
  yield call(handleLoadInformation, advisor, true);
  yield call(handleSetupPostLogin, advisor);
}

/** Forked by the sign-in watchers: each "Switch User" runs its own switch. */
export function* impersonationWatchers(): SagaIterator<void> {
  yield takeEvery(switchImpersonatedUser.type, handleSwitchImpersonatedUser);
}
