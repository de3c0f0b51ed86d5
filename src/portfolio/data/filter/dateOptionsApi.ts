/*
 * Posts the inputs for a level's date options to the server and hands back the typed response.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { DateOptions } from '../shared/portfolioTypes';

/**
 * Every field is required, so a caller states a missing value as null.
 */
export interface DateOptionsBody {
  dateRangeTypes: readonly string[] | null;
  minStartDate: unknown;
  levelAsOfDate: unknown;
  asOfDate: unknown;
  asOfDateType: string | null;
  dateRangeType: string | null;
}

/** The date-options endpoint; it yields the `ApiResponse` and never throws. */
export const dateOptionsApi = {
  getDateOptions: (body: DateOptionsBody): Promise<ApiResponse<DateOptions>> => api.post<DateOptions>('date/options', body),
};
