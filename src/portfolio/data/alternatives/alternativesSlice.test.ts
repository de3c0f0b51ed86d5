/*
 * Covers the alternatives card from answer to store. The first group feeds the transform both
 * answer forms and checks the flat tree, whose keys join the level types and ids on the path from
 * the root. The second group dispatches `getData` against a spied API and checks which grouping is
 * chosen, which body form is sent and what ends up on the card. The store's recorded `actions`
 * show the order in which the grouping change and the request happen.
 */
import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { alternativesApi } from './alternativesApi';
import { getData } from './alternativesSlice';
import { transformAlternatives } from './alternativesTransforms';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * `subItems` is added only when passed, because the transform treats an empty list and a missing
 * one differently.
 */
const item = (levelType: string, levelID: number, currentValue: number, subItems?: unknown[]) => ({ levelType, levelID, currentValue, irr: 0.1, ...(subItems ? { subItems } : {}) });

describe('alternatives answers', () => {
  // Class 3 has value 0 but holds an asset worth 5, class 4 is barely above zero with an empty
  // child list, and class 5 has no child list.
  const answer = [item('Portfolio', 12, 10, [item('Class', 3, 0, [item('Asset', 88, 5)]), item('Class', 4, 0.01, []), item('Class', 5, 2)])];

  it('flattens the app-server tree under level-path keys and drops zero subtrees with hide-zero on', () => {
    const tree = transformAlternatives(answer, { hideZeroEmv: true })!;
    // Class 3 disappears together with its asset, although the asset is worth 5: the zero on the
    // parent decides. The 0.01 of class 4 is enough to stay.
    expect(Object.keys(tree)).toEqual(['Portfolio-12', 'Portfolio-12_Class-4', 'Portfolio-12_Class-5']);
    expect(tree['Portfolio-12']).toMatchObject({ loadedData: true, children: ['Portfolio-12_Class-4', 'Portfolio-12_Class-5'], irr: 0.1 });
    expect(tree['Portfolio-12']).not.toHaveProperty('subItems');
    // An empty child list stays an empty list, while an item without one gets null.
    expect(tree['Portfolio-12_Class-4']!.children).toEqual([]);
    expect(tree['Portfolio-12_Class-5']!.children).toBeNull();
    // With hiding off the asset returns, and its key shows all three levels of the path.
    expect(Object.keys(transformAlternatives(answer, { hideZeroEmv: false })!)).toContain('Portfolio-12_Class-3_Asset-88');
    expect(transformAlternatives([], {})).toEqual({});
  });

  it('reads the service form from descriptors, lets asset figures win over the item, and keeps zeros', () => {
    // The asset has a rate of 0.3 on the item and 0.35 in `assetInfo`, so the result reveals which
    // one wins.
    const tree = transformAlternatives(
      {
        levels: [
          {
            descriptor: { levelId: 12, level: 'Portfolio', name: 'Trust', number: '', ordinal: 1 },
            internalRateOfReturn: 0.2,
            totalValue: 0,
            levels: [{ descriptor: { levelId: 88, level: 'Asset', name: 'Fund IV' }, internalRateOfReturn: 0.3, assetInfo: { irr: 0.35, commitmentAmount: 300 } }],
          },
        ],
      },
      { useDataService: true },
    )!;
    // `internalRateOfReturn` fills `irr` where no asset figure exists, and a total of 0 must
    // survive as a number.
    expect(tree['Portfolio-12']).toMatchObject({ levelName: 'Trust', irr: 0.2, totalValue: 0, children: ['Portfolio-12_Asset-88'] });
    // The original rate of 0.3 stays under its own name. In this form an item without `levels`
    // gets an empty child list, not the null of the app-server form.
    expect(tree['Portfolio-12_Asset-88']).toMatchObject({ irr: 0.35, internalRateOfReturn: 0.3, commitmentAmount: 300, children: [] });
    // An empty service answer gives null, whereas the empty app-server list above gave an empty
    // tree.
    expect(transformAlternatives({ levels: [] }, { useDataService: true })).toBeNull();
    expect(transformAlternatives(undefined, {})).toBeNull();
  });
});

const grouping = { id: 1, name: 'Class', levels: ['Portfolio', 'Class', 'Asset'] };
const accountGrouping = { id: 2, name: 'Asset', levels: ['Account', 'Asset'] };
/**
 * The empty segment list is deliberate: the legacy body must have no 'Segment' filter, while the
 * service body must still carry the empty list.
 */
const card = {
  type: 'Alternatives',
  portfolioGroupingLevelOptions: { value: [grouping] },
  accountGroupingLevelOptions: { value: [accountGrouping] },
  assetClass: { value: [3] },
  segment: { value: [] },
  cardFormat: { value: 'CapitalCalled' },
  supervisedFilter: { value: ['Supervised'] },
  taxStatusFilter: { value: ['Taxable'] },
  segmentClassification: { value: 'SectorBased' },
  returnType: 'IRR',
};

