/*
 * Runs the portfolio reducer on client profile and reset actions and checks the resulting state.
 * The cases cover how levels get their names, which selected level wins, what malformed parts turn
 * into and what the reset restores. States and the full profile are frozen, so a reducer that
 * changed its input would fail.
 */
import { profileFetched } from '@/auth/clientProfileSlice';
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '../../../test/fixtures/deepFreeze';
import { initialPortfolioState, portfolioReducer } from './portfolioSlice';
import type { Level } from './portfolioTypes';

/**
 * Portfolio 2 has an empty name and account 12 has none at all, so both routes to the placeholder
 * are covered.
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
    // The served name 'Family Trust (default)' stays; it is not replaced by the name from the
    // portfolio list.
    expect(state.selectedLevel).toEqual(profile.selectedLevel);
    // The same object, not a copy.
    expect(state.colors).toBe(profile.colors);
  });

  it('keeps an applied level when the profile is loaded again, even one missing from the new lists', () => {
    // Id 99 is in neither list of the profile, so keeping it shows that the applied level is not
    // checked against them.
    const applied = deepFreeze({ ...initialPortfolioState, selectedLevel: { id: 99, levelType: 'Account' } });
    const state = portfolioReducer(applied, profileFetched(profile));
    expect(state.selectedLevel).toEqual({ id: 99, levelType: 'Account' });
    expect(state.levels.portfolios).toHaveLength(2);
  });

  it('treats missing or malformed levels and colours as none', () => {
    // null and 'x' are dropped from the list, { id: 3 } stays under the placeholder name, and a
    // null list becomes an empty one.
    const state = portfolioReducer(
      deepFreeze(initialPortfolioState),
      profileFetched({ levels: { portfolios: [null, 'x', { id: 3 }] as never, accounts: null }, colors: null }),
    );
    expect(state.levels).toEqual({ portfolios: [{ id: 3, name: '[-- No Name Available --]' }], accounts: [] });
    expect(state.selectedLevel).toBeNull();
    expect(state.colors).toEqual({});
  });

  it('returns to its initial state on the reset', () => {
    const filled = deepFreeze(portfolioReducer(undefined, profileFetched(profile)));
    expect(portfolioReducer(filled, nuke())).toEqual(initialPortfolioState);
  });
});
