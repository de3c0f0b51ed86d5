/*
 * Serves an investor's net-worth data from seed.netWorth, which is source and store at once:
 * writes change the same holder objects that later reads use. signedIn checks the token and then
 * finds or makes the caller's holder, so its handlers work on that person's accounts alone. Listed
 * accounts go out through accountRecord, which formats numbers and signs liabilities. Manual
 * accounts pass manualAccountProblem before applyManual writes them, and go back through
 * manualRecord. The balance sheet and the brokerage linking are worked out in modules of their
 * own.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed } from '../seed';
import type { SeedAccount, SeedNetWorth, SeedNetWorthHolder } from '../seed/netWorth';
import { accountNumberAs } from '../seed/accountNumbers';
import { aggregationRoutes } from './netWorthAggregation';
import { balanceSheetFor } from './netWorthBalanceSheet';

/**
 * Arrays are shut out because typeof calls them objects too, and a JSON body may well be one.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string): DevReply => json(400, { code: 'BadRequest', message });

// People without net-worth data see an empty household, as a real firm answers for them.
function holderOf(netWorth: SeedNetWorth, userId: number): SeedNetWorthHolder {
  let holder = netWorth.holders.get(userId);
  if (!holder) {
    holder = { relationships: [], primaryRelationshipExternalId: '', defaultRelationships: [], owners: [], accounts: [] };
    // The new holder is stored and not just returned, since handlers write to it. Otherwise a
    // manual account added by such a user would be gone at the next request.
    netWorth.holders.set(userId, holder);
  }
  return holder;
}

/**
 * Shapes an account for the list. The sign is set here and nowhere earlier: a liability kept as
 * 21,870.5 goes out as -21,870.5.
 */
function accountRecord(netWorth: SeedNetWorth, account: SeedAccount, accountDisplay: unknown) {
  // The relationship ids and the owner's pivot id are picked out so that the spread below does not
  // send them to the client. The account number stays in the spread and is overwritten after it,
  // so the order of those two matters.
  const { relationshipExternalIds: _relationships, ownerPivotId: _owner, subCategoryId, marketValue, ...fields } = account;
  const category = netWorth.categories.find((each) => each.subCategoryId === subCategoryId);
  return {
    ...fields,
    number: accountNumberAs(account.number, accountDisplay),
    accountSubCategoryId: subCategoryId,
    accountCategory: category?.categoryName ?? '',
    marketValue: account.accountType === 'Liability' ? -marketValue : marketValue,
  };
}

/**
 * The shape the manual account form works with. Unlike in the account list, the value has no sign:
 * a loan of 500 reads 500 here and -500 there.
 */
function manualRecord(account: SeedAccount) {
  return {
    accountId: account.accountId,
    name: account.name,
    marketValue: account.marketValue,
    effectiveDate: account.asOfDate,
    accountSubCategoryId: account.subCategoryId,
    assetId: account.assetId,
  };
}

/**
 * The fixed width matters: dates written this way sort as text in calendar order, so they can be
 * compared with < and > without parsing.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What a real server checks of a manual account before it keeps it; the reason when it refuses. */
function manualAccountProblem(netWorth: SeedNetWorth, body: unknown): string | null {
  if (!isRecord(body)) return 'The account is missing';
  if (typeof body.name !== 'string' || body.name === '') return 'The name is required';
  const value = body.marketValue;
  // The type check also refuses numbers sent as strings. The limit is exclusive: 9,999,999,999
  // passes and 10,000,000,000 does not.
  if (typeof value !== 'number' || !Number.isFinite(value) || value >= 10_000_000_000) return 'The market value is not valid';
  // The pattern is tested before the comparison, which means nothing for text in another form. The
  // firm date itself is still allowed.
  if (typeof body.effectiveDate !== 'string' || !DAY.test(body.effectiveDate) || body.effectiveDate > netWorth.firmAsOfDate) {
    return 'The valuation date is not valid';
  }
  // Ids are compared strictly, so an id sent as the string '1' finds nothing and is refused.
  const asset = netWorth.assets.find(({ assetId }) => assetId === body.assetId);
  const category = netWorth.categories.find(({ subCategoryId }) => subCategoryId === body.accountSubCategoryId);
  if (!asset) return 'The asset type is not valid';
  // Keeps an account's category and its asset on the same side, both assets or both liabilities;
  // accountRecord takes the sign from that type.
  if (!category || category.accountType !== asset.accountType) return 'The category does not fit the asset type';
  return null;
}

