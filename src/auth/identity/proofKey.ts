import { hextob64u, KJUR } from 'jsrsasign';

import { secureRandom } from '@/platform/secureRandom';

const HEX = '0123456789abcdef';

/** `length` characters, each one of the sixteen lower-case hexadecimal digits, from the secure random source. */
export function generateRandomString(length: number): string {
  // Each byte gives two independent, uniform digits, so there is no modulo bias.
  const bytes = secureRandom.getRandomBytes(Math.ceil(length / 2));
  let text = '';
  for (const byte of bytes) text += HEX[byte >> 4]! + HEX[byte & 15]!;
  return text.slice(0, length);
}

/** base64url without fill of the SHA-256 digest of the text's UTF-8 bytes (43 characters). */
export function generateCodeChallenge(text: string): string {
  return hextob64u(KJUR.crypto.Util.sha256(text));
}
