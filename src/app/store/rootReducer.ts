import { combineReducers } from 'redux';

import { sectionReducers } from './sessionSections';
import { startReducers } from './startReducers';

/** Every slice: the start slices and the sections' ones, as the store holds them once the sections are in. */
export const allReducers = { ...startReducers, ...sectionReducers };

export const rootReducer = combineReducers(allReducers);

export type RootState = ReturnType<typeof rootReducer>;
