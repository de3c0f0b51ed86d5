/*
 * Draws a pressable row that shows whether its option is the chosen one. It keeps no selection
 * itself: the caller passes isSelected and gets the item back on a press.
 */
import { Pressable } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';

export interface OptionPickerRowProps<T> {
  item: T;
  label: string;
  isSelected: boolean;
  /**
   * Receives the whole item, so one handler can serve all rows.
   */
  onPress: (item: T) => void;
}

/** One row of the option sheet: the label and, on the chosen option, a check mark. */
export function OptionPickerRow<T>({ item, label, isSelected, onPress }: OptionPickerRowProps<T>) {
  const styles = useThemedStyles(sheet);
  // The selection is also given as accessibility state, since the check mark alone is only visual.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID="option-picker-row"
    >
      <PresetText preset="Body_Text_Book_Primary" style={styles.label}>
        {label}
      </PresetText>
      {isSelected && <ThemedSvgIcon name="check" width={20} height={20} />}
    </Pressable>
  );
}

/**
 * The label takes all the width the check mark leaves, which pushes the mark to the right edge.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  label: { flex: 1 },
});
