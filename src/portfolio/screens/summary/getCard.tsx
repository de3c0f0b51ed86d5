/*
 * Picks the component registered for a card's type and hands it the shared screen inputs plus that
 * card's own title, settings, position and summary entry. Summary entries are matched to cards by
 * position, so both lists must be in the same order.
 */
import { isSupportedCardType } from '@/portfolio/data/shared/summaryCardRequests';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

import { portfolioCardRegistry } from './cardRegistry';
import type { PortfolioCardBodyProps } from './portfolioCardTypes';

export type SharedCardInputs = Omit<PortfolioCardBodyProps, 'title' | 'settings' | 'cardId' | 'data'> & {
  summaryData: PortfolioCardBodyProps['data'][] | readonly PortfolioCardBodyProps['data'][] | null;
};

/** The registered body of a card, keyed by its position; a type the app cannot show draws nothing. */
export function getCard(card: PortfolioCardSettings | null | undefined, index: number, { summaryData, ...inputs }: SharedCardInputs) {
  if (!card || !isSupportedCardType(card.type)) return null;
  const Card = portfolioCardRegistry[card.type];
  // A list shorter than the cards gives null too: index 3 of two entries is undefined.
  const data = Array.isArray(summaryData) && summaryData.length > 0 ? (summaryData[index] ?? null) : null;
  return <Card key={index} {...inputs} title={card.name} settings={card} cardId={index} data={data} />;
}