/**
 * Call this only with a body that manualAccountProblem has passed: the casts and the non-null
 * asset rely on it. It writes into the given object, so an account already in the holder's list
 * changes in place.
 */
function applyManual(account: SeedAccount, body: Record<string, unknown>, netWorth: SeedNetWorth): void {
  const asset = netWorth.assets.find(({ assetId }) => assetId === body.assetId)!;
  account.name = body.name as string;
  // Stored without a sign because accountRecord adds it. A loan kept as -500 would be negated
  // again and listed as +500.
  account.marketValue = Math.abs(body.marketValue as number);
  account.asOfDate = body.effectiveDate as string;
  account.subCategoryId = body.accountSubCategoryId as number;
  account.assetId = asset.assetId;
  // The type follows from the chosen asset; the client does not send one.
  account.accountType = asset.accountType;
}

/**
 * The id comes from the path as text, hence the String. Accounts added by the POST below carry
 * format 801; one with any other format is not found, so these routes cannot change or delete it.
 */
const findManual = (holder: SeedNetWorthHolder, id: string) =>
  holder.accounts.find((account) => String(account.accountId) === id && account.dataFormatId === 801);

// The investor's relationships, balance sheet, accounts, manual accounts and the brokerages offered for linking.
export function netWorthRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const netWorth = seed.netWorth;
  // Wraps requireBearer so that handlers receive the holder in place of the user. The lookup runs
  // on each request, and the long type merely borrows the request type from requireBearer's own
  // handler.
  const signedIn = (handler: (request: Parameters<Parameters<typeof requireBearer>[1]>[0], holder: SeedNetWorthHolder) => DevReply) =>
    requireBearer(identity, (request, user) => handler(request, holderOf(netWorth, user.id)));

  router.get(
    '/api/v:version/relationship',
    signedIn((_request, holder) =>
      json(200, { relationships: holder.relationships, primaryRelationshipExternalId: holder.primaryRelationshipExternalId }),
    ),
  );
  router.get('/api/v:version/relationship/accountDefaults', signedIn((_request, holder) => json(200, holder.defaultRelationships)));
  router.add('PUT', 
    '/api/v:version/relationship/accountDefaults',
    signedIn((request, holder) => {
      const known = new Set(holder.relationships.map(({ externalId }) => externalId));
      const body = request.body;
      // A single id outside the investor's relationships refuses the whole list and leaves the old
      // defaults. An empty list is accepted, and new accounts then fall back to the primary
      // relationship.
      if (!Array.isArray(body) || !body.every((id) => typeof id === 'string' && known.has(id))) {
        return badRequest('Default relationships must be a list of your relationships');
      }
      holder.defaultRelationships = [...new Set(body as string[])];
      return json(200, holder.defaultRelationships);
    }),
  );

  router.post(
    '/api/v:version/balancesheet',
    signedIn((request, holder) => {
      const body = isRecord(request.body) ? request.body : {};
      const wanted = typeof body.relationshipExternalId === 'string' ? body.relationshipExternalId : holder.primaryRelationshipExternalId;
      // Stops a relationship that is not the investor's own before anything is computed. It also
      // covers the empty household, whose primary id matches no relationship.
      if (!holder.relationships.some(({ externalId }) => externalId === wanted)) return json(200, {});
      // Only the exact word 'None' turns the pivot off; a missing pivotLevel leaves it on.
      return json(200, balanceSheetFor(netWorth, holder, wanted, body.pivotLevel !== 'None', body.accountMaskingMode));
    }),
  );

  router.get(
    '/api/v:version/account',
    signedIn((request, holder) => {
      const accounts = holder.accounts.map((account) => accountRecord(netWorth, account, request.query.get('accountDisplay')));
      const grouping = request.query.get('accountGroupBy') ?? 'None';
      // The records are already signed, so assets of 1,000 and a loan of 300 total 700.
      const totalMarketValue = accounts.reduce((sum, account) => sum + account.marketValue, 0);
      if (grouping === 'None') return json(200, { accounts, totalMarketValue, udaConnections: [] });
      // The stand-in groups by the account's category whatever grouping is asked for; groups keep the list order.
      const titles = [...new Set(accounts.map((account) => account.accountCategory || 'Other'))];
      const grouped = accounts.map((account) => {
        const title = account.accountCategory || 'Other';
        const order = titles.indexOf(title);
        // Numbers follow the first appearance of each title. With accountGroupBy=Portfolio,
        // categories A, B, A get the ids Portfolio-1, Portfolio-2, Portfolio-1 and the orders 0,
        // 1, 0.
        return { ...account, groupById: `${grouping}-${order + 1}`, groupByTitle: title, hackedOrderThatShouldGoAway: order };
      });
      return json(200, { accounts: grouped, totalMarketValue, udaConnections: [] });
    }),
  );

  // Registered ahead of the :id route, whose pattern would also fit the word init. The lists are
  // the same for every user, so no holder is needed.
  router.get(
    '/api/v:version/manualAccount/init',
    requireBearer(identity, () =>
      json(200, {
        assets: netWorth.assets.map(({ assetId, name }) => ({ assetId, name })),
        categories: netWorth.categories.map(({ subCategoryId, categoryName, subCategoryName }) => ({
          subCategoryId,
          categoryName,
          subCategoryName,
        })),
        firmAsOfDate: netWorth.firmAsOfDate,
      }),
    ),
  );
  router.get(
    '/api/v:version/manualAccount/:id',
    signedIn((request, holder) => {
      const account = findManual(holder, request.params.id ?? '');
      return account ? json(200, manualRecord(account)) : json(404, { message: 'No such account' });
    }),
  );
  router.post(
    '/api/v:version/manualAccount',
    signedIn((request, holder) => {
      // Checked before an id is drawn, so a refused account uses none up and leaves the holder
      // untouched.
      const problem = manualAccountProblem(netWorth, request.body);
      if (problem) return badRequest(problem);
      const relationships = holder.defaultRelationships.length > 0 ? holder.defaultRelationships : [holder.primaryRelationshipExternalId];
      // The blank fields only satisfy the type until applyManual fills them in. The counter is
      // raised first and then read, so 1900 gives the id 1901. filter(Boolean) drops the empty
      // primary id of an empty household, whose account then belongs to no relationship.
      const account: SeedAccount = {
        accountId: (netWorth.nextAccountId += 1),
        name: '',
        number: '',
        accountType: 'Asset',
        subCategoryId: 0,
        marketValue: 0,
        asOfDate: '',
        dataFormatId: 801,
        addedByClient: true,
        udaStatus: null,
        ownerPivotId: holder.owners[0]?.pivotColumnId ?? 0,
        relationshipExternalIds: relationships.filter(Boolean),
      };
      applyManual(account, request.body as Record<string, unknown>, netWorth);
      holder.accounts.push(account);
      return json(200, manualRecord(account));
    }),
  );
  router.add('PUT', 
    '/api/v:version/manualAccount/:id',
    signedIn((request, holder) => {
      const account = findManual(holder, request.params.id ?? '');
      if (!account) return json(404, { message: 'No such account' });
      // A refused change leaves the account as it was. An accepted one keeps its id, owner and
      // relationships, since applyManual does not touch them.
      const problem = manualAccountProblem(netWorth, request.body);
      if (problem) return badRequest(problem);
      applyManual(account, request.body as Record<string, unknown>, netWorth);
      return json(200, manualRecord(account));
    }),
  );
  router.add('DELETE', 
    '/api/v:version/manualAccount/:id',
    signedIn((request, holder) => {
      const account = findManual(holder, request.params.id ?? '');
      if (!account) return json(404, { message: 'No such account' });
      holder.accounts = holder.accounts.filter((each) => each !== account);
      return json(200, {});
    }),
  );

  router.get('/api/v:version/uda/popular', requireBearer(identity, () => json(200, netWorth.brokerages.slice(0, 3))));
  router.get(
    '/api/v:version/uda/search',
    requireBearer(identity, (request) => {
      const text = (request.query.get('searchString') ?? '').toLowerCase();
      // A missing take means 20, text that is no number means 0, and the rest is held between 0
      // and 100, so 500 becomes 100.
      const take = Math.max(0, Math.min(100, Number(request.query.get('take') ?? 20) || 0));
      const skip = Math.max(0, Number(request.query.get('skip') ?? 0) || 0);
      // An empty search text matches every brokerage.
      const found = netWorth.brokerages.filter(({ name }) => name.toLowerCase().includes(text));
      // The total counts all matches and not just this page, so the client can tell whether more
      // remain.
      return json(200, { data: found.slice(skip, skip + take), total: found.length });
    }),
  );
  router.get(
    '/api/v:version/uda/brokerage/:id',
    requireBearer(identity, (request) => {
      const brokerage = netWorth.brokerages.find(({ id }) => String(id) === request.params.id);
      return brokerage ? json(200, brokerage) : json(404, { message: 'No such brokerage' });
    }),
  );
  aggregationRoutes(router, netWorth, identity);
}
