/*
 * Keeps the portals' contents as a list in state and passes a registry down through context. A
 * `Portal` calls `mount` and `unmount` from its layout effects, and the list change redraws the
 * layer.
 */
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalContext, type PortalRegistry } from './portalContext';

interface PortalEntry {
  key: string;
  content: ReactNode;
}

/** Draws, above its children, what portals anywhere inside it place here, in the order they opened. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly PortalEntry[]>([]);
  // Must stay the same object across redraws: a new one would rerun the portals' effects, whose
  // `mount` sets state and redraws the host again, without end.
  const registry = useMemo<PortalRegistry>(
    () => ({
      mount(key, content) {
        setEntries((current) => {
          const index = current.findIndex((entry) => entry.key === key);
          if (index < 0) return [...current, { key, content }];
          // Replacing in place keeps the order: with A and B open, a new A stays before B.
          return current.map((entry, at) => (at === index ? { key, content } : entry));
        });
      },
      unmount(key) {
        setEntries((current) => current.filter((entry) => entry.key !== key));
      },
    }),
    [],
  );
  return (
    <PortalContext.Provider value={registry}>
      {children}
      {entries.length > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="portal-host">
          {entries.map((entry) => (
            <Fragment key={entry.key}>{entry.content}</Fragment>
          ))}
        </View>
      )}
    </PortalContext.Provider>
  );
}
