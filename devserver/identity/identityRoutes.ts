/*
 * Registers the HTTP endpoints of the sign-in host on a router and translates between requests and
 * the shared IdentityState, which keeps the pending requests, codes and tokens. A sign-in passes
 * through three of them in order: authorize stores a request and serves the login page with its
 * id, sign-in trades that id for a code on the redirect address, and token trades the code for
 * tokens. Messages from the page's script go through LoginSteps, while a plain form post goes
 * straight to IdentityState. Token and revocation share one reader, which returns either the
 * parsed fields or a finished refusal for the handler to pass on.
 */
import { json, type DevReply, type DevRequest, type Router } from '../router';
import { SUPPORTED_SCOPES, type IdentityError, type IdentityState } from './identityState';
import { loginPage } from './loginPage';
import type { LoginSteps } from './loginSteps';

/** The `user_agent` values of the three builds. */
const USER_AGENTS = ['ios', 'android', 'web'];

/**
 * Tells the two halves of IdentityState's result unions apart; it works because none of the
 * success shapes has an `error` key, and a new one must not gain it.
 */
const isError = (value: object): value is IdentityError => 'error' in value;

const oauthError = (status: number, error: IdentityError, headers?: Record<string, string>) =>
  json(status, error, headers);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (status: number, body: string): DevReply => ({
  status,
  body: `<!doctype html><html><head><meta charset="utf-8"><title>Sign in</title></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * Form bodies only, each field once (RFC 6749 3.2), and the client authenticated with HTTP Basic.
 * Answers the refusal, or the client id and the fields.
 */
function readTokenRequest(
  identity: IdentityState,
  request: DevRequest,
): { clientId: string; fields: Record<string, string> } | DevReply {
  // Parameters after the semicolon are dropped and case is ignored, so
  // `Application/X-WWW-Form-Urlencoded; charset=UTF-8` passes.
  const contentType = String(request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (contentType !== 'application/x-www-form-urlencoded') {
    return oauthError(400, { error: 'invalid_request', error_description: 'The body must be form-encoded' });
  }
  // URLSearchParams keeps repeated names as separate entries: `a=1&a=2` yields two names but a set
  // of one, which is refused. The check has to precede Object.fromEntries below, which would
  // silently keep the last value.
  const params = new URLSearchParams(request.rawBody);
  const names = [...params.keys()];
  if (new Set(names).size !== names.length) {
    return oauthError(400, { error: 'invalid_request', error_description: 'A parameter is repeated' });
  }
  // Runs after the body checks, so a malformed body gets a 400 even when the credentials are wrong
  // too.
  const clientId = identity.authenticateClient(request.headers.authorization);
  if (!clientId) {
    return oauthError(
      401,
      { error: 'invalid_client', error_description: 'Client authentication failed' },
      { 'WWW-Authenticate': 'Basic realm="identity"' },
    );
  }
  return { clientId, fields: Object.fromEntries(params) };
}

export function identityRoutes(router: Router, identity: IdentityState, loginSteps: LoginSteps): void {
  // The document is built per request because `issuer` stays empty until `bind` has run.
  router.get('/.well-known/openid-configuration', () =>
    json(200, {
      issuer: identity.issuer,
      jwks_uri: `${identity.issuer}/.well-known/openid-configuration/jwks`,
      authorization_endpoint: `${identity.issuer}/connect/authorize`,
      token_endpoint: `${identity.issuer}/connect/token`,
      revocation_endpoint: `${identity.issuer}/connect/revocation`,
      scopes_supported: SUPPORTED_SCOPES,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      code_challenge_methods_supported: ['S256'],
      token_endpoint_auth_methods_supported: ['client_secret_basic'],
    }),
  );

  router.get('/.well-known/openid-configuration/jwks', () => json(200, { keys: [identity.key.jwk] }));

  router.get('/connect/authorize', ({ query }) => {
    const outcome = identity.beginAuthorization(query);
    // Success is tested first, then an error that carries `redirect`, which means the client and
    // redirect address were already verified. What remains is an error shown to the user on a
    // page.
    if (!isError(outcome)) return loginPage(outcome.requestId, identity.appOrigins);
    if (outcome.redirect) return { status: 302, headers: { Location: outcome.redirect } };
    // An unknown client or redirect address is never redirected to.
    return page(400, `<p>${escapeHtml(outcome.error)}: ${escapeHtml(outcome.error_description)}</p>`);
  });

  // Signs a seeded user in for a pending authorization and hands back the redirect with the code and state.
  router.post('/connect/authorize/signin', ({ body, headers }) => {
    // A body that is missing or not an object becomes an empty set of fields, so the request ends
    // in an ordinary refusal instead of an exception.
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    // An absent field and one of the wrong type both read as an empty string, which later steps
    // take as "not supplied".
    const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
    // The login page's messages name their step; a plain form post is a password sign-in.
    if (text('type')) {
      // Refusals also leave with status 200: the page's script looks at the answer's content, not
      // at the status.
      return json(200, loginSteps.answer({
        requestId: text('requestId'),
        type: text('type'),
        username: text('username'),
        password: text('password'),
        multifactorToken: text('multifactorToken'),
        multifactorType: text('multifactorType'),
        newPassword: text('newPassword'),
      }));
    }
    const outcome = identity.completeAuthorization(text('requestId'), text('username'), text('password'));
    if (isError(outcome)) return oauthError(400, outcome);
    // Script callers asking for JSON get the address to navigate to; a browser's form post gets a
    // real redirect.
    return String(headers.accept ?? '').includes('application/json')
      ? json(200, outcome)
      : { status: 302, headers: { Location: outcome.redirectUrl } };
  });

  router.post('/connect/token', (request) => {
    const read = readTokenRequest(identity, request);
    // A refusal has `status` at its top level and a parsed request does not. A form field named
    // `status` cannot confuse the two, since form values sit inside `fields`.
    if ('status' in read) return read;
    const { clientId, fields } = read;
    if (!USER_AGENTS.includes(fields.user_agent ?? '')) {
      return oauthError(400, { error: 'invalid_request', error_description: 'user_agent must be ios, android or web' });
    }
    // Both calls consume what they are given: a refresh token is replaced on use, and a code is
    // marked used even if a later check on it fails.
    let outcome;
    if (fields.grant_type === 'authorization_code') outcome = identity.exchangeCode(clientId, fields);
    else if (fields.grant_type === 'refresh_token') outcome = identity.refresh(clientId, fields);
    else return oauthError(400, { error: 'unsupported_grant_type', error_description: 'Unknown grant_type' });
    return isError(outcome) ? oauthError(400, outcome) : json(200, outcome, { Pragma: 'no-cache' });
  });

  router.post('/connect/revocation', (request) => {
    const read = readTokenRequest(identity, request);
    if ('status' in read) return read;
    const { clientId, fields } = read;
    if (!fields.token) return oauthError(400, { error: 'invalid_request', error_description: 'token is required' });
    // The hint merely sets which token store is searched first; a wrong but known hint still finds
    // the token in the other one. No hint means access tokens first.
    const hint = fields.token_type_hint;
    if (hint !== undefined && hint !== 'access_token' && hint !== 'refresh_token') {
      return oauthError(400, { error: 'unsupported_token_type', error_description: 'Unknown token_type_hint' });
    }
    // RFC 7009: an unknown token is not an error.
    identity.revoke(clientId, fields.token, hint);
    return { status: 200 };
  });
}
