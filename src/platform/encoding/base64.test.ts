/*
 * Compares the Base64 and UTF-8 code with Node's Buffer, then checks that malformed input gives
 * null.
 */
import { base64UrlToBytes, bytesToBase64, utf8Bytes, utf8Text } from './base64';

describe('base64', () => {
  // Lengths 0 to 6 cover each amount of fill. The last text encodes to AMO/Pj8=, where the two
  // alphabets differ.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Zoë: ✓ 𝄞', '\u0000\u00ff>?'])('round-trips %p as Node does', (text) => {
    const bytes = utf8Bytes(text);
    expect(Buffer.from(bytes).toString('utf8')).toBe(text);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
    expect(bytesToBase64(bytes, true)).toBe(Buffer.from(text).toString('base64url'));
    expect(utf8Text(base64UrlToBytes(Buffer.from(text).toString('base64url'))!)).toBe(text);
  });

  // Five characters leave one over after a group of four, and its 6 bits cannot fill a byte.
  it.each([
    ['fill', 'Zm9v='],
    ['the standard alphabet', 'a+b/'],
    ['a length no encoder makes', 'abcde'],
  ])('reads no base64url text with %s', (_case, text) => {
    expect(base64UrlToBytes(text)).toBeNull();
  });

  it('reads no text from bytes that are not UTF-8', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 cannot continue one.
    expect(utf8Text(Uint8Array.from([0xc3, 0x28]))).toBeNull();
  });
});
