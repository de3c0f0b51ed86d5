/*
 * Draws one client as a pressable row and hands the whole record back to the parent on a press.
 * What the press leads to is decided by the parent; the row itself reads only the record's fields
 * for its texts, its picture address, its dimming and its lock mark.
 */
import { Pressable, View } from 'react-native';

import { stringValue } from '@/foundation/api/serverRecords';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { appPageAddress } from '@/ui/images/appPageAddress';
import { common } from '@/ui/images/imageGroups';
import { ImageWithPlaceholder } from '@/ui/images/ImageWithPlaceholder';
import { PresetText } from '@/ui/text/PresetText';

import { shortProfileName } from '../clientList';
import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';

export interface ImpersonatableUserRowProps {
  person: ImpersonatableUser;
  /**
   * Also called for a dimmed row, since dimming is only a style and the row stays pressable. A
   * client who cannot be impersonated may still be unlocked, or the reason can be told.
   */
  onPress: (person: ImpersonatableUser) => void;
}

/** One client: picture, "Last, First" with the profile name, and the user name with the lock mark. */
export function ImpersonatableUserRow({ person, onPress }: ImpersonatableUserRowProps) {
  const styles = useThemedStyles(sheet);
  // Serves as both the visible text and the accessibility label: last name "Chen" and first name
  // "Li" give "Chen, Li". The tests find a row by this label, so a change of format reaches them
  // too.
  const name = `${stringValue(person.lastName, '')}, ${stringValue(person.firstName, '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(person)}
      style={[styles.row, person.isImpersonateable === false && styles.dimmed]}
      testID={`client-${person.userID}`}
    >
      <ImageWithPlaceholder
        placeholder={common.avatarReversed}
        source={{ uri: appPageAddress(`/app/avatar/${person.userID}`) }}
        style={styles.avatar}
      />
      <View style={styles.lines}>
        <View style={styles.line}>
          <PresetText preset="Body_Text_Book_Primary" style={styles.grow} numberOfLines={1}>
            {name}
          </PresetText>
          <PresetText preset="Secondary_Text_Book_Neutral">{shortProfileName(person.profileV2Name)}</PresetText>
        </View>
        <View style={styles.line}>
          <PresetText preset="Secondary_Text_Book_Neutral" style={styles.grow} numberOfLines={1}>
            {stringValue(person.username, '')}
          </PresetText>
          {person.status === 'Locked' ? <PresetText preset="Secondary_Text_Book_Error">Locked</PresetText> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `dimmed` follows `row` in the style array, so its background replaces the row's white. It
 * applies only when `isImpersonateable` is exactly false; a record without the flag keeps the
 * normal look.
 */
const sheet = ThemedStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: '0.6rem',
    backgroundColor: '$WHITE_A100',
    web: { cursor: 'pointer' },
  },
  dimmed: { backgroundColor: '$NEUTRAL_100', opacity: 0.5 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: '0.8rem' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: '0.5rem' },
});
