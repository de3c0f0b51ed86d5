/*
 * Asks the server for the reporting periods and as-of choices of the selected level and reduces
 * the answer to one date range. The request body is built from the store alone, and the default
 * types placed in it are used again when the answer arrives, to pick the matching option from each
 * list. The result goes out through the fetch action, so a reducer can answer it.
 */
import { selectReportingContent } from '@/auth/clientProfileSelectors';
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/foundation/store/rootReducer';

export interface DateOption {
  type?: string | null;
  name?: string | null;
  description?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface DateOptions {
  dateRangeOptions?: DateOption[] | null;
  asOfDateConfiguration?: DateOption[] | null;
}

/**
 * A value the store lacks goes out as null, since the builder ends each field with a null
 * fallback.
 */
export interface DateOptionsBody {
  dateRangeTypes: readonly string[] | null;
  minStartDate: unknown;
  levelAsOfDate: unknown;
  asOfDate: unknown;
  asOfDateType: string | null;
  dateRangeType: string | null;
}

export interface PortfolioDateRange {
  startDate: string | null;
  endDate: string | null;
  dateRangeName: string | null;
  dateRangeType: string | null;
  asOfDateName: string | null;
  asOfDateType: string | null;
}

export const dateOptionsApi = {
  getDateOptions: (body: DateOptionsBody): Promise<ApiResponse<DateOptions>> => api.post<DateOptions>('date/options', body),
};

/**
 * The payload is void because the body comes wholly from the state at the time of the request.
 * Both levelAsOfDate and asOfDate are filled from the level's own as-of date.
 */
function dateOptionsBody(_payload: void, getState: () => RootState): DateOptionsBody {
  const state = getState();
  const content = selectReportingContent(state);
  // With no level selected the empty record stands in, so the three date fields become null
  // instead of the read throwing.
  const level = (state.portfolio.selectedLevel ?? {}) as Record<string, unknown>;
  return {
    dateRangeTypes: content.dateRanges?.value ?? null,
    minStartDate: level.startDate ?? null,
    levelAsOfDate: level.asOfDate ?? null,
    asOfDate: level.asOfDate ?? null,
    asOfDateType: content.defaultAsOfDateType?.value ?? null,
    dateRangeType: content.defaultDateRange?.value ?? null,
  };
}

/**
 * Takes the entry of the wanted type, else the first usable one. With entries of types A and B,
 * asking for B gives B, while asking for C or null gives A. A list that is missing, empty or holds
 * only nulls gives undefined.
 */
const pick = (options: unknown, type: string | null): DateOption | undefined => {
  if (!Array.isArray(options)) return undefined;
  const entries = options.filter((entry): entry is DateOption => typeof entry === 'object' && entry !== null);
  return entries.find((entry) => entry.type === type) ?? entries[0];
};

/** The firm's default range out of the answer, or none when the answer lacks either option. */
function defaultDateRange(
  { response }: { response: DateOptions | undefined },
  body: DateOptionsBody,
): { dateRange: PortfolioDateRange } | undefined {
  const range = pick(response?.dateRangeOptions, body.dateRangeType);
  const asOf = pick(response?.asOfDateConfiguration, body.asOfDateType);
  // Half a range is not passed on: both options must be found before a range is built.
  if (!range || !asOf) return undefined;
  return {
    dateRange: {
      startDate: range.startDate ?? null,
      endDate: range.endDate ?? null,
      dateRangeName: range.name ?? null,
      dateRangeType: range.type ?? null,
      asOfDateName: asOf.description ?? null,
      asOfDateType: asOf.type ?? null,
    },
  };
}

/** Loads the date options of the applied level; its fetched outcome sets the first applied date range. */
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
>(
  'portfolio/GET_DATE_OPTIONS',
  dateOptionsApi.getDateOptions,
  dateOptionsBody,
  defaultDateRange,
);
