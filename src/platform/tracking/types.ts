export interface TrackingPermission {
  /** Asks whether the app may track the user; completes with the answer (Android and browsers: at once). */
  request(): Promise<boolean>;
}
