/*
 * Records navigation twice, as a breadcrumb for error reports and as an analytics event.
 * `logScreenChange` finds the deepest active screen, compares it with the one remembered in module
 * state and logs the move; overlays are logged directly and leave that memory alone.
 */
import { getCurrentParentRoute, type NavigatorStateLike } from '@/foundation/navigation/navigationService';

import { track } from './analytics';
import { leaveBreadcrumb } from './errorReporting';

export function logNavigation({ fromScreen, toScreen }: { fromScreen: string | null; toScreen: string }): void {
  leaveBreadcrumb('Navigation', { type: 'navigation', toScreen, fromScreen });
  track(`Navigation_${toScreen}`, { fromScreen });
}

export function logOverlay({ overlay, status }: { overlay: string; status: 'opened' | 'closed' }): void {
  leaveBreadcrumb('Overlay', { type: 'navigation', overlay, status });
  track('Overlay', { overlay, status });
}

let previousScreen: string | null = null;

function deepestScreen(state: NavigatorStateLike): string | null {
  const innermost = getCurrentParentRoute(state);
  const routes = innermost.routes;
  if (!routes || routes.length === 0) return null;
  // Without an index the last route counts as active: routes A and B give B. An index outside the
  // list gives null, which the caller skips.
  return routes[innermost.index ?? routes.length - 1]?.name ?? null;
}

/** The container's state-change handler: logs only when the deepest screen changes. */
export function logScreenChange(state: NavigatorStateLike | undefined): void {
  if (!state) return;
  const screen = deepestScreen(state);
  if (screen === null || screen === previousScreen) return;
  logNavigation({ fromScreen: previousScreen, toScreen: screen });
  // Updated after logging, because the entry needs the screen being left.
  previousScreen = screen;
}
