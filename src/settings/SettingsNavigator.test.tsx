/*
 * Renders the settings section on a store seeded for one user and checks which rows the menu
 * shows, where they lead, and what its switches and prompts do. Each test starts with renderMenu,
 * then presses a row, calls a switch's handler or dispatches an action, and reads the result from
 * the screen, the navigation state, the store, the recorded actions or the alerts fake. The user
 * endpoints are bare mocks, so a test that saves has to set the answer before it flips the switch.
 * Platform.OS is shared mutable state that renderMenu overwrites and afterEach puts back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { isImpersonatingChanged } from '@/session/authenticationSlice';
import { avatarUpdated, avatarUploading, setUserInfo } from '@/session/currentUserSlice';
import { userApi } from '@/session/userApi';
import type { UserInfo } from '@/session/userInfoTypes';
import { disclaimerFetched, touchIdSupportChanged } from '@/foundation/app/appSlice';
import { AnalyticsClient } from '@/foundation/telemetry/analytics';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { investor } from '@test/fixtures/settingsUser';
import { renderFirstScreen } from '@test/renderScreen';
import { SettingsNavigator } from './SettingsNavigator';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of relying
// on an imported name.
jest.mock('@/session/userApi', () => jest.requireActual('./fakeUserApi').fakeUserApiModule());
const api = jest.mocked(userApi);
/**
 * The cast exists for the compiler alone: the fixture reaches the mock unchanged, and one helper
 * serves both save endpoints.
 */
const answer = (response: unknown) => response as Awaited<ReturnType<typeof userApi.saveAnalyticsOptOut>>;

const advisor: UserInfo = { id: 2001, login: 'advisor', firstName: 'Adam', lastName: 'Reyes', userType: 'FirmUser' };

/**
 * Renders nothing, because the tests look only at the route name and params that reach it.
 */
const LegalProbe = () => null;

/**
 * Only the platform and the user are required. renderMenu fills in the rest as not impersonating,
 * sensor present and disclaimer present, so a case names just what differs.
 */
interface MenuCase {
  os: 'android' | 'ios';
  user: UserInfo;
  impersonating?: boolean;
  biometrics?: boolean;
  disclaimer?: string | null;
}

async function renderMenu({ os, user, impersonating = false, biometrics = true, disclaimer = 'Past results...' }: MenuCase) {
  // Set before rendering, since components such as ProfileSummaryItem read the platform while they
  // render.
  Platform.OS = os;
  // The legal texts live in the root stack, above the section.
  const { store, actions, navigation } = renderFirstScreen(SettingsNavigator, {
    name: 'Main',
    screens: { Legal: LegalProbe },
    theme: true,
    prepare: (store) => {
      store.dispatch(setUserInfo(user));
      store.dispatch(isImpersonatingChanged(impersonating));
      // This type is also the label of the biometric row, which is why the tests look for the text
      // "Fingerprint".
      store.dispatch(touchIdSupportChanged({ isSupported: biometrics, biometricType: 'Fingerprint' }));
      store.dispatch(disclaimerFetched(disclaimer));
    },
  });
  // The empty async act lets promises started on mount settle, with the state updates they cause,
  // before a test reads the screen.
  await act(async () => {});
  return { store, actions, navigation };
}

/**
 * The labels the menu tests look for. The first twelve end with "Disclaimer", so slice(0, 12)
 * leaves out "Switch User" and "Log Out".
 */
const ROWS = [
  'PROFILE SETTINGS',
  'SECURITY',
  'Fingerprint',
  'Privacy Screen',
  'Password',
  'Security Questions',
  'Multifactor Authentication',
  'Opt Out of Usage Analytics',
  'LEGAL',
  'Terms of Use',
  'Data Use Statement',
  'Disclaimer',
  'Switch User',
  'Log Out',
];

