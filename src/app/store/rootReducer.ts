import { combineReducers } from 'redux';

import type { LazyLoadedSlices, StartSlices } from '@/foundation/store/storeTypes';

import { sectionReducers } from './sessionSections';
import { startReducers } from './startReducers';

/** Every slice: the start slices and the sections' ones, as the store holds them once the sections are in. */
export const allReducers = { ...startReducers, ...sectionReducers };

export const rootReducer = combineReducers(allReducers);

type StateOf<Reducers> = { [K in keyof Reducers]: Reducers[K] extends (...args: never[]) => infer S ? S : never };
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// The store's types are declared by the slices' own modules (storeTypes): these fail to compile when a slice
// held here is missing from them, or one declared there is not held here.
export const startSlicesDeclared: Same<StartSlices, StateOf<typeof startReducers>> = true;
export const sectionSlicesDeclared: Same<LazyLoadedSlices, StateOf<typeof sectionReducers>> = true;
