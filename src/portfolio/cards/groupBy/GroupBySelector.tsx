/*
 * Links a screen to the shared group-by sheet. It shows the current grouping on a button, and a
 * press dispatches the options, selection and action creator to the store, where `GroupByOverlay`
 * picks them up.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/storeTypes';
import { openGroupBy, type GroupingUpdateActionCreator } from '@/portfolio/data/shared/portfolioActions';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { GroupBySelectorButton } from './GroupBySelectorButton';

export interface GroupBySelectorProps {
  availableGroupings: readonly GroupingOption[];
  selectedGroupBy: GroupingOption | null | undefined;
  /**
   * Called by the overlay with the picked option, not here; it travels as a function inside the
   * opening action.
   */
  updateActionCreator: GroupingUpdateActionCreator;
  disabled?: boolean;
}

/** Opens the group-by overlay with the screen's options and what a pick should dispatch. */
export function GroupBySelector({ availableGroupings, selectedGroupBy, updateActionCreator, disabled }: GroupBySelectorProps) {
  const dispatch = useDispatch<AppDispatch>();
  // An undefined grouping is sent as null, so the action carries a single form of "none".
  return (
    <GroupBySelectorButton
      name={selectedGroupBy?.name}
      disabled={disabled}
      onPress={() => dispatch(openGroupBy(availableGroupings, selectedGroupBy ?? null, updateActionCreator))}
    />
  );
}
