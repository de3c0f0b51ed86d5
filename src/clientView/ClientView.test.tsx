/*
 * Renders the advisor's stack inside a store and a navigator, opens its settings through the
 * header button, and checks the rows, the pages they lead to and the question before logging out.
 * Every test starts with `openClientViewSettings`, which returns the recorded actions and the
 * navigation object to assert on. The platform is switched by assigning `Platform.OS`, a global
 * that is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUserInfo } from '@/session/currentUserSlice';
import { touchIdSupportChanged } from '@/foundation/app/appSlice';
import { buildSettings } from '@/foundation/config/buildSettings';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { platformAlerts } from '@/platform/alerts/fake';

import { okResponse } from '@test/fixtures/apiResponses';
import { renderWithStore } from '@test/renderScreen';
import { ClientView } from './ClientView';

// Jest hoists this call above the imports and lets its factory refer only to outside variables
// whose names start with `mock`, hence the alias below. The alias is read when the list is
// requested, by which time it has been assigned.
jest.mock('@/session/impersonatableClientsApi', () => ({ getImpersonatableClients: async () => mockOkResponse([]) }));
const mockOkResponse = okResponse;

async function openClientViewSettings(os: 'android' | 'ios') {
  Platform.OS = os;
  ThemeEngine.init('Neutral', 14);
  const { actions, navigation } = renderWithStore(<ClientView />, {
    navigation: true,
    // The store needs a firm user and a supported sensor before the first render; the biometric
    // type given here is also the label of the row that the tests look for.
    prepare: (store) => {
      store.dispatch(setUserInfo({ id: 2001, userType: 'FirmUser' }));
      store.dispatch(touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('clientViewSettingsButton')));
  return { actions, navigation };
}

describe("the client view's settings", () => {
  // Read while the suite is being defined, before a test has changed it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows the device rows under SECURITY, the legal rows, Log Out and the build line, without Switch User', async () => {
    await openClientViewSettings('android');
    for (const row of ['SECURITY', 'Face ID', 'Privacy Screen', 'LEGAL', 'Terms of Use', 'Log Out', buildSettings.codeBundleId]) {
      expect(screen.getByText(row)).toBeOnTheScreen();
    }
    for (const row of ['PROFILE SETTINGS', 'Password', 'Switch User']) expect(screen.queryByText(row)).toBeNull();
  });

  it.each([
    ['Face ID', 'ImpSettingTouchId', 'Face ID'],
    ['Privacy Screen', 'ImpSettingPrivacyScreen', 'Privacy Screen'],
  ])('the %s row opens the client view page %s', async (row, route, title) => {
    const { navigation } = await openClientViewSettings('android');
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
  });

  // The three s's are intended: this pins the title set in `ClientView`, so the two have to change
  // together.
  it('titles its password page with the spelling the advisors know', async () => {
    const { navigation } = await openClientViewSettings('ios');
    await act(async () => navigation.navigate('ImpSettingPasswordScreen'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Passsword' });
  });

  it.each([
    ['No', []],
    ['Yes', ['sagas/authentication/LOGOUT']],
  ])('asks before logging out: %s', async (button, expected) => {
    const { actions } = await openClientViewSettings('ios');
    fireEvent.press(screen.getByText('Log Out'));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message:
        'Logging out will disable biometric login and disable push notifications from being sent to this device. Are you sure you want to logout?',
    });
    act(() => platformAlerts.pressButton(button));
    // Other actions are recorded too, so only those starting with `sagas/` are compared: none
    // after No, just the logout after Yes.
    expect(actions.map((action) => action.type).filter((type) => type.startsWith('sagas/'))).toEqual(expected);
  });
});
