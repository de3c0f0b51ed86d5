import { useSyncExternalStore } from 'react';

import { ThemedStyleSheet, type ResolvedStyle, type ThemedSheet } from './ThemedStyleSheet';

/** The sheet's styles for the variable set in force; the view draws again after every theme or rem change. */
export function useThemedStyles<K extends string>(sheet: ThemedSheet<K>): Record<K, ResolvedStyle> {
  useSyncExternalStore(ThemedStyleSheet.subscribe, ThemedStyleSheet.getGeneration, ThemedStyleSheet.getGeneration);
  return sheet.resolve();
}
