import { DataFormatId } from '@/foundation/constants/constantTables';

const AGGREGATED_FORMATS: readonly unknown[] = [DataFormatId.QUOVO, DataFormatId.BY_ALL, DataFormatId.PLAID];

/** False only when the firm hides the dates of aggregated accounts and this one is aggregated. */
export function shouldDisplayAccountLastUpdatedDate(dataFormatId: unknown, hideForAggregators: unknown): boolean {
  return !(hideForAggregators === true && AGGREGATED_FORMATS.includes(dataFormatId));
}

/** The stale-data date of an account that has not been updated, when it may be shown; null otherwise. */
export function lastDataUpdatedDateRule(
  account: { udaStatus?: unknown; lastDataUpdatedDate?: unknown; dataFormatId?: unknown },
  hideForAggregators: unknown,
): string | null {
  const date = account.lastDataUpdatedDate;
  if (account.udaStatus !== 'notUpdated' || typeof date !== 'string' || date === '') return null;
  return shouldDisplayAccountLastUpdatedDate(account.dataFormatId, hideForAggregators) ? date : null;
}
