/*
 * Builds summary request bodies from a real store's state and checks what each card type sends.
 * `stateWith` signs in with a profile, supplies the date range and lays features on top;
 * `buildSummaryRequest` turns that state and a list of card types into one body, and `request`
 * picks a single card out of it. The first group covers the fields shared by the whole body and
 * the choice of cards, the second the fields of the individual card types.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import { configureStore } from '@/app/store/configureStore';
import type { RootState } from '@/foundation/store/storeTypes';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

import { getDateOptions } from '../filter/dateOptions';
import { summaryCardTypes, type CardRequest } from '../shared/summaryCardRequests';
import { buildSummaryRequest } from './summaryRequest';

const classGrouping = [{ id: 1, name: 'Class', levels: ['Portfolio', 'Class'] }];
const allTaxes = { value: ['Taxable', 'NonTaxable', 'TaxDeferred'] };

/** A store after sign-in with the given cards, features and settings. */
function stateWith({
  cards,
  features = [],
  general = {},
  reporting = {},
  level = { id: 42, levelType: 'Portfolio', startDate: '2016-01-04', asOfDate: '2026-12-31' },
}: {
  /**
   * The position in this list becomes the `cardId`, so an entry that makes no request still uses
   * up its number.
   */
  cards: PortfolioCardSettings[];
  features?: string[];
  /**
   * Spread over the defaults below, so a key given here replaces that whole setting.
   */
  general?: Record<string, unknown>;
  reporting?: Record<string, unknown>;
  /**
   * The default level starts in 2016 while the date range starts in 2026, which shows that the
   * body takes its start date from the range. A level passed in replaces the default whole, dates
   * included.
   */
  level?: Record<string, unknown>;
}): RootState {
  const store = configureStore();
  store.dispatch(
    profileFetched({
      profile: {
        general: { accountNumberDisplayOption: { value: 'Mask' }, marketValueCalc: { value: 'Accrued' }, ...general },
        reportingContent: { cards, managementFeeOption: { value: 'NetAdditions' }, performanceReturnCalc: { value: 'GrossOfFees' }, ...reporting },
      },
      selectedLevel: level,
    }),
  );
  // The start arrives as a timestamp and must leave as the plain date 2026-01-01. The profile does
  // not set the portfolio's date range, so this dispatch has to supply it.
  store.dispatch(getDateOptions.FETCHED({ response: { dateRange: { startDate: '2026-01-01T05:00:00.000Z', endDate: '2026-12-31' } } }));
  const state = store.getState();
  // Features are laid over a copy of the state, each code wrapped in a record; the store itself
  // does not change.
  return { ...state, app: { ...state.app, features: features.map((code) => ({ code })) } };
}

/**
 * Searches by `cardId` and not by index, because cards without a request leave gaps: card 3 can be
 * second in the array. A card that was left out gives undefined.
 */
const request = (body: { cards: CardRequest[] }, cardId: number) => body.cards.find((card) => card.cardId === cardId);

describe('the summary body', () => {
  it('carries the level, the dates as server dates and the display settings', () => {
    const body = buildSummaryRequest(stateWith({ cards: [{ type: 'EMoney' }], general: { ignoreHistory: false } }), summaryCardTypes);
    expect(body).toEqual({
      levelFilters: [{ levelIDs: [42], levelType: 'Portfolio' }],
      dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' },
      accountDisplay: 'Mask',
      ignoreHistory: false,
      managementFeeMethod: 'NetAdditions',
      selectedLevel: 'Portfolio',
      cards: [{ cardId: 0, type: 'EMoney' }],
    });
    // The key must be absent when the firm has no such setting; `toEqual` would also accept an
    // undefined value.
    expect(buildSummaryRequest(stateWith({ cards: [] }), summaryCardTypes)).not.toHaveProperty('ignoreHistory');
  });

  it('tags each card with its position and splits plans into their own call', () => {
    const cards: PortfolioCardSettings[] = [
      { type: 'Allocation', portfolioGroupingLevelOptions: { value: classGrouping } },
      { type: 'MoneyGuidePro', includeCurrent: { value: true }, includeRecommended: { value: false } },
      { type: 'Watchlist' },
      { type: 'Performance', portfolioGroupingLevelOptions: { value: classGrouping } },
      { type: 'Performance' },
      null as unknown as PortfolioCardSettings,
    ];
    const state = stateWith({ cards });
    // Of the six entries, 1 belongs to the plan call, 2 has a type the app cannot show, 4 is a
    // Performance card without a grouping and 5 is null, which leaves 0 and 3.
    expect(buildSummaryRequest(state, summaryCardTypes).cards.map((card) => card.cardId)).toEqual([0, 3]);
    // The plan keeps 1, its place in the full list, although it is the only card in this call, so
    // ids do not clash between the two calls.
    expect(buildSummaryRequest(state, ['MoneyGuidePro']).cards).toEqual([
      { cardId: 1, type: 'MoneyGuidePro', includeCurrent: true, includeRecommended: false },
    ]);
  });
});

