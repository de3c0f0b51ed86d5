/*
 * Draws one pressable row of a filter list from any object type, with `labelField` naming the
 * property to show. A press hands back the whole item instead of the label, so the caller needs no
 * lookup, and `isSelected` both draws the check and is reported to screen readers.
 */
import { Pressable } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

export interface FilterListItemProps<T extends object> {
  item: T | null | undefined;
  labelField: keyof T & string;
  onPress: (item: T) => void;
  isSelected: boolean;
}

/** A row of a filter list, with a check when it is the pending choice. */
export function FilterListItem<T extends object>({ item, labelField, onPress, isSelected }: FilterListItemProps<T>) {
  const styles = useThemedStyles(sheet);
  // An absent item draws nothing; the hook above must stay ahead of this return, because React
  // needs the same hooks on each render.
  if (!item) return null;
  const label = item[labelField];
  const light = String(ThemedStyleSheet.value('$WHITE_A100') ?? '#FFFFFF');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`filterListItem-${String(label ?? '')}`}
    >
      <PresetText preset="Body_Text_Book_White" style={styles.label}>
        {label === null || label === undefined ? '' : String(label)}
      </PresetText>
      {isSelected ? <SvgIcon name="check" width={15} height={15} fill={light} /> : null}
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '0.8rem',
    borderBottomWidth: 1,
    borderBottomColor: '$WHITE_A100',
  },
  label: { flex: 1, marginRight: 8 },
});
