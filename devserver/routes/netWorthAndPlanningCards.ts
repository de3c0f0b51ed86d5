/*
 * Answers requests about a user's portfolio with figures worked out from the seed on each call. A
 * handler runs behind requireBearer, which hands it the user, and finds the requested level
 * through ownLevel, so another user's level and an unknown id look the same to the caller. The net
 * worth and transactions handlers then turn the level into its accounts with accountsOf, where
 * null means refusal and an empty list means a level without accounts. Request bodies are untyped,
 * so the small helpers at the top coerce each part before it is read.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import { accountNumberAs } from '../seed/accountNumbers';
import type { BookAccount } from '../seed/book';
import { accountsIn, dateOf, netWorthOf, periodOf, valueOn } from '../seed/bookFigures';
import type { SeedAccountRecord, SeedTransaction } from '../seed/netWorthAndPlanningCards';

type Body = Record<string, unknown>;

/**
 * Turns anything but a plain object, arrays included, into an empty one, so nested fields of an
 * unchecked body can be read without a guard at each step.
 */
const record = (value: unknown): Body => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {});
/**
 * Cuts '2026-03-05T10:00:00' down to '2026-03-05', which lets ISO days be compared as plain
 * strings. Anything that isn't a string becomes ''.
 */
const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
/**
 * Rounds to two decimals, so 10.126 becomes 10.13.
 */
const round = (value: number) => Math.round(value * 100) / 100;
const forbidden = (): DevReply => json(403, { code: 'Forbidden', message: '"The level is not yours to see."' });

