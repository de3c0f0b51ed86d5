/*
 * Connects the account screen to the store. The route says which card and account to show; the
 * account row comes from that card's list, while its summary and holdings come from the card's
 * entry. The view below gets these as plain props, plus two callbacks that it calls when a tab
 * opens.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getHoldings, getSummary } from '@/portfolio/data/netWorth/netWorthSlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';

import { NetWorthDetailsView } from './NetWorthDetailsView';
import { selectNetWorthRowById } from './netWorthSelectors';

/** One account of the net worth list: its summary fields and its holdings. */
export function NetWorthDetails() {
  const params = useRoute<ScreenRoute<PortfolioParamList, 'NetWorthDetails'>>().params;
  const { cardId } = params;
  const listed = useSelector((state: RootState) => selectNetWorthRowById(state, cardId, params));
  // A list reloading under the screen (another filter) leaves the account it last held in view.
  const [kept, setKept] = useState(listed);
  // Setting state while rendering makes React render again at once. The identity check ends that
  // loop, so the selector has to return the same object for as long as the store has not changed.
  if (listed !== undefined && listed !== kept) setKept(listed);
  const account = listed ?? kept;
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.netWorth.cards[cardId]);
  // Bound once per card; the level ID is added at call time, from the account in view at that
  // render.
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
