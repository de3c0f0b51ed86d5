// The figures the allocation, performance, activity and gain/loss endpoints derive from the seeded positions.
import type { Seed, SeedUser } from '../seed';
import { accountNumberAs } from '../seed/accountNumbers';
import type { BookAccount } from '../seed/book';
import { activityOf, periodReturnOf, yearsIn, type BookPeriod } from '../seed/bookFigures';
import type { SeedPositionCards, SeedPosition } from '../seed/positionCards';

export type Body = Record<string, unknown>;

export const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;
export const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

export interface HeldPosition extends SeedPosition {
  accountId: number;
}

/** The accounts a level of the user holds; null when the level is not the user's. */
export function accountsOfLevel(seed: Seed, user: SeedUser, levelType: unknown, id: unknown): number[] | null {
  const level = seed.session.levels.find((each) => each.id === Number(id) && each.ownerUserId === user.id);
  if (!level || (levelType !== undefined && levelType !== level.levelType)) return null;
  return level.levelType === 'Account' ? [level.id] : [...(level.accounts ?? [])];
}

export function positionsOf(data: SeedPositionCards, accounts: number[]): HeldPosition[] {
  return accounts.flatMap((accountId) => (data.positions[accountId] ?? []).map((each) => ({ ...each, accountId })));
}

/** The share of a year a range spans, at least a day and at most ten years. */
export function yearsOf(range: Body): number {
  const start = Date.parse(`${day(range.startDate) || '2026-01-01'}T00:00:00Z`);
  const end = Date.parse(`${day(range.endDate) || '2026-12-31'}T00:00:00Z`);
  // Both ends count: 1 January to 31 December is a whole year.
  const days = Number.isFinite(start) && Number.isFinite(end) ? (end - start) / 86_400_000 + 1 : 365;
  return Math.min(10, Math.max(1 / 365, days / 365));
}

export const overPeriod = (yearly: number, years: number) => (1 + yearly) ** years - 1;

export interface GroupKey {
  levelType: string;
  levelId: number;
  levelName: string;
  ordinal: number;
  color?: string;
  levelNumber?: string;
}

/** What a position counts under at one grouping level; null for a type the stand-in does not group by. */
export function groupOf(seed: Seed, data: SeedPositionCards, levelType: unknown, held: HeldPosition, accountDisplay: unknown): GroupKey | null {
  const assetClass = data.classes.find((each) => each.id === held.classId);
  switch (levelType) {
    case 'Class':
      return assetClass ? { levelType, levelId: assetClass.id, levelName: assetClass.name, ordinal: assetClass.ordinal, color: assetClass.color } : null;
    case 'Segment': {
      const segment = assetClass?.segments.find((each) => each.id === held.segmentId);
      return segment ? { levelType, levelId: segment.id, levelName: segment.name, ordinal: segment.ordinal, color: segment.color } : null;
    }
    case 'Account': {
      const level = seed.session.levels.find((each) => each.id === held.accountId);
      const number = accountNumberAs(level?.longNumber, accountDisplay) || undefined;
      return { levelType, levelId: held.accountId, levelName: level?.computedAccountName ?? '', ordinal: 0, levelNumber: number, color: '#6C7A89' };
    }
    case 'Asset':
      return { levelType, levelId: held.assetId, levelName: held.name, ordinal: 0, levelNumber: held.ticker, color: assetClass?.color };
    default:
      return null;
  }
}

/** Groups positions by one grouping level, in first-seen order. */
export function groupPositions(
  seed: Seed,
  data: SeedPositionCards,
  levelType: unknown,
  positions: HeldPosition[],
  accountDisplay: unknown,
): { key: GroupKey; positions: HeldPosition[] }[] {
  const groups = new Map<string, { key: GroupKey; positions: HeldPosition[] }>();
  for (const held of positions) {
    const key = groupOf(seed, data, levelType, held, accountDisplay);
    if (!key) continue;
    const id = `${key.levelType}-${key.levelId}`;
    const group = groups.get(id) ?? { key, positions: [] };
    group.positions.push(held);
    groups.set(id, group);
  }
  return [...groups.values()];
}

export const valueOf = (positions: HeldPosition[], unaccrued = false) =>
  round(positions.reduce((sum, each) => sum + each.marketValue - (unaccrued ? each.accruedInterest : 0), 0));

/** The value-weighted yearly return of the open positions. */
export function yearlyReturnOf(positions: HeldPosition[]): number {
  const open = positions.filter((each) => !each.closed && each.marketValue > 0);
  const total = open.reduce((sum, each) => sum + each.marketValue, 0);
  return total === 0 ? 0 : open.reduce((sum, each) => sum + each.yearlyReturn * each.marketValue, 0) / total;
}

/** Keeps the positions a drill-down path reaches. */
export function positionsOnPath(seed: Seed, data: SeedPositionCards, positions: HeldPosition[], path: unknown[]): HeldPosition[] {
  return path.slice(1).reduce<HeldPosition[]>((kept, step) => {
    const filter = record(step);
    const id = Number(list(filter.levelIDs)[0]);
    return kept.filter((held) => {
      const key = groupOf(seed, data, filter.levelType, held, 'Show');
      return key === null || key.levelId === id;
    });
  }, positions);
}

/** A level's return over the period as the book's daily values give it, beside the firm's benchmark. */
export function performanceOf(seed: Seed, accounts: readonly BookAccount[], period: BookPeriod) {
  const data = seed.positionCards;
  const years = yearsIn(period);
  const periodReturn = round(periodReturnOf(accounts, period), 4);
  return {
    benchmarkName: data.benchmarkName,
    bmReturn: round(overPeriod(data.yearlyBenchmarkReturn, years), 4),
    periodReturn,
    periodReturnNOF: round(periodReturn - data.feeRate * years, 4),
  };
}

/**
 * Each position's gain over the period, so that an account's positions add up to the gain its activity reports
 * (the book's values less the money in and out): the positions' own returns say how the gain splits, and what
 * they leave over is shared by value. Any grouping of the same positions then sums to the same gain.
 */
export function positionGains(seed: Seed, positions: readonly HeldPosition[], period: BookPeriod): Map<HeldPosition, number> {
  const years = yearsIn(period);
  const gains = new Map<HeldPosition, number>();
  const byAccount = new Map<number, HeldPosition[]>();
  for (const held of positions) byAccount.set(held.accountId, [...(byAccount.get(held.accountId) ?? []), held]);
  for (const [accountId, own] of byAccount) {
    const book = seed.book.accounts.filter((each) => each.id === accountId);
    const estimates = own.map((each) => {
      const periodReturn = overPeriod(each.yearlyReturn, years);
      return (each.closed ? 0 : each.marketValue - each.marketValue / (1 + periodReturn)) + (each.realizedGain ?? 0) * Math.min(1, years);
    });
    const left = activityOf(seed.book, book, period).netGain - estimates.reduce((sum, each) => sum + each, 0);
    const value = own.reduce((sum, each) => sum + (each.closed ? 0 : each.marketValue), 0);
    own.forEach((held, index) => {
      const share = value > 0 ? (held.closed ? 0 : held.marketValue / value) : index === 0 ? 1 : 0;
      gains.set(held, estimates[index]! + left * share);
    });
  }
  return gains;
}
