/*
 * Draws an icon beside a count and a word, plural for every count but 1, in colours taken from the
 * theme. A type outside its table draws nothing, and neither does an empty count unless the caller
 * turns hideEmpty off.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';

const counterTypes = {
  comment: { label: 'Comment', icon: 'reply' },
  attachment: { label: 'Attachment', icon: 'attachment' },
} as const;

export interface PostMetaCounterProps {
  type: string;
  count: number | null | undefined;
  hideEmpty?: boolean;
}

/** "0 Comments", "1 Comment", "3 Attachments" with the type's icon. */
export function PostMetaCounter({ type, count, hideEmpty = true }: PostMetaCounterProps) {
  const styles = useThemedStyles(sheet);
  // The type is a free string, so only the table's own keys count: "toString", for example, would
  // otherwise find a method inherited from Object.prototype and be taken for a kind.
  const kind = Object.prototype.hasOwnProperty.call(counterTypes, type) ? counterTypes[type as keyof typeof counterTypes] : null;
  if (!kind) return null;
  if (hideEmpty && !count) return null;
  // Null, undefined and NaN become 0 here, so with hideEmpty off a missing count reads "0
  // Comments".
  const shown = Number(count) || 0;
  return (
    <View style={styles.counter}>
      <ThemedSvgIcon name={kind.icon} width={14} height={14} fill={styles.icon.color as string | undefined} />
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.text}>
        {`${shown} ${kind.label}${shown === 1 ? '' : 's'}`}
      </PresetText>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  icon: { color: '$NEUTRAL_500' },
  text: { marginLeft: 5 },
});
