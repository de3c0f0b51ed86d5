import { api, type ApiResponse } from '@/foundation/api/serverClients';

export interface GainLossRequestBody {
  useStarService?: boolean;
  useDataService: boolean;
  [field: string]: unknown;
}

/** The gain/loss endpoint; it yields the `ApiResponse` and never throws. */
export const gainLossApi = {
  get: (body: GainLossRequestBody): Promise<ApiResponse<unknown>> => api.post('portfolio/gainLoss', body),
};
