import { buildSettings } from '@/foundation/config/buildSettings';
import { base64UrlToBytes, utf8Text } from '@/platform/encoding/base64';

import { identityIssuer } from './identityConfig';
import { verifyRsaSignature } from './idTokenSignature';
import type { JsonWebKey, JsonWebKeySet, OpenIdConfiguration } from './identityTypes';

// Only RSA signatures are verified with the RSA keys of the key set, whatever discovery lists: "none" or an
// HMAC keyed with the public key would let anyone mint a token.
const RSA_ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'];

type Claims = Record<string, unknown>;

function readPart(part: string | undefined): Claims | null {
  const bytes = part ? base64UrlToBytes(part) : null;
  const text = bytes ? utf8Text(bytes) : null;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Claims) : null;
  } catch {
    return null;
  }
}

// A token for several audiences was issued to the one its `azp` names, which must be this client.
function audienceHolds(payload: Claims, clientId: string): boolean {
  const { aud, azp } = payload;
  if (typeof aud === 'string') return aud === clientId && (azp === undefined || azp === clientId);
  if (!Array.isArray(aud) || !aud.includes(clientId)) return false;
  const others = aud.some((audience) => audience !== clientId);
  return others ? azp === clientId : azp === undefined || azp === clientId;
}

const isSigningRsaKey = (candidate: unknown): candidate is JsonWebKey =>
  typeof candidate === 'object' &&
  candidate !== null &&
  (candidate as JsonWebKey).kty === 'RSA' &&
  ((candidate as JsonWebKey).use === undefined || (candidate as JsonWebKey).use === 'sig');

/**
 * The key named by the header's `kid`; without one, the only RSA signing key of the set, since a host with
 * a single key need not name it. With several candidates and no `kid` nothing is guessed.
 */
function selectKey(kid: unknown, keySet: JsonWebKeySet | null | undefined): JsonWebKey | null {
  const keys = (Array.isArray(keySet?.keys) ? keySet.keys : []).filter(isSigningRsaKey);
  if (kid === undefined) return keys.length === 1 ? keys[0]! : null;
  if (typeof kid !== 'string') return null;
  return keys.find((candidate) => candidate.kid === kid) ?? null;
}

/**
 * True when the ID token passes every rule; any unreadable part, missing key or failed check is false.
 * Beyond the issuer, audience, nonce and expiry, a token must name its subject (`sub`) and issue time (`iat`)
 * and mark no header critical (`crit`).
 */
export async function validateIdToken(
  idToken: string,
  expectedNonce: string,
  discovery: OpenIdConfiguration | null | undefined,
  keySet: JsonWebKeySet | null | undefined,
  skipNonce = false,
): Promise<boolean> {
  try {
    if (typeof idToken !== 'string') return false;
    const parts = idToken.split('.');
    if (parts.length !== 3) return false;
    const header = readPart(parts[0]);
    const payload = readPart(parts[1]);
    if (!header || !payload) return false;
    // No JWS extension is understood here, so any header marked critical is one this client cannot honour.
    if (header.crit !== undefined) return false;

    const alg = header.alg;
    const listed = discovery?.id_token_signing_alg_values_supported;
    if (typeof alg !== 'string' || !Array.isArray(listed) || !listed.includes(alg)) return false;
    if (!RSA_ALGORITHMS.includes(alg)) return false;

    if (payload.iss !== identityIssuer()) return false;
    if (!audienceHolds(payload, buildSettings.identityServerClient)) return false;
    if (!skipNonce && payload.nonce !== expectedNonce) return false;
    // OpenID Connect requires both; a token without them names no user or no moment of issue.
    if (typeof payload.sub !== 'string' || payload.sub === '') return false;
    if (typeof payload.iat !== 'number' || !Number.isFinite(payload.iat)) return false;
    if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp) || payload.exp * 1000 <= Date.now()) {
      return false;
    }

    const jwk = selectKey(header.kid, keySet);
    return jwk !== null && (await verifyRsaSignature(idToken, jwk, alg));
  } catch {
    return false;
  }
}
