import type { SecureRandom } from './types';

/** Real random bytes by default; tests may script the next ones to check how they are used. */
export const secureRandom = {
  scripted: [] as Uint8Array[],
  getRandomBytes(count: number): Uint8Array {
    const next: Uint8Array | undefined = secureRandom.scripted.shift();
    return next ? next.slice(0, count) : globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
  reset() {
    secureRandom.scripted = [];
  },
} satisfies SecureRandom & Record<string, unknown>;
