import type { FileStore } from './types';

interface Download {
  address: string;
  path: string;
  headers: Readonly<Record<string, string>>;
}

interface FakeFileStore extends FileStore {
  folders: Set<string>;
  /** Path to content: base64 for written files, the address for downloaded ones. */
  files: Map<string, string>;
  downloads: Download[];
  opened: string[];
  /** The status every download answers with; a thrown error when set to 'fails'. */
  downloadStatus: number | 'fails';
  failWrites: boolean;
  failOpen: boolean;
  reset(): void;
}

const vaultFolder = 'file:///data/app/documents/vault';

export const fileStore: FakeFileStore = {
  vaultFolder,
  folders: new Set(),
  files: new Map(),
  downloads: [],
  opened: [],
  downloadStatus: 200,
  failWrites: false,
  failOpen: false,
  async makeFolder(path) {
    if (fileStore.failWrites) throw new Error('disk full');
    fileStore.folders.add(path);
  },
  async writeBase64(path, base64) {
    if (fileStore.failWrites) throw new Error('disk full');
    fileStore.files.set(path, base64);
  },
  async download(address, path, headers) {
    fileStore.downloads.push({ address, path, headers });
    if (fileStore.downloadStatus === 'fails') throw new Error('The Internet connection appears to be offline.');
    fileStore.files.set(path, address);
    return fileStore.downloadStatus;
  },
  async remove(path) {
    const inside = (kept: string) => kept === path || kept.startsWith(`${path}/`);
    const found = [...fileStore.folders].some(inside) || [...fileStore.files.keys()].some(inside);
    if (!found) throw new Error(`Nothing to delete at ${path}`);
    for (const folder of [...fileStore.folders]) if (inside(folder)) fileStore.folders.delete(folder);
    for (const file of [...fileStore.files.keys()]) if (inside(file)) fileStore.files.delete(file);
  },
  async open(path) {
    if (fileStore.failOpen) throw new Error('No app can open this file');
    fileStore.opened.push(path);
  },
  reset() {
    fileStore.folders = new Set();
    fileStore.files = new Map();
    fileStore.downloads = [];
    fileStore.opened = [];
    fileStore.downloadStatus = 200;
    fileStore.failWrites = false;
    fileStore.failOpen = false;
  },
};
