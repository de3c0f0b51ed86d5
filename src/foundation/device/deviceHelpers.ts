import { Dimensions, PixelRatio, Platform } from 'react-native';

import { buildSettings, type BuildSettings } from '@/foundation/config/buildSettings';
import { appRestart } from '@/platform/appRestart';
import { externalLinks } from '@/platform/externalLinks';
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

/** Starts the client again from its entry. */
export function reloadApp(): Promise<void> {
  return appRestart.restart();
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

// The phone the browser build runs on, read from its user agent; a desktop is neither.
function browserDevice(): 'ios' | 'android' | null {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && (navigator.maxTouchPoints ?? 0) > 1)) return 'ios';
  if (/Android/.test(agent)) return 'android';
  return null;
}

/**
 * The application's page in the store of the device in hand, or null where there is none to offer: a desktop
 * browser, or an iPhone while the build names no App Store address. Google Play's page follows from the bundle id.
 */
export function storePageUrl(settings: Pick<BuildSettings, 'appStoreUrl' | 'playStoreUrl' | 'bundleId'> = buildSettings): string | null {
  const device = Platform.OS === 'web' ? browserDevice() : Platform.OS;
  if (device === 'ios') return settings.appStoreUrl || null;
  if (device === 'android') {
    return settings.playStoreUrl || `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.bundleId)}`;
  }
  return null;
}

/** Opens the store page of the application; nothing where there is none. */
export function openStore(): void {
  const url = storePageUrl();
  if (url) void externalLinks.open(url);
}
