import { bytesToBase64 } from '@/platform/encoding/base64';
import { secureRandom } from '@/platform/secureRandom';
import { tokenCrypto } from '@/platform/tokenCrypto';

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
export async function generateCodeChallenge(text: string): Promise<string> {
  return bytesToBase64(await tokenCrypto.sha256(text), true);
}
