import { readBuildSettings } from '../../app.config';
import buildSettingDefaults from '../../src/foundation/config/buildSettingDefaults.json';

/** What the identity host knows of the one client it serves; read from the same settings the app is built with. */
export interface IdentitySettings {
  clientId: string;
  clientSecret: string;
  /** The phone build's redirect address; the browser build's is added once the API host's address is known. */
  redirectUrls: readonly string[];
  accessTokenLifetimeSeconds: number;
  idTokenLifetimeSeconds: number;
  codeLifetimeSeconds: number;
}

export function readIdentitySettings(env: Record<string, string | undefined>): IdentitySettings {
  const settings = readBuildSettings(buildSettingDefaults, env);
  return {
    clientId: settings.identityServerClient,
    clientSecret: settings.identityServerClientSecret,
    redirectUrls: [settings.authRedirectUrl],
    accessTokenLifetimeSeconds: 3600,
    idTokenLifetimeSeconds: 300,
    codeLifetimeSeconds: 300,
  };
}
