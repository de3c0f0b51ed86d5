import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { signedIn } from '@/session/sessionAnnouncements';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { NotificationStatus } from '@/foundation/constants';
import { createAction } from '@/foundation/store/createAction';
import { NUKE } from '@/foundation/store/nuke';
import { formatWebResponseError, notify } from '@/foundation/telemetry/errorReporting';

import { notificationsApi } from './notificationsApi';
import { notificationsReceived, selectNotificationState, selectRawNotifications } from './notificationsSlice';
import type { Notification, NotificationListAnswer } from './notificationTypes';
import { handleOpenNotification } from './openNotificationSagas';
import { startNotifications } from './notificationsTriggers';

export { notificationsApi };

export const NOTIFICATION_POLL_INTERVAL_MS = 15000;

export { startNotifications };

export interface NotificationKey {
  id: Notification['id'];
  type: string;
}

export const deleteNotification = createAction<NotificationKey, 'sagas/notifications/DELETE_NOTIFICATION'>(
  'sagas/notifications/DELETE_NOTIFICATION',
);

export const openNotification = createAction<Notification, 'sagas/notifications/OPEN_NOTIFICATION'>(
  'sagas/notifications/OPEN_NOTIFICATION',
);

function isListAnswer(data: unknown): data is NotificationListAnswer {
  return typeof data === 'object' && data !== null && Array.isArray((data as NotificationListAnswer).notifications);
}

/** One poll: the list is stored only when the server's hash differs from the one held before the request. */
export function* handleUpdateNotifications(): SagaIterator<void> {
  const { fullHash } = (yield select(selectNotificationState)) as ReturnType<typeof selectNotificationState>;
  const response = (yield call(notificationsApi.get)) as ApiResponse<NotificationListAnswer>;
  if (!response.ok) return;
  if (response.data === undefined || response.data === null) {
    notify(new Error(formatWebResponseError('Data was null in notifications', response)));
    return;
  }
  // A body that is not a list answer would empty the bell and the Alerts screen; keep the last good list.
  if (!isListAnswer(response.data)) {
    notify(new Error(formatWebResponseError('Malformed notifications answer', response)));
    return;
  }
  if (response.data.fullHash === fullHash) return;
  yield put(notificationsReceived(response.data));
}

function* pollForever(): SagaIterator<void> {
  for (;;) {
    yield call(handleUpdateNotifications);
    yield delay(NOTIFICATION_POLL_INTERVAL_MS);
  }
}

/** The poller of one start: it ends at the reset, also while a poll's request is in flight. */
export function* handleRunWatcher(): SagaIterator<void> {
  yield race({ poll: call(pollForever), reset: take(NUKE) });
}

export function* handleDeleteNotification({ payload }: ReturnType<typeof deleteNotification>): SagaIterator<void> {
  const list = (yield select(selectRawNotifications)) as readonly Notification[];
  const marked = list.map((item) => ({ ...item, isDeleted: item.id === payload.id || item.isDeleted === true }));
  yield all([
    put(notificationsReceived({ notifications: marked, fullHash: null, newHash: null })),
    call(notificationsApi.updateStatus, { id: payload.id, type: payload.type, status: NotificationStatus.DELETED }),
  ]);
}

// An open that is still waiting when the user signs out must not write the last user's list back.
function* untilReset(action: ReturnType<typeof openNotification>): SagaIterator<void> {
  yield race({ open: call(handleOpenNotification, action), reset: take(NUKE) });
}

// Started once by the root workflow; every action starts its own run.
// A new session starts the notifications' poll.
function* startPolling(): SagaIterator<void> {
  yield put(startNotifications());
}

export function* notificationsWatchers(): SagaIterator<void> {
  yield takeEvery(signedIn.type, startPolling);
  yield takeEvery(startNotifications.type, handleRunWatcher);
  yield takeEvery(deleteNotification.type, handleDeleteNotification);
  yield takeEvery(openNotification.type, untilReset);
}
