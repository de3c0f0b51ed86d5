import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeEvery } from 'redux-saga/effects';

import { saveToken, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { createAction } from '@/foundation/store/createAction';
import type { PushRegistration, ReceivedPush } from '@/platform/push/types';

import { appStarted, configure, handleNotificationReceived, registerDevice, requestPermissions } from './pushNotificationsApi';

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

/** Registers every device token the facility reports, one at a time, and keeps the latest. */
export function* handlePushNotifications(): SagaIterator<void> {
  try {
    yield call(appStarted);
  } catch {
    // Without its channel a notification still arrives; Android shows it on the default one.
  }
  const channel = (yield call(runPushNotifications)) as EventChannel<PushEvent>;
  for (;;) {
    const event = (yield take(channel)) as PushEvent;
    if (event.type !== deviceRegistered.type) continue;
    const registration = event.payload as PushRegistration;
    yield call(registerDevice, registration);
    yield put(saveToken(registration.token));
  }
}

/** The end of the theme introduction asks for the permission to show notifications. */
export function* handlePushNotificationsRegister(action: ReturnType<typeof toggleThemeIntroduction>): SagaIterator<void> {
  if (action.payload === true) return;
  yield call(requestPermissions);
}

// Started once by the root workflow; both parts live as long as the application.
export function* pushNotificationsWatchers(): SagaIterator<void> {
  yield fork(handlePushNotifications);
  yield takeEvery(toggleThemeIntroduction.type, handlePushNotificationsRegister);
}
