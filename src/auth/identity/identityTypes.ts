// Records read from the identity server; outside input, so every field may be missing.

export interface OpenIdConfiguration {
  jwks_uri?: string;
  id_token_signing_alg_values_supported?: string[];
}

/**
 * `n` and `e` are the modulus and exponent of an RSA key, both in base64url.
 */
export interface JsonWebKey {
  kid?: string;
  kty?: string;
  use?: string;
  n?: string;
  e?: string;
}

export interface JsonWebKeySet {
  keys?: JsonWebKey[];
}

export interface TokenAnswer {
  access_token?: string;
  /**
   * A lifetime in seconds, unlike `expires_at` below.
   */
  expires_in?: number;
  refresh_token?: string;
  id_token?: string;
  error?: string;
}

export interface WebTokenAnswer {
  access_token?: string;
  /**
   * A date as text. `renewOnWeb` falls back to nine minutes from now when it is missing or cannot
   * be parsed.
   */
  expires_at?: string;
  refresh_token?: string;
}

export interface SignedInAnswer {
  sessionId?: string;
}

export interface ImpersonationAnswer {
  accessToken?: string;
  refreshToken?: string;
}
