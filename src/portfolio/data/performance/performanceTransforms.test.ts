/*
 * Checks that both answer forms, app-server and data-service, come out as one result shape: a root
 * key, the root's loaded fields and a map of child rows. Small builders make rows and answers with
 * round numbers, and each case overrides just the fields it is about. The cases cover the fee
 * rule, the closed-positions row, hidden zero values, and missing or short input, including the
 * points where the two forms differ.
 */
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { transformPerformance } from './performanceTransforms';

const top = [{ levelIDs: [12], levelType: 'Portfolio' }];

/**
 * The overrides are spread last, so a case can replace a default such as the gross return
 * calculation.
 */
const appBody = (settings: Record<string, unknown> = {}) => ({
  settings: { levelFilters: top, dailySelectedLevel: 'Portfolio', accountDisplay: 'Show', performanceReturnCalc: 'GrossOfFees', ...settings },
});

/**
 * The ordinal equals the id, so rows are expected in id order. The two returns differ (0.1 and
 * 0.08), which shows which one the fee rule picked.
 */
const appRow = (levelID: number, levelType: string, overrides: Record<string, unknown> = {}) => ({
  levelID, levelType, levelName: `${levelType} ${levelID}`, ordinal: levelID, periodReturn: 0.1, periodReturnNOF: 0.08, netGain: 100, fees: 10, emv: 1000, heldEntireTimePeriod: true, ...overrides,
});

/**
 * Frozen, so a transform that sorted or changed the server's own lists would throw here.
 */
const appAnswer = (rows: unknown[], summary: Record<string, unknown> = {}) =>
  deepFreeze({
    summary: { result: [{ heldEntireTimePeriod: true, benchmarkName: 'S&P 500', bmReturn: 0.07, periodReturn: 0.09, periodReturnNOF: 0.085, ...summary }] },
    aggregated: { result: rows },
    daily: [{ asOfDate: '2022-01-31', heldEntireTimePeriod: true, bmReturn: 0.01, periodReturn: 0.02, periodReturnNOF: 0.015 }],
  });

describe('performance answers, app-server form', () => {
  it('keys rows under the path, with the fee rule on rows, points and summary', () => {
    // Net of fees picks the NOF return in all three places: 0.08 for the row, 0.015 for the day
    // and 0.085 for the summary. feesAsGainLoss takes the fees off the gain, 100 - 10 = 90.
    const result = transformPerformance({ response: appAnswer([appRow(3, 'Class')]) }, appBody({ performanceReturnCalc: 'NetOfFees', feesAsGainLoss: true }));
    expect(result.rootKey).toBe('Portfolio-12');
    expect(result.data).toEqual({
      'Portfolio-12_Class-3': { levelID: 3, levelName: 'Class 3', levelNumber: null, levelType: 'Class', heldEntireTimePeriod: true, periodReturn: 0.08, netGain: 90 },
    });
    expect(result.rootData).toEqual({
      loadedData: true,
      daily: [{ asOfDate: '2022-01-31', heldEntireTimePeriod: true, bmReturn: 0.01, periodReturn: 0.015 }],
      summary: { heldEntireTimePeriod: true, benchmarkName: 'S&P 500', bmReturn: 0.07, periodReturn: 0.085 },
      children: ['Portfolio-12_Class-3'],
      levelType: 'Portfolio',
    });
  });

  it('folds closed assets into one last row only when asked; a closed account stays a row', () => {
    // Rows 1 and 2 fold into one with a gain of 100 - 30 = 70. Row 4 is closed too, but it is an
    // Account and so stays a row of its own.
    const rows = [
      appRow(1, 'Asset', { isClosed: true, netGain: 100, fees: 0 }),
      appRow(2, 'Asset', { isClosed: true, netGain: -30, fees: 0 }),
      appRow(3, 'Asset'),
      appRow(4, 'Account', { isClosed: true }),
    ];
    const grouped = transformPerformance({ response: appAnswer(rows) }, appBody({ groupClosedLevels: true }));
    expect(grouped.rootData.children).toEqual(['Portfolio-12_Asset-3', 'Portfolio-12_Account-4', 'Portfolio-12_ClosedPositions']);
    expect(grouped.data['Portfolio-12_ClosedPositions']).toEqual({ levelID: -1, levelName: 'Closed Positions', levelType: 'ClosedPositions', heldEntireTimePeriod: true, periodReturn: 0, netGain: 70 });
    // With no closed asset among the rows, no summary row appears even though grouping was asked
    // for.
    const none = transformPerformance({ response: appAnswer([appRow(3, 'Asset')]) }, appBody({ groupClosedLevels: true }));
    expect(none.rootData.children).toEqual(['Portfolio-12_Asset-3']);
    const off = transformPerformance({ response: appAnswer(rows) }, appBody());
    expect(off.rootData.children).toHaveLength(4);
  });

  it('drops rows worth exactly 0 under hideZeroEmv and turns an empty benchmark name into null', () => {
    // A value of 0.01 stays: the rule compares with exactly 0 and does not round.
    const rows = [appRow(1, 'Class', { emv: 0 }), appRow(2, 'Class', { emv: 0.01 })];
    const result = transformPerformance({ response: appAnswer(rows, { benchmarkName: '' }) }, appBody({ hideZeroEmv: true }));
    expect(result.rootData.children).toEqual(['Portfolio-12_Class-2']);
    expect(result.rootData.summary?.benchmarkName).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['no summary rows', { summary: { result: [] }, aggregated: { result: [appRow(1, 'Class')] } }],
  ])('gives an empty loaded node for %s', (_name, response) => {
    expect(transformPerformance({ response }, appBody())).toEqual({ rootKey: 'Portfolio-12', rootData: { loadedData: true, daily: [] }, data: {} });
  });
});

