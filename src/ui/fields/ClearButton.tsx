/*
 * Wraps the caller's icon in a flat button with a spoken label; the press only calls `onPress`, so
 * the caller does the emptying.
 */
import type { ReactNode } from 'react';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';

/** The flat button at the right of an input that empties it. */
export function ClearButton({ icon, onPress }: { icon: ReactNode; onPress: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <Button type="flat" onPress={onPress} style={styles.button} accessibilityLabel="Clear" testID="clear-button">
      {icon}
    </Button>
  );
}

/**
 * Without a minimum height, the icon and its padding set the size: a 14 high icon asks for 14 + 6
 * + 6 = 26.
 */
const sheet = ThemedStyleSheet.create({
  button: { minHeight: 0, paddingHorizontal: 6, paddingVertical: 6 },
});
