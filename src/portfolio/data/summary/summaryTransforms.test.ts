/*
 * Checks the card transforms with small hand-written server answers and the request fields that
 * steer them. Several cards are fed both answer shapes, the app-server one and the service one,
 * since the flags on the request decide which shape is read. Outcomes with no data are tested
 * beside the mapped ones, because cards differ in what they return then: null, an empty object or
 * an empty list.
 */
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import type { CardRequest } from '../shared/summaryCardRequests';
import type { SummaryRequestBody } from './summaryRequest';
import {
  transformActivitySummaryCard,
  transformAllocationCard,
  transformAllocationVsTargetCard,
  transformAlternativesCard,
  transformEMoneyCard,
  transformGainLossCard,
  transformNetWorthCard,
  transformPerformanceCard,
  transformSummaryResponse,
  transformTransactionsCard,
} from './summaryTransforms';

/**
 * Only the fields a test cares about are given; without service flags a request takes the
 * app-server branch, and without isUnaccruedMarketValue the accrued side.
 */
const req = (fields: Partial<CardRequest>): CardRequest => ({ cardId: 0, type: 'Allocation', ...fields }) as CardRequest;
const body = (cards: CardRequest[] = [], accountDisplay = 'Show'): SummaryRequestBody =>
  ({ cards, accountDisplay, levelFilters: [], dateRange: { startDate: '', endDate: '' } }) as unknown as SummaryRequestBody;

// The goal card looks up its colours through ThemedStyleSheet, and the expected values are looked
// up the same way, so the theme is set up before the tests run.
beforeAll(() => ThemeEngine.init('Neutral', 14));

describe('transformSummaryResponse', () => {
  it('maps each answer entry to its request, by position, and treats missing entries as no data', () => {
    const requests = [req({ cardId: 3, type: 'Transactions' }), req({ cardId: 5, type: 'NetWorth' }), req({ cardId: 7, type: 'ActivitySummary' })];
    // One answer for three requests: position 0 belongs to card 3, and the other two transforms
    // receive null. NetWorth turns that into null, ActivitySummary into an empty object.
    const answer = deepFreeze({ cards: [[{ levelNodes: [{ levelKey: 'Income', dataPoints: { marketValue: 12 } }] }]] });
    expect(transformSummaryResponse({ response: answer }, body(requests))).toEqual({
      cards: [
        { cardId: 3, data: { extFlows: 0, buys: 0, income: 12 } },
        { cardId: 5, data: null },
        { cardId: 7, data: {} },
      ],
    });
    expect(transformSummaryResponse({ response: null }, body(requests)).cards.map((card) => card.data)).toEqual([null, null, {}]);
  });
});

describe('allocation card', () => {
  // Equity is worth 0 unaccrued and the unnamed row 0 accrued, so each side drops a different row.
  // Bonds is worth 50 on both and stays in both results.
  const appServer = deepFreeze([
    {
      accruedMarketValue: 150,
      unaccruedMarketValue: 140,
      levels: [
        { levelName: 'Equity', ordinal: 1, accrued: { marketValue: 100, allocationOfTotal: 0.66 }, unaccrued: { marketValue: 0 } },
        { levelName: '', ordinal: 0, accrued: { marketValue: 0 }, unaccrued: { marketValue: 90 } },
        { levelName: 'Bonds', ordinal: 1, accrued: { marketValue: 50 }, unaccrued: { marketValue: 50 } },
      ],
    },
  ]);

  it('drops the rows worth exactly 0 on the side asked for and sorts the rest', () => {
    const accrued = transformAllocationCard(appServer, req({}), body());
    expect(accrued?.totalValue).toBe(150);
    expect((accrued?.allocationData as { levelName: string }[]).map((row) => row.levelName)).toEqual(['Bonds', 'Equity']);
    const unaccrued = transformAllocationCard(appServer, req({ isUnaccruedMarketValue: true }), body());
    expect(unaccrued).toMatchObject({ totalValue: 140 });
    expect((unaccrued?.allocationData as { levelName: string; marketValue: number }[]).map((row) => [row.levelName, row.marketValue])).toEqual([
      ['[-- No Name Available --]', 90],
      ['Bonds', 50],
    ]);
  });

  it('lifts the service rows out of their descriptors, keeping every row', () => {
    // Acct 2 is worth 0 yet stays, as the zero filter belongs to the app-server branch. The total
    // of 1000 is read from allocationOfTotal of the first level, not summed from the rows.
    const service = {
      levels: [
        {
          allocationOfTotal: { marketValue: 1000 },
          levels: [
            { descriptor: { name: 'Acct 2', level: 'Account', number: 'X2', ordinal: 0, levelId: 2 }, allocationOfParent: { marketValue: 0, allocation: 0 } },
            { descriptor: { name: 'Acct 10', level: 'Account', number: 'X10', ordinal: 0, levelId: 10 }, allocationOfParent: { marketValue: 1000, allocation: 1 }, allocationOfTotal: { allocation: 1 } },
          ],
        },
      ],
    };
    const card = transformAllocationCard(service, req({ useDataService: true }), body());
    expect(card?.totalValue).toBe(1000);
    expect(card?.allocationData).toEqual([
      expect.objectContaining({ levelName: 'Acct 10', levelNumber: 'X10', levelId: 10, marketValue: 1000, allocationOfParent: 1, allocationOfTotal: 1 }),
      expect.objectContaining({ levelName: 'Acct 2', marketValue: 0 }),
    ]);
  });

  // Each case stops at a different check: null at the first one, the empty list because it has no
  // first record, and the service answer because its first level holds no levels array.
  it.each([
    ['no result', null, {}],
    ['an empty app-server list', [], {}],
    ['a service answer without child levels', { levels: [{}] }, { useStarService: true }],
  ])('gives no data for %s', (_case, raw, fields) => expect(transformAllocationCard(raw, req(fields), body())).toBeNull());
});

