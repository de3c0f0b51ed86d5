export interface SecureRandom {
  /** `count` bytes from the platform's cryptographically secure source. */
  getRandomBytes(count: number): Uint8Array;
}
