/*
 * Draws one relationship as a pressable row, in two forms: one for choosing a single relationship,
 * with a tag and a tick, and one with a checkbox for choosing several. Both are driven wholly by
 * their props and keep no state, so a press changes nothing until the parent passes new flags.
 * Both share one style sheet and hand the whole relationship to onPress.
 */
import { Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import type { Relationship } from '../relationshipsApi';

/**
 * isDefault and isSelected are independent: a row may show the tag, the tick, both or neither.
 */
export interface RelationshipRowProps {
  relationship: Relationship;
  isDefault: boolean;
  isSelected: boolean;
  onPress: (relationship: Relationship) => void;
}

/**
 * A missing name is shown and read out as empty text, so the row still renders and can be pressed.
 */
export function RelationshipRow({ relationship, isDefault, isSelected, onPress }: RelationshipRowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(relationship)}
      role="button"
      accessibilityLabel={relationship.name ?? ''}
      testID={`relationshipRow-${String(relationship.externalId)}`}
    >
      <PresetText preset="Body_Text_Book_White" style={styles.name}>
        {relationship.name ?? ''}
      </PresetText>
      {isDefault ? (
        <View style={styles.tag}>
          <PresetText preset="Secondary_Text_Book_White">default</PresetText>
        </View>
      ) : null}
      {isSelected ? <SvgIcon name="check" width={22} height={22} fill={styles.icon.color as string} /> : null}
    </Pressable>
  );
}

/**
 * isChecked belongs to the parent, which has to flip it after onPress for the box to change.
 */
export interface RelationshipCheckboxRowProps {
  relationship: Relationship;
  isChecked: boolean;
  onPress: (relationship: Relationship) => void;
}

/**
 * The checkbox role and aria-checked carry the state to screen readers, which the icon alone would
 * not. The test id ends in the external id, so 'H' gives 'relationshipCheckbox-H'.
 */
export function RelationshipCheckboxRow({ relationship, isChecked, onPress }: RelationshipCheckboxRowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(relationship)}
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={relationship.name ?? ''}
      testID={`relationshipCheckbox-${String(relationship.externalId)}`}
    >
      {/* The boxes carry their own theme colours, so they live in the themed table. */}
      <ThemedSvgIcon name={isChecked ? 'checkbox_checked' : 'checkbox_empty'} width={24} height={24} />
      <PresetText preset="Body_Text_Book_White" style={styles.checkboxName}>
        {relationship.name ?? ''}
      </PresetText>
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the free width and pushes the tag and tick to the right edge. The
 * icon entry is not applied as a style: the row reads its colour for the tick's fill.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  name: { flex: 1 },
  checkboxName: { flex: 1, marginLeft: 12 },
  tag: { borderRadius: 8, borderWidth: 1, borderColor: '$WHITE_A100', paddingHorizontal: 8, paddingVertical: 2, marginRight: 10 },
  icon: { color: '$WHITE_A100' },
});
