/*
 * Pins down the shared rules for portfolio levels: how they are named and sorted, how card
 * settings turn into request filters and benchmark lists, and how two value rules work. Each case
 * calls one function with plain data, without a store. Many rows are edge cases, such as empty,
 * missing or unknown input, because callers rely on the exact difference between undefined, null
 * and an empty list.
 */
import {
  getAccountFilters,
  getBenchmarks,
  getLevelFilterFromSelectedLevel,
  getSupervisedStateFromLevelFilters,
  getSupervisedStateFromSupervisedFilter,
  getTargetLevelFromAssignedTarget,
  getTaxStatusFromTaxStatusFilter,
  getTaxStatusFromTaxStatusFilterDataService,
  isUdaProcessingDisplayRule,
  levelNameDisplayRule,
  mvAccrualCalc,
  sortLevels,
} from './levelFunctions';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

describe('level names', () => {
  // Only empty or missing names get the placeholder; a single space counts as a name and is shown
  // as it is.
  it.each([
    ['', '[-- No Name Available --]'],
    [undefined, '[-- No Name Available --]'],
    [null, '[-- No Name Available --]'],
    [' ', ' '],
    ['Family Trust', 'Family Trust'],
  ])('%j is shown as %j', (name, shown) => expect(levelNameDisplayRule(name)).toBe(shown));
});

describe('sortLevels', () => {
  // Made anew for each call, because sortLevels reorders the list it receives.
  const accounts = () => [
    { ordinal: 1, levelType: 'Account', levelNumber: 'ab2', levelName: 'alpha' },
    { ordinal: 1, levelType: 'Account', levelNumber: 'AB10', levelName: 'Zulu' },
    { ordinal: 0, levelType: 'Account', levelNumber: 'zz', levelName: 'middle' },
  ];

  it('orders by ordinal, then account number in character order whatever the case', () => {
    // 'zz' leads through its ordinal 0. Then 'AB10' precedes 'ab2' because the characters are
    // compared one by one and 1 comes before 2; a numeric comparison would turn them round.
    expect(sortLevels(accounts(), 'Show').map((row) => row.levelNumber)).toEqual(['zz', 'AB10', 'ab2']);
    expect(sortLevels(accounts(), 'Mask').map((row) => row.levelNumber)).toEqual(['zz', 'AB10', 'ab2']);
  });

  it('orders accounts by name when numbers are hidden, and other rows always by name', () => {
    // The ordinal still comes first, so 'middle' leads. 'alpha' precedes 'Zulu' because case is
    // ignored; by plain character codes the capital would win.
    expect(sortLevels(accounts(), 'Hide').map((row) => row.levelName)).toEqual(['middle', 'alpha', 'Zulu']);
    // The numbers 'a' and 'b' run against the names, so sorting these rows by number would put
    // Equity before bonds.
    const classes = [
      { ordinal: 2, levelType: 'Class', levelNumber: 'a', levelName: 'Equity' },
      { ordinal: 2, levelType: 'Class', levelNumber: 'b', levelName: 'bonds' },
      { ordinal: 2, levelType: 'Class', levelName: undefined },
    ];
    // A missing name sorts before any text.
    expect(sortLevels(classes, 'Show').map((row) => row.levelName)).toEqual([undefined, 'bonds', 'Equity']);
  });

  it('sorts the given list itself', () => {
    const rows = accounts();
    // Checks identity: a caller that needs the old order must pass a copy.
    expect(sortLevels(rows, 'Show')).toBe(rows);
  });
});

