/*
 * Registers four session routes, each behind requireBearer, which hands the handler the user the
 * token belongs to. Where tokens are handed out, identity.issueFor makes them with the client id
 * from the identity settings; a clientId in the request is only compared with that one. The
 * sign-in and sign-out handlers keep no state of their own.
 */
import { randomBytes } from 'node:crypto';

import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';
import type { DevServerConfig } from '../config';

/**
 * Compared exactly, case included, so "iOS" is answered with 400.
 */
const CLIENT_TYPES = ['ios', 'android', 'Mobile Web'];

// The session calls at the API host's root: opening and closing a signed-in period, impersonation, and the
// browser build's token renewal.
export function authRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  router.post(
    '/auth/signedin',
    requireBearer(identity, ({ query }) =>
      CLIENT_TYPES.includes(query.get('clientType') ?? '')
        ? json(200, { sessionId: randomBytes(16).toString('hex') })
        : json(400, { error: { code: 'InvalidClientType', message: 'Unknown clientType' } }),
    ),
  );

  router.post(
    '/auth/signingout',
    requireBearer(identity, () => ({ status: 200 })),
  );

  router.post(
    '/auth/impersonate/:userId',
    requireBearer(identity, ({ params, query }, advisor) => {
      // Comes before the client lookup, so a caller without the right gets 403 whether or not the
      // id exists.
      if (advisor.userType !== 'FirmUser' || !advisor.canImpersonateUsers) {
        return json(403, { error: { code: 'Forbidden', message: 'This user may not impersonate clients' } });
      }
      if (query.get('clientId') !== identity.settings.clientId) {
        return json(400, { error: { code: 'InvalidClient', message: 'Unknown clientId' } });
      }
      // A firm user's id also ends in 404, since only account holders match.
      const client = seed.users.find((user) => String(user.id) === params.userId && user.userType === 'AccountHolder');
      if (!client) return json(404, { error: { code: 'NotFound', message: 'No such client' } });
      const tokens = identity.issueFor(client.id, identity.settings.clientId);
      return json(200, { accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
    }),
  );

  router.get(
    '/auth/token',
    requireBearer(identity, (_request, user) => {
      // expires_in counts seconds: 3600 becomes an instant one hour ahead, written in UTC.
      const tokens = identity.issueFor(user.id, identity.settings.clientId);
      return json(200, {
        access_token: tokens.access_token,
        expires_at: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
        refresh_token: tokens.refresh_token,
      });
    }),
  );
}
