/**
 * @jest-environment node
 */
// The net-worth endpoints through the client's own calls, across a real loopback socket to the API host.
import { api } from '@/foundation/api/serverClients';
import { balanceSheetApi } from '@/netWorth/balanceSheetSlice';
import { manualAccountApi } from '@/netWorth/manualAccountSlice';
import { accountsApi } from '@/netWorth/myAccountsSlice';
import { relationshipsApi } from '@/netWorth/relationshipsApi';
import { addPlaidItem, getPlaidToken, searchBrokerages } from '@/netWorth/userDrivenAggregationApi';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

const host = apiOnTestHost();
// Tests below switch to a bad token or to user 1002, so user 1001 is put back before each one.
beforeEach(() => holdToken(host.accessTokenFor(1001)));

/**
 * Names no relationship, so a request with this body alone is answered for the investor's primary
 * one.
 */
const body = { accountMaskingMode: 'Hide', customField: '', groupingLevels: ['AccountSubCategory', 'Account'], marketValueType: 'Accrued', ignoreHistory: false };
/**
 * Valid as it stands: subcategory 32 fits the account type of asset 1, and the date is not past
 * the firm date. The refusal cases below each spoil one field of it.
 */
const boat = { name: 'Sailboat', marketValue: 42_000, effectiveDate: '2026-12-01', accountSubCategoryId: 32, assetId: 1 };

describe('net-worth stand-in endpoints', () => {
  it('answer only a signed-in user', async () => {
    api.setHeader('Authorization', 'Bearer nope');
    // The token gets an hour to run, 3600_000 milliseconds, so the refusals below do not rest on
    // its age.
    api.setTokenInfo('nope', new Date(Date.now() + 3600_000), null);
    expect((await relationshipsApi.getRelationships()).status).toBe(401);
    expect((await balanceSheetApi.getBalanceSheet(body)).status).toBe(401);
  });

  it('keep every account of a relationship and nothing of another one', async () => {
    const trust = await balanceSheetApi.getBalanceSheet({ ...body, relationshipExternalId: 'REL-1001-T' });
    const household = await balanceSheetApi.getBalanceSheet({ ...body, relationshipExternalId: 'REL-1001' });
    // The trust's two brokerage accounts, worth what the book holds in them; the household owes its loans too.
    expect(trust.data?.netWorth).toMatchObject({ assets: 2_603_847.42, liabilities: 0, netWorth: 2_603_847.42 });
    // The balance sheet reports liabilities as a negative number, here -652,620.5 for the three
    // loans together.
    expect(household.data?.netWorth).toMatchObject({ liabilities: -(212_500 + 418_250 + 21_870.5) });
    // This relationship is not among the user's own; the endpoint answers that with an empty
    // object and not with an error status.
    expect((await balanceSheetApi.getBalanceSheet({ ...body, relationshipExternalId: 'REL-1002' })).data).toEqual({});
    const none = await balanceSheetApi.getBalanceSheet({ ...body, pivotLevel: 'None' });
    expect(none.data?.pivotColumns).toEqual([]);
  });

  it('report the list total, liabilities taken off, and group the accounts only when a grouping is asked for', async () => {
    type Listed = { marketValue: number; groupById?: string; groupByTitle?: string; hackedOrderThatShouldGoAway?: number };
    const flat = (await accountsApi.getAccounts({ accountGroupBy: 'None' } as never)).data as unknown as { accounts: Listed[]; totalMarketValue: number };
    // Liabilities arrive already negative, so a plain sum takes them off. The check after it makes
    // sure there is at least one, or the total would not test the sign.
    const sum = flat.accounts.reduce((total, account) => total + account.marketValue, 0);
    expect(flat.accounts.some((account) => account.marketValue < 0)).toBe(true);
    expect(flat.totalMarketValue).toBeCloseTo(sum);
    expect(flat.accounts.every((account) => account.groupById === undefined)).toBe(true);

    const grouped = (await accountsApi.getAccounts({ accountGroupBy: 'Portfolio' } as never)).data as unknown as { accounts: Listed[] };
    // Grouping only adds fields to each account; it neither nests the list nor drops anything from
    // it.
    expect(grouped.accounts).toHaveLength(flat.accounts.length);
    // The map keeps the last title seen for each group id, so the loop below fails if any account
    // of a group carries another title.
    const titles = new Map(grouped.accounts.map((account) => [account.groupById, account.groupByTitle]));
    expect(titles.size).toBeGreaterThan(1);
    // One title and one order per group.
    for (const account of grouped.accounts) {
      expect(account.groupByTitle).toBe(titles.get(account.groupById));
      expect(account.hackedOrderThatShouldGoAway).toBe(grouped.accounts.find((first) => first.groupById === account.groupById)!.hackedOrderThatShouldGoAway);
    }
  });

  // The first row is refused because the limit itself is out of range: the server tests with >=,
  // not >. Subcategory 41 exists for the other account type, so it clashes with asset 1.
  it.each([
    ['a value at the limit', { ...boat, marketValue: 10_000_000_000 }],
    ['a date after the firm date', { ...boat, effectiveDate: '2027-01-02' }],
    ['a category of the other type', { ...boat, accountSubCategoryId: 41 }],
    ['an empty name', { ...boat, name: '' }],
  ])('refuse a manual account with %s', async (_case, account) => {
    expect((await manualAccountApi.addAccount(account)).status).toBe(400);
  });

  it('put a manual account into the default relationships and take it out again', async () => {
    // Saved before the account is added, because the server copies the defaults into the new
    // account at that moment.
    await relationshipsApi.saveAccountRelationshipDefaults(['REL-1001-T']);
    // The null id is ignored; the server gives out its own, which the calls below need.
    const added = await manualAccountApi.addAccount({ ...boat, accountId: null });
    const id = (added.data as { accountId: number }).accountId;
    const trust = await balanceSheetApi.getBalanceSheet({ ...body, relationshipExternalId: 'REL-1001-T' });
    // The trust's assets rise by exactly the boat, from 2,603,847.42 to 2,645,847.42, which shows
    // that the account joined this relationship.
    expect(trust.data?.netWorth?.assets).toBeCloseTo(2_603_847.42 + 42_000);
    expect((await manualAccountApi.deleteAccount(id)).ok).toBe(true);
    expect((await manualAccountApi.getAccount({ accountId: id })).status).toBe(404);
    // Another investor cannot reach it.
    holdToken(host.accessTokenFor(1002));
    // Lookups go through the caller's own accounts, so an id outside them is answered with 404 and
    // not 403.
    expect((await manualAccountApi.getAccount({ accountId: 1801 })).status).toBe(404);
  });

  it('search brokerages by name and hand out Plaid tokens and items', async () => {
    const found = await searchBrokerages({ skip: 0, take: 20, searchString: 'north' });
    // The lower-case search text matches regardless of case, and the names come back in the order
    // of the seed.
    expect(found.data?.data?.map(({ name }) => name)).toEqual(['Northgate Investing', 'Northwind Credit Union']);
    expect((await getPlaidToken('item-1')).data).toBe('link-sandbox-1001-item-1');
    // An empty item has neither a public token nor metadata, and both are required.
    expect((await addPlaidItem({} as never)).status).toBe(400);
  });
});
