// Base64 and UTF-8 in plain code: the same on the phones' engine and in browsers, with no library.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 of the bytes; `url` gives the URL-safe alphabet without fill (base64url). */
export function bytesToBase64(bytes: Uint8Array, url = false): string {
  const alphabet = url ? URL_ALPHABET : ALPHABET;
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index]!, bytes[index + 1], bytes[index + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet[group >> 18]! + alphabet[(group >> 12) & 63]!;
    text += b === undefined ? (url ? '' : '==') : alphabet[(group >> 6) & 63]!;
    if (b !== undefined) text += c === undefined ? (url ? '' : '=') : alphabet[group & 63]!;
  }
  return text;
}

/** The bytes of base64url text without fill; null for anything else. */
export function base64UrlToBytes(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let group = 0;
  let bits = 0;
  let at = 0;
  for (const char of text) {
    group = (group << 6) | URL_ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (group >> bits) & 255;
    }
  }
  return bytes;
}

/** The UTF-8 bytes of the text. */
export function utf8Bytes(text: string): Uint8Array {
  return new Uint8Array(unescapeUtf8(encodeURIComponent(text)));
}

function unescapeUtf8(escaped: string): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < escaped.length; index += 1) {
    if (escaped[index] === '%') {
      bytes.push(parseInt(escaped.slice(index + 1, index + 3), 16));
      index += 2;
    } else {
      bytes.push(escaped.charCodeAt(index));
    }
  }
  return bytes;
}

/** The text of UTF-8 bytes; null when they are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}
