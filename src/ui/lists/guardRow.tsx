import type { ReactElement, ReactNode } from 'react';

import { RenderFaultBoundary } from '@/ui/loadError/RenderFaultBoundary';

function DrawnRow({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
}

// One guarded renderer per renderer, so a list given the same renderer keeps its rows as they are.
const guarded = new WeakMap<object, unknown>();

/**
 * A list's row renderer whose rows each fail alone: a row that cannot be drawn is reported and left out, and
 * the other rows stay. The renderer runs inside the row's boundary, so a fault in it is caught there too.
 */
export function guardRow<A extends unknown[]>(renderItem: (...args: A) => ReactNode): (...args: A) => ReactElement {
  const known = guarded.get(renderItem) as ((...args: A) => ReactElement) | undefined;
  if (known) return known;
  const guard = (...args: A) => (
    <RenderFaultBoundary part="row" hideOnFault>
      <DrawnRow draw={() => renderItem(...args)} />
    </RenderFaultBoundary>
  );
  guarded.set(renderItem, guard);
  return guard;
}
