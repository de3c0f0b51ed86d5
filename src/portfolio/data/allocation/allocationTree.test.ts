/*
 * Feeds sample answers of both server forms to `transformAllocation` and checks the flat node map
 * that comes out. The app-server cases cover keys, ordering, zero values and missing names, while
 * the service cases cover descriptors and nested allocation blocks. Each request body is built
 * alongside its answer, because the body decides which parser runs, which value is read and what
 * the root is called.
 */
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { transformAllocation } from './allocationTree';

/**
 * Both flags are false, which selects the app-server parser; overrides replace whole top-level
 * fields, so a new `accountFilters` drops the portfolio.
 */
const appServer = (overrides: Record<string, unknown> = {}) => ({
  useStarService: false,
  useDataService: false,
  accountFilters: { portfolios: [12] },
  accountNumberDisplay: 'Show',
  isUnaccruedMarketValue: false,
  ...overrides,
});

const block = (marketValue: number, allocationOfParent = 0.5) => ({ marketValue, allocationOfParent, allocationOfTotal: allocationOfParent });

describe('allocation answers, app-server form', () => {
  // Frozen in depth, so a transform that wrote to the server's answer would throw. The root holds
  // its first level under `levels`, while deeper nodes use `children`. Equity is listed first but
  // has ordinal 2, so a correct result must reorder the classes.
  const answer = deepFreeze([
    {
      levelName: 'Family Trust',
      accruedMarketValue: 1000,
      unaccruedMarketValue: 990,
      color: '#111111',
      levels: [
        { levelType: 'Class', levelId: 2, ordinal: 2, levelName: 'Equity', color: '#222222', accrued: block(600), unaccrued: block(595), levelNumber: 'x',
          children: [
            { levelType: 'Segment', levelId: 7, levelName: 'Large', accrued: block(0), unaccrued: block(5) },
            { levelType: 'Segment', levelId: 8, levelName: '', accrued: block(600), unaccrued: block(590) },
          ] },
        { levelType: 'Class', levelId: 1, ordinal: 1, levelName: 'Bonds', accrued: block(400), unaccrued: block(395) },
      ],
    },
  ]);

  it('flattens every depth under level-path keys, ordered by ordinal, zero values left out', () => {
    const { data } = transformAllocation({ response: answer }, appServer());
    expect(data['Portfolio-12']).toEqual({
      levelName: 'Family Trust',
      marketValue: 1000,
      color: '#111111',
      key: 'Portfolio-12',
      loadedData: true,
      children: ['Portfolio-12_Class-1', 'Portfolio-12_Class-2'],
    });
    // Equity's figures come from its accrued block: 600 and 0.5. `levelNumber` shows that fields
    // the transform doesn't compute are carried over.
    expect(data['Portfolio-12_Class-2']).toMatchObject({
      levelName: 'Equity',
      marketValue: 600,
      allocationOfParent: 0.5,
      levelNumber: 'x',
      children: ['Portfolio-12_Class-2_Segment-8'],
    });
    // The two value blocks are dropped once the chosen one has been read into flat fields.
    expect(data['Portfolio-12_Class-2']).not.toHaveProperty('accrued');
    expect(data['Portfolio-12_Class-2_Segment-8']?.levelName).toBe('[-- No Name Available --]');
    // Large has an accrued value of 0, so it is left out of the map as well as out of its parent's
    // `children`.
    expect(data['Portfolio-12_Class-2_Segment-7']).toBeUndefined();
    // A level without children gets an empty list in this form; in the service form it gets null.
    expect(data['Portfolio-12_Class-1']?.children).toEqual([]);
  });

  it('keeps a child that only has unaccrued value when unaccrued values are asked for', () => {
    // The same answer read the other way: Large has an unaccrued value of 5, so it now passes the
    // zero filter, and the root shows 990 instead of 1000.
    const { data } = transformAllocation({ response: answer }, appServer({ isUnaccruedMarketValue: true }));
    expect(data['Portfolio-12']?.marketValue).toBe(990);
    // The nameless segment sorts under its shown name, which comes before "Large".
    expect(data['Portfolio-12_Class-2']?.children).toEqual(['Portfolio-12_Class-2_Segment-8', 'Portfolio-12_Class-2_Segment-7']);
  });

  it('orders accounts of equal ordinal by number ignoring case, or by shown name when numbers are hidden', () => {
    // No account has an ordinal, so the order rests on the tie-breakers alone.
    const accounts = [
      { levelName: 'Root', accruedMarketValue: 1, levels: [
        { levelType: 'Account', levelId: 1, levelNumber: 'b-2', levelName: 'Alpha', accrued: block(1) },
        { levelType: 'Account', levelId: 2, levelNumber: 'A-9', levelName: 'Zulu', accrued: block(1) },
        { levelType: 'Account', levelId: 3, levelNumber: 'c-1', levelName: '', accrued: block(1) },
      ] },
    ];
    // By number the order is A-9, b-2, c-1, which are the ids 2, 1, 3.
    expect(transformAllocation({ response: accounts }, appServer()).data['Portfolio-12']?.children).toEqual([
      'Portfolio-12_Account-2', 'Portfolio-12_Account-1', 'Portfolio-12_Account-3',
    ]);
    // With numbers hidden the names decide: the nameless account's substitute text comes first,
    // then Alpha, then Zulu, giving the ids 3, 1, 2.
    expect(transformAllocation({ response: accounts }, appServer({ accountNumberDisplay: 'Hide' })).data['Portfolio-12']?.children).toEqual([
      'Portfolio-12_Account-3', 'Portfolio-12_Account-1', 'Portfolio-12_Account-2',
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
  ])('gives a loaded root without children for %s, keyed by the account asked for', (_name, response) => {
    // The root's key comes from the request, since such an answer holds nothing to name it by.
    expect(transformAllocation({ response }, appServer({ accountFilters: { accounts: [7] } }))).toEqual({
      data: { 'Account-7': { key: 'Account-7', loadedData: true } },
    });
  });
});

describe('allocation answers, service form', () => {
  // The filters sit under `parameters` here, and one flag is enough to select the service parser.
  const body = { useStarService: false, useDataService: true, parameters: { accountFilters: { portfolios: [12] } }, accountMaskingMode: 'Show' };
  // Builds one service level. `levels` is left out entirely when no sub-levels are given, which is
  // what makes a leaf's `children` null.
  const level = (type: string, id: number, name: string, ordinal: number, marketValue: number, levels?: unknown[]) => ({
    descriptor: { level: type, levelId: id, name, ordinal, number: `N${id}`, isSma: false },
    allocationOfParent: { marketValue, allocation: 0.4 },
    allocationOfTotal: { allocation: 0.2 },
    color: '#333333',
    ...(levels ? { levels } : {}),
  });

  it('reads descriptors and allocation blocks at every depth', () => {
    // The first level stands for the root, and its descriptor needs only a name because the root's
    // key is taken from the body.
    const response = { levels: [{ descriptor: { name: 'Family Trust' }, allocationOfParent: { marketValue: 1000 }, color: '#000000', levels: [
      level('Class', 3, 'Equity', 2, 600, [level('Segment', 9, 'Large', 1, 600)]),
      level('Class', 1, 'Bonds', 1, 400),
    ] }] };
    const { data } = transformAllocation({ response }, body);
    expect(data['Portfolio-12']).toEqual({ levelName: 'Family Trust', marketValue: 1000, color: '#000000', key: 'Portfolio-12', loadedData: true, children: ['Portfolio-12_Class-1', 'Portfolio-12_Class-3'] });
    // The nested blocks end up as plain numbers: `allocationOfParent` turns from an object into
    // its `allocation`, 0.4, and the object's market value of 600 becomes the node's own.
    expect(data['Portfolio-12_Class-3']).toMatchObject({ levelName: 'Equity', levelType: 'Class', levelId: 3, ordinal: 2, marketValue: 600, allocationOfParent: 0.4, allocationOfTotal: 0.2, children: ['Portfolio-12_Class-3_Segment-9'] });
    expect(data['Portfolio-12_Class-1']?.children).toBeNull();
    expect(data['Portfolio-12_Class-3_Segment-9']).toMatchObject({ key: 'Portfolio-12_Class-3_Segment-9', loadedData: true });
  });

  it.each([
    ['no levels', {}],
    ['a first level without sub-levels', { levels: [{ descriptor: { name: 'x' }, levels: [] }] }],
  ])('gives a loaded root without children for %s', (_name, response) => {
    // In the second case even the name 'x' is dropped: without sub-levels the result is the bare
    // root.
    expect(transformAllocation({ response }, body)).toEqual({ data: { 'Portfolio-12': { key: 'Portfolio-12', loadedData: true } } });
  });
});
