/*
 * Registers two bearer-protected reads of seed data. The first derives a profile for the calling
 * user through clientProfileOf and answers 404 when there is none.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';
import { clientProfileOf } from '../seed/userRecords';

// The firm's portal configuration for the signed-in client, and the investor portal's own settings.
export function clientProfileRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  router.get(
    '/api/v:version/clientProfile',
    requireBearer(identity, (_request, user) => {
      const profile = clientProfileOf(seed, user);
      return profile
        ? json(200, profile)
        : json(404, { error: { code: 'NotFound', message: 'No client profile found for this user.' } });
    }),
  );

  // The user is not looked at here: any valid bearer gets the same portal settings, whoever holds
  // it.
  router.get(
    '/api/v:version/clientProfile/investorPortal',
    requireBearer(identity, () => json(200, seed.session.portalSettings)),
  );
}
