import { useContext, useId, useLayoutEffect, type ReactNode } from 'react';

import { PortalContext } from './portalContext';

/** Draws its content in the nearest portal host instead of in place; without a host, in place. */
export function Portal({ children }: { children: ReactNode }) {
  const registry = useContext(PortalContext);
  const key = useId();
  useLayoutEffect(() => {
    registry?.mount(key, children);
  }, [registry, key, children]);
  useLayoutEffect(() => {
    if (!registry) return undefined;
    return () => registry.unmount(key);
  }, [registry, key]);
  return registry ? null : <>{children}</>;
}
