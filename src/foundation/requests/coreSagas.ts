import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { PendingResults } from './deferredResults';
import { CORE_API_ACTION, CORE_PROMISE_ACTION } from './requestMarkers';
import { handleApiActions, handleAsyncActions } from './requestHandlers';

/** Runs every core request marker in a task of its own; started once by the root workflow. */
export function* coreRequestWatchers(): SagaIterator<void> {
  const pending = new PendingResults();
  yield all([
    takeEvery(CORE_PROMISE_ACTION, handleAsyncActions, pending),
    takeEvery(CORE_API_ACTION, handleApiActions),
  ]);
}
