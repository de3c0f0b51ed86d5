/*
 * Drives the app reducer directly with actions and compares the resulting state. It covers what a
 * reset keeps, how portal settings choose the name and theme, how feature lists are cleaned, and
 * that device settings, security rules and the profile flag are stored side by side.
 */
import { nuke } from '@/foundation/store/nuke';

import {
  appReducer,
  featuresFetched,
  initialAppState,
  portalSettingsRecieved,
  securityConfigurationFetched,
  settingsLoaded,
  touchIdSupportChanged,
  type AppState,
} from './appSlice';
import { PROFILE_FETCHED } from './appTypes';

/**
 * A reducer that assigned to this state would throw in strict mode. The freeze is shallow: nested
 * lists and records stay writable.
 */
const frozen = (state: AppState): AppState => Object.freeze({ ...state });

// A device with a sensor, a user who chose biometrics on and the privacy screen off, and a firm's settings.
const signedIn = frozen({
  ...initialAppState,
  isTouchIdSupported: true,
  biometricType: 'FaceID',
  isTouchIdEnabled: true,
  isPrivacyScreenEnabled: false,
  disclaimer: 'Past returns...',
  appReady: true,
  theme: 'Blue',
  appName: 'Firm Portal',
  pushToken: 'token',
  features: [{ code: 'balance_sheet' }],
  ixFeatures: [{ code: 'disable-mobile-cta' }],
  securityConfiguration: { passwordMinLength: 8 },
  isZqLinkFirm: true,
});

// The starting state holds the opposite of both defaults, biometrics on and privacy screen off, so
// each row can tell a kept choice from a reset one. The keepAuth flag alone does not count as a
// time-out here.
describe('the app slice on the reset', () => {
  it.each([
    ['without flags', undefined, false, true],
    ['without isTimeout', { keepAuth: true }, false, true],
    ['with isTimeout', { isTimeout: true }, true, false],
  ])('%s keeps the sensor; biometrics %p and privacy screen %p', (_label, flags, touchId, privacy) => {
    const next = appReducer(signedIn, nuke(flags));
    // Spreading the initial state first demands that everything else, such as the push token,
    // theme and feature lists, is back at its start.
    expect(next).toEqual({
      ...initialAppState,
      isTouchIdSupported: true,
      biometricType: 'FaceID',
      isTouchIdEnabled: touchId,
      isPrivacyScreenEnabled: privacy,
    });
    // Checked apart because toEqual treats a key holding undefined like a missing one.
    expect(next).not.toHaveProperty('isZqLinkFirm');
  });
});

describe('app slice actions', () => {
  it('takes the portal name and theme on "app/PORTAL_SETTINGS_RECEIEVED"', () => {
    expect(portalSettingsRecieved.type).toBe('app/PORTAL_SETTINGS_RECEIEVED');
    // The type written out, misspelling included.
    const action = {
      type: 'app/PORTAL_SETTINGS_RECEIEVED',
      payload: { name: 'Thornvale Wealth', theme: { preset: 'Custom', name: 'Thornvale_Custom_001d4e_337ab7' } },
    };
    // A custom name is stored unchanged, so the palette check must accept it along with the plain
    // names.
    const next = appReducer(frozen(initialAppState), action);
    expect(next).toMatchObject({ appName: 'Thornvale Wealth', theme: 'Thornvale_Custom_001d4e_337ab7' });
  });

  // The state starts with 'Blue', so 'Neutral' shows that an unusable or missing name replaces the
  // current theme instead of leaving it. The lower-case 'blue' fails because names match by case.
  it.each([
    [{ name: 'Firm', theme: { name: 'Purple' } }],
    [{ name: 'Firm', theme: { name: 'blue' } }],
    [{ name: 'Firm', theme: null }],
    [{ name: 'Firm' }],
  ])('keeps a theme name with a palette for %j', (payload) => {
    expect(appReducer(signedIn, portalSettingsRecieved(payload)).theme).toBe('Neutral');
  });

  // A single record is not wrapped into a list; it counts as no features, just as null does.
  it.each([
    ['a list', [{ code: 'vault' }], [{ code: 'vault' }]],
    ['no list', { code: 'vault' }, []],
    ['null', null, []],
  ])('stores features from %s', (_label, payload, expected) => {
    const next = appReducer(frozen(initialAppState), featuresFetched(payload as never));
    expect(next.features).toEqual(expected);
  });

  // Each result is the input of the next action, so the final comparison also shows that no later
  // action undoes an earlier one.
  it('stores the device settings, the sensor, the security rules and the client profile flag', () => {
    let state = frozen(initialAppState);
    state = frozen(appReducer(state, settingsLoaded({ isTouchIdEnabled: true, isPrivacyScreenEnabled: false })));
    state = frozen(appReducer(state, touchIdSupportChanged({ isSupported: true, biometricType: 'TouchID' })));
    state = frozen(appReducer(state, securityConfigurationFetched({ passwordMinLength: 10, uniquenessCount: 3 })));
    // The auth section makes this action with the whole profile record; the slice keeps the flag of it.
    const profileArrived = { type: PROFILE_FETCHED, payload: { isZqLinkFirm: true } };
    // The action is a plain object, matched by its type string alone.
    state = frozen(appReducer(state, profileArrived));
    expect(state).toMatchObject({
      isTouchIdEnabled: true,
      isPrivacyScreenEnabled: false,
      isTouchIdSupported: true,
      biometricType: 'TouchID',
      securityConfiguration: { passwordMinLength: 10, uniquenessCount: 3 },
      isZqLinkFirm: true,
    });
  });
});
