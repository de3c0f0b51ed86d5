import {
  cacheDirectory,
  deleteAsync,
  createDownloadResumable,
  documentDirectory,
  EncodingType,
  getContentUriAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { NativeModules, Platform } from 'react-native';

import { DOWNLOAD_TIMED_OUT_MESSAGE, DOWNLOAD_TIMEOUT_MS, type FileStore } from './types';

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
    const task = createDownloadResumable(address, path, { headers: { ...headers } });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Cancelled, the task settles empty (or fails) later; either way the time-out has already answered.
        task.cancelAsync().catch(() => undefined);
        reject(new Error(DOWNLOAD_TIMED_OUT_MESSAGE));
      }, DOWNLOAD_TIMEOUT_MS);
    });
    try {
      const result = await Promise.race([task.downloadAsync(), timeUp]);
      if (!result) throw new Error('The download was cancelled.');
      return result.status;
    } catch (error) {
      // Whatever part of the file arrived is no document.
      await deleteAsync(path, { idempotent: true }).catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
  async remove(path) {
    await deleteAsync(path);
  },
  open: openElsewhere,
} satisfies FileStore;
