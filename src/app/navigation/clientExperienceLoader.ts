import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { installIconTables } from '@/ui/icons/iconTables';

export type ClientExperienceParts = typeof import('./clientExperienceParts');

let loaded: ClientExperienceParts | null = null;
let loading: Promise<ClientExperienceParts> | null = null;
const listeners = new Set<() => void>();
const arrivals = new Set<(parts: ClientExperienceParts) => void>();

/**
 * Fetches the signed-in experience once; every caller shares the one load. On the browser build it is a
 * chunk of its own, so the sign-in screen doesn't wait for it; a failed fetch may be tried again.
 */
export function loadClientExperience(): Promise<ClientExperienceParts> {
  loading ??= import('./clientExperienceParts').then(
    (parts) => {
      loaded = parts;
      installIconTables(parts.iconTables);
      // Those waiting for the parts themselves (the store) come before the views that draw them.
      for (const arrival of arrivals) arrival(parts);
      arrivals.clear();
      for (const listener of listeners) listener();
      return parts;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Calls `arrival` once the experience is here, however its load was started; at once if it already is. */
export function whenClientExperienceArrives(arrival: (parts: ClientExperienceParts) => void): void {
  if (loaded) arrival(loaded);
  else arrivals.add(arrival);
}

/** Starts the load in the background; whoever needs the experience learns of a failure and may try again. */
export function preloadClientExperience(): void {
  loadClientExperience().catch(() => undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

export interface ClientExperienceState {
  parts: ClientExperienceParts | null;
  failed: boolean;
  retry: () => void;
}

/**
 * The signed-in experience once it has arrived (at once when it already has). `startLoad` starts its load
 * where it is needed now; without it the caller only waits for somebody else's.
 */
export function useClientExperience(startLoad: boolean): ClientExperienceState {
  const parts = useSyncExternalStore(subscribe, current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!startLoad || parts) return;
    let live = true;
    loadClientExperience().catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [startLoad, parts, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { parts, failed, retry };
}
