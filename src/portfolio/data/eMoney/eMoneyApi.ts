import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { EMoneyPlan } from './eMoneyTypes';

export interface PlanQuery {
  portfolioId: number | string | null | undefined;
}

/** The eMoney endpoint; it yields the `ApiResponse` and never throws. */
export const eMoneyApi = {
  get: ({ portfolioId }: PlanQuery): Promise<ApiResponse<EMoneyPlan>> =>
    api.get<EMoneyPlan>(`portfolio/emoney/${encodeURIComponent(String(portfolioId))}`),
};
