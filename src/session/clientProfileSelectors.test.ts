import type { PortalProfile } from './clientProfileTypes';
import {
  selectAccountNumberDisplayOption,
  selectAllocationDecimals,
  selectCard,
  selectClientProfile,
  selectHideZeroEmv,
  selectHome,
  selectHomeSupervisedState,
  selectIgnoreHistory,
  selectIsAnyAggregatedAccountsOn,
  selectIsBalanceSheetEnabled,
  selectMarketValueCalc,
  selectMarketValueDecimals,
  selectPerformanceReturnDecimals,
  selectPortfolioCards,
  selectReportingContent,
  selectSupervisedState,
  selectTodoEnabled,
} from './clientProfileSelectors';
import { clientProfileReducer, profileFetched } from './clientProfileSlice';

const withProfile = (profile: PortalProfile) => ({
  clientProfile: clientProfileReducer(undefined, profileFetched({ profile })),
});
const initial = { clientProfile: clientProfileReducer(undefined, { type: '@@init' }) };

describe('decimal selectors', () => {
  const selectors = {
    marketValueDecimals: selectMarketValueDecimals,
    allocationDecimals: selectAllocationDecimals,
    performanceReturnDecimals: selectPerformanceReturnDecimals,
  };

  describe.each(Object.entries(selectors))('%s', (field, select) => {
    it.each([
      ['absent setting', undefined, 2],
      ['setting without value', {}, 2],
      ['null value', { value: null }, 2],
      ['0', { value: 0 }, 0],
      ['1', { value: 1 }, 1],
      ['2', { value: 2 }, 2],
      ['4, capped', { value: 4 }, 2],
      ['a negative count, which no number format accepts', { value: -1 }, 0],
      ['a text', { value: '1' }, 2],
    ])('%s gives %#', (_case, setting, expected) => {
      expect(select(withProfile({ general: { [field]: setting } }))).toBe(expected);
    });

    it('gives 2 before any profile and without a store slice', () => {
      expect(select(initial)).toBe(2);
      expect(select({})).toBe(2);
    });
  });

  it('reads each setting on its own', () => {
    const state = withProfile({
      general: { marketValueDecimals: { value: 0 }, allocationDecimals: { value: 1 }, performanceReturnDecimals: { value: 3 } },
    });
    expect([selectMarketValueDecimals(state), selectAllocationDecimals(state), selectPerformanceReturnDecimals(state)]).toEqual([
      0, 1, 2,
    ]);
  });
});

describe('text settings with defaults', () => {
  it.each([
    [selectAccountNumberDisplayOption, 'accountNumberDisplayOption', 'Hide', 'Mask'],
    [selectMarketValueCalc, 'marketValueCalc', 'Accrued', 'Unaccrued'],
  ])('%p of %s defaults to %s', (select, field, fallback, given) => {
    expect(select(initial)).toBe(fallback);
    expect(select(withProfile({ general: { [field]: { value: '' } } }))).toBe(fallback);
    expect(select(withProfile({ general: { [field]: null } }))).toBe(fallback);
    expect(select(withProfile({ general: { [field]: { value: given } } }))).toBe(given);
  });
});

describe('flags', () => {
  it.each([
    ['hideZeroEmv', selectHideZeroEmv, { general: { hideZeroEmv: true } }],
    ['ignoreHistory', selectIgnoreHistory, { general: { ignoreHistory: true } }],
    ['includeBalanceSheet', selectIsBalanceSheetEnabled, { myAccounts: { includeBalanceSheet: true } }],
    ['linked or manual accounts', selectIsAnyAggregatedAccountsOn, { myAccounts: { allowManualAccounts: true } }],
  ])('%s is false until set', (_name, select, profile) => {
    expect(select(initial)).toBe(false);
    expect(select(withProfile(profile as PortalProfile))).toBe(true);
  });

  it('reads the to-do switch as absent when the profile has no to-do part', () => {
    expect(selectTodoEnabled(initial)).toBeUndefined();
    expect(selectTodoEnabled(withProfile({ todoList: { enabled: true } }))).toBe(true);
  });
});

describe('before a profile arrives', () => {
  it('gives no home, reporting content without cards, and the empty slice', () => {
    expect(selectHome(initial)).toBeNull();
    expect(selectReportingContent(initial)).toEqual({});
    expect(selectPortfolioCards(initial)).toBeUndefined();
    expect(selectCard(initial, 0)).toBeUndefined();
    expect(selectClientProfile({})).toEqual({});
  });
});

describe('supervised state', () => {
  it.each([
    [['Supervised'], 'SupervisedOnly'],
    [['Unsupervised'], 'UnsupervisedOnly'],
    [['Supervised', 'Unsupervised'], 'Any'],
    [[], 'Any'],
    [undefined, 'Any'],
  ])('a list %j gives %s for a card and for home', (entries, expected) => {
    const state = withProfile({
      home: { supervisedFilter: entries },
      reportingContent: { cards: [{ type: 'Performance' }, { type: 'Allocation', supervisedFilter: { value: entries } }] },
    });
    expect(selectSupervisedState(state, 1)).toBe(expected);
    expect(selectHomeSupervisedState(state)).toBe(expected);
  });

  it('counts an absent card, setting or home as any', () => {
    const state = withProfile({ reportingContent: { cards: [{ type: 'Performance' }] } });
    expect(selectSupervisedState(state, 0)).toBe('Any');
    expect(selectSupervisedState(state, 5)).toBe('Any');
    expect(selectHomeSupervisedState(initial)).toBe('Any');
  });
});
