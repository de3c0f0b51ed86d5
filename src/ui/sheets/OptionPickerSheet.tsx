import { FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { DialogModal } from '@/ui/dialogs/DialogModal';

import { OptionsModal } from './OptionsModal';

export interface OptionPickerSheetProps<T> {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  options?: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: ListRenderItem<T>;
}

const noop = () => undefined;

/**
 * The options chooser inside the dialog frame: drawn at the root, its dim layer fades, and on closing the card
 * slides out while the sheet stays until the fade has ended.
 */
export function OptionPickerSheet<T>({
  isOpen = false,
  onClose = noop,
  title = '',
  options = [],
  keyExtractor,
  renderItem,
}: OptionPickerSheetProps<T>) {
  const styles = useThemedStyles(sheet);
  // The browser build takes the iOS layout, as the options modal does.
  const cancelAtBottom = Platform.OS === 'android';
  const cancel = (
    <Button type="flat" text="Cancel" onPress={onClose} textStyle={styles.cancelText} testID="option-picker-cancel" />
  );
  return (
    <DialogModal isOpen={isOpen} onClose={onClose}>
      <View testID="option-picker-sheet">
        <View style={styles.header}>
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
          ItemSeparatorComponent={OptionsModal.renderItemSeperator}
        />
        {cancelAtBottom && <View style={styles.bottomBar}>{cancel}</View>}
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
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
  cancelText: {
    color: '$THEME_SECONDARY_300',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    fontWeight: '$FONT_WEIGHT_SMALL',
  },
});
