import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Drawn at the row's right end. */
  accessory?: ReactNode;
  /** A sub-item of an expanded entry. */
  nested?: boolean;
  /** The row opens and shuts a list of sub-items: whether it is open now. */
  expanded?: boolean;
  /** Read instead of the label, where the label alone would be taken for another row. */
  accessibilityLabel?: string;
}

/** One flat, full-width line of the drawer's menu; every row looks the same, current section or not. */
export function DrawerMenuRow({ label, onPress, testID, accessory, nested = false, expanded, accessibilityLabel }: Props) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-expanded={expanded}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, nested && styles.nested, pressed && styles.pressed]}
    >
      <PresetText preset="Body_Text_Book_Primary">{label}</PresetText>
      {accessory}
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '0.9rem',
    paddingHorizontal: '1rem',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '$NEUTRAL_400',
    web: { cursor: 'pointer' },
  },
  nested: { backgroundColor: '$NEUTRAL_200', paddingLeft: '1.5rem' },
  pressed: { opacity: 0.7 },
});
