/*
 * Draws one team member as a tile with avatar, name and title, and reports a tap to the parent.
 * Whether the member can be contacted decides if the tile reacts at all; the tile itself opens
 * nothing and keeps no state.
 */
import { Image, Platform, Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import { isContactable, memberName, type TeamMember } from './teamTypes';

export interface TeamMemberTileProps {
  member: TeamMember;
  onOpen: (member: TeamMember) => void;
}

export function TeamMemberTile({ member, onOpen }: TeamMemberTileProps) {
  const styles = useThemedStyles(sheet);
  // One answer drives the press handler, the disabled state and the info badge, so a tile with the
  // badge is also one that can be pressed.
  const contactable = isContactable(member);
  return (
    <Pressable role="button"
      style={styles.tile}
      onPress={contactable ? () => onOpen(member) : undefined}
      disabled={!contactable}
      testID={`teamMember-${member.id}`}
    >
      <View>
        <Avatar id={Number(member.id)} style={styles.avatar} />
        {contactable ? (
          <View style={styles.badge} testID="teamMemberInfo">
            <Image source={common.info} style={styles.info} />
          </View>
        ) : null}
      </View>
      <PresetText preset="Body_Text_Book_Primary" style={styles.name}>
        {memberName(member)}
      </PresetText>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.title}>
        {member.title ?? ''}
      </PresetText>
    </Pressable>
  );
}

/**
 * Half the width each puts two tiles in a row. The radii are half the box, 40 of 80 and 11 of 22,
 * which makes avatar and badge round.
 */
const sheet = ThemedStyleSheet.create({
  tile: { width: '50%', alignItems: 'center', marginBottom: 20 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$WHITE_A100',
  },
  info: { width: 15, height: 15 },
  name: { marginTop: 8, textAlign: 'center', fontWeight: Platform.OS === 'ios' ? '600' : '300' },
  title: { textAlign: 'center', fontSize: '$FONT_SIZE_MICRO' },
});
