import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { MoneyGuideProAnswer, MoneyGuideProRequest } from './moneyGuideProTypes';

/** The MoneyGuidePro endpoint; it yields the `ApiResponse` and never throws. */
export const moneyGuideProApi = {
  getMoneyGuidePro: (body: MoneyGuideProRequest): Promise<ApiResponse<MoneyGuideProAnswer>> =>
    api.post<MoneyGuideProAnswer>('portfolio/moneyguidepro', body),
};
