import { profileFetched } from '@/session/clientProfileSlice';
import { isRecord } from '@/foundation/api/serverRecords';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import type { GroupingOption, Level, PortfolioColors } from '@/session/profileRecordTypes';

import {
  applyFilterSettings,
  closeGroupBy,
  openGroupBy,
  type AppliedFilter,
  type GroupingUpdateActionCreator,
} from './portfolioActions';
import { getDateOptions } from '../filter/dateOptions';
import { levelNameDisplayRule } from './levelFunctions';
import type { PortfolioDateRange } from './portfolioTypes';

export interface GroupBySelectorState {
  isOpen: boolean;
  availableGroupings: readonly GroupingOption[];
  selectedGroupBy: GroupingOption | null;
  updateActionCreator?: GroupingUpdateActionCreator;
}

export interface PortfolioState {
  groupBySelector: GroupBySelectorState;
  levels: { portfolios: readonly Level[]; accounts: readonly Level[] };
  /** The applied level every portfolio request reads. */
  selectedLevel: Level | null;
  colors: PortfolioColors;
  /** The applied date range; an empty record until the firm's default arrives. */
  dateRange: PortfolioDateRange;
  /**
   * A new token whenever a filter is applied and on the reset, so an answer made for an earlier filter (or an
   * earlier user) can tell it is stale: requests compare it by identity. Cards drop their data at those
   * moments too, so no loading flag waits on a dropped answer.
   */
  filterGeneration: Readonly<object>;
}

export const initialPortfolioState: PortfolioState = {
  groupBySelector: { isOpen: false, availableGroupings: [], selectedGroupBy: null },
  levels: { portfolios: [], accounts: [] },
  selectedLevel: null,
  colors: [],
  dateRange: {},
  filterGeneration: {},
};

// A malformed entry costs that entry, not the list.
function namedLevels(entries: unknown, nameField: 'computedName' | 'computedAccountName'): Level[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).map((level) => ({ ...level, name: levelNameDisplayRule(level[nameField]) }));
}

export const portfolioReducer = createReducer(initialPortfolioState)
  .handle(openGroupBy, (state, { payload }) => ({
    ...state,
    groupBySelector: { ...payload, isOpen: true },
  }))
  .handle(closeGroupBy, (state) => ({ ...state, groupBySelector: { ...state.groupBySelector, isOpen: false } }))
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
      colors: isRecord(payload.colors) ? (payload.colors as PortfolioColors) : [],
    };
  })
  .handle(getDateOptions.FETCHED, (state, { payload }) =>
    payload.response?.dateRange
      ? { ...state, dateRange: payload.response.dateRange }
      : state,
  )
  .handle(applyFilterSettings, (state, { payload }) => {
    const applied: AppliedFilter = isRecord(payload) ? payload : {};
    return {
      ...state,
      ...('selectedLevel' in applied ? { selectedLevel: applied.selectedLevel ?? null } : {}),
      ...(applied.dateRange ? { dateRange: applied.dateRange } : {}),
      filterGeneration: {},
    };
  })
  // A new token, so an answer still on its way for the previous user is dropped.
  .handle(nuke, () => ({ ...initialPortfolioState, filterGeneration: {} }))
  .build();

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    portfolio: ReturnType<typeof portfolioReducer>;
  }
}
