import { View, type ListRenderItem } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { ModalWrapper } from './ModalWrapper';
import { OptionListBody, renderSeparator } from './OptionListBody';

export interface OptionsModalProps<T> {
  isOpen: boolean;
  title: string;
  options: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  /** Draws one row; what a press on it does is the caller's. */
  renderItem: ListRenderItem<T>;
  /** "Cancel" and the system's back request. */
  onClose: () => void;
}

/** A titled list chooser over a dimmed screen; the caller opens and closes it. */
export function OptionsModal<T>({ isOpen, title, options, keyExtractor, renderItem, onClose }: OptionsModalProps<T>) {
  const styles = useThemedStyles(sheet);
  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID="options-modal">
      <View style={styles.dim} />
      <ModalWrapper animationType="slide" transparent visible onRequestClose={onClose}>
        <View style={styles.centre}>
          <View style={styles.card}>
            <OptionListBody
              title={title}
              options={options}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              onClose={onClose}
              testIDs={{ cancel: 'options-cancel', header: 'options-header', bottomBar: 'options-bottom-bar' }}
            />
          </View>
        </View>
      </ModalWrapper>
    </View>
  );
}

OptionsModal.renderItemSeperator = renderSeparator;

const sheet = ThemedStyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Shown and removed with the chooser; it does not fade.
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$BLACK_A50' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '$WHITE_A100', borderRadius: 5, overflow: 'hidden' },
});
