import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  EncodingType,
  getContentUriAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { NativeModules, Platform } from 'react-native';

import type { FileStore } from './types';

// iOS keeps the folder among the caches, which device backups leave out; elsewhere among the app's documents.
const base = (Platform.OS === 'ios' ? cacheDirectory : documentDirectory) ?? 'file:///';
const vaultFolder = `${base.replace(/\/+$/, '')}/vault`;

interface NativeFileOpener {
  open(path: string): Promise<void>;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

function mediaTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return mediaTypes[extension] ?? '*/*';
}

// The app's own opener when the build carries it; otherwise a viewer intent on Android and the share sheet on iOS.
async function openElsewhere(path: string): Promise<void> {
  const opener = (NativeModules as { ZQFileOpener?: NativeFileOpener }).ZQFileOpener;
  if (opener && typeof opener.open === 'function') return opener.open(path);
  if (Platform.OS === 'android') {
    const data = await getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data,
      type: mediaTypeOf(path),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await shareAsync(path);
}

export const fileStore = {
  vaultFolder,
  async makeFolder(path) {
    await makeDirectoryAsync(path, { intermediates: true });
  },
  async writeBase64(path, base64) {
    await writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 });
  },
  async download(address, path, headers) {
    const { status } = await downloadAsync(address, path, { headers: { ...headers } });
    return status;
  },
  async remove(path) {
    await deleteAsync(path);
  },
  open: openElsewhere,
} satisfies FileStore;
