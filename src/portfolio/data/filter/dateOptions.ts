import dayjs from 'dayjs';

import { selectReportingContent } from '@/session/clientProfileSelectors';
import { ServerDateFormat } from '@/foundation/formatters';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/foundation/store/storeTypes';

import { dateOptionsApi, type DateOptionsBody } from './dateOptionsApi';
import type { AsOfDateOption, DateOptions, DateRangeOption, PortfolioDateRange } from '../shared/portfolioTypes';

const CALENDAR_YEAR_TYPE = /^CalendarYear-\d{4}$/;

/** The short name of a range: the year of a calendar year, YTD, MTD, or the name itself. */
export function abbreviatedDateRange(type: string | null | undefined, name: string | null | undefined): string | null | undefined {
  if (isCalendarYearDateType(type)) return (type as string).slice((type as string).lastIndexOf('-') + 1);
  if (type === 'YearToDate') return 'YTD';
  if (type === 'MonthToDate') return 'MTD';
  return name;
}

export function isCalendarYearDateType(type: unknown): boolean {
  return typeof type === 'string' && CALENDAR_YEAR_TYPE.test(type);
}

export function isManualDateType(type: unknown): boolean {
  return type === 'Custom' || isCalendarYearDateType(type);
}

export function isManualAsOfDateType(type: unknown): boolean {
  return type === 'Custom' || type === 'CalendarYear';
}

/** The first day of every month from the month of `start` through the month of `end`, oldest first. */
export function getAvailableMonths(start: dayjs.ConfigType, end: dayjs.ConfigType): string[] {
  const first = dayjs(start).startOf('month');
  const last = dayjs(end).startOf('month');
  if (!first.isValid() || !last.isValid()) return [];
  const months: string[] = [];
  for (let month = first; !month.isAfter(last); month = month.add(1, 'month')) months.push(month.format(ServerDateFormat));
  return months;
}

/** The position of the month of `date` in a list of month starts; -1 when it is not there. */
export function getMonthIndex(months: readonly string[], date: dayjs.ConfigType): number {
  const month = dayjs(date);
  if (!month.isValid()) return -1;
  const wanted = month.startOf('month').format(ServerDateFormat);
  return months.findIndex((entry) => dayjs(entry).format(ServerDateFormat) === wanted);
}

function dateOptionsBody(_payload: void, getState: () => RootState): DateOptionsBody {
  const state = getState();
  const content = selectReportingContent(state);
  const level = state.portfolio.selectedLevel ?? {};
  return {
    dateRangeTypes: content.dateRanges?.value ?? null,
    minStartDate: level.startDate ?? null,
    levelAsOfDate: level.asOfDate ?? null,
    asOfDate: level.asOfDate ?? null,
    asOfDateType: content.defaultAsOfDateType?.value ?? null,
    dateRangeType: content.defaultDateRange?.value ?? null,
  };
}

/** The entry of the wanted type, else the first; none for an empty or missing list. */
export function pickOption<T extends { type?: string | null }>(options: unknown, type: string | null | undefined): T | undefined {
  if (!Array.isArray(options)) return undefined;
  const entries = options.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
  return entries.find((entry) => entry.type === type) ?? entries[0];
}

/** The range made of a range option and an as-of option, both as served. */
export function dateRangeFromOptions(range: DateRangeOption, asOf: AsOfDateOption): PortfolioDateRange {
  return {
    startDate: range.startDate ?? null,
    endDate: range.endDate ?? null,
    dateRangeName: range.name ?? null,
    dateRangeType: range.type ?? null,
    dateRangeNameAbbr: abbreviatedDateRange(range.type, range.name) ?? null,
    asOfDateName: asOf.description ?? null,
    asOfDateType: asOf.type ?? null,
  };
}

/** The firm's default range out of the answer, or none when the answer lacks either option. */
function defaultDateRange(
  { response }: { response: DateOptions | undefined },
  body: DateOptionsBody,
): { dateRange: PortfolioDateRange } | undefined {
  const range = pickOption<DateRangeOption>(response?.dateRangeOptions, body.dateRangeType);
  const asOf = pickOption<AsOfDateOption>(response?.asOfDateConfiguration, body.asOfDateType);
  if (!range || !asOf) return undefined;
  return { dateRange: dateRangeFromOptions(range, asOf) };
}

/** Loads the date options of the applied level; its fetched outcome sets the applied date range. */
// Typed out, so the portfolio slice that answers it does not make the store's type refer to itself.
export const getDateOptions: FetchActionCreator<
  void,
  DateOptionsBody,
  { dateRange: PortfolioDateRange } | undefined,
  Record<never, never>
> = fetchActions.createApiAction<
  DateOptionsBody,
  DateOptions,
  { dateRange: PortfolioDateRange } | undefined,
  void,
  Record<never, never>
>('portfolio/GET_DATE_OPTIONS', dateOptionsApi.getDateOptions, dateOptionsBody, defaultDateRange);
