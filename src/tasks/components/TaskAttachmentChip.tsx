/*
 * Draws one attachment as a rounded button with an icon and the file name. It holds no state and
 * starts no download itself; a press just calls the handler its parent bound to this attachment.
 */
import { StyleSheet } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import type { TaskAttachment } from '../tasksTypes';

export function TaskAttachmentChip({ attachment, onPress }: { attachment: TaskAttachment; onPress: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <Button type="flat" onPress={onPress} style={styles.chip} testID={`task-attachment-${String(attachment.attachmentId)}`}>
      <ThemedSvgIcon name="attachment" width={18} height={18} fill={styles.icon.color as string} />
      <PresetText preset="Secondary_Text_Book_Primary" style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {attachment.fileName}
      </PresetText>
    </Button>
  );
}

/**
 * The chip is as wide as its content because alignSelf overrides the stretching a column gives its
 * children. The name may shrink, so a long one stays on its single line within the chip instead of
 * pushing past its edge.
 */
const sheet = ThemedStyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 4,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '$NEUTRAL_500',
  },
  icon: { color: '$PRIMARY_300' },
  name: { marginLeft: 6, flexShrink: 1 },
});
