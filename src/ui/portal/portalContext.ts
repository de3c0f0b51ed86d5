import { createContext, type ReactNode } from 'react';

export interface PortalRegistry {
  /** Places or replaces the content under this key. */
  mount(key: string, content: ReactNode): void;
  unmount(key: string): void;
}

export const PortalContext = createContext<PortalRegistry | null>(null);
