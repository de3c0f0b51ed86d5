/*
 * Checks how the settings of a build come together: setting names map to ZQ_ variables,
 * environment text replaces defaults by type, development ports become server addresses, and the
 * result lands in the Expo configuration. The helpers get their input as arguments, so these cases
 * do not depend on the shell; the one test that calls the default export reads the real
 * process.env.
 */
import appConfig, { plaidRedirectDomains, readBuildSettings, settingEnvName, withDevServerAddresses } from './app.config';

describe('build settings', () => {
  it.each([
    ['apiServerUrl', 'ZQ_API_SERVER_URL'],
    ['identityServerClientSecret', 'ZQ_IDENTITY_SERVER_CLIENT_SECRET'],
    ['isSso', 'ZQ_IS_SSO'],
    ['firmId', 'ZQ_FIRM_ID'],
  ])('%s is overridden by %s', (name, envName) => {
    // An underscore goes in wherever a capital follows a small letter or digit, so isSso becomes
    // is_Sso and then IS_SSO.
    expect(settingEnvName(name)).toBe(envName);
  });

  it('reads overrides from the environment, keeping each setting its type', () => {
    const defaults = { appName: 'Ostrel Portal', firmId: 639, isSso: false };
    // The type of the default picks the conversion: '12' becomes 12 because 639 is a number, and
    // 'true' becomes a boolean because false is one.
    expect(readBuildSettings(defaults, { ZQ_APP_NAME: 'Other', ZQ_FIRM_ID: '12', ZQ_IS_SSO: 'true' })).toEqual({
      appName: 'Other',
      firmId: 12,
      isSso: true,
    });
    expect(readBuildSettings(defaults, {})).toEqual(defaults);
  });

  it.each([
    ['only the stand-in ports', { ZQ_DEV_API_PORT: '8570', ZQ_DEV_IDENTITY_PORT: '8571' }, 'http://127.0.0.1:8570', 'http://127.0.0.1:8571'],
    ['the ports on another host', { ZQ_DEV_HOST: 'localhost', ZQ_DEV_API_PORT: '9000' }, 'http://localhost:9000', undefined],
    ['addresses of its own', { ZQ_DEV_API_PORT: '8570', ZQ_API_SERVER_URL: 'https://api.example.com', ZQ_IDENTITY_SERVER_URL: 'https://id.example.com', ZQ_DEV_IDENTITY_PORT: '8571' }, 'https://api.example.com', 'https://id.example.com'],
    ['nothing', {}, undefined, undefined],
  ])('takes the server addresses a build with %s talks to', (_case, env: Record<string, string>, apiUrl, identityUrl) => {
    // An address set outright wins over a port, and a port that is missing leaves its address
    // undefined, as in the second row.
    const derived = withDevServerAddresses(env);
    expect([derived.ZQ_API_SERVER_URL, derived.ZQ_IDENTITY_SERVER_URL]).toEqual([apiUrl, identityUrl]);
  });

  it.each([
    [{ ZQ_IS_SSO: 'yes' }, /ZQ_IS_SSO must be "true" or "false"/],
    [{ ZQ_FIRM_ID: '6x' }, /ZQ_FIRM_ID must be a whole number/],
  ])('stops the build on a malformed value %o', (env, message) => {
    expect(() => readBuildSettings({ firmId: 639, isSso: false }, env)).toThrow(message);
  });

  it('puts the settings of this build in the app configuration, with no keys committed', () => {
    // This call reads process.env, so a ZQ_APP_NAME set in the shell that runs the tests would
    // change the outcome.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.name).toBe('Ostrel Portal');
    expect(config.extra?.buildSettings).toMatchObject({
      appName: 'Ostrel Portal',
      bundleId: 'com.ZQMobile.R639O',
      apiVersion: '11.0',
      codeBundleId: '1.61.2392.20220920181241.639',
      deploymentKeyIos: '',
      deploymentKeyAndroid: '',
    });
  });

  it.each([
    ['https://api.ostrel.example:8443/base', ['applinks:api.ostrel.example']],
    ['HTTPS://Api.Ostrel.Example', ['applinks:api.ostrel.example']],
    ['http://127.0.0.1:8480', []],
  ])('lets the Plaid redirect of %s open the iOS app: %j', (apiServerUrl, domains) => {
    // The host match stops at a colon or slash, which drops ":8443/base"; plain http yields no
    // domain.
    expect(plaidRedirectDomains(apiServerUrl)).toEqual(domains);
  });
});
