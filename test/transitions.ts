import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { settle } from './recordingStore';

// A card drawn for the first time starts its transition two frames after it mounts.
const QUIET_FRAMES = 4;

/**
 * Follows the card transitions of every navigator under `container` (call it before the container draws). Those
 * run on real frames and end with the stack's own state update; `settleTransitions` lets frames pass, inside act,
 * until none runs and none has started for a few frames, so no stack finishes one after the test has moved on.
 */
export function followTransitions(container: NavigationContainerRef<ParamListBase>) {
  const running = new Map<string, number>();
  container.addListener('__unsafe_event__', ({ data }) => {
    const key = data.target ?? '';
    if (data.type === 'transitionStart') running.set(key, (running.get(key) ?? 0) + 1);
    if (data.type === 'transitionEnd') {
      const left = (running.get(key) ?? 0) - 1;
      if (left > 0) running.set(key, left);
      else running.delete(key);
    }
  });
  const settleTransitions = (timeoutMs = 10_000) =>
    act(async () => {
      const started = Date.now();
      for (let quiet = 0; quiet < QUIET_FRAMES; ) {
        await settle();
        quiet = running.size === 0 ? quiet + 1 : 0;
        if (Date.now() - started > timeoutMs) throw new Error(`Card transitions still running after ${timeoutMs} ms`);
      }
    });
  return { settleTransitions };
}
