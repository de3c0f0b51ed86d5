/*
 * Holds the draft of a comment and hands it to the parent on "Send". The draft lives here, but the
 * box height belongs to the parent: this component reports a wanted height through onHeight and
 * gets it back as a prop. iOS reports from the size of the text, Android from gaining and losing
 * focus.
 */
import { useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { Button } from '@/ui/buttons/Button';
import { textOfChange } from '@/ui/fields/fieldChange';
import { TextField } from '@/ui/fields/TextField';

export interface PostCommentComposerProps {
  userId: unknown;
  height: number;
  maxInputHeight: number;
  onSend: (comment: string) => void;
  onHeight: (height: number) => void;
}

/** The comment box: the user's picture, the text and "Send" (off while the text is empty or spaces alone). */
export function PostCommentComposer({ userId, height, maxInputHeight, onSend, onHeight }: PostCommentComposerProps) {
  const styles = useThemedStyles(sheet);
  const [comment, setComment] = useState('');
  const isBlank = comment.trim() === '';
  const send = () => {
    // Guards the handler itself, besides the disabled button.
    if (isBlank) return;
    // The text goes out as typed, outer spaces included, because trimming serves the blank test
    // alone.
    onSend(comment);
    Keyboard.dismiss();
    setComment('');
  };
  // The input never grows past maxInputHeight: a height of 335 with a maximum of 285 draws at 285,
  // and the rest of the text scrolls.
  return (
    <View style={styles.composer}>
      <Avatar id={Number(userId)} style={styles.avatar} />
      <TextField
        inputType="normal"
        placeholder="Add a comment..."
        placeholderTextColor={String(ThemedStyleSheet.value('$NEUTRAL_500') ?? '')}
        multiline
        scrollEnabled
        value={comment}
        onChange={(change) => setComment(textOfChange(change))}
        onContentSizeChange={(event) => {
          // On iOS the box follows the text with 35 to spare, so text 60 high asks for 95. Android
          // switches between 150 when focused and 80 when not.
          if (Platform.OS === 'ios') onHeight(event.nativeEvent.contentSize.height + 35);
        }}
        onFocus={() => Platform.OS === 'android' && onHeight(150)}
        onBlur={() => Platform.OS === 'android' && onHeight(80)}
        style={styles.field}
        inputStyle={[styles.input, { height: Math.min(height, maxInputHeight), maxHeight: maxInputHeight }]}
        testID="commentInput"
      />
      <Button type="flat" text="Send" onPress={send} disabled={isBlank} style={isBlank ? styles.disabled : undefined} testID="sendComment" />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  composer: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 8, backgroundColor: '$WHITE_A100' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginTop: 5 },
  field: { flex: 1, marginHorizontal: 8 },
  // The field's own white text is for dark screens; the composer is white.
  input: { color: '$PRIMARY_300' },
  disabled: { opacity: 0.5 },
});
