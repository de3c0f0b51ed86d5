import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { NavigatorStateLike } from '@/foundation/navigation/navigationService';

// Routes that only hold other navigators: they add nothing a reader of the address needs.
const holders: ReadonlySet<string> = new Set(['Main', 'ClientExperience']);

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * The address of a navigation state: the focused route names, outermost first, and the focused screen's own key.
 * Parameters stay out of it, since they hold the household's accounts and documents, which have no place in the
 * browser's history or its logs. The key tells apart two visits of one screen: the history goes back to the entry
 * with the address being returned to, and without it a later visit would be taken for an earlier one.
 */
export function addressOfState(state: NavigatorStateLike | undefined): string {
  const segments: string[] = [];
  let key: string | undefined;
  let current = state;
  while (current?.routes && current.routes.length > 0) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    if (!focused) break;
    if (!holders.has(focused.name)) segments.push(kebab(focused.name));
    key = focused.key;
    current = focused.state;
  }
  const path = `/${segments.join('/')}`;
  return key ? `${path}?at=${encodeURIComponent(key)}` : path;
}

/**
 * The browser's Back and Forward move through the states the navigators went through in this page. An address
 * opened afresh (a reload, a pasted link) starts at the first screen: the session is not kept across a reload, and
 * a screen's parameters are not in its address, so no deep screen could be drawn from it.
 */
export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOfState(state as NavigatorStateLike),
};

/** The linking of the navigation container: the browser's history in the browser build, none on the phones. */
export function appLinking(): LinkingOptions<ParamListBase> | undefined {
  return Platform.OS === 'web' ? browserLinking : undefined;
}
