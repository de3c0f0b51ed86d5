import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RenderFaultBoundary } from '@/ui/loadError/RenderFaultBoundary';

/**
 * Every navigator's screen layout: a screen body that fails while drawing shows the load-error state in its
 * place, under the header that still leads away, instead of taking the app down.
 */
export function screenFaultLayout({ children }: { children: ReactNode }): ReactElement {
  return (
    <RenderFaultBoundary part="screen" style={styles.fill}>
      {children}
    </RenderFaultBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
