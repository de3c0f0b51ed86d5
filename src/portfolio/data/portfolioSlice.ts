import { profileFetched } from '@/auth/clientProfileSlice';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { getDateOptions, type PortfolioDateRange } from './dateOptions';
import { levelNameDisplayRule } from './levelFunctions';
import type { Level, PortfolioColors } from './portfolioTypes';

// The portfolio section adds its date range and group-by state; the client profile fills these fields.
export interface PortfolioState {
  levels: { portfolios: readonly Level[]; accounts: readonly Level[] };
  selectedLevel: Level | null;
  colors: PortfolioColors;
  /** The applied date range; none until the firm's default arrives. */
  dateRange: PortfolioDateRange | null;
}

export const initialPortfolioState: PortfolioState = {
  levels: { portfolios: [], accounts: [] },
  selectedLevel: null,
  colors: {},
  dateRange: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A malformed entry costs that entry, not the list.
function namedLevels(entries: unknown, nameField: 'computedName' | 'computedAccountName'): Level[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).map((level) => ({ ...level, name: levelNameDisplayRule(level[nameField]) }));
}

export const portfolioReducer = createReducer(initialPortfolioState)
  .handle(profileFetched, (state, { payload }) => {
    if (!isRecord(payload)) return state;
    const levels = isRecord(payload.levels) ? payload.levels : {};
    return {
      ...state,
      levels: {
        portfolios: namedLevels(levels.portfolios, 'computedName'),
        accounts: namedLevels(levels.accounts, 'computedAccountName'),
      },
      // The applied level survives a reload of the profile.
      selectedLevel: state.selectedLevel ?? (isRecord(payload.selectedLevel) ? payload.selectedLevel : null),
      colors: isRecord(payload.colors) ? payload.colors : {},
    };
  })
  .handle(getDateOptions.FETCHED, (state, { payload }) =>
    payload.response?.dateRange ? { ...state, dateRange: payload.response.dateRange } : state,
  )
  .handle(nuke, () => initialPortfolioState)
  .build();