describe('card requests', () => {
  it('sends an allocation grouping of one level as two, and all of it under parameters', () => {
    const body = buildSummaryRequest(
      stateWith({ cards: [{ type: 'Allocation', portfolioGroupingLevelOptions: { value: [{ id: 2, levels: ['Class'] }] } }] }),
      summaryCardTypes,
    );
    // The single level travels in two forms: padded with null to a pair in `groupingLevels`,
    // unpadded in `groupings`.
    expect(request(body, 0)).toMatchObject({ groupingLevels: ['Class', null], parameters: { groupings: ['Class'] } });
  });

  it('reads the account groupings at an account level and sends none without an option', () => {
    // Only the portfolio list holds a grouping, so a request that read the wrong list would carry
    // Class.
    const card: PortfolioCardSettings = {
      type: 'Allocation',
      portfolioGroupingLevelOptions: { value: classGrouping },
      accountGroupingLevelOptions: { value: [] },
    };
    const body = buildSummaryRequest(stateWith({ cards: [card], level: { id: 9, levelType: 'Account' } }), summaryCardTypes);
    expect(request(body, 0)).toMatchObject({
      groupingLevels: [],
      parameters: { groupings: [], accountFilters: { accounts: [9] } },
    });
  });

  it('sends a net worth grouping of one level with the account level after it', () => {
    const body = buildSummaryRequest(
      stateWith({ cards: [{ type: 'NetWorth', balanceSheetGrouping: { value: { levels: ['Owner'] } } }], general: { marketValueCalc: { value: 'Unaccrued' } } }),
      summaryCardTypes,
    );
    // The `Unaccrued` setting replaces the default `Accrued` and turns the flag on. `toEqual`
    // treats an undefined `showLiabilitiesAsNegative` like a missing key, so either form passes.
    expect(request(body, 0)).toEqual({
      cardId: 0,
      type: 'NetWorth',
      asOfDate: '2026-12-31',
      isUnaccruedMarketValue: true,
      levels: ['Owner', 'Account'],
      showLiabilitiesAsNegative: undefined,
    });
  });

  // The firm's method is GrossOfFees in each row. With the feature the card's own method decides,
  // and NetOfFees fills in for a missing one; without it the card's NetOfFees is ignored.
  it.each([
    ['the card fee method, net of fees by default, with the portable view', ['portal_portfolio_portable_view'], {}, 'NetOfFees'],
    ['the card fee method with the portable view', ['portal_portfolio_portable_view'], { performanceReturnCalc: { value: 'GrossOfFees' } }, 'GrossOfFees'],
    ['the firm fee method without it', [], { performanceReturnCalc: { value: 'NetOfFees' } }, 'GrossOfFees'],
  ])('names %s', (_case, features, cardFields, method) => {
    const card = { type: 'Performance', portfolioGroupingLevelOptions: { value: classGrouping }, ...cardFields };
    const performance = request(buildSummaryRequest(stateWith({ cards: [card], features }), summaryCardTypes), 0);
    expect(performance).toMatchObject({ performanceReturnCalc: method, parameters: { dataPointOptions: { feeMethod: method } } });
  });

  it('sends a tax filter of all three as codes, names or nothing as each form expects', () => {
    const cards: PortfolioCardSettings[] = [
      { type: 'Allocation', taxStatusFilter: allTaxes },
      { type: 'AllocationVsTarget', taxStatusFilter: allTaxes, targetLevel: { value: 'None' } },
      { type: 'GainLoss', taxStatusFilter: allTaxes },
      { type: 'Performance', taxStatusFilter: allTaxes, portfolioGroupingLevelOptions: { value: classGrouping } },
      { type: 'ActivitySummary', taxStatusFilter: allTaxes },
      { type: 'Alternatives', taxStatusFilter: allTaxes },
    ];
    // The feature puts the Alternatives card in the form that carries `parameters`, which the loop
    // below reads.
    const body = buildSummaryRequest(stateWith({ cards, features: ['mobile_ds_alternativeinvestment'] }), summaryCardTypes);
    expect(request(body, 0)?.taxStatuses).toEqual([1, 2, 3]);
    expect(request(body, 1)).toMatchObject({ taxStatuses: [1, 2, 3], levels: ['Assigned'], parameters: { targetAssigneeLevel: 'Portfolio' } });
    expect(request(body, 2)).toMatchObject({ taxStatusFilter: allTaxes.value, parameters: { accountFilters: { taxStatuses: allTaxes.value } } });
    expect(request(body, 3)).toMatchObject({ parameters: { accountFilters: { taxStatuses: allTaxes.value } } });
    // For these two cards the three statuses together mean no tax filter at all. The `cardId` is
    // part of the compared object so that a failure names the card.
    for (const cardId of [4, 5]) {
      const filters = (request(body, cardId)?.parameters as { accountFilters: Record<string, unknown> }).accountFilters;
      expect({ cardId, taxStatuses: filters.taxStatuses }).toEqual({ cardId, taxStatuses: undefined });
      expect(filters.portfolios).toEqual([42]);
    }
  });

  it('chooses the alternatives form by the feature and adds class and segment steps only when set', () => {
    const card: PortfolioCardSettings = { type: 'Alternatives', assetClass: { value: [5] }, segment: { value: [] }, cardFormat: { value: 'IRR' } };
    const legacy = request(buildSummaryRequest(stateWith({ cards: [card] }), summaryCardTypes), 0);
    // Class 5 adds a second step after the portfolio, and the empty segment list adds none;
    // `toMatchObject` still requires arrays of equal length, so an extra step would fail.
    expect(legacy).toMatchObject({
      levelFilters: [
        { levelIDs: [42], levelType: 'Portfolio' },
        { levelIDs: [5], levelType: 'Class' },
      ],
      cardFormat: 'IRR',
      sma: false,
    });
    expect(legacy).not.toHaveProperty('useDataService');
    const service = request(buildSummaryRequest(stateWith({ cards: [card], features: ['mobile_ds_alternativeinvestment'] }), summaryCardTypes), 0);
    // Unlike the step list above, this form sends both lists, the empty one included.
    expect(service).toMatchObject({ useDataService: true, parameters: { schemaFilters: { classes: [5], segments: [] } } });
  });

  it('fills the activity summary defaults and the threshold only when zero values are hidden', () => {
    const cards: PortfolioCardSettings[] = [
      { type: 'ActivitySummary', supervisedFilter: { value: ['Supervised'] } },
      { type: 'Allocation' },
    ];
    const body = buildSummaryRequest(stateWith({ cards, general: { hideZeroEmv: true } }), summaryCardTypes);
    // The card sets only its supervised filter, where `Supervised` alone becomes `SupervisedOnly`.
    // The four detail flags and `excludeHistoryRanges` show what is sent when neither the card nor
    // the firm sets them.
    expect(request(body, 0)).toMatchObject({
      parameters: {
        dataPointOptions: { cashFlowDetails: true, feeDetails: true, gainLossDetails: false, expenseDetails: false },
        dateRange: { startDate: '2026-01-01', endDate: '2026-12-31', excludeHistoryRanges: false },
        supervisedState: 'SupervisedOnly',
      },
      hideZeroEmv: true,
    });
    expect(request(body, 1)).toMatchObject({ parameters: { dataPointOptions: { marketValueThreshold: 0 } } });
    const shown = buildSummaryRequest(stateWith({ cards }), summaryCardTypes);
    // The key has to be gone, not merely 0, because 0 is what the request sends when zero values
    // are hidden.
    expect((request(shown, 1)?.parameters as { dataPointOptions: object }).dataPointOptions).not.toHaveProperty('marketValueThreshold');
  });

  it('sends the gain/loss class and segment settings whole', () => {
    const card: PortfolioCardSettings = { type: 'GainLoss', assetClass: { value: [1] } };
    const gainLoss = request(buildSummaryRequest(stateWith({ cards: [card], features: ['mobile_star_gainloss'] }), summaryCardTypes), 0);
    // `classes` holds the setting object with its `value` inside, whereas the Alternatives request
    // above sends the bare list `[5]`.
    expect(gainLoss).toMatchObject({
      useStarService: true,
      useDataService: false,
      gainLoss: 3,
      parameters: { schemaFilters: { classes: { value: [1] }, segments: undefined }, dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' } },
    });
  });
});
