import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';

// The lists the app polls while signed in, and the push registration it withdraws at sign-out.
export function pollingRoutes(router: Router, _config: DevServerConfig, _seed: Seed, identity: IdentityState): void {
  router.get(
    '/api/v:version/notifications',
    requireBearer(identity, () => json(200, { notifications: [], fullHash: 'empty', newHash: 'empty' })),
  );

  router.get(
    '/api/v:version/task',
    requireBearer(identity, () => json(200, [])),
  );

  router.post(
    '/api/v:version/pushNotifications/device/unregister',
    requireBearer(identity, ({ body }) => {
      const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      return typeof fields.token === 'string' && fields.token
        ? { status: 200 }
        : json(400, { error: { code: 'InvalidToken', message: 'token is required' } });
    }),
  );
}
