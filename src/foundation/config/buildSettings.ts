import Constants from 'expo-constants';
import { Platform } from 'react-native';

import buildSettingDefaults from './buildSettingDefaults.json';

export type BuildSettings = typeof buildSettingDefaults;

// app.config.ts resolved the environment overrides at build time; the defaults cover test runs.
const fromBuild = (Constants.expoConfig?.extra as { buildSettings?: Partial<BuildSettings> } | undefined)
  ?.buildSettings;

export const buildSettings: Readonly<BuildSettings> = Object.freeze({ ...buildSettingDefaults, ...fromBuild });

/** The over-the-air update key of the running platform: iOS has its own, every other build the other. */
export function deploymentKey(): string {
  return Platform.OS === 'ios' ? buildSettings.deploymentKeyIos : buildSettings.deploymentKeyAndroid;
}
