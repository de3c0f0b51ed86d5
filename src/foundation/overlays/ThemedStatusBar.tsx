/*
 * Draws the system status bar with light text and icons, which need a dark background to be
 * readable.
 */
import { StatusBar } from 'expo-status-bar';

export function ThemedStatusBar() {
  return <StatusBar style="light" />;
}
