/*
 * Draws one option of the group-by sheet as a pressable row, with a check mark when it is the
 * grouping in force. The row holds no state: the parent decides what is selected and handles the
 * press.
 */
import { Pressable } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { GroupingOption } from '@/session/profileRecordTypes';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface GroupByOptionRowProps {
  item: GroupingOption;
  isSelected?: boolean;
  /**
   * Receives the whole option and not just its id, since the action creator behind a pick works on
   * the option.
   */
  onPress: (item: GroupingOption) => void;
}

export function GroupByOptionRow({ item, isSelected = false, onPress }: GroupByOptionRowProps) {
  const styles = useThemedStyles(sheet);
  // The selected state is also given to accessibility, which is how the tests find the marked row.
  // A missing name leaves the text blank.
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" accessibilityState={{ selected: isSelected }}>
      <UnscaledText style={styles.name}>{item.name ?? ''}</UnscaledText>
      {isSelected ? <SvgIcon name="check" width={20} height={20} fill={String(ThemedStyleSheet.value('$PRIMARY_300') ?? '')} /> : null}
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  name: { flex: 1, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300' },
});
