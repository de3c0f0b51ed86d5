/*
 * Drives the password page from typing to the server's answer, with the user API replaced by a
 * fake. The first group covers what the form checks by itself before anything is sent; the second
 * covers what happens after sending: success, messages from the server, general failures and wrong
 * current passwords. `renderPassword` prepares the firm's rules and the earlier refusals, `type`
 * and `fillAll` fill the fields, and `save` presses the button. A test that sends the form sets
 * the fake's answer before it saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordConfirmAttemptFailed } from '@/session/authenticationSlice';
import { userApi } from '@/session/userApi';
import { securityConfigurationFetched } from '@/foundation/app/appSlice';
import type { SecurityConfiguration } from '@/foundation/app/appTypes';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderScreen } from '@test/renderScreen';
import { settingsScreen, typesOf } from '@test/fixtures/settingsUser';
import { PasswordSettingsScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the fake module itself rather than
// using an imported name.
jest.mock('@/session/userApi', () => jest.requireActual('../../fakeUserApi').fakeUserApiModule());
const api = jest.mocked(userApi);
/**
 * Lets a test hand the fake any response, including ones the real type would not allow.
 */
const answer = (response: unknown) => response as Awaited<ReturnType<typeof userApi.updatePassword>>;

const firmRules: SecurityConfiguration = { passwordMinLength: 8, passwordComplexity: 'NumUpperLowerSpecial', uniquenessCount: 5 };

/**
 * `attempts` is the number of wrong current passwords already counted before the page opens.
 */
const renderPassword = (configuration: SecurityConfiguration = firmRules, attempts = 0) =>
  renderScreen(PasswordSettingsScreen, settingsScreen({
    prepare: (store) => {
      store.dispatch(securityConfigurationFetched(configuration));
      for (let count = 0; count < attempts; count += 1) store.dispatch(passwordConfirmAttemptFailed());
    },
  }));

/**
 * The page reads `event.nativeEvent.text`, so the event must have that shape; a `changeText` event
 * would not reach its handler.
 */
const type = (field: string, text: string) => fireEvent(screen.getByTestId(`password-${field}`), 'change', { nativeEvent: { text } });

/**
 * A form that passes the page's own checks under the firm's rules, so saving it reaches the API.
 */
function fillAll() {
  type('currentPassword', 'Investor-2024!');
  type('newPassword', 'Renewed-2025!');
  type('confirmPassword', 'Renewed-2025!');
}

// Clears both the recorded calls and the prepared answers, so a `not.toHaveBeenCalled` check
// counts only its own test's calls.
beforeEach(() => api.updatePassword.mockReset());

const save = () => act(async () => fireEvent.press(screen.getByTestId('passwordSave')));

