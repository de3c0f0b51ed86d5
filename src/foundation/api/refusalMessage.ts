import type { ApiResponse } from './serverClients';
import { isRecord } from './serverRecords';

/** What to tell the user about a refused call: the server's own `message` when it sent one, else the plain text. */
export function refusalMessage(response: ApiResponse<unknown> | null | undefined, fallback: string): string {
  const data: unknown = response?.data;
  if (isRecord(data)) {
    const { message } = data;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
