import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

/** The part of a navigator state this service reads; the container's own state satisfies it. */
export interface NavigatorStateLike {
  key?: string;
  type?: string;
  index?: number;
  history?: readonly unknown[];
  routes?: readonly { key?: string; name: string; params?: object; state?: NavigatorStateLike }[];
}

export interface RouteSpec {
  name: string;
  params?: object;
}

// The one reference through which workflows and overlays move the user.
let navigator: AppNavigatorRef | null = null;

export function setNavigator(ref: AppNavigatorRef | null): void {
  navigator = ref;
}

export function getNavigator(): AppNavigatorRef | null {
  return navigator;
}

export function navigate(name: string, params?: object): void {
  navigator?.dispatch(CommonActions.navigate(name, params));
}

/**
 * Navigates to a route that a stack around the focused screen already holds by going back to it, closing what
 * lies above it, where `navigate` would push a second copy of it.
 */
export function navigateBackTo(name: string, params?: object): void {
  navigator?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** The route parameter naming the route a screen was opened from, which its back control returns to once. */
export const OPENED_FROM = 'openedFrom';

/** One parameter of a route whose param list is not known here, read without trusting its shape. */
export function routeParam(params: object | undefined, name: string): unknown {
  return params ? Reflect.get(params, name) : undefined;
}

/** The route a screen's params say it was opened from; undefined when they name none. */
export function openedFromOf(params: object | undefined): string | undefined {
  const openedFrom = routeParam(params, OPENED_FROM);
  return typeof openedFrom === 'string' ? openedFrom : undefined;
}

/**
 * Leaves the focused screen for the route it was opened from, when it names one: the screen is closed when its
 * stack holds another below it, else it forgets where it came from, so the return happens once. False when the
 * focused screen names no such route.
 */
export function returnToOpener(container: AppNavigatorRef | null = navigator): boolean {
  const root = container?.getRootState();
  const state = root ? getCurrentParentRoute(root as NavigatorStateLike) : null;
  const focused = state?.routes?.[state.index ?? state.routes.length - 1];
  const openedFrom = openedFromOf(focused?.params);
  if (!container || !state?.key || !focused || openedFrom === undefined) return false;
  if ((state.routes?.length ?? 0) > 1) {
    container.dispatch({ ...StackActions.pop(), target: state.key });
  } else {
    container.dispatch({ ...CommonActions.setParams({ [OPENED_FROM]: undefined }), source: focused.key, target: state.key });
  }
  container.dispatch(CommonActions.navigate(openedFrom));
  return true;
}

/**
 * Whether the only step back is the drawer's return to another section. In the browser the drawer remembers the
 * sections visited, for the browser's Back; the workflows' back never switches sections.
 */
export function backLeavesSection(state: NavigatorStateLike | undefined): boolean {
  let sectionsBehind = false;
  let current = state;
  while (current?.routes && current.routes.length > 0) {
    const isDrawer = current.type === 'drawer';
    const history = current.history ?? [];
    if (isDrawer && history.some((entry) => (entry as { type?: unknown } | null)?.type === 'drawer')) return false;
    if (isDrawer) sectionsBehind = history.length > 1;
    else if ((current.index ?? current.routes.length - 1) > 0) return false;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return sectionsBehind;
}

export function goBack(): void {
  if (navigator?.canGoBack() && !backLeavesSection(navigator.getRootState?.() as NavigatorStateLike | undefined)) navigator.goBack();
}

/** Goes back only while the focused screen is `name`, so a late back never leaves a screen it was not meant for. */
export function goBackFrom(name: string): void {
  if (navigator?.getCurrentRoute()?.name === name) goBack();
}

/** The innermost navigator state on the focused path. */
export function getCurrentParentRoute<S extends NavigatorStateLike>(state: S): NavigatorStateLike {
  let current: NavigatorStateLike = state;
  for (;;) {
    const routes = current.routes;
    if (!routes || routes.length === 0) return current;
    const focused = routes[current.index ?? routes.length - 1];
    if (!focused?.state) return current;
    current = focused.state;
  }
}

function innermostState(): NavigatorStateLike | null {
  const root = navigator?.getRootState();
  return root ? getCurrentParentRoute(root as NavigatorStateLike) : null;
}

export function getCurrentRouteKey(): string | null {
  const state = innermostState();
  if (!state?.routes) return null;
  return state.key ?? null;
}

export function reset(routes: readonly RouteSpec[], key: string | null = null): void {
  navigator?.dispatch({
    ...CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
    ...(key ? { target: key } : {}),
  });
}

/** Trims the innermost navigator to its first route, or its first two, dropping what they held. */
export function popToSecondToRootScreen(): void {
  const state = innermostState();
  if (!state?.routes || state.routes.length === 0) return;
  const kept = state.routes.slice(0, state.routes.length === 1 ? 1 : 2).map(({ name, params }) => ({ name, params }));
  reset(kept, state.key ?? null);
}

/**
 * Trims the innermost navigator to its first route and the focused one, with fresh identities: the screen in
 * front mounts again above the section's first screen. Screens opened from the drawer stack up, so the second
 * route is not always the one in front; a focused route of the first one's name leaves that one alone.
 */
export function popToRootAndFocusedScreen(): void {
  const state = innermostState();
  const routes = state?.routes;
  if (!state || !routes || routes.length === 0) return;
  const first = routes[0]!;
  const focused = routes[state.index ?? routes.length - 1] ?? first;
  const kept = focused === first || focused.name === first.name ? [first] : [first, focused];
  reset(kept.map(({ name, params }) => ({ name, params })), state.key ?? null);
}
