/**
 * @jest-environment node
 */
import { createHmac, createSign, generateKeyPairSync } from 'node:crypto';

import { buildSettings } from '@/foundation/config/buildSettings';

import { signJwt } from '../../../devserver/identity/signingKey';
import type { validateIdToken as ValidateIdToken } from './validateIdToken';

// The check runs over each platform's signature engine: jsrsasign on the phones, WebCrypto in browsers.
function validatorOn(twin: 'index' | 'index.web'): typeof ValidateIdToken {
  // Loads a private copy of the validator bound to one signature engine. `isolateModules` runs its
  // callback synchronously, so `validate` is set by the time it is returned, and each call gets
  // its own module registry, so the two copies do not share an engine.
  let validate: typeof ValidateIdToken | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use `twin`; it must come before the
    // `require`, which is when the engine is bound.
    jest.doMock('@/platform/tokenCrypto', () => jest.requireActual(`@/platform/tokenCrypto/${twin}`));
    validate = (require('./validateIdToken') as typeof import('./validateIdToken')).validateIdToken;
  });
  // Registered mocks outlast the isolated registry, so this one is removed before anything else
  // loads the module.
  jest.dontMock('@/platform/tokenCrypto');
  return validate!;
}

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * A second pair whose private key signs tokens that the published key must not verify, and whose
 * public key fills the sets with further candidates.
 */
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
const KID = 'KEY1';
/**
 * The private key's counterpart under the `kid` that `signed` puts in its header by default.
 */
const keySet = { keys: [{ ...publicKey.export({ format: 'jwk' }), kid: KID }] };
const discovery = { id_token_signing_alg_values_supported: ['RS256'] };
// A server that lists more than it should: only RSA algorithms are ever accepted.
const laxDiscovery = { id_token_signing_alg_values_supported: ['RS256', 'HS256', 'none'] };
const NONCE = 'n'.repeat(43);

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const now = () => Math.floor(Date.now() / 1000);
/**
 * Claims that pass each check, with five minutes left to run. Overrides come last and win; an
 * override of `undefined` removes the claim, since JSON leaves such members out, and that is how
 * the "missing" cases are made.
 */
const claims = (overrides: Record<string, unknown> = {}) => ({
  iss: buildSettings.identityServerUrl,
  aud: buildSettings.identityServerClient,
  nonce: NONCE,
  sub: '1001',
  iat: now(),
  exp: now() + 300,
  ...overrides,
});
/**
 * Key and `kid` are separate arguments, so a token can name `KEY1` while the other key signed it.
 */
const signed = (overrides?: Record<string, unknown>, key = privateKey, kid = KID) => signJwt(claims(overrides), key, kid);
// A header without `kid`.
const unnamed = (key = privateKey) => signJwt(claims(), key, undefined);
const CLIENT = buildSettings.identityServerClient;
const otherKey = { ...other.publicKey.export({ format: 'jwk' }), kid: 'KEY2' };
/**
 * Shares the other pair's key material but is marked `enc`, so `isSigningRsaKey` filters it out
 * even when a header names it.
 */
const encryptionKey = { ...other.publicKey.export({ format: 'jwk' }), kid: 'ENC', use: 'enc' };
/**
 * The coordinates need not be real: the key is dropped for its `kty` before they would be read.
 */
const ecKey = { kty: 'EC', crv: 'P-256', x: 'x', y: 'y', kid: 'EC1' };
/**
 * The set's one key carries no `kid`, matching a header without one.
 */
const onlyKey = { keys: [{ ...publicKey.export({ format: 'jwk' }) }] };

/**
 * Builds a token whose header claims `alg` and leaves the third part to `sign`. With an empty
 * signature the text still ends in a dot and splits into three parts, so `none` is refused for its
 * algorithm and not for its shape.
 */
function unsigned(alg: string, sign: (input: string) => string) {
  const input = `${b64({ alg, typ: 'JWT', kid: KID })}.${b64(claims())}`;
  return `${input}.${sign(input)}`;
}
const publicPem = publicKey.export({ format: 'pem', type: 'spki' }).toString();
/**
 * The signature is genuine for whatever header is given, so a refusal of such a token comes from
 * the header's content.
 */
function signJwtWithHeader(header: Record<string, unknown>, payload: object = claims()) {
  const input = `${b64(header)}.${b64(payload)}`;
  return `${input}.${createSign('RSA-SHA256').update(input).sign(privateKey).toString('base64url')}`;
}
/**
 * The public key's PEM text serves as the HMAC secret. The MAC itself is correct, so it is the
 * list of RSA algorithms that must refuse it, as `laxDiscovery` lets HS256 through.
 */
const hmacWithPublicKey = unsigned('HS256', (input) => createHmac('sha256', publicPem).update(input).digest('base64url'));
const algNone = unsigned('none', () => '');

