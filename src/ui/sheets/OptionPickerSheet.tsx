import { View, type ListRenderItem } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { DialogModal } from '@/ui/dialogs/DialogModal';

import { OptionListBody } from './OptionListBody';

export interface OptionPickerSheetProps<T> {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  options?: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: ListRenderItem<T>;
}

const noop = () => undefined;
const renderNothing = () => null;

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
  return (
    <DialogModal isOpen={isOpen} onClose={onClose}>
      <View testID="option-picker-sheet">
        <OptionListBody
          title={title}
          options={options}
          keyExtractor={keyExtractor}
          renderItem={renderItem ?? renderNothing}
          onClose={onClose}
          testIDs={{ cancel: 'option-picker-cancel' }}
          roundedHeader
          cancelTextStyle={styles.cancelText}
        />
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  cancelText: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', fontWeight: '$FONT_WEIGHT_SMALL' },
});