describe('the password form', () => {
  it.each<[string, SecurityConfiguration, string[]]>([
    [
      "the firm's rules",
      firmRules,
      [
        'The password needs to be at least 8 characters long',
        'The password needs at least 1 number',
        'The password needs at least 1 special character',
        'The password needs at least 1 uppercase letter',
        'The password needs at least 1 lowercase letter',
        'The password needs to be different from your previous 5 passwords',
      ],
    ],
    ['rules without a length or a reuse count', { passwordComplexity: 'Lower', uniquenessCount: 0 }, ['The password needs at least 1 lowercase letter']],
  ])('lists %s under the form', async (_case, configuration, lines) => {
    await renderPassword(configuration);
    expect(screen.getByText('Password Requirements:')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The count catches extra lines too: in the second case a length line or a line for 0 previous
    // passwords would make it more than one.
    expect(screen.queryAllByText(/^The password needs/)).toHaveLength(lines.length);
  });

  it('holds a password to six characters where the firm names no length', async () => {
    await renderPassword({});
    // Three characters, below the six that apply when the configuration is empty.
    type('newPassword', 'ab1');
    expect(screen.getByText('Password too short.')).toBeOnTheScreen();
  });

  it('checks the confirmation against the new password as either is typed', async () => {
    await renderPassword();
    // The confirmation comes first, while the new password is still empty, so the two differ at
    // once.
    type('confirmPassword', 'Renewed-2025!');
    expect(screen.getByText('Passwords must match.')).toBeOnTheScreen();
    type('newPassword', 'Renewed-2025!');
    expect(screen.queryByText('Passwords must match.')).toBeNull();
    // Only the new password changes here, yet the message has to return under the confirmation.
    type('newPassword', 'Renewed-2025?');
    expect(screen.getByText('Passwords must match.')).toBeOnTheScreen();
  });

  it.each([
    ['an empty form', [], ['currentPassword', 'newPassword', 'confirmPassword']],
    ['a form without its confirmation', ['currentPassword', 'newPassword'], ['confirmPassword']],
  ])('sends nothing from %s and marks each empty field as required', async (_case, filled, empty) => {
    await renderPassword();
    // The same strong text goes into each filled field, so the only messages left are those for
    // empty ones.
    for (const field of filled) type(field, 'Renewed-2025!');
    await save();
    expect(api.updatePassword).not.toHaveBeenCalled();
    expect(platformAlerts.alerts).toEqual([]);
    expect(screen.getAllByText('This field is required.')).toHaveLength(empty.length);
    // Typing in one field clears that field's message alone: three messages become two for the
    // empty form, and one becomes none in the other case.
    type(empty[0]!, 'Renewed-2025!');
    expect(screen.queryAllByText('This field is required.')).toHaveLength(empty.length - 1);
  });

  it.each([
    ['a weak new password and a confirmation that differs', 'short', 'shorter', ['Password must include numbers.', 'Passwords must match.']],
    ['a weak new password, confirmed', 'short', 'short', ['Password must include numbers.']],
    ['a strong new password and a confirmation that differs', 'Renewed-2025!', 'Renewed-2025?', ['Passwords must match.']],
    ['a new password on the list of insecure ones', 'password1', 'password1', ['That password is insecure.']],
  ])('sends nothing for %s, and says what is wrong under each field', async (_case, newPassword, confirmation, messages) => {
    // The fake would accept the change, so only the form's own checks can keep it from being sent.
    api.updatePassword.mockResolvedValue(answer(okResponse(null)));
    const { actions } = await renderPassword();
    type('currentPassword', 'not my password');
    // The confirmation is typed before the new password, so in the confirmed cases its first
    // mismatch message has to clear once the new password arrives.
    type('confirmPassword', confirmation);
    type('newPassword', newPassword);
    await save();
    expect(api.updatePassword).not.toHaveBeenCalled();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Matches the wording of the new password and confirmation messages, so the count shows that
    // no other such message appears.
    expect(screen.queryAllByText(/^(Password (must|too|cannot)|Passwords must|That password is)/)).toHaveLength(messages.length);
    // No attempt of the three is spent on a form that could not succeed.
    expect(platformAlerts.alerts).toEqual([]);
    expect(typesOf(actions)).not.toContain('authentication/PASSWORD_CONFIRM_ATTEMPT_FAILED');
    // The form is still there, not the loader.
    expect(screen.getByTestId('password-newPassword')).toBeOnTheScreen();
  });

  it('sends the form once what was wrong is put right', async () => {
    api.updatePassword.mockResolvedValue(answer(okResponse(null)));
    await renderPassword();
    type('currentPassword', 'Investor-2024!');
    type('newPassword', 'Renewed-2025!');
    // Differs from the new password in the last character only.
    type('confirmPassword', 'Renewed-2025?');
    await save();
    expect(api.updatePassword).not.toHaveBeenCalled();
    type('confirmPassword', 'Renewed-2025!');
    await save();
    expect(api.updatePassword).toHaveBeenCalledWith({ currentPassword: 'Investor-2024!', newPassword: 'Renewed-2025!', confirmPassword: 'Renewed-2025!' });
  });
});

describe('changing the password', () => {
  it('shows the loader while waiting, then says so and goes back', async () => {
    // Takes the promise's resolve function, so the test decides when the request ends and can look
    // at the page while it waits. The empty function is only a starting value.
    let settle: (value: unknown) => void = () => undefined;
    api.updatePassword.mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    // Starts with one refusal already counted, so the success has an earlier attempt to follow.
    const { actions, navigation } = await renderPassword(firmRules, 1);
    fillAll();
    await save();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The loader takes the place of the whole form, so no field can be edited during the request.
    expect(screen.queryByTestId('password-newPassword')).toBeNull();
    await act(async () => settle(okResponse(null)));
    expect(actions.find((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({ payload: { dimMessage: 'Password Updated!' } });
    expect(typesOf(actions)).toContain('authentication/PASSWORD_CONFIRM_ATTEMPT_SUCCEEDED');
    // The route the user returns to once the form is closed.
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  // The server's `message` is itself JSON text, keyed by field. `_error` is shown under New
  // Password only when no field has a message of its own; in the first case it must stay hidden.
  it.each([
    [
      'field messages under their fields',
      { code: 'BadRequest', message: JSON.stringify({ newPassword: 'Password was used recently.', confirmPassword: 'Too different.', _error: 'Ignored.' }) },
      ['Password was used recently.', 'Too different.'],
      'Ignored.',
    ],
    ['a general message under New Password', { code: 'BadRequest', message: JSON.stringify({ _error: 'Password does not meet the requirements.' }) }, ['Password does not meet the requirements.'], null],
  ])('puts %s and gives the form back', async (_case, body, shown, hidden) => {
    api.updatePassword.mockResolvedValue(answer(failedResponse(400, body)));
    await renderPassword();
    fillAll();
    await save();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByTestId('password-newPassword')).toBeOnTheScreen();
    expect(platformAlerts.alerts).toEqual([]);
  });

  // Neither answer can be tied to a field, so both end in the general message and give the form
  // back.
  it.each([
    ['no answer', failedResponse(null)],
    ['a message that is not JSON', failedResponse(502, { code: 'BadGateway', message: '<html>' })],
  ])('shows the general failure under the confirmation on %s, without an alert', async (_case, response) => {
    api.updatePassword.mockResolvedValue(answer(response));
    await renderPassword();
    fillAll();
    await save();
    expect(screen.getByText('Something failed trying to update your password')).toBeOnTheScreen();
    expect(platformAlerts.alerts).toEqual([]);
  });

  // Three wrong answers are allowed. With none counted before, this one leaves 2 and raises the
  // alert; with 2 counted, it is the third, and the user is signed out without an alert.
  it.each([
    [0, 'Answer is incorrect. You are allowed 2 more attempts before you will be logged out.', false],
    [2, null, true],
  ])('a wrong current password after %i refusals: alert %p, signed out %p', async (attempts, message, signedOut) => {
    api.updatePassword.mockResolvedValue(
      answer(failedResponse(403, { code: 'Forbidden', message: JSON.stringify({ currentPassword: 'Incorrect password.' }) })),
    );
    const { actions } = await renderPassword(firmRules, attempts);
    fillAll();
    await save();
    // The message under the field appears in both cases, whether or not the user is signed out.
    expect(screen.getByText('Incorrect password.')).toBeOnTheScreen();
    expect(platformAlerts.alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
    expect(typesOf(actions).includes('sagas/authentication/LOGOUT')).toBe(signedOut);
  });
});
