import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Seed, SeedUser } from '../seed';
import type { IdentitySettings } from './identitySettings';
import { createSigningKey, type SigningKey } from './signingKey';

/** The scopes this host grants; a request for any other is refused. */
export const SUPPORTED_SCOPES = ['openid', 'profile', 'api', 'offline_access', 'mobile', 'ix', 'vault', 'timeline'];

export type IdentityError = { error: string; error_description: string };

interface PendingAuthorization {
  clientId: string;
  redirectUri: string;
  scope: string[];
  state: string;
  nonce?: string;
  codeChallenge: string;
  expiresAt: number;
}

interface IssuedCode extends PendingAuthorization {
  userId: number;
  used: boolean;
  grantId: string;
}

interface AccessGrant {
  token: string;
  userId: number;
  clientId: string;
  grantId: string;
  expiresAt: number;
}

interface RefreshGrant {
  userId: number;
  clientId: string;
  grantId: string;
  scope: string[];
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
  id_token?: string;
  scope: string;
}

const BASE64URL_43 = /^[A-Za-z0-9_-]{43}$/;
// RFC 7636: 43 to 128 unreserved characters.
const CODE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

const fail = (error: string, error_description: string): IdentityError => ({ error, error_description });
const token = () => randomBytes(32).toString('base64url');

function formDecode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Everything the identity host remembers: pending sign-ins, codes, and the tokens it issued. The API host
 * shares this object to check bearer tokens.
 */
export class IdentityState {
  readonly key: SigningKey = createSigningKey();
  issuer = '';
  /** Origins of the web build allowed to call the token endpoints from a page. */
  appOrigins: string[] = [];
  private redirectUrls: string[];
  private readonly pending = new Map<string, PendingAuthorization>();
  private readonly codes = new Map<string, IssuedCode>();
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, RefreshGrant>();

  constructor(
    readonly settings: IdentitySettings,
    private readonly seed: Seed,
    private readonly now: () => number = Date.now,
  ) {
    this.redirectUrls = [...settings.redirectUrls];
  }

  /** Called once both hosts listen: the issuer is the identity host's address, the web build lives on the API host. */
  bind(identityUrl: string, apiUrl: string): void {
    this.issuer = identityUrl.replace(/\/$/, '');
    this.appOrigins = [new URL(apiUrl).origin];
    this.redirectUrls = [...this.settings.redirectUrls, `${new URL(apiUrl).origin}/auth-callback.html`];
  }

  // ---- authorize ----

