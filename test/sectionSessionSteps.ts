import type { Saga } from 'redux-saga';

import { netWorthSessionSteps } from '@/netWorth/netWorthSessionSteps';
import { portfolioFilterSessionSteps } from '@/portfolio/data/filter/portfolioFilterSagas';

/** The sections' parts of a sign-in, for a store that runs a sign-in without the sections' other workflows. */
export const sectionSessionSteps: readonly Saga<[]>[] = [netWorthSessionSteps, portfolioFilterSessionSteps];
