import { DOWNLOAD_TIMED_OUT_MESSAGE, DOWNLOAD_TIMEOUT_MS, type FileStore } from './types';

// A browser has no folder of the app's own: files are kept as in-memory blobs under their path, and opening one
// hands it to the browser as a download under its name.
const vaultFolder = 'vault';
const blobs = new Map<string, string>();

function keep(path: string, blob: Blob): void {
  const previous = blobs.get(path);
  if (previous) URL.revokeObjectURL(previous);
  blobs.set(path, URL.createObjectURL(blob));
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const fileStore = {
  vaultFolder,
  async makeFolder(_path: string) {},
  async writeBase64(path, base64) {
    keep(path, new Blob([bytesOf(base64) as BlobPart]));
  },
  async download(address, path, headers) {
    // The limit covers the body too: a file is kept only once all of it has arrived.
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), DOWNLOAD_TIMEOUT_MS);
    try {
      const response = await fetch(address, { headers: { ...headers }, signal: limit.signal });
      if (response.ok) keep(path, await response.blob());
      return response.status;
    } catch (error) {
      throw limit.signal.aborted ? new Error(DOWNLOAD_TIMED_OUT_MESSAGE) : error;
    } finally {
      clearTimeout(timer);
    }
  },
  async remove(path) {
    const inside = [...blobs.keys()].filter((kept) => kept === path || kept.startsWith(`${path}/`));
    if (inside.length === 0) throw new Error(`Nothing to delete at ${path}`);
    for (const kept of inside) {
      URL.revokeObjectURL(blobs.get(kept) ?? '');
      blobs.delete(kept);
    }
  },
  async open(path) {
    const address = blobs.get(path);
    if (!address) throw new Error(`No file at ${path}`);
    const link = document.createElement('a');
    link.href = address;
    // Names are kept encoded in their paths, as in a file address.
    link.download = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies FileStore;
