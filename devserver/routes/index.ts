import type { DevServerConfig } from '../config';
import type { IdentityState } from '../identity/identityState';
import type { Router } from '../router';
import type { Seed } from '../seed';
import { accountDetailsRoutes } from './accountDetails';
import { appPageRoutes } from './appPages';
import { authRoutes } from './auth';
import { clientRoutes } from './client';
import { clientProfileRoutes } from './clientProfile';
import { firmRoutes } from './firm';
import { homeRoutes } from './home';
import { positionCardsRoutes } from './positionCards';
import { netWorthAndPlanningCardsRoutes } from './netWorthAndPlanningCards';
import { netWorthRoutes } from './netWorth';
import { plaidLinkStandInRoutes } from './plaidLinkStandIn';
import { pollingRoutes } from './polling';
import { teamRoutes } from './team';
import { timelineRoutes } from './timeline';
import { portfolioDateRoutes } from './portfolioDates';
import { portfolioSummaryRoutes } from './portfolioSummary';
import { termsRoutes } from './terms';
import { userRoutes } from './user';
import { versionRoutes } from './version';
import { tasksRoutes } from './tasks';
import { vaultRoutes } from './vault';
import { widgetPageRoutes } from './widgetPages';

// `identity` checks bearer tokens: wrap signed-in endpoints in requireBearer (identity/bearer.ts).
export type AreaRoutes = (router: Router, config: DevServerConfig, seed: Seed, identity: IdentityState) => void;

// One entry per endpoint family of the API host.
export const apiAreas: readonly AreaRoutes[] = [versionRoutes, authRoutes, firmRoutes, clientProfileRoutes, termsRoutes, userRoutes, clientRoutes, portfolioDateRoutes, portfolioSummaryRoutes, netWorthRoutes, homeRoutes, positionCardsRoutes, netWorthAndPlanningCardsRoutes, accountDetailsRoutes, vaultRoutes, tasksRoutes, timelineRoutes, teamRoutes, pollingRoutes, appPageRoutes, widgetPageRoutes, plaidLinkStandInRoutes];
