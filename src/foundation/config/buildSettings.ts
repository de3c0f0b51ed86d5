import Constants from 'expo-constants';

import buildSettingDefaults from './buildSettingDefaults.json';

export type BuildSettings = typeof buildSettingDefaults;

// app.config.ts resolved the environment overrides at build time; the defaults cover test runs.
const fromBuild = (Constants.expoConfig?.extra as { buildSettings?: Partial<BuildSettings> } | undefined)
  ?.buildSettings;

export const buildSettings: Readonly<BuildSettings> = Object.freeze({ ...buildSettingDefaults, ...fromBuild });