  /** Checks an authorize request. Errors that must not go back to an unverified redirect address say so. */
  beginAuthorization(query: URLSearchParams): { requestId: string } | (IdentityError & { redirect?: string }) {
    const clientId = query.get('client_id') ?? '';
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!sameText(clientId, this.settings.clientId)) return fail('invalid_client', 'Unknown client');
    if (!this.redirectUrls.includes(redirectUri)) return fail('invalid_request', 'redirect_uri is not registered');
    // From here on the redirect address is trusted, so errors travel back to the app on it.
    const state = query.get('state') ?? '';
    const refuse = (error: string, description: string) => {
      const url = new URL(redirectUri);
      url.searchParams.set('error', error);
      if (state) url.searchParams.set('state', state);
      return { ...fail(error, description), redirect: url.toString() };
    };
    if (query.get('response_type') !== 'code') return refuse('unsupported_response_type', 'Only code is supported');
    const scope = (query.get('scope') ?? '').split(' ').filter(Boolean);
    if (!scope.includes('openid')) return refuse('invalid_scope', 'openid is required');
    const unknown = scope.filter((name) => !SUPPORTED_SCOPES.includes(name));
    if (unknown.length) return refuse('invalid_scope', `Unknown scope ${unknown.join(' ')}`);
    if (query.get('code_challenge_method') !== 'S256') return refuse('invalid_request', 'code_challenge_method must be S256');
    const codeChallenge = query.get('code_challenge') ?? '';
    if (!BASE64URL_43.test(codeChallenge)) return refuse('invalid_request', 'code_challenge is malformed');
    if (!state) return refuse('invalid_request', 'state is required');
    const requestId = token();
    this.pending.set(requestId, {
      clientId,
      redirectUri,
      scope,
      state,
      nonce: query.get('nonce') ?? undefined,
      codeChallenge,
      expiresAt: this.now() + 30 * 60 * 1000,
    });
    return { requestId };
  }

  /**
   * The signed-in step of a pending authorization: the user's credentials buy a code, delivered on the
   * redirect address with the request's state.
   */
  completeAuthorization(
    requestId: string,
    userName: string,
    password: string,
  ): { redirectUrl: string } | IdentityError {
    if (!this.isPending(requestId)) return fail('invalid_request', 'The sign-in request has expired');
    const user = this.checkCredentials(userName, password);
    if (!user) return fail('invalid_credentials', 'Invalid username or password');
    return this.grantCode(requestId, user.id);
  }

  /** Whether a sign-in request is waiting for its user. */
  isPending(requestId: string): boolean {
    const request = this.pending.get(requestId);
    return request !== undefined && request.expiresAt > this.now();
  }

  /** The seeded person with this user name and password. */
  checkCredentials(userName: string, password: string): SeedUser | null {
    const user = this.findUser(userName);
    return user && sameText(user.password, password) ? user : null;
  }

  /** Ends a pending sign-in for the user: a code on the redirect address, with the request's state. */
  grantCode(requestId: string, userId: number): { redirectUrl: string } | IdentityError {
    const request = this.pending.get(requestId);
    if (!request || request.expiresAt <= this.now()) return fail('invalid_request', 'The sign-in request has expired');
    this.pending.delete(requestId);
    const code = token();
    this.codes.set(code, {
      ...request,
      expiresAt: this.now() + this.settings.codeLifetimeSeconds * 1000,
      userId,
      used: false,
      grantId: token(),
    });
    const url = new URL(request.redirectUri);
    url.searchParams.set('code', code);
    url.searchParams.set('state', request.state);
    return { redirectUrl: url.toString() };
  }

  // ---- token ----

  /** HTTP Basic client authentication; true only for this host's client and its secret. */
  authenticateClient(authorization: string | undefined): string | null {
    const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(authorization ?? '');
    if (!match) return null;
    const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    if (colon < 0) return null;
    // Each half is form-encoded before base64 (RFC 6749 2.3.1).
    const id = formDecode(decoded.slice(0, colon));
    const secret = formDecode(decoded.slice(colon + 1));
    if (id === null || secret === null) return null;
    return sameText(id, this.settings.clientId) && sameText(secret, this.settings.clientSecret) ? id : null;
  }

  exchangeCode(clientId: string, fields: Record<string, string>): TokenAnswer | IdentityError {
    const code = this.codes.get(fields.code ?? '');
    if (!code || code.clientId !== clientId || code.expiresAt <= this.now()) {
      return fail('invalid_grant', 'The code is unknown or expired');
    }
    if (code.used) {
      // A replayed code may be stolen: whatever it bought is withdrawn.
      this.revokeGrant(code.grantId);
      return fail('invalid_grant', 'The code was already used');
    }
    code.used = true;
    if (fields.redirect_uri !== code.redirectUri) return fail('invalid_grant', 'redirect_uri differs from the authorize request');
    const verifier = fields.code_verifier ?? '';
    if (!CODE_VERIFIER.test(verifier)) return fail('invalid_grant', 'code_verifier is malformed');
    const challenge = createHash('sha256').update(verifier, 'ascii').digest('base64url');
    if (!sameText(challenge, code.codeChallenge)) return fail('invalid_grant', 'code_verifier does not match');
    return this.issue(code.userId, clientId, code.grantId, code.scope, code.nonce);
  }

  refresh(clientId: string, fields: Record<string, string>): TokenAnswer | IdentityError {
    const presented = fields.refresh_token ?? '';
    const grant = this.refreshTokens.get(presented);
    if (!grant || grant.clientId !== clientId) return fail('invalid_grant', 'The refresh token is unknown or revoked');
    // One use each: the answer carries its successor.
    this.refreshTokens.delete(presented);
    return this.issue(grant.userId, clientId, grant.grantId, grant.scope);
  }

  /** Tokens for another user of the same client, as the API host's impersonation call hands out. */
  issueFor(userId: number, clientId: string): TokenAnswer {
    return this.issue(userId, clientId, token(), SUPPORTED_SCOPES);
  }

  private issue(userId: number, clientId: string, grantId: string, scope: string[], nonce?: string): TokenAnswer {
    const now = this.now();
    const access: AccessGrant = {
      token: token(),
      userId,
      clientId,
      grantId,
      expiresAt: now + this.settings.accessTokenLifetimeSeconds * 1000,
    };
    this.accessTokens.set(access.token, access);
    const answer: TokenAnswer = {
      access_token: access.token,
      token_type: 'Bearer',
      expires_in: this.settings.accessTokenLifetimeSeconds,
      scope: scope.join(' '),
    };
    if (scope.includes('offline_access')) {
      answer.refresh_token = token();
      this.refreshTokens.set(answer.refresh_token, { userId, clientId, grantId, scope });
    }
    if (scope.includes('openid')) {
      const seconds = Math.floor(now / 1000);
      answer.id_token = this.key.sign({
        iss: this.issuer,
        aud: clientId,
        sub: String(userId),
        iat: seconds,
        nbf: seconds,
        exp: seconds + this.settings.idTokenLifetimeSeconds,
        auth_time: seconds,
        ...(nonce === undefined ? {} : { nonce }),
      });
    }
    return answer;
  }

  // ---- revocation and bearer checks ----

  revoke(clientId: string, presented: string, hint: string | undefined): void {
    const order = hint === 'refresh_token' ? ['refresh', 'access'] : ['access', 'refresh'];
    for (const kind of order) {
      if (kind === 'access') {
        const grant = this.accessTokens.get(presented);
        if (grant?.clientId === clientId) return void this.accessTokens.delete(presented);
      } else {
        const grant = this.refreshTokens.get(presented);
        if (grant?.clientId === clientId) return void this.refreshTokens.delete(presented);
      }
    }
  }

  private revokeGrant(grantId: string): void {
    for (const [key, grant] of this.accessTokens) if (grant.grantId === grantId) this.accessTokens.delete(key);
    for (const [key, grant] of this.refreshTokens) if (grant.grantId === grantId) this.refreshTokens.delete(key);
  }

  /** The user a bearer token was issued to, while it is neither expired nor revoked. */
  userForAccessToken(accessToken: string): SeedUser | null {
    const grant = this.accessTokens.get(accessToken);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.accessTokens.delete(accessToken);
      return null;
    }
    return this.seed.users.find((user) => user.id === grant.userId) ?? null;
  }

  private findUser(userName: string): SeedUser | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.seed.users.find((user) => user.userName.toLowerCase() === wanted);
  }
}
