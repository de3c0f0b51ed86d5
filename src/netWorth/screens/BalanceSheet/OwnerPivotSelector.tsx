/*
 * Draws a pressable row naming the current owner and, on a press, a sheet of owners to pick from.
 * The parent keeps the selection: it comes in as selectedOwner and a pick goes out through
 * onChange, so the name in the row changes only when the parent passes another owner. The sole
 * local state is whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { OptionPickerSheet } from '@/ui/sheets/OptionPickerSheet';
import { PresetText } from '@/ui/text/PresetText';

export interface PivotOwner {
  /**
   * The id alone identifies an owner: it keys the list, places the check mark and is what onChange
   * receives. It must be unique within owners, while two owners may share a name.
   */
  pivotColumnId: number;
  name: string;
}

export interface OwnerPivotSelectorProps {
  selectedOwner: PivotOwner;
  owners: readonly PivotOwner[];
  pivotLevel: string | null | undefined;
  customFieldName: string | null | undefined;
  onChange: (pivotColumnId: number) => void;
}

/** Which owner's part of the balance sheet shows; "All" is the whole. */
export function OwnerPivotSelector({ selectedOwner, owners, pivotLevel, customFieldName, onChange }: OwnerPivotSelectorProps) {
  const styles = useThemedStyles(sheet);
  const [isOpen, setIsOpen] = useState(false);
  // Heads the row and titles the sheet. Any level but 'Owner' takes the custom field's name: level
  // null with the name "Household" gives "Household:", and without a name the row shows a bare
  // ":".
  const label = pivotLevel === 'Owner' ? 'Owner' : (customFieldName ?? '');
  const iconColor = styles.icon.color as string;
  return (
    <>
      <Pressable style={styles.row} onPress={() => setIsOpen(true)} role="button" testID="ownerPivotSelector">
        <PresetText preset="Secondary_Text_Heavy_Primary">{`${label}:`}</PresetText>
        <PresetText preset="Secondary_Text_Book_Primary" style={styles.name}>
          {selectedOwner.name}
        </PresetText>
        <SvgIcon name="chevron_down" width={14} height={14} fill={iconColor} />
      </Pressable>
      <OptionPickerSheet
        isOpen={isOpen}
        title={label}
        options={owners}
        onClose={() => setIsOpen(false)}
        keyExtractor={(owner) => String(owner.pivotColumnId)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.option}
            role="button"
            onPress={() => {
              // Picking the owner already checked reports it too, so the parent must accept a
              // repeated id.
              onChange(item.pivotColumnId);
              setIsOpen(false);
            }}
          >
            <PresetText preset="Body_Text_Book_Primary" style={styles.name}>
              {item.name}
            </PresetText>
            {item.pivotColumnId === selectedOwner.pivotColumnId ? <SvgIcon name="check" width={20} height={20} fill={iconColor} /> : null}
          </Pressable>
        )}
      />
    </>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$WHITE_A100' },
  name: { flex: 1, marginLeft: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  icon: { color: '$PRIMARY_300' },
});

