import { combineSlices } from '@reduxjs/toolkit';
import { applyMiddleware, createStore, type Action, type Reducer } from 'redux';
import createSagaMiddleware, { channel, type Saga, type SagaIterator } from 'redux-saga';
import { all, fork, take } from 'redux-saga/effects';
import { thunk } from 'redux-thunk';

import { appFailed } from '@/foundation/app/appSlice';
import { createSectionsGate, SECTIONS_GATE, type Sections, type SectionsSource } from '@/foundation/store/sectionsGate';
import type { AppStore, LazyLoadedSlices, RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';
import { followAppTheme } from '@/foundation/theme/followAppTheme';
import { SESSION_STEPS, type SessionStepParts } from '@/session/sessionSteps';

import { rootWorkflow } from './rootWorkflow';
import { startReducers } from './startReducers';
import { platformSections } from './storeSections';

/**
 * Creates the store and starts the root workflow. An error that escapes a workflow is reported and marks
 * the app failed, and every workflow ends with it but a detached step, which ends alone.
 *
 * The store starts with the start slices; the sections' slices are injected, and their workflows started
 * beside the root workflow, when the sections are there: at once on the phones, on the browser once a session
 * asks for them (`sectionsReady`). A given `workflow` replaces the root workflow, and also the platform's
 * sections' workflows unless `sections` is given too; the sections' slices come all the same.
 */
export function configureStore(workflow?: Saga<[]>, sections?: SectionsSource): AppStore {
  const source = sections ?? platformSections;
  const runsSectionWorkflows = !workflow || sections !== undefined;
  let store: AppStore | undefined;
  const context: Record<string, unknown> = {};
  const workflowRunner = createSagaMiddleware({
    context,
    onError: (error) => {
      notify(error);
      store?.dispatch(appFailed());
    },
  });
  const reducer = combineSlices(startReducers).withLazyLoadedSlices<LazyLoadedSlices>();
  store = createStore(reducer as unknown as Reducer<RootState, Action<string>>, applyMiddleware(workflowRunner, thunk)) as AppStore;
  const created = store;

  // Sections bundled with the store wait here already when the root workflow starts, so their workflows run
  // in its first pass and see its first actions; sections fetched later join the same run when they come.
  const arrivals = channel<Sections>();
  const injectSections = (parts: Sections) => {
    for (const [reducerPath, sliceReducer] of Object.entries(parts.sectionReducers)) {
      reducer.inject({ reducerPath, reducer: sliceReducer } as Parameters<typeof reducer.inject>[0]);
    }
    // The new slices take their initial state now rather than with the next action.
    created.replaceReducer(reducer as unknown as Reducer<RootState, Action<string>>);
    arrivals.put(parts);
  };
  context[SECTIONS_GATE] = createSectionsGate(source, injectSections);
  // Filled by the sections' workflows as they start.
  const sessionStepParts: SessionStepParts = {};
  context[SESSION_STEPS] = sessionStepParts;

  followAppTheme(store);
  const root = workflow ?? rootWorkflow;
  function* sectionsWorkflow(): SagaIterator<void> {
    const parts: Sections = yield take(arrivals);
    arrivals.close();
    yield all(parts.sectionWorkflows.map((sectionWorkflow) => fork(sectionWorkflow)));
  }
  workflowRunner.run(
    runsSectionWorkflows
      ? function* rootWithSections(): SagaIterator<void> {
          yield all([fork(root), fork(sectionsWorkflow)]);
        }
      : root,
  );
  return store;
}
