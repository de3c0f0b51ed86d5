/*
 * Connects the eMoney slice of the store to its view and loads the plan on mount if none is
 * stored. The whole slice is spread into EMoneyView, so the slice's fields are the view's props.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectReportingContent } from '@/session/clientProfileSelectors';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getData } from '@/portfolio/data/eMoney/eMoneySlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { EMoneyView } from './EMoneyView';

function EMoneyScreen() {
  // A route without params falls back to card 0.
  const cardId = useRoute<ScreenRoute<PortfolioParamList, 'EMoney'>>().params?.cardId ?? 0;
  const dispatch = useDispatch<AppDispatch>();
  const eMoney = useSelector((state: RootState) => state.eMoney);
  const hasPlan = eMoney.projectionData !== null;

  // One plan for every eMoney card: asked for once, when none is stored.
  useEffect(() => {
    // The effect runs on mount alone and sees hasPlan as it was then, so a plan cleared later is
    // not fetched again by this screen.
    if (!hasPlan) bindPortfolioActionCreators(getData, dispatch, cardId)();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <EMoneyView {...eMoney} />;
}

/**
 * Requires a selected level and at least one key of reporting content.
 */
const isReady = (state: RootState) => Boolean(state.portfolio.selectedLevel) && Object.keys(selectReportingContent(state)).length > 0;

export const EMoney = renderWhen(isReady)(EMoneyScreen);
