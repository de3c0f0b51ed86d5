import { api, type ApiResponse } from '@/foundation/api/serverClients';

/** A brokerage the investor can link directly; fields beyond these travel along. */
export interface Brokerage {
  id?: number | string | null;
  name?: string | null;
  [field: string]: unknown;
}

export function getPopularBrokerages(): Promise<ApiResponse<Brokerage[]>> {
  return api.get<Brokerage[]>('uda/popular');
}
