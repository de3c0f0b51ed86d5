import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { SummaryRequestBody } from './summaryRequest';

/** The summary endpoint, one call for many cards; it yields the `ApiResponse` and never throws. */
export const summaryApi = {
  get: (body: SummaryRequestBody): Promise<ApiResponse<unknown>> => api.post('portfolio/summary', body),
};
