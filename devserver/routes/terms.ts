/*
 * Serves terms texts and keeps a set of accepted keys per user in the seeded session, which the
 * state routes read and extend. An unknown key gives 404 on all three routes.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed } from '../seed';

// Terms documents by key, and whether the signed-in user has accepted each.
export function termsRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const { terms, acceptedTerms } = seed.session;
  // The key comes from the URL, so a plain lookup would also find inherited names such as
  // "toString"; the own-property check rules them out.
  const known = (key: string) => Object.prototype.hasOwnProperty.call(terms, key);
  const unknown = (key: string): DevReply => json(404, { error: { code: 'NotFound', message: `No terms named ${key}` } });

  router.get(
    '/api/v:version/terms/:key',
    requireBearer(identity, ({ params }) => (known(params.key!) ? json(200, { text: terms[params.key!] }) : unknown(params.key!))),
  );

  router.get(
    '/api/v:version/terms/:key/state',
    requireBearer(identity, ({ params }, user) =>
      known(params.key!) ? json(200, acceptedTerms.get(user.id)?.has(params.key!) ?? false) : unknown(params.key!),
    ),
  );

  router.post(
    '/api/v:version/terms/:key/state',
    requireBearer(identity, ({ params }, user) => {
      if (!known(params.key!)) return unknown(params.key!);
      // The first acceptance creates the set, hence the write back to the map below. Accepting
      // again changes nothing.
      const accepted = acceptedTerms.get(user.id) ?? new Set<string>();
      accepted.add(params.key!);
      acceptedTerms.set(user.id, accepted);
      return { status: 200 };
    }),
  );
}
