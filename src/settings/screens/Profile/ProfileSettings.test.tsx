/*
 * Drives the whole profile screen through its rendered fields and buttons, with the user API
 * replaced by a fake, and checks what is shown, what is sent and where the user ends up. Success
 * answers are set before each test; a test that needs a refusal replaces the save answer before it
 * renders. The usual path is to render, change a field so that Save comes on, press Save, type the
 * password and press Submit. Results are then read from the fake API's calls, the recorded alerts,
 * the dispatched actions and the navigation route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordConfirmAttemptFailed } from '@/session/authenticationSlice';
import { userApi } from '@/session/userApi';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderScreen } from '@test/renderScreen';
import { investor, settingsScreen, typesOf } from '@test/fixtures/settingsUser';
import { ProfileSettingsScreen } from '.';

// Jest lifts this call above the imports, so the factory cannot lean on imported bindings and
// loads the fake module itself with requireActual.
jest.mock('@/session/userApi', () => jest.requireActual('../../fakeUserApi').fakeUserApiModule());
const api = jest.mocked(userApi);
// The fixtures' answers, as the save endpoint's own type.
const saveAnswer = (response: unknown) => response as Awaited<ReturnType<typeof userApi.saveProfileSettings>>;

/**
 * These answers spell the key tickerProviderID while the form reads tickerProviderId, so the test
 * that expects id 2 in the save also covers the renaming in between.
 */
const tickers = [
  { tickerProviderID: 1, name: 'Yahoo Finance' },
  { tickerProviderID: 2, name: 'Morningstar' },
];

beforeEach(() => {
  api.getTickerList.mockResolvedValue(okResponse(tickers));
  api.getInfo.mockResolvedValue(okResponse(investor));
  api.saveProfileSettings.mockResolvedValue(saveAnswer(okResponse(null)));
});

/**
 * Fires the native change event, because the fields read event.nativeEvent.text and not a plain
 * string.
 */
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const saveButton = () => screen.getByTestId('profileSave');
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;

/**
 * Passing null leaves the password field untouched, which is not the same as typing an empty text.
 * Save has to be pressed first, since the dialog's field and Submit button cannot be found until
 * it opens. The async act lets the promise callbacks of the save run before the caller's
 * expectations.
 */
async function submitWithPassword(password: string | null) {
  fireEvent.press(saveButton());
  if (password !== null) type('confirmCurrentPassword', password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

/**
 * Reads the newest call, so repeated submits give the latest body; with no call made the result is
 * undefined.
 */
const sentBody = () => api.saveProfileSettings.mock.calls.at(-1)?.[0];

describe('the profile form', () => {
  it('starts from the stored user and loads the quote providers once', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    expect(valueOf('profile-username')).toBe('investor');
    expect(valueOf('profile-firstName')).toBe('Iris');
    // Stored as digits, shown as the team card shows numbers.
    expect(valueOf('profile-work')).toBe('(617) 555-0190');
    expect(valueOf('profile-ext')).toBe('214');
    expect(valueOf('profile-home')).toBe('');
    expect(api.getTickerList).toHaveBeenCalledTimes(1);
    expect(isSaveEnabled()).toBe(false);
  });

  // The form copies the user once, when it mounts, so it must not mount while phoneNumbers is
  // still null.
  it('draws nothing before the user has phone numbers', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen({ user: { ...investor, phoneNumbers: null } }));
    expect(screen.queryByTestId('profileSave')).toBeNull();
  });

  // Every row runs one change through cleaning, validation and display. '617.555.0123' is reduced
  // to digits and formatted again for show, while '+1 617.555.01' leaves the nine digits
  // 161755501, which appear unformatted beside an error. The extension loses its dash but gets no
  // phone formatting.
  it.each([
    ['profile-home', '617.555.0123', '(617) 555-0123', null],
    ['profile-mobile', '+1 617.555.01', '161755501', 'Must be a valid US phone number.'],
    ['profile-ext', '12-34', '1234', null],
    ['profile-firstName', '  Iris Ann ', 'Iris Ann', null],
    ['profile-lastName', '   ', '', 'This field is required.'],
    ['profile-email', '', '', 'Not a valid email address.'],
  ])('%s typed as %p keeps %p with the error %p', async (testID, typed, kept, error) => {
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    type(testID, typed);
    expect(valueOf(testID)).toBe(kept);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
  });

  // Save depends on comparing values with the stored user, not on remembering that an edit took
  // place, so going to Irene and back to Iris turns it off again.
  it('counts a change undone as no change, and enables Save for a real one', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    type('profile-firstName', 'Irene');
    expect(isSaveEnabled()).toBe(true);
    type('profile-firstName', 'Iris');
    expect(isSaveEnabled()).toBe(false);
  });

  // The stored ext is undefined here, while the form's empty ext is compared as ''. The two are
  // not strictly equal, so the form counts as changed before any edit.
  it('enables Save at once for a stored work number without an extension value', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen({
      user: { ...investor, phoneNumbers: { work: { phoneNumber: '6175550190' } } },
    }));
    expect(isSaveEnabled()).toBe(true);
  });

  it('refuses to save invalid fields, without asking for the password', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    // Emptying the email differs from the stored address, which turns Save on, and also records an
    // error. The press therefore reaches the validity check, which alerts before the dialog can
    // open.
    type('profile-email', '');
    fireEvent.press(saveButton());
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'It looks like you have some invalid fields' });
    expect(screen.queryByTestId('confirmPasswordDialog')).toBeNull();
  });
});

