/*
 * Draws the button that names the current grouping and opens the choice. It only shows what it is
 * given and reports presses; `GroupBySelector` supplies both the name and the handler.
 */
import { Platform, Pressable } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/foundation/layout/touchTarget';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface GroupBySelectorButtonProps {
  name: string | null | undefined;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * A function, so the colour is looked up on each render and not once when the module loads. The
 * icon takes its fill as a string prop, outside the themed style sheet.
 */
const themeColour = () => String(ThemedStyleSheet.value('$THEME_SECONDARY_300') ?? '');

/** "Group By:" and the grouping in force, in the theme colour. */
export function GroupBySelectorButton({ name, onPress, disabled = false }: GroupBySelectorButtonProps) {
  const styles = useThemedStyles(sheet);
  // Without a name only the label and the arrow remain, and the button can still be pressed. On
  // web `nameWeb` comes later in the style array, so its weight of 400 replaces 800.
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={disabled} testID="groupBySelector" accessibilityRole="button">
      <UnscaledText style={styles.label}>Group By:</UnscaledText>
      <UnscaledText style={[styles.name, Platform.OS === 'web' ? styles.nameWeb : null]}>{name ?? ''}</UnscaledText>
      <SvgIcon name="chevron_down" width={10} height={10} fill={themeColour()} />
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET },
  label: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$PRIMARY_300' },
  name: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    fontWeight: '800',
    color: '$THEME_SECONDARY_300',
    marginHorizontal: 4,
  },
  nameWeb: { fontWeight: '400' },
});
