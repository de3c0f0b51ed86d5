/*
 * Checks how a pick on a filter page becomes either a recomputing update or a plain change of the
 * pending range, and how the calendar grid lays out and disables days. All the functions are pure,
 * so each case compares one result with its input. Dates without a time are read as local days.
 */
import dayjs from 'dayjs';

import { asOfDatePicked, customRangeSaved, dateRangePicked, exceedsTwelveMonths } from './filterPageResults';
import { isDayDisabled, monthRows } from './MonthGrid';

/**
 * The end, 2026-12-30, differs from the ends of the options picked below, so an option's end that
 * slipped into a regular range would show.
 */
const pending = { startDate: '2026-01-01', endDate: '2026-12-30', dateRangeType: 'YearToDate', asOfDateType: 'LatestReconciled', asOfDateName: 'Latest' };

describe('page results', () => {
  it('keeps the pending end and as-of choice for a regular range', () => {
    // The option's own end, 2026-12-31, must not appear in the result; leaving endDate out is what
    // keeps the pending one.
    expect(dateRangePicked(pending, { type: 'MonthToDate', name: 'Month to Date', startDate: '2026-12-01', endDate: '2026-12-31' })).toEqual({
      kind: 'change',
      range: { startDate: '2026-12-01', dateRangeNameAbbr: 'MTD', dateRangeName: 'Month to Date', dateRangeType: 'MonthToDate' },
    });
  });

  it('brings a calendar year with its own end and "--" as-of choice', () => {
    // The long name is built from the option's name, while the short one is cut from the type.
    expect(dateRangePicked(pending, { type: 'CalendarYear-2019', name: '2019', startDate: '2019-01-01', endDate: '2019-12-31' })).toEqual({
      kind: 'change',
      range: {
        startDate: '2019-01-01',
        endDate: '2019-12-31',
        dateRangeNameAbbr: '2019',
        dateRangeName: 'Calendar Year 2019',
        dateRangeType: 'CalendarYear-2019',
        asOfDateName: '--',
        asOfDateType: 'CalendarYear',
      },
    });
  });

  it('recomputes when a regular range replaces a calendar year', () => {
    const calendarYear = { ...pending, asOfDateType: 'CalendarYear' };
    // The pending end belonged to the calendar year, and a regular range brings none to replace
    // it, so a plain change would not be enough.
    expect(dateRangePicked(calendarYear, { type: 'YearToDate', name: 'Year to Date', startDate: '2026-01-01' }).kind).toBe('update');
  });

  it('sends a picked as-of option as an update of the pending range', () => {
    // Only the option's value and type are taken over; asOfDateName stays 'Latest' because the
    // description is not copied.
    expect(asOfDatePicked(pending, { type: 'Custom', value: '2026-06-30', description: 'Custom' })).toEqual({
      kind: 'update',
      payload: { dateRange: { ...pending, endDate: '2026-06-30', asOfDateType: 'Custom' } },
    });
  });

  it('recomputes a saved custom range only when its as-of choice is manual', () => {
    const edited = { ...pending, startDate: '2025-02-03T05:00:00.000Z', dateRangeType: 'Custom', dateRangeName: 'Custom', dateRangeNameAbbr: 'Custom' };
    // With LatestReconciled still the as-of choice, the edited end is left out and only the start
    // and the names are sent.
    expect(customRangeSaved(edited)).toEqual({
      kind: 'change',
      range: { startDate: edited.startDate, dateRangeNameAbbr: 'Custom', dateRangeName: 'Custom', dateRangeType: 'Custom' },
    });
    const manual = customRangeSaved({ ...edited, asOfDateType: 'Custom', asOfDateName: 'Custom', endDate: '2025-06-30T04:00:00.000Z' });
    expect(manual).toMatchObject({ kind: 'update', payload: { dateRange: { endDate: '2025-06-30T04:00:00.000Z', asOfDateType: 'Custom' } } });
  });

  // Exactly one year on already counts as exceeding. From 2020-02-29 twelve months lead to
  // 2021-02-28, so an end on the 27th passes and one on the 28th does not.
  it.each([
    ['2019-01-15', '2020-01-15', true],
    ['2019-01-15', '2020-01-14', false],
    ['2020-02-29', '2021-02-27', false],
    ['2020-02-29', '2021-02-28', true],
    [null, '2021-02-28', false],
  ])('a range from %s to %s exceeds twelve months: %s', (start, end, exceeds) => expect(exceedsTwelveMonths(start, end)).toBe(exceeds));
});

describe('month grid', () => {
  // Weeks start on Sunday. August 2020 starts on a Saturday, so 6 fillers and 31 days make 37
  // cells, which need 6 rows of seven.
  it.each([
    ['2015-02-01', 4, 0],
    ['2020-08-01', 6, 6],
    ['2026-03-01', 5, 0],
  ])('%s has %d rows and %d leading fillers', (month, rows, fillers) => {
    const grid = monthRows(dayjs(month));
    expect(grid).toHaveLength(rows);
    expect(grid[0]!.findIndex((day) => day !== null)).toBe(fillers);
    // Dropping the null fillers must leave as many days as the month has, so none is lost or
    // repeated.
    expect(grid.flat().filter(Boolean)).toHaveLength(dayjs(month).daysInMonth());
  });

  // Both limits are themselves enabled, and a null limit leaves its side open.
  it.each([
    ['2020-01-05', '2020-01-05', '2020-01-10', false],
    ['2020-01-10', '2020-01-05', '2020-01-10', false],
    ['2020-01-04', '2020-01-05', '2020-01-10', true],
    ['2020-01-11', '2020-01-05', '2020-01-10', true],
    ['2020-01-04', '2020-01-05', null, true],
    ['2020-01-11', null, '2020-01-10', true],
    ['2020-01-11', null, null, false],
  ])('day %s between %s and %s is disabled: %s', (day, min, max, disabled) =>
    expect(isDayDisabled(dayjs(day), min, max)).toBe(disabled),
  );

  it('compares a picked day in its ISO form as its local midnight', () => {
    // East of UTC the ISO text of this local midnight names the day before, so comparing the text
    // instead of the local day would be off by one.
    const picked = dayjs('2020-01-05').toDate().toISOString();
    expect(isDayDisabled(dayjs('2020-01-05'), picked, '2020-01-10')).toBe(false);
    expect(isDayDisabled(dayjs('2020-01-04'), picked, '2020-01-10')).toBe(true);
  });
});
