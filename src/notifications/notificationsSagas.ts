import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take, takeEvery } from 'redux-saga/effects';

import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { createAction } from '@/foundation/store/createAction';
import { NUKE } from '@/foundation/store/nuke';

export const NOTIFICATION_POLL_INTERVAL_MS = 15000;

/** Starts a poller of the notifications that runs until the next reset. */
export const startNotifications = createAction('sagas/notifications/START_NOTIFICATIONS');

// The notification section stores the list and its hashes; until then the poll only asks.
export const notificationsApi = {
  getNotifications: (): Promise<ApiResponse<unknown>> => api.get('notifications'),
};

function* pollNotifications(): SagaIterator<void> {
  for (;;) {
    yield call(notificationsApi.getNotifications);
    yield delay(NOTIFICATION_POLL_INTERVAL_MS);
  }
}

function* handleStartNotifications(): SagaIterator<void> {
  yield race({ poll: call(pollNotifications), reset: take(NUKE) });
}

// Started once by the root workflow; the notification section adds its other handlers here.
export function* notificationsWatchers(): SagaIterator<void> {
  yield takeEvery(startNotifications.type, handleStartNotifications);
}
