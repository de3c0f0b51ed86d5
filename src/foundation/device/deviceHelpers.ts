import { Dimensions, PixelRatio, Platform } from 'react-native';

import { mediaPickers } from '@/platform/pickers';
import type { ImagePickOptions, PermissionKind, PickedDocument, PickedImage } from '@/platform/pickers/types';

export { buildFormData } from './buildFormData';
export { clearTempFiles, downloadFile, openFile, saveFile, type DownloadOptions, type DownloadResult } from './localFiles';
export type { ImagePickOptions, PickedDocument, PickedImage } from '@/platform/pickers/types';

const { documentTypes } = mediaPickers;

function allowedDocumentTypes(): readonly string[] {
  if (Platform.OS === 'ios') return [documentTypes.allFiles, 'public.archive'];
  if (Platform.OS === 'android') {
    return [
      documentTypes.audio,
      documentTypes.images,
      documentTypes.plainText,
      documentTypes.pdf,
      documentTypes.video,
      'application/zip',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.ms-excel',
      'application/vnd.oasis.opendocument.spreadsheet',
      'application/vnd.oasis.opendocument.presentation',
      'application/vnd.oasis.opendocument.text',
      'application/rtf',
      'text/richtext',
      'text/rtf',
    ];
  }
  return [documentTypes.allFiles];
}

/** The system document picker; null when the user cancels. The caller's options win over the type list. */
export function openFilePicker(options?: Record<string, unknown> | null): Promise<PickedDocument | null> {
  return mediaPickers.pickDocument({ type: allowedDocumentTypes(), ...options });
}

/** Takes a photo; fails when the user cancels. */
export function openCamera(options: ImagePickOptions): Promise<PickedImage> {
  return mediaPickers.takePhoto(options);
}

/** Chooses a photo from the library; fails when the user cancels. */
export function openPicker(options: ImagePickOptions): Promise<PickedImage> {
  return mediaPickers.choosePhoto(options);
}

// Asks only while undecided; a failure to read or ask counts as no permission.
async function requestPermission(kind: PermissionKind): Promise<boolean> {
  try {
    const status = await mediaPickers.permissionStatus(kind);
    if (status === 'granted') return true;
    if (status === 'denied' || status === 'restricted') return false;
    return (await mediaPickers.requestPermission(kind)) === 'granted';
  } catch {
    return false;
  }
}

export function requestCameraPermission(): Promise<boolean> {
  return requestPermission('camera');
}

export function requestMediaPermission(): Promise<boolean> {
  return requestPermission('mediaLibrary');
}

/** Picking documents needs no permission. */
export async function requestFilePersmission(): Promise<boolean> {
  return true;
}

// Measured once at start, in physical pixels; turning or resizing the window does not change the class.
const tablet = (() => {
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  const longest = Math.max(width, height) * ratio;
  if (ratio < 2) return longest >= 1000;
  if (ratio === 2) return longest >= 1920;
  return false;
})();

export function isTablet(): boolean {
  return tablet;
}

export function isPhone(): boolean {
  return !tablet;
}

export function getOS(): string {
  return Platform.OS;
}
