import { create } from '@/foundation/api/httpClient';

import { api, TRANSFER_TIMEOUT_MS, type ApiResponse } from '@/foundation/api/serverClients';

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

// A client of its own: no token refresh first and no repeats, the body read whole.
const rawClient = create({ baseURL: '', timeout: TRANSFER_TIMEOUT_MS });

/** The attachment's bytes, read whole, with the token the client holds now; fails when the request fails. */
async function downloadAttachment(taskId: unknown, key: unknown): Promise<string> {
  const address = `${api.getBaseURL()}task/${seg(taskId)}/attachment/${seg(key)}/download`;
  const response = await rawClient.get<ArrayBuffer>(address, {}, {
    responseType: 'arraybuffer',
    headers: { Authorization: `Bearer ${api.accessToken ?? ''}` },
  });
  // A refusal carries an error page or record as its body: it must never be kept as the document.
  const body: unknown = response.data;
  if (!response.ok || (!(body instanceof ArrayBuffer) && !ArrayBuffer.isView(body))) {
    throw new Error(`The attachment did not download: ${String(response.problem)} ${String(response.status)}`);
  }
  return toBase64(body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
}

/** The task endpoints; every call but the download yields the `ApiResponse`. */
export const tasksApi = {
  getTasks: (): Promise<ApiResponse<unknown[]>> =>
    api.get<unknown[]>('task', { skip: 0, take: 25 }, { headers: { 'x-polling': 'true' } }),
  getTask: ({ id }: { id: unknown }) => api.get<unknown>(`task/${seg(id)}`),
  getHistory: ({ id }: { id: unknown }) => api.get<unknown>(`task/${seg(id)}/history`),
  getAttachments: ({ id }: { id: unknown }) => api.get<unknown[]>(`task/${seg(id)}/attachments`),
  // Declared as a form, or the client's JSON default would turn the fields into a JSON body.
  updateTask: (form: FormData) =>
    api.put('task/update', form, { headers: { 'Content-Type': 'multipart/form-data' }, timeout: TRANSFER_TIMEOUT_MS }),
  downloadAttachment,
};
