/**
 * @jest-environment node
 */
// The summary endpoint through the client's own request builder and transforms, across a real loopback socket.
import { profileFetched } from '@/session/clientProfileSlice';
import { api } from '@/foundation/api/serverClients';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { getDateOptions } from '@/portfolio/data/filter/dateOptions';
import { applyFilterSettings } from '@/portfolio/data/shared/portfolioActions';
import { summaryApi } from '@/portfolio/data/summary/summaryApi';
import { getSummary } from '@/portfolio/data/summary/summarySlice';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { clientProfileOf } from '../seed/userRecords';
import { recordingStore } from '@test/recordingStore';

const INVESTOR = 1001;
const host = apiOnTestHost();
// One of the refusal cases clears the token, so each test starts by holding a new one.
beforeEach(() => holdToken(host.accessTokenFor(INVESTOR)));

/**
 * Fills the store with the client's profile and a date range before any summary is asked for. Each
 * call builds a separate store, so one test can compare two periods without the first answer
 * showing up in the second.
 */
function investorStore(range = { startDate: '2026-01-01', endDate: '2026-12-31' }) {
  const { store } = recordingStore(fetchRequestWatchers);
  const investor = host.seed.users.find((user) => user.id === INVESTOR)!;
  store.dispatch(profileFetched(clientProfileOf(host.seed, investor) as never));
  // The range goes in as if the date options had already been answered, which spares the test a
  // request for them.
  store.dispatch(getDateOptions.FETCHED({ response: { dateRange: range } }));
  return store;
}

/**
 * Asks for the summary and polls every 5 ms, at most 100 times, so for about half a second. The
 * loop relies on isLoading being true as soon as the dispatch returns; otherwise it would end
 * before the answer came. Running out of tries throws nothing: the caller gets whatever data is
 * there, or an empty list, and its own assertions fail.
 */
async function loaded(store: ReturnType<typeof investorStore>) {
  store.dispatch(getSummary());
  for (let i = 0; i < 100 && store.getState().summary.isLoading; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  return store.getState().summary.data ?? [];
}

/**
 * A request the host accepts as it stands, so that a refused variant can be put down to the one
 * field it overrides.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }],
  dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' },
  cards: [{ cardId: 0, type: 'Transactions' }],
  ...fields,
});

describe('the stand-in portfolio summary', () => {
  it('answers every configured card of the seeded investor in the shape its card reads', async () => {
    const data = await loaded(investorStore());
    const cards = clientProfileOf(host.seed, host.seed.users.find((user) => user.id === INVESTOR)!)!.profile.reportingContent as { cards: { type: string }[] };
    expect(data).toHaveLength(cards.cards.length);
    // Answers carry no card type and are matched by position, so this pairing holds only while the
    // host keeps the order of the request.
    const byType = Object.fromEntries(cards.cards.map((card, index) => [card.type, data[index]]));
    expect(byType.Performance).toMatchObject({ benchmarkName: 'Blended Benchmark', heldEntireTimePeriod: true });
    expect((byType.Allocation as { allocationData: { levelName: string }[] }).allocationData.map((row) => row.levelName)).toEqual([
      'US Equity',
      'International Equity',
      'Fixed Income',
      'Cash & Equivalents',
    ]);
    // The same total must come back as the assets in NetWorth and as the ending value in
    // ActivitySummary. The host sums positions for this card but takes the other two from the book
    // figures, so the three assertions tie both sources together.
    expect((byType.Allocation as { totalValue: number }).totalValue).toBeCloseTo(3_533_808.5, 2);
    // The host's answer has no showLiabilitiesAsNegative, so finding it here shows that the
    // client's transform has run.
    expect(byType.NetWorth).toMatchObject({ assetTotal: 3_533_808.5, liabilityTotal: 440_120.5, showLiabilitiesAsNegative: true });
    // The host sends a list of level nodes; the flat income and extFlows fields are made on the
    // client's side.
    expect(byType.Transactions).toMatchObject({ income: expect.any(Number), extFlows: expect.any(Number) });
    expect((byType.AllocationVsTarget as { data: unknown[] }).data).toHaveLength(3);
    // The donut and the bars draw in each row's own colour.
    const colours = [
      ...(byType.Allocation as { allocationData: { color?: string }[] }).allocationData,
      ...(byType.AllocationVsTarget as { data: { color?: string }[] }).data,
    ].map((row) => row.color);
    // A missing colour becomes an empty string, which fails the pattern instead of passing unseen.
    expect(colours.every((colour) => /^#[0-9A-F]{6}$/i.test(colour ?? ''))).toBe(true);
    // The first four entries are the allocation rows. The target rows after them may repeat a
    // class colour, so they stay out of the uniqueness check.
    expect(new Set(colours.slice(0, 4)).size).toBe(4);
    expect(byType.ActivitySummary).toMatchObject({ summary: { endingValue: 3_533_808.5 } });
    expect(byType.GainLoss).toMatchObject({ levelName: 'Halloway Household' });
  });

  it('sums the firm alternative investments for an alternatives card', async () => {
    const answer = await summaryApi.get(body({ cards: [{ cardId: 0, type: 'Alternatives' }] }) as never);
    const [alternatives] = (answer.data as { cards: Record<string, number>[] }).cards;
    // The share called is 570,000 / 750,000 = 0.76, a fraction and not a percentage.
    expect(alternatives).toMatchObject({ totalValue: 538_900 + 214_300, capitalCalled: 570_000, commitmentAmount: 750_000, percentCapitalCalled: 0.76 });
    expect(alternatives!.totalDistributions).toBe(alternatives!.amountDistributedReturn! + alternatives!.amountDistributedIncome!);
  });

  it('reports a shorter period with smaller flows', async () => {
    const year = await loaded(investorStore());
    const store = investorStore();
    // The store starts with the whole year, and this narrows it to December before the summary is
    // requested.
    store.dispatch(applyFilterSettings({ dateRange: { startDate: '2026-12-01', endDate: '2026-12-31' } }));
    const month = await loaded(store);
    // A card the host can't answer comes back as null, so each entry is checked before looking for
    // its income field.
    const income = (data: typeof year) => (data.find((entry) => entry && 'income' in entry) as { income: number }).income;
    // An even spread would give December about a twelfth of the year, so a fifth leaves room for
    // uneven payments yet still fails if the period is ignored.
    expect(income(month)).toBeLessThan(income(year) / 5);
  });

  // Each row breaks one condition of the handler. The word token only marks that the token from
  // beforeEach stays in place; null has the test remove it.
  it.each([
    ['no bearer token', null, body(), 401],
    ['a level of another client', 'token', body({ levelFilters: [{ levelIDs: [200], levelType: 'Portfolio' }] }), 403],
    ['no card list', 'token', body({ cards: undefined }), 400],
    ['dates in another form', 'token', body({ dateRange: { startDate: '01/01/2026', endDate: '2026-12-31' } }), 400],
    ['a range that ends before it starts', 'token', body({ dateRange: { startDate: '2026-12-31', endDate: '2026-01-01' } }), 400],
  ])('refuses a request with %s', async (_case, token, request, status) => {
    if (!token) {
      api.deleteHeader('Authorization');
      api.setTokenInfo(null, null, null);
    }
    expect((await summaryApi.get(request as never)).status).toBe(status);
  });
});
