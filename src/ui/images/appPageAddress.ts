import { Platform } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';

/** A page of the API host ("/app/…"): on the browser build relative to the page's own origin. */
export function appPageAddress(path: string): string {
  return `${Platform.OS === 'web' ? '' : buildSettings.apiServerUrl}${path}`;
}
