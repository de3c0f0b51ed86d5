/*
 * Drives the whole Auth screen through password, multi-factor, expired-password and biometric
 * sign-in. The test plays the part of the sign-in run: it dispatches the actions that end a wait,
 * ask for a second factor or report a failure, and the screen reacts through the store. What the
 * screen sends to the login page is read back from the fake as parsed JSON, and what it dispatches
 * from the recorded actions. Order matters within a test, since a panel's buttons can be pressed
 * once the wait over them has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';

import {
  challengeQuestionReceived,
  changePasswordRequested,
  executeLogin,
  loginUriCalculated,
  loggingInChanged,
  multifactorRequested,
  refreshTokenValidityChanged,
} from '@/session/authenticationSlice';
import { executeTouchIdLogin, prepLogin } from '@/session/authenticationTriggers';
import { touchIdSupportChanged, updateTouchIdEnabled } from '@/foundation/app/appSlice';
import type { AppStore } from '@/foundation/store/storeTypes';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { loginPage } from '@/platform/loginPage/fake';

import { renderFirstScreen } from '@test/renderScreen';
import { Auth } from '.';
import { LOCKED_OUT_MESSAGE } from './panels/MultifactorAnswerEntry';

const SIGN_IN_URI = 'http://127.0.0.1:8481/connect/authorize?client_id=c&state=run-1';

beforeEach(() => {
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
afterEach(() => jest.useRealTimers());

/** The screen on a store that records what the screen dispatches and runs its requests; the test plays the run. */
function renderAuth(): { store: AppStore; actions: Action<string>[] } {
  const { store, actions } = renderFirstScreen(Auth, { name: 'Auth', portal: true });
  act(() => {
    store.dispatch(loginUriCalculated(SIGN_IN_URI));
    store.dispatch(prepLogin.success());
  });
  return { store, actions };
}

/**
 * The page receives JSON strings. Parsing them lets a test compare whole messages, and toEqual
 * then also catches a field that should not be there.
 */
const sent = () => loginPage.sent.map((json) => JSON.parse(json) as Record<string, unknown>);
const lastSent = () => sent().at(-1);
/**
 * Inputs are driven by the native change event with its nativeEvent.text, not by changeText.
 */
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The void drops the action that dispatch returns, so act gets a callback without a result and
 * stays synchronous.
 */
const playRun = (store: AppStore, action: Action<string>) => act(() => void store.dispatch(action));

function signIn(username = 'investor', password = 'Investor-2024!') {
  type('loginScreenUsername', username);
  type('loginScreenPassword', password);
  fireEvent.press(screen.getByTestId('loginScreenSignIn'));
}

