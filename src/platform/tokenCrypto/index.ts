/*
 * Verifies RSA-signed compact JWS tokens and computes SHA-256 digests with jsrsasign. The library
 * works synchronously; the async methods only fit it to the shared promise-based interface.
 */
import { KEYUTIL, KJUR, RSAKey } from 'jsrsasign';

import type { RsaPublicKey, TokenCrypto } from './types';

// The phones' engine has no WebCrypto; jsrsasign computes in plain JavaScript there.
const ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'];

function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  // Two hex digits make one byte: "ff0a" gives 255 and 10.
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

export const tokenCrypto = {
  async verifyJws(compactJws: string, { n, e }: RsaPublicKey, alg: string) {
    if (!ALGORITHMS.includes(alg)) return false;
    try {
      const key = KEYUTIL.getKey({ kty: 'RSA', n, e });
      // The one-entry list makes jsrsasign refuse a token whose header names an algorithm other
      // than alg.
      return key instanceof RSAKey && KJUR.jws.JWS.verify(compactJws, key, [alg]);
    } catch {
      return false;
    }
  },
  async sha256(text: string) {
    return hexToBytes(KJUR.crypto.Util.sha256(text));
  },
} satisfies TokenCrypto;
