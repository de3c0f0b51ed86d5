import type { Store } from 'redux';

import type { RootState } from '@/foundation/store/storeTypes';

import { switchTheme, ThemeEngine } from './ThemeEngine';

/**
 * Keeps the variable set on the `app` slice's theme when the slice changes it on its own: the reset returns
 * the slice to "Neutral", and the next user must not start in the last firm's colours. The portal step
 * switches the engine before it stores the name, so then there is nothing left to do.
 */
export function followAppTheme(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): () => void {
  let last = store.getState().app.theme;
  return store.subscribe(() => {
    const theme = store.getState().app.theme;
    if (theme === last) return;
    last = theme;
    if (theme !== ThemeEngine.currentTheme) switchTheme(theme);
  });
}
