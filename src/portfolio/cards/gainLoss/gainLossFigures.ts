import { finiteNumber } from '@/foundation/api/serverRecords';
import { ManualDateType } from '@/foundation/constants/constantTables';
import { formatDate } from '@/foundation/formatters/dateFormatters';

export interface GainLossTerms {
  realizedST?: number | null;
  realizedLT?: number | null;
  unrealizedST?: number | null;
  unrealizedLT?: number | null;
}

/** Unrealized plus realized equals total; a missing part counts as 0. */
export function gainLossTotals(data: GainLossTerms) {
  const unrealized = finiteNumber(data.unrealizedST, 0) + finiteNumber(data.unrealizedLT, 0);
  const realized = finiteNumber(data.realizedST, 0) + finiteNumber(data.realizedLT, 0);
  return { unrealized, realized, total: unrealized + realized };
}

/** The date line under a section's amount: the range it covers, or the day it stands on. */
export function gainLossSubtitle(asOfDate: string | null | undefined, rangeType?: string | null, startDate?: string | null): string {
  const asOf = formatDate(asOfDate);
  if (!rangeType) return `as of ${asOf}`;
  if (rangeType === ManualDateType.CUSTOM) return `${formatDate(startDate)} - ${asOf}`;
  return `${rangeType} as of ${asOf}`;
}
