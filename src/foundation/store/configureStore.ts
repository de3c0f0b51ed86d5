import { applyMiddleware, createStore, type Action, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { appFailed } from '@/foundation/app/appSlice';
import { notify } from '@/foundation/telemetry/errorReporting';
import { followAppTheme } from '@/foundation/theme/followAppTheme';

import { rootReducer, type RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';

export type AppDispatch = ThunkDispatch<RootState, undefined, Action<string>>;
export type AppStore = Store<RootState, Action<string>> & { dispatch: AppDispatch };

/**
 * Creates the store and starts the root workflow. An error that escapes a workflow is reported and marks
 * the app failed; attached workflows end with it, detached ones end alone.
 */
export function configureStore(workflow: Saga<[]> = rootWorkflow): AppStore {
  let store: AppStore | undefined;
  const workflowRunner = createSagaMiddleware({
    onError: (error) => {
      notify(error);
      store?.dispatch(appFailed());
    },
  });
  store = createStore(rootReducer, applyMiddleware(workflowRunner, thunk)) as AppStore;
  followAppTheme(store);
  workflowRunner.run(workflow);
  return store;
}
