/*
 * Draws a flat button with a tinted settings image and reports a press through `onOpenSettings`,
 * leaving navigation to the parent.
 */
import { Image } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { common } from '@/ui/images/imageGroups';

/** The gear at the right of the client list's header. */
export function ClientViewSettingsButton({ onOpenSettings }: { onOpenSettings: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <Button type="flat" onPress={onOpenSettings} accessibilityLabel="Settings" testID="clientViewSettingsButton" style={styles.button}>
      <Image source={common.settings} style={styles.icon} />
    </Button>
  );
}

/**
 * `tintColor` repaints the image's visible pixels, so the colour comes from the theme and not from
 * the picture.
 */
const sheet = ThemedStyleSheet.create({
  button: { paddingHorizontal: '0.8rem' },
  icon: { width: 22, height: 22, tintColor: '$WHITE_A100' },
});
