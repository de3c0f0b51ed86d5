import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { fetchActions } from '@/foundation/requests/fetchActions';

import type { TeamMember } from './teamTypes';

export const teamApi = {
  getFinancialTeam: (): Promise<ApiResponse<TeamMember[]>> => api.get<TeamMember[]>('relationship/team'),
};

/** The user's financial team; a failed request leaves the list absent, so the next showing asks again. */
export const getFinancialTeam = fetchActions.createApiActionWithoutTransform<void, TeamMember[]>('team/GET_FINANCIAL_TEAM', () =>
  teamApi.getFinancialTeam(),
);
