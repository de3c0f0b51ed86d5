/*
 * Checks how allocation-vs-target answers become rows and how a card's request travels through the
 * store. The first two groups call the transforms directly with hand-built answers, one group for
 * each answer form. The last group replaces the API call with a spy, dispatches
 * `getAllocationVsTarget`, waits with `settle`, then compares the posted body and the stored card.
 * The `card` and `general` fixtures feed both expected bodies, so a setting changed there must be
 * changed in those expectations too.
 */
import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { allocationVsTargetApi } from './allocationVsTargetApi';
import { getAllocationVsTarget } from './allocationVsTargetSlice';
import { transformAVTAppServerResponse, transformAVTDataServiceResponse } from './allocationVsTargetTransforms';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * Each setting here surfaces in the request body: `targetLevel` 'None' becomes the level
 * 'Assigned', 'Capitalization' gives `useSectorScheme: false`, and the supervised filter gives
 * 'SupervisedOnly'.
 */
const card = {
  type: 'AllocationVsTarget',
  taxStatusFilter: { value: ['NonTaxable'] },
  supervisedFilter: { value: ['Supervised'] },
  excludePositionOnlyAccounts: { value: true },
  fundLookThrough: { value: false },
  sma: { value: true },
  segmentClassification: { value: 'Capitalization' },
  targetLevel: { value: 'None' },
};
const general = { accountNumberDisplayOption: { value: 'Show' }, marketValueCalc: { value: 'Unaccrued' }, ignoreHistory: true, hideZeroEmv: true };

/**
 * The two blocks differ on purpose, so an assertion shows which one was read: the unaccrued value
 * is one lower, its allocations are 0.2 instead of 0.1, and it has no `tolerance`.
 */
const appRow = (levelName: string, target: number | undefined, ordinal?: number, marketValue = 100) => ({
  levelName,
  ordinal,
  color: '#123456',
  accrued: { marketValue, allocationOfParent: 0.1, allocationOfTotal: 0.1, targetAllocation: target, difference: 0.01, tolerance: { inTolerance: true } },
  unaccrued: { marketValue: marketValue - 1, allocationOfParent: 0.2, allocationOfTotal: 0.2, targetAllocation: target, difference: 0.02 },
});

// Spying again on a method that is still spied returns the same mock with its old calls, so
// without this restore `mock.calls[0]` could belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('allocation-vs-target rows, app-server form', () => {
  // The default body sets neither `hideZeroEmv` nor `isUnaccruedMarketValue`, so the ordering
  // cases lose no rows and compare the accrued targets.
  const names = (rows: unknown[], body = { useStarService: false, useDataService: false }) =>
    transformAVTAppServerResponse([{ levels: rows }], body).data?.map((row) => row.levelName);

  // The inputs start in the wrong order, so a transform that did not sort would fail. The last
  // case proves that a tie on ordinal 1 falls back to the larger target, 0.5 before 0.2.
  it.each([
    ['by ordinal', [appRow('three', 0.1, 3), appRow('one', 0.1, 1)], ['one', 'three']],
    ['by target without ordinals', [appRow('small', 0.2), appRow('large', 0.5)], ['large', 'small']],
    ['by target at equal ordinals', [appRow('small', 0.2, 1), appRow('large', 0.5, 1)], ['large', 'small']],
  ])('orders %s', (_name, rows, expected) => expect(names(rows)).toEqual(expected));

  it('drops rows with neither value nor target under hideZeroEmv, and reads the unaccrued block when asked', () => {
    // A market value of 1 becomes 0 in the unaccrued block, so the row 'gone' (value 0, target 0)
    // is dropped only if the filter looks at that block. 'kept' also has value 0, but its target
    // of 0.1 saves it.
    const body = { useStarService: false, useDataService: false, hideZeroEmv: true, isUnaccruedMarketValue: true };
    const result = transformAVTAppServerResponse([{ levels: [appRow('gone', 0, 1, 1), appRow('kept', 0.1, 2, 1)] }], body);
    expect(result.data).toEqual([
      expect.objectContaining({ levelName: 'kept', marketValue: 0, allocationOfTotal: 0.2, targetAllocation: 0.1, difference: 0.02, color: '#123456' }),
    ]);
    // The accrued block does hold a tolerance, so this fails if the verdict is taken from the
    // wrong block.
    expect(result.data?.[0]).not.toHaveProperty('inTolerance');
    // Rows that were all filtered out give an empty list, while an answer without levels gives no
    // `data` key at all. Callers can tell the two apart.
    expect(transformAVTAppServerResponse([{ levels: [appRow('gone', 0, 1, 1)] }], body)).toEqual({ data: [] });
    expect(transformAVTAppServerResponse([{ levels: [] }], body)).toEqual({});
  });
});

