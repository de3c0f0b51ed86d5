/*
 * Pins the exact text two request helpers produce. The encoder cases pass a record and compare the
 * whole string, so field order, separators and escaping are all checked at once. The header cases
 * call the helper for its effect on the settings object and ignore what it returns.
 */
import { serializeJSONToUrl, setAuthHeader } from './requestBuilders';

describe('serializeJSONToUrl', () => {
  it.each([
    ['an empty record', {}, ''],
    ['fields in their order', { grant_type: 'refresh_token', refresh_token: 'abc' }, 'grant_type=refresh_token&refresh_token=abc'],
    ['separators inside names and values', { 'a&b': 'c=d e' }, 'a%26b=c%3Dd%20e'],
    ['characters URI components keep', { k: "-_.!~*'()" }, "k=-_.!~*'()"],
    ['non-ASCII text as UTF-8 bytes', { name: 'é€' }, 'name=%C3%A9%E2%82%AC'],
    ['values that are not text', { n: 3, flag: false }, 'n=3&flag=false'],
    ['a redirect address', { redirect_uri: 'scheme://host/path' }, 'redirect_uri=scheme%3A%2F%2Fhost%2Fpath'],
  ])('encodes %s', (_case, record, expected) => {
    // Expected strings follow encodeURIComponent, so a space becomes %20 and not the plus sign
    // many form encoders write. The euro sign takes three UTF-8 bytes, E2 82 AC.
    expect(serializeJSONToUrl(record)).toBe(expected);
  });
});

describe('setAuthHeader', () => {
  it('creates the header record when the settings have none', () => {
    const settings: { headers?: Record<string, string> } = {};
    setAuthHeader(settings, 'tok');
    expect(settings.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it('keeps the other headers and replaces only Authorization', () => {
    const settings = { headers: { Accept: 'application/json', Authorization: 'Bearer old' } };
    setAuthHeader(settings, 'new');
    expect(settings.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer new' });
  });
});
