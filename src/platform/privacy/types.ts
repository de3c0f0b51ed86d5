/** The app's own privacy module. */
export interface PrivacyModule {
  /**
   * true: the app's content is hidden while the app is not active (the system's list of recent apps) and
   * screenshots are refused; false: both work normally. Holds until the next call.
   */
  setEnabled(enabled: boolean): Promise<void>;
}
