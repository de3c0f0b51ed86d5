/*
 * Serves one bearer-protected list, built from the seed on each request. The handler first turns
 * away callers who are not firm users with the impersonation right, the same test that guards the
 * impersonation call, then filters the seed's users and joins each with his session details.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';

// The advisor's client list: every client user of the firm, with whether he may be viewed as.
export function clientRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  router.get(
    '/api/v:version/client/impersonateable',
    requireBearer(identity, (_request, advisor) => {
      if (advisor.userType !== 'FirmUser' || !advisor.canImpersonateUsers) {
        return json(403, { code: 'Forbidden', message: 'This user may not view the app as a client' });
      }
      return json(
        200,
        seed.users
          // The login page's test people are nobody's clients.
          .filter((user) => user.userType === 'AccountHolder' && !user.signIn)
          .map((user) => {
            // A user without details, or without a profile name, stays in the list as not
            // impersonateable, with the reason given. A lock changes only the status: a locked
            // client with a profile is still marked impersonateable.
            const details = seed.session.userDetails[user.id];
            const profileName = details?.profileName ?? null;
            return {
              userID: user.id,
              firstName: user.firstName,
              lastName: user.lastName,
              username: user.userName,
              status: details?.isLocked ? 'Locked' : 'Active',
              isImpersonateable: profileName !== null,
              notImpersonateableReason: profileName === null ? 'No client profile is assigned.' : null,
              profileV2Name: profileName,
            };
          }),
      );
    }),
  );
}
