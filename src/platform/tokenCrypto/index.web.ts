/*
 * Verifies RSA-signed compact JWS tokens and computes SHA-256 digests through the browser's
 * SubtleCrypto. A check looks up the algorithm's parameters, decodes the signature, imports the
 * public key and verifies the first two parts; a failure at one of these steps ends in false.
 */
import { base64UrlToBytes, utf8Bytes } from '@/platform/encoding/base64';

import type { RsaPublicKey, TokenCrypto } from './types';

// Browsers check signatures with their own WebCrypto, so the browser build ships no RSA code of its own.
const ALGORITHMS: Record<string, { name: 'RSASSA-PKCS1-v1_5' | 'RSA-PSS'; hash: string; saltLength?: number }> = {
  RS256: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
  RS384: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-384' },
  RS512: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-512' },
  // A JWS's PSS salt is as long as its digest.
  PS256: { name: 'RSA-PSS', hash: 'SHA-256', saltLength: 32 },
  PS384: { name: 'RSA-PSS', hash: 'SHA-384', saltLength: 48 },
  PS512: { name: 'RSA-PSS', hash: 'SHA-512', saltLength: 64 },
};

/**
 * A view may cover only part of its buffer, so exactly its range is copied: offset 4 and length 3
 * give bytes 4 to 6.
 */
const asBuffer = (bytes: Uint8Array) => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

export const tokenCrypto = {
  async verifyJws(compactJws: string, { n, e }: RsaPublicKey, alg: string) {
    // The own-property test keeps a name such as "toString" from finding an inherited member.
    const algorithm = Object.hasOwn(ALGORITHMS, alg) ? ALGORITHMS[alg] : undefined;
    const parts = compactJws.split('.');
    const signature = parts.length === 3 ? base64UrlToBytes(parts[2]!) : null;
    if (!algorithm || !signature) return false;
    try {
      const { subtle } = globalThis.crypto;
      const key = await subtle.importKey('jwk', { kty: 'RSA', n, e, ext: true }, { name: algorithm.name, hash: algorithm.hash }, false, [
        'verify',
      ]);
      // The signature covers the encoded text as received, dot included, so the parts are not
      // decoded first.
      const signed = utf8Bytes(`${parts[0]}.${parts[1]}`);
      // The await keeps a rejected verification inside this try block; the RS algorithms leave
      // saltLength undefined.
      return await subtle.verify({ name: algorithm.name, saltLength: algorithm.saltLength }, key, asBuffer(signature), asBuffer(signed));
    } catch {
      return false;
    }
  },
  async sha256(text: string) {
    return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', asBuffer(utf8Bytes(text))));
  },
} satisfies TokenCrypto;
