/*
 * Draws one attachment as a rounded button with an icon and its file name, and hands the whole
 * attachment back when pressed, so a parent can use one handler for many chips.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import type { PostAttachment } from '../timelineTypes';

export interface PostAttachmentChipProps {
  attachment: PostAttachment;
  onPress: (attachment: PostAttachment) => void;
}

export function PostAttachmentChip({ attachment, onPress }: PostAttachmentChipProps) {
  const styles = useThemedStyles(sheet);
  // The icon takes its colour as a fill, not a style, so it is read out of the themed styles. A
  // long name stays on one line and shrinks its text to fit.
  return (
    <Pressable style={styles.chip} onPress={() => onPress(attachment)} accessibilityRole="button" testID="attachmentChip">
      <ThemedSvgIcon name="attachment" width={18} height={18} fill={styles.icon.color as string | undefined} />
      <PresetText preset="Body_Text_Book_Primary" style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {attachment.fileName}
      </PresetText>
    </Pressable>
  );
}

/**
 * alignSelf keeps the chip as wide as its content instead of stretching across the column.
 */
const sheet = ThemedStyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    borderColor: '$NEUTRAL_500',
  },
  icon: { color: '$PRIMARY_300' },
  name: { marginLeft: 6, flexShrink: 1 },
});
