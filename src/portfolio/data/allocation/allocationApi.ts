import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { AllocationRequestBody } from './allocationTree';

/** The allocation endpoint; it yields the `ApiResponse` and never throws. */
export const allocationApi = {
  getAllocation: (body: AllocationRequestBody): Promise<ApiResponse<unknown>> => api.post('portfolio/allocation', body),
};
