/*
 * Checks which route names the main stack registers for a given sign-in state, and what it draws
 * when rendered with a store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/foundation/store/configureStore';

import { MainNavigator, mainRoutes } from './MainNavigator';

describe('main stack', () => {
  // Being signed in is decided first: while it is false, isClientUser makes no difference and Auth
  // is the only route. Once signed in, that flag picks the first route, and LogoutTimeOut follows
  // in both cases. The comparison covers order as well as names.
  it.each([
    [{ isAuthenticated: false, isClientUser: false }, ['Auth']],
    [{ isAuthenticated: false, isClientUser: true }, ['Auth']],
    [{ isAuthenticated: true, isClientUser: true }, ['ClientExperience', 'LogoutTimeOut']],
    [{ isAuthenticated: true, isClientUser: false }, ['ClientView', 'LogoutTimeOut']],
  ])('registers for %o the routes %o', (input, routes) => {
    expect(mainRoutes(input)).toEqual(routes);
  });

  it('shows the sign-in screen while nobody is signed in', () => {
    render(
      <Provider store={configureStore(function* idle() {})}>
        <NavigationContainer>
          <MainNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
  });
});
