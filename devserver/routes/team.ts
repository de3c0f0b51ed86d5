/*
 * Answers one route with the team stored under the signed-in user's id, or with an empty list when
 * the seed has none for that user.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';

// The signed-in investor's financial team.
export function teamRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  router.get(
    '/api/v:version/relationship/team',
    requireBearer(identity, (_request, user) => json(200, seed.timeline.teams.get(user.id) ?? [])),
  );
}
