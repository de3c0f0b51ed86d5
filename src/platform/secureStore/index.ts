/*
 * Keeps one username and password pair as JSON text under a single key of the device's secure
 * store. Writing replaces the earlier pair, and reading goes through parse, which answers null for
 * an absent or malformed entry.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureCredentialStore, StoredCredentials } from './types';

const KEY = 'zq.credentials';
// Readable once the device is unlocked, and never restored onto another device from a backup.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

function parse(text: string | null): StoredCredentials | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    // Builds a new object from the two checked strings: extra fields are dropped, and a password
    // stored as the number 1 gives null.
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}

export const secureCredentialStore = {
  async setCredentials(username: string, password: string) {
    await SecureStore.setItemAsync(KEY, JSON.stringify({ username, password }), options);
  },
  async getCredentials() {
    // The read is awaited outside parse's try block, so a failing store rejects the promise
    // instead of looking like an absent credential.
    return parse(await SecureStore.getItemAsync(KEY, options));
  },
  async resetCredentials() {
    await SecureStore.deleteItemAsync(KEY, options);
  },
} satisfies SecureCredentialStore;