describe('Auth', () => {
  it('sends the first attempt with an empty token, no multi-factor type and no new password, and shows the wait', () => {
    const { store, actions } = renderAuth();
    expect(screen.queryByTestId('loginLoadingOverlay')).toBeNull();
    // The spaces around the name are deliberate: the message must carry " investor " exactly as
    // typed.
    signIn(' investor ');
    expect(lastSent()).toEqual({
      type: 'signin',
      username: ' investor ',
      password: 'Investor-2024!',
      multifactorToken: '',
      multifactorType: null,
      newPassword: '',
    });
    expect(actions.map((action) => action.type)).toContain(executeLogin.started.type);
    expect(store.getState().authentication.isLoggingIn).toBe(true);
    expect(screen.getByText('Please wait while we load\nyour experience')).toBeOnTheScreen();
  });

  it('walks a code step: method, code, another code, another method, and back to the form', () => {
    const { store } = renderAuth();
    signIn();
    // Pressing sign-in set isLoggingIn, and the content under the waiting card is hidden from
    // queries by role. The wait has to end before the next panel's buttons can be found.
    playRun(store, loggingInChanged(false));
    playRun(store, multifactorRequested(['SMS', 'AuthCode']));
    expect(screen.getByText('Verify your Identity')).toBeOnTheScreen();

    press('Receive Authentication Code via Text Message');
    // A code request names the way of delivery, SMS, and carries no token. The sign-in that
    // follows names the kind of answer instead, authCode, whichever way the code came.
    expect(lastSent()).toEqual({ type: 'requestcode', username: 'investor', password: 'Investor-2024!', multifactorType: 'SMS' });
    expect(screen.getByText(/received via text message\./)).toBeOnTheScreen();

    type('multifactorAnswer', '123456');
    press('Continue');
    expect(lastSent()).toMatchObject({ type: 'signin', multifactorToken: '123456', multifactorType: 'authCode' });

    // The page refuses the code; another code keeps the typed one and the error line.
    playRun(store, loggingInChanged(false));
    playRun(store, executeLogin.failure('Invalid code'));
    press('Request Another Authentication Code');
    // The repeated request is the same as the first, so the chosen method and the credentials
    // outlive a refused code.
    expect(lastSent()).toEqual({ type: 'requestcode', username: 'investor', password: 'Investor-2024!', multifactorType: 'SMS' });
    expect(screen.getByTestId('multifactorAnswer').props.value).toBe('123456');
    expect(screen.getByTestId('errorText')).toHaveTextContent('Invalid code');

    press('Choose Another Verification Method');
    expect(screen.getByText('Verify your Identity')).toBeOnTheScreen();
    // The pick panel shows no error; the form shows it again once the step is cancelled.
    expect(screen.queryByTestId('errorText')).toBeNull();
    // Cancelling drops the typed credentials with the step, while the error line stays because
    // nothing has cleared the failure yet.
    press('Cancel');
    expect(screen.getByTestId('loginScreenUsername').props.value).toBe('');
    expect(screen.getByTestId('loginScreenPassword').props.value).toBe('');
    expect(screen.getByTestId('errorText')).toHaveTextContent('Invalid code');
  });

  it('asks the question, keeps the last one shown until a new one comes, and empties the answer on leaving', () => {
    const { store } = renderAuth();
    signIn();
    // The run ends the wait as the page answers.
    playRun(store, loggingInChanged(false));
    playRun(store, multifactorRequested(['ChallengeQuestion']));
    press('Answer Security Question');
    // Asking for the question sends the credentials alone, without a multifactorType. The panel
    // shows "Loading..." until the question is dispatched.
    expect(lastSent()).toEqual({ type: 'question', username: 'investor', password: 'Investor-2024!' });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    playRun(store, challengeQuestionReceived('Name of your first pet?'));
    expect(screen.getByText('Name of your first pet?')).toBeOnTheScreen();

    type('multifactorAnswer', 'Rex');
    press('Choose Another Verification Method');
    // No new question is dispatched after this second press, so the text found next is the earlier
    // one still being shown.
    press('Answer Security Question');
    expect(screen.getByText('Name of your first pet?')).toBeOnTheScreen();
    // The answer is emptied although the question stays: "Rex" has to be typed again before it can
    // be sent.
    expect(screen.getByTestId('multifactorAnswer').props.value).toBe('');
    type('multifactorAnswer', 'Rex');
    press('Continue');
    expect(lastSent()).toMatchObject({ multifactorToken: 'Rex', multifactorType: 'challengeQuestion' });
  });

  it('does not send a code while the lock-out message shows', () => {
    const { store } = renderAuth();
    signIn();
    // The run ends the wait as the page answers.
    playRun(store, loggingInChanged(false));
    playRun(store, multifactorRequested(['AuthCode']));
    press('Receive Authentication Code via Email');
    type('multifactorAnswer', '000000');
    // The failure carries the panel's own exported message, so the test keeps matching if its
    // wording changes.
    playRun(store, executeLogin.failure(LOCKED_OUT_MESSAGE));
    // Earlier steps have already sent messages, so the check is that the count does not grow
    // rather than that it is zero.
    const before = loginPage.sent.length;
    press('Continue');
    expect(loginPage.sent).toHaveLength(before);
  });

  it('sends a new password with the second factor it came after, and leaves the panel only on a reset', () => {
    const { store } = renderAuth();
    signIn();
    // The run ends the wait as the page answers.
    playRun(store, loggingInChanged(false));
    playRun(store, multifactorRequested(['AuthCode']));
    press('Receive Authentication Code via Email');
    type('multifactorAnswer', '654321');
    press('Continue');
    playRun(store, loggingInChanged(false));
    // The minimum of 8 given here is what the rule text on the panel must quote. The new password
    // typed below has 12 characters.
    playRun(store, changePasswordRequested({ securityConfiguration: { passwordMinLength: 8, passwordComplexity: 'Num' } }));
    expect(screen.getByText('Your Password Has Expired')).toBeOnTheScreen();
    expect(screen.getByText('The password needs to be at least 8 characters long')).toBeOnTheScreen();

    type('newPassword', 'Renewed-2025');
    type('confirmPassword', 'Renewed-2025');
    press('Set Password');
    // The renewal repeats the whole sign-in: the expired password and the code 654321 go along
    // with the new password, so the screen has to keep both while the panel changes.
    expect(lastSent()).toEqual({
      type: 'signin',
      username: 'investor',
      password: 'Investor-2024!',
      multifactorToken: '654321',
      multifactorType: 'authCode',
      newPassword: 'Renewed-2025',
    });

    // A reset of the store brings the screen back to the form.
    playRun(store, nuke());
    expect(screen.getByTestId('loginScreenUsername')).toBeOnTheScreen();
  });

  it('offers biometric sign-in only with a sensor, the choice on and a valid stored token', () => {
    const { store, actions } = renderAuth();
    // A function rather than a value, so each check queries the tree as it stands after the latest
    // dispatch.
    const button = () => screen.queryByRole('button', { name: 'Sign in with Face ID' });
    playRun(store, touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
    playRun(store, updateTouchIdEnabled(true));
    // Two of the three conditions hold here, sensor and choice. The button has to wait for the
    // valid token dispatched next.
    expect(button()).toBeNull();
    playRun(store, refreshTokenValidityChanged(true));
    fireEvent.press(button()!);
    expect(actions.map((action) => action.type)).toContain('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');
  });

  it('after a login page that failed, the biometric button prepares a new page under the wait and opens the prompt once it is ready', async () => {
    // Unlike renderAuth, this passes the request watchers as workflows and does not dispatch a
    // ready login page, since the test starts from one that failed.
    const { store, actions } = renderFirstScreen(Auth, { name: 'Auth', portal: true, workflows: [coreRequestWatchers, fetchRequestWatchers] });
    // The async act with an awaited promise gives the watchers a turn to handle the result before
    // the test goes on.
    await act(async () => {
      store.dispatch(prepLogin.failure('Failed communicating to the server'));
      await Promise.resolve();
    });
    playRun(store, touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
    playRun(store, updateTouchIdEnabled(true));
    playRun(store, refreshTokenValidityChanged(true));
    const count = (type: string) => actions.filter((action) => action.type === type).length;

    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Face ID' }));
    // Two starts in all: the one for the page that failed and the one the button makes. The
    // biometric prompt must not be asked for yet, hence the zero below.
    expect(count(prepLogin.started.type)).toBe(2);
    expect(count(executeTouchIdLogin.type)).toBe(0);
    expect(screen.getByText('Please wait while we load\nyour experience')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(prepLogin.success());
      await Promise.resolve();
    });
    // Exactly one prompt follows the success, and the waiting card goes with it.
    expect(count(executeTouchIdLogin.type)).toBe(1);
    expect(screen.queryByText('Please wait while we load\nyour experience')).toBeNull();
  });

  it('opens nothing on logo taps in a build without the firm-id entry', () => {
    renderAuth();
    // Six taps are two more than the four that open the dialog where the entry is switched on.
    for (let tap = 0; tap < 6; tap += 1) fireEvent.press(screen.getByLabelText('logo'));
    expect(screen.queryByText('Enter the firm id you want to SSO into')).toBeNull();
  });
});