describe('saving the profile', () => {
  it('sends the form with the typed password, reloads the user, says so and goes back', async () => {
    // One failed attempt is placed in the store beforehand, so the final count of 0 proves a reset
    // and not merely an untouched start.
    const { actions, navigation, store } = await renderScreen(ProfileSettingsScreen, settingsScreen({
      prepare: (preparing) => preparing.dispatch(passwordConfirmAttemptFailed()),
    }));
    type('profile-home', '6175550123');
    // An empty work number passes validation and the stored extension 214 stays in the form, yet
    // the body has to carry null for work.
    type('profile-work', '');
    await submitWithPassword('Investor-2024!');

    expect(sentBody()).toEqual({
      currentPassword: 'Investor-2024!',
      firstName: 'Iris',
      lastName: 'Halloway',
      email: 'iris.halloway@example.com',
      // An extension without a work number goes nowhere.
      phoneNumbers: {
        mobile: { phoneNumber: '6175550117', type: 'Mobile', ext: '' },
        work: null,
        home: { phoneNumber: '6175550123', type: 'Home', ext: '' },
      },
    });
    expect(api.getInfo).toHaveBeenCalled();
    expect(actions.find((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({
      payload: { dimMessage: 'Settings Updated!' },
    });
    expect(typesOf(actions)).toContain('authentication/PASSWORD_CONFIRM_ATTEMPT_SUCCEEDED');
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    expect(store.getState().authentication.passwordConfirmAttempts).toBe(0);
  });

  it('sends the chosen quote provider by its id', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    fireEvent.press(screen.getByLabelText('Ticker Provider'));
    fireEvent.press(screen.getByText('Morningstar'));
    expect(isSaveEnabled()).toBe(true);
    await submitWithPassword('Investor-2024!');
    expect(sentBody()).toMatchObject({ tickerProviderId: 2 });
  });

  it('forgets the password when the dialog is cancelled', async () => {
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    type('profile-firstName', 'Irene');
    fireEvent.press(saveButton());
    type('confirmCurrentPassword', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Opening the dialog a second time shows that Cancel cleared the text and did not just hide
    // it.
    fireEvent.press(saveButton());
    expect(valueOf('confirmCurrentPassword')).toBe('');
  });

  it('still sends the save when no password was typed, and takes the refusal', async () => {
    api.saveProfileSettings.mockResolvedValue(saveAnswer(failedResponse(403, { code: 'Forbidden', message: '{"currentPassword":"Wrong."}' })));
    await renderScreen(ProfileSettingsScreen, settingsScreen());
    type('profile-firstName', 'Irene');
    // Submit works with an empty password: the body carries '' and the refusal comes from the
    // server, not from a check in the form.
    await submitWithPassword(null);
    expect(sentBody()).toMatchObject({ currentPassword: '' });
    expect(platformAlerts.alerts.at(-1)?.title).toBe('Incorrect Password');
  });

  // The answer's message is itself JSON text, and its _error entry is what the user sees. Without
  // that entry, with text that does not parse, or with no response, the general message takes its
  // place.
  it.each([
    ['a refusal with a general message', failedResponse(400, { code: 'BadRequest', message: '{"_error":"Please correct the marked fields."}' }), 'Please correct the marked fields.'],
    ['a refusal without one', failedResponse(400, { code: 'BadRequest', message: '{}' }), 'Something failed trying to update your profile.'],
    ['a message that is not JSON', failedResponse(500, { code: 'Error', message: 'Internal error' }), 'Something failed trying to update your profile.'],
    ['no answer at all', failedResponse(null), 'Something failed trying to update your profile.'],
  ])('alerts "Error" on %s and keeps the form', async (_case, answer, message) => {
    api.saveProfileSettings.mockResolvedValue(saveAnswer(answer));
    const { navigation } = await renderScreen(ProfileSettingsScreen, settingsScreen());
    type('profile-firstName', 'Irene');
    await submitWithPassword('Investor-2024!');
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message });
    expect(valueOf('profile-firstName')).toBe('Irene');
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('a wrong current password', () => {
  const wrongPassword = failedResponse(403, { code: 'Forbidden', message: '{"currentPassword":"Incorrect password."}' });

  it('warns twice, counting down, and signs the user out at the third refusal without an alert', async () => {
    api.saveProfileSettings.mockResolvedValue(saveAnswer(wrongPassword));
    const { actions } = await renderScreen(ProfileSettingsScreen, settingsScreen());
    type('profile-firstName', 'Irene');
    // Each round reopens the dialog through Save and waits for the refusal to be handled before
    // the next begins. The first leaves 2 attempts, the second leaves 1, and the third signs out
    // with no further alert.
    for (let attempt = 0; attempt < 3; attempt += 1) await submitWithPassword('wrong');

    expect(platformAlerts.alerts.map((alert) => alert.message)).toEqual([
      'Answer is incorrect. You are allowed 2 more attempts before you will be logged out.',
      'Answer is incorrect. You are allowed 1 more attempts before you will be logged out.',
    ]);
    // Matching by prefix also takes in longer action types that begin the same way, so a length of
    // 1 rules out a second logout under such a name.
    expect(typesOf(actions).filter((actionType) => actionType.startsWith('sagas/authentication/LOGOUT'))).toHaveLength(1);
  });

  // The count lives in the store and not in the screen, so two failures dispatched before this
  // form opens bring its first refusal to the limit of three.
  it('counts refusals on the other settings forms too: after two there, one here signs out', async () => {
    api.saveProfileSettings.mockResolvedValue(saveAnswer(wrongPassword));
    const { actions } = await renderScreen(ProfileSettingsScreen, settingsScreen({
      prepare: (store) => {
        store.dispatch(passwordConfirmAttemptFailed());
        store.dispatch(passwordConfirmAttemptFailed());
      },
    }));
    type('profile-firstName', 'Irene');
    await submitWithPassword('wrong');
    expect(typesOf(actions)).toContain('sagas/authentication/LOGOUT');
    expect(platformAlerts.alerts).toEqual([]);
  });
});
