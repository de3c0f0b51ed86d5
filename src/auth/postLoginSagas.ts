import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, putResolve, select } from 'redux-saga/effects';

import { appReady } from '@/foundation/app/appSlice';
import type { ApiResponse } from '@/foundation/api/serverClients';
import {
  handleLoadClientProfile,
  handleLoadPortalSettings,
  handleZQTerms,
  loadFirmInfo,
  LOGIN_FAILED_MESSAGE,
  SignInStepError,
} from '@/foundation/boot/signInSteps';
import { getStartingTab } from '@/foundation/navigation/getStartingTab';
import { navigate } from '@/foundation/navigation/navigationService';
import type { RootState } from '@/foundation/store/rootReducer';
import { identify, track } from '@/foundation/telemetry/analytics';
import { setFirmId, setUser } from '@/foundation/telemetry/errorReporting';
import { selectIsPlaidOn, selectIsQuovo20On } from '@/netWorth/aggregationSelectors';
import { handleCheckPlaidTerms, handleCheckTerms } from '@/netWorth/userDrivenAggregationSagas';
import { startNotifications } from '@/notifications/notificationsSagas';
import { startTasks } from '@/tasks/tasksSagas';

import { loggingInChanged } from './authenticationSlice';
import { userApi } from './userApi';
import type { UserInfo } from './userInfoTypes';

// The post-login work as sign-in needs it; the advisor's client choice and impersonation complete it here.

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
  if (!isImpersonating) {
    const accepted: boolean = yield call(handleZQTerms);
    if (!accepted) throw new SignInStepError('You must accept the terms to login');
  }
  yield call(loadFirmInfo);
  if (isInvestor(user)) {
    yield call(handleLoadClientProfile);
    const isPlaidOn: boolean = yield select(selectIsPlaidOn);
    const isQuovoOn: boolean = yield select(selectIsQuovo20On);
    if (isPlaidOn) yield call(asLoginFailure, handleCheckPlaidTerms);
    else if (isQuovoOn) yield call(asLoginFailure, handleCheckTerms);
  }
  yield all([call(asLoginFailure, handleLoadPortalSettings), put(startNotifications()), put(startTasks())]);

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
  if (Platform.OS === 'web') throw new SignInStepError('Impersonation does not work on web');
  yield put(loggingInChanged(false));
  if (!user.canImpersonateUsers) throw new SignInStepError('Your user does not have permission to impersonate clients');
  navigate('ClientView');
}

// Forked by the sign-in watchers; switching back from a client arrives with the client view.
export function* impersonationWatchers(): SagaIterator<void> {}
