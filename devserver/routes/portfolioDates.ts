/*
 * Registers the POST route that works out the start and end of each date range a client may pick
 * for a level. Dates travel as YYYY-MM-DD strings, which sort as text in date order, and become
 * UTC Date objects only while a start is counted. The handler fixes the end date first, since each
 * counted start depends on it, then looks up every requested type in a table of start functions.
 * Nothing is kept between requests.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';

/**
 * Anchored only at the front, so a date with a time behind it also passes; text() then keeps the
 * first ten characters.
 */
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}/;
const DEFAULT_AS_OF = '2026-12-31';

type RangeStart = (asOf: Date, inception: string) => string;

const iso = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Midnight is pinned to UTC because iso() prints in UTC; local midnight could come out as the day
 * before.
 */
const utc = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00Z`);
const yearsBefore = (asOf: Date, years: number) => {
  // The setters change the date in place and asOf is shared by all ranges of a request, so they
  // work on a copy.
  const date = new Date(asOf);
  date.setUTCFullYear(date.getUTCFullYear() - years);
  // The day after the anniversary makes the range whole years with both ends counted: 2026-05-20
  // less one year starts on 2025-05-21.
  date.setUTCDate(date.getUTCDate() + 1);
  return iso(date);
};

// Each range ends on the as-of date; its start is counted back from it.
const RANGES: Record<string, { name: string; start: RangeStart }> = {
  MonthToDate: { name: 'Month to Date', start: (asOf) => iso(new Date(Date.UTC(asOf.getUTCFullYear(), asOf.getUTCMonth(), 1))) },
  QuarterToDate: {
    name: 'Quarter to Date',
    start: (asOf) => iso(new Date(Date.UTC(asOf.getUTCFullYear(), Math.floor(asOf.getUTCMonth() / 3) * 3, 1))),
  },
  YearToDate: { name: 'Year to Date', start: (asOf) => iso(new Date(Date.UTC(asOf.getUTCFullYear(), 0, 1))) },
  OneYear: { name: 'One Year', start: (asOf) => yearsBefore(asOf, 1) },
  ThreeYears: { name: 'Three Years', start: (asOf) => yearsBefore(asOf, 3) },
  SinceInception: { name: 'Since Inception', start: (_asOf, inception) => inception },
};

/**
 * Null, for a missing or badly formed value, lets the caller fall through to its next choice with
 * ??.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && SERVER_DATE.test(value) ? value.slice(0, 10) : null);

// The date options of a level: the ranges the firm offers, ending on the chosen as-of date and never starting
// before the level's first day, and the as-of choices up to the level's latest day.
export function portfolioDateRoutes(router: Router, _config: DevServerConfig, _seed: Seed, identity: IdentityState): void {
  router.post(
    '/api/v:version/date/options',
    requireBearer(identity, ({ body }) => {
      const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      // Without a level date the as-of date becomes its own limit, so the cap below changes
      // nothing.
      const levelAsOf = text(request.levelAsOfDate) ?? text(request.asOfDate) ?? DEFAULT_AS_OF;
      const wanted = text(request.asOfDate) ?? levelAsOf;
      const endDate = wanted > levelAsOf ? levelAsOf : wanted;
      const inception = text(request.minStartDate) ?? '2016-01-04';
      // Custom has no entry in RANGES, as its start isn't counted back, so it is added by hand to
      // the default list.
      const offered = Array.isArray(request.dateRangeTypes) ? request.dateRangeTypes : [...Object.keys(RANGES), 'Custom'];
      const asOf = utc(endDate);
      // An empty array drops an unknown type, while the others keep the order in which they were
      // asked for.
      const dateRangeOptions = offered.flatMap((type) => {
        if (type === 'Custom') return [{ type, name: 'Custom', startDate: inception, endDate }];
        const range = typeof type === 'string' ? RANGES[type] : undefined;
        if (!range) return [];
        const start = range.start(asOf, inception);
        // With the default first day, three years back from 2018-06-30 gives 2015-07-01, which is
        // raised to 2016-01-04.
        return [{ type, name: range.name, startDate: start < inception ? inception : start, endDate }];
      });
      return json(200, {
        dateRangeOptions,
        asOfDateConfiguration: [
          { type: 'LatestReconciled', description: 'Latest Reconciled', value: levelAsOf },
          { type: 'Custom', description: 'Custom', value: null },
        ],
      });
    }),
  );
}
