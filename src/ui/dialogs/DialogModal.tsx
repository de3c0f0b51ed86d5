import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Portal } from '@/ui/portal/Portal';
import { BaseModal } from '@/ui/sheets/BaseModal';

export const DIALOG_FADE_DURATION = 250;

export interface DialogModalProps {
  isOpen: boolean;
  /** The system's back request; the dialog never closes by itself. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A card in the middle of the screen, drawn through the portal host so that its dim layer covers the whole
 * screen wherever the dialog is declared. On closing the card leaves at once and the dim layer fades out.
 */
export function DialogModal({ isOpen, onClose, children }: DialogModalProps) {
  const styles = useThemedStyles(sheet);
  const [isMounted, setIsMounted] = useState(isOpen);
  const [overlayFadeAnimation] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const isOpenNow = useRef(isOpen);
  const created = useRef(false);
  if (isOpen && !isMounted) setIsMounted(true);

  useEffect(() => {
    isOpenNow.current = isOpen;
    // A dialog created open shows its dim layer at full strength at once: the fades start with a change.
    if (!created.current) {
      created.current = true;
      return;
    }
    Animated.timing(overlayFadeAnimation, {
      toValue: isOpen ? 1 : 0,
      duration: DIALOG_FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // Also when a newer run cut this one short: only a dialog still closed leaves the tree.
      if (!isOpenNow.current) setIsMounted(false);
    });
  }, [isOpen, overlayFadeAnimation]);

  if (!isMounted) return null;
  return (
    <Portal>
      <View style={styles.layer} testID="dialog-layer">
        <Animated.View style={[styles.dim, { opacity: overlayFadeAnimation }]} testID="dialog-dim" />
        <BaseModal animationType="slide" transparent visible={isOpen} onRequestClose={onClose}>
          <View style={styles.centre}>
            <View style={styles.card} testID="dialog-card">
              {children}
            </View>
          </View>
        </BaseModal>
      </View>
    </Portal>
  );
}

const sheet = ThemedStyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$BLACK_A50' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '$WHITE_A100', borderRadius: 5 },
});
