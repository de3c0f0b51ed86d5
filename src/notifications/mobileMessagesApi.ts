/*
 * Fetches the unread mobile message and patches one message by id, which is percent-encoded so
 * that a slash in it stays inside a single path segment.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

export interface MobileMessage {
  mobileUserMessageId?: number | string;
  content?: {
    title?: string;
    body?: string;
    buttonText?: string;
    navigateTo?: { route?: string; params?: Record<string, unknown> } | null;
  } | null;
}

export const mobileMessagesApi = {
  getUnreadMessage: (): Promise<ApiResponse<MobileMessage>> => api.get<MobileMessage>('mobile-messages'),
  updateMobileMessage: (id: number | string): Promise<ApiResponse<unknown>> =>
    api.patch(`mobile-messages/${encodeURIComponent(String(id))}`),
};
