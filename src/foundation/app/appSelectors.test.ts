/*
 * Checks the feature selectors on states built from the real root reducer, with just the app
 * fields that matter replaced. The cases cover exact matching of codes, a missing list and keeping
 * the two feature lists apart.
 */
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/foundation/store/storeTypes';

import { isFeatureEnabled, isIxFeatureEnabled, selectAppState, selectIsDisableCta, selectIxFeatures } from './appSelectors';
import type { AppState } from './appSlice';

/**
 * An undefined state makes the reducers supply their initial values; the given fields are then
 * laid over a copy of the app slice.
 */
const stateWith = (app: Partial<AppState>): RootState => {
  const start = rootReducer(undefined, { type: '@@INIT' });
  return { ...start, app: { ...start.app, ...app } };
};

describe('feature selectors', () => {
  it.each(['balance_sheet', 'investor_aggregation', ''])('find no %p in an empty list', (code) => {
    expect(isFeatureEnabled(stateWith({ features: [] }), code)).toBe(false);
  });

  it.each([
    ['balance_sheet', true],
    ['investor_aggregation', false],
    ['BALANCE_SHEET', false],
  ])('find %p: %p', (code, enabled) => {
    // The longer code 'investor_aggregation_plaid' must not satisfy 'investor_aggregation', and
    // case counts; the extra name field is ignored.
    const state = stateWith({ features: [{ code: 'investor_aggregation_plaid' }, { code: 'balance_sheet', name: 'x' } as never] });
    expect(isFeatureEnabled(state, code)).toBe(enabled);
  });

  it('treat an absent investor-dashboard list as empty', () => {
    const state = stateWith({ ixFeatures: undefined as never });
    expect(selectIxFeatures(state)).toEqual([]);
    expect(isIxFeatureEnabled(state, 'disable-mobile-cta')).toBe(false);
    expect(selectIsDisableCta(state)).toBe(false);
  });

  it('read the download banner switch from the investor-dashboard list only', () => {
    expect(selectIsDisableCta(stateWith({ ixFeatures: [{ code: 'disable-mobile-cta' }] }))).toBe(true);
    // The same code in the general list must leave the banner on.
    expect(selectIsDisableCta(stateWith({ features: [{ code: 'disable-mobile-cta' }] }))).toBe(false);
  });

  it('give the slice itself', () => {
    const state = stateWith({ appName: 'Firm' });
    expect(selectAppState(state)).toBe(state.app);
  });
});