describe('allocation vs target card', () => {
  const row = (target: number, actual: number) => ({ descriptor: { name: `${target}/${actual}` }, allocationOfTotal: { target, actual, tolerance: { inTolerance: true } } });

  it('keeps the three highest targets, ties by the higher actual allocation', () => {
    // Both 0.3 rows lead, 0.35 before 0.25 although it comes later in the input, then 0.2. The 0.1
    // row is fourth and is cut off.
    const raw = { targets: [{ levels: [{ levels: [row(0.3, 0.25), row(0.1, 0.1), row(0.3, 0.35), row(0.2, 0.2)] }] }] };
    const card = transformAllocationVsTargetCard(raw, req({ type: 'AllocationVsTarget', useDataService: true }));
    expect((card?.data as { levelName: string; inTolerance: boolean }[]).map((entry) => [entry.levelName, entry.inTolerance])).toEqual([
      ['0.3/0.35', true],
      ['0.3/0.25', true],
      ['0.2/0.2', true],
    ]);
  });

  it('reads the app-server side asked for, and gives no data without rows', () => {
    // The two sides rank the rows differently: unaccrued puts A first with 0.5 against 0.2,
    // accrued would put B first with 0.4 against 0.1.
    const raw = [{ levels: [{ levelName: 'A', accrued: { targetAllocation: 0.1 }, unaccrued: { targetAllocation: 0.5, difference: 0.02 } }, { levelName: 'B', accrued: { targetAllocation: 0.4 }, unaccrued: { targetAllocation: 0.2 } }] }];
    const card = transformAllocationVsTargetCard(raw, req({ isUnaccruedMarketValue: true }));
    expect(card?.data).toEqual([expect.objectContaining({ levelName: 'A', targetAllocation: 0.5, difference: 0.02 }), expect.objectContaining({ levelName: 'B' })]);
    expect(transformAllocationVsTargetCard([{ levels: [] }], req({}))).toBeNull();
    // The service branch asks only that the inner levels be an array, so an empty one gives an
    // empty data list where the app-server branch gives null.
    expect(transformAllocationVsTargetCard({ targets: [{ levels: [{ levels: [] }] }] }, req({ useStarService: true }))).toEqual({ data: [] });
  });
});

