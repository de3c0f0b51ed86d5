import type { SagaIterator } from 'redux-saga';
import { call, delay, race, select, take, takeLatest } from 'redux-saga/effects';

import { selectTodoEnabled } from '@/auth/clientProfileSelectors';
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { createAction } from '@/foundation/store/createAction';
import { NUKE } from '@/foundation/store/nuke';

export const TASK_POLL_INTERVAL_MS = 15000;

/** Starts polling the task list while the to-do list is on; the latest start wins. */
export const startTasks = createAction('saga/tasks/START_TASKS');

// The task section stores the list; until then the poll keeps the server's view of the session fresh.
export const tasksApi = {
  getTasks: (): Promise<ApiResponse<unknown[]>> =>
    api.get<unknown[]>('task', { skip: 0, take: 25 }, { headers: { 'x-polling': 'true' } }),
};

function* pollTasks(): SagaIterator<void> {
  for (;;) {
    yield call(tasksApi.getTasks);
    yield delay(TASK_POLL_INTERVAL_MS);
  }
}

function* handleStartTasks(): SagaIterator<void> {
  const enabled: boolean | null | undefined = yield select(selectTodoEnabled);
  if (!enabled) return;
  yield race({ poll: call(pollTasks), reset: take(NUKE) });
}

// Started once by the root workflow; the task section adds its other handlers here.
export function* tasksWatchers(): SagaIterator<void> {
  yield takeLatest(startTasks.type, handleStartTasks);
}
