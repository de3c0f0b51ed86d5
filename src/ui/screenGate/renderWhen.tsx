import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/foundation/store/storeTypes';

/**
 * Keeps a view from being built until the selector's answer is there: none, false, 0 and the empty text hold it
 * back; anything else (an empty list or record too) lets it draw with its inputs unchanged. The wrapped view does
 * not exist meanwhile, so its own store binding reads nothing.
 */
export function renderWhen<P extends object>(selector: (state: RootState, props: P) => unknown) {
  return function gate(Wrapped: ComponentType<P>): ComponentType<P> {
    function Gated(props: P) {
      const isReady = useSelector((state: RootState) => Boolean(selector(state, props)));
      return isReady ? <Wrapped {...props} /> : null;
    }
    Gated.displayName = `renderWhen(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
    return Gated;
  };
}
