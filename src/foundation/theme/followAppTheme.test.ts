/*
 * Checks that the engine's theme follows the app slice through a reset and is not rebuilt
 * needlessly. The tests do not call followAppTheme themselves; they expect a store made by
 * configureStore to keep the engine in step.
 */
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { configureStore } from '@/app/store/configureStore';
import { nuke } from '@/foundation/store/nuke';

import { switchTheme, ThemeEngine } from './ThemeEngine';
import { ThemedStyleSheet } from './ThemedStyleSheet';

/**
 * Stands in as a root saga that ends at once, so no saga of the app takes part.
 */
function* idle() {}

describe('the variable set over a reset', () => {
  beforeEach(() => ThemeEngine.init('Neutral', 14));

  it.each([{}, { isTimeout: true }, { isTimeout: true, keepAuth: true, skipNavigate: true }])(
    'returns to Neutral with the app slice after a reset with %j',
    (flags) => {
      const store = configureStore(idle);
      // The portal step switches the engine, then stores the name.
      switchTheme('Orange');
      store.dispatch(portalSettingsRecieved({ name: 'Firm', theme: { preset: 'Orange', name: 'Orange' } }));
      expect(ThemedStyleSheet.value('$THEME_PRIMARY_300')).toBe('#DE7A22');

      store.dispatch(nuke(flags));

      expect(store.getState().app.theme).toBe('Neutral');
      expect(ThemeEngine.currentTheme).toBe('Neutral');
      expect(ThemedStyleSheet.value('$THEME_PRIMARY_300')).toBe('#666666');
    },
  );

  it('leaves the engine alone while the slice keeps its theme', () => {
    const store = configureStore(idle);
    const build = jest.spyOn(ThemedStyleSheet, 'build');
    switchTheme('Blue');
    store.dispatch(portalSettingsRecieved({ theme: { name: 'Blue' } }));
    store.dispatch({ type: 'app/APP_READY' });
    // The one build is switchTheme's own; storing a name the engine already has must not add
    // another.
    expect(build).toHaveBeenCalledTimes(1);
    build.mockRestore();
  });
});
