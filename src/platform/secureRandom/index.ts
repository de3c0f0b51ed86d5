/*
 * Draws the bytes synchronously from Expo's crypto module.
 */
import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './types';

export const secureRandom = {
  getRandomBytes: (count: number) => getRandomBytes(count),
} satisfies SecureRandom;
