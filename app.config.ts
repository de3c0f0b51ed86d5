import type { ConfigContext, ExpoConfig } from 'expo/config';

// This build's values; the server addresses default to the local stand-in servers (devserver/), and keys
// and tokens to empty. Each is replaced at build time by ZQ_<NAME IN UPPER SNAKE CASE> from the environment.
import buildSettingDefaults from './src/foundation/config/buildSettingDefaults.json';

type SettingValue = string | number | boolean;

/** "apiServerUrl" -> "ZQ_API_SERVER_URL" */
export function settingEnvName(name: string): string {
  return 'ZQ_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** The defaults with the environment's overrides, each keeping its type; a malformed value stops the build. */
export function readBuildSettings<T extends Record<string, SettingValue>>(
  defaults: T,
  env: Record<string, string | undefined>,
): T {
  const settings: Record<string, SettingValue> = { ...defaults };
  for (const [name, fallback] of Object.entries(defaults)) {
    const envName = settingEnvName(name);
    const raw = env[envName];
    if (raw === undefined) continue;
    if (typeof fallback === 'boolean') {
      if (raw !== 'true' && raw !== 'false') throw new Error(`${envName} must be "true" or "false", not "${raw}"`);
      settings[name] = raw === 'true';
    } else if (typeof fallback === 'number') {
      if (!/^-?\d+$/.test(raw)) throw new Error(`${envName} must be a whole number, not "${raw}"`);
      settings[name] = Number(raw);
    } else {
      settings[name] = raw;
    }
  }
  return settings as T;
}

/**
 * A build made for stand-in servers on other ports than the default ones talks to those ports: the server
 * addresses follow ZQ_DEV_API_PORT and ZQ_DEV_IDENTITY_PORT (on ZQ_DEV_HOST) unless they are set themselves.
 */
export function withDevServerAddresses(env: Record<string, string | undefined>): Record<string, string | undefined> {
  const host = env.ZQ_DEV_HOST || '127.0.0.1';
  const derived = { ...env };
  if (!env.ZQ_API_SERVER_URL && env.ZQ_DEV_API_PORT) derived.ZQ_API_SERVER_URL = `http://${host}:${env.ZQ_DEV_API_PORT}`;
  if (!env.ZQ_IDENTITY_SERVER_URL && env.ZQ_DEV_IDENTITY_PORT) derived.ZQ_IDENTITY_SERVER_URL = `http://${host}:${env.ZQ_DEV_IDENTITY_PORT}`;
  return derived;
}

/**
 * Plaid Link on iOS returns from a bank's own sign-in through the universal link "/app/plaid/" on the API host,
 * so the app claims that host; universal links exist only for https hosts.
 */
export function plaidRedirectDomains(apiServerUrl: string): string[] {
  const match = /^https:\/\/([^/:?#]+)/i.exec(apiServerUrl);
  return match ? [`applinks:${match[1]!.toLowerCase()}`] : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(buildSettingDefaults, withDevServerAddresses(process.env));
  return {
    ...config,
    name: buildSettings.appName,
    slug: 'zqmobile',
    version: '1.61.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: buildSettings.bundleId, supportsTablet: true, associatedDomains: plaidRedirectDomains(buildSettings.apiServerUrl) },
    android: { package: buildSettings.bundleId },
    web: { bundler: 'metro', output: 'single', name: buildSettings.appName },
    // The phones ask for these rights in the app's own words; without them iOS ends the app on first use.
    plugins: [
      'expo-tracking-transparency',
      'expo-secure-store',
      'expo-notifications',
      ['expo-local-authentication', { faceIDPermission: `Allow ${buildSettings.appName} to sign you in with Face ID.` }],
      [
        'expo-image-picker',
        {
          photosPermission: `Allow ${buildSettings.appName} to use your photos for your profile picture and your uploads.`,
          cameraPermission: `Allow ${buildSettings.appName} to take your profile picture and photos of documents.`,
          microphonePermission: false,
        },
      ],
    ],
    extra: { buildSettings },
  };
};
