/*
 * Renders the sign-in panels and checks what they show, which handlers they call and when they
 * refuse to submit. The text fields are controlled, so small stateful wrappers (Entry,
 * ExpiredPassword, Login) play the parent: a change event updates their state, and the new text
 * returns to the panel as a prop. Tests drive the wrappers through the shared type and press
 * helpers and count calls on mock handlers. Each test starts with fake timers and a freshly set
 * theme, and ends with real timers and the original platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import type { FieldChangeEvent } from '@/ui/fields/fieldChange';
import { PortalHost } from '@/ui/portal/PortalHost';

import { ExpiredPasswordForm, type LoginPasswordRules } from './ExpiredPasswordForm';
import { LoginForm, type LoginFormProps } from './LoginForm';
import { LOCKED_OUT_MESSAGE, MultifactorAnswerEntry, type MultifactorAnswerEntryProps } from './MultifactorAnswerEntry';
import { MultifactorMethodPicker } from './MultifactorMethodPicker';

/**
 * Read at load time, before a test assigns another platform, so that afterEach can put it back and
 * the Android case does not leak into later tests.
 */
const originalOS = Platform.OS;
// Field labels and dialogs animate; fake timers keep their frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

/**
 * Sends the field's whole new text in one event, in the shape the wrappers read
 * (nativeEvent.text). It replaces what was there and does not append.
 */
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
/**
 * The query throws unless exactly one button has this name, so each press also asserts that the
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Names come in the order the buttons are drawn, so comparing the list checks order as well as
 * presence.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('MultifactorMethodPicker', () => {
  const EMAIL = 'Receive Authentication Code via Email';
  const TEXT = 'Receive Authentication Code via Text Message';
  const QUESTION = 'Answer Security Question';

  // Each row gives the allowed types and the buttons expected. The first two rows hold the same
  // types in opposite order and expect the same result, which pins the order to the panel's own
  // table.
  it.each<[string[], string[]]>([
    [['AuthCode', 'SMS', 'ChallengeQuestion'], [EMAIL, TEXT, QUESTION]],
    [['ChallengeQuestion', 'SMS', 'AuthCode'], [EMAIL, TEXT, QUESTION]],
    [['ChallengeQuestion', 'AuthCode'], [EMAIL, QUESTION]],
    [['SMS'], [TEXT]],
    // Exactly the type texts: another spelling gets no button.
    [['authcode', 'Sms', 'challengeQuestion'], []],
    [[], []],
  ])('offers %j as %j, then Cancel', (allowed, expected) => {
    render(
      <MultifactorMethodPicker
        allowedMultifactorTypes={allowed}
        onRequestCode={jest.fn()}
        onRequestQuestion={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    // Compares the complete list, so an unexpected extra button fails the test too.
    expect(buttonNames()).toEqual([...expected, 'Cancel']);
  });

  it('hands each choice to its operation', () => {
    const handlers = { onRequestCode: jest.fn(), onRequestQuestion: jest.fn(), onCancel: jest.fn() };
    render(<MultifactorMethodPicker allowedMultifactorTypes={['AuthCode', 'SMS', 'ChallengeQuestion']} {...handlers} />);
    press(EMAIL);
    press(TEXT);
    press(QUESTION);
    press('Cancel');
    // The recorded calls prove both the argument of each button and the order of the presses:
    // email first, then text message.
    expect(handlers.onRequestCode.mock.calls).toEqual([['AuthCode'], ['SMS']]);
    expect(handlers.onRequestQuestion).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * Where a prop stands relative to the spread matters. Those before it are defaults a test may
 * override; answer and onAnswerChange come after it, so the wrapper's state wins. An answer passed
 * by a test therefore only seeds the first value, and typing can still change it.
 */
