import { api, BASE_URL, type ApiResponse } from '@/foundation/api/serverClients';

const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64 text; written out here because the phone runtimes offer no encoder for binary data. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += BASE64[a >> 2]!;
    out += BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : BASE64[c & 63]!;
  }
  return out;
}

/** The attachment's bytes, read whole, with the token the client holds now; fails when the request fails. */
async function downloadAttachment(taskId: unknown, key: unknown): Promise<string> {
  const address = `${BASE_URL}task/${seg(taskId)}/attachment/${seg(key)}/download`;
  const response = await fetch(address, { headers: { Authorization: `Bearer ${api.accessToken ?? ''}` } });
  return toBase64(new Uint8Array(await response.arrayBuffer()));
}

/** The task endpoints; every call but the download yields the `ApiResponse`. */
export const tasksApi = {
  getTasks: (): Promise<ApiResponse<unknown[]>> =>
    api.get<unknown[]>('task', { skip: 0, take: 25 }, { headers: { 'x-polling': 'true' } }),
  getTask: ({ id }: { id: unknown }) => api.get<unknown>(`task/${seg(id)}`),
  getHistory: ({ id }: { id: unknown }) => api.get<unknown>(`task/${seg(id)}/history`),
  getAttachments: ({ id }: { id: unknown }) => api.get<unknown[]>(`task/${seg(id)}/attachments`),
  updateTask: (form: FormData) => api.put('task/update', form),
  downloadAttachment,
};
