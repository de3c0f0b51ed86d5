import { createSign, generateKeyPairSync, randomBytes, type JsonWebKey, type KeyObject } from 'node:crypto';

export interface SigningKey {
  kid: string;
  /** The public half in JSON Web Key form, as the key set publishes it. */
  jwk: JsonWebKey & { kid: string; use: 'sig'; alg: 'RS256' };
  sign(payload: Record<string, unknown>): string;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** A fresh RSA key for each run of the server; nothing signed by an earlier run verifies. */
export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomBytes(8).toString('hex').toUpperCase();
  return {
    kid,
    jwk: { ...publicKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' },
    sign: (payload) => signJwt(payload, privateKey, kid),
  };
}

/** Without `kid` the header names no key, as a host with a single key may send it. */
export function signJwt(payload: Record<string, unknown>, privateKey: KeyObject, kid: string | undefined): string {
  const input = `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', ...(kid === undefined ? {} : { kid }) }))}.${base64url(JSON.stringify(payload))}`;
  const signature = createSign('RSA-SHA256').update(input).sign(privateKey);
  return `${input}.${base64url(signature)}`;
}
