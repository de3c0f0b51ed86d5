import { ManualDateType } from '@/foundation/constants/constantTables';
import { formatDate } from '@/foundation/formatters/dateFormatters';

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface GainLossTerms {
  realizedST?: number | null;
  realizedLT?: number | null;
  unrealizedST?: number | null;
  unrealizedLT?: number | null;
}

/** Unrealized plus realized equals total; a missing part counts as 0. */
export function gainLossTotals(data: GainLossTerms) {
  const unrealized = amount(data.unrealizedST) + amount(data.unrealizedLT);
  const realized = amount(data.realizedST) + amount(data.realizedLT);
  return { unrealized, realized, total: unrealized + realized };
}

/** The date line under a section's amount: the range it covers, or the day it stands on. */
export function gainLossSubtitle(asOfDate: string | null | undefined, rangeType?: string | null, startDate?: string | null): string {
  const asOf = formatDate(asOfDate);
  if (!rangeType) return `as of ${asOf}`;
  if (rangeType === ManualDateType.CUSTOM) return `${formatDate(startDate)} - ${asOf}`;
  return `${rangeType} as of ${asOf}`;
}
