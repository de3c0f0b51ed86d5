import appConfig, { readBuildSettings, settingEnvName } from './app.config';

describe('build settings', () => {
  it.each([
    ['apiServerUrl', 'ZQ_API_SERVER_URL'],
    ['identityServerClientSecret', 'ZQ_IDENTITY_SERVER_CLIENT_SECRET'],
    ['isSso', 'ZQ_IS_SSO'],
    ['firmId', 'ZQ_FIRM_ID'],
  ])('%s is overridden by %s', (name, envName) => {
    expect(settingEnvName(name)).toBe(envName);
  });

  it('reads overrides from the environment, keeping each setting its type', () => {
    const defaults = { appName: 'Ostrel Portal', firmId: 639, isSso: false };
    expect(readBuildSettings(defaults, { ZQ_APP_NAME: 'Other', ZQ_FIRM_ID: '12', ZQ_IS_SSO: 'true' })).toEqual({
      appName: 'Other',
      firmId: 12,
      isSso: true,
    });
    expect(readBuildSettings(defaults, {})).toEqual(defaults);
  });

  it.each([
    [{ ZQ_IS_SSO: 'yes' }, /ZQ_IS_SSO must be "true" or "false"/],
    [{ ZQ_FIRM_ID: '6x' }, /ZQ_FIRM_ID must be a whole number/],
  ])('stops the build on a malformed value %o', (env, message) => {
    expect(() => readBuildSettings({ firmId: 639, isSso: false }, env)).toThrow(message);
  });

  it('puts the settings of this build in the app configuration, with no keys committed', () => {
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
});
