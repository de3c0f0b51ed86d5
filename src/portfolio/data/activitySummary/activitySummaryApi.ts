/*
 * Posts the activity summary and transaction details requests; answers stay `unknown`, so callers
 * must narrow them before use.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

export const activitySummaryApi = {
  getActivity: (body: object): Promise<ApiResponse<unknown>> => api.post('portfolio/activitySummary', body),
  getActivitySummaryTransactionDetails: (body: object): Promise<ApiResponse<unknown>> =>
    api.post('portfolio/activitySummaryTransactionDetails', body),
};
