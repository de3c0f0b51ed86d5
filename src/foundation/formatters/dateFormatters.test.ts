import dayjs from 'dayjs';

import { DisplayFormat, ISOFormat, ServerDateFormat } from './dateFormats';
import { formatDate, formatDateWithTimezoneOffset, getCalendarYears } from './dateFormatters';

describe('the time zone of the test run', () => {
  it('is behind UTC, so "Z" texts can move to the day before', () => {
    expect(new Date('2022-09-20T02:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
  });
});

describe('formatDate', () => {
  it.each([
    ['2022-09-20T02:00:00Z', undefined, '09/19/2022'],
    ['2022-09-20T02:00:00+00:00', undefined, '09/19/2022'],
    ['2022-09-20', undefined, '09/20/2022'],
    ['2022-09-20T23:30:00', undefined, '09/20/2022'],
    ['2022-09-20', DisplayFormat, 'Tuesday, Sep 20, 2022'],
    ['2022-09-20T07:05:09', ISOFormat, '2022-09-20T07:05:09'],
    ['2022-09-20T07:05:09', ServerDateFormat, '2022-09-20'],
    ['2022-09-20T15:04:05.678', 'MMMM D h:mm:ss.SS a', 'September 20 3:04:05.67 pm'],
    ['2022-03-07T09:00:00', 'M/D/YYYY HH [SS] SSS', '3/7/2022 09 SS 000'],
  ])('%p in %p gives %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('takes date-times and milliseconds', () => {
    const local = new Date(2021, 0, 2, 3, 4, 5);
    expect(formatDate(local, ISOFormat)).toBe('2021-01-02T03:04:05');
    expect(formatDate(local.getTime(), ISOFormat)).toBe('2021-01-02T03:04:05');
    expect(formatDate(dayjs(local))).toBe('01/02/2021');
  });

  it.each([null, undefined, '', 'not a date'])('writes nothing for %p', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('formatDateWithTimezoneOffset', () => {
  it.each([
    ['2022-09-20T02:00:00Z', undefined, '09/20/2022'],
    ['2022-09-20T23:30:00+09:00', ISOFormat, '2022-09-20T23:30:00'],
    ['2022-09-20T01:15:00-0700', 'YYYY-MM-DD HH:mm', '2022-09-20 01:15'],
    ['2022-09-20T01:15:00.250-07:00', 'HH:mm:ss.SS', '01:15:00.25'],
    ['2022-09-20T22:00:00', ISOFormat, '2022-09-20T22:00:00'],
    ['2022-09-20', undefined, '09/20/2022'],
  ])('%p in %p gives %p', (text, pattern, expected) => {
    expect(formatDateWithTimezoneOffset(text, pattern)).toBe(expected);
  });

  it.each([null, undefined, 'soon'])('writes nothing for %p', (text) => {
    expect(formatDateWithTimezoneOffset(text)).toBe('');
  });

  // New York skips 02:00-03:00 on 12 March 2023 and passes 01:00-02:00 twice on 5 November 2023.
  it.each([
    ['2023-03-12T02:30:00+05:00', '2023-03-12 02:30'],
    ['2023-03-12T02:30:00-08:00', '2023-03-12 02:30'],
    ['2023-03-12T03:00:00+09:00', '2023-03-12 03:00'],
    ['2023-03-12T01:59:00-05:00', '2023-03-12 01:59'],
    ['2023-11-05T01:30:00-04:00', '2023-11-05 01:30'],
    ['2023-11-05T01:30:00-05:00', '2023-11-05 01:30'],
    ['2023-11-05T01:30:00+05:30', '2023-11-05 01:30'],
    ['2023-11-05T02:15:00Z', '2023-11-05 02:15'],
  ])('keeps the wall clock of %p across the daylight-saving changes: %p', (text, expected) => {
    expect(formatDateWithTimezoneOffset(text, 'YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it.each([
    ['2023-03-12T02:30:00+05:30', 'HH:mm Z', '02:30 +05:30'],
    ['2023-11-05T01:30:00-0400', 'HH:mm ZZ', '01:30 -0400'],
    ['2023-11-05T01:30:00Z', '[Zone] HH:mm Z', 'Zone 01:30 +00:00'],
  ])('writes the text\'s own offset for %p in %p', (text, pattern, expected) => {
    expect(formatDateWithTimezoneOffset(text, pattern)).toBe(expected);
  });
});

describe('getCalendarYears', () => {
  it('lists the years newest first, the newest ending on the end date and the oldest starting on the start', () => {
    expect(getCalendarYears('2019-06-15', '2022-09-20T10:00:00')).toEqual([
      { startDate: '2022-01-01T00:00:00', endDate: '2022-09-20T00:00:00', type: 'CalendarYear-2022', name: '2022' },
      { startDate: '2021-01-01T00:00:00', endDate: '2021-12-31T00:00:00', type: 'CalendarYear-2021', name: '2021' },
      { startDate: '2020-01-01T00:00:00', endDate: '2020-12-31T00:00:00', type: 'CalendarYear-2020', name: '2020' },
      { startDate: '2019-06-15T00:00:00', endDate: '2019-12-31T00:00:00', type: 'CalendarYear-2019', name: '2019' },
    ]);
  });

  it('writes the dates in the asked pattern and keeps the start time of day', () => {
    expect(getCalendarYears('2021-03-04T08:30:00', '2021-11-02', ServerDateFormat)).toEqual([
      { startDate: '2021-03-04', endDate: '2021-11-02', type: 'CalendarYear-2021', name: '2021' },
    ]);
    expect(getCalendarYears('2021-03-04T08:30:00', '2021-11-02')[0].startDate).toBe('2021-03-04T08:30:00');
  });

  it('reads a "Z" end date in the device zone', () => {
    // 02:00 UTC on New Year's Day is still the old year here.
    expect(getCalendarYears('2021-06-01', '2022-01-01T02:00:00Z').map(({ name }) => name)).toEqual(['2021']);
  });

  it.each([
    ['2022-09-20', '2022-09-20'],
    ['2022-09-21', '2022-09-20'],
    [null, '2022-09-20'],
    ['2022-09-20', 'garbage'],
  ])('is empty from %p to %p', (start, end) => {
    expect(getCalendarYears(start, end)).toEqual([]);
  });
});
