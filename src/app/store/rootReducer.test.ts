/*
 * Checks the combined reducer as a whole: which slices it holds, that an unhandled action leaves
 * the state object itself untouched, and what the reset clears or keeps. The reset cases start
 * from a state in which each slice differs from its initial one, and compare the result with a
 * freshly made initial state. The flags given to nuke decide which fields of app and
 * authentication survive.
 */
import { initialAuthenticationState } from '@/session/authenticationSlice';
import { initialAppState, touchIdSupportChanged, updatePrivacyScreenEnabled, updateTouchIdEnabled } from '@/foundation/app/appSlice';
import { nuke } from '@/foundation/store/nuke';
import type { RootState } from '@/foundation/store/storeTypes';

import { rootReducer } from './rootReducer';

/**
 * With no previous state, each slice reducer answers with its own initial state.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * Written out by hand rather than read from the reducers, so adding or dropping a slice fails the
 * test until this list follows. It also drives the filling of usedState and the loop over the
 * reset slices.
 */
const sliceKeys = [
  'accountDetail', 'acknowledgment', 'activitySummary', 'allocation', 'allocationVsTarget', 'alternatives', 'app',
  'authentication', 'balanceSheet', 'clientProfile', 'currentUser', 'eMoney', 'gainLoss', 'home', 'manualAccount',
  'moneyGuidePro', 'myAccounts', 'netWorth', 'notifications', 'performance', 'portfolio', 'portfolioFilter', 'summary',
  'tasks', 'team', 'timeline', 'transactions', 'userDrivenAggregation', 'vault', 'watchlist',
];

/** A state in which every slice holds something of a signed-in user. */
function usedState(): RootState {
  // Each slice gets a field it does not know, such as leftOver: 'tasks' in tasks. A reducer that
  // spread its old state on reset would carry the field along and fail the comparison. The
  // literals for app and authentication replace their marked versions, so those two hold changed
  // values of their own fields instead.
  const start = initialState();
  const used: Record<string, unknown> = {};
  for (const key of sliceKeys) used[key] = { ...(start[key as keyof RootState] as object), leftOver: key };
  let state = {
    ...start,
    ...used,
    cx: { relationships: { leftOver: 'relationships' } },
    cv: { dummyOne: { test: false } },
    app: {
      ...initialAppState,
      appReady: true,
      theme: 'Blue',
      features: [{ code: 'vault' }],
      isZqLinkFirm: true,
    },
    authentication: {
      ...initialAuthenticationState,
      isAuthenticated: true,
      hasValidRefreshToken: true,
      isImpersonating: true,
      errorMessage: 'old',
    },
  } as unknown as RootState;
  // The device settings are set through the reducer, so they take the form the slice itself gives
  // them.
  state = rootReducer(state, touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
  state = rootReducer(state, updateTouchIdEnabled(true));
  return rootReducer(state, updatePrivacyScreenEnabled(false));
}

describe('rootReducer', () => {
  it('holds the two groups and the thirty slices', () => {
    const state = initialState();
    expect(Object.keys(state).sort()).toEqual(['cv', 'cx', ...sliceKeys].sort());
    expect(Object.keys(state.cx)).toEqual(['relationships']);
    expect(state.cv).toEqual({ dummyOne: { test: true } });
    expect(state.app.theme).toBe('Neutral');
  });

  it('changes no slice for an action nobody handles', () => {
    const state = usedState();
    const next = rootReducer(state, { type: 'nobody/HANDLES_THIS' });
    // Compared by identity: combineReducers returns the old object only if each slice returned its
    // own, so a reducer that copies its state for nothing fails here.
    expect(next).toBe(state);
  });

  describe('on the reset without flags', () => {
    // Computed once and shared by both tests below. The freeze is shallow: it guards the top-level
    // object against being written in place, not the slices inside it.
    const before = usedState();
    const after = rootReducer(Object.freeze(before), nuke());
    const fresh = initialState();

    it('returns every slice of the user to its initial state, the kept-content slices too', () => {
      for (const key of sliceKeys.filter((k) => k !== 'app' && k !== 'authentication')) {
        // The key is part of the compared value so that a failure names the slice.
        expect({ key, state: after[key as keyof RootState] }).toEqual({ key, state: fresh[key as keyof RootState] });
      }
      expect(after.cx).toEqual(fresh.cx);
      expect(after.cv).toEqual(fresh.cv);
    });

    it('keeps only the sensor support in app, and forgets the sign-in', () => {
      expect(after.app).toEqual({ ...initialAppState, isTouchIdSupported: true, biometricType: 'Face ID' });
      expect(after.app.isZqLinkFirm).toBeUndefined();
      expect(after.authentication).toEqual(initialAuthenticationState);
    });
  });

  // Each row holds the flags, then what app keeps, then what authentication keeps. isTimeout saves
  // the device settings and the validity of the refresh token, keepAuth saves isAuthenticated, and
  // both together save all of these; skipNavigate alters nothing in the state.
  it.each([
    [{ isTimeout: true }, { isTouchIdEnabled: true, isPrivacyScreenEnabled: false }, { isAuthenticated: false, hasValidRefreshToken: true }],
    [{ keepAuth: true }, { isTouchIdEnabled: false, isPrivacyScreenEnabled: true }, { isAuthenticated: true, hasValidRefreshToken: false }],
    [
      { isTimeout: true, keepAuth: true, skipNavigate: true },
      { isTouchIdEnabled: true, isPrivacyScreenEnabled: false },
      { isAuthenticated: true, hasValidRefreshToken: true },
    ],
  ])('on the reset with %o keeps what the flags say', (flags, appKept, authKept) => {
    // Whatever a row does not list must be back at its initial value, so isImpersonating and the
    // old errorMessage are cleared whichever flags are set.
    const after = rootReducer(usedState(), nuke(flags));
    expect(after.app).toEqual({ ...initialAppState, isTouchIdSupported: true, biometricType: 'Face ID', ...appKept });
    expect(after.authentication).toEqual({ ...initialAuthenticationState, ...authKept });
    expect(after.tasks).toEqual(initialState().tasks);
  });

  it('makes the reset without payload when nuke has no flags', () => {
    expect(nuke()).toEqual({ type: 'NUKENUKENUKE' });
    expect(nuke({ keepAuth: true })).toEqual({ type: 'NUKENUKENUKE', payload: { keepAuth: true } });
  });
});
