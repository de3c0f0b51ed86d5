import type { SecureCredentialStore } from './types';

// A browser has no secure store, and the browser build keeps no token beyond the page's life: it renews its
// tokens through the API host instead. Nothing is written, so nothing is ever read back.
export const secureCredentialStore = {
  async setCredentials(_username: string, _password: string) {},
  async getCredentials() {
    return null;
  },
  async resetCredentials() {},
} satisfies SecureCredentialStore;
