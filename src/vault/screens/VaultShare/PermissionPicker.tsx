/*
 * Shows a modal list of the two permission levels with a check beside the current one. It keeps no
 * state: the caller decides whether it is open and which level is current, and hears about taps
 * through callbacks.
 */
import { Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Portal } from '@/ui/portal/Portal';
import { OptionsModal } from '@/ui/sheets/OptionsModal';
import { PresetText } from '@/ui/text/PresetText';

import type { SharePermission } from '../../vaultTypes';

/**
 * The array order is the order of the rows. `key` is what goes to onChoose and is compared with
 * the current permission; `name` and `description` are display text only.
 */
export const PERMISSION_LEVELS: readonly { key: SharePermission; name: string; description: string }[] = [
  { key: 'Edit', name: 'Can edit', description: 'Lets them view, comment and edit.' },
  { key: 'View', name: 'Can view', description: 'Lets them view and comment, but not edit' },
];

export interface PermissionPickerProps {
  isOpen: boolean;
  permission: SharePermission;
  /**
   * Also called when the level already checked is tapped. The picker doesn't close itself, so the
   * caller must set isOpen to false in response.
   */
  onChoose: (key: SharePermission) => void;
  onClose: () => void;
}

/**
 * The check is derived from `permission` on each render, so it moves only once the caller passes
 * the new value.
 */
export function PermissionPicker({ isOpen, permission, onChoose, onClose }: PermissionPickerProps) {
  const styles = useThemedStyles(sheet);
  return (
    <Portal>
      <OptionsModal
        isOpen={isOpen}
        title="Select Permission"
        options={PERMISSION_LEVELS}
        keyExtractor={(level) => level.key}
        onClose={onClose}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => onChoose(item.key)} accessibilityRole="button" testID={`permission-${item.key}`}>
            <View style={styles.text}>
              <PresetText preset="Body_Text_Book_Primary">{item.name}</PresetText>
              <PresetText preset="Secondary_Text_Book_Neutral">{item.description}</PresetText>
            </View>
            {item.key === permission ? <SvgIcon name="check" width={20} height={20} fill={styles.check.color as string} /> : null}
          </Pressable>
        )}
      />
    </Portal>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1 },
  check: { color: '$PRIMARY_300' },
});
