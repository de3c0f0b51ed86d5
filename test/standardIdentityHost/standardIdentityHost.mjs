// A standards-following OpenID Connect host (the registry's oidc-provider) for the identity client's tests.
// It is an ES module, which jest's module system cannot load, so the test runs it as a child process: the
// options arrive as JSON in argv[2] and the address goes out as one JSON line on stdout.
import { generateKeyPairSync } from 'node:crypto';
import { createServer } from 'node:http';

import OidcProvider from 'oidc-provider';

const { clients, scope, issueRefreshTokenTo = [] } = JSON.parse(process.argv[2] ?? '{}');

const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const accounts = new Set(['investor']);

const server = createServer();
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const issuer = `http://127.0.0.1:${server.address().port}`;

const provider = new OidcProvider(issuer, {
  clients,
  jwks: { keys: [privateKey.export({ format: 'jwk' })] },
  scopes: scope.split(' '),
  routes: { authorization: '/connect/authorize', token: '/connect/token', revocation: '/connect/revocation' },
  features: { devInteractions: { enabled: false }, revocation: { enabled: true } },
  pkce: { required: () => true },
  findAccount: (_ctx, id) => (accounts.has(id) ? { accountId: id, claims: () => ({ sub: id }) } : undefined),
  // A host left as it comes issues a refresh token only for offline_access asked with prompt=consent; the
  // clients named here stand for a host set up to issue one to the app anyway.
  issueRefreshToken: (_ctx, client, code) =>
    client.grantTypeAllowed('refresh_token') &&
    (issueRefreshTokenTo.includes(client.clientId) || code.scopes.has('offline_access')),
  rotateRefreshToken: false,
  interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
});

// The sign-in page: "investor" signs in and grants every asked scope at once.
async function finishInteraction(req, res) {
  const { params, prompt, grantId } = await provider.interactionDetails(req, res);
  const grant = grantId ? await provider.Grant.find(grantId) : new provider.Grant({ accountId: 'investor', clientId: params.client_id });
  if (prompt.details.missingOIDCScope) grant.addOIDCScope(prompt.details.missingOIDCScope.join(' '));
  if (prompt.details.missingOIDCClaims) grant.addOIDCClaims(prompt.details.missingOIDCClaims);
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: 'investor' }, consent: { grantId: await grant.save() } },
    { mergeWithLastSubmission: false },
  );
}

const callback = provider.callback();
server.on('request', (req, res) => {
  if (req.url.startsWith('/interaction/')) {
    finishInteraction(req, res).catch((error) => {
      res.statusCode = 500;
      res.end(String(error));
    });
  } else {
    callback(req, res);
  }
});

process.stdout.write(`${JSON.stringify({ issuer })}\n`);
