import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { AccountSummary, AccountSummaryQuery, Holding, HoldingsQuery, NetWorthAnswer, NetWorthRequest } from './netWorthTypes';

function get(body: NetWorthRequest): Promise<ApiResponse<NetWorthAnswer>> {
  return api.post<NetWorthAnswer>('portfolio/networth', body);
}

// The query goes as given; the client leaves null fields (a `portfolioId` off portfolio level) out of the address.
function getAccountSummary(query: AccountSummaryQuery): Promise<ApiResponse<AccountSummary>> {
  return api.get<AccountSummary>('account/summary', query);
}

function getHoldings({ accountId, asOfDate, supervisedHoldingFilterChoice }: HoldingsQuery): Promise<ApiResponse<Holding[]>> {
  return api.get<Holding[]>(`account/${encodeURIComponent(String(accountId))}/holdings`, {
    asOfDate,
    supervisedHoldingFilterChoice,
  });
}

/** The net-worth endpoints; each yields the `ApiResponse` and never throws. */
export const netWorthApi = { get, getAccountSummary, getHoldings };
