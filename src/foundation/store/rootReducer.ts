/*
 * Joins the slice reducers, the `cv` group and the nested `cx.relationships` into one state tree
 * and derives its type.
 */
import { combineReducers } from 'redux';

import { relationshipsReducer } from '@/netWorth/relationshipsSlice';

import { cvReducer } from './cvReducer';
import { sliceReducers } from './sliceReducers';

export const rootReducer = combineReducers({
  cx: combineReducers({ relationships: relationshipsReducer }),
  cv: cvReducer,
  ...sliceReducers,
});

export type RootState = ReturnType<typeof rootReducer>;
