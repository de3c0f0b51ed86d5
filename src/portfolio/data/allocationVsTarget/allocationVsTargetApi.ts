import { api, type ApiResponse } from '@/foundation/api/serverClients';

export interface VsTargetRequestBody {
  useStarService: boolean;
  useDataService: boolean;
  isUnaccruedMarketValue?: boolean;
  hideZeroEmv?: boolean;
  [field: string]: unknown;
}

/** The allocation-vs-target endpoint; it yields the `ApiResponse` and never throws. */
export const allocationVsTargetApi = {
  getVsTarget: (body: VsTargetRequestBody): Promise<ApiResponse<unknown>> => api.post('portfolio/allocationVsTarget', body),
};
