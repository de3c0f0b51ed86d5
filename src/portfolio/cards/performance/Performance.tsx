/*
 * Connects one level of a performance card to its view. The route's level filters and the selected
 * level give a path, and the path's key picks the parent node and its rows out of the card's entry
 * in the store. A node that isn't loaded is requested on mounting. Pressing a row pushes this same
 * screen with a path one entry longer, so screens on the stack share one store entry and differ
 * only in their path.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { bindPortfolioActionCreators, getGroupedDataByParentKey, getKey } from '@/portfolio/data/shared/portfolioCards';
import { selectDateRange, selectSelectedLevel } from '@/portfolio/data/shared/portfolioSelectors';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { getData } from '@/portfolio/data/performance/performanceSlice';
import type { PerformanceNode } from '@/portfolio/data/performance/performanceTransforms';
import { getGroupingOptions } from '@/portfolio/data/shared/summaryDisplayRules';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { pathOf, useCardRouteParams } from '../allocation/cardRoute';
import type { PerformanceRowPress } from './PerformanceDetailList';
import { PerformanceView } from './PerformanceView';

function PerformanceScreenBody() {
  const { cardId, name, levelFilters } = useCardRouteParams();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  const selectedLevel = useSelector(selectSelectedLevel);
  const entry = useSelector((state: RootState) => state.performance.cards[cardId]);
  const settings = useSelector((state: RootState) => selectCard(state, cardId));
  const dateRangeName = useSelector((state: RootState) => selectDateRange(state).dateRangeName);

  // Memoized because the callbacks below depend on the path's identity.
  const path = useMemo(() => pathOf(levelFilters, selectedLevel), [levelFilters, selectedLevel]);
  const grouped = getGroupedDataByParentKey<PerformanceNode>(getKey(path), entry?.data);
  const parent = grouped?.parent ?? null;
  const options = useMemo(() => getGroupingOptions(settings, selectedLevel?.levelType), [settings, selectedLevel?.levelType]);
  const levels = entry?.selectedGrouping?.levels ?? [];
  // The last grouping level has nothing beneath it. With levels Portfolio, Class and Asset, a path
  // of 1 entry can drill (1 < 2) and a path of 2 can't (2 < 2). Until a grouping is stored,
  // drilling is off.
  const canDrillDown = Boolean(entry?.selectedGrouping) && path.length < levels.length - 1;
  const isLoaded = parent?.loadedData === true;

  // The effect below is keyed on this function, so it must keep its identity between renders.
  // Built afresh each time, it would run the effect on every render.
  const load = useMemo(() => bindPortfolioActionCreators(getData, dispatch, cardId), [dispatch, cardId]);
  useEffect(() => {
    // With no grouping options there is nothing to ask for, and the view gets a null parent as
    // long as the store has no node for the path.
    if (!isLoaded && options.length > 0) load({ levelFilters: path });
    // Asked on mounting and for a new card only; a loaded node is never asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // Uses push, not navigate, because the target is the same route name: push adds a screen with
  // its own filters, and going back returns to the level above.
  const handleItemPress = useCallback(
    ({ levelID, levelType }: PerformanceRowPress) => {
      // The rows don't know how deep the path is, so presses on the last level are stopped here.
      if (!canDrillDown) return;
      navigation.dispatch(
        StackActions.push(PortfolioScreenNames.Performance, {
          levelFilters: [...path, { levelIDs: [levelID], levelType }],
          cardId,
          name,
        }),
      );
    },
    [canDrillDown, navigation, path, cardId, name],
  );
  const handleGroupingChange = useCallback(
    (option: GroupingOption) => getData({ selectedGrouping: option, levelFilters: path, cardId }),
    [path, cardId],
  );

  // Before the card has an entry, both flags are false and the data is null. The grouping selector
  // is offered at the top path only, where the path has one entry.
  return (
    <PerformanceView
      parent={parent}
      data={grouped?.data ?? null}
      isFetching={entry?.isFetching === true}
      hasFailed={entry?.hasFailed === true}
      selectedGrouping={entry?.selectedGrouping}
      availableGroupingOptions={options}
      showGroupingSelector={path.length === 1}
      returnsNotHeldEntirePeriodDisplay={settingValue(settings?.returnsNotHeldEntirePeriodDisplay)}
      benchmarkLevelDisplayChoices={settings?.benchmarkLevelDisplayChoices}
      dateRangeName={dateRangeName}
      onGroupingChange={handleGroupingChange}
      onItemPress={handleItemPress}
      isFocused={isFocused}
    />
  );
}

/**
 * The condition needs both a selected level and reporting content in the store. The body reads its
 * path and options for the request when it mounts, so they have to be there by then.
 */
export const PerformanceScreen = renderWhen(
  (state: RootState) => selectSelectedLevel(state) && state.clientProfile.reportingContent,
)(PerformanceScreenBody);
