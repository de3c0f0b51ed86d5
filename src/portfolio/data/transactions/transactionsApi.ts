import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { TransactionsAnswer, TransactionsRequest } from './transactionsTypes';

function search(body: TransactionsRequest): Promise<ApiResponse<TransactionsAnswer>> {
  return api.post<TransactionsAnswer>('portfolio/transactions', body);
}

/** The transactions endpoint; it yields the `ApiResponse` and never throws. */
export const transactionsApi = { search };
