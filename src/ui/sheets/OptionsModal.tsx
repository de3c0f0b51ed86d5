import { FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';

import { ModalWrapper } from './ModalWrapper';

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

/** The hairline between two rows of the chooser. */
function renderItemSeperator() {
  return <OptionSeparator />;
}

function OptionSeparator() {
  const styles = useThemedStyles(sheet);
  return <View style={styles.separator} testID="options-separator" />;
}

/** A titled list chooser over a dimmed screen; the caller opens and closes it. */
export function OptionsModal<T>({ isOpen, title, options, keyExtractor, renderItem, onClose }: OptionsModalProps<T>) {
  const styles = useThemedStyles(sheet);
  if (!isOpen) return null;
  // The browser build takes the iOS layout: a header with "Cancel" at its right.
  const cancelAtBottom = Platform.OS === 'android';
  const cancel = (
    <Button type="flat" text="Cancel" onPress={onClose} textStyle={styles.cancelText} testID="options-cancel" />
  );
  return (
    <View style={styles.layer} testID="options-modal">
      <View style={styles.dim} />
      <ModalWrapper animationType="slide" transparent visible onRequestClose={onClose}>
        <View style={styles.centre}>
          <View style={styles.card}>
            <View style={styles.header} testID="options-header">
              {!cancelAtBottom && <View style={styles.side} />}
              <View style={styles.titleColumn}>
                <Text style={styles.title}>{`${title}:`}</Text>
              </View>
              {!cancelAtBottom && <View style={styles.side}>{cancel}</View>}
            </View>
            <FlatList
              style={styles.list}
              data={options}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              ItemSeparatorComponent={renderItemSeperator}
            />
            {cancelAtBottom && (
              <View style={styles.bottomBar} testID="options-bottom-bar">
                {cancel}
              </View>
            )}
          </View>
        </View>
      </ModalWrapper>
    </View>
  );
}

OptionsModal.renderItemSeperator = renderItemSeperator;

const sheet = ThemedStyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Shown and removed with the chooser; it does not fade.
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$BLACK_A50' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '$WHITE_A100', borderRadius: 5, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    ios: { backgroundColor: '$NEUTRAL_100', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$NEUTRAL_400' },
    web: { backgroundColor: '$NEUTRAL_100', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$NEUTRAL_400' },
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleColumn: { flex: 3, android: { flex: 1 } },
  title: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '$FONT_WEIGHT_REGULAR',
    color: '$PRIMARY_300',
    textAlign: 'center',
    android: { textAlign: 'left', marginLeft: 10, fontSize: '$FONT_SIZE_TITLE_3' },
  },
  list: { maxHeight: 450, web: { height: 250 } },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_300', alignSelf: 'stretch' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 5,
    backgroundColor: '$NEUTRAL_100',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '$NEUTRAL_400',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  cancelText: { color: '$THEME_SECONDARY_300' },
});
