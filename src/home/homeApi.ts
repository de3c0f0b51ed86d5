import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { AccountsAnswer, TopHolding } from './homeTypes';

// GET "account" and GET "account/holdings" stand here until the accounts endpoint set of the net worth
// section offers them.
function getAccounts(query: Record<string, unknown>): Promise<ApiResponse<AccountsAnswer>> {
  return api.get<AccountsAnswer>('account', query);
}

function getTopHoldings(query: Record<string, unknown> | null): Promise<ApiResponse<TopHolding[]>> {
  return api.get<TopHolding[]>('account/holdings', query ?? undefined);
}

function getFeed(query: { url: string; maxItems: number | null | undefined }): Promise<ApiResponse<Record<string, unknown>>> {
  return api.get<Record<string, unknown>>('rss', query);
}

/** The home dashboard's endpoints; each yields the `ApiResponse` and never throws. */
export const homeApi = { getAccounts, getTopHoldings, getFeed };
