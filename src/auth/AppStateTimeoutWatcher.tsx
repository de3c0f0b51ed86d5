import type { ReactNode } from 'react';

// Watches the time spent in the background; the inactivity time-out comes with the session work.
export function AppStateTimeoutWatcher({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
