import { InteractionManager, Platform } from 'react-native';

const FRAME_MS = 16;

/**
 * On the browser, work deferred until interactions end (lists filling in their next rows among it) waits for
 * an idle callback, which a busy or headless browser can hold back for seconds; a list scrolled to its end then
 * stops short and never asks for its next page. A deadline moves that work onto timers, in frame-sized slices,
 * as phones run it already.
 */
export function runDeferredWorkOnTimers(): void {
  if (Platform.OS === 'web') InteractionManager.setDeadline(FRAME_MS);
}