/**
 * The result follows the order of ROWS, not the order on screen, so comparing it proves which rows
 * are present but not where they stand. A label missing from ROWS goes unnoticed, and queryByText
 * throws if a label appears twice.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByText(row) !== null);

describe('the settings menu', () => {
  // Read once while the suite is being defined, before a test has changed it, so afterEach
  // restores the true starting value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The lists are exact, so they also prove absence: no case expects "Log Out", and the
  // impersonating advisor loses the profile and security groups but gains "Switch User". An empty
  // disclaimer removes its row.
  it.each<[string, MenuCase, string[]]>([
    ['an investor on Android with a sensor', { os: 'android', user: investor }, ROWS.slice(0, 12)],
    [
      'an investor on iOS without a sensor or disclaimer',
      { os: 'ios', user: investor, biometrics: false, disclaimer: '' },
      ['PROFILE SETTINGS', 'SECURITY', 'Password', 'Security Questions', 'Multifactor Authentication', 'Opt Out of Usage Analytics', 'LEGAL', 'Terms of Use', 'Data Use Statement'],
    ],
    [
      'an advisor acting as a client',
      { os: 'android', user: { ...investor, id: 1003 }, impersonating: true },
      ['LEGAL', 'Terms of Use', 'Data Use Statement', 'Disclaimer', 'Switch User'],
    ],
  ])('shows %s the rows that apply', async (_who, menu, rows) => {
    await renderMenu(menu);
    expect(shownRows()).toEqual(rows);
  });

  it('titles the menu and gives it the drawer button and the bell; other pages get the back arrow', async () => {
    const { navigation } = await renderMenu({ os: 'android', user: investor });
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getByTestId('drawerOpenButton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notificationsButton').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText('Password')));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Password' });
    // Checked separately because the title match ignores other options. With headerLeft unset, the
    // stack navigator draws its own back button.
    expect((navigation.getCurrentOptions() as { headerLeft?: unknown } | undefined)?.headerLeft).toBeUndefined();
  });

  // The second column is a visible label, except for the profile summary, which is found by its
  // testID. Only the biometric row is expected to pass params.
  it.each([
    ['PROFILE SETTINGS summary', 'profileSummaryItem', 'Profile', undefined],
    ['Security Questions', 'Security Questions', 'SecurityQuestions', undefined],
    ['biometric row', 'Fingerprint', 'TouchId', { biometricType: 'Fingerprint' }],
    ['Privacy Screen', 'Privacy Screen', 'Privacy', undefined],
  ])('the %s row opens its page', async (_row, target, route, params) => {
    const { navigation } = await renderMenu({ os: 'android', user: investor });
    const row = target === 'profileSummaryItem' ? screen.getByTestId(target) : screen.getByText(target);
    await act(async () => fireEvent.press(row));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The title comes from the route param through biometricPageOptions, so this covers the
  // hand-over from the row as well as the header.
  it('titles the biometric page with the method it was opened for', async () => {
    const { navigation } = await renderMenu({ os: 'android', user: investor });
    await act(async () => fireEvent.press(screen.getByText('Fingerprint')));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Fingerprint' });
  });

  it('lies the upload cover over the menu while a new picture uploads', async () => {
    const { store } = await renderMenu({ os: 'ios', user: investor });
    expect(screen.queryByText('your profile picture')).toBeNull();
    // Dispatching inside act makes the menu render again before the next assertion. The cover
    // follows the store alone: avatarUploading brings it up and avatarUpdated takes it away.
    act(() => {
      store.dispatch(avatarUploading());
    });
    expect(screen.getByText('Please wait while we upload')).toBeOnTheScreen();
    act(() => {
      store.dispatch(avatarUpdated());
    });
    expect(screen.queryByTestId('profilePictureUploadOverlay')).toBeNull();
  });

  it('shows the enforced second factor switched on and fixed', async () => {
    // The two flags disagree on purpose: the user's own setting is off while the firm enforces it,
    // so a value of true can only come from the enforcement.
    await renderMenu({ os: 'ios', user: { ...investor, multiFactorEnforcedByFirmSettings: true, multiFactorAuthenticationEnabled: false } });
    expect(screen.getByLabelText('Multifactor Authentication', { exact: true }).props).toMatchObject({ value: true, disabled: true });
  });

  it('saves the opt-out, tells the analytics client and says so', async () => {
    api.saveAnalyticsOptOut.mockResolvedValue(answer(okResponse(null)));
    const optOut = jest.spyOn(AnalyticsClient, 'optOut');
    const { actions, store } = await renderMenu({ os: 'ios', user: investor });
    // SettingItem puts the row's name on the Switch as its accessibility label, which tells the
    // menu's switches apart. Finding the component itself gives access to its onValueChange prop.
    const toggle = screen.UNSAFE_getAllByType(Switch).find((each) => each.props.accessibilityLabel === 'Opt Out of Usage Analytics')!;
    // Awaiting the handler inside act lets the mocked answer arrive and its follow-up updates
    // finish before the assertions run.
    await act(async () => toggle.props.onValueChange(true));
    expect(api.saveAnalyticsOptOut).toHaveBeenCalledWith({ usageAnalyticsOptOut: true });
    expect(store.getState().currentUser.usageAnalyticsOptOut).toBe(true);
    expect(optOut).toHaveBeenCalled();
    expect(actions.find((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({ payload: { dimMessage: 'Setting updated.' } });
  });

  // Both switches share the same failure path, so one body runs for each pair of label and
  // endpoint. The const assertion keeps the endpoint names literal, which lets them index the
  // mocked api.
  it.each([
    ['Opt Out of Usage Analytics', 'saveAnalyticsOptOut'],
    ['Multifactor Authentication', 'saveMultifactorAuth'],
  ] as const)('a refused %s save alerts and leaves analytics alone', async (label, endpoint) => {
    api[endpoint].mockResolvedValue(answer(failedResponse(500)));
    const optOut = jest.spyOn(AnalyticsClient, 'optOut');
    const { actions } = await renderMenu({ os: 'ios', user: investor });
    const toggle = screen.UNSAFE_getAllByType(Switch).find((each) => each.props.accessibilityLabel === label)!;
    await act(async () => toggle.props.onValueChange(true));
    // Reads the newest alert, so entries left by earlier prompts do not matter.
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Something failed saving that setting' });
    expect(optOut).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).not.toContain('sagas/acknowledgment/SHOW_MESSAGE');
  });

  it.each([
    ['No', []],
    ['Yes', ['sagas/authentication/SWITCH_IMPERSONATED_USER']],
  ])('Switch User asks first: %s', async (button, expected) => {
    // Impersonation is switched on because the row under test belongs to that state.
    const { actions } = await renderMenu({ os: 'ios', user: investor, impersonating: true });
    fireEvent.press(screen.getByText('Switch User'));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: undefined, message: 'Are you sure you want to change users?' });
    act(() => platformAlerts.pressButton(button));
    // Keeping only the authentication sagas' types drops unrelated actions, so "No" must yield an
    // empty list and "Yes" exactly one switch.
    expect(actions.map((action) => action.type).filter((type) => type.startsWith('sagas/authentication'))).toEqual(expected);
  });

  // Legal is not a screen of SettingsNavigator, so the press has to be handled by the stack above
  // it. The type param is what tells one legal text from another.
  it('opens the legal texts in the root stack by their type', async () => {
    const { navigation } = await renderMenu({ os: 'ios', user: advisor });
    await act(async () => fireEvent.press(screen.getByText('Data Use Statement')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Legal', params: { type: 'dataUse' } });
  });
});
