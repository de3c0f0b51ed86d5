/**
 * @jest-environment node
 */
import { constants, createHash, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { tokenCrypto as browsers } from './index.web';
import type { RsaPublicKey, TokenCrypto } from './types';

// The lint resolver reads './index' as the browser twin, so the phones' one is named through jest.
const { tokenCrypto: phones } = jest.requireActual<{ tokenCrypto: TokenCrypto }>('./index');

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * A second, equally well-formed pair, so the refusals that use it come from the mismatch and not
 * from a malformed key.
 */
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Node's JWK export already gives the modulus and exponent as base64url text, the form
 * RsaPublicKey holds.
 */
const jwkOf = (key: KeyObject) => {
  const { n, e } = key.export({ format: 'jwk' });
  return { n: n!, e: e! } satisfies RsaPublicKey;
};
const key = jwkOf(publicKey);

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HASHES: Record<string, string> = { '256': 'sha256', '384': 'sha384', '512': 'sha512' };

/**
 * Signs a token with Node's own crypto, so neither implementation under test is checked against
 * itself.
 */
function jws(alg: string, signer = privateKey, payload: object = { sub: '1001', name: 'Zoë' }) {
  const input = `${b64({ alg, typ: 'JWT' })}.${b64(payload)}`;
  // The digits after the two-letter prefix choose the hash: "PS384" gives "384", then sha384.
  const hash = HASHES[alg.slice(2)]!;
  // PSS needs its padding and salt length spelled out, for PS384 384 / 8 = 48 bytes. For the RS
  // algorithms the bare key is enough, as Node then signs with PKCS #1 v1.5 padding.
  const options = alg.startsWith('PS')
    ? { key: signer, padding: constants.RSA_PKCS1_PSS_PADDING, saltLength: Number(alg.slice(2)) / 8 }
    : signer;
  return `${input}.${sign(hash, Buffer.from(input), options).toString('base64url')}`;
}

describe.each([
  ['phones (jsrsasign)', phones],
  ['browsers (WebCrypto)', browsers],
])('token crypto on %s', (_platform, tokenCrypto) => {
  it.each(['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'])('verifies %s', async (alg) => {
    await expect(tokenCrypto.verifyJws(jws(alg), key, alg)).resolves.toBe(true);
  });

  // Tokens are given as functions, so each is signed inside its own test. The PS256 case keeps the
  // SHA-256 hash and changes only the padding; the base64url case swaps the last four characters
  // for four that include some outside that alphabet.
  it.each([
    ['another signer', () => jws('RS256', other.privateKey), key, 'RS256'],
    ['another key', () => jws('RS256'), jwkOf(other.publicKey), 'RS256'],
    ['a tampered payload', () => { const [h, , s] = jws('RS256').split('.'); return `${h}.${b64({ sub: '2001' })}.${s}`; }, key, 'RS256'],
    ['an algorithm other than the signer used', () => jws('RS256'), key, 'PS256'],
    ['HMAC', () => jws('RS256'), key, 'HS256'],
    ['"none"', () => jws('RS256'), key, 'none'],
    ['a signature that is no base64url', () => `${jws('RS256').slice(0, -4)}+/==`, key, 'RS256'],
    ['two parts only', () => jws('RS256').split('.').slice(0, 2).join('.'), key, 'RS256'],
    ['a key that is no key', () => jws('RS256'), { n: '!', e: 'AQAB' }, 'RS256'],
  ])('refuses %s', async (_case, token, publicJwk, alg) => {
    // Refusal must be a resolved false: a rejected promise fails the test, even for the unusable
    // key.
    await expect(tokenCrypto.verifyJws(token(), publicJwk, alg)).resolves.toBe(false);
  });

  // "é" is one character but two UTF-8 bytes, so a digest over character codes would differ from
  // Node's.
  it.each(['', 'abc', 'é', 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk'])('digests %p with SHA-256 over its UTF-8 bytes', async (text) => {
    const digest = await tokenCrypto.sha256(text);
    expect(Buffer.from(digest).toString('hex')).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
