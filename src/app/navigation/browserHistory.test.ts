/*
 * Checks how a navigation state turns into a browser address and on which platform linking is
 * offered. The table passes hand-built states to addressOfState, and the second test calls the
 * linking's path reader, then switches Platform.OS to get both answers of appLinking.
 */
import { Platform } from 'react-native';

import { addressOfState, appLinking, browserLinking } from './browserHistory';

describe('the browser address of a navigation state', () => {
  const opened = { accountId: 1101, list: 'home', supervisedAccountFilterChoice: false };
  // In the account case Main and ClientExperience add no segment, a state without an index falls
  // to its last route, and Home's index 1 picks AccountDetail, whose key follows ?at=. The sign-in
  // route has no key, so its address stops at the path.
  it.each([
    ['sign-in', { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Auth' }] } }] }, '/auth'],
    [
      'an account opened from Home, with its params left out',
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'ClientExperience',
                  state: {
                    routes: [
                      {
                        name: 'Main',
                        state: {
                          index: 0,
                          routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'HomeLanding', key: 'HomeLanding-1' }, { name: 'AccountDetail', key: 'AccountDetail-2', params: opened }] } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/home/account-detail?at=AccountDetail-2',
    ],
    ['a navigator not yet drawn', { routes: [] }, '/'],
    ['no state at all', undefined, '/'],
  ])('of %s', (_case, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });

  it('draws no screen from an address opened afresh, and links the browser build only', () => {
    expect(browserLinking.getStateFromPath?.('/net-worth/add-user-account', undefined)).toBeUndefined();
    // Platform is shared by the whole test file, so the value is put back in finally even when an
    // expectation throws.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(appLinking()).toBeUndefined();
      Platform.OS = 'web';
      expect(appLinking()).toBe(browserLinking);
    } finally {
      Platform.OS = os;
    }
  });
});
