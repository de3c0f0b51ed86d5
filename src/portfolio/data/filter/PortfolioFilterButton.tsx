import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/storeTypes';

import { toggleFilterOverlay } from './portfolioFilterSlice';
import { selectDateRange, selectSelectedLevel } from '../shared/portfolioSelectors';
import { PortfolioFilterButtonView } from './PortfolioFilterButtonView';

/** The filter bar of the portfolio screens: the applied level and range; a press opens the filter. */
export function PortfolioFilterButton() {
  const dispatch = useDispatch<AppDispatch>();
  const levelName = useSelector(selectSelectedLevel)?.name;
  const dateRange = useSelector(selectDateRange);
  const handlePress = useCallback(() => dispatch(toggleFilterOverlay(true)), [dispatch]);
  return <PortfolioFilterButtonView levelName={levelName} dateRange={dateRange} handlePress={handlePress} />;
}
