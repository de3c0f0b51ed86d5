/*
 * Shows one level of a card's allocation tree and opens the next level by pushing the same screen
 * with a longer path. The path of level filters is turned into a key, and the key picks the parent
 * node and its rows from the store entry that the card's screens share. A request goes out on
 * mounting only if that parent isn't loaded yet, so a drill-down normally reads what is already
 * there. Rendering is left to the view, which gets the data and two callbacks.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard, selectPortfolioCards } from '@/session/clientProfileSelectors';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { allocationGroupingOptions } from '@/portfolio/data/allocation/allocationRequest';
import { getAllocationData } from '@/portfolio/data/allocation/allocationSlice';
import type { AllocationNode } from '@/portfolio/data/allocation/allocationTree';
import { bindPortfolioActionCreators, getGroupedDataByParentKey, getKey } from '@/portfolio/data/shared/portfolioCards';
import { selectSelectedLevel } from '@/portfolio/data/shared/portfolioSelectors';
import type { GroupingOption } from '@/session/profileRecordTypes';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { AllocationView } from './AllocationView';
import { pathOf, useCardRouteParams } from './cardRoute';

function AllocationScreen() {
  const { cardId, name, levelFilters } = useCardRouteParams();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useContext(LayoutContext).layout;
  const selectedLevel = useSelector(selectSelectedLevel);
  // Undefined until something has been stored for this card, hence the optional access below.
  const entry = useSelector((state: RootState) => state.allocation.cards[cardId]);
  const card = useSelector((state: RootState) => selectCard(state, cardId));

  const path = useMemo(() => pathOf(levelFilters, selectedLevel), [levelFilters, selectedLevel]);
  // The key depends on the chosen grouping's tree, so there is no lookup until a grouping is
  // known.
  const grouped = entry?.selectedGrouping ? getGroupedDataByParentKey<AllocationNode>(getKey(path), entry.data) : null;
  const parent = grouped?.parent;
  const options = entry?.selectedGrouping ? allocationGroupingOptions(card, selectedLevel?.levelType) : [];
  const levels = entry?.selectedGrouping?.levels ?? [];
  // The path counts the portfolio as its first entry. With levels Portfolio, Class, Segment, a
  // path of 1 gives 1 < 2 and rows open; a path of 2 gives 2 < 2 and they don't.
  const canDrillDown = path.length < levels.length - 1;
  const isLoaded = Boolean(parent?.loadedData);

  // Memoized because the effect below runs whenever this function's identity changes; a new one on
  // each render would ask again and again until the data arrived.
  const load = useMemo(() => bindPortfolioActionCreators(getAllocationData, dispatch, cardId), [dispatch, cardId]);
  useEffect(() => {
    if (!isLoaded) load();
    // Only on mounting and on a new card: one answer holds every depth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const handleDrillDown = useCallback(
    (filter: LevelFilter) => {
      if (!canDrillDown) return;
      // Push adds another instance even though the route name is the same, so going back climbs
      // one level at a time.
      navigation.dispatch(StackActions.push(PortfolioScreenNames.Allocation, { levelFilters: [...path, filter], cardId, name }));
    },
    [canDrillDown, navigation, path, cardId, name],
  );
  // Returns the action without dispatching it; the selector in the view receives it as an action
  // creator.
  const handleGroupingChange = useCallback(
    (option: GroupingOption) => getAllocationData({ selectedGrouping: option, cardId }),
    [cardId],
  );

  // A failure needs an entry whose fetching has ended with null data. A missing entry means
  // nothing has been asked yet, and that must keep the loader.
  return (
    <AllocationView
      data={grouped?.data}
      parent={parent}
      availableGroupingOptions={options}
      selectedGrouping={entry?.selectedGrouping}
      isRootLevel={path.length === 1}
      hasFailed={entry !== undefined && entry.isFetching === false && entry.data === null}
      onDrillDown={handleDrillDown}
      onGroupingChange={handleGroupingChange}
      width={width}
    />
  );
}

/**
 * The selector is truthy only when both a selected level and the portfolio cards exist; the path
 * and the request depend on them.
 */
export const Allocation = renderWhen((state: RootState) => selectSelectedLevel(state) && selectPortfolioCards(state))(
  AllocationScreen,
);