// The net worth, transactions, alternatives and planning endpoints of the portfolio cards (an account's summary and
// holdings: accountDetails.ts).
export function netWorthAndPlanningCardsRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const data = seed.netWorthAndPlanningCards;
  // Keyed by numeric id, which is why accountsOf converts each id with Number before the lookup.
  const accountById = new Map(data.accounts.map((account) => [account.id, account]));

  // Number lets an id from a path, such as '12', match the numeric one. A missing id becomes NaN,
  // which equals nothing, so no level is found.
  const ownLevel = (user: SeedUser, id: unknown) => seed.session.levels.find((level) => level.id === Number(id) && level.ownerUserId === user.id);

  // The seeded accounts a level holds, or null when the level is not the user's.
  function accountsOf(user: SeedUser, levelFilters: unknown): SeedAccountRecord[] | null {
    // Just the first filter and its first id decide the level; further entries are ignored.
    const first = record(Array.isArray(levelFilters) ? levelFilters[0] : undefined);
    const level = ownLevel(user, Array.isArray(first.levelIDs) ? first.levelIDs[0] : undefined);
    if (!level) return null;
    // An account level stands for itself, and other levels list their accounts. A level with no
    // list gives an empty array rather than null, so its owner gets an empty answer and not a 403.
    const ids = level.levelType === 'Account' ? [level.id] : (level.accounts ?? []);
    // Ids without a seeded record are dropped silently, so the result can be shorter than the
    // level's own list.
    return ids.map((id) => accountById.get(Number(id))).filter((account): account is SeedAccountRecord => account !== undefined);
  }

  router.post(
    '/api/v:version/portfolio/networth',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const accounts = accountsOf(user, request.levelFilters);
      if (!accounts) return forbidden();
      const first = record(Array.isArray(request.levelFilters) ? request.levelFilters[0] : undefined);
      // The level is looked up a second time because accountsOf returns just the accounts, while
      // netWorthOf also needs to know whether a portfolio was chosen.
      const level = ownLevel(user, Array.isArray(first.levelIDs) ? first.levelIDs[0] : undefined);
      const held = accountsIn(seed.book, accounts.map((account) => account.id));
      const figures = netWorthOf(seed.book, held, level?.levelType === 'Portfolio');
      const { assetTotal, liabilityTotal, netWorth } = figures;
      const range = record(request.dateRange);
      const period = periodOf(seed.book, range.startDate, range.endDate);
      const daily = [];
      // Both ends are included, so positions 100 to 102 give three entries. The cap keeps a very
      // long range from growing the reply without limit; it cuts off the later days.
      for (let at = period.start; at <= period.end && daily.length < 4000; at += 1) {
        // The same liability total is taken off every day, so the curve moves with the value of
        // the held accounts alone.
        const worth = round(valueOn(held, at) - liabilityTotal);
        // Accrued interest is taken off on the last day of the period and nowhere else. With a
        // worth of 1000 and 12.50 accrued, that day shows 987.50 as unaccrued, while earlier days
        // carry equal figures in both fields.
        daily.push({ asOfDate: `${dateOf(at)}T00:00:00`, netWorth: worth, unaccruedNetWorth: at === period.end ? round(worth - figures.accruedInterest) : worth });
      }
      // Closed positions count as zero, whatever interest they still carry in the book.
      const accrualOf = (account: BookAccount) => round(account.positions.reduce((sum, each) => sum + (each.closed ? 0 : each.accruedInterest), 0));
      // A Set keeps the order of first appearance, so owners are numbered in the order in which
      // the held accounts mention them.
      const owners = [...new Set(held.map((account) => account.owner))];
      const assets = owners.map((owner, ordinal) => {
        // Reads figures.accounts instead of held, because the values come paired with their
        // accounts there.
        const own = figures.accounts.filter(({ account }) => account.owner === owner);
        const value = round(own.reduce((sum, each) => sum + each.value, 0));
        return {
          levelID: 800 + ordinal,
          levelName: owner,
          levelNumber: '',
          levelType: 'Owner',
          ordinal,
          value,
          unaccruedValue: round(value - own.reduce((sum, each) => sum + accrualOf(each.account), 0)),
          subItems: own.map(({ account, value: accountValue }) => ({
            levelID: account.id,
            levelName: account.name,
            levelNumber: accountNumberAs(account.number, request.accountDisplay),
            levelType: 'Account',
            ordinal: 0,
            value: accountValue,
            unaccruedValue: round(accountValue - accrualOf(account)),
          })),
        };
      });
      // Liabilities come as positive balances; the client decides how to sign them.
      const liabilities =
        figures.liabilities.length > 0
          ? [
              {
                levelID: 900,
                levelName: 'Loans',
                levelNumber: '',
                levelType: 'Owner',
                ordinal: 0,
                value: liabilityTotal,
                unaccruedValue: liabilityTotal,
                subItems: figures.liabilities.map((each) => ({
                  levelID: each.id,
                  levelName: each.name,
                  levelNumber: accountNumberAs(each.number, request.accountDisplay),
                  levelType: 'Account',
                  ordinal: 0,
                  value: each.balance,
                  unaccruedValue: each.balance,
                })),
              },
            ]
          : [];
      // Interest comes off the asset and net worth sides, and the liability figure repeats
      // unchanged. With assets of 1000, a net worth of 700 and 10 accrued, the unaccrued figures
      // are 990 and 690.
      return json(200, {
        daily,
        latest: {
          netWorth,
          unaccruedNetWorth: round(netWorth - figures.accruedInterest),
          assetTotal,
          unaccruedAssetTotal: round(assetTotal - figures.accruedInterest),
          liabilityTotal,
          unaccruedLiabilityTotal: liabilityTotal,
          assets,
          liabilities,
        },
      });
    }),
  );

  // Expects text already trimmed and in lower case, as the handler below prepares it. An empty
  // text matches every row; 'div' finds a 'Dividend' in whichever of the four fields holds it.
  const matches = (row: SeedTransaction, text: string) =>
    text === '' || [row.assetName, row.symbol, row.transactionType, row.description].some((field) => field.toLowerCase().includes(text));

  router.post(
    '/api/v:version/portfolio/transactions',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      const settings = record(request.settings);
      const accounts = accountsOf(user, settings.levelFilters);
      if (!accounts) return forbidden();
      // Without a type filter this list is empty and no row passes, so a caller has to name the
      // types it wants.
      const types = Array.isArray(settings.transactionReportingTypeFilter) ? settings.transactionReportingTypeFilter : [];
      const range = record(settings.dateRange);
      const text = typeof request.searchString === 'string' ? request.searchString.trim().toLowerCase() : '';
      // Serves twice: has() limits the rows to the user's accounts, and get() later supplies
      // number and name. The first use is what makes the non-null assertions below hold.
      const byId = new Map(accounts.map((account) => [account.id, account]));
      // Both date bounds are inclusive, and a missing bound leaves that side open.
      const found = data.transactions.filter(
        (row) =>
          byId.has(row.accountId) &&
          types.includes(row.reportingType) &&
          (!range.startDate || day(row.returnDate) >= day(range.startDate)) &&
          (!range.endDate || day(row.returnDate) <= day(range.endDate)) &&
          matches(row, text),
      );
      // A missing, negative or non-numeric skip starts at the first row.
      const skip = Math.max(0, Number(request.skip) || 0);
      // A missing or zero take becomes 100, 900 is capped at 500, and a negative one gives an
      // empty page.
      const take = Math.max(0, Math.min(500, Number(request.take) || 100));
      // The account id and reporting type serve the filter above and are taken out of the row; the
      // account's number and name go in instead.
      const page = found.slice(skip, skip + take).map(({ accountId, reportingType: _type, ...row }) => ({
        ...row,
        accountNumber: accountNumberAs(byId.get(accountId)!.number, settings.accountDisplay),
        accountName: byId.get(accountId)!.name,
      }));
      // The total counts matches before paging. With 250 found, a skip of 200 and a take of 100,
      // the reply holds 50 rows and still says 250.
      return json(200, { data: page, total: found.length });
    }),
  );

  router.post(
    '/api/v:version/portfolio/alternatives',
    requireBearer(identity, ({ body }, user) => {
      const request = record(body);
      // One endpoint answers two request forms: this flag gives a nested tree of descriptors, and
      // without it the plain tree from topOf is returned in an array.
      if (request.useDataService === true) {
        const filters = record(record(request.parameters).accountFilters);
        // Takes the first array among the filters whatever its key is, so portfolio and account
        // filters need no separate branches.
        const ids = Object.values(filters).find(Array.isArray) as unknown[] | undefined;
        const level = ownLevel(user, ids?.[0]);
        if (!level) return forbidden();
        // Moves the identifying fields into a descriptor and leaves all remaining ones as
        // assetInfo, so a new figure in the seed passes through without a change here. An item
        // without subItems ends the recursion.
        const toLevels = (items: Body[]): Body[] =>
          items.map(({ levelType, levelID, levelName, levelNumber, irr, subItems, ...figures }) => ({
            descriptor: { levelId: levelID, level: levelType, name: levelName, number: levelNumber, ordinal: 0 },
            internalRateOfReturn: irr,
            assetInfo: figures,
            levels: Array.isArray(subItems) ? toLevels(subItems as Body[]) : [],
          }));
        return json(200, { levels: toLevels([topOf(level)]) });
      }
      const first = record(Array.isArray(request.levelFilters) ? request.levelFilters[0] : undefined);
      const level = ownLevel(user, Array.isArray(first.levelIDs) ? first.levelIDs[0] : undefined);
      return level ? json(200, [topOf(level)]) : forbidden();
    }),
  );

  // The selected level over the firm's alternative investments.
  function topOf(level: { id: number; levelType: string; computedName?: string; computedAccountName?: string }): Body {
    // Each level gets the same list of investments; the level supplies just the type, id and name
    // of the root.
    const items = data.alternatives;
    // A field missing from an item counts as zero in the total.
    const sum = (field: string) => round(items.reduce((total, item) => total + Number(record(item)[field] ?? 0), 0));
    return {
      levelType: level.levelType,
      levelID: level.id,
      levelName: level.computedName ?? level.computedAccountName ?? '',
      levelNumber: '',
      currentValue: sum('currentValue'),
      totalValue: sum('totalValue'),
      irr: 0.1175,
      subItems: items,
    };
  }

  router.get(
    '/api/v:version/portfolio/emoney/:portfolioId',
    requireBearer(identity, ({ params }, user) => {
      const level = ownLevel(user, params.portfolioId);
      // A level that is not the user's and a level that is not a portfolio get the same 404.
      return level?.levelType === 'Portfolio' ? json(200, data.eMoneyPlan) : json(404, { code: 'NotFound', message: '"No plan is linked."' });
    }),
  );

  // Reports a level the user does not own as success false with status 200, where the other routes
  // answer with an error status.
  router.post(
    '/api/v:version/portfolio/moneyguidepro',
    requireBearer(identity, ({ body }, user) =>
      ownLevel(user, record(body).portfolioId) ? json(200, { success: true, data: data.moneyGuideProPlan }) : json(200, { success: false }),
    ),
  );
}
