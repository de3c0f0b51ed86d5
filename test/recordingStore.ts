import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { configureStore } from '@/app/store/configureStore';
import type { AppStore } from '@/foundation/store/storeTypes';

/**
 * A real store running the given workflows, with a list of every action it saw (markers of the request
 * families, whose types start with "@@", left out).
 */
export function recordingStore(...workflows: Saga<[]>[]): { store: AppStore; actions: Action<string>[] } {
  const actions: Action<string>[] = [];
  // The workflow runner also sees the function actions on their way to the function-action runner.
  function* record(action: Action<string> | (() => unknown)): SagaIterator<void> {
    if (typeof action === 'object' && !action.type.startsWith('@@')) actions.push(action);
  }
  function* workflow(): SagaIterator<void> {
    yield all([takeEvery('*', record), ...workflows.map((each) => fork(each))]);
  }
  return { store: configureStore(workflow), actions };
}

/** Lets pending promise callbacks and workflow steps run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Polls `check` on real time until it holds; fails naming `what` after `timeoutMs`. */
export async function waitUntil(check: () => boolean, what: string, timeoutMs = 5000, stepMs = 25) {
  for (let waited = 0; waited < timeoutMs; waited += stepMs) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