// The table is built while the file loads, so both validators exist before the first test runs.
describe.each([
  ['phones (jsrsasign)', validatorOn('index')],
  ['browsers (WebCrypto)', validatorOn('index.web')],
])('validateIdToken on %s', (_platform, validateIdToken) => {
  // The tokens are functions so that their times are taken when the case runs. With `aud` as
  // `['other', CLIENT]` there is another audience, so `azp` must equal the client; with the client
  // alone `azp` may be absent. In the last case the EC and encryption keys are filtered out, which
  // leaves one RSA key to choose without a `kid`.
  it.each([
    ['a good token', () => signed(), keySet],
    ['a skipped nonce for refresh sign-ins', () => signed({ nonce: 'different' }), keySet],
    ['an aud list of the client alone', () => signed({ aud: [CLIENT] }), keySet],
    ['other audiences with azp naming the client', () => signed({ aud: ['other', CLIENT], azp: CLIENT }), keySet],
    ['azp naming the client beside a single aud', () => signed({ azp: CLIENT }), keySet],
    ['no kid when the set holds one RSA key', () => unnamed(), onlyKey],
    ['no kid beside keys of other types or uses', () => unnamed(), { keys: [ecKey, encryptionKey, ...onlyKey.keys] }],
  ])('accepts %s', async (_case, token, keys) => {
    // The case's title decides the fifth argument: a title containing "skipped" turns the nonce
    // check off, so rewording that title changes the test.
    await expect(validateIdToken(token(), NONCE, discovery, keys, _case.includes('skipped'))).resolves.toBe(true);
  });

  // The expiry bound is inclusive: at 1000.4 seconds `now()` gives 1000, and 1000 * 1000 <=
  // 1000400 counts as expired. The numeric `kid` case puts the same 7 in the key set, so a plain
  // comparison would match and the type check has to refuse it. `not.a.token` has the right number
  // of parts and fails on their content.
  it.each([
    ['a bad signature', () => signed(undefined, other.privateKey), discovery, keySet],
    ['a tampered payload', () => { const [h, , s] = signed().split('.'); return `${h}.${b64(claims({ sub: '2001' }))}.${s}`; }, discovery, keySet],
    ['an unknown key id', () => signed(undefined, privateKey, 'OTHER'), discovery, keySet],
    ['a key set that failed to arrive', () => signed(), discovery, undefined],
    ['a wrong issuer', () => signed({ iss: 'https://evil.example' }), discovery, keySet],
    ['a wrong audience', () => signed({ aud: 'f'.repeat(64) }), discovery, keySet],
    ['an aud list without the client', () => signed({ aud: ['f'.repeat(64)] }), discovery, keySet],
    ['other audiences without azp', () => signed({ aud: ['other', CLIENT] }), discovery, keySet],
    ['other audiences with azp naming another client', () => signed({ aud: ['other', CLIENT], azp: 'other' }), discovery, keySet],
    ['azp naming another client', () => signed({ azp: 'other' }), discovery, keySet],
    ['no kid when the set holds two RSA keys', () => unnamed(), discovery, { keys: [...onlyKey.keys, otherKey] }],
    ['no kid and the one RSA key is not the signer', () => unnamed(other.privateKey), discovery, onlyKey],
    ['a kid naming an encryption key', () => signed(undefined, other.privateKey, 'ENC'), discovery, { keys: [encryptionKey] }],
    ['a kid that is no text', () => signJwtWithHeader({ alg: 'RS256', kid: 7 }), discovery, { keys: [{ ...onlyKey.keys[0], kid: 7 }] }],
    ['an expired token', () => signed({ exp: now() - 1 }), discovery, keySet],
    ['an expiry at the current second', () => signed({ exp: now() }), discovery, keySet],
    ['a missing expiry', () => signed({ exp: undefined }), discovery, keySet],
    ['a wrong nonce', () => signed({ nonce: 'different' }), discovery, keySet],
    ['an alg discovery does not list', () => signed(), { id_token_signing_alg_values_supported: ['RS512'] }, keySet],
    ['"none", even when discovery lists it', () => algNone, laxDiscovery, keySet],
    ['HMAC keyed with the public key, even when discovery lists it', () => hmacWithPublicKey, laxDiscovery, keySet],
    ['a text that is no token', () => 'not.a.token', discovery, keySet],
    ['two parts only', () => signed().split('.').slice(0, 2).join('.'), discovery, keySet],
    ['a missing subject', () => signed({ sub: undefined }), discovery, keySet],
    ['an empty subject', () => signed({ sub: '' }), discovery, keySet],
    ['a subject that is no text', () => signed({ sub: 1001 }), discovery, keySet],
    ['a missing issue time', () => signed({ iat: undefined }), discovery, keySet],
    ['an issue time that is no number', () => signed({ iat: String(now()) }), discovery, keySet],
    ['a critical header it does not understand', () => signJwtWithHeader({ alg: 'RS256', kid: KID, crit: ['exp'], exp: 1 }), discovery, keySet],
    ['an unencoded payload marked critical', () => signJwtWithHeader({ alg: 'RS256', kid: KID, b64: false, crit: ['b64'] }), discovery, keySet],
    ['a critical list naming no header', () => signJwtWithHeader({ alg: 'RS256', kid: KID, crit: [] }), discovery, keySet],
  ])('refuses %s', async (_case, token, disco, keys) => {
    // A refusal must resolve to false; a rejected promise would fail the case too.
    await expect(validateIdToken(token(), NONCE, disco, keys)).resolves.toBe(false);
  });

  it('accepts a well-formed header of its own that names no critical extension', async () => {
    // The counterpart of the `crit` cases: the same helper without that header passes, so they are
    // refused for `crit` and not for how the token was built.
    await expect(validateIdToken(signJwtWithHeader({ alg: 'RS256', kid: KID, typ: 'JWT' }), NONCE, discovery, keySet)).resolves.toBe(true);
  });
});

describe('validateIdToken', () => {
  it('compares the issuer as if the setting had no trailing slash', async () => {
    // The async form keeps the isolated registry in place until the awaited check has finished.
    await jest.isolateModulesAsync(async () => {
      // The slash is added just to the validator's settings. `claims` still uses the outer ones,
      // so the token's `iss` lacks the added slash and the two match only once it has been
      // dropped.
      jest.doMock('@/foundation/config/buildSettings', () => ({
        buildSettings: { ...buildSettings, identityServerUrl: `${buildSettings.identityServerUrl}/` },
      }));
      const { validateIdToken: validate } = require('./validateIdToken') as typeof import('./validateIdToken');
      await expect(validate(signed(), NONCE, discovery, keySet)).resolves.toBe(true);
    });
  });
});
