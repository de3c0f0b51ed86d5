import { Platform } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

// The browser build's text size at phone widths; wider windows take larger text, and icons and field spacing grow with it.
const PHONE_BROWSER_REM = 18;

/** How much larger than drawn for a phone a measure in points is on this window: 1 on phones and phone-wide browsers. */
export function wideLayoutScale(): number {
  if (Platform.OS !== 'web') return 1;
  const rem = ThemedStyleSheet.value('$rem');
  return typeof rem === 'number' && rem > PHONE_BROWSER_REM ? rem / PHONE_BROWSER_REM : 1;
}

/** A size in points drawn for a phone, grown with the text of a wide window; other sizes stay as they are. */
export function scaledForWideLayout<T extends number | string | undefined>(size: T): T {
  return (typeof size === 'number' ? Math.round(size * wideLayoutScale()) : size) as T;
}
