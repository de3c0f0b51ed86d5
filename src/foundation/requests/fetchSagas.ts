import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { PendingResults } from './deferredResults';
import { API_ACTION, PROMISE_ACTION } from './requestMarkers';
import { handleApiActions, handleAsyncActions } from './requestHandlers';

/** Runs every fetch request marker in a task of its own; started once by the root workflow. */
export function* fetchRequestWatchers(): SagaIterator<void> {
  const pending = new PendingResults();
  yield all([
    takeEvery(PROMISE_ACTION, handleAsyncActions, pending),
    takeEvery(API_ACTION, handleApiActions),
  ]);
}
