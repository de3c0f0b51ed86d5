/*
 * Checks the layout shell of the login screen with a plain text in place of a panel.
 * Keyboard.addListener is replaced by a map of listeners, so a test can send a keyboard notice by
 * name and then read the logo's flattened style. The remaining tests cover the background chosen
 * for a panel and what the waiting card hides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { PortalHost } from '@/ui/portal/PortalHost';

import { AvailableScreens, type AvailableScreen } from './availableScreens';
import { LoginScreen } from './LoginScreen';

// The keyboard's notices, as the platform would send them to the listeners the screen adds.
const keyboardListeners = new Map<string, (event: KeyboardEvent) => void>();
/**
 * A name without a listener does nothing, so a screen listening to the other platform's notice
 * would leave the logo unmoved and fail. Running the pending timers lets the zero-length animation
 * reach its end.
 */
const keyboard = (name: string, height: number) =>
  act(() => {
    keyboardListeners.get(name)?.({ endCoordinates: { height }, duration: 0 } as KeyboardEvent);
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  keyboardListeners.clear();
  // One listener is kept per name, and remove deletes its entry. That is how the map's size shows
  // after unmounting whether the screen let go of both.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboardListeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove: () => void keyboardListeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderShell(currentScreen: AvailableScreen, isLoggingIn = false) {
  render(
    <PortalHost>
      <LoginScreen currentScreen={currentScreen} isLoggingIn={isLoggingIn} onSsoLogin={jest.fn()}>
        <Text>panel</Text>
      </LoginScreen>
    </PortalHost>,
  );
}

const logo = () => {
  // The style is an array of parts and the transform a list of one-key steps, so both are
  // flattened into three plain values to compare.
  const style = StyleSheet.flatten(screen.getByTestId('loginLogo').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  return {
    opacity: style.opacity,
    translateY: transform.find((step) => 'translateY' in step)?.translateY,
    scale: transform.find((step) => 'scale' in step)?.scale,
  };
};

describe('LoginScreen', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s shows the logo over the login panel and slides it away on %s', (os, show, hide) => {
    // The platform must be set before rendering, because the screen picks its notice names in an
    // effect on mount.
    Platform.OS = os;
    renderShell(AvailableScreens.Login);
    expect(logo()).toEqual({ opacity: 1, translateY: 0, scale: 1 });
    expect(screen.getByTestId('loginBackground')).toBeOnTheScreen();

    keyboard(show, 300);
    expect(logo()).toEqual({ opacity: 0, translateY: -50, scale: 0.8 });

    keyboard(hide, 0);
    expect(logo()).toEqual({ opacity: 1, translateY: 0, scale: 1 });

    screen.unmount();
    expect(keyboardListeners.size).toBe(0);
  });

  it.each([AvailableScreens.MultifactorPick, AvailableScreens.ChangePassword])(
    'keeps the logo away over the %s panel, on the tall background',
    (panel) => {
      renderShell(panel);
      expect(logo()).toEqual({ opacity: 0, translateY: -50, scale: 0.8 });
      expect(screen.getByTestId('tallBackground')).toBeOnTheScreen();
    },
  );

  it('covers everything with the waiting card while a sign-in runs, and hides what lies beneath from assistive tools', () => {
    renderShell(AvailableScreens.Login, true);
    expect(screen.getByText('Please wait while we load\nyour experience')).toBeOnTheScreen();
    // The covered content is left out of ordinary queries, so it has to be asked for with its
    // hidden elements included.
    expect(screen.getByTestId('loginScreenContent', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('leaves the form reachable when no sign-in runs', () => {
    renderShell(AvailableScreens.Login, false);
    // Finding the content without that option is part of the check: it shows that the view is not
    // hidden.
    expect(screen.getByTestId('loginScreenContent').props.importantForAccessibility).toBeUndefined();
  });
});
