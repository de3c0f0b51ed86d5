/** An RSA public key as a key set lists it: base64url modulus and exponent. */
export interface RsaPublicKey {
  n: string;
  e: string;
}

/** The signature and digest checks of the sign-in. */
export interface TokenCrypto {
  /**
   * True when the compact JWS's signature over its first two parts was made for `alg` (RS256 to RS512,
   * PS256 to PS512) with the private half of `key`; false for any other algorithm and anything unreadable.
   */
  verifyJws(compactJws: string, key: RsaPublicKey, alg: string): Promise<boolean>;
  /** The SHA-256 digest of the text's UTF-8 bytes. */
  sha256(text: string): Promise<Uint8Array>;
}
