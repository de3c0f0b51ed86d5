import { b64utoutf8, KEYUTIL, KJUR, RSAKey } from 'jsrsasign';

import { buildSettings } from '@/foundation/config/buildSettings';

import { identityIssuer } from './identityConfig';
import type { JsonWebKey, JsonWebKeySet, OpenIdConfiguration } from './identityTypes';

// Only RSA signatures are verified with the RSA keys of the key set, whatever discovery lists: "none" or an
// HMAC keyed with the public key would let anyone mint a token.
const RSA_ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'];

type Claims = Record<string, unknown>;

function readPart(part: string | undefined): Claims | null {
  if (!part || !/^[A-Za-z0-9_-]+$/.test(part)) return null;
  const value = KJUR.jws.JWS.readSafeJSONString(b64utoutf8(part));
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Claims) : null;
}

function audienceHolds(aud: unknown, clientId: string): boolean {
  if (typeof aud === 'string') return aud === clientId;
  return Array.isArray(aud) && aud.includes(clientId);
}

function rsaKey(jwk: JsonWebKey): RSAKey | null {
  if (jwk.kty !== 'RSA' || typeof jwk.n !== 'string' || typeof jwk.e !== 'string') return null;
  const key = KEYUTIL.getKey({ kty: 'RSA', n: jwk.n, e: jwk.e });
  return key instanceof RSAKey ? key : null;
}

/** True when the ID token passes every rule; any unreadable part, missing key or failed check is false. */
export function validateIdToken(
  idToken: string,
  expectedNonce: string,
  discovery: OpenIdConfiguration | null | undefined,
  keySet: JsonWebKeySet | null | undefined,
  skipNonce = false,
): boolean {
  try {
    if (typeof idToken !== 'string') return false;
    const parts = idToken.split('.');
    if (parts.length !== 3) return false;
    const header = readPart(parts[0]);
    const payload = readPart(parts[1]);
    if (!header || !payload) return false;

    const alg = header.alg;
    const listed = discovery?.id_token_signing_alg_values_supported;
    if (typeof alg !== 'string' || !Array.isArray(listed) || !listed.includes(alg)) return false;
    if (!RSA_ALGORITHMS.includes(alg)) return false;

    if (payload.iss !== identityIssuer()) return false;
    if (!audienceHolds(payload.aud, buildSettings.identityServerClient)) return false;
    if (!skipNonce && payload.nonce !== expectedNonce) return false;
    if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp) || payload.exp * 1000 <= Date.now()) {
      return false;
    }

    const keys = Array.isArray(keySet?.keys) ? keySet.keys : [];
    const jwk = keys.find((candidate) => candidate && typeof candidate === 'object' && candidate.kid === header.kid);
    if (!jwk || typeof header.kid !== 'string') return false;
    const key = rsaKey(jwk);
    if (!key) return false;
    return KJUR.jws.JWS.verify(idToken, key, [alg]);
  } catch {
    return false;
  }
}
