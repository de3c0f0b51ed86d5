/*
 * Calls the portfolio reducer directly, with no store: a state and one action go in, and the
 * returned state is compared. The first group feeds it a client profile and the reset, the second
 * the applied filter, the default date range and the group-by overlay. The shared fixtures are
 * deep-frozen, so a handler that wrote to its input would fail here instead of spoiling the next
 * test.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import { nuke } from '@/foundation/store/nuke';
import type { Level } from '@/session/profileRecordTypes';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { getDateOptions } from '../filter/dateOptions';
import { applyFilterSettings, closeGroupBy, openGroupBy } from './portfolioActions';
import { initialPortfolioState, portfolioReducer } from './portfolioSlice';

/**
 * The lists cover both ways to lack a name: portfolio 2 has an empty computed name and account 12
 * has none at all, and both end up with the placeholder.
 */
const profile = deepFreeze({
  levels: {
    portfolios: [
      { id: 1, levelType: 'Portfolio', computedName: 'Family Trust', accounts: [11, 12] },
      { id: 2, levelType: 'Portfolio', computedName: '' },
    ],
    accounts: [{ id: 11, levelType: 'Account', computedAccountName: 'Joint Brokerage' }, { id: 12, levelType: 'Account' }],
  },
  selectedLevel: { id: 1, levelType: 'Portfolio', name: 'Family Trust (default)' },
  colors: { netWorthLevel: { Asset: [{ hexColor: '#42CFB3' }] } },
});

describe('portfolio slice on a client profile', () => {
  it('names the levels, takes the selected level as served and the colours', () => {
    const state = portfolioReducer(deepFreeze(initialPortfolioState), profileFetched(profile));
    expect(state.levels.portfolios.map((level: Level) => [level.id, level.name])).toEqual([
      [1, 'Family Trust'],
      [2, '[-- No Name Available --]'],
    ]);
    expect(state.levels.accounts.map((level: Level) => level.name)).toEqual(['Joint Brokerage', '[-- No Name Available --]']);
    expect(state.levels.portfolios[0]).toMatchObject({ accounts: [11, 12] });
    // The selected level skips the naming step, so it keeps "Family Trust (default)" and does not
    // take "Family Trust" from the list.
    expect(state.selectedLevel).toEqual(profile.selectedLevel);
    expect(state.colors).toBe(profile.colors);
  });

  it('keeps an applied level when the profile is loaded again, even one missing from the new lists', () => {
    // Level 99 is in neither list. The reducer reads the profile's selected level only when the
    // state holds none, and it never looks the applied one up.
    const applied = deepFreeze({ ...initialPortfolioState, selectedLevel: { id: 99, levelType: 'Account' } });
    const state = portfolioReducer(applied, profileFetched(profile));
    expect(state.selectedLevel).toEqual({ id: 99, levelType: 'Account' });
    expect(state.levels.portfolios).toHaveLength(2);
  });

  it('treats missing or malformed levels and colours as none', () => {
    const state = portfolioReducer(
      deepFreeze(initialPortfolioState),
      profileFetched({ levels: { portfolios: [null, 'x', { id: 3 }] as never, accounts: null }, colors: null }),
    );
    // `null` and `'x'` are not records and drop out, while `{ id: 3 }` stays and gets the
    // placeholder name; a list that is no array becomes empty.
    expect(state.levels).toEqual({ portfolios: [{ id: 3, name: '[-- No Name Available --]' }], accounts: [] });
    expect(state.selectedLevel).toBeNull();
    expect(state.colors).toEqual([]);
  });

  it('returns to its initial state on the reset', () => {
    const filled = deepFreeze(portfolioReducer(undefined, profileFetched(profile)));
    const reset = portfolioReducer(filled, nuke());
    // `toEqual` compares contents, so the fresh empty token equals the initial one here; only the
    // identity check below can tell them apart.
    expect(reset).toEqual(initialPortfolioState);
    // A new token, so an answer still on its way for the previous user is not filed for the next one.
    expect(reset.filterGeneration).not.toBe(filled.filterGeneration);
  });
});

describe('portfolio slice on the filter and the date options', () => {
  const range = { startDate: '2026-01-01', endDate: '2026-12-31', dateRangeType: 'YearToDate' };
  const applied = deepFreeze({ ...initialPortfolioState, selectedLevel: { id: 1, levelType: 'Portfolio' }, dateRange: range });

  it('takes each applied field present and moves the filter generation on', () => {
    const onlyRange = portfolioReducer(applied, applyFilterSettings({ dateRange: { startDate: '2026-12-01', endDate: '2026-12-31' } }));
    // The payload has no `selectedLevel` key, which leaves the level alone; a key holding null
    // would clear it.
    expect(onlyRange.selectedLevel).toBe(applied.selectedLevel);
    expect(onlyRange.dateRange).toEqual({ startDate: '2026-12-01', endDate: '2026-12-31' });
    const both = portfolioReducer(onlyRange, applyFilterSettings({ selectedLevel: { id: 9, levelType: 'Account' }, dateRange: range }));
    expect(both.selectedLevel).toEqual({ id: 9, levelType: 'Account' });
    // Each apply makes a new token, so answers made for the earlier filters are dropped.
    expect(new Set([applied.filterGeneration, onlyRange.filterGeneration, both.filterGeneration]).size).toBe(3);
  });

  it('applies a fetched default range and keeps the range on a failure or an answer without one', () => {
    const next = { ...range, dateRangeName: 'Month to Date', startDate: '2026-12-01' };
    expect(portfolioReducer(applied, getDateOptions.FETCHED({ response: { dateRange: next } })).dateRange).toBe(next);
    // Without a date range in the answer the handler returns the very state it was given, so a
    // comparison by identity sees no change.
    expect(portfolioReducer(applied, getDateOptions.FETCHED({ error: 'Failed trying to retrieve data' }))).toBe(applied);
    expect(portfolioReducer(applied, getDateOptions.FETCHED({ response: undefined }))).toBe(applied);
  });

  it('opens the group-by overlay and keeps what it offered after closing; the next open replaces it', () => {
    const update = jest.fn();
    const options = [{ id: 1, name: 'Class', levels: ['Portfolio', 'Class'] }];
    const open = portfolioReducer(applied, openGroupBy(options, options[0]!, update));
    expect(open.groupBySelector).toEqual({ isOpen: true, availableGroupings: options, selectedGroupBy: options[0], updateActionCreator: update });
    const closed = portfolioReducer(open, closeGroupBy());
    expect(closed.groupBySelector).toEqual({ ...open.groupBySelector, isOpen: false });
    const other = jest.fn();
    // Opening builds the selector from the payload alone, without merging the closed one, so the
    // empty list and the null selection replace the earlier options.
    expect(portfolioReducer(closed, openGroupBy([], null, other)).groupBySelector).toEqual({
      isOpen: true,
      availableGroupings: [],
      selectedGroupBy: null,
      updateActionCreator: other,
    });
  });
});
