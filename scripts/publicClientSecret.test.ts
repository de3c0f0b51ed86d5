/**
 * Runs the warning function over small environments, with CLIENT as the default client id, and
 * checks whether it gives the warning or null. The last two rows must warn; in the final one OTHER
 * overrides the default, so CLIENT no longer counts as the client id.
 */
const { publicClientSecretWarning } = require('./publicClientSecret.cjs') as {
  publicClientSecretWarning(env: Record<string, string | undefined>, defaultClientId: string): string | null;
};

const CLIENT = 'a'.repeat(64);
const OTHER = 'b'.repeat(64);

describe('the web build warns of a client secret it would publish', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['no secret set', {}, false],
    ['an empty secret', { ZQ_IDENTITY_SERVER_CLIENT_SECRET: '' }, false],
    ['the client id as the secret', { ZQ_IDENTITY_SERVER_CLIENT_SECRET: CLIENT }, false],
    ['the overriding client id as the secret', { ZQ_IDENTITY_SERVER_CLIENT: OTHER, ZQ_IDENTITY_SERVER_CLIENT_SECRET: OTHER }, false],
    ['a secret of its own', { ZQ_IDENTITY_SERVER_CLIENT_SECRET: 's3cret' }, true],
    ['the default client id beside another client id', { ZQ_IDENTITY_SERVER_CLIENT: OTHER, ZQ_IDENTITY_SERVER_CLIENT_SECRET: CLIENT }, true],
  ])('with %s', (_case, env, warns) => {
    const warning = publicClientSecretWarning(env, CLIENT);
    // The s flag lets the dot cross line breaks, should the message ever gain one.
    if (warns) expect(warning).toMatch(/public client.*PKCE/s);
    else expect(warning).toBeNull();
  });
});
