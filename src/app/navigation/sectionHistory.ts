import type { DrawerNavigationState, NavigationAction, ParamListBase, Router } from '@react-navigation/native';

import type { NavigatorStateLike } from '@/foundation/navigation/navigationService';
import { routeParam } from '@/foundation/navigation/navigationService';

/** A section showing only a screen another section's screen put there, in place of what it showed before. */
function holdsOnlyAnOpenedScreen(state: NavigatorStateLike | undefined): boolean {
  const routes = state?.routes ?? [];
  return routes.length === 1 && typeof routeParam(routes[0]!.params as object | undefined, 'previousRoute') === 'string';
}

/**
 * The drawer's Back leaving a section whose only screen was opened from another section forgets that screen: the
 * section stays in the browser's history, and the next Back into it would show the screen just left with Back.
 * It starts again at its first screen, which is what it showed before unless the user had gone deeper in it.
 */
export function sectionHistoryRouter<State extends DrawerNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'GO_BACK' || !next || next.stale !== false) return next;
      const left = state.routes[state.index];
      if (!left || next.routes[next.index]?.key === left.key) return next;
      if (!holdsOnlyAnOpenedScreen(left.state as NavigatorStateLike | undefined)) return next;
      const routes = next.routes.map((route) => (route.key === left.key ? { ...route, state: undefined, params: undefined } : route));
      return { ...next, routes };
    },
  };
}
