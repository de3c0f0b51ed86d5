import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { PerformanceRequestBody } from './performanceTransforms';

/** The performance endpoint; it yields the `ApiResponse` and never throws. */
export const performanceApi = {
  get: (body: PerformanceRequestBody): Promise<ApiResponse<unknown>> => api.post('portfolio/performance', body),
};
