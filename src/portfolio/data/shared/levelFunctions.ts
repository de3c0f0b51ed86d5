import { settingValue } from '@/foundation/api/serverRecords';
import { SupervisedState } from '@/foundation/constants/constantTables';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

import type { LevelFilter } from '@/foundation/navigation/levelFilter';

const NO_NAME = '[-- No Name Available --]';

/** The name a level or account is shown under; the server may leave it empty. */
export function levelNameDisplayRule(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : NO_NAME;
}

/** The plural filter key of a level type in a request's account filters. */
export const levelFilterKey: Readonly<Record<string, string>> = {
  Account: 'accounts',
  Custodian: 'custodians',
  Goal: 'goals',
  Manager: 'managers',
  Portfolio: 'portfolios',
  Relationship: 'relationships',
  Style: 'styles',
};

/** A card's benchmark type and the benchmark type its request names. */
export const benchmarkTypeTable: Readonly<Record<string, string>> = {
  None: '',
  ClassSpecific: 'ClassBlended',
  SegmentSpecific: 'SegmentBlended',
  ClassTarget: 'PrimaryAssigned',
  SuperClassBlended: 'SuperClassBlended',
};

const taxStatusCodes: Readonly<Record<string, number>> = { Taxable: 1, NonTaxable: 2, TaxDeferred: 3 };

const own = (table: Readonly<Record<string, string | number>>, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

// Character-code order, not the locale's: account numbers sort the way the portal lists them.
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export interface SortableLevelRow {
  ordinal?: number | null;
  levelType?: string | null;
  levelNumber?: string | null;
  levelName?: string | null;
}

/** Orders level rows by ordinal, then account number (unless numbers are hidden) or name; sorts in place. */
export function sortLevels<T extends SortableLevelRow>(rows: T[], accountNumberDisplay: unknown): T[] {
  return rows.sort((a, b) => {
    const byOrdinal = (a.ordinal ?? 0) - (b.ordinal ?? 0);
    if (byOrdinal !== 0 && !Number.isNaN(byOrdinal)) return byOrdinal;
    if (a.levelType === 'Account' && accountNumberDisplay !== 'Hide') {
      return compareText(lower(a.levelNumber), lower(b.levelNumber));
    }
    return compareText(lower(a.levelName), lower(b.levelName));
  });
}

const mapBenchmark = (type: unknown): string | null => (own(benchmarkTypeTable, type) ? benchmarkTypeTable[type as string] : null);

export interface Benchmarks {
  fallbackBenchmarkType: string | undefined;
  includeBenchmarkTypes: (string | null)[];
  specificTopLevelBenchmarks: unknown;
}

/** The benchmarks a performance request names for a card. */
export function getBenchmarks(card: PortfolioCardSettings): Benchmarks {
  const single = mapBenchmark(settingValue(card.benchmarkType));
  const several = Array.isArray(card.benchmarkTypes) ? card.benchmarkTypes.map(mapBenchmark) : [];
  const fallback = mapBenchmark(settingValue(card.fallbackBenchmarkType));
  return {
    fallbackBenchmarkType: fallback ?? undefined,
    includeBenchmarkTypes: card.showMultipleAssignedBenchmarks === true ? several : single ? [single] : [],
    specificTopLevelBenchmarks: settingValue(card.selectedBenchmarkIds),
  };
}

export interface LevelLike {
  id?: unknown;
  levelType?: string | null;
}

/** Every level but an account counts as a portfolio here. */
export function getLevelFilterFromSelectedLevel(level: LevelLike | null | undefined): Record<string, unknown[]> {
  const id = level?.id;
  return level?.levelType === 'Account' ? { accounts: [id] } : { portfolios: [id] };
}

export function getSupervisedStateFromSupervisedFilter(filter: readonly string[] | null | undefined): string {
  const entries = Array.isArray(filter) ? filter : [];
  if (entries.length === 0 || entries.length === 2) return SupervisedState.ANY;
  return entries[0] === 'Supervised' ? SupervisedState.SUPERVISED_ONLY : SupervisedState.UNSUPERVISED_ONLY;
}

/** The supervised state a supervised-grouping step stands for: id 1 supervised, 2 unsupervised. */
export function getSupervisedStateFromLevelFilters(filter: Pick<LevelFilter, 'levelIDs'> | null | undefined): string | undefined {
  const first = filter?.levelIDs?.[0];
  if (first === undefined || first === null || first === 0) return SupervisedState.ANY;
  if (first === 1) return SupervisedState.SUPERVISED_ONLY;
  if (first === 2) return SupervisedState.UNSUPERVISED_ONLY;
  return undefined;
}

/** The app-server codes of tax-status names; unknown names are dropped. */
export function getTaxStatusFromTaxStatusFilter(filter: readonly string[] | null | undefined): number[] {
  const entries = Array.isArray(filter) ? filter : [];
  return entries.filter((name) => own(taxStatusCodes, name)).map((name) => taxStatusCodes[name]);
}

/** The data services read a missing list as every status, so all three are left out. */
export function getTaxStatusFromTaxStatusFilterDataService<T>(filter: readonly T[] | null | undefined): readonly T[] | undefined {
  if (Array.isArray(filter) && filter.length === 3) return undefined;
  return filter ?? undefined;
}

export function getTargetLevelFromAssignedTarget<T>(targetLevel: T): T | 'Assigned' {
  return targetLevel === 'None' ? 'Assigned' : targetLevel;
}

/** An aggregated account whose first synchronisation is still running. */
export function isUdaProcessingDisplayRule(account: { udaStatus?: unknown; marketValue?: unknown } | null | undefined): boolean {
  if (!account || account.udaStatus !== 'inProcess') return false;
  return account.marketValue === undefined || account.marketValue === null || account.marketValue === 0;
}

/** Turns an accrued market value into an unaccrued one when asked. */
export function mvAccrualCalc(value: number, accrual: number | null | undefined, unaccrued: boolean | null | undefined): number {
  return unaccrued === true ? value - (accrual ?? 0) : value;
}

/** The account filters of a drill-down path; steps of grouping types without a filter key are skipped. */
export function getAccountFilters(levelFilters: readonly LevelFilter[] | null | undefined): Record<string, LevelFilter['levelIDs']> {
  const filters: Record<string, LevelFilter['levelIDs']> = {};
  for (const filter of levelFilters ?? []) {
    if (own(levelFilterKey, filter?.levelType)) filters[levelFilterKey[filter.levelType as string]] = filter.levelIDs;
  }
  return filters;
}
