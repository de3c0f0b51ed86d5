// The browser build is a public client: whatever is built into its bundle, a client secret included, anyone
// can read. Its sign-in is protected by the proof key (PKCE), so the secret there is the client id itself.

/**
 * The warning for a web build configured with a client secret other than its client id, or null.
 * `defaultClientId` is the client id of the build settings' defaults, used when the environment sets none.
 */
function publicClientSecretWarning(env, defaultClientId) {
  const secret = env.ZQ_IDENTITY_SERVER_CLIENT_SECRET;
  const clientId = env.ZQ_IDENTITY_SERVER_CLIENT || defaultClientId;
  if (!secret || secret === clientId) return null;
  return (
    'Warning: ZQ_IDENTITY_SERVER_CLIENT_SECRET is set to a secret other than the client id. The browser build ' +
    'is a public client: the secret is built into its bundle, where anyone can read it, so it protects nothing ' +
    'there (the sign-in relies on PKCE). Register the web client as a public client and leave the secret unset.'
  );
}

module.exports = { publicClientSecretWarning };
