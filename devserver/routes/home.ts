/*
 * Answers the dashboard's feed, holdings and watchlist requests from the seed, each behind
 * requireBearer. Feeds and holdings are only read and cut to size. The watchlist is the one thing
 * written: a POST replaces the user's entry in home.watchlists, and later reads take it from
 * there.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';
import type { SeedSecurity } from '../seed/home';

const MAX_SEARCH_RESULTS = 20;

// The server sends its refusal text JSON-encoded inside `message`.
const refusal = (status: number, text: string) => json(status, { code: 'BadRequest', message: JSON.stringify(text) });

// The home dashboard's feeds, top holdings and watchlist.
export function homeRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const { home } = seed;
  const byId = new Map(home.securities.map((each) => [each.assetId, each]));
  // Keeps the order of the stored ids and drops an id without a security; a user with no stored
  // list gets an empty one.
  const watchlistOf = (userId: number): SeedSecurity[] =>
    (home.watchlists.get(userId) ?? []).map((id) => byId.get(id)).filter((each): each is SeedSecurity => each !== undefined);

  router.get(
    '/api/v:version/rss',
    requireBearer(identity, ({ query }) => {
      const feed = home.feeds[query.get('url') ?? ''];
      if (!feed) return json(502, { code: 'BadGateway', message: JSON.stringify('The feed could not be read.') });
      // A missing maxItems becomes Number(null), which is 0, and so returns the whole feed, as do
      // 'abc', 2.5 and -1.
      const maxItems = Number(query.get('maxItems'));
      const items = Number.isInteger(maxItems) && maxItems > 0 ? feed.items.slice(0, maxItems) : feed.items;
      return json(200, { title: feed.title, items });
    }),
  );

  router.get(
    '/api/v:version/account/holdings',
    requireBearer(identity, ({ query }, user) => {
      const max = Number(query.get('maxHoldings'));
      const all = home.topHoldings[user.id] ?? [];
      // Filter before cutting: of assets 4, 507 and 506 with a maximum of 2, this order gives 507
      // and 506, while cutting first would leave 507 alone.
      const kept = query.get('hideCash') === 'true' ? all.filter((each) => each.assetId !== 4) : all;
      return json(200, Number.isInteger(max) && max > 0 ? kept.slice(0, max) : kept);
    }),
  );

  router.get(
    '/api/v:version/watchlist',
    requireBearer(identity, (_request, user) => json(200, watchlistOf(user.id))),
  );

  router.post(
    '/api/v:version/watchlist',
    requireBearer(identity, ({ body }, user) => {
      if (!Array.isArray(body) || !body.every((id) => typeof id === 'number' && Number.isInteger(id))) {
        return refusal(400, 'The watchlist must be a list of asset ids.');
      }
      // One unknown id refuses the whole list, and the stored watchlist stays as it was.
      if (body.some((id) => !byId.has(id as number))) return refusal(400, 'The watchlist names an unknown security.');
      // A Set keeps the first place of a repeated id, so 507, 506, 507 is stored as 507, 506. An
      // empty list passes both checks and clears the watchlist.
      home.watchlists.set(user.id, [...new Set(body as number[])]);
      return json(200, watchlistOf(user.id));
    }),
  );

  router.get(
    '/api/v:version/watchlist/search',
    requireBearer(identity, ({ query }) => {
      const text = (query.get('searchText') ?? '').trim().toLowerCase();
      // Without this, blank text would match every security, since every string includes the empty
      // one.
      if (!text) return json(200, []);
      const found = home.securities.filter(
        (each) => each.ticker.toLowerCase().includes(text) || each.longName.toLowerCase().includes(text),
      );
      return json(200, found.slice(0, MAX_SEARCH_RESULTS));
    }),
  );
}
