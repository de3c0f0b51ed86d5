export interface AuthenticateOptions {
  /** Why the prompt asks; "to login" when not given. */
  description?: string;
  /** Offer the device passcode when recognition fails; false when not given. */
  fallbackEnabled?: boolean;
  /** Called after each failed attempt while the prompt stays open. */
  onAttempt?: () => void;
}

export interface BiometricSensor {
  /** The kind of sensor, as users are shown it ("Face ID", "Fingerprint"…); fails without a usable sensor. */
  isSupported(): Promise<string>;
  /** Completes when the user is recognised; fails when recognition fails or the prompt is cancelled. */
  authenticate(options?: AuthenticateOptions): Promise<void>;
  /** Stops the sensor listening; a pending prompt's outcome is then the caller's to ignore. */
  release(): void;
  /** Leaves the app on Android; nothing elsewhere. */
  closeAndroid(): void;
}

export const DEFAULT_DESCRIPTION = 'to login';
export const NOT_SUPPORTED = 'not supported';
