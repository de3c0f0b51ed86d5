import { api, type ApiResponse } from '@/foundation/api/serverClients';

/** The body in either form (data service or legacy); its fields depend on the form. */
export type AlternativesRequestBody = Record<string, unknown>;

/** The alternatives endpoint; it yields the `ApiResponse` and never throws. */
export const alternativesApi = {
  get: (body: AlternativesRequestBody): Promise<ApiResponse<unknown>> => api.post<unknown>('portfolio/alternatives', body),
};
