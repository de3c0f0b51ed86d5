/*
 * Gives card screens their route parameters and the level path they work on.
 */
import { useRoute } from '@react-navigation/native';

import type { CardRouteParams, PlainCardRouteName, PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';

export function useCardRouteParams(): CardRouteParams {
  return useRoute<ScreenRoute<PortfolioParamList, PlainCardRouteName>>().params;
}

/** The route's path, or the selected level alone when the route names none. */
export function pathOf(levelFilters: readonly LevelFilter[] | undefined, selectedLevel: { id?: unknown; levelType?: unknown } | null): LevelFilter[] {
  // An empty list counts as no path. The copy keeps changes to the result out of the route's own
  // array.
  if (Array.isArray(levelFilters) && levelFilters.length > 0) return [...levelFilters];
  // With no selected level there is still one entry, holding undefined values, so the result is
  // never empty.
  return [{ levelIDs: [selectedLevel?.id as number], levelType: selectedLevel?.levelType as string }];
}
