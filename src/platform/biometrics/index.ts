import * as LocalAuthentication from 'expo-local-authentication';
import { BackHandler, Platform } from 'react-native';

import { DEFAULT_DESCRIPTION, NOT_SUPPORTED, type AuthenticateOptions, type BiometricSensor } from './types';

const { AuthenticationType } = LocalAuthentication;

// The names users know the sensors by on each system, the strongest kind first.
const sensorNames: readonly [LocalAuthentication.AuthenticationType, string, string][] = [
  [AuthenticationType.FACIAL_RECOGNITION, 'Face ID', 'Face Unlock'],
  [AuthenticationType.FINGERPRINT, 'Touch ID', 'Fingerprint'],
  [AuthenticationType.IRIS, 'Optic ID', 'Iris'],
];

export const biometricSensor = {
  async isSupported(): Promise<string> {
    const [hasHardware, isEnrolled, kinds] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const named = sensorNames.find(([kind]) => kinds.includes(kind));
    if (!hasHardware || !isEnrolled || !named) throw new Error(NOT_SUPPORTED);
    return Platform.OS === 'ios' ? named[1] : named[2];
  },

  // The system prompt reports only the final outcome, so `onAttempt` has nothing to be called for here:
  // failed attempts show inside the prompt itself.
  async authenticate({ description = DEFAULT_DESCRIPTION, fallbackEnabled = false }: AuthenticateOptions = {}): Promise<void> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      cancelLabel: 'Cancel',
      disableDeviceFallback: !fallbackEnabled,
    });
    if (!result.success) throw new Error(result.error);
  },

  release(): void {
    // Only Android can withdraw a prompt; iOS closes its own.
    if (Platform.OS === 'android') void LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },

  closeAndroid(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies BiometricSensor;
