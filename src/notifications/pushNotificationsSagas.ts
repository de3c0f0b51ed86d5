import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { selectIsAuthenticated, selectIsImpersonating } from '@/session/authenticationSelectors';
import { executeLogin } from '@/session/authenticationSlice';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { appReady, saveToken, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import type { RootState } from '@/foundation/store/storeTypes';
import { createAction } from '@/foundation/store/createAction';
import type { PushRegistration, ReceivedPush } from '@/platform/push/types';
import { takeSessionStep } from '@/session/sessionSteps';

import {
  appStarted,
  configure,
  handleNotificationReceived,
  registerDevice,
  requestPermissions,
  unregisterDevice,
} from './pushNotificationsApi';

// Events of the push facility; they travel only through the channel, never to the store.
export const deviceRegistered = createAction<PushRegistration, 'sagas/pushNotifications/DEVICE_REGISTERED'>(
  'sagas/pushNotifications/DEVICE_REGISTERED',
);
export const notificationReceived = createAction<ReceivedPush, 'sagas/pushNotifications/NOTIFICATION_RECEIVED'>(
  'sagas/pushNotifications/NOTIFICATION_RECEIVED',
);

type PushEvent = ReturnType<typeof deviceRegistered> | ReturnType<typeof notificationReceived>;

export function runPushNotifications(): EventChannel<PushEvent> {
  return eventChannel<PushEvent>((emit) => {
    configure({
      onRegister: (registration) => emit(deviceRegistered(registration)),
      onNotification: (notification) => {
        emit(notificationReceived(notification));
        handleNotificationReceived(notification);
      },
      requestPermissions: false,
    });
    return () => undefined;
    // Events that come while a registration is being sent wait for the loop instead of being lost.
  }, buffers.expanding<PushEvent>(4));
}

// The server files a device under the bearer's user: only the signed-in user's own session may register it.
const maySendRegistration = (state: RootState) => selectIsAuthenticated(state) === true && !selectIsImpersonating(state);

/**
 * Registers the latest device token the facility reports, one at a time: at once when signed in, else at the next
 * sign-in, and again after every sign-in. Only a registration the server took becomes the kept token.
 */
export function* handlePushNotifications(): SagaIterator<void> {
  try {
    yield call(appStarted);
  } catch {
    // Without its channel a notification still arrives; Android shows it on the default one.
  }
  const channel = (yield call(runPushNotifications)) as EventChannel<PushEvent>;
  let registration: PushRegistration | null = null;
  for (;;) {
    // A completed sign-in, or the advisor's own session back after viewing a client.
    const { event }: { event?: PushEvent } = yield race({
      event: take(channel),
      signedIn: take([executeLogin.success.type, appReady.type]),
    });
    if (event && event.type !== deviceRegistered.type) continue;
    if (event) registration = event.payload as PushRegistration;
    if (!registration || !(yield select(maySendRegistration))) continue;
    const response: ApiResponse<unknown> | undefined = yield call(registerDevice, registration);
    if (response?.ok) yield put(saveToken(registration.token));
  }
}

/** The end of the theme introduction asks for the permission to show notifications. */
export function* handlePushNotificationsRegister(action: ReturnType<typeof toggleThemeIntroduction>): SagaIterator<void> {
  if (action.payload === true) return;
  yield call(requestPermissions);
}

/** A sign-out's part: the server stops pushing to this device, while the session's tokens still hold. */
export function* unregisterPushDevice(): SagaIterator<void> {
  const pushToken: string | null = yield select((state: RootState) => state.app.pushToken);
  if (pushToken) yield call(unregisterDevice, pushToken);
}

// Started once by the root workflow; both parts live as long as the application.
export function* pushNotificationsWatchers(): SagaIterator<void> {
  yield call(takeSessionStep, 'signingOut', unregisterPushDevice);
  yield fork(handlePushNotifications);
  yield takeEvery(toggleThemeIntroduction.type, handlePushNotificationsRegister);
}
