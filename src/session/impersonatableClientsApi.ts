import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { ImpersonatableUser } from './impersonatableUserTypes';

/** The clients the signed-in advisor may view the app as. */
export function getImpersonatableClients(): Promise<ApiResponse<ImpersonatableUser[]>> {
  return api.get<ImpersonatableUser[]>('client/impersonateable');
}
