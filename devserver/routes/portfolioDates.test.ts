/**
 * @jest-environment node
 */
// The date options through the client's own call, across a real loopback socket to the API host.
import { api } from '@/foundation/api/serverClients';
import { dateOptionsApi, type DateOptionsBody } from '@/portfolio/data/filter/dateOptionsApi';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';

const host = apiOnTestHost();
// The last test removes the token, so a fresh one is put in place before every test.
beforeEach(() => holdToken(host.accessTokenFor(1001)));

/**
 * The level's latest day and the as-of date default to the same day, so a test moves one of them
 * to show how they interact.
 */
const body = (fields: Partial<DateOptionsBody> = {}): DateOptionsBody => ({
  dateRangeTypes: ['MonthToDate', 'QuarterToDate', 'YearToDate', 'OneYear', 'SinceInception', 'Custom'],
  minStartDate: '2017-01-03',
  levelAsOfDate: '2026-12-31',
  asOfDate: '2026-12-31',
  asOfDateType: 'LatestReconciled',
  dateRangeType: 'YearToDate',
  ...fields,
});

/**
 * Keys the ranges by type, so that the assertions don't depend on their order in the answer.
 */
const starts = (data: unknown) =>
  Object.fromEntries(((data as { dateRangeOptions: { type: string; startDate: string; endDate: string }[] }).dateRangeOptions).map((option) => [option.type, [option.startDate, option.endDate]]));

describe('stand-in date options', () => {
  it('count each range back from the as-of date, never before the level start', async () => {
    // May has month index 4, so its quarter starts at index 3, April; one year back is 2025-05-20
    // plus one day.
    const response = await dateOptionsApi.getDateOptions(body({ asOfDate: '2026-05-20' }));
    expect(response.status).toBe(200);
    expect(starts(response.data)).toEqual({
      MonthToDate: ['2026-05-01', '2026-05-20'],
      QuarterToDate: ['2026-04-01', '2026-05-20'],
      YearToDate: ['2026-01-01', '2026-05-20'],
      OneYear: ['2025-05-21', '2026-05-20'],
      SinceInception: ['2017-01-03', '2026-05-20'],
      Custom: ['2017-01-03', '2026-05-20'],
    });
  });

  it('end no later than the level data and offer only the ranges asked for', async () => {
    // The as-of date is cut back to 2026-12-31 before any start is counted, so the year starts in
    // 2026. Weekly has no known range and is left out.
    const response = await dateOptionsApi.getDateOptions(body({ asOfDate: '2027-03-01', dateRangeTypes: ['YearToDate', 'Weekly'] }));
    expect(starts(response.data)).toEqual({ YearToDate: ['2026-01-01', '2026-12-31'] });
  });

  it('answer nothing without a bearer token', async () => {
    api.deleteHeader('Authorization');
    api.setTokenInfo(null, null, null);
    expect((await dateOptionsApi.getDateOptions(body())).status).toBe(401);
  });
});
