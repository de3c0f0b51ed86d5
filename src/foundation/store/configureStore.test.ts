/*
 * Exercises the configured store with small root workflows: function dispatch, the order in which
 * waiting workflows receive an action, and what a thrown error does to the rest. The failure tests
 * share a counting watcher and a failing step, and differ in whether that step is attached to the
 * root or detached from it.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork, spawn, take, takeEvery } from 'redux-saga/effects';

import { reporter } from '@/platform/reporter/fake';

import { configureStore } from './configureStore';

/**
 * A zero timer fires after the pending promise callbacks, so follow-up work queued by a failure is
 * done before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configureStore', () => {
  it('runs dispatched functions with dispatch and the state reader, returning their result', () => {
    const store = configureStore(function* idle() {});
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'app/APP_READY' });
      return getState().app.appReady;
    });
    expect(result).toBe(true);
  });

  it('hands one action to the waiting workflows in the order they were started', () => {
    const received: string[] = [];
    const waiter = (name: string) =>
      function* (): SagaIterator {
        yield take('test/GO');
        received.push(name);
      };
    const store = configureStore(function* root() {
      yield all([fork(waiter('first')), fork(waiter('second')), fork(waiter('third'))]);
    });
    // No flush is needed, since the waiting workflows resume within the dispatch itself.
    store.dispatch({ type: 'test/GO' });
    expect(received).toEqual(['first', 'second', 'third']);
  });

  describe('when a workflow step throws', () => {
    function counting(counter: { seen: number }) {
      return function* (): SagaIterator {
        yield takeEvery('test/COUNT', () => {
          counter.seen += 1;
        });
      };
    }

    function* failing(): SagaIterator {
      yield take('test/FAIL');
      throw new Error('step failed');
    }

    it('reports it once, marks the app failed and ends every attached workflow', async () => {
      const counter = { seen: 0 };
      const store = configureStore(function* root() {
        // Forked tasks are attached: the error of one aborts the root, which cancels its siblings.
        // The count reaches 1 before the failure and the later test/COUNT finds no watcher, so it
        // stays there.
        yield all([fork(counting(counter)), fork(failing)]);
      });
      store.dispatch({ type: 'test/COUNT' });
      store.dispatch({ type: 'test/FAIL' });
      await flush();

      expect(reporter.reports.map((r) => r.error.message)).toEqual(['step failed']);
      expect(store.getState().app.appFailed).toBe(true);
      store.dispatch({ type: 'test/COUNT' });
      expect(counter.seen).toBe(1);
      // The reducers still answer.
      store.dispatch({ type: 'app/APP_READY' });
      expect(store.getState().app.appReady).toBe(true);
    });

    it('ends only a detached step, though the app is marked failed all the same', async () => {
      const counter = { seen: 0 };
      const store = configureStore(function* root() {
        // A spawned task is detached, so its error does not reach the root. The count of 1 here
        // comes from the action sent after the failure, which shows the watcher is still running.
        yield all([fork(counting(counter)), spawn(failing)]);
      });
      store.dispatch({ type: 'test/FAIL' });
      await flush();

      expect(reporter.reports).toHaveLength(1);
      expect(store.getState().app.appFailed).toBe(true);
      store.dispatch({ type: 'test/COUNT' });
      expect(counter.seen).toBe(1);
    });
  });
});
