import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';

const RANGES: Record<string, { name: string; startDate: string }> = {
  MonthToDate: { name: 'Month to Date', startDate: '2026-12-01' },
  QuarterToDate: { name: 'Quarter to Date', startDate: '2026-10-01' },
  YearToDate: { name: 'Year to Date', startDate: '2026-01-01' },
  OneYear: { name: 'One Year', startDate: '2025-12-31' },
  ThreeYears: { name: 'Three Years', startDate: '2023-12-31' },
  SinceInception: { name: 'Since Inception', startDate: '2016-01-04' },
};

// The date options of a level: the ranges the firm offers, ending on the level's as-of date.
export function portfolioDateRoutes(router: Router, _config: DevServerConfig, _seed: Seed, identity: IdentityState): void {
  router.post(
    '/api/v:version/date/options',
    requireBearer(identity, ({ body }) => {
      const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const endDate = typeof request.asOfDate === 'string' ? request.asOfDate : '2026-12-31';
      const offered = Array.isArray(request.dateRangeTypes) ? request.dateRangeTypes : Object.keys(RANGES);
      return json(200, {
        dateRangeOptions: offered
          .filter((type): type is string => typeof type === 'string' && type in RANGES)
          .map((type) => ({ type, name: RANGES[type]!.name, startDate: RANGES[type]!.startDate, endDate })),
        asOfDateConfiguration: [
          { type: 'LatestReconciled', description: 'Latest Reconciled', value: endDate },
          { type: 'Custom', description: 'Custom', value: null },
        ],
      });
    }),
  );
}
