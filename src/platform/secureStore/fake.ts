/*
 * Holds at most one pair of credentials in memory, and a new pair replaces the old. Reading before
 * anything is stored gives null.
 */
import type { SecureCredentialStore, StoredCredentials } from './types';

/** An in-memory store; `failReads` makes reads fail as a locked or broken keychain does. */
export const secureCredentialStore = {
  stored: null as StoredCredentials | null,
  failReads: false,
  async setCredentials(username: string, password: string): Promise<void> {
    secureCredentialStore.stored = { username, password };
  },
  async getCredentials(): Promise<StoredCredentials | null> {
    // Checked before the stored value, so reads reject even when the store is empty, until the
    // flag is cleared; writes still work.
    if (secureCredentialStore.failReads) throw new Error('secure store unavailable');
    return secureCredentialStore.stored;
  },
  async resetCredentials() {
    secureCredentialStore.stored = null;
  },
  reset() {
    secureCredentialStore.stored = null;
    secureCredentialStore.failReads = false;
  },
} satisfies SecureCredentialStore & Record<string, unknown>;
