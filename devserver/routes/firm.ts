/*
 * Answers three reads from the seed's firm configuration, which is taken apart once, when the
 * routes are registered. Each needs a valid bearer, but the answers do not depend on the user.
 */
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';
import type { DevServerConfig } from '../config';

// The firm's configuration, read once per sign-in: disclaimer, feature lists by app code, password rules.
export function firmRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const { disclaimer, features, securityConfiguration } = seed.firmConfiguration;

  router.get(
    '/api/v:version/firm/disclaimer',
    requireBearer(identity, () => json(200, disclaimer)),
  );

  router.get(
    '/api/v:version/firm/features',
    requireBearer(identity, ({ query }) => {
      const appCode = query.get('appCode');
      // Without an app code, the lists of all apps are joined into one.
      if (!appCode) return json(200, Object.values(features).flat());
      // The own-property check keeps a code such as "constructor" from reaching Object.prototype;
      // unknown codes get an empty list, not an error.
      return json(200, Object.prototype.hasOwnProperty.call(features, appCode) ? features[appCode] : []);
    }),
  );

  router.get(
    '/api/v:version/firm/securityConfiguration',
    requireBearer(identity, () => json(200, securityConfiguration)),
  );
}
