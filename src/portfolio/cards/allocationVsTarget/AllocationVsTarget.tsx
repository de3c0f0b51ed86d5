/*
 * Connects the comparison view to the store. The route names the card, the card's store entry
 * gives the rows and the fetch flag, and the format context gives the decimals. On mount it asks
 * for the rows unless the entry already holds some.
 */
import { useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPortfolioCards } from '@/session/clientProfileSelectors';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getAllocationVsTarget } from '@/portfolio/data/allocationVsTarget/allocationVsTargetSlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { selectSelectedLevel } from '@/portfolio/data/shared/portfolioSelectors';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { useCardRouteParams } from '../allocation/cardRoute';
import { AllocationVsTargetView } from './AllocationVsTargetView';

function AllocationVsTargetScreen() {
  const { cardId } = useCardRouteParams();
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.allocationVsTarget.cards[cardId]);
  const { allocationDecimals } = useContext(FormatSettingsContext).general;
  // A stored empty list is data: it is not asked for again.
  const hasData = entry?.data !== undefined && entry?.data !== null;

  // Keeps its identity until the card or dispatch changes, which lets the effect below use it as
  // its only trigger.
  const load = useMemo(() => bindPortfolioActionCreators(getAllocationVsTarget, dispatch, cardId), [dispatch, cardId]);
  // Because hasData is not a dependency, a request that ends without data does not start another
  // one.
  useEffect(() => {
    if (!hasData) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // A missing entry counts as fetching, so the first render, before the effect has run, shows the
  // loader and not the empty state.
  return <AllocationVsTargetView data={entry?.data} isFetching={entry ? entry.isFetching === true : true} allocationDecimals={allocationDecimals} />;
}

export const AllocationVsTarget = renderWhen((state: RootState) => selectSelectedLevel(state) && selectPortfolioCards(state))(
  AllocationVsTargetScreen,
);
