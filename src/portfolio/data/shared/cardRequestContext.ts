import { selectCard, selectGeneralSettings, selectReportingContent } from '@/auth/clientProfileSelectors';
import type { RootState } from '@/app/store/rootReducer';

import type { GeneralSettings, ReportingContentSettings } from '@/auth/clientProfileTypes';

import type { Level, PortfolioCardSettings, PortfolioDateRange } from './portfolioTypes';
import { selectDateRange, selectSelectedLevel } from './portfolioSelectors';

/** What a card request body is built from: the card's settings, the profile parts and the applied filter. */
export interface CardRequestInputs {
  card: PortfolioCardSettings;
  general: GeneralSettings;
  reporting: ReportingContentSettings;
  level: Level;
  range: PortfolioDateRange;
}

export function cardRequestInputs(state: RootState, cardId: number | undefined): CardRequestInputs {
  return {
    card: (typeof cardId === 'number' ? selectCard(state, cardId) : undefined) ?? ({} as PortfolioCardSettings),
    general: selectGeneralSettings(state),
    reporting: selectReportingContent(state),
    level: selectSelectedLevel(state) ?? {},
    range: selectDateRange(state),
  };
}
