import { readIdentitySettings, type IdentitySettings } from './identity/identitySettings';

export interface DevServerConfig {
  host: string;
  apiPort: number;
  identityPort: number;
  /**
   * Where browsers reach the identity host when it sits behind a shared front (the parallel browser tests); the
   * tokens name it as their issuer. Its own address when absent.
   */
  identityPublicUrl?: string;
  /** The exported web build the API host serves. */
  webBuildDir: string;
  /** API versions the API host still answers; any other is refused as outdated. */
  supportedApiVersions: readonly string[];
  /** The client the identity host serves, from the app's own build settings. */
  identity: IdentitySettings;
}

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) throw new Error(`${name} is not a port: ${value}`);
  return parsed;
}

export function readDevServerConfig(env: Record<string, string | undefined> = process.env): DevServerConfig {
  return {
    host: env.ZQ_DEV_HOST || '127.0.0.1',
    apiPort: port(env.ZQ_DEV_API_PORT, 8480, 'ZQ_DEV_API_PORT'),
    identityPort: port(env.ZQ_DEV_IDENTITY_PORT, 8481, 'ZQ_DEV_IDENTITY_PORT'),
    webBuildDir: env.ZQ_DEV_WEB_BUILD || 'dist',
    supportedApiVersions: (env.ZQ_DEV_API_VERSIONS || '11.0').split(','),
    identity: readIdentitySettings(env),
  };
}
