import { NOT_SUPPORTED, type AuthenticateOptions, type BiometricSensor } from './types';

// A browser offers the app no biometric sensor: every question is answered "not supported".
export const biometricSensor = {
  async isSupported(): Promise<string> {
    throw new Error(NOT_SUPPORTED);
  },
  async authenticate(_options?: AuthenticateOptions): Promise<void> {
    throw new Error(NOT_SUPPORTED);
  },
  release(): void {},
  closeAndroid(): void {},
} satisfies BiometricSensor;
