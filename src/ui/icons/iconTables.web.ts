import { useSyncExternalStore } from 'react';

import type { IconTables } from './iconTypes';
import { startIconDefinitions, startThemedIconDefinitions } from './startIconDefinitions';

// The browser build's first chunk holds only the icons of the sign-in screen and the shell; the full tables
// come with the signed-in experience, and every icon drawn before then is drawn again from them.
let tables: IconTables = { plain: startIconDefinitions, themed: startThemedIconDefinitions };
const listeners = new Set<() => void>();

/** Takes the full tables when the signed-in experience brings them (clientExperienceLoader). */
export function installIconTables(full: IconTables): void {
  tables = full;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => tables;

export function useIconTables(): IconTables {
  return useSyncExternalStore(subscribe, current, current);
}
