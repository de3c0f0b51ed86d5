import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { WatchlistItem } from './watchlistTypes';

function getWatchlist(query?: Record<string, unknown> | null): Promise<ApiResponse<WatchlistItem[]>> {
  return api.get<WatchlistItem[]>('watchlist', query ?? undefined);
}

// The server takes the whole list as a bare array of asset ids.
function updateWatchlist({ watchlist }: { watchlist: readonly number[] }): Promise<ApiResponse<WatchlistItem[]>> {
  return api.post<WatchlistItem[]>('watchlist', [...watchlist]);
}

function searchWatchlist({ searchText }: { searchText: string }): Promise<ApiResponse<WatchlistItem[]>> {
  return api.get<WatchlistItem[]>('watchlist/search', { searchText });
}

/** The watchlist endpoints; each yields the `ApiResponse` and never throws. */
export const watchlistApi = { getWatchlist, updateWatchlist, searchWatchlist };
