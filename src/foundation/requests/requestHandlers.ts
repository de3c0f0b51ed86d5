import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';

import type { ApiResponse } from '@/foundation/api/serverClients';
import { notify } from '@/foundation/telemetry/errorReporting';

import { PendingResults, REQUEST_SUPERSEDED, requestSuperseded, SupersededRequestError } from './deferredResults';
import type { CoreApiMarker, FetchApiMarker, PromiseMarker } from './requestMarkers';
import type { CapturedContext, RequestAction } from './requestTypes';

export const FETCH_FAILED_MESSAGE = 'Failed trying to retrieve data';

/**
 * Settles one deferred result: waits for its own outcome and only then dispatches the started action, so an
 * outcome dispatched in reaction to it is not missed. Runs for the marker of either family.
 */
export function* handleAsyncActions(pending: PendingResults, action: PromiseMarker): SagaIterator<void> {
  const [started, success, failure] = action.payload.types;
  const { defer } = action.payload;
  const entry = { requestId: action.meta.requestId, successType: success.type, failureType: failure.type };
  pending.add(entry);
  try {
    const waiting: Task = yield fork(function* waitForOutcome(): SagaIterator<Action> {
      return yield take((candidate: Action) => pending.claims(entry, candidate));
    });
    yield put(started);
    const outcome: RequestAction<unknown> = yield join(waiting);
    if (outcome.type === success.type) defer.resolve();
    else if (outcome.type === REQUEST_SUPERSEDED) defer.reject(new SupersededRequestError(started.type));
    else defer.reject(outcome.payload ?? outcome);
  } finally {
    pending.remove(entry);
  }
}

function* stillCurrent(context: CapturedContext | undefined): SagaIterator<boolean> {
  if (!context) return true;
  const current: unknown = yield select(context.current);
  return Object.is(current, context.madeFor);
}

/**
 * Calls a request's endpoint and files its outcome: the success or failure action of the core family, or
 * the fetched action of the fetch family (announced by its fetching action). An answer that comes after
 * the request's context moved on is dropped. A transform that throws on a malformed answer is reported and
 * becomes the request's failure, so it costs this request and not the app.
 */
export function* handleApiActions(action: CoreApiMarker | FetchApiMarker): SagaIterator<void> {
  const request = action.payload;
  const statics = request.staticPayload ?? {};
  const outcomeMeta = action.meta.requestId === undefined ? undefined : { requestId: action.meta.requestId };
  if ('fetchingAction' in request) {
    yield put(request.fetchingAction({ ...asFields(request.options), ...statics }));
  }

  const response: ApiResponse<unknown> = yield call(request.proxy, request.options);

  if (!(yield call(stillCurrent, action.meta.context))) {
    if (outcomeMeta) yield put(requestSuperseded(outcomeMeta));
    return;
  }

  let transformed: { value: unknown } | undefined;
  if (response.ok) {
    try {
      const value = request.responseTransform
        ? request.responseTransform({ response: response.data, ...statics }, request.options)
        : response.data;
      transformed = { value };
    } catch (error) {
      notify(error);
    }
  }

  if ('fetchedAction' in request) {
    const fetched = transformed ? { response: transformed.value } : { error: FETCH_FAILED_MESSAGE };
    yield put(request.fetchedAction({ ...fetched, ...statics }));
  } else if (transformed) {
    yield put(request.successAction({ response: transformed.value, ...statics }, outcomeMeta));
  } else {
    yield put(request.failureAction({ response: response.data, ...statics }, outcomeMeta));
  }
}

function asFields(options: unknown): object {
  return typeof options === 'object' && options !== null ? options : {};
}
