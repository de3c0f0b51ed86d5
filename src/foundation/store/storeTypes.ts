import type { Action, Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

// The store's shape is declared here, below every section, and each slice's module adds its own key to one of
// these interfaces (`declare module '@/foundation/store/storeTypes'`), so a selector types its state without
// importing the store that composes the sections. src/app/store checks that the keys match the slices it holds.

/** The slices the store starts with: the sign-in screen, the sign-in run and the shell around every screen. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StartSlices {}

/** The sections' slices, injected once the sections are there (Redux Toolkit's `withLazyLoadedSlices`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

export type RootState = StartSlices & LazyLoadedSlices;
export type AppDispatch = ThunkDispatch<RootState, undefined, Action<string>>;
export type AppStore = Store<RootState, Action<string>> & { dispatch: AppDispatch };
