/*
 * Follows a gain/loss card from a dispatched getData to the data in the store, with
 * gainLossApi.get replaced by a spy. Request building, transform and reducer therefore run
 * together, and the cases read the body the spy received or the card's state after settle() has
 * let the saga finish. The answers that give null are checked on the transform directly, without a
 * store.
 */
import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { gainLossApi } from './gainLossApi';
import { getData } from './gainLossSlice';
import { transformGainLoss } from './gainLossTransforms';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * Settings are wrapped in { value }, as the request code expects. Most are unwrapped on the way
 * out, but assetClass is sent whole, so the service body shows classes as { value: [4] }. There is
 * no segment, so no segments key is expected.
 */
const card = {
  type: 'GainLoss',
  taxStatusFilter: { value: ['Taxable'] },
  supervisedFilter: { value: ['Supervised', 'Unsupervised'] },
  holdingFilter: { value: 'All' },
  gainLossMethod: { value: 'FIFO' },
  segmentClassification: { value: 'Capitalization' },
  sma: { value: true },
  assetClass: { value: [4] },
};
const general = { accountNumberDisplayOption: { value: 'Hide' }, marketValueCalc: { value: 'Accrued' } };
/**
 * One entry of a service answer. Only the name and the long-term realized amount vary, which is
 * enough to tell two entries apart.
 */
const level = (name: string, realized: number) => ({
  descriptor: { levelId: 12, name, level: 'Portfolio' },
  metrics: { realizedLongTerm: realized, realizedShortTerm: 2, unrealizedShortTerm: 3, unrealizedLongTerm: 4, unrealizedAllocation: 0.05, realizedAllocation: 0.01 },
});

// The spies sit on the shared gainLossApi object. Left in place, a spy would keep its earlier
// calls, and mock.calls[0] would show a previous test's body.
afterEach(() => jest.restoreAllMocks());

describe('gain/loss request', () => {
  it('sends the app-server form with neither feature and stores the first answer entry as sent', async () => {
    // The second entry, with realizedST 9, is there to be ignored.
    const post = jest.spyOn(gainLossApi, 'get').mockResolvedValue(okResponse([{ realizedST: 1, levelName: 'Trust' }, { realizedST: 9 }]));
    const { store } = cardRequestStore({ cards: [card], general, reporting: { managementFeeOption: { value: 'NetAdditions' } } });
    store.dispatch(getData({ cardId: 0 }));
    // Read before settle(), so the loading flag has to be set by the dispatch itself, not by the
    // answer.
    expect(store.getState().gainLoss.cards[0]?.isLoading).toBe(true);
    await settle();
    // No level or range is given to the store above, so id 12, Portfolio and the two dates come
    // from the fixture's defaults.
    expect(post.mock.calls[0]![0]).toEqual({
      useDataService: false,
      levelFilters: [{ levelIDs: [12], levelType: 'Portfolio' }],
      dateRange: { startDate: '2021-01-01T00:00:00', endDate: '2022-03-15T00:00:00' },
      levels: ['Portfolio'],
      accountDisplay: 'Hide',
      managementFeeMethod: 'NetAdditions',
      taxStatusFilter: ['Taxable'],
      supervisedFilter: ['Supervised', 'Unsupervised'],
      holdingFilter: 'All',
      schemeType: 'Capitalization',
      excludePositionOnlyAccounts: true,
      setAssetNames: true,
      colorizeLevels: false,
      gainLoss: 3,
    });
    expect(store.getState().gainLoss.cards[0]).toEqual({ isLoading: false, data: { realizedST: 1, levelName: 'Trust' } });
  });

  // Each row gives the enabled features, then the expected useStarService and useDataService.
  it.each([
    [['mobile_star_gainloss'], true, false],
    [['mobile_star_gainloss', 'mobile_ds_gainloss'], true, true],
  ])('sends the service form for %j', async (features, star, ds) => {
    const post = jest.spyOn(gainLossApi, 'get').mockResolvedValue(okResponse({ levels: [level('Trust', 10), level('Account', 99)] }));
    // Choosing an Account level with id 5 changes two parts of the body: groupings holds Account
    // alone, and accountFilters names accounts [5].
    const { store } = cardRequestStore({ cards: [card], general, features, selectedLevel: { id: 5, levelType: 'Account' } });
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    // The card selects both Supervised and Unsupervised, which comes out as the single state Any.
    // Capitalization is not SectorBased, so useSectorScheme is false.
    expect(post.mock.calls[0]![0]).toEqual({
      useStarService: star,
      useDataService: ds,
      parameters: {
        groupings: ['Account'],
        dateRange: { startDate: '2021-01-01', endDate: '2022-03-15' },
        dataPointOptions: { enableAccountCompression: true, smaNameSource: 'Account', marketValueMethod: 'Accrued' },
        accountFilters: { accounts: [5], taxStatuses: ['Taxable'], excludePositionOnly: true },
        schemaFilters: { classes: { value: [4] }, useSectorScheme: false },
        supervisedState: 'Any',
        holdingFilter: 'All',
        gainLossMethod: 'FIFO',
      },
      accountMaskingMode: 'Hide',
    });
    // The nested answer is stored flat: realizedLongTerm 10 becomes realizedLT,
    // unrealizedAllocation 0.05 becomes percentGainLoss and realizedAllocation 0.01 becomes
    // percentRGL. The level id is the answer's 12, not the requested 5, and the entry with 99 is
    // dropped.
    expect(store.getState().gainLoss.cards[0]?.data).toEqual({
      levelId: 12,
      levelName: 'Trust',
      levelType: 'Portfolio',
      realizedLT: 10,
      realizedST: 2,
      unrealizedST: 3,
      unrealizedLT: 4,
      percentGainLoss: 0.05,
      percentRGL: 0.01,
    });
  });

  // The transform gets the request's flags beside the answer, since the two forms are answered
  // differently: an object with levels or a plain list. An undefined answer has to give null as
  // well, not throw.
  it.each([
    ['service answer without levels', { levels: [] }, { useDataService: true }],
    ['missing service answer', undefined, { useStarService: true, useDataService: false }],
    ['empty app-server list', [], { useDataService: false }],
  ])('stores null for a %s', (_name, response, body) => {
    expect(transformGainLoss({ response }, body)).toBeNull();
  });

  it('drops the data of a failed request and empties every card on a new filter', async () => {
    // The two answers are used in order, so the second getData for the same card meets the failure
    // with data already stored.
    jest.spyOn(gainLossApi, 'get').mockResolvedValueOnce(okResponse([{ realizedST: 1 }])).mockResolvedValueOnce(failedResponse(500));
    const { store } = cardRequestStore({ cards: [card] });
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    // The first answer's data must be gone, so that old figures don't stand in for the failed
    // request.
    expect(store.getState().gainLoss.cards[0]).toEqual({ isLoading: false, data: undefined });
    store.dispatch(applyFilterSettings({}));
    // The card's whole entry disappears, not just its data, even though the applied filter is
    // empty.
    expect(store.getState().gainLoss.cards).toEqual({});
  });
});
