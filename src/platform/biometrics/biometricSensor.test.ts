/*
 * Runs the native and browser sensors over a mocked expo-local-authentication. The native tests
 * set what the device reports, then check the sensor's name, the refusals, the prompt options and
 * the Android-only calls; the browser tests expect refusals and calls that do nothing. Platform.OS
 * is shared state, restored after each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { BackHandler, Platform } from 'react-native';

import type { BiometricSensor } from './types';

// The sensor reads AuthenticationType as it loads, so these numbers must match the kinds used in
// the cases below. cancelAuthenticate has to return a promise because release chains a catch onto
// it.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(LocalAuthentication);
// The test setup installs the fake under the adapter's name; these tests are about the real ones.
const native: BiometricSensor = jest.requireActual('./index').biometricSensor;
const browser: BiometricSensor = jest.requireActual('./index.web').biometricSensor;
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
});

/**
 * isSupported asks all three questions at once, so each needs an answer even when another already
 * rules the sensor out.
 */
function device(hasHardware: boolean, isEnrolled: boolean, kinds: number[]) {
  mocked.hasHardwareAsync.mockResolvedValue(hasHardware);
  mocked.isEnrolledAsync.mockResolvedValue(isEnrolled);
  mocked.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
}

describe('native sensor', () => {
  // With kinds [1, 2] the face name wins, because the sensor's table lists face first and the
  // search stops at the first match; [1] alone reaches the fingerprint row.
  it.each([
    ['ios', [1, 2], 'Face ID'],
    ['ios', [1], 'Touch ID'],
    ['android', [1, 2], 'Face Unlock'],
    ['android', [1], 'Fingerprint'],
    ['android', [3], 'Iris'],
  ] as const)('on %s with kinds %j is named %s', async (platform, kinds, name) => {
    Platform.OS = platform;
    device(true, true, [...kinds]);
    await expect(native.isSupported()).resolves.toBe(name);
  });

  // Each row breaks one condition and keeps the other two good, so a lost check fails its own row.
  it.each([
    ['no sensor', false, true, [1]],
    ['nothing enrolled', true, false, [1]],
    ['no known kind', true, true, []],
  ])('is not supported with %s', async (_case, hasHardware, isEnrolled, kinds) => {
    device(hasHardware, isEnrolled, kinds);
    await expect(native.isSupported()).rejects.toThrow('not supported');
  });

  it('asks "to login" without the passcode fallback by default', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await native.authenticate();
    // disableDeviceFallback is the inverse of fallbackEnabled, which defaults to false and so
    // arrives here as true.
    expect(mocked.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'to login', disableDeviceFallback: true }),
    );
    await native.authenticate({ description: 'to confirm', fallbackEnabled: true });
    expect(mocked.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'to confirm', disableDeviceFallback: false }),
    );
  });

  it('fails when the user is not recognised or cancels', async () => {
    // A cancel comes as a resolved result with success false, not as a rejection; the adapter
    // throws its error code as the message.
    mocked.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(native.authenticate()).rejects.toThrow('user_cancel');
  });

  it('withdraws the prompt and leaves the app only on Android', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    Platform.OS = 'ios';
    native.release();
    native.closeAndroid();
    // The iOS half has to come first: the call counts add up within the test, so the single calls
    // expected below can only be Android's.
    expect(mocked.cancelAuthenticate).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    Platform.OS = 'android';
    native.release();
    native.closeAndroid();
    expect(mocked.cancelAuthenticate).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('browser sensor', () => {
  it('answers "not supported" and never prompts', async () => {
    await expect(browser.isSupported()).rejects.toThrow('not supported');
    await expect(browser.authenticate()).rejects.toThrow('not supported');
    expect(() => {
      browser.release();
      browser.closeAndroid();
    }).not.toThrow();
  });
});