describe('alternatives requests', () => {
  afterEach(() => jest.restoreAllMocks());

  it('settles the first portfolio grouping and sends the app-server form', async () => {
    const post = jest.spyOn(alternativesApi, 'get').mockResolvedValue(okResponse([item('Portfolio', 12, 1)]));
    // No features are given, which selects the legacy form.
    const { store, actions } = cardRequestStore({ cards: [card], general: { hideZeroEmv: true, accountNumberDisplayOption: { value: 'Mask' } } });
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    // The change must be the first action, since the request that follows takes its levels from
    // the chosen grouping.
    expect(actions[0]).toEqual({ type: 'portfolio/alternatives/CHANGE_SELECTED_GROUPING', payload: { selectedGrouping: grouping, cardId: 0 } });
    expect(post.mock.calls[0]![0]).toEqual({
      includeClosedAccounts: true,
      sma: false,
      excludePositionOnlyAccounts: true,
      levelFilters: [
        { levelType: 'Portfolio', levelIDs: [12] },
        { levelType: 'Class', levelIDs: [3] },
      ],
      returnDate: '2022-03-15T00:00:00',
      accountDisplay: 'Mask',
      hideZeroEmv: true,
      levels: grouping.levels,
      schemaType: 'SectorBased',
      taxStatusTypes: ['Taxable'],
      supervisedTypes: ['Supervised'],
    });
    expect(store.getState().alternatives.cards[0]).toMatchObject({ isFetching: false, selectedGrouping: grouping, data: { 'Portfolio-12': expect.anything() } });

    // The grouping in force again: no change action, but a request all the same.
    actions.length = 0;
    store.dispatch(getData({ cardId: 0, selectedGrouping: grouping }));
    await settle();
    // Shows that the request is not skipped when the grouping is unchanged; only the change action
    // is.
    expect(actions.map((action) => action.type)).toEqual(['portfolio/alternatives/GET_FETCHING', 'portfolio/alternatives/GET_FETCHED']);
  });

  it('sends the data-service form when the firm has it, with the account grouping at account level', async () => {
    const post = jest.spyOn(alternativesApi, 'get').mockResolvedValue(okResponse({ levels: [] }));
    // The selected level is an account, so both the offered groupings and the filter key
    // (`accounts` instead of `portfolios`) must follow it.
    const { store } = cardRequestStore({
      cards: [card],
      features: ['mobile_ds_alternativeinvestment'],
      selectedLevel: { id: 1101, levelType: 'Account' },
      general: { hideZeroEmv: false },
    });
    store.dispatch(getData({ cardId: 0 }));
    await settle();
    const body = post.mock.calls[0]![0] as { parameters: Record<string, unknown> };
    expect(body).toMatchObject({ type: 'Alternatives', useDataService: true, cardFormat: 'CapitalCalled', hideZeroEmv: false });
    expect(body.parameters).toMatchObject({
      accountFilters: { accounts: [1101], taxStatuses: ['Taxable'], excludePositionOnly: true },
      asOfDate: { asOfDate: '2022-03-15' },
      dateRanges: [{ startDate: '2021-01-01', endDate: '2022-03-15', excludeHistoryRanges: false }],
      groupings: accountGrouping.levels,
      schemaFilters: { classes: [3], segments: [], useSectorScheme: true },
      supervisedState: 'SupervisedOnly',
    });
    // Hiding is off, so the threshold key must be absent; a threshold of 0 would fail here too.
    expect(body.parameters.dataPointOptions).toEqual(expect.not.objectContaining({ marketValueThreshold: expect.anything() }));
    // The answer had no levels, so the stored tree is null even though the request succeeded.
    expect(store.getState().alternatives.cards[0]!.data).toBeNull();
  });

  it('asks nothing for a card without groupings and empties every card on an applied filter', async () => {
    const post = jest.spyOn(alternativesApi, 'get').mockResolvedValue(okResponse([]));
    // The first card has no grouping options and the second has one, so the single expected post
    // can only come from the second.
    const { store, actions } = cardRequestStore({ cards: [{ type: 'Alternatives' }, card] });
    store.dispatch(getData({ cardId: 0 }));
    store.dispatch(getData({ cardId: 1 }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // A card that asked nothing gets no entry at all, not even one with a fetching flag.
    expect(store.getState().alternatives.cards).not.toHaveProperty('0');
    store.dispatch(applyFilterSettings({}));
    expect(store.getState().alternatives.cards).toEqual({});
    expect(actions.length).toBeGreaterThan(0);
  });
});
