import { buildActivitySummaryCardRequest } from '../activitySummary/activitySummaryCardRequest';
import { buildAllocationCardRequest } from '../allocation/allocationCardRequest';
import { buildAllocationVsTargetCardRequest } from '../allocationVsTarget/allocationVsTargetCardRequest';
import { buildAlternativesSummaryCardRequest } from '../alternatives/alternativesCardRequest';
import { buildEMoneyCardRequest } from '../eMoney/eMoneyCardRequest';
import { buildGainLossCardRequest } from '../gainLoss/gainLossCardRequest';
import { buildMoneyGuideProCardRequest } from '../moneyGuidePro/moneyGuideProCardRequest';
import { buildNetWorthCardRequest } from '../netWorth/netWorthCardRequest';
import { buildPerformanceCardRequest } from '../performance/performanceCardRequest';
import { buildTransactionsCardRequest } from '../transactions/transactionsCardRequest';
import type { CardRequestBuilder, CardRequestState } from './cardRequestContext';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

/** The card types the app can show. */
export const supportedCardTypes = [
  'ActivitySummary',
  'Allocation',
  'AllocationVsTarget',
  'Alternatives',
  'EMoney',
  'GainLoss',
  'MoneyGuidePro',
  'NetWorth',
  'Performance',
  'Transactions',
] as const;

export type SupportedCardType = (typeof supportedCardTypes)[number];

/** The types the main summary request carries; MoneyGuidePro plans go in a call of their own. */
export const summaryCardTypes: readonly SupportedCardType[] = [
  'ActivitySummary',
  'Allocation',
  'AllocationVsTarget',
  'Alternatives',
  'GainLoss',
  'NetWorth',
  'Performance',
  'Transactions',
  'EMoney',
];

export const isSupportedCardType = (type: unknown): type is SupportedCardType =>
  typeof type === 'string' && (supportedCardTypes as readonly string[]).includes(type);

/** One card request: its card and its type, then the type's own fields. */
export interface CardRequest {
  cardId: number;
  type: SupportedCardType;
  [field: string]: unknown;
}

/** Each card type's part of the summary body; the builders live with their cards. */
const builders: Record<SupportedCardType, CardRequestBuilder> = {
  ActivitySummary: buildActivitySummaryCardRequest,
  Allocation: buildAllocationCardRequest,
  AllocationVsTarget: buildAllocationVsTargetCardRequest,
  Alternatives: buildAlternativesSummaryCardRequest,
  EMoney: buildEMoneyCardRequest,
  GainLoss: buildGainLossCardRequest,
  MoneyGuidePro: buildMoneyGuideProCardRequest,
  NetWorth: buildNetWorthCardRequest,
  Performance: buildPerformanceCardRequest,
  Transactions: buildTransactionsCardRequest,
};

/** The request of one card, or none for a type the app cannot show or settings that make no request. */
export function buildCardRequest(card: PortfolioCardSettings | null | undefined, cardId: number, inputs: CardRequestState): CardRequest | null {
  if (!card || !isSupportedCardType(card.type)) return null;
  const fields = builders[card.type](card, cardId, inputs);
  return fields ? ({ cardId, ...fields } as CardRequest) : null;
}
