/*
 * Runs the portfolio selectors against small hand-made states. Each state is the slice's initial
 * state with a few fields replaced, plus the client profile or user where a selector reads them.
 * The colour cases also need a running theme, because the fallback colours are looked up at the
 * moment of the call.
 */
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import type { RootState } from '@/foundation/store/storeTypes';

import { initialPortfolioState, type PortfolioState } from './portfolioSlice';
import {
  selectAssetColor,
  selectDateRangeRequestParams,
  selectDateRanges,
  selectHasDateRange,
  selectLevelParams,
  selectLiabilityColor,
  selectNetWorthColor,
  type WithPortfolio,
} from './portfolioSelectors';

/**
 * The cast lets a case leave out the profile and user slices, which the selectors must cope with.
 */
const stateWith = (portfolio: Partial<PortfolioState>, rest: Partial<RootState> = {}): WithPortfolio =>
  ({ portfolio: { ...initialPortfolioState, ...portfolio }, ...rest }) as WithPortfolio;

const level = { id: 42, levelType: 'Portfolio', startDate: '2016-01-04', asOfDate: '2026-12-31' };

describe('date range selectors', () => {
  // A start date alone does not count as an applied range; both ends have to be filled.
  it.each([
    [{}, false],
    [{ startDate: '2026-01-01' }, false],
    [{ startDate: '2026-01-01', endDate: '2026-12-31' }, true],
  ])('range %j is applied: %s', (dateRange, applied) => expect(selectHasDateRange(stateWith({ dateRange }))).toBe(applied));

  it('ends a range without an end date on the level as-of date, and carries the ignore-history flag', () => {
    // The null end date gives way to the level's 2026-12-31, while the start stays the range's own
    // and not the level's 2016-01-04.
    const state = stateWith(
      { selectedLevel: level, dateRange: { startDate: '2026-01-01', endDate: null } },
      { clientProfile: { general: { ignoreHistory: true } } } as Partial<RootState>,
    );
    expect(selectDateRangeRequestParams(state)).toEqual({
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      excludeHistoryRanges: true,
    });
    // An end date in the range wins over the as-of date, a missing start stays undefined, and
    // without a client profile the history flag is false.
    expect(selectDateRangeRequestParams(stateWith({ selectedLevel: level, dateRange: { endDate: '2026-06-30' } }))).toEqual({
      startDate: undefined,
      endDate: '2026-06-30',
      excludeHistoryRanges: false,
    });
  });

  it('gathers the level dates and the firm as-of date', () => {
    const state = stateWith({ selectedLevel: level }, { currentUser: { firmAsOfDate: '2026-12-30' } } as Partial<RootState>);
    expect(selectDateRanges(state)).toEqual({
      dateRange: {},
      asOfDate: '2026-12-31',
      startDate: '2016-01-04',
      maxHistoryEndDate: '2026-12-30',
    });
  });
});

describe('selectLevelParams', () => {
  // Class has no entry in the filter key table, so it yields an empty object instead of a filter
  // under a wrong key.
  it.each([
    [{ id: 42, levelType: 'Portfolio' }, { portfolios: [42] }],
    [{ id: 9, levelType: 'Account' }, { accounts: [9] }],
    [{ id: 5, levelType: 'Class' }, {}],
  ])('level %j gives %j', (selectedLevel, params) => expect(selectLevelParams(stateWith({ selectedLevel }))).toEqual(params));
});

describe('colour selectors', () => {
  // The fallback colours come from the theme, so it has to be initialised before a selector reads
  // them.
  beforeAll(() => ThemeEngine.init('Neutral', 14));

  it('take the first entry of each list, whatever the later entries hold', () => {
    const colors = {
      netWorthLevel: {
        Asset: [{ hexColor: '#42CFB3' }, { hexColor: '#000000' }],
        Liability: [{ hexColor: '#E0533D' }],
        NetWorth: [{ hexColor: '#123456' }],
      },
    };
    const state = stateWith({ colors });
    expect([selectAssetColor(state), selectLiabilityColor(state), selectNetWorthColor(state)]).toEqual([
      '#42CFB3',
      '#E0533D',
      '#123456',
    ]);
  });

  it("fall back to the current theme's colours, before the profile and for empty lists", () => {
    const secondary = ThemedStyleSheet.value('$THEME_SECONDARY_300');
    const primary = ThemedStyleSheet.value('$THEME_PRIMARY_300');
    // Two shapes of "no colour" are covered: the bare array, and lists that are empty, hold an
    // entry without hexColor, or are missing, as NetWorth is here.
    for (const colors of [[], { netWorthLevel: { Asset: [], Liability: [{}] } }] as PortfolioState['colors'][]) {
      const state = stateWith({ colors });
      expect([selectAssetColor(state), selectLiabilityColor(state), selectNetWorthColor(state)]).toEqual([
        secondary,
        primary,
        primary,
      ]);
    }
    // Shows that the lookup gave a real colour, so the comparisons above did not merely match
    // blank values.
    expect(secondary).toMatch(/^#/);
  });
});
