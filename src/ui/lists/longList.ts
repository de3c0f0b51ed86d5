import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The window of a list whose length comes from the server: a screenful at first, then small batches, and about
 * three screens either side of what is shown kept mounted, so thousands of rows cost no more than a few screens.
 */
export const longListWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/**
 * A function that keeps its identity across renders yet always calls the latest `callback`, so memoized rows
 * given it are not redrawn because their parent was.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
