import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { sectionStackPlaceholder } from '@/foundation/navigation/sectionStackPlaceholder';

const { PortfolioSummary, ...cardRoutes } = PortfolioScreenNames;

// Stands in until this section is built; the drawer's card entries already lead to their routes.
export const Portfolio = sectionStackPlaceholder('Portfolio', [PortfolioSummary, ...Object.values(cardRoutes)]);
