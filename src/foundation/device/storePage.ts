import { Platform } from 'react-native';

import { buildSettings, type BuildSettings } from '@/foundation/config/buildSettings';
import { externalLinks } from '@/platform/externalLinks';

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
