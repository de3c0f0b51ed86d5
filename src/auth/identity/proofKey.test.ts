/*
 * Checks the pieces of a PKCE sign-in that need no server: random strings, the code challenge, the
 * authorize address and reading the code out of the redirect. Random bytes can be scripted through
 * the fake source, so exact output can be compared. The address cases switch the platform and a
 * made-up `window.location`, both put back after each test.
 */
import { Platform } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { secureRandom } from '@/platform/secureRandom/fake';

import { generateCodeChallenge, generateRandomString } from './proofKey';
import { codeFromRedirect, generateSignInUrl } from './signInUrl';

describe('generateRandomString', () => {
  it('turns secure random bytes into lower-case hex digits of the asked length', () => {
    // Five digits need three bytes, which give "0fa1ff", and the spare sixth digit is cut off.
    secureRandom.scripted = [Uint8Array.from([0x0f, 0xa1, 0xff])];
    expect(generateRandomString(5)).toBe('0fa1f');
  });

  it.each([43, 24, 1])('gives %i hex digits', (length) => {
    expect(generateRandomString(length)).toMatch(new RegExp(`^[0-9a-f]{${length}}$`));
  });
});

describe('generateCodeChallenge', () => {
  it('is the base64url SHA-256 of the verifier without fill', async () => {
    // RFC 7636, appendix B.
    await expect(generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('hashes the UTF-8 bytes of the text', async () => {
    // One character but two bytes in UTF-8, so hashing character codes instead would give another
    // digest.
    await expect(generateCodeChallenge('é')).resolves.toBe('SplVfkAzw1Od4utlRyAXytX5VX96BiWgnxw_biumnEw');
  });
});

describe('sign-in address', () => {
  const id = buildSettings.identityServerClient;

  afterEach(() => {
    Platform.OS = 'ios';
    delete (window as { location?: unknown }).location;
  });

  it('names the client, redirect, scope, nonce, challenge and the run state', () => {
    // Spaces in the scope must be "%20" here and not "+", and the redirect address goes in
    // unescaped.
    expect(generateSignInUrl('CHALLENGE', 'NONCE', 'abc123')).toBe(
      `${buildSettings.identityServerUrl}/connect/authorize?response_type=code&client_id=${id}` +
        '&redirect_uri=eagpwyvz994://oupkjzqp847/mrvtz' +
        '&scope=openid%20profile%20api%20offline_access%20mobile%20ix%20vault%20timeline' +
        '&nonce=NONCE&code_challenge=CHALLENGE&code_challenge_method=S256&signInView=Mobile&state=abc123',
    );
  });

  it('redirects the browser build to its callback page', () => {
    Platform.OS = 'web';
    // `configurable` is what allows the `delete` in `afterEach` to remove it again.
    Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:8480' }, configurable: true });
    const url = generateSignInUrl('C', 'N', 's');
    expect(url).toContain('&redirect_uri=http://127.0.0.1:8480/auth-callback.html&');
  });

  // A redirect yields its code only if the whole address matches and the state appears exactly
  // once with the run's value. With "state=s2&state=s1" the second one fits, yet the answer is
  // still null.
  it.each([
    ['the run state', 'eagpwyvz994://oupkjzqp847/mrvtz?code=abc&state=s1', 'abc'],
    ['an escaped code', 'eagpwyvz994://oupkjzqp847/mrvtz?state=s1&code=a%2Fb', 'a/b'],
    ['another run state', 'eagpwyvz994://oupkjzqp847/mrvtz?code=abc&state=s2', null],
    ['no state', 'eagpwyvz994://oupkjzqp847/mrvtz?code=abc', null],
    ['a repeated state', 'eagpwyvz994://oupkjzqp847/mrvtz?code=abc&state=s2&state=s1', null],
    ['no code', 'eagpwyvz994://oupkjzqp847/mrvtz?error=access_denied&state=s1', null],
    ['another address', 'https://evil.example/cb?code=abc&state=s1', null],
    ['a longer path', 'eagpwyvz994://oupkjzqp847/mrvtzz?code=abc&state=s1', null],
  ])('takes the code of a redirect with %s', (_case, url, expected) => {
    expect(codeFromRedirect(url, 's1')).toBe(expected);
  });
});
