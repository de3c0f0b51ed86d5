/*
 * Lays a loader and a close button over the whole of its parent. It keeps no state, so the caller
 * decides when it disappears by no longer rendering it.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Loader } from '@/ui/loading/Loader';

import { WidgetCloseButton } from './WidgetCloseButton';

/** Covers a provider's page until it has loaded; its close button leaves at any time. */
export function WidgetLoadingCover({ onClose, top }: { onClose: () => void; top: number }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.cover}>
      <Loader />
      <WidgetCloseButton onPress={onClose} color="#333333" style={[styles.close, { top }]} />
    </View>
  );
}

/**
 * The cover is pinned to all four edges of its parent and is drawn over siblings rendered before
 * it. The close style has no top of its own; the component adds it from its prop.
 */
const sheet = ThemedStyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '$WHITE_A100' },
  close: { position: 'absolute', right: 15 },
});
