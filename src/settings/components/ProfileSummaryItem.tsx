/*
 * Draws the profile row of the settings menu: the avatar beside the user's name and a hint of what
 * the profile page contains. It is built on SettingItem, passing its content as children instead
 * of a name, so the whole row is one button that calls onProfilePictureOpen.
 */
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrentUserState } from '@/session/currentUserSlice';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { CurrentUserAvatar } from '@/ui/avatars/CurrentUserAvatar';
import { PresetText } from '@/ui/text/PresetText';

import { SettingItem } from './SettingItem';

export interface ProfileSummaryItemProps {
  currentUser: Partial<Pick<CurrentUserState, 'firstName' | 'lastName'>>;
  onProfilePictureOpen: () => void;
  /**
   * Applied to the avatar's frame after the default, so it can override the size or shape there;
   * it does not style the row.
   */
  style?: StyleProp<ViewStyle>;
  noChevron?: boolean;
}

/**
 * A missing part becomes empty text but the space stays: a first name "Ann" alone gives "Ann " and
 * no names at all give " ".
 */
const fullNameOf = ({ firstName, lastName }: ProfileSummaryItemProps['currentUser']) => `${firstName ?? ''} ${lastName ?? ''}`;

/** The signed-in user's picture and name, with what the profile page holds. */
export function ProfileSummaryItem({ currentUser, onProfilePictureOpen, style, noChevron = false }: ProfileSummaryItemProps) {
  const styles = useThemedStyles(sheet);
  // The browser build cannot change the picture.
  const hint = `${Platform.OS === 'web' ? '' : 'Profile Picture, '}Username, Contact, Ticker...`;
  return (
    <SettingItem skipBorder chevron={!noChevron} onPress={onProfilePictureOpen} testID="profileSummaryItem">
      <View style={styles.summary}>
        <View style={[styles.avatar, style]}>
          <CurrentUserAvatar />
        </View>
        <View style={styles.text}>
          <PresetText preset="Body_Text_Book_Primary">{fullNameOf(currentUser)}</PresetText>
          <PresetText preset="Secondary_Text_Book_Neutral">{hint}</PresetText>
        </View>
      </View>
    </SettingItem>
  );
}

/**
 * The avatar's radius is half its 60-point side, which makes a circle, and the hidden overflow
 * clips the picture to it. Change the three numbers together.
 */
const sheet = ThemedStyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: '0.6rem' },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  text: { flex: 1, marginLeft: '0.8rem' },
});
