import { KEYUTIL, KJUR, RSAKey } from 'jsrsasign';

import type { JsonWebKey } from './identityTypes';

/**
 * The signature primitive alone: true when `token` is signed with `alg` by the RSA key `jwk`. Which key and
 * which algorithms are acceptable is decided by the caller.
 */
export function verifyRsaSignature(token: string, jwk: JsonWebKey, alg: string): boolean {
  if (typeof jwk.n !== 'string' || typeof jwk.e !== 'string') return false;
  const key = KEYUTIL.getKey({ kty: 'RSA', n: jwk.n, e: jwk.e });
  return key instanceof RSAKey && KJUR.jws.JWS.verify(token, key, [alg]);
}