function Entry(props: Partial<MultifactorAnswerEntryProps>) {
  const [answer, setAnswer] = useState(props.answer ?? '');
  return (
    <MultifactorAnswerEntry
      type="authCode"
      errorMessage={null}
      onSubmit={jest.fn()}
      onRequestCode={jest.fn()}
      onCancel={jest.fn()}
      {...props}
      answer={answer}
      onAnswerChange={(event: FieldChangeEvent) => setAnswer(event.nativeEvent.text)}
    />
  );
}

describe('MultifactorAnswerEntry', () => {
  it.each([
    ['AuthCode', 'email'],
    ['SMS', 'text message'],
  ])('tells where a code sent by %s went', (method, where) => {
    render(<Entry multifactorType={method} />);
    expect(
      screen.getByText(
        `Enter the authentication code you received via ${where}. The code will expire 10 minutes after you request it.`,
      ),
    ).toBeOnTheScreen();
    // The code is readable although the masking state starts on, because masking applies to the
    // security question alone.
    expect(screen.getByTestId('multifactorAnswer').props).toMatchObject({ keyboardType: 'numeric', secureTextEntry: false });
  });

  // The last column is the number of submits expected. "abc" goes through because the numeric
  // keyboard is only a hint and the panel does not check for digits; "123456" goes through under
  // an ordinary error but not under the lock-out text.
  it.each([
    ['an empty answer', '', null, 0],
    ['any typed text, digits or not', 'abc', null, 1],
    ['another error', '123456', 'The code is wrong.', 1],
    ['the lock-out message', '123456', LOCKED_OUT_MESSAGE, 0],
  ])('Continue with %s', (_case, answer, errorMessage, submits) => {
    const onSubmit = jest.fn();
    render(<Entry answer={answer} errorMessage={errorMessage} onSubmit={onSubmit} />);
    press('Continue');
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it('stays shut under the lock-out message whatever is typed, while the other buttons still work', () => {
    const handlers = { onSubmit: jest.fn(), onRequestCode: jest.fn(), onCancel: jest.fn() };
    render(<Entry answer="111111" errorMessage={LOCKED_OUT_MESSAGE} {...handlers} />);
    expect(screen.getByTestId('errorText')).toHaveTextContent(LOCKED_OUT_MESSAGE);
    // Typing changes the answer but not the error, which the wrapper takes from fixed props, so
    // the lock has to hold for the new text as well.
    type('multifactorAnswer', '222222');
    press('Continue');
    // Tries the second route to submit, the keyboard's own key, which must meet the same guard as
    // Continue.
    fireEvent(screen.getByTestId('multifactorAnswer'), 'submitEditing');
    press('Request Another Authentication Code');
    press('Choose Another Verification Method');
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    expect(handlers.onRequestCode).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks the security question masked, with a Show and Hide toggle and no request for another code', () => {
    render(<Entry type="challengeQuestion" challengeQuestion="Your first pet?" />);
    expect(screen.getByText('Security Question Challenge')).toBeOnTheScreen();
    expect(screen.getByText('Your first pet?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Request Another Authentication Code' })).toBeNull();
    expect(screen.getByTestId('multifactorAnswer').props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    // The label names what a press will do, not the present state: "Show" stands there while the
    // answer is masked.
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('multifactorAnswer').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('multifactorAnswer').props.secureTextEntry).toBe(true);
  });

  it('shows "Loading..." until a question arrives', () => {
    render(<Entry type="challengeQuestion" />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

/**
 * Keeps both passwords in state, as a parent would. Rules default to null, meaning none have
 * arrived, and the form-level error stays null, so the field errors are what the tests observe.
 */
function ExpiredPassword({ rules = null, onSubmit = jest.fn() }: { rules?: LoginPasswordRules | null; onSubmit?: jest.Mock }) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  return (
    <ExpiredPasswordForm
      newPassword={newPassword}
      confirmPassword={confirmPassword}
      securityConfiguration={rules}
      errorMessage={null}
      onNewPasswordChange={(event) => setNewPassword(event.nativeEvent.text)}
      onConfirmPasswordChange={(event) => setConfirmPassword(event.nativeEvent.text)}
      onSubmit={onSubmit}
    />
  );
}

// A field keeps its error line's height while it has no error, drawing it transparent and hiding it from
// screen readers (and so from these queries).
const shownErrors = () =>
  screen
    .queryAllByTestId('form-field-error')
    .filter((line) => !JSON.stringify(line.props.style).includes('"opacity":0'))
    .map((line) => line.props.children);

describe('ExpiredPasswordForm', () => {
  const rules: LoginPasswordRules = {
    passwordMinLength: 8,
    passwordComplexity: 'Num,Special,Upper,Lower',
    passwordUniquenessCount: 5,
  };

  // "abcdefgh" has the 8 characters required but lacks a number, a special character and an
  // uppercase letter, yet a single message is expected: one failure is shown at a time.
  // "Abcdefg1!" meets all four kinds and the length.
  it('judges each new password as it is typed by the rules from the page', () => {
    render(<ExpiredPassword rules={rules} />);
    expect(shownErrors()).toEqual([]);
    type('newPassword', 'abcdefgh');
    expect(shownErrors()).toEqual(['Password must include numbers.']);
    type('newPassword', 'Abcdefg1!');
    expect(shownErrors()).toEqual([]);
  });

  // Runs without rules, so "zebras1" with its 7 characters is long enough, and the match between
  // the two fields is all that is at stake.
  it('judges the confirmation only when it changes', () => {
    const onSubmit = jest.fn();
    render(<ExpiredPassword onSubmit={onSubmit} />);
    type('newPassword', 'zebras1');
    type('confirmPassword', 'zebras');
    expect(shownErrors()).toEqual(['Passwords must match.']);
    type('confirmPassword', 'zebras1');
    expect(shownErrors()).toEqual([]);
    // A later change of the new password leaves the confirmation's line alone, but Set Password still refuses.
    type('newPassword', 'zebras2');
    // The fields now differ ("zebras2" against "zebras1"), but the confirmation was last judged
    // while they matched, so no line appears.
    expect(shownErrors()).toEqual([]);
    press('Set Password');
    expect(onSubmit).not.toHaveBeenCalled();
    type('confirmPassword', 'zebras2');
    press('Set Password');
    // The count covers the whole test, so one call also confirms that the earlier press on
    // differing passwords submitted nothing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does nothing and shows nothing on Set Password while untouched', () => {
    const onSubmit = jest.fn();
    render(<ExpiredPassword onSubmit={onSubmit} />);
    press('Set Password');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownErrors()).toEqual([]);
  });

  // "zebra" has 5 characters, one short of the fallback minimum.
  it('takes 6 characters as the minimum without rules, and shows no requirements then', () => {
    render(<ExpiredPassword />);
    type('newPassword', 'zebra');
    expect(shownErrors()).toEqual(['Password too short.']);
    expect(screen.queryByText('Password Requirements:')).toBeNull();
  });

  // Reads the text of each child in drawing order, heading included. A child may be a plain string
  // or an element, and for an element its own children hold the text.
  const requirementLines = () =>
    screen
      .getByTestId('passwordRequirements')
      .children.map((line) => (typeof line === 'string' ? line : line.props.children));

  // A zero minimum or reuse count drops its line instead of printing a 0. An empty rules object
  // still draws the block with its heading alone, unlike null rules, which draw no block.
  it.each<[string, LoginPasswordRules, string[]]>([
    [
      'every rule',
      rules,
      [
        'The password needs to be at least 8 characters long',
        'The password needs at least 1 number',
        'The password needs at least 1 special character',
        'The password needs at least 1 uppercase letter',
        'The password needs at least 1 lowercase letter',
        'The password needs to be different from your previous 5 passwords',
      ],
    ],
    ['a zero minimum and reuse count', { passwordMinLength: 0, passwordComplexity: 'Upper', passwordUniquenessCount: 0 }, [
      'The password needs at least 1 uppercase letter',
    ]],
    ['nothing set', {}, []],
  ])('lists the requirements for %s', (_case, given, lines) => {
    render(<ExpiredPassword rules={given} />);
    expect(requirementLines()).toEqual(['Password Requirements:', ...lines]);
  });
});

/**
 * The username and password follow the spread, so a test cannot preset them through props and has
 * to type them. Biometrics are off and there is no error unless a test says otherwise.
 */
function Login(props: Partial<LoginFormProps>) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <PortalHost>
      <LoginForm
        isBiometricsAvailable={false}
        isBiometricsModalShown={false}
        biometricType={null}
        errorMessage={null}
        onSubmit={jest.fn()}
        onSsoLogin={jest.fn()}
        onBiometricLogin={jest.fn()}
        onBiometricCancel={jest.fn()}
        onClearError={jest.fn()}
        {...props}
        username={username}
        password={password}
        onUsernameChange={(event) => setUsername(event.nativeEvent.text)}
        onPasswordChange={(event) => setPassword(event.nativeEvent.text)}
      />
    </PortalHost>
  );
}

describe('LoginForm', () => {
  // Both fields must be non-empty, and nothing is trimmed for that check: a password of one space
  // still counts as filled in.
  it.each([
    ['only a user name', 'investor', '', 0],
    ['only a password', '', 'secret', 0],
    ['both', 'investor', 'secret', 1],
    ['both, spaces and all', ' investor ', ' ', 1],
  ])('Sign in with %s', (_case, username, password, submits) => {
    const onSubmit = jest.fn();
    render(<Login onSubmit={onSubmit} />);
    type('loginScreenUsername', username);
    type('loginScreenPassword', password);
    fireEvent.press(screen.getByTestId('loginScreenSignIn'));
    fireEvent(screen.getByTestId('loginScreenPassword'), 'submitEditing');
    // Each case submits twice, by the button and by the keyboard, so a row with 1 expects two
    // calls and a row with 0 expects none.
    expect(onSubmit).toHaveBeenCalledTimes(submits * 2);
    expect(screen.queryByTestId('errorText')).toBeNull();
  });

  it('offers the fields to autofill and no other options in a build without single sign-on', () => {
    render(<Login errorMessage="Invalid username or password" />);
    expect(screen.getByTestId('loginScreenUsername').props).toMatchObject({
      accessibilityLabel: 'loginScreenUsername',
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'username',
      returnKeyType: 'next',
    });
    expect(screen.getByTestId('loginScreenPassword').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      returnKeyType: 'done',
    });
    expect(screen.getByTestId('errorText')).toHaveTextContent('Invalid username or password');
    // The wrapper does pass a single sign-on handler, so having the handler is not enough to bring
    // up the button.
    expect(screen.queryByRole('button', { name: 'Other options' })).toBeNull();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('draws the biometric button, with the fingerprint dialog on %s: %s', (os, hasDialog) => {
    // Set before rendering so that the form sees this platform from its first draw.
    Platform.OS = os;
    const handlers = { onBiometricLogin: jest.fn(), onBiometricCancel: jest.fn() };
    render(<Login isBiometricsAvailable isBiometricsModalShown biometricType="Fingerprint" {...handlers} />);
    press('Sign in with Fingerprint');
    expect(handlers.onBiometricLogin).toHaveBeenCalledTimes(1);
    // Turning presence into a boolean lets one assertion cover both platforms: the dialog must
    // show on Android and must be absent on iOS.
    expect(screen.queryByText('Fingerprint Login') !== null).toBe(hasDialog);
    if (hasDialog) {
      press('Use Password');
      press('Cancel');
      // Both dialog buttons, "Use Password" and "Cancel", lead to the same handler, hence two
      // calls.
      expect(handlers.onBiometricCancel).toHaveBeenCalledTimes(2);
    }
  });

  // A sensor name is given here but availability stays false, which shows that the flag and not
  // the name decides.
  it('has no biometric button while biometrics are unavailable', () => {
    render(<Login biometricType="Face ID" />);
    expect(screen.queryByRole('button', { name: 'Sign in with Face ID' })).toBeNull();
  });
});
