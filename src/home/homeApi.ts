import { api, type ApiResponse } from '@/foundation/api/serverClients';

function getFeed(query: { url: string; maxItems: number | null | undefined }): Promise<ApiResponse<Record<string, unknown>>> {
  return api.get<Record<string, unknown>>('rss', query);
}

/** The news feed endpoint (the account endpoints belong to the net worth section); never throws. */
export const homeApi = { getFeed };
