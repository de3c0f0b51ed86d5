/*
 * Checks which key each platform gets, using replaced default settings and a fresh module load per
 * case.
 */
import type { Platform } from 'react-native';

type PlatformOSType = typeof Platform.OS;

function deploymentKeyOn(os: PlatformOSType): string {
  let key = '';
  jest.isolateModules(() => {
    jest.doMock('./buildSettingDefaults.json', () => ({
      ...jest.requireActual('./buildSettingDefaults.json'),
      deploymentKeyIos: 'ios key',
      deploymentKeyAndroid: 'android key',
    }));
    // Both `require` calls share the isolated registry, so `buildSettings` sees this `Platform`
    // and merges the mocked defaults as it loads.
    (require('react-native') as typeof import('react-native')).Platform.OS = os;
    key = (require('./buildSettings') as typeof import('./buildSettings')).deploymentKey();
  });
  return key;
}

describe('deploymentKey', () => {
  it.each([
    ['ios', 'ios key'],
    ['android', 'android key'],
    ['web', 'android key'],
  ] as const)('on %s is that platform key', (os, expected) => {
    expect(deploymentKeyOn(os)).toBe(expected);
  });
});
