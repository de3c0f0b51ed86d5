/*
 * Draws a themed view that stretches over its whole parent, for use as a header's background; the
 * colour comes from the theme's styles.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

const sheet = ThemedStyleSheet.create({
  background: { backgroundColor: '$THEME_PRIMARY_300' },
});

/** Fills the header with the current theme's primary colour. */
export function SolidHeaderBackground() {
  const styles = useThemedStyles(sheet);
  return <View style={[StyleSheet.absoluteFill, styles.background]} />;
}
