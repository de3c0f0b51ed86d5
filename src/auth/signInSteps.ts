import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, putResolve, select, take } from 'redux-saga/effects';

import type { RootState } from '@/foundation/store/storeTypes';
import type { ApiResponse } from '@/foundation/api/serverClients';
import {
  disclaimerFetched,
  featuresFetched,
  ixFeaturesFetched,
  portalSettingsRecieved,
  securityConfigurationFetched,
  termsFetched,
  todoFeaturesFetched,
} from '@/foundation/app/appSlice';
import type { FirmFeature, SecurityConfiguration } from '@/foundation/app/appTypes';
import { getDisclaimer, getFeatures, getSecurityConfiguration, type FirmDisclaimer } from '@/foundation/app/firmApi';
import type { PortalSettings } from '@/foundation/app/portalSettingsTypes';
import { acceptTermsOfService, initialSettingsComplete } from '@/foundation/boot/bootActions';
import { privacyScreen } from '@/foundation/device/privacyScreen';
import { goBack, navigate } from '@/foundation/navigation/navigationService';
import { getSetting, updateSetting, type DeviceSettingName } from '@/foundation/settings/deviceSettings';
import type { PayloadAction } from '@/foundation/store/createAction';
import { notify } from '@/foundation/telemetry/errorReporting';
import { generateCustomThemeName } from '@/foundation/theme/generateCustomThemeName';
import { switchTheme } from '@/foundation/theme/ThemeEngine';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { clientProfileApi } from '@/session/clientProfileApi';
import { profileFetched } from '@/session/clientProfileSlice';
import type { ClientProfile } from '@/session/clientProfileTypes';
import { isTermsAccepted, termsApi, TermsKey } from './termsApi';
import { sessionStepPart, type SessionStepName, type SessionSteps } from '@/session/sessionSteps';
import type { UserInfo } from '@/session/userInfoTypes';

export const LOGIN_FAILED_MESSAGE = 'Something went wrong while attempting to login. Please try again later.';
export const NO_CLIENT_PROFILE_MESSAGE = 'No client profile found for this user.';

/** A sign-in step that could not finish; its message is what the sign-in screen shows. */
export class SignInStepError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInStepError';
  }
}

/**
 * Runs the sections' part at `step` of a sign-in. A sign-in runs only once the sections are in the store, so a
 * missing part is a fault of the build; the sign-in fails rather than go on without it.
 */
export function* sectionsStep(step: SessionStepName): SagaIterator<unknown> {
  const part: SessionSteps[SessionStepName] | null = yield call(sessionStepPart, step);
  if (!part) {
    notify(new Error(`No section takes the session step ${step}`));
    throw new SignInStepError(LOGIN_FAILED_MESSAGE);
  }
  return yield call(part);
}

/** True when the terms are accepted, already or now; false when the user declines them. */
export function* handleZQTerms(): SagaIterator<boolean> {
  const [text, accepted]: [ApiResponse<{ text?: string | null }>, ApiResponse<boolean>] = yield all([
    call(termsApi.get, TermsKey.ZqWeb),
    call(termsApi.getAccepted, TermsKey.ZqWeb),
  ]);
  if (text.ok) yield put(termsFetched(text.data?.text ?? null));
  // Only an ok answer of true counts: an error answer's body says nothing about the user's choice.
  if (isTermsAccepted(accepted)) return true;

  navigate('Legal', { type: 'terms', needsAccept: true });
  for (;;) {
    const { payload }: PayloadAction<boolean> = yield take(acceptTermsOfService.type);
    if (!payload) {
      goBack();
      return false;
    }
    const answer: ApiResponse<unknown> = yield call(termsApi.acceptTerms, TermsKey.ZqWeb);
    if (answer.ok) {
      goBack();
      return true;
    }
    // The server did not record the acceptance: the user stays on the terms and may try again.
    yield call(
      [alertDialog, alertDialog.alert],
      'Error',
      'Something went wrong while accepting the terms. Please try again.',
    );
  }
}

/**
 * Loads the firm's configuration. The firm's own feature list also holds restrictive features, so without it
 * the sign-in cannot go on; the other answers are stored when they arrive and skipped when they fail.
 */
