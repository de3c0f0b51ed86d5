import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { AppViewRef } from '@/foundation/overlays/appViewRef';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

export interface FullScreenOverlayLayerProps {
  /** The application view the layer covers; it lies above it in the overlay host. */
  appRef: AppViewRef;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A dimmed layer over the whole application; the system back key asks it to close. */
export function FullScreenOverlayLayer({ onRequestClose, children, testID }: FullScreenOverlayLayerProps) {
  const styles = useThemedStyles(sheet);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [onRequestClose]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      {children}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  layer: { backgroundColor: '$THEME_PRIMARY_300' },
});
