import { tokenCrypto } from '@/platform/tokenCrypto';

import type { JsonWebKey } from './identityTypes';

/**
 * The signature primitive alone: true when `token` is signed with `alg` by the RSA key `jwk`. Which key and
 * which algorithms are acceptable is decided by the caller.
 */
export async function verifyRsaSignature(token: string, jwk: JsonWebKey, alg: string): Promise<boolean> {
  if (typeof jwk.n !== 'string' || typeof jwk.e !== 'string') return false;
  return tokenCrypto.verifyJws(token, { n: jwk.n, e: jwk.e }, alg);
}