export function* loadFirmInfo(): SagaIterator<void> {
  // The sections' part (the popular brokerages) is asked with the firm's and stored in its place among them.
  const [disclaimer, sectionsPart, features, ixFeatures, todoFeatures, security]: [
    ApiResponse<FirmDisclaimer>,
    Action | null,
    ApiResponse<FirmFeature[]>,
    ApiResponse<FirmFeature[]>,
    ApiResponse<FirmFeature[]>,
    ApiResponse<SecurityConfiguration>,
  ] = yield all([
    call(getDisclaimer),
    call(sectionsStep, 'firmInformation'),
    call(getFeatures, {}),
    call(getFeatures, { appCode: 'investor_dashboard' }),
    call(getFeatures, { appCode: 'todo' }),
    call(getSecurityConfiguration),
  ]);
  if (disclaimer.ok && disclaimer.data?.showFooter === true) yield put(disclaimerFetched(disclaimer.data.text ?? null));
  if (sectionsPart) yield put(sectionsPart);
  if (features.ok) yield put(featuresFetched(features.data ?? []));
  if (ixFeatures.ok) yield put(ixFeaturesFetched(ixFeatures.data ?? []));
  if (todoFeatures.ok) yield put(todoFeaturesFetched(todoFeatures.data ?? []));
  if (security.ok) yield put(securityConfigurationFetched(security.data ?? {}));
  if (!features.ok) throw new SignInStepError(LOGIN_FAILED_MESSAGE);
}

const hasLevels = (profile: ClientProfile): boolean =>
  (profile.levels?.accounts?.length ?? 0) > 0 || (profile.levels?.portfolios?.length ?? 0) > 0;

/** Loads and stores the client profile, then what the sections load for its levels (the date options). */
export function* handleLoadClientProfile(): SagaIterator<void> {
  const response: ApiResponse<ClientProfile> = yield call(clientProfileApi.get);
  if (!response.ok) {
    throw new SignInStepError(response.status === 404 ? NO_CLIENT_PROFILE_MESSAGE : LOGIN_FAILED_MESSAGE);
  }
  const answer: ClientProfile = typeof response.data === 'object' && response.data !== null ? response.data : {};
  const withLevels = hasLevels(answer);
  const profile: ClientProfile = withLevels
    ? answer
    : {
        ...answer,
        profile: {
          ...answer.profile,
          reportingContent: { ...answer.profile?.reportingContent, enabled: false },
          myAccounts: { ...answer.profile?.myAccounts, includeBalanceSheet: false },
        },
      };
  yield call(sectionsStep, 'clientProfileArrived');
  yield putResolve(profileFetched(profile));
  if (withLevels) yield call(sectionsStep, 'levelsStored');
}

/** Loads the portal settings and switches to the firm's theme. */
export function* handleLoadPortalSettings(): SagaIterator<void> {
  const response: ApiResponse<PortalSettings> = yield call(clientProfileApi.getPortalSettings);
  if (!response.ok || typeof response.data !== 'object' || response.data === null) {
    throw new SignInStepError(LOGIN_FAILED_MESSAGE);
  }
  const settings = response.data;
  const theme = settings.theme ?? {};
  const name = theme.preset === 'Custom' ? generateCustomThemeName(theme) : theme.name;
  const record: PortalSettings = name === theme.name ? settings : { ...settings, theme: { ...theme, name } };
  switchTheme(name ?? '');
  yield putResolve(portalSettingsRecieved(record));
}

/** The setting's value, or false when it cannot be read. */
export function* getSettingInitialSetSafe(name: DeviceSettingName): SagaIterator<boolean> {
  const value: boolean | undefined = yield call(getSetting, name);
  return value ?? false;
}

/** Offers biometric sign-in to an account holder once after each reset of the device settings. */
export function* handleInitialSettings(user: UserInfo | null | undefined): SagaIterator<void> {
  if (!user || user.userType !== 'AccountHolder') return;
  const supported: boolean = yield select((state: RootState) => state.app.isTouchIdSupported);
  const offered: boolean = yield call(getSettingInitialSetSafe, 'TOUCH_ID_INITIAL_SET');
  if (offered || !supported) return;
  navigate('FirstLogin');
  yield take(initialSettingsComplete.type);
  goBack();
  yield call(updateSetting, 'TOUCH_ID_INITIAL_SET', true);
}

/** The device settings as after a sign-out. */
export function* resetSettings(): SagaIterator<void> {
  yield all([
    call(updateSetting, 'TOUCH_ID_INITIAL_SET', false),
    call(updateSetting, 'TOUCH_ID', false),
    call(updateSetting, 'ANDROID_PRIVACY_SCREEN', true),
    call([privacyScreen, privacyScreen.setEnabled], true),
  ]);
}
