import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Draws the global overlays above the application; they arrive with their sections.
export function OverlayHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
