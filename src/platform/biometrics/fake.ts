import { DEFAULT_DESCRIPTION, NOT_SUPPORTED, type AuthenticateOptions, type BiometricSensor } from './types';

interface PendingPrompt {
  description: string;
  fallbackEnabled: boolean;
  /** A wrong finger: the prompt stays open. */
  failAttempt(): void;
  recognise(): void;
  cancel(): void;
}

/**
 * A sensor the test drives: `sensorType` null means no usable sensor; each `authenticate` opens a prompt in
 * `prompts` that the test answers.
 */
export const biometricSensor = {
  sensorType: 'Touch ID' as string | null,
  prompts: [] as PendingPrompt[],
  releases: 0,
  androidCloses: 0,
  async isSupported(): Promise<string> {
    if (biometricSensor.sensorType === null) throw new Error(NOT_SUPPORTED);
    return biometricSensor.sensorType;
  },
  authenticate({ description = DEFAULT_DESCRIPTION, fallbackEnabled = false, onAttempt = () => {} }: AuthenticateOptions = {}) {
    return new Promise<void>((resolve, reject) => {
      biometricSensor.prompts.push({
        description,
        fallbackEnabled,
        failAttempt: onAttempt,
        recognise: resolve,
        cancel: () => reject(new Error('cancelled')),
      });
    });
  },
  release(): void {
    biometricSensor.releases += 1;
  },
  closeAndroid(): void {
    biometricSensor.androidCloses += 1;
  },
  reset(): void {
    biometricSensor.sensorType = 'Touch ID';
    biometricSensor.prompts = [];
    biometricSensor.releases = 0;
    biometricSensor.androidCloses = 0;
  },
} satisfies BiometricSensor & Record<string, unknown>;
