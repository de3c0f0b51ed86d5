/*
 * Draws one pressable line with an optional label, a value and a chevron, and reports its own
 * `filter` string on a press, so one handler can serve several rows. While loading, the value
 * gives way to "Loading..."; a null or undefined value leaves the line blank.
 */
import { Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

export interface FilterRowProps {
  label?: string;
  value: string | null | undefined;
  filter: string;
  onPress: (filter: string) => void;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One choice of the filter: its label, its value and a chevron; inactive while loading or disabled. */
export function FilterRow({ label, value, filter, onPress, isLoading = false, disabled = false, testID }: FilterRowProps) {
  const styles = useThemedStyles(sheet);
  // Both flags block the press and are announced as disabled, but the dimmed style follows
  // `disabled` alone, so a loading row keeps its full opacity.
  const inactive = isLoading || disabled;
  // The icon's colour is a prop and not part of the sheet, so the token is looked up here, with
  // white when the lookup gives nothing.
  const light = String(ThemedStyleSheet.value('$WHITE_A100') ?? '#FFFFFF');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={() => onPress(filter)}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      {label ? <PresetText preset="Label_Text_Light_Transparent">{label}</PresetText> : null}
      <View style={styles.valueLine}>
        <PresetText preset="Heading_5_Medium_White" style={styles.value} numberOfLines={1}>
          {isLoading ? 'Loading...' : (value ?? '')}
        </PresetText>
        <SvgIcon name="chevron_right" width={10} height={10} fill={light} />
      </View>
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { paddingVertical: '0.8rem', borderBottomWidth: 1, borderBottomColor: '$WHITE_A100' },
  disabled: { opacity: 0.3 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { flex: 1 },
});
