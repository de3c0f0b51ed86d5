/*
 * Drives configureStore with small generator workflows in place of the root workflow, and reads
 * the outcome from the state, from arrays the workflows push to, and from the fake reporter. The
 * first cases cover thunks and the order in which waiting workflows receive an action. The middle
 * ones contrast an attached failure with a detached one. The last group gives the store a
 * SectionsSource whose load the test settles by hand, so it can look at the store before, during
 * and after the sections' arrival.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, spawn, take, takeEvery } from 'redux-saga/effects';

import { nuke } from '@/foundation/store/nuke';
import { sectionsReady, type Sections, type SectionsSource } from '@/foundation/store/sectionsGate';
import { reporter } from '@/platform/reporter/fake';

import { configureStore } from './configureStore';
import * as sessionSections from './sessionSections';

/**
 * Promise callbacks already queued run before a timer does, so awaiting this lets a settled or
 * rejected load travel through the gate and into the workflows.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configureStore', () => {
  // Dispatch is synchronous, so the reader inside the function already sees appReady set by the
  // line before it.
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
    // Returns a generator function, not a running generator: fork starts it, and the takes are
    // thereby registered in the order of the forks.
    const waiter = (name: string) =>
      function* (): SagaIterator {
        yield take('test/GO');
        received.push(name);
      };
    const store = configureStore(function* root() {
      yield all([fork(waiter('first')), fork(waiter('second')), fork(waiter('third'))]);
    });
    store.dispatch({ type: 'test/GO' });
    expect(received).toEqual(['first', 'second', 'third']);
  });

  describe('when a workflow step throws', () => {
    // The counter is an object, so the test can still read the count after the workflow has ended.
    function counting(counter: { seen: number }) {
      return function* (): SagaIterator {
        yield takeEvery('test/COUNT', () => {
          counter.seen += 1;
        });
      };
    }

    // Waits for an action before throwing, so the counting workflow beside it is already listening
    // and the test picks the moment of failure.
    function* failing(): SagaIterator {
      yield take('test/FAIL');
      throw new Error('step failed');
    }

    // A forked task is attached: its error aborts the parent, which cancels the sibling. The count
    // is 1 from the action before the failure and stays 1 after the second test/COUNT.
    it('reports it once, marks the app failed and ends every attached workflow', async () => {
      const counter = { seen: 0 };
      const store = configureStore(function* root() {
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

    // A spawned task has no parent to abort, so the counter still goes from 0 to 1 after the
    // failure; the middleware's onError runs all the same and marks the app failed.
    it('ends only a detached step, though the app is marked failed all the same', async () => {
      const counter = { seen: 0 };
      const store = configureStore(function* root() {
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

  describe('with sections that come later', () => {
    // The reset is matched by its literal type, as no slice helper stands behind this reducer;
    // other actions return the same number.
    const counted = (state = 0, action: { type: string }) =>
      action.type === 'test/COUNT' ? state + 1 : action.type === 'NUKENUKENUKE' ? 0 : state;

    /** Sections with one counting slice and one workflow recording what it sees, and a load the test settles. */
    function lateSections(failures = 0) {
      const seen: string[] = [];
      // The real reducers stay, but the real workflows are replaced so that only the recorder
      // runs. The cast is needed because Sections has the type of the real module, which has no
      // counted slice.
      const sections = {
        ...sessionSections,
        sectionReducers: { ...sessionSections.sectionReducers, counted },
        sectionWorkflows: [
          function* record(): SagaIterator {
            yield takeEvery('*', (action: { type: string }) => {
              seen.push(action.type);
            });
          },
        ],
      } as unknown as Sections;
      let loads = 0;
      let arrive: () => void = () => undefined;
      const source: SectionsSource = {
        now: null,
        // The first calls, as many as failures says, reject; the next one stays pending until
        // arrive is called. With failures = 1, call 1 rejects and call 2 waits.
        load: () => {
          loads += 1;
          if (loads <= failures) return Promise.reject(new Error('chunk refused'));
          return new Promise((resolve) => {
            arrive = () => resolve(sections);
          });
        },
      };
      // Both are wrapped in functions because loads and arrive are reassigned by load; handing out
      // arrive itself would give the caller the initial function that does nothing.
      return { source, seen, loads: () => loads, arrive: () => arrive() };
    }

    function* askForSections(): SagaIterator {
      yield take('test/ASK');
      yield call(sectionsReady);
      yield take('never');
    }

    // The first test/COUNT comes before the slice and the recorder exist, so it leaves no trace:
    // counted starts at 0 and seen is empty. The two later ones give 2.
    it('holds the start slices alone until a session asks, then adds the slices and starts the workflows', async () => {
      const late = lateSections();
      const store = configureStore(function* root() {
        yield fork(askForSections);
      }, late.source);
      const state = store.getState() as unknown as Record<string, unknown>;
      expect(state.app).toBeDefined();
      expect(state.vault).toBeUndefined();
      expect(late.loads()).toBe(0);

      store.dispatch({ type: 'test/ASK' });
      store.dispatch({ type: 'test/COUNT' });
      // Works only if load has already run, so the test also relies on test/ASK reaching the
      // source within its own dispatch.
      late.arrive();
      await flush();
      const later = store.getState() as unknown as Record<string, unknown>;
      expect(later.vault).toEqual(sessionSections.sectionReducers.vault(undefined, { type: '@@INIT' }));
      expect(later.counted).toBe(0);
      expect(late.seen).toEqual([]);

      store.dispatch({ type: 'test/COUNT' });
      store.dispatch({ type: 'test/COUNT' });
      expect((store.getState() as unknown as { counted: number }).counted).toBe(2);
      // A slice added late still returns to its start on the reset, as the start slices do.
      store.dispatch(nuke());
      expect((store.getState() as unknown as { counted: number }).counted).toBe(0);
      expect(late.seen).toEqual(['test/COUNT', 'test/COUNT', 'NUKENUKENUKE']);
      expect(late.loads()).toBe(1);
    });

    // The put is made while configureStore is still running. redux-saga holds it back until the
    // forks of that pass are done, so the section's take is registered in time and no flush is
    // needed.
    it('runs sections that are there from the start with the root workflow, so they see its first action', () => {
      const late = lateSections();
      const sections = { ...sessionSections, sectionWorkflows: [] } as unknown as Sections;
      const seen: string[] = [];
      const bundled: SectionsSource = {
        now: {
          ...sections,
          sectionWorkflows: [
            function* watch(): SagaIterator {
              yield take('test/FIRST');
              seen.push('section');
            },
          ],
        } as unknown as Sections,
        load: late.source.load,
      };
      configureStore(function* root(): SagaIterator {
        yield put({ type: 'test/FIRST' });
      }, bundled);
      expect(seen).toEqual(['section']);
      expect(late.loads()).toBe(0);
    });

    // One refused fetch is followed by a second that succeeds; two refusals surface as an error
    // thrown at the call of sectionsReady. Both runs therefore end with two loads.
    it('asks once more after a failed fetch, and a second failure goes to the session', async () => {
      const outcomes: string[] = [];
      const run = (failures: number) => {
        const late = lateSections(failures);
        const store = configureStore(function* root() {
          yield take('test/ASK');
          try {
            yield call(sectionsReady);
            outcomes.push('ready');
          } catch (error) {
            outcomes.push((error as Error).message);
          }
        }, late.source);
        store.dispatch({ type: 'test/ASK' });
        return late;
      };
      const once = run(1);
      // The retry must have been made before arrive is called, as there is no pending load to
      // settle until then.
      await flush();
      once.arrive();
      await flush();
      const twice = run(2);
      await flush();
      expect(outcomes).toEqual(['ready', 'chunk refused']);
      expect([once.loads(), twice.loads()]).toEqual([2, 2]);
    });
  });
});
