import type { ComponentType } from 'react';

import { AllocationCard } from '@/portfolio/cards/allocation/AllocationCard';
import { AlternativesCard } from '@/portfolio/cards/alternatives/AlternativesCard';
import { EMoneyCard } from '@/portfolio/cards/eMoney/EMoneyCard';
import { MoneyGuideProCard } from '@/portfolio/cards/moneyGuidePro/MoneyGuideProCard';
import { ActivitySummaryCard } from '@/portfolio/cards/activitySummary/ActivitySummaryCard';
import { AllocationVsTargetCard } from '@/portfolio/cards/allocationVsTarget/AllocationVsTargetCard';
import { GainLossCard } from '@/portfolio/cards/gainLoss/GainLossCard';
import { NetWorthCard } from '@/portfolio/cards/netWorth/NetWorthCard';
import { PerformanceCard } from '@/portfolio/cards/performance/PerformanceCard';
import { TransactionsCard } from '@/portfolio/cards/transactions/TransactionsCard';
import type { SupportedCardType } from '@/portfolio/data/shared/summaryCardRequests';

import type { PortfolioCardBodyProps } from './portfolioCardTypes';
import { withPortfolioCard } from './withPortfolioCard';

/**
 * Card type to its framed summary body: one line per type, each the type's body wrapped by
 * `withPortfolioCard(route, test id)`. A type still on `PendingCardBody` shows its frame with no data.
 */
export const portfolioCardRegistry: Readonly<Record<SupportedCardType, ComponentType<PortfolioCardBodyProps>>> = {
  ActivitySummary: withPortfolioCard('ActivitySummary', 'activitySummaryCard')(ActivitySummaryCard),
  Allocation: withPortfolioCard('Allocation', 'allocationCard')(AllocationCard),
  AllocationVsTarget: withPortfolioCard('AllocationVsTarget', 'allocationVsTargetCard')(AllocationVsTargetCard),
  Alternatives: withPortfolioCard('Alternatives', 'alternativesCard')(AlternativesCard),
  EMoney: withPortfolioCard('EMoney', 'EMoney')(EMoneyCard),
  GainLoss: withPortfolioCard('GainLoss', 'gainLossCard')(GainLossCard),
  NetWorth: withPortfolioCard('NetWorth', 'netWorthCard')(NetWorthCard),
  Performance: withPortfolioCard('Performance', 'performanceCard')(PerformanceCard),
  Transactions: withPortfolioCard('Transactions', 'transactionsCard')(TransactionsCard),
  MoneyGuidePro: withPortfolioCard('MoneyGuidePro')(MoneyGuideProCard),
};
