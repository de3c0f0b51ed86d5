/*
 * Loads the clients module anew for each platform and compares the base addresses it works out:
 * absolute on ios, relative to the page's origin on web, with the identity address the same on
 * both.
 */
import type { Platform } from 'react-native';

type PlatformOSType = typeof Platform.OS;

// Each case loads the clients afresh, as the build for that platform would.
function loadClientsOn(os: PlatformOSType): typeof import('./serverClients') {
  let clients: typeof import('./serverClients') | undefined;
  jest.isolateModules(() => {
    // Set before the require below, because the module reads Platform.OS once, while it loads.
    (require('react-native') as typeof import('react-native')).Platform.OS = os;
    clients = require('./serverClients');
  });
  // isolateModules runs its callback synchronously, so the variable is assigned by now.
  return clients!;
}

describe.each([
  ['ios', 'http://127.0.0.1:8480/api/v11.0/', 'http://127.0.0.1:8480'],
  ['web', '/api/v11.0/', '/'],
] as const)('on %s', (os, baseUrl, rootUrl) => {
  it('addresses the versioned API and the server root', () => {
    const { BASE_URL, api, baseApi, authApi } = loadClientsOn(os);
    expect(BASE_URL).toBe(baseUrl);
    expect(api.getBaseURL()).toBe(baseUrl);
    expect(baseApi.getBaseURL()).toBe(rootUrl);
    expect(authApi.getBaseURL()).toBe('http://127.0.0.1:8481');
  });
});
