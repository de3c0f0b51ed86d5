/*
 * Checks the pure helpers that name date ranges, sort their types into kinds and list the months
 * of a period. The cases are tables of inputs and expected results, and need neither a store nor a
 * request.
 */
import {
  abbreviatedDateRange,
  getAvailableMonths,
  getMonthIndex,
  isCalendarYearDateType,
  isManualAsOfDateType,
  isManualDateType,
} from './dateOptions';

describe('date range names and kinds', () => {
  // A calendar year takes its short name from the type, so 'whatever' is ignored; CalendarYear-19
  // lacks four digits and falls back to its name.
  it.each([
    ['CalendarYear-2019', 'whatever', '2019'],
    ['YearToDate', 'Year to Date', 'YTD'],
    ['MonthToDate', 'anything', 'MTD'],
    ['Custom', 'Custom', 'Custom'],
    ['CalendarYear-19', 'Nineteen', 'Nineteen'],
    ['OneYear', 'One Year', 'One Year'],
  ])('%s named %j is abbreviated %j', (type, name, abbreviation) => expect(abbreviatedDateRange(type, name)).toBe(abbreviation));

  it.each([
    ['CalendarYear-2019', true, true],
    ['CalendarYear-19', false, false],
    ['CalendarYear', false, false],
    ['CalendarYear-20190', false, false],
    ['Custom', false, true],
    ['YearToDate', false, false],
  ])('%s: calendar year %s, manual %s', (type, calendarYear, manual) => {
    expect(isCalendarYearDateType(type)).toBe(calendarYear);
    expect(isManualDateType(type)).toBe(manual);
  });

  // The reverse of the range types: here the bare CalendarYear is manual and the one with a year
  // is not.
  it.each([
    ['Custom', true],
    ['CalendarYear', true],
    ['CalendarYear-2019', false],
    ['LatestReconciled', false],
  ])('as-of type %s is manual: %s', (type, manual) => expect(isManualAsOfDateType(type)).toBe(manual));
});

describe('months of a period', () => {
  // Days within a month don't count; an end in an earlier month gives an empty list.
  it.each([
    ['2019-11-15', '2020-02-03', ['2019-11-01', '2019-12-01', '2020-01-01', '2020-02-01']],
    ['2020-03-02', '2020-03-30', ['2020-03-01']],
    ['2020-03-02', '2020-02-28', []],
  ])('from %s to %s', (start, end, months) => expect(getAvailableMonths(start, end)).toEqual(months));

  it('finds the month of a date, or -1', () => {
    const months = getAvailableMonths('2019-11-15', '2020-02-03');
    expect(getMonthIndex(months, '2020-01-31')).toBe(2);
    expect(getMonthIndex(months, '2020-03-01')).toBe(-1);
    expect(getMonthIndex(months, 'not a date')).toBe(-1);
  });
});
