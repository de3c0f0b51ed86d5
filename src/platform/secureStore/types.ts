/** The one credential the app keeps in the device's secure store. */
export interface StoredCredentials {
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  /** Replaces the app's credential. */
  setCredentials(username: string, password: string): Promise<void>;
  /** The stored credential, or null when none is stored. Fails when the store cannot be read. */
  getCredentials(): Promise<StoredCredentials | null>;
  /** Removes the app's credential. */
  resetCredentials(): Promise<void>;
}
