/*
 * Connects the net worth view to the store, the route and navigation. The card's id from the route
 * picks its entry in the net worth state; the screen requests data when that entry has no latest
 * answer and hands the results, settings and colours to the view. A press on a row goes back
 * through the latest data to find the row's place, which becomes part of the details route's
 * parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard, selectPortfolioCards } from '@/session/clientProfileSelectors';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getData } from '@/portfolio/data/netWorth/netWorthSlice';
import type { NetWorthSubItem } from '@/portfolio/data/netWorth/netWorthTypes';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { selectAssetColor, selectLiabilityColor, selectNetWorthColor } from '@/portfolio/data/shared/portfolioSelectors';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { locateNetWorthRow } from './netWorthSelectors';
import { NetWorthView } from './NetWorthView';

function NetWorthScreen() {
  const { cardId } = useRoute<ScreenRoute<PortfolioParamList, 'NetWorth'>>().params;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Undefined until the store holds something for this card, so each use below allows for that.
  const entry = useSelector((state: RootState) => state.netWorth.cards[cardId]);
  // A missing card or setting reads as false.
  const showLiabilitiesAsNegative = useSelector((state: RootState) => selectCard(state, cardId)?.showLiabilitiesAsNegative?.value === true);
  const assetColor = useSelector(selectAssetColor);
  const liabilityColor = useSelector(selectLiabilityColor);
  const netWorthColor = useSelector(selectNetWorthColor);
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  const hasLatest = Boolean(entry?.latest);

  // A card whose last answer was empty or failed asks again on every visit.
  useEffect(() => {
    // The binder returns a function, which is called at once. When a latest answer is already in
    // the store, a return visit shows it without a new request.
    if (!hasLatest) bindPortfolioActionCreators(getData, dispatch, cardId)();
    // Only a new card asks again while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  // Depends on the latest data so that a press looks the row up in the answer now on screen, not
  // in an earlier one.
  const handleRowPress = useCallback(
    (account: NetWorthSubItem) =>
      navigation.navigate(...([PortfolioScreenNames.NetWorthDetails, { cardId, ...locateNetWorthRow(entry?.latest?.data, account) }] as never)),
    [cardId, entry?.latest?.data, navigation],
  );

  // No entry counts as loading. The first render comes before the effect has sent the request, and
  // would otherwise pass on missing data as if the answer had arrived.
  return (
    <NetWorthView
      latest={entry?.latest ?? null}
      daily={entry?.daily ?? null}
      isLoading={entry?.isLoading ?? true}
      showLiabilitiesAsNegative={showLiabilitiesAsNegative}
      decimals={decimals}
      assetColor={assetColor}
      liabilityColor={liabilityColor}
      netWorthColor={netWorthColor}
      onRowPress={handleRowPress}
    />
  );
}

/**
 * The wrapped screen is the one to register, as the bare one lacks the condition on the portfolio
 * cards.
 */
export const NetWorth = renderWhen(selectPortfolioCards)(NetWorthScreen);
