/*
 * Provides the shared row of the settings menu and the chevron it can end with. A row is a
 * Pressable with content on the left and, by flag, a chevron, a switch or both on the right. The
 * switch is controlled: it shows toggleValue and reports changes through onToggleValueChange, so
 * the caller has to feed the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

export function SettingChevron() {
  // A theme value need not be a string, while the icon's fill takes one, so anything else leaves
  // the fill unset.
  const fill = ThemedStyleSheet.value('$NEUTRAL_500');
  return <SvgIcon name="chevron_right" width={15} height={15} fill={typeof fill === 'string' ? fill : undefined} />;
}

export interface SettingItemProps {
  /**
   * Wins over children when both are given, and also serves as the accessibility label of the row
   * or its switch.
   */
  settingName?: string;
  children?: ReactNode;
  chevron?: boolean;
  toggle?: boolean;
  toggleValue?: boolean;
  onToggleValueChange?: (value: boolean) => void;
  /**
   * Reaches only the switch; onPress of the row still fires.
   */
  disabled?: boolean;
  onPress?: () => void;
  skipBorder?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** One row of the settings menu: its label or content, then a chevron or a switch. */
export function SettingItem({
  settingName,
  children,
  chevron = false,
  toggle = false,
  toggleValue,
  onToggleValueChange,
  disabled = false,
  onPress = doNothing,
  skipBorder = false,
  testID,
}: SettingItemProps) {
  const styles = useThemedStyles(sheet);
  // A toggle row gives up its button role and label so that the switch alone carries them.
  // Otherwise a lookup by label, such as "Multifactor Authentication", would match both the row
  // and the switch.
  return (
    <Pressable
      accessibilityRole={toggle ? undefined : 'button'}
      accessibilityLabel={toggle ? undefined : settingName}
      onPress={onPress}
      testID={testID}
      style={[styles.row, !skipBorder && styles.border]}
    >
      <View style={styles.content}>
        {settingName ? <PresetText preset="Body_Text_Book_Primary">{settingName}</PresetText> : children}
      </View>
      {chevron ? <SettingChevron /> : null}
      {toggle ? (
        <Switch
          accessibilityLabel={settingName}
          value={toggleValue}
          disabled={disabled}
          onValueChange={onToggleValueChange}
          style={styles.switch}
        />
      ) : null}
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1rem',
    backgroundColor: '$WHITE_A100',
    web: { cursor: 'pointer' },
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$NEUTRAL_300' },
  content: { flex: 1, paddingRight: '0.5rem' },
  // The browser's switch is drawn 40 by 20 unless told; phones keep their own.
  switch: { web: { width: 48, height: 24 } },
});
