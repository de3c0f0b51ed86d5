import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PortfolioParamList, ScreenRoute } from '@/app/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getHoldings, getSummary } from '@/portfolio/data/netWorth/netWorthSlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';

import { NetWorthDetailsView } from './NetWorthDetailsView';

/** One account of the net worth list: its summary fields and its holdings. */
export function NetWorthDetails() {
  const { account, cardId } = useRoute<ScreenRoute<PortfolioParamList, 'NetWorthDetails'>>().params;
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.netWorth.cards[cardId]);
  const load = useMemo(() => bindPortfolioActionCreators({ getSummary, getHoldings }, dispatch, cardId), [dispatch, cardId]);
  const levelID = account?.levelID;
  return (
    <NetWorthDetailsView
      account={account ?? { levelName: '', value: null, subItems: null }}
      accountSummary={entry?.accountSummary}
      holdings={entry?.holdings}
      loadSummary={() => load.getSummary({ levelID })}
      loadHoldings={() => load.getHoldings({ levelID })}
    />
  );
}