describe('performance answers, data-service form', () => {
  // Two steps deep, so the root key joins both: 'Portfolio-12_Class-3'.
  const path = [...top, { levelIDs: [3], levelType: 'Class' }];
  const body = { useDataService: true, levelFilters: path, accountMaskingMode: 'Show', summarizeClosedPositions: true, parameters: { groupingsForDaily: ['Class'] } };
  // Leaving gains out also leaves the held flag undefined, which makes a level with bare figures
  // for the missing-value case below.
  const level = (id: number, type: string, closed = false, gains?: number) => ({
    descriptor: { levelId: id, level: type, name: `${type} ${id}`, ordinal: id, number: null },
    dateRangePoints: [{ heldEntirePeriod: gains === undefined ? undefined : false, timeWeightedReturns: { return: 0.05 }, netGains: gains }],
    asOfDatePoints: { positionClosed: closed },
  });

  it('reads descriptors and the first date-range point, summing closed assets', () => {
    // The levels come unsorted, and bmReturns is one entry shorter than the dates.
    const response = {
      aggregated: { levels: [level(2, 'Asset', true, 40), level(1, 'Asset', false, 10), level(5, 'Asset', true, -5)] },
      daily: { asOfDates: ['d1', 'd2', 'd3'], bmReturns: [0.01, 0.02], periodReturns: [0.1, 0.2, 0.3], heldEntireTimePeriod: true },
      summary: { benchmarkName: '', periodReturn: 0.3 },
    };
    const result = transformPerformance({ response }, body);
    expect(result.rootKey).toBe('Portfolio-12_Class-3');
    expect(result.rootData.children).toEqual(['Portfolio-12_Class-3_Asset-1', 'Portfolio-12_Class-3_ClosedPositions']);
    expect(result.data['Portfolio-12_Class-3_Asset-1']).toEqual({ levelID: 1, levelName: 'Asset 1', levelNumber: null, levelType: 'Asset', heldEntireTimePeriod: false, periodReturn: 0.05, netGain: 10 });
    // The two closed assets give 40 - 5 = 35.
    expect(result.data['Portfolio-12_Class-3_ClosedPositions']?.netGain).toBe(35);
    // The third day has no benchmark return and gets 0; the single held flag of the series is
    // repeated on each day.
    expect(result.rootData.daily?.[2]).toEqual({ asOfDate: 'd3', heldEntireTimePeriod: true, bmReturn: 0, periodReturn: 0.3 });
    // The summary passes through as served, so the empty benchmark name stays empty text here,
    // while the app-server form turns it into null.
    expect(result.rootData.summary).toEqual({ benchmarkName: '', periodReturn: 0.3 });
    expect(result.rootData.levelType).toBe('Class');
  });

  it('treats missing parts as empty', () => {
    const result = transformPerformance({ response: {} }, body);
    // Unlike the app-server form, an empty answer still yields children, a summary and a level
    // type, the last taken from the request body.
    expect(result).toEqual({ rootKey: 'Portfolio-12_Class-3', rootData: { children: [], daily: [], levelType: 'Class', loadedData: true, summary: {} }, data: {} });
    // A missing gain becomes 0, but a missing held flag becomes null, which keeps unknown apart
    // from false.
    expect(transformPerformance({ response: { aggregated: { levels: [level(1, 'Asset')] } } }, body).data['Portfolio-12_Class-3_Asset-1']).toMatchObject({ heldEntireTimePeriod: null, netGain: 0 });
  });
});
