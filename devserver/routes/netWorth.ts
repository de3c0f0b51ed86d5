import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';

const POPULAR_BROKERAGES = [
  { id: 31, name: 'Harbor Street Brokerage', url: 'https://harborstreet.example.com' },
  { id: 47, name: 'Northgate Investing', url: 'https://northgate.example.com' },
  { id: 52, name: 'Bellwether Securities', url: 'https://bellwether.example.com' },
];

// The investor's relationships and the brokerages offered for linking.
export function netWorthRoutes(router: Router, _config: DevServerConfig, _seed: Seed, identity: IdentityState): void {
  router.get(
    '/api/v:version/relationship',
    requireBearer(identity, (_request, user) =>
      json(200, {
        relationships: [{ externalId: `REL-${user.id}`, name: `${user.lastName} Household` }],
        primaryRelationshipExternalId: `REL-${user.id}`,
      }),
    ),
  );

  router.get(
    '/api/v:version/uda/popular',
    requireBearer(identity, () => json(200, POPULAR_BROKERAGES)),
  );
}