describe('allocation-vs-target rows, service form', () => {
  // The market value sits only in the parent block and the target only in the total block, as the
  // transform expects. The tolerance key is left out unless given, to cover rows without a
  // verdict.
  const row = (name: string, ordinal: number, tolerance?: unknown) => ({
    descriptor: { name, ordinal },
    allocationOfParent: { marketValue: 50, actual: 0.4 },
    allocationOfTotal: { actual: 0.25, target: 0.3, difference: -0.05, ...(tolerance ? { tolerance } : {}) },
  });

  it('maps the first target level sub-levels by ordinal, keeping the answer order for ties', () => {
    // 'b' and 'c' share ordinal 2 and must stay in that order behind 'a', which has ordinal 1.
    // Only 'b' has a tolerance, and its verdict is false, so a check for truthiness would lose it.
    const answer = { targets: [{ levels: [{ levels: [row('b', 2, { inTolerance: false }), row('a', 1), row('c', 2)] }] }] };
    const { data } = transformAVTDataServiceResponse(answer);
    expect(data?.map((each) => each.levelName)).toEqual(['a', 'b', 'c']);
    expect(data?.[1]).toMatchObject({ marketValue: 50, allocationOfParent: 0.4, allocationOfTotal: 0.25, targetAllocation: 0.3, difference: -0.05, inTolerance: false });
    expect(data?.[0]).not.toHaveProperty('inTolerance');
  });

  // Each case stops one step further down the path from targets to levels to sub-levels, and none
  // of them may throw.
  it.each([
    ['no targets', {}],
    ['a target without levels', { targets: [{ levels: [] }] }],
    ['a first level without sub-levels', { targets: [{ levels: [{}] }] }],
  ])('gives no rows for %s', (_name, answer) => expect(transformAVTDataServiceResponse(answer)).toEqual({}));
});

describe('allocation-vs-target request', () => {
  it('sends the app-server body and stores the rows', async () => {
    const post = jest.spyOn(allocationVsTargetApi, 'getVsTarget').mockResolvedValue(okResponse([{ levels: [appRow('Equity', 0.6, 1)] }]));
    const { store } = cardRequestStore({ cards: [card], general });
    store.dispatch(getAllocationVsTarget({ cardId: 0 }));
    // Read before `settle`, while the mocked answer is still pending; afterwards the flag would be
    // false again.
    expect(store.getState().allocationVsTarget.cards[0]?.isFetching).toBe(true);
    await settle();
    // The whole body is compared, so an added or missing field fails. The app-server form carries
    // tax statuses as numbers, here 2 for 'NonTaxable', and a date with a time part.
    expect(post.mock.calls[0]![0]).toEqual({
      useStarService: false,
      useDataService: false,
      accountFilters: { portfolios: [12], taxStatuses: [2], excludePositionOnly: true },
      asOfDate: '2022-03-15T00:00:00',
      levels: ['Assigned'],
      targetAssignedLevel: 'Portfolio',
      accountNumberDisplay: 'Show',
      isUnaccruedMarketValue: true,
      excludeHistory: true,
      hideZeroEmv: true,
      supervisedState: 'SupervisedOnly',
      withFundLookThrough: false,
      schemaFilters: { useSectorScheme: false },
      enableAccountCompression: true,
      colorize: true,
    });
    expect(store.getState().allocationVsTarget.cards[0]?.data?.map((row) => row.levelName)).toEqual(['Equity']);
  });

  it('sends the service body with tax status names when a service feature is on', async () => {
    const post = jest.spyOn(allocationVsTargetApi, 'getVsTarget').mockResolvedValue(okResponse({ targets: [] }));
    // The feature switches the body form, and the target level 'Class' is now passed through as
    // the single entry of `levels`.
    const { store } = cardRequestStore({ cards: [{ ...card, targetLevel: { value: 'Class' } }], general, features: ['mobile_ds_avt'] });
    store.dispatch(getAllocationVsTarget({ cardId: 0 }));
    await settle();
    // Unlike the app-server body, this one nests its fields under `parameters`, sends tax statuses
    // by name and gives the date without a time.
    expect(post.mock.calls[0]![0]).toEqual({
      useStarService: false,
      useDataService: true,
      accountMaskingMode: 'Show',
      parameters: {
        accountFilters: { excludePositionOnly: true, portfolios: [12], taxStatuses: ['NonTaxable'] },
        asOfDate: { asOfDate: '2022-03-15', excludeHistoryRanges: true },
        dataPointOptions: { enableAccountCompression: true, marketValueMethod: 'Unaccrued', smaNameSource: 'Account', withFundLookThrough: false },
        levels: ['Class'],
        schemaFilters: { useSectorScheme: false },
        supervisedState: 'SupervisedOnly',
        targetAssigneeLevel: 'Portfolio',
      },
    });
    // An answer without targets is still a success, so the rows are undefined here and not the
    // null that marks a failure.
    expect(store.getState().allocationVsTarget.cards[0]).toEqual({ isFetching: false, data: undefined });
  });

  it('nulls the rows on a failure and empties the cards on a new filter', async () => {
    jest.spyOn(allocationVsTargetApi, 'getVsTarget').mockResolvedValue(failedResponse(500));
    const { store } = cardRequestStore({ cards: [card] });
    store.dispatch(getAllocationVsTarget({ cardId: 0 }));
    await settle();
    expect(store.getState().allocationVsTarget.cards[0]).toEqual({ isFetching: false, data: null });
    // Even an empty settings payload clears the cards, because the reducer reacts to the action
    // and not to its content.
    store.dispatch(applyFilterSettings({}));
    expect(store.getState().allocationVsTarget.cards).toEqual({});
  });
});
