import { useEffect, useState } from 'react';

import type { Insets } from './LayoutContext';

const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.left === b.left && a.right === b.right && a.bottom === b.bottom;

/** The first insets at once; a later change once it has held still for `delayMs`. */
export function useDebouncedInsets(insets: Insets, delayMs: number): Insets {
  const [published, setPublished] = useState(insets);

  const { top, left, right, bottom } = insets;
  useEffect(() => {
    const next = { top, left, right, bottom };
    const timer = setTimeout(() => setPublished((current) => (sameInsets(current, next) ? current : next)), delayMs);
    return () => clearTimeout(timer);
  }, [top, left, right, bottom, delayMs]);

  return published;
}
