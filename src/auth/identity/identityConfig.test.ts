/*
 * Checks that client credentials survive the trip through the Basic header. Each case writes an id
 * and a secret into a private copy of the build settings, builds the header and decodes it the way
 * a host would, expecting the same pair back. A separate case pins the exact output of the form
 * encoding.
 */
import { buildSettings } from '@/foundation/config/buildSettings';

import { clientAuthorizationHeader, formEncode } from './identityConfig';

jest.mock('@/foundation/config/buildSettings', () => {
  const actual = jest.requireActual('@/foundation/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings } };
});

// How a standard host reads Basic client credentials: base64, split at the first ":", then form-decode each half.
function readBasic(header: string): [string, string] {
  const decoded = Buffer.from(header.replace(/^Basic /, ''), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  // "+" has to become a space before the percent decoding. The other way round, an escaped "%2B"
  // would turn into "+" and then wrongly into a space.
  const formDecode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  return [formDecode(decoded.slice(0, colon)), formDecode(decoded.slice(colon + 1))];
}

describe('client credentials in the Basic header', () => {
  it.each([
    ['a plain secret', 'zq-mobile', 'secret-1'],
    ['a secret with "+"', 'zq-mobile', 'a+b'],
    ['a secret with "%"', 'zq-mobile', '100%sure'],
    ['a secret with ":"', 'zq-mobile', 'p:a:ss'],
    ['a secret with a space and quotes', 'zq-mobile', "it's (mine) !~*"],
    ['a client id with ":" and letters beyond ASCII', 'firm:ünï', 'sécret'],
  ])('reach the host as they are with %s', (_case, client, secret) => {
    Object.assign(buildSettings, { identityServerClient: client, identityServerClientSecret: secret });
    expect(readBasic(clientAuthorizationHeader())).toEqual([client, secret]);
  });

  it('escapes every character form encoding escapes', () => {
    expect(formEncode("a b+c%d:e!'()~*-._")).toBe('a+b%2Bc%25d%3Ae%21%27%28%29%7E*-._');
  });
});
