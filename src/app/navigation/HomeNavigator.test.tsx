import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store/configureStore';

import { HomeNavigator } from './HomeNavigator';

function renderHome() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={configureStore(function* idle() {})}>
      <NavigationContainer ref={navigation}>
        <HomeNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('the Home stack', () => {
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
    Platform.OS = platform;
    const navigation = renderHome();
    act(() => navigation.navigate(route, { account: { id: 1 } }));
    expect(navigation.getCurrentOptions()).toMatchObject(options);
    expect(screen.getAllByTestId('notificationsButton').length).toBeGreaterThan(0);
  });
});
