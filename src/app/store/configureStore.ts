import { applyMiddleware, combineReducers, createStore, type Action, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { appFailed } from '@/foundation/app/appSlice';
import { createSectionsGate, SECTIONS_GATE, type Sections, type SectionsSource } from '@/foundation/store/sectionsGate';
import { notify } from '@/foundation/telemetry/errorReporting';
import { followAppTheme } from '@/foundation/theme/followAppTheme';

import type { RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import { startReducers } from './startReducers';
import { platformSections } from './storeSections';

export type AppDispatch = ThunkDispatch<RootState, undefined, Action<string>>;
export type AppStore = Store<RootState, Action<string>> & { dispatch: AppDispatch };

/**
 * Creates the store and starts the root workflow. An error that escapes a workflow is reported and marks
 * the app failed; attached workflows end with it, detached ones end alone.
 *
 * The sections' slices and workflows join when the sections are there: at once on the phones, on the
 * browser once a session asks for them (`sectionsReady`). A given `workflow` replaces the root workflow, and
 * also the platform's sections' workflows unless `sections` is given too; the sections' slices come all the same.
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
  // Until the sections come, the state holds the start slices alone.
  const startReducer = combineReducers(startReducers) as unknown as Reducer<RootState, Action<string>>;
  store = createStore(startReducer, applyMiddleware(workflowRunner, thunk)) as AppStore;
  const created = store;

  const sectionsWorkflowOf = (parts: Sections) =>
    function* sectionsWorkflow(): SagaIterator<void> {
      yield all(parts.sectionWorkflows.map((sectionWorkflow) => fork(sectionWorkflow)));
    };
  // Sections there from the start run in the one run with the root workflow, so they see its first actions too.
  let bundled: Sections | null = null;
  let starting = true;
  const addSections = (parts: Sections) => {
    created.replaceReducer(
      combineReducers({ ...startReducers, ...parts.sectionReducers }) as unknown as Reducer<RootState, Action<string>>,
    );
    if (!runsSectionWorkflows) return;
    if (starting) bundled = parts;
    else workflowRunner.run(sectionsWorkflowOf(parts));
  };
  context[SECTIONS_GATE] = createSectionsGate(source, addSections);
  starting = false;

  followAppTheme(store);
  const root = workflow ?? rootWorkflow;
  const withSections = bundled ? sectionsWorkflowOf(bundled) : null;
  workflowRunner.run(
    withSections
      ? function* rootWithSections(): SagaIterator<void> {
          yield all([fork(root), fork(withSections)]);
        }
      : root,
  );
  return store;
}
