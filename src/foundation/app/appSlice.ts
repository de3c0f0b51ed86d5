/*
 * Holds the state of the app as a whole: start-up flags, device security choices, the firm's name,
 * theme and features, and the security rules. Action creators carry the data in, and one reducer
 * copies the state with the changed fields. Server values pass through small checks there, so a
 * bad theme name or feature list never reaches the views. A reset returns nearly everything to the
 * initial state, and the slice's type is added to the store's types at the end.
 */
import { createAction, type PayloadAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import { isThemeName, type ThemeName } from '@/foundation/theme/ThemePalettes';

import { PROFILE_FETCHED, type FirmFeature, type FirmProfileFlags, type SecurityConfiguration } from './appTypes';
import type { PortalSettings } from './portalSettingsTypes';

export interface AppState {
  isTouchIdSupported: boolean;
  /**
   * Written together with isTouchIdSupported, and kept with it through a reset.
   */
  biometricType: string | null;
  /**
   * The user's choice, stored without regard to isTouchIdSupported; one can be true while the
   * other is false.
   */
  isTouchIdEnabled: boolean;
  isPrivacyScreenEnabled: boolean;
  disclaimer: string | null;
  terms: string | null;
  /**
   * Once true, this, appReady and appMaintenance stay so until a reset; none of them clears
   * another.
   */
  appFailed: boolean;
  appReady: boolean;
  appMaintenance: boolean;
  /** Always a key of `ThemePalettes`, so every view finds its images. */
  theme: ThemeName;
  appName: string;
  isShowingThemeIntroduction: boolean;
  /**
   * A reset clears it even after a time-out, so it has to be saved again.
   */
  pushToken: string | null;
  features: readonly FirmFeature[];
  ixFeatures: readonly FirmFeature[];
  todoFeatures: readonly FirmFeature[];
  securityConfiguration: SecurityConfiguration;
  /**
   * Left out of the initial state: undefined means that no profile has arrived or that it came
   * without the flag.
   */
  isZqLinkFirm?: boolean | null;
}

/**
 * Also the base of the reset and the source of the fallback theme, so a changed value here changes
 * both. The privacy screen starts on and stays so until an action turns it off.
 */
export const initialAppState: AppState = {
  isTouchIdSupported: false,
  biometricType: null,
  isTouchIdEnabled: false,
  isPrivacyScreenEnabled: true,
  disclaimer: null,
  terms: null,
  appFailed: false,
  appReady: false,
  appMaintenance: false,
  theme: 'Neutral',
  appName: 'Zelquist Wealth Platform',
  isShowingThemeIntroduction: false,
  pushToken: null,
  features: [],
  ixFeatures: [],
  todoFeatures: [],
  securityConfiguration: {},
};

export const updateTouchIdEnabled = createAction<boolean, 'app/UPDATE_TOUCH_ID_ENABLED'>(
  'app/UPDATE_TOUCH_ID_ENABLED',
);
export const updatePrivacyScreenEnabled = createAction<boolean, 'app/UPDATE_PRIVACY_ENABLED'>(
  'app/UPDATE_PRIVACY_ENABLED',
);
/**
 * Overwrites both choices at once; the two update actions above change one each.
 */
export const settingsLoaded = createAction<
  { isTouchIdEnabled: boolean; isPrivacyScreenEnabled: boolean },
  'app/SETTINGS_LOADED'
>('app/SETTINGS_LOADED');
export const touchIdSupportChanged = createAction<
  { isSupported: boolean; biometricType: string | null },
  'app/TOUCH_ID_SUPPORT_CHANGED'
>('app/TOUCH_ID_SUPPORT_CHANGED');
export const disclaimerFetched = createAction<string | null, 'app/DISCLAIMER_FETCHED'>('app/DISCLAIMER_FETCHED');
export const termsFetched = createAction<string | null, 'app/TERMS_FETCHED'>('app/TERMS_FETCHED');
export const appFailed = createAction('app/APP_FAILED');
export const appReady = createAction('app/APP_READY');
/**
 * The reducer matches this exact string, so an action written by hand must spell it the same way.
 */
export const portalSettingsRecieved = createAction<PortalSettings, 'app/PORTAL_SETTINGS_RECEIEVED'>(
  'app/PORTAL_SETTINGS_RECEIEVED',
);
/**
 * Despite its name it does not flip the flag; the payload is the new value.
 */
export const toggleThemeIntroduction = createAction<boolean, 'app/TOGGLE_THEME_INTRODUCTION'>(
  'app/TOGGLE_THEME_INTRODUCTION',
);
export const saveToken = createAction<string, 'app/SAVE_TOKEN'>('app/SAVE_TOKEN');
/**
 * The payload replaces the stored list and is not merged into it; the same holds for the two lists
 * below.
 */
export const featuresFetched = createAction<FirmFeature[], 'app/FEATURES_FETCHED'>('app/FEATURES_FETCHED');
export const ixFeaturesFetched = createAction<FirmFeature[], 'app/IX_FEATURES_FETCHED'>('app/IX_FEATURES_FETCHED');
export const todoFeaturesFetched = createAction<FirmFeature[], 'app/TODO_FEATURES_FETCHED'>(
  'app/TODO_FEATURES_FETCHED',
);
export const serverUnderMaintenance = createAction('app/SERVER_UNDER_MAINTENANCE');
export const securityConfigurationFetched = createAction<SecurityConfiguration, 'app/SECURITY_CONFIGURATION_FETCHED'>(
  'app/SECURITY_CONFIGURATION_FETCHED',
);

// Views look their images up by this name, so it must name a palette; the engine falls back the same way.
const themeOrNeutral = (name: unknown): ThemeName => (isThemeName(name) ? name : initialAppState.theme);

// Server lists are outside input: anything but a list counts as no features.
const featureList = (value: unknown): readonly FirmFeature[] => (Array.isArray(value) ? value : []);

/**
 * Portal settings treat gaps differently: a missing or null name keeps the current appName, while
 * a missing or unknown theme goes back to the default. From 'Firm Portal' and 'Blue', a payload of
 * { theme: null } gives 'Firm Portal' and 'Neutral'. An empty name is stored as it is, since ??
 * replaces just null and undefined. On the reset, biometrics on and privacy screen off survive
 * with isTimeout true; otherwise they become off and on.
 */
export const appReducer = createReducer(initialAppState)
  .handle(updateTouchIdEnabled, (state, { payload }) => ({ ...state, isTouchIdEnabled: payload }))
  .handle(updatePrivacyScreenEnabled, (state, { payload }) => ({ ...state, isPrivacyScreenEnabled: payload }))
  .handle(settingsLoaded, (state, { payload }) => ({
    ...state,
    isTouchIdEnabled: payload.isTouchIdEnabled,
    isPrivacyScreenEnabled: payload.isPrivacyScreenEnabled,
  }))
  .handle(touchIdSupportChanged, (state, { payload }) => ({
    ...state,
    isTouchIdSupported: payload.isSupported,
    biometricType: payload.biometricType,
  }))
  .handle(disclaimerFetched, (state, { payload }) => ({ ...state, disclaimer: payload }))
  .handle(termsFetched, (state, { payload }) => ({ ...state, terms: payload }))
  .handle(appFailed, (state) => ({ ...state, appFailed: true }))
  .handle(appReady, (state) => ({ ...state, appReady: true }))
  .handle(portalSettingsRecieved, (state, { payload }) => ({
    ...state,
    appName: payload?.name ?? state.appName,
    theme: themeOrNeutral(payload?.theme?.name),
  }))
  .handle(toggleThemeIntroduction, (state, { payload }) => ({ ...state, isShowingThemeIntroduction: payload }))
  .handle(saveToken, (state, { payload }) => ({ ...state, pushToken: payload }))
  .handle(featuresFetched, (state, { payload }) => ({ ...state, features: featureList(payload) }))
  .handle(ixFeaturesFetched, (state, { payload }) => ({ ...state, ixFeatures: featureList(payload) }))
  .handle(todoFeaturesFetched, (state, { payload }) => ({ ...state, todoFeatures: featureList(payload) }))
  .handle(serverUnderMaintenance, (state) => ({ ...state, appMaintenance: true }))
  .handle(securityConfigurationFetched, (state, { payload }) => ({
    ...state,
    securityConfiguration: payload ?? {},
  }))
  .handle<PayloadAction<FirmProfileFlags | null | undefined>>(PROFILE_FETCHED, (state, { payload }) => ({
    ...state,
    isZqLinkFirm: payload?.isZqLinkFirm,
  }))
  .handle(nuke, (state, { payload }) => ({
    ...initialAppState,
    // The sensor belongs to the device; the user's choices survive only a time-out.
    isTouchIdSupported: state.isTouchIdSupported,
    biometricType: state.biometricType,
    isTouchIdEnabled: payload?.isTimeout ? state.isTouchIdEnabled : false,
    isPrivacyScreenEnabled: payload?.isTimeout ? state.isPrivacyScreenEnabled : true,
  }))
  .build();

/**
 * Types only: this registers no reducer at run time. Taking the type from the reducer keeps the
 * two in step when the state changes.
 */
declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    app: ReturnType<typeof appReducer>;
  }
}
