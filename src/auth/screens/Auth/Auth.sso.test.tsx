/*
 * Exercises the Auth screen in a build whose settings put single sign-on first and switch on the
 * firm-id entry behind the logo. Each test renders the screen on a store, dispatches a sign-in
 * address and then presses what a user would. The results are read from the in-app browser fake,
 * which lists the addresses opened and counts the closes. The login page fake supplies the
 * redirect in the last group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { executeLogin, loginUriCalculated } from '@/session/authenticationSlice';
import { buildSettings } from '@/foundation/config/buildSettings';
import type { AppStore } from '@/foundation/store/storeTypes';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { inAppBrowser } from '@/platform/inAppBrowser/fake';
import { loginPage } from '@/platform/loginPage/fake';

import { renderFirstScreen } from '@test/renderScreen';
import { Auth } from '.';

// A firm's build with single sign-on first and the hidden firm-id entry.
jest.mock('@/foundation/config/buildSettings', () => {
  // The real settings are spread first, so values such as ssoFirmId and authRedirectUrl stay the
  // build's own and the expectations below can read them.
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, isSSO: true, ssoPrimaryScreen: 'sso', allowArbitrarySSO: true },
  };
});

const SIGN_IN_URI = 'http://127.0.0.1:8481/connect/authorize?client_id=c&state=run-1';
/**
 * The sign-in address is encoded whole: its own "?" and "&" would otherwise end returnUrl early
 * and turn state into a parameter of the outer address.
 */
const ssoAddress = (firm: string) =>
  `http://127.0.0.1:8481/Auth/External/Okta/${firm}?returnUrl=${encodeURIComponent(SIGN_IN_URI)}`;

/**
 * The redirect test overwrites Platform.OS, so the value is kept here and put back after each
 * test.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

function renderAuth(): AppStore {
  const { store } = renderFirstScreen(Auth, { name: 'Auth', workflows: [], portal: true });
  act(() => {
    store.dispatch(loginUriCalculated(SIGN_IN_URI));
  });
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapLogo = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByLabelText('logo'));
};
const firmDialogShown = () => screen.queryByText('Enter the firm id you want to SSO into') !== null;

describe('Auth in a single-sign-on build', () => {
  it('starts on the firm sign-in, which opens the firm page returning to the sign-in address', async () => {
    renderAuth();
    expect(screen.queryByTestId('loginScreenUsername')).toBeNull();
    fireEvent.press(screen.getByTestId('loginScreenSSOSignIn'));
    // An empty async act lets the promises started by the press settle before the fake is read.
    await act(async () => {});
    expect(inAppBrowser.opened).toEqual([ssoAddress(String(buildSettings.ssoFirmId))]);
  });

  it('opens the firm page with the sign-in address of the moment it is pressed', async () => {
    const store = renderAuth();
    // Only the state differs, run-2 for run-1, so an address remembered from the first render
    // would fail the check.
    const later = SIGN_IN_URI.replace('run-1', 'run-2');
    act(() => void store.dispatch(loginUriCalculated(later)));
    fireEvent.press(screen.getByTestId('loginScreenSSOSignIn'));
    await act(async () => {});
    expect(inAppBrowser.opened.at(-1)).toContain(encodeURIComponent(later));
  });

  it('ignores a browser that cannot open', async () => {
    renderAuth();
    inAppBrowser.failNext = true;
    fireEvent.press(screen.getByTestId('loginScreenSSOSignIn'));
    await act(async () => {});
    expect(screen.getByTestId('loginScreenSSOSignIn')).toBeOnTheScreen();
  });

  it('switches between the two views, clearing the error each way', () => {
    const store = renderAuth();
    act(() => void store.dispatch(executeLogin.failure('SSO refused')));
    expect(screen.getByTestId('errorText')).toHaveTextContent('SSO refused');
    press('Other options');
    expect(screen.getByTestId('loginScreenUsername')).toBeOnTheScreen();
    expect(screen.queryByTestId('errorText')).toBeNull();
    act(() => void store.dispatch(executeLogin.failure('Wrong password')));
    press('Other options');
    expect(screen.getByTestId('loginScreenSSOSignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('errorText')).toBeNull();
  });

  it('opens the firm-id dialog on the fourth logo tap, and closing restarts the count', () => {
    renderAuth();
    tapLogo(3);
    expect(firmDialogShown()).toBe(false);
    tapLogo(1);
    expect(firmDialogShown()).toBe(true);
    press('Cancel');
    // Runs the timers that closing the dialog left pending, so the next taps meet a settled
    // screen.
    act(() => jest.runOnlyPendingTimers());
    tapLogo(3);
    expect(firmDialogShown()).toBe(false);
    tapLogo(1);
    expect(firmDialogShown()).toBe(true);
  });

  // The firm id becomes part of the address's path, where "/" and ".." would change its meaning:
  // "12/../x" must arrive as "12".
  it.each([
    ['the typed firm', '1234', '1234'],
    ['only the digits typed', '12/../x', '12'],
    ['the build firm when empty', '', String(buildSettings.ssoFirmId)],
  ])('signs in through %s and empties the dialog', async (_case, typed, firm) => {
    renderAuth();
    tapLogo(4);
    fireEvent(screen.getByTestId('arbitraryFirmId'), 'change', { nativeEvent: { text: typed } });
    press('Start Login');
    await act(async () => {});
    expect(inAppBrowser.opened).toEqual([ssoAddress(firm)]);
    act(() => jest.runOnlyPendingTimers());
    expect(firmDialogShown()).toBe(false);
    // Reopening takes four taps again, and the empty field shows that starting a login clears the
    // typed text as cancelling would.
    tapLogo(4);
    expect(screen.getByTestId('arbitraryFirmId').props.value).toBe('');
  });

  it.each([
    ['ios', 1],
    ['web', 1],
    ['android', 0],
  ] as const)('closes the browser when the redirect arrives, where the app can (%s)', (os, closes) => {
    // Set before rendering, so code that reads the platform while mounting sees the case's value
    // too.
    Platform.OS = os;
    renderAuth();
    act(() => loginPage.props!.onRedirect(`${buildSettings.authRedirectUrl}?code=abc&state=run-1`));
    expect(inAppBrowser.closes).toBe(closes);
  });
});
