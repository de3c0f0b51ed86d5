/*
 * Mounts the Home stack in a navigation container without workflows and reads the options of the
 * current route. The platform is switched per row, because the back gesture of the account screen
 * differs between iOS and web.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '@test/renderScreen';
import { HomeNavigator } from './HomeNavigator';

function renderHome() {
  return renderWithStore(<HomeNavigator />, { workflows: [], navigation: true }).navigation;
}

describe('the Home stack', () => {
  // Platform.OS is shared by the whole test file, so the real value is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('opens on the landing screen, which draws its own header', () => {
    const navigation = renderHome();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLanding');
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it.each([
    ['ios', 'Watchlist', { title: 'Manage Watchlist', gestureEnabled: false }],
    ['ios', 'AccountDetail', { title: 'Account', gestureEnabled: true }],
    ['web', 'AccountDetail', { title: 'Account', gestureEnabled: false }],
  ] as const)('on %s gives %s the options %o and the bell', (platform, route, options) => {
    // Set before the render, since the screen options are worked out while the stack draws.
    Platform.OS = platform;
    const navigation = renderHome();
    act(() => navigation.navigate(route, { account: { id: 1 } }));
    expect(navigation.getCurrentOptions()).toMatchObject(options);
    // More than one bell may be found, as screens lower in the stack can stay mounted.
    expect(screen.getAllByTestId('notificationsButton').length).toBeGreaterThan(0);
  });
});
