/*
 * Feeds the summary view from the store, starts the load on mounting and turns a pressed card into
 * a pushed route. The exported component wraps the screen in a gate on the app's ready flag, so
 * the load effect belongs to the inner screen and runs when that mounts.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPortfolioCards } from '@/session/clientProfileSelectors';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { selectColors, selectDateRange, selectSelectedLevel } from '@/portfolio/data/shared/portfolioSelectors';
import { getSummary, selectSummary } from '@/portfolio/data/summary/summarySlice';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import type { OpenCard } from '../portfolioCardTypes';
import { PortfolioSummaryView } from './PortfolioSummaryView';

/**
 * Reads level, range, colours, cards and theme and passes them on unchecked, since the view shows
 * its loader for missing ones.
 */
function PortfolioSummaryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const selectedLevel = useSelector(selectSelectedLevel);
  const dateRange = useSelector(selectDateRange);
  const colors = useSelector(selectColors);
  const cards = useSelector(selectPortfolioCards);
  const { data, isLoading, isMGPFetching } = useSelector(selectSummary);
  const theme = useSelector((state: RootState) => state.app.theme);

  // Loaded once per mount: an applied filter empties the data and mounts this screen anew.
  useEffect(() => {
    // Data already held, even an empty array, is shown as it is without a new request.
    if (data === null) dispatch(getSummary());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOpenCard = useCallback<OpenCard>(
    (page, cardId, title) => {
      // A push puts a new screen over the summary, so the opened route is not first in the stack
      // and its header offers a way back. The title travels as name, which the route options use
      // as header title where the route has no fixed one.
      navigation.push(page, { cardId, name: title });
    },
    [navigation],
  );

  return (
    <PortfolioSummaryView
      selectedLevel={selectedLevel}
      dateRange={dateRange}
      colors={colors}
      cards={cards}
      summaryData={data}
      isLoading={isLoading}
      isMGPFetching={isMGPFetching}
      theme={theme}
      onOpen={handleOpenCard}
    />
  );
}

/** The first screen of the Portfolio section. */
export const PortfolioSummary = renderWhen((state: RootState) => state.app.appReady)(PortfolioSummaryScreen);
