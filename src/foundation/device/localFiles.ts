import { Platform } from 'react-native';

import { originOf } from '@/foundation/api/addressOrigin';
import { buildSettings } from '@/foundation/config/buildSettings';
import { fileStore } from '@/platform/files';

export type DownloadResult = { ok: true; data: string } | { ok: false; error: Error };

export interface DownloadOptions {
  headers?: Readonly<Record<string, string>> | null;
}

/** The folder where downloaded and generated documents live. */
export const LOCAL_VAULT_FOLDER = fileStore.vaultFolder;

// File names come from server data. Separators and control characters cannot make it into a name, and the name
// is written into the file address encoded, so neither "../" nor "%2F" can step out of the folder.
function localPathFor(fileName: unknown): string {
  const name = String(fileName ?? '')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .trim();
  if (name === '' || /^\.+$/.test(name)) throw new Error(`Refused the file name "${String(fileName)}"`);
  const path = `${LOCAL_VAULT_FOLDER}/${encodeURIComponent(name)}`;
  const inside = path.slice(LOCAL_VAULT_FOLDER.length + 1);
  if (!path.startsWith(`${LOCAL_VAULT_FOLDER}/`) || inside.includes('/') || decodeURIComponent(inside).includes('/')) {
    throw new Error(`Refused the file name "${String(fileName)}"`);
  }
  return path;
}

/** Writes the decoded bytes into the private folder under the name; completes with the file's local path. */
export async function saveFile(fileName: string, base64: string): Promise<string> {
  const path = localPathFor(fileName);
  await fileStore.makeFolder(LOCAL_VAULT_FOLDER);
  await fileStore.writeBase64(path, base64);
  return path;
}

// The browser build's API server is the page's own origin; its addresses may come relative.
function absolute(address: string): string {
  if (Platform.OS === 'web' && address.startsWith('/') && !address.startsWith('//') && typeof window !== 'undefined') {
    return `${window.location.origin}${address}`;
  }
  return address;
}

function apiServerOrigin(): string | null {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return originOf(window.location.origin);
  return originOf(buildSettings.apiServerUrl, undefined);
}

// The session's bearer token goes only to the API server; any other host gets the request without it.
function headersFor(address: string, headers: Readonly<Record<string, string>>): Record<string, string> {
  // Read as the browser reads it: "http://evil\\@api/x" reaches the host evil.
  const origin = originOf(address, undefined);
  const toApiServer = origin !== null && origin === apiServerOrigin();
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => toApiServer || name.toLowerCase() !== 'authorization'),
  );
}

const failure = (error: unknown): DownloadResult => ({
  ok: false,
  error: error instanceof Error ? error : new Error(String(error)),
});

/** Downloads the address into the private folder under the name; never fails, the result says how it went. */
export async function downloadFile(fileName: string, address: string, options?: DownloadOptions | null): Promise<DownloadResult> {
  try {
    const path = localPathFor(fileName);
    const target = absolute(String(address ?? ''));
    if (!/^https?:\/\//i.test(target)) return failure(new Error(`Refused to download from "${String(address)}"`));
    await fileStore.makeFolder(LOCAL_VAULT_FOLDER);
    const status = await fileStore.download(target, path, headersFor(target, options?.headers ?? {}));
    if (status < 200 || status > 299) {
      // An error answer's body is no document: leave nothing behind under the document's name.
      await fileStore.remove(path).catch(() => undefined);
      return failure(new Error(`The download answered with status ${status}`));
    }
    return { ok: true, data: path };
  } catch (error) {
    return failure(error);
  }
}

/** Deletes the private folder with everything in it; fails when there is none yet, which callers ignore. */
export async function clearTempFiles(): Promise<void> {
  await fileStore.remove(LOCAL_VAULT_FOLDER);
}

/** Shows a local file in another app. */
export async function openFile(path: string): Promise<void> {
  await fileStore.open(path);
}
