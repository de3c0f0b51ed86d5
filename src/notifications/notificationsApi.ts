/*
 * Wraps the server calls for notifications: reading the list, reading one entry and posting a
 * status change. Ids and the type are percent-encoded before they enter the URL, so an id such as
 * `a/b` becomes `a%2Fb` and stays one path segment.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { HighlightsAnswer, NotificationListAnswer } from './notificationTypes';

export interface StatusUpdate {
  id: number | string;
  type: string;
  status: number;
}

/** The "notifications" endpoint family. */
export const notificationsApi = {
  get: (): Promise<ApiResponse<NotificationListAnswer>> =>
    api.get<NotificationListAnswer>('notifications', { groupUdaAccounts: true }, { headers: { 'x-polling': 'true' } }),
  getById: (id: number | string): Promise<ApiResponse<HighlightsAnswer>> =>
    api.get<HighlightsAnswer>(`notifications/${encodeURIComponent(String(id))}`),
  // The server reads the type and status from the query, without a body.
  updateStatus: ({ id, type, status }: StatusUpdate): Promise<ApiResponse<unknown>> =>
    api.post(
      `notifications/${encodeURIComponent(String(id))}?type=${encodeURIComponent(type)}&status=${status}`,
    ),
};
