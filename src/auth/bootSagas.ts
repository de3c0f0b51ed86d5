import { Platform } from 'react-native';
import { buffers, eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { all, call, delay, fork, join, put, race, take, takeEvery } from 'redux-saga/effects';

import type { ApiResponse } from '@/foundation/api/serverClients';
import { getVersionInfo, UNSUPPORTED_API_VERSION, type VersionError } from '@/foundation/api/versionApi';
import { updatePrivacyScreenEnabled, updateTouchIdEnabled, settingsLoaded } from '@/foundation/app/appSlice';
import { bootApp } from '@/foundation/boot/bootActions';
import { buildSettings, deploymentKey } from '@/foundation/config/buildSettings';
import { privacyScreen } from '@/foundation/device/privacyScreen';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import { getSetting, updateSetting } from '@/foundation/settings/deviceSettings';
import type { PayloadAction } from '@/foundation/store/createAction';
import { notify } from '@/foundation/telemetry/errorReporting';
import { codeUpdates } from '@/platform/updates';
import type { UpdateStatus } from '@/platform/updates/types';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { checkStoredAuth, checkTouchIdSupport } from './authenticationSupport';
import { loginPageFailureAcknowledged, prepLogin } from '@/session/authenticationTriggers';

export const UPDATE_CHECK_LIMIT_MS = 3000;
export const MINIMUM_BOOT_MS = 2500;

export const COMMUNICATION_FAILURE_TITLE = 'Communication Failure';
export const COMMUNICATION_FAILURE_MESSAGE =
  'Communication to the server failed. Please check your network connection and try again.';

type UpdateEvent = { status: UpdateStatus } | { ended: true };

function updateChannel(): EventChannel<UpdateEvent> {
  return eventChannel<UpdateEvent>((emit) => {
    codeUpdates
      .sync(deploymentKey(), (status) => emit({ status }))
      // Whatever the outcome, boot goes on.
      .then(
        () => emit({ ended: true }),
        () => emit({ ended: true }),
      );
    return () => undefined;
    // A report that comes while boot is between two waits must not be lost.
  }, buffers.expanding<UpdateEvent>());
}

/**
 * Waits for the update service: given up after 3000 ms while it is still checking, waited for to the end once
 * it reports anything else.
 */
function* checkForUpdate(): SagaIterator<void> {
  const channel: EventChannel<UpdateEvent> = yield call(updateChannel);
  const giveUpAt = Date.now() + UPDATE_CHECK_LIMIT_MS;
  let timerOn = true;
  try {
    for (;;) {
      const { event }: { event?: UpdateEvent } = timerOn
        ? yield race({ event: take(channel), timeUp: delay(Math.max(0, giveUpAt - Date.now())) })
        : { event: yield take(channel) };
      if (!event || 'ended' in event) return;
      if (event.status !== 'checking') timerOn = false;
    }
  } finally {
    channel.close();
  }
}

function* showVersionFailure(response: ApiResponse<unknown, VersionError>): SagaIterator<void> {
  const code = (response.data as VersionError | undefined)?.error?.code;
  if (code === UNSUPPORTED_API_VERSION) {
    yield call(
      [alertDialog, alertDialog.alert],
      'App Outdated',
      `The app version you are using is no longer supported. Please install the latest ${buildSettings.appName} update through the App Store.`,
    );
  } else {
    yield call([alertDialog, alertDialog.alert], COMMUNICATION_FAILURE_TITLE, COMMUNICATION_FAILURE_MESSAGE);
  }
}

function* switchPrivacyScreen(enabled: boolean): SagaIterator<void> {
  try {
    yield call([privacyScreen, privacyScreen.setEnabled], enabled);
  } catch (error) {
    notify(error);
  }
}

function* loadDeviceSettings(): SagaIterator<void> {
  const touchId: boolean | undefined = yield call(getSetting, 'TOUCH_ID');
  const privacy: boolean | undefined = yield call(getSetting, 'ANDROID_PRIVACY_SCREEN');
  const isPrivacyScreenEnabled = privacy ?? true;
  yield put(settingsLoaded({ isTouchIdEnabled: touchId ?? false, isPrivacyScreenEnabled }));
  yield call(switchPrivacyScreen, isPrivacyScreenEnabled);
}

/**
 * Ends when a login page has finished loading, or when one that could not be prepared has had its alert
 * answered: the launch layer then lifts onto the sign-in screen, whose next attempt prepares a page again.
 */
export function* waitForPrep(): SagaIterator<void> {
  const outcome: { type: string } = yield take([prepLogin.success.type, prepLogin.failure.type]);
  if (outcome.type === prepLogin.failure.type) yield take(loginPageFailureAcknowledged.type);
}

/**
 * The boot sequence, once per process. The browser build has no code updates, sensor or device settings to
 * read, but it must still check the API version and wait for its login page before the launch layer lifts.
 */
export function* handleBoot(): SagaIterator<void> {
  const started: RequestAction<unknown> = yield take(bootApp.started.type);
  const isBrowser = Platform.OS === 'web';
  const preparation: Task = yield fork(waitForPrep);
  if (!isBrowser) yield call(checkForUpdate);

  const version: ApiResponse<unknown, VersionError> = yield call(getVersionInfo);
  if (!version.ok) {
    yield call(showVersionFailure, version);
    return;
  }

  if (!isBrowser) {
    yield fork(checkStoredAuth);
    yield fork(checkTouchIdSupport);
    yield fork(loadDeviceSettings);
  }
  yield all([join(preparation), delay(MINIMUM_BOOT_MS)]);
  yield put(bootApp.success(undefined, started.meta));
}

function* saveTouchIdSetting({ payload }: PayloadAction<boolean>): SagaIterator<void> {
  try {
    yield call(updateSetting, 'TOUCH_ID', payload);
  } catch (error) {
    notify(error);
  }
}

function* savePrivacySetting({ payload }: PayloadAction<boolean>): SagaIterator<void> {
  yield all([
    call(function* save(): SagaIterator<void> {
      try {
        yield call(updateSetting, 'ANDROID_PRIVACY_SCREEN', payload);
      } catch (error) {
        notify(error);
      }
    }),
    call(switchPrivacyScreen, payload),
  ]);
}

// Started once by the root workflow.
export function* bootWatchers(): SagaIterator<void> {
  yield fork(handleBoot);
  // The browser keeps no device settings.
  if (Platform.OS === 'web') return;
  yield takeEvery(updateTouchIdEnabled.type, saveTouchIdSetting);
  yield takeEvery(updatePrivacyScreenEnabled.type, savePrivacySetting);
}
