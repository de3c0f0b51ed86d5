import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { ManualDateType } from '@/foundation/constants/constantTables';

import { DefaultDateFormat, ISOFormat } from './dateFormats';

dayjs.extend(utc);
// Ordinal days ("Do") for the news dates.
dayjs.extend(advancedFormat);

/** A date-time text in ISO 8601 form (with or without an offset), a date-time, or a time in milliseconds. */
export type DateInput = string | number | Date | Dayjs;

export interface CalendarYearOption {
  startDate: string;
  endDate: string;
  type: string;
  name: string;
}

// The offset after the time of day; a date alone ends in "-20" and carries none.
const trailingOffset = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;

// Nothing is written for a missing or unreadable date rather than today's date or "Invalid Date".
function read(value: DateInput | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

// The date library knows no hundredths of a second, so "SS" is written in here as a literal.
function write(date: Dayjs, pattern: string): string {
  const hundredths = String(Math.floor(date.millisecond() / 10)).padStart(2, '0');
  return date.format(pattern.replace(/\[[^\]]*]|S+/g, (token) => (token === 'SS' ? `[${hundredths}]` : token)));
}

/** The date as it stands in the device's time zone: a text with "Z" or an offset may move by a day. */
export function formatDate(value: DateInput | null | undefined, pattern: string = DefaultDateFormat): string {
  const date = read(value);
  return date ? write(date, pattern) : '';
}

/** The date and time as they stand in the offset the text carries, whatever the device's zone. */
export function formatDateWithTimezoneOffset(
  text: string | null | undefined,
  pattern: string = DefaultDateFormat,
): string {
  const date = read(text);
  if (!date) return '';
  const offset = typeof text === 'string' ? trailingOffset.exec(text.trim())?.[1] : undefined;
  if (!offset) return write(date, pattern);
  const minutes = offsetMinutes(offset);
  // The wall clock of the offset is reckoned in UTC: going through the device's zone would move or fold the
  // hours its daylight-saving changes skip or repeat.
  const wallClock = dayjs.utc(date.valueOf() + minutes * 60_000);
  return write(wallClock, withOffsetTokens(pattern, minutes));
}

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const [, sign, hours, mins] = /^([+-])(\d{2}):?(\d{2})?$/.exec(offset) ?? [];
  const size = Number(hours ?? 0) * 60 + Number(mins ?? 0);
  return sign === '-' ? -size : size;
}

// "Z" and "ZZ" write the text's own offset, not the UTC one the wall clock is reckoned in.
function withOffsetTokens(pattern: string, minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  const hours = String(Math.floor(size / 60)).padStart(2, '0');
  const mins = String(size % 60).padStart(2, '0');
  return pattern.replace(/\[[^\]]*]|Z{1,2}/g, (token) =>
    token.startsWith('[') ? token : `[${sign}${hours}${token === 'Z' ? ':' : ''}${mins}]`,
  );
}

/**
 * One option per calendar year from the end date back to the start date, newest first: the newest ends on
 * the end date, the oldest starts on the start date, the others cover their whole year.
 */
export function getCalendarYears(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
  pattern: string = ISOFormat,
): CalendarYearOption[] {
  const first = read(start);
  let last = read(end);
  const options: CalendarYearOption[] = [];
  if (!first || !last) return options;
  while (last.isAfter(first)) {
    const year = last.year();
    const yearStart = last.startOf('year');
    options.push({
      startDate: write(yearStart.isAfter(first) ? yearStart : first, pattern),
      endDate: write(last.startOf('day'), pattern),
      type: `${ManualDateType.CALENDAR_YEAR}-${year}`,
      name: String(year),
    });
    last = yearStart.subtract(1, 'millisecond');
  }
  return options;
}
