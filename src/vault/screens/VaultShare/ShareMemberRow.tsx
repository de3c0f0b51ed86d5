/*
 * Draws one pressable person row with avatar, name, optional title and a mark for whether the
 * member is chosen. The choice is read from the member object and not stored here, so a tap
 * changes the mark only after the caller passes an updated member.
 */
import { Image, Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { appPageAddress } from '@/ui/images/appPageAddress';
import { common } from '@/ui/images/imageGroups';
import { ImageWithPlaceholder } from '@/ui/images/ImageWithPlaceholder';
import { PresetText } from '@/ui/text/PresetText';

import type { RelationshipMember } from '../../vaultTypes';

/**
 * onPress gets no member argument, so the caller binds it. The id is URL-encoded for the avatar
 * address: 'a/b' becomes 'a%2Fb' and stays one path segment. A missing first or last name counts
 * as empty text instead of printing "undefined".
 */
export function ShareMemberRow({ member, onPress }: { member: RelationshipMember; onPress: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`share-member-${String(member.id)}`}>
      <ImageWithPlaceholder
        source={{ uri: appPageAddress(`/app/avatar/${encodeURIComponent(String(member.id))}`) }}
        placeholder={common.avatar}
        style={styles.avatar}
      />
      <View style={styles.text}>
        <PresetText preset="Body_Text_Book_Primary">{`${member.firstName ?? ''} ${member.lastName ?? ''}`}</PresetText>
        {member.title ? <PresetText preset="Secondary_Text_Book_Neutral">{member.title}</PresetText> : null}
      </View>
      {member.isSelected ? (
        <ThemedSvgIcon name="circle_check" width={20} height={20} fill={styles.success.color as string} />
      ) : (
        <Image source={common.circlePlus} style={styles.plus} testID="share-member-unselected" />
      )}
    </Pressable>
  );
}

/**
 * The avatar's radius of 20 is half its 40 by 40 size, which makes it a circle.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$WHITE_A100' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1, marginLeft: 12 },
  plus: { width: 20, height: 20 },
  success: { color: '$SUCCESS_300' },
});
