/*
 * Connects the MoneyGuidePro screen to the store. It reads the card id from the route, requests
 * the plan on mounting if none is held, and passes the plan, the fetching flag and two card
 * settings to the view.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard, selectPortfolioCards } from '@/session/clientProfileSelectors';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getMoneyGuidePro } from '@/portfolio/data/moneyGuidePro/moneyGuideProSlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { MoneyGuideProView } from './MoneyGuideProView';

function MoneyGuideProScreen() {
  // A route without parameters falls back to the card at id 0.
  const cardId = useRoute<ScreenRoute<PortfolioParamList, 'MoneyGuidePro'>>().params?.cardId ?? 0;
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.moneyGuidePro.cards[cardId]);
  // Both settings count as off unless their value is exactly `true`, so a missing card or setting
  // shows neither part as included.
  const includeCurrent = useSelector((state: RootState) => selectCard(state, cardId)?.includeCurrent?.value === true);
  const includeRecommended = useSelector((state: RootState) => selectCard(state, cardId)?.includeRecommended?.value === true);
  const data = entry?.data ?? null;

  // A missing or unsuccessful plan is asked for again on every visit.
  useEffect(() => {
    // Binds the action to this card and calls it at once. The empty dependency list ties it to
    // mounting, so a request that ends without data isn't repeated while the screen stays open.
    if (!data) bindPortfolioActionCreators(getMoneyGuidePro, dispatch, cardId)();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the store has an entry for the card, the view gets null data with `isFetching` false.
  return <MoneyGuideProView data={data} isFetching={entry?.isFetching === true} includeCurrent={includeCurrent} includeRecommended={includeRecommended} />;
}

export const MoneyGuidePro = renderWhen(selectPortfolioCards)(MoneyGuideProScreen);
