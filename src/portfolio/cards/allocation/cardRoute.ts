import { useRoute, type RouteProp } from '@react-navigation/native';

import type { LevelFilter } from '@/portfolio/data/portfolioTypes';

/** What every card route carries; drill-down routes add their path. */
export interface CardRouteParams {
  cardId: number;
  name?: string;
  levelFilters?: readonly LevelFilter[];
}

export function useCardRouteParams(): CardRouteParams {
  return useRoute<RouteProp<Record<string, CardRouteParams>, string>>().params;
}

/** The route's path, or the selected level alone when the route names none. */
export function pathOf(levelFilters: readonly LevelFilter[] | undefined, selectedLevel: { id?: unknown; levelType?: unknown } | null): LevelFilter[] {
  if (Array.isArray(levelFilters) && levelFilters.length > 0) return [...levelFilters];
  return [{ levelIDs: [selectedLevel?.id as number], levelType: selectedLevel?.levelType as string }];
}
