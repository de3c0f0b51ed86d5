/**
 * @jest-environment node
 */
// Every account the investor's list holds opens onto answers: the account screen's three calls, through the client's
// own endpoint functions, across a real loopback socket to the stand-in API host.
import { api } from '@/foundation/api/serverClients';
import { activitySummaryApi } from '@/portfolio/data/activitySummary/activitySummaryApi';
import { netWorthApi } from '@/portfolio/data/netWorth/netWorthApi';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

const INVESTOR = 1001;
const OTHER_CLIENT = 1002;
const host = apiOnTestHost();
// The token is renewed before each test because the last one switches to another client.
beforeEach(() => holdToken(host.accessTokenFor(INVESTOR)));

/**
 * Only the fields these tests read from a row of the list.
 */
interface ListedAccount {
  accountId: number;
  name: string;
  marketValue: number;
  dataFormatId: number;
  isPositionOnly?: boolean;
}

/**
 * Asks for one account at a time, so the summaries that come back can be compared with that
 * account's row.
 */
const activityOf = (accountId: number) =>
  activitySummaryApi.getActivity({
    levelFilters: [{ levelIDs: [accountId], levelType: 'Account' }],
    dateRange: { startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-12-31' },
    excludePositionOnlyAccounts: true,
  });

/**
 * Reads the list through the same socket as the details, so both sides of each comparison come
 * from the host. An answer without data throws here and cannot pass for an empty list.
 */
async function listedAccounts(): Promise<ListedAccount[]> {
  const answer = await api.get<{ accounts: ListedAccount[] }>('account', { accountGroupBy: 'None' });
  return answer.data!.accounts;
}

describe('the stand-in details of each listed account', () => {
  // A null symbol means the holdings are checked only by their total, not by their symbols.
  it.each([
    // name, listed as position-only, its summary's category, sub category and custodian, its one holding's symbol
    ['Trust Brokerage', false, { custodianName: 'Charles Schwab' }, null],
    ['Home Mortgage', true, { categoryName: 'Loans', subCategoryName: 'Mortgage', accountType: 'Liability' }, 'Mortgage'],
    ['Auto Loan', true, { categoryName: 'Loans', subCategoryName: 'Auto Loan', accountType: 'Liability' }, 'Auto Loan'],
    ['Harbor Street Checking', true, { categoryName: 'Cash', custodianName: 'Harbor Street Brokerage' }, 'CASH'],
    ['Lake House', false, { categoryName: 'Property', subCategoryName: 'Real Estate', accountType: 'Asset' }, 'Real Estate'],
    ['Lake House Mortgage', false, { categoryName: 'Loans', subCategoryName: 'Mortgage', accountType: 'Liability' }, 'Mortgage'],
  ])('give %s its summary and holdings worth what its row says', async (name, positionOnly, summary, symbol) => {
    // Accounts are found by name, so the table needs no ids; the id for the calls below comes from
    // the row.
    const account = (await listedAccounts()).find((each) => each.name === name)!;
    // The flag is optional, and comparing it with true makes a missing one count as false.
    expect(account.isPositionOnly === true).toBe(positionOnly);

    const details = await netWorthApi.getAccountSummary({ accountId: account.accountId });
    expect(details.status).toBe(200);
    // Only the fields named in the table are compared, together with the id, which shows that the
    // summary belongs to the account asked for.
    expect(details.data).toMatchObject({ id: account.accountId, ...summary });

    const holdings = await netWorthApi.getHoldings({ accountId: account.accountId, asOfDate: '2026-12-31', supervisedHoldingFilterChoice: null });
    expect(holdings.status).toBe(200);
    const worth = holdings.data!.reduce((sum, each) => sum + (each.marketValue ?? 0), 0);
    // A holding without a market value counts as 0 in the sum. The comparison allows a difference
    // below 0.005, since adding fractions in floating point need not be exact.
    expect(worth).toBeCloseTo(account.marketValue, 2);
    // Comparing the whole array also proves that there is exactly one holding.
    if (symbol) expect(holdings.data!.map((each) => each.symbol)).toEqual([symbol]);
  });

  it('reports activity for every account with a history, and an empty answer for those the firm holds only the value of', async () => {
    const accounts = await listedAccounts();
    // The fixed count keeps the loop below from passing on a short or empty list without checking
    // much.
    expect(accounts).toHaveLength(9);
    for (const account of accounts) {
      const activity = await activityOf(account.accountId);
      // The name stands beside the status so that a failure tells which account it was.
      expect([account.name, activity.status]).toEqual([account.name, 200]);
      const summaries = (activity.data as { summaryData: { endingValue: number }[] }).summaryData;
      // The account screen asks only for the activity of accounts neither entered by hand nor position-only.
      const hasActivity = account.dataFormatId !== 801 && account.isPositionOnly !== true;
      expect([account.name, summaries.length > 0]).toEqual([account.name, hasActivity]);
      // The first summary has to end at the value the list shows, so the two screens cannot
      // disagree.
      if (hasActivity) expect(summaries[0]!.endingValue).toBeCloseTo(account.marketValue, 2);
    }
  });

  it("answer nothing of another client's accounts", async () => {
    // The ids are read while the investor's token is still held; after the switch the list would
    // be asked for on behalf of the other client.
    const ids = (await listedAccounts()).map((each) => each.accountId);
    holdToken(host.accessTokenFor(OTHER_CLIENT));
    for (const accountId of ids) {
      // The summary and the holdings answer as if the account did not exist, while the activity
      // call is refused with 403.
      expect((await netWorthApi.getAccountSummary({ accountId })).status).toBe(404);
      expect((await netWorthApi.getHoldings({ accountId, asOfDate: '2026-12-31', supervisedHoldingFilterChoice: null })).status).toBe(404);
      expect((await activityOf(accountId)).status).toBe(403);
    }
  });
});
