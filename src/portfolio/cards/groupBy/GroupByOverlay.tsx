/*
 * Shows the shared group-by sheet from `state.portfolio.groupBySelector`. A selector puts the
 * options, the current grouping and an action creator there; a pick runs that creator, dispatches
 * the result and closes the sheet. An effect reports each change between open and closed.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Action } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { logOverlay } from '@/foundation/telemetry/navigationLogging';
import { closeGroupBy } from '@/portfolio/data/shared/portfolioActions';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { OptionsModal } from '@/ui/sheets/OptionsModal';

import { GroupByOptionRow } from './GroupByOptionRow';

const selectGroupBySelector = (state: RootState) => state.portfolio.groupBySelector;

/** The one "Group By" sheet above every screen; a pick dispatches what the opening screen asked for. */
export function GroupByOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const { isOpen, availableGroupings, selectedGroupBy, updateActionCreator } = useSelector(selectGroupBySelector);
  // Starts at the current value, so mounting isn't reported as an opening or closing.
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    logOverlay({ overlay: 'groupBy', status: isOpen ? 'opened' : 'closed' });
  }, [isOpen]);

  const close = useCallback(() => dispatch(closeGroupBy()), [dispatch]);
  const pick = useCallback(
    (option: GroupingOption) => {
      // Nothing is dispatched for the pick when there is no creator or it returns nothing, but the
      // sheet still closes. Picking the grouping already in force runs the creator as well.
      const action = updateActionCreator?.(option);
      if (action) dispatch(action as Action<string>);
      dispatch(closeGroupBy());
    },
    [dispatch, updateActionCreator],
  );

  // The check on `selectedGroupBy` matters for options without an id: with no grouping in force,
  // undefined would equal undefined and mark them.
  return (
    <OptionsModal
      title="Group By"
      isOpen={isOpen}
      options={availableGroupings}
      keyExtractor={(option, index) => String(option.id ?? index)}
      renderItem={({ item }) => (
        <GroupByOptionRow item={item} isSelected={Boolean(selectedGroupBy) && selectedGroupBy?.id === item.id} onPress={pick} />
      )}
      onClose={close}
    />
  );
}
