/*
 * Plays a brokerage's linking conversation in memory and gives short fixed answers for the widget
 * providers. A log-in accepted by startLink puts a LinkRun into the runs map under the link's id;
 * the sync, challenge and answer calls find it again through runOf. Sync keeps returning the
 * question until the answer call marks the run as answered, and then reports good. The seed is
 * only read here, so a finished link adds no account to the investor.
 */
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { SeedNetWorth } from '../seed/netWorth';

// The stand-in brokerage takes this password; any other is refused the way a brokerage does, by status.
export const BROKERAGE_PASSWORD = 'Harbor-2024!';

interface LinkRun {
  userId: number;
  brokerageId: number;
  checks: number;
  answered: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const QUESTION = {
  question: 'Which street did you grow up on?',
  challengeChoices: [{ value: 'Elm Street' }, { category: 'Old town', value: 'Oak Avenue' }],
  challengeType: 'standard',
};

/** The direct brokerage link: credentials, one sync pause, one challenge question, then a good status. */
export function aggregationRoutes(router: Router, netWorth: SeedNetWorth, identity: IdentityState): void {
  const runs = new Map<string, LinkRun>();
  // Raised before use, so the first link gets the id 7001.
  let nextRun = 7000;

  // Serves both the first link and a repeated log-in, which passes the link's id as existing and
  // so keeps it.
  const startLink = (userId: number, body: unknown, existing?: string) => {
    if (!isRecord(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
      return json(400, { message: 'A user name and password are required' });
    }
    // The id must arrive as a number equal to the brokerage's own; a string finds nothing and is
    // refused.
    const brokerage = netWorth.brokerages.find(({ id }) => id === body.brokerageId);
    if (!brokerage) return json(400, { message: 'That brokerage cannot be linked at this time.' });
    const id = existing ?? String((nextRun += 1));
    // Wrong credentials are a normal answer with status 200, and the client must read the login
    // status. No run is stored, so a sync on a newly given id finds nothing and gets 404.
    if (body.password !== BROKERAGE_PASSWORD) return json(200, { account: { id }, syncStatus: { status: 'login' } });
    // A repeated log-in replaces the earlier run, so the challenge question has to be answered
    // again.
    runs.set(id, { userId, brokerageId: brokerage.id, checks: 0, answered: false });
    return json(200, { account: { id }, syncStatus: { status: 'syncing', progress: { message: 'Connecting to the brokerage...' } } });
  };

  // Another user's run looks the same as a missing one, so callers answer 404 for both and do not
  // reveal that the id exists.
  const runOf = (userId: number, accountId: string | null) => {
    const run = accountId ? runs.get(accountId) : undefined;
    return run && run.userId === userId ? run : undefined;
  };

  router.post('/api/v:version/uda/user-account', requireBearer(identity, (request, user) => startLink(user.id, request.body)));
  router.add(
    'PUT',
    '/api/v:version/uda/user-account/:id',
    requireBearer(identity, (request, user) => startLink(user.id, request.body, request.params.id)),
  );
  router.get(
    '/api/v:version/uda/user-account/sync',
    requireBearer(identity, (request, user) => {
      const run = runOf(user.id, request.query.get('accountId'));
      if (!run) return json(404, { message: 'No such link' });
      run.checks += 1;
      // The answered flag alone decides; asking again and again does not move the link forward.
      if (run.answered) return json(200, { status: 'good' });
      return json(200, { status: 'questions', hasRealTime: false, challengeQuestions: [QUESTION] });
    }),
  );
  router.get(
    '/api/v:version/uda/user-account/challenge',
    requireBearer(identity, (request, user) =>
      runOf(user.id, request.query.get('accountId')) ? json(200, [QUESTION]) : json(404, { message: 'No such link' }),
    ),
  );
  router.post(
    '/api/v:version/uda/user-account/challenge/answer',
    requireBearer(identity, (request, user) => {
      const body = isRecord(request.body) ? request.body : {};
      // The map's keys are strings, so an id sent as the number 7001 is turned into '7001'. A
      // missing id becomes an empty string, for which runOf finds nothing.
      const run = runOf(user.id, String(body.accountId ?? ''));
      if (!run) return json(404, { message: 'No such link' });
      if (body.question !== QUESTION.question || typeof body.answer !== 'string') return json(400, { message: 'Unknown question' });
      // Only the string '1' is accepted. Any other text still gets status 200, but sync goes on
      // asking, and a wrong answer after a right one takes the good status back.
      run.answered = body.answer === '1';
      return json(200, { progress: { message: run.answered ? 'Reading your accounts...' : 'Checking your answer...' } });
    }),
  );
  router.add(
    'DELETE',
    '/api/v:version/uda/user-account/:id',
    requireBearer(identity, (request, user) => {
      const run = runOf(user.id, request.params.id ?? null);
      // Only the owner's run is removed. The reply is the same when nothing was found, so deleting
      // twice does no harm.
      if (run) runs.delete(request.params.id!);
      return json(200, {});
    }),
  );
  // The widget pages take a token of the user's own; it names no secret of the provider.
  router.get(
    '/api/v:version/uda/:provider/ui-token',
    requireBearer(identity, (request, user) =>
      ['byAll', 'quovo'].includes(request.params.provider ?? '') ? json(200, { token: `ui-${request.params.provider}-${user.id}` }) : json(404, {}),
    ),
  );
  // Without a plaidItemId the token ends in 'new': link-sandbox-1001-new for user 1001.
  router.get(
    '/api/v:version/uda/plaid/link-token',
    requireBearer(identity, (request, user) => json(200, `link-sandbox-${user.id}-${request.query.get('plaidItemId') ?? 'new'}`)),
  );
  router.post(
    '/api/v:version/uda/plaid/item',
    requireBearer(identity, (request) =>
      isRecord(request.body) && typeof request.body.publicToken === 'string' && isRecord(request.body.metadata)
        ? json(200, {})
        : json(400, { code: 'BadRequest', message: 'A public token and its metadata are required' }),
    ),
  );
  router.add('DELETE', '/api/v:version/uda/plaid/item/:id', requireBearer(identity, () => json(200, {})));
  // Connections and syncs of the widget providers are taken and not examined, as the app does with the answers.
  const widgetProviders = ['byAll', 'quovo'];
  // One handler serves the four routes below. It can do so because each of their paths names its
  // provider parameter the same way; any provider outside the list gets 404.
  const taken = requireBearer(identity, (request) => (widgetProviders.includes(request.params.provider ?? '') ? json(200, {}) : json(404, {})));
  router.post('/api/v:version/uda/:provider/connections', taken);
  router.post('/api/v:version/uda/:provider/connections/:id/monitor', taken);
  router.add('DELETE', '/api/v:version/uda/:provider/connections/:id', taken);
  router.post('/api/v:version/uda/:provider/sync', taken);
}
