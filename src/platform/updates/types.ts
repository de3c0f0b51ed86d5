/** The update service's status reports; only "checking" lets boot give up waiting. */
export type UpdateStatus = 'checking' | 'upToDate' | 'downloading' | 'installing' | 'installed' | 'failed';

export interface CodeUpdates {
  /**
   * Checks for, downloads and installs a newer code bundle with the service's default timing, reporting each
   * status on the way. Settles when the synchronisation ends; it may fail.
   */
  sync(deploymentKey: string, onStatus: (status: UpdateStatus) => void): Promise<void>;
}
