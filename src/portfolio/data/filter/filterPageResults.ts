import dayjs from 'dayjs';

import type { AppliedFilter } from '../shared/portfolioActions';
import { abbreviatedDateRange, isManualAsOfDateType } from './dateOptions';
import type { AsOfDateOption, DateRangeOption, PortfolioDateRange } from '../shared/portfolioTypes';

/** What the overlay sends for a page's result: a recomputing update, or a plain change of the pending range. */
export type FilterChange = { kind: 'update'; payload: AppliedFilter } | { kind: 'change'; range: PortfolioDateRange };

export function asOfDatePicked(pending: PortfolioDateRange | null, option: AsOfDateOption): FilterChange {
  return { kind: 'update', payload: { dateRange: { ...pending, endDate: option.value, asOfDateType: option.type } } };
}

/** A regular range keeps the pending end and as-of choice; a calendar year brings its own end and "--". */
export function dateRangePicked(pending: PortfolioDateRange | null, option: DateRangeOption): FilterChange {
  const range: PortfolioDateRange = {
    startDate: option.startDate,
    dateRangeNameAbbr: abbreviatedDateRange(option.type, option.name),
    dateRangeName: option.name,
    dateRangeType: option.type,
  };
  const isCalendarYear = typeof option.type === 'string' && option.type.includes('CalendarYear');
  if (isCalendarYear) {
    Object.assign(range, {
      dateRangeName: `Calendar Year ${option.name ?? ''}`,
      endDate: option.endDate,
      asOfDateName: '--',
      asOfDateType: 'CalendarYear',
    });
  }
  if (pending?.asOfDateType === 'CalendarYear' && !isCalendarYear) return { kind: 'update', payload: { dateRange: range } };
  return { kind: 'change', range };
}

export function customRangeSaved(edited: PortfolioDateRange): FilterChange {
  const range: PortfolioDateRange = {
    startDate: edited.startDate,
    dateRangeNameAbbr: edited.dateRangeNameAbbr,
    dateRangeName: edited.dateRangeName,
    dateRangeType: edited.dateRangeType,
  };
  if (isManualAsOfDateType(edited.asOfDateType)) {
    return {
      kind: 'update',
      payload: { dateRange: { ...range, endDate: edited.endDate, asOfDateName: edited.asOfDateName, asOfDateType: edited.asOfDateType } },
    };
  }
  return { kind: 'change', range };
}

export const RANGE_BACKWARDS_MESSAGE = 'The start date must be on or before the end date.';

/** A range whose start lies after its end, which no card can report on. */
export function isRangeBackwards(range: PortfolioDateRange | null | undefined): boolean {
  const start = range?.startDate;
  const end = range?.endDate;
  return Boolean(start && end && dayjs(start).isAfter(dayjs(end), 'day'));
}

/** Twelve months on from the start (the month's last day where that day is missing) is on or before the end. */
export function exceedsTwelveMonths(startDate: string | null | undefined, endDate: string | null | undefined): boolean {
  if (!startDate || !endDate) return false;
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) return false;
  const yearOn = start.add(12, 'month');
  return !yearOn.startOf('day').isAfter(end.startOf('day'));
}
