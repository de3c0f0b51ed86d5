import type { PortfolioCardSettings, PortfolioColors } from '@/session/profileRecordTypes';
import type { PortfolioCardSummary } from '@/portfolio/data/shared/portfolioTypes';

/** Opens a card's detail route with the card's id and title. */
export type OpenCard = (page: string, cardId: number, title: string | null | undefined) => void;

/** What the summary screen gives every card body. */
export interface PortfolioCardBodyProps {
  title: string | null | undefined;
  settings: PortfolioCardSettings;
  cardId: number;
  /** The card's summary entry; null while it has none. */
  data: PortfolioCardSummary;
  /** The main summary request is running. */
  isLoading: boolean;
  /** The plans request has not completed. */
  isMGPFetching: boolean;
  colors: PortfolioColors;
  levelType: string | null | undefined;
  onOpen: OpenCard;
}
