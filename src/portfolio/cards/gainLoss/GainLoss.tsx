/*
 * Connects the gain/loss screen to the store. The route's card id picks the card's entry and its
 * dash setting, an effect requests the figures while the entry has none, and the result goes to
 * `GainLossView` as plain props.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard, selectPortfolioCards } from '@/session/clientProfileSelectors';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getData } from '@/portfolio/data/gainLoss/gainLossSlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { selectDateRange } from '@/portfolio/data/shared/portfolioSelectors';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { useCardRouteParams } from '../allocation/cardRoute';
import { GainLossView } from './GainLossView';

function GainLossScreen() {
  const { cardId } = useCardRouteParams();
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.gainLoss.cards[cardId]);
  const dateRange = useSelector(selectDateRange);
  // Compared with `true`, so an absent card or setting leaves zeros undashed.
  const dashes = useSelector((state: RootState) => selectCard(state, cardId)?.showZeroCostBasisDashes?.value === true);
  const hasData = Boolean(entry?.data);

  // The identity of `load` changes with the card id, and that change is what runs the effect
  // again.
  const load = useMemo(() => bindPortfolioActionCreators(getData, dispatch, cardId), [dispatch, cardId]);
  useEffect(() => {
    if (!hasData) load();
    // On mounting and for a new card, and only while the card has nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // On the first render the effect has not run and there may be no entry; counting that as loading
  // shows the loader instead of the empty state.
  return <GainLossView data={entry?.data} isLoading={entry ? entry.isLoading === true : true} dateRange={dateRange} showZeroCostBasisDashes={dashes} />;
}

export const GainLoss = renderWhen(selectPortfolioCards)(GainLossScreen);