describe('goal, gain/loss, net worth, performance, alternatives and activity cards', () => {
  it('counts the goals and describes the first three', () => {
    // Five goals are counted, two of them fully funded, but only the first three are described.
    // Heirs shows 125000.4 rounded to whole dollars and has no percentage, and Boat is a type that
    // ends up with the target icon.
    const goals = [
      { type: 'Retirement', name: 'Retire', fundedValue: 23, totalValue: 30, fundedPercentage: 0.77, isFullyFunded: false },
      { type: 'LEAVETOHEIRS', name: 'Heirs', fundedValue: 125000.4, totalValue: 250000, isFullyFunded: true },
      { type: 'Boat', name: 'Boat', fundedValue: 1, totalValue: 2, isFullyFunded: true },
      { type: 'Travel' },
      { type: 'Travel' },
    ];
    const card = transformEMoneyCard(goals);
    expect(card).toMatchObject({ fundedGoals: 2, totalGoals: 5 });
    expect(card?.goals).toEqual([
      { icon: 'retirement', label: 'Retire', type: 'Retirement', value: '23 of 30 years', percent: 0.77, color: ThemedStyleSheet.value('$DANGER_300') },
      { icon: 'leaveToHeirs', label: 'Heirs', type: 'LEAVETOHEIRS', value: '$125,000 of $250,000', percent: undefined, color: ThemedStyleSheet.value('$SUCCESS_300') },
      expect.objectContaining({ icon: 'target', value: '$1 of $2' }),
    ]);
  });

  it('reshapes the service gain/loss level and passes the app-server record on, with the dash setting', () => {
    // The expected names differ from the sent ones: realizedLongTerm comes back as realizedLT and
    // unrealizedAllocation as percentGainLoss.
    const service = { levels: [{ descriptor: { levelId: 4, name: 'Trust', level: 'Portfolio' }, metrics: { realizedLongTerm: 10, unrealizedAllocation: 0.1 } }] };
    expect(transformGainLossCard(service, req({ useDataService: true, showZeroCostBasisDashes: true }))).toMatchObject({
      levelId: 4,
      levelName: 'Trust',
      realizedLT: 10,
      percentGainLoss: 0.1,
      showZeroCostBasisDashes: true,
    });
    expect(transformGainLossCard({ levels: [] }, req({ useStarService: true }))).toBeNull();
    expect(transformGainLossCard({ realizedST: 3 }, req({}))).toEqual({ realizedST: 3, showZeroCostBasisDashes: undefined });
  });

  it('gives no net worth without assets and liabilities, and the unaccrued totals when asked', () => {
    // A net worth of 5 does not count as data when both lists are empty. In the next case one
    // empty asset record is enough, even with no liabilities field.
    expect(transformNetWorthCard({ assets: [], liabilities: [], netWorth: 5 }, req({}))).toBeNull();
    const raw = { assets: [{}], netWorth: 10, assetTotal: 12, liabilityTotal: 2, unaccruedNetWorth: 9, unaccruedAssetTotal: 11, unaccruedLiabilityTotal: 2 };
    expect(transformNetWorthCard(raw, req({ isUnaccruedMarketValue: true, showLiabilitiesAsNegative: true }))).toMatchObject({
      netWorth: 9,
      assetTotal: 11,
      liabilityTotal: 2,
      showLiabilitiesAsNegative: true,
    });
  });

  it('picks the app-server return by fee method and names no empty benchmark', () => {
    // NetOfFees selects periodReturnNOF, 0.04, over periodReturn, 0.05. The same record read as a
    // service answer keeps 0.05 and its benchmark name as sent.
    const raw = { benchmarkName: '', periodReturn: 0.05, periodReturnNOF: 0.04, heldEntireTimePeriod: true, bmReturn: 0.03 };
    expect(transformPerformanceCard(raw, req({ performanceReturnCalc: 'NetOfFees', returnsNotHeldEntirePeriodDisplay: 'None' }))).toEqual({
      benchmarkName: null,
      bmReturn: 0.03,
      heldEntireTimePeriod: true,
      periodReturn: 0.04,
      benchmarkLevelDisplayChoices: undefined,
      returnsNotHeldEntirePeriodDisplay: 'None',
    });
    expect(transformPerformanceCard(raw, req({ useDataService: true }))).toMatchObject({ benchmarkName: '', periodReturn: 0.05 });
  });

  it('lifts the service alternatives level and keeps the card format', () => {
    // The service level has its id and name inside descriptor and its rate as
    // internalRateOfReturn; an app-server record is passed on with just cardFormat added.
    const raw = { levels: [{ descriptor: { levelId: 8, level: 'Portfolio', name: 'Alts', ordinal: 2 }, internalRateOfReturn: 0.11 }] };
    expect(transformAlternativesCard(raw, req({ useDataService: true, cardFormat: 'IRR' }))).toMatchObject({ levelID: 8, levelName: 'Alts', irr: 0.11, cardFormat: 'IRR' });
    expect(transformAlternativesCard({ levels: [] }, req({ useDataService: true }))).toBeNull();
    expect(transformAlternativesCard({ levelName: 'Old' }, req({ cardFormat: 'X' }))).toEqual({ levelName: 'Old', cardFormat: 'X' });
  });

  it('takes the accrual out of the app-server activity values when asked', () => {
    // Accrued amounts come off both figures: 100 less 3 gives 97 and 200 less 5 gives 195.
    // gainLoss is a copy of netGain.
    const raw = { daily: [{ asOfDate: '2026-01-02', emv: 100, accrual: 3 }], summary: { endingValue: 200, accruedInterest: 5, netGain: 7 } };
    expect(transformActivitySummaryCard(raw, req({ isUnaccruedMarketValue: true }))).toEqual({
      daily: [{ asOfDate: '2026-01-02', emv: 97, accrual: 3 }],
      summary: { endingValue: 195, accruedInterest: 5, netGain: 7, gainLoss: 7 },
    });
    expect(transformActivitySummaryCard({ daily: [] }, req({}))).toEqual({});
  });

  it('sums the transaction kinds and gives nothing without nodes', () => {
    // External flows net out to 100 - 40 = 60. Sells has no market value and adds 0 to the 10 of
    // Buy, and income is 0 because there is no Income node.
    const raw = [{ levelNodes: [
      { levelKey: 'Contributions', dataPoints: { marketValue: 100 } },
      { levelKey: 'Withdrawals', dataPoints: { marketValue: -40 } },
      { levelKey: 'Buy', dataPoints: { marketValue: 10 } },
      { levelKey: 'Sells', dataPoints: {} },
    ] }];
    expect(transformTransactionsCard(raw)).toEqual({ extFlows: 60, buys: 10, income: 0 });
    expect(transformTransactionsCard([{ levelNodes: [] }])).toBeNull();
    expect(transformTransactionsCard([])).toBeNull();
  });
});
