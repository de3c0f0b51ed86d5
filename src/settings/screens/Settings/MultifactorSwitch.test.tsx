/*
 * Tests the multi-factor row of the settings menu by drawing SettingsNavigator with the user API
 * mocked. renderMenu seeds the user and the number of earlier wrong passwords, small helpers flip
 * the switch, type and press, and the assertions read the request, dialog, toasts, alerts and
 * store. Switching on saves directly, while switching off passes through the password dialog. A
 * test that saves must set the API's answer before it flips or submits, because the mock is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { passwordConfirmAttemptFailed } from '@/session/authenticationSlice';
import { userApi } from '@/session/userApi';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { investor, typesOf } from '@test/fixtures/settingsUser';
import { renderFirstScreen } from '@test/renderScreen';
import { SettingsNavigator } from '../../SettingsNavigator';

// Jest lifts this call above the imports, so the factory loads its fake with requireActual instead
// of using an imported name.
jest.mock('@/session/userApi', () => jest.requireActual('../../fakeUserApi').fakeUserApiModule());
const api = jest.mocked(userApi);
const answer = (response: unknown) => response as Awaited<ReturnType<typeof userApi.saveMultifactorAuth>>;

/**
 * The message is itself JSON text keyed by the refused field, which is how a wrong password
 * differs from the plain 500 failure used below.
 */
const wrongPassword = failedResponse(403, { code: 'Forbidden', message: JSON.stringify({ currentPassword: 'Incorrect password.' }) });

/**
 * By default the second factor is on and no wrong password has been counted, which is the starting
 * point for the switching-off tests.
 */
async function renderMenu({ mfa = true, attempts = 0 } = {}) {
  const rendered = renderFirstScreen(SettingsNavigator, {
    name: 'Main',
    theme: true,
    portal: true,
    prepare: (store) => {
      store.dispatch({ type: 'currentUser/SET_USER_INFO', payload: { ...investor, multiFactorAuthenticationEnabled: mfa } });
      // Raises the shared counter through its own action: attempts = 2 leaves the store one wrong
      // password short of the third.
      for (let count = 0; count < attempts; count += 1) store.dispatch(passwordConfirmAttemptFailed());
    },
  });
  // Lets effects and promises started by the first draw finish inside act before a test touches
  // the screen.
  await act(async () => {});
  return rendered;
}

/**
 * Searches the tree again at each call, so a value read after a flip comes from the latest draw
 * and not from an old element.
 */
const mfaSwitch = () => screen.UNSAFE_getAllByType(Switch).find((each) => each.props.accessibilityLabel === 'Multifactor Authentication')!;
/**
 * Calls the handler directly; the shown value changes only if the menu draws the switch again with
 * a new one.
 */
const flip = (value: boolean) => act(async () => mfaSwitch().props.onValueChange(value));
const typePassword = (text: string) => fireEvent(screen.getByTestId('confirmCurrentPassword'), 'change', { nativeEvent: { text } });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const toasts = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE').map((action) => action.payload);

// Drops both the recorded calls and the prepared answer, so the Cancel test's check that nothing
// was sent cannot see another test's request.
beforeEach(() => api.saveMultifactorAuth.mockReset());

describe('the multi-factor switch', () => {
  it('switches the second factor on at once and says it was saved', async () => {
    api.saveMultifactorAuth.mockResolvedValue(answer(okResponse(null)));
    const { actions, store } = await renderMenu({ mfa: false });
    await flip(true);
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
    expect(api.saveMultifactorAuth).toHaveBeenCalledWith({ multiFactorAuthenticationEnabled: true });
    expect(store.getState().currentUser.multiFactorAuthenticationEnabled).toBe(true);
    expect(toasts(actions)).toEqual([{ dimMessage: 'Setting updated.' }]);
  });

  it('asks for the password before switching it off, and Cancel leaves it on with nothing sent', async () => {
    const { store } = await renderMenu();
    await flip(false);
    expect(screen.getByText('Please enter your password to continue.')).toBeOnTheScreen();
    // The flip only opened the dialog, so the switch still shows the stored value.
    expect(mfaSwitch().props.value).toBe(true);
    typePassword('Investor-2024!');
    await press('Cancel');
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
    expect(api.saveMultifactorAuth).not.toHaveBeenCalled();
    expect(store.getState().currentUser.multiFactorAuthenticationEnabled).toBe(true);
  });

  it('switches it off with the password typed, says it was saved and starts the attempts again', async () => {
    api.saveMultifactorAuth.mockResolvedValue(answer(okResponse(null)));
    const { actions, store } = await renderMenu({ attempts: 1 });
    await flip(false);
    typePassword('Investor-2024!');
    await press('Submit');
    // The password travels with the change in one request, unlike switching on, where the request
    // has no such field.
    expect(api.saveMultifactorAuth).toHaveBeenCalledWith({ multiFactorAuthenticationEnabled: false, currentPassword: 'Investor-2024!' });
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
    expect(mfaSwitch().props.value).toBe(false);
    expect(toasts(actions)).toEqual([{ dimMessage: 'Setting updated.' }]);
    // The store started with one counted attempt, so 0 here proves a reset and not just an
    // untouched counter.
    expect(store.getState().authentication.passwordConfirmAttempts).toBe(0);
  });

  // The third column is the number of attempts already counted. From 0, a wrong password is the
  // first of three and the alert offers 2 more; from 2, it is the third, so the user is logged out
  // and no alert is shown. The 500 failure gets the general alert.
  it.each([
    ['a wrong password', wrongPassword, 0, { title: 'Incorrect Password', message: 'Answer is incorrect. You are allowed 2 more attempts before you will be logged out.' }, false],
    ['a wrong password at the third attempt', wrongPassword, 2, null, true],
    ['a failure', failedResponse(500), 0, { title: 'Error', message: 'Something failed saving that setting' }, false],
  ])('after %s keeps the second factor on and says it was not saved', async (_case, response, attempts, alert, signedOut) => {
    api.saveMultifactorAuth.mockResolvedValue(answer(response));
    const { actions } = await renderMenu({ attempts });
    await flip(false);
    typePassword('not my password');
    await press('Submit');
    expect(mfaSwitch().props.value).toBe(true);
    expect(toasts(actions)).toEqual([]);
    // A null in the table means that no alert may appear, hence the empty list.
    expect(platformAlerts.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alert ? [alert] : []);
    expect(typesOf(actions).includes('sagas/authentication/LOGOUT')).toBe(signedOut);
  });
});
