import type { Action } from 'redux';

import { createAction } from '@/foundation/store/createAction';
import type { GroupingOption, Level } from '@/session/profileRecordTypes';

import type { PortfolioDateRange } from './portfolioTypes';

/** Turns the option picked in the group-by overlay into the action the card wants. */
export type GroupingUpdateActionCreator = (option: GroupingOption) => Action<string> | ((...args: never[]) => unknown);

export interface GroupBySelection {
  availableGroupings: readonly GroupingOption[];
  selectedGroupBy: GroupingOption | null;
  updateActionCreator: GroupingUpdateActionCreator;
}

const openGroupByAction = createAction<GroupBySelection, 'portfolio/GROUP_BY_OPEN'>('portfolio/GROUP_BY_OPEN');

/** Opens the group-by overlay over the offered groupings. */
export const openGroupBy = Object.assign(
  (
    availableGroupings: readonly GroupingOption[],
    selectedGroupBy: GroupingOption | null,
    updateActionCreator: GroupingUpdateActionCreator,
  ) => openGroupByAction({ availableGroupings, selectedGroupBy, updateActionCreator }),
  { type: openGroupByAction.type },
);

export const closeGroupBy = createAction('portfolio/GROUP_BY_CLOSE');

export interface AppliedFilter {
  selectedLevel?: Level | null;
  dateRange?: PortfolioDateRange;
}

/** The filter workflow's apply: every card slice drops what it holds for the old filter. */
export const applyFilterSettings = createAction<AppliedFilter, 'portfolio/APPLY_FILTER'>('portfolio/APPLY_FILTER');
