import type { ComponentType } from 'react';

import type { PortfolioRouteName } from '@/foundation/navigation/cxRouteNames';
import { Allocation } from '@/portfolio/cards/allocation/Allocation';
import { Alternatives } from '@/portfolio/cards/alternatives/Alternatives';
import { AlternativesDetails } from '@/portfolio/cards/alternatives/AlternativesDetails';
import { EMoney } from '@/portfolio/cards/eMoney/EMoney';
import { MoneyGuidePro } from '@/portfolio/cards/moneyGuidePro/MoneyGuidePro';
import { ActivitySummary } from '@/portfolio/cards/activitySummary/ActivitySummary';
import { ActivitySummaryTransactionDetails } from '@/portfolio/cards/activitySummary/ActivitySummaryTransactionDetails';
import { AllocationVsTarget } from '@/portfolio/cards/allocationVsTarget/AllocationVsTarget';
import { GainLoss } from '@/portfolio/cards/gainLoss/GainLoss';
import { NetWorth } from '@/portfolio/cards/netWorth/NetWorth';
import { PerformanceScreen } from '@/portfolio/cards/performance/Performance';
import { NetWorthDetails } from '@/portfolio/cards/netWorth/NetWorthDetails';
import { Transactions } from '@/portfolio/cards/transactions/Transactions';
import { TransactionsDetails } from '@/portfolio/cards/transactions/TransactionsDetails';

import { PortfolioSummary } from './summary/PortfolioSummary';

/**
 * The screen of every route of the Portfolio stack: one line per route; a route whose screen is not built yet
 * stands in under its name.
 */
export const portfolioRouteScreens: Readonly<Record<PortfolioRouteName, ComponentType<object>>> = {
  PortfolioSummary,
  ActivitySummary,
  ActivitySummaryTransactionDetails,
  Allocation,
  AllocationVsTarget,
  Alternatives,
  AlternativesDetails,
  EMoney,
  GainLoss,
  MoneyGuidePro,
  NetWorth,
  NetWorthDetails,
  Performance: PerformanceScreen,
  Transactions,
  TransactionsDetails,
};
