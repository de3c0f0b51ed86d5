import { combineReducers } from 'redux';

import { resettingReducer } from './nuke';

// The client-view group holds one fixed placeholder record that nothing changes.
export const cvReducer = combineReducers({
  dummyOne: resettingReducer<{ readonly test: boolean }>({ test: true }),
});

declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    cv: ReturnType<typeof cvReducer>;
  }
}