describe('request filters from card settings', () => {
  // Choosing both kinds restricts nothing, so it gives the same result as choosing none.
  it.each([
    [[], 'Any'],
    [['Supervised'], 'SupervisedOnly'],
    [['Unsupervised'], 'UnsupervisedOnly'],
    [['Supervised', 'Unsupervised'], 'Any'],
    [undefined, 'Any'],
  ])('supervised filter %j gives %s', (filter, state) =>
    expect(getSupervisedStateFromSupervisedFilter(filter as string[] | undefined)).toBe(state),
  );

  // Here the choice comes as grouping ids. No id and 0 both mean no restriction, while an id
  // outside the known ones gives undefined and not 'Any'.
  it.each([
    [[], 'Any'],
    [[0], 'Any'],
    [[1], 'SupervisedOnly'],
    [[2], 'UnsupervisedOnly'],
    [[3], undefined],
  ])('supervised grouping ids %j give %s', (levelIDs, state) =>
    expect(getSupervisedStateFromLevelFilters({ levelIDs })).toBe(state),
  );

  it('turns tax-status names into codes in order, dropping unknown names', () => {
    // The codes follow the order of the input, not their own size.
    expect(getTaxStatusFromTaxStatusFilter(['TaxDeferred', 'Taxable'])).toEqual([3, 1]);
    expect(getTaxStatusFromTaxStatusFilter(['Exempt'])).toEqual([]);
    // 'toString' exists on every plain object by inheritance, so a bare lookup in a table would
    // find a function; it has to count as unknown.
    expect(getTaxStatusFromTaxStatusFilter(['toString'])).toEqual([]);
    expect(getTaxStatusFromTaxStatusFilter(undefined)).toEqual([]);
  });

  it('leaves the data-service tax statuses out only when all three are chosen', () => {
    // Undefined leaves the filter out, which differs from the empty list given when nothing is
    // chosen.
    expect(getTaxStatusFromTaxStatusFilterDataService(['Taxable', 'NonTaxable', 'TaxDeferred'])).toBeUndefined();
    expect(getTaxStatusFromTaxStatusFilterDataService([])).toEqual([]);
    expect(getTaxStatusFromTaxStatusFilterDataService(['Taxable'])).toEqual(['Taxable']);
  });

  it('names the assigned target for "None" and passes other target levels on', () => {
    expect(getTargetLevelFromAssignedTarget('None')).toBe('Assigned');
    expect(getTargetLevelFromAssignedTarget('Class')).toBe('Class');
  });

  it('filters accounts by account id and everything else as a portfolio', () => {
    expect(getLevelFilterFromSelectedLevel({ id: 9, levelType: 'Account' })).toEqual({ accounts: [9] });
    // A level type the function does not single out falls back to the portfolio filter.
    expect(getLevelFilterFromSelectedLevel({ id: 4, levelType: 'Relationship' })).toEqual({ portfolios: [4] });
  });

  it('builds account filters from a drill-down path, skipping grouping types', () => {
    // Class is a grouping and adds no filter. Of the two account steps the later one wins, so
    // accounts is [10] and not [9, 10].
    expect(
      getAccountFilters([
        { levelType: 'Portfolio', levelIDs: [7] },
        { levelType: 'Class', levelIDs: [3] },
        { levelType: 'Account', levelIDs: [9] },
        { levelType: 'Account', levelIDs: [10] },
      ]),
    ).toEqual({ portfolios: [7], accounts: [10] });
  });
});

describe('getBenchmarks', () => {
  // Holds both a single type and a list of types, so showMultipleAssignedBenchmarks alone decides
  // which of them is used.
  const card = (overrides: Partial<PortfolioCardSettings>): PortfolioCardSettings => ({
    benchmarkType: { value: 'ClassSpecific' },
    benchmarkTypes: ['SegmentSpecific', 'ClassTarget', 'Unknown'],
    fallbackBenchmarkType: { value: 'SuperClassBlended' },
    selectedBenchmarkIds: { value: [5, 6] },
    ...overrides,
  });

  // In the list, a type outside the table keeps its place as null; as the single type, it gives an
  // empty list instead.
  it.each([
    ['several assigned benchmarks', { showMultipleAssignedBenchmarks: true }, ['SegmentBlended', 'PrimaryAssigned', null]],
    ['the single type', { showMultipleAssignedBenchmarks: false }, ['ClassBlended']],
    ['no benchmark', { benchmarkType: { value: 'None' } }, []],
    ['a type outside the table', { benchmarkType: { value: 'Odd' } }, []],
  ])('with %s', (_case, overrides, included) => {
    const benchmarks = getBenchmarks(card(overrides as Partial<PortfolioCardSettings>));
    // The fallback type and the chosen ids are the same in all four cases, even when no benchmark
    // is included.
    expect(benchmarks).toEqual({
      includeBenchmarkTypes: included,
      fallbackBenchmarkType: 'SuperClassBlended',
      specificTopLevelBenchmarks: [5, 6],
    });
  });

  it('has no fallback type for one outside the table', () => {
    expect(getBenchmarks(card({ fallbackBenchmarkType: { value: 'Odd' } })).fallbackBenchmarkType).toBeUndefined();
  });
});

describe('value rules', () => {
  // An account in process counts as processing only while it has no market value: missing or 0
  // gives true, 12 gives false. A null account is accepted.
  it.each([
    [{ udaStatus: 'inProcess' }, true],
    [{ udaStatus: 'inProcess', marketValue: 0 }, true],
    [{ udaStatus: 'inProcess', marketValue: 12 }, false],
    [{ udaStatus: 'notUpdated' }, false],
    [null, false],
  ])('account %j is processing: %s', (account, processing) => expect(isUdaProcessingDisplayRule(account)).toBe(processing));

  // The accrual is taken off only when the last argument is true, 100 - 4 = 96, and a missing
  // accrual counts as 0.
  it.each([
    [100, 4, true, 96],
    [100, undefined, true, 100],
    [100, 4, false, 100],
  ])('mvAccrualCalc(%d, %s, %s) is %d', (value, accrual, unaccrued, result) =>
    expect(mvAccrualCalc(value, accrual, unaccrued)).toBe(result),
  );
});
