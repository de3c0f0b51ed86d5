/*
 * Checks which routes the main stack registers for a sign-in state and user type, first through
 * the pure mainRoutes function and then on a mounted navigator. In the second part the test only
 * dispatches to the store and never navigates, so a changed route shows that the stack follows the
 * state.
 */
import { act } from '@testing-library/react-native';

import { executeLogin } from '@/session/authenticationSlice';
import { setUserInfo } from '@/session/currentUserSlice';
import type { UserInfo } from '@/session/userInfoTypes';
import { nuke } from '@/foundation/store/nuke';

import { renderWithStore } from '@test/renderScreen';
import { loadClientExperience } from './clientExperienceLoader';
import { MainNavigator, mainRoutes } from './MainNavigator';

// The screens themselves are not under test here.
jest.mock('@/auth/screens/Auth', () => ({ Auth: () => null }));
// Jest lifts these mocks above the imports, so the lazily loaded chunk gets the empty screens too.
jest.mock('@/app/navigation/ClientExperience', () => ({ ClientExperience: () => null }));
jest.mock('@/clientView/ClientView', () => ({ ClientView: () => null }));

describe('main stack', () => {
  // The second row shows that the sign-in state is decided first: a client user who isn't
  // authenticated still gets Auth alone.
  it.each([
    [{ isAuthenticated: false, isClientUser: false }, ['Auth']],
    [{ isAuthenticated: false, isClientUser: true }, ['Auth']],
    [{ isAuthenticated: true, isClientUser: true }, ['ClientExperience', 'LogoutTimeOut']],
    [{ isAuthenticated: true, isClientUser: false }, ['ClientView', 'LogoutTimeOut']],
  ])('registers for %o the routes %o', (input, routes) => {
    expect(mainRoutes(input)).toEqual(routes);
  });

  it('switches by itself as the sign-in state and the user type change', async () => {
    const { store, navigation } = renderWithStore(<MainNavigator />, { workflows: [], navigation: true });
    const current = () => navigation.getCurrentRoute()?.name;
    const user = (userType: string) => ({ id: 1, userType }) as unknown as UserInfo;
    expect(current()).toBe('Auth');

    // User and login go into one act, so the route is read only after both have been applied.
    act(() => {
      store.dispatch(setUserInfo(user('FirmUser')));
      store.dispatch(executeLogin.success(undefined));
    });
    expect(current()).toBe('ClientView');
    // The signed-in views arrive in their own chunk: they draw here, not after the test has ended.
    await act(() => loadClientExperience());

    // An advisor who starts acting as a client gets the client's record.
    act(() => void store.dispatch(setUserInfo(user('AccountHolder'))));
    // AccountHolder counts as a client where FirmUser did not, and the view changes without a new
    // login.
    expect(current()).toBe('ClientExperience');

    // The reset clears the sign-in state, which alone brings Auth back.
    act(() => void store.dispatch(nuke()));
    expect(current()).toBe('Auth');
  });
});
