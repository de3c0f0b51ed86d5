/*
 * Shows one level of a card's alternatives tree and opens the next one. The whole tree lives in
 * the card's store entry; the route's level key picks the node to show, and without a key the
 * selected level is the root. Pressing an asset opens its details, while pressing a node with
 * children pushes this same screen with that node's key. Deeper screens therefore read from the
 * entry that the first one loaded.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard, selectReportingContent } from '@/session/clientProfileSelectors';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { alternativesGroupingOptions } from '@/portfolio/data/alternatives/alternativesRequest';
import { getData } from '@/portfolio/data/alternatives/alternativesSlice';
import type { AlternativesNode } from '@/portfolio/data/alternatives/alternativesTransforms';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { bindPortfolioActionCreators, getGroupedDataByParentKey, getKey } from '@/portfolio/data/shared/portfolioCards';
import { selectSelectedLevel } from '@/portfolio/data/shared/portfolioSelectors';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { AlternativesView } from './AlternativesView';

function AlternativesScreen() {
  const { cardId, name, levelKey } = useRoute<ScreenRoute<PortfolioParamList, 'Alternatives'>>().params;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const level = useSelector(selectSelectedLevel);
  const entry = useSelector((state: RootState) => state.alternatives.cards[cardId]);
  const card = useSelector((state: RootState) => selectCard(state, cardId));
  const groupings = useMemo(() => alternativesGroupingOptions(card, level?.levelType), [card, level?.levelType]);
  // Only the first screen lacks a level key, so it builds one from the selected level; a pushed
  // screen uses the key of the pressed node.
  const key = levelKey ?? getKey([{ levelIDs: [level?.id], levelType: level?.levelType }]);
  // Before the data arrives there may be no group; the empty object leaves parent and data
  // undefined for the view.
  const grouped = getGroupedDataByParentKey<AlternativesNode>(key, entry?.data) ?? {};
  const loaded = grouped.parent?.loadedData === true;

  useEffect(() => {
    // Without grouping options no request goes out. The options are not a dependency either, so
    // options that appear later do not start one.
    if (!loaded && groupings.length > 0) bindPortfolioActionCreators(getData, dispatch, cardId)();
    // A deeper screen finds its node loaded; only a new card asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  // Ties the card to the action, so the view has to supply only the chosen grouping.
  const updateActionCreator = useCallback((selectedGrouping: GroupingOption) => getData({ selectedGrouping, cardId }), [cardId]);

  const handleItemPress = useCallback(
    (node: AlternativesNode) => {
      if (node.levelType === 'Asset') {
        navigation.navigate(...([PortfolioScreenNames.AlternativesDetails, { cardId, name, nodeKey: node.key }] as never));
      } else if (Array.isArray(node.children) && node.children.length > 0) {
        // A push adds a new screen even though the route name is the same, so going back returns
        // to the level above. A node that is neither an asset nor a parent of others ignores the
        // press.
        navigation.dispatch(StackActions.push(PortfolioScreenNames.Alternatives, { levelKey: node.key, cardId, name }));
      }
    },
    [cardId, name, navigation],
  );

  // The grouping selector appears on the first screen only, the one without a level key.
  return (
    <AlternativesView
      parent={grouped.parent}
      data={grouped.data}
      isFetching={entry?.isFetching === true}
      groupings={groupings}
      selectedGrouping={entry?.selectedGrouping}
      updateActionCreator={updateActionCreator}
      showSelector={levelKey === undefined}
      onItemPress={handleItemPress}
    />
  );
}

/**
 * An empty reporting content object counts as not ready, even when a level is already selected.
 */
const isReady = (state: RootState) => Boolean(state.portfolio.selectedLevel) && Object.keys(selectReportingContent(state)).length > 0;

export const Alternatives = renderWhen(isReady)(AlternativesScreen);
