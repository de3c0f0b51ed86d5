/*
 * Holds the draft of a comment in local state and hands it to the caller only when Send is
 * pressed. The height of the field isn't kept here: focus, blur and, on iOS, growing content
 * report a wanted height through adjustTextSize, and the owner sends it back as expandingStyle.
 * The owner must feed that value back, or the field never changes size.
 */
import { useState } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { common } from '@/ui/images/imageGroups';
import { Button } from '@/ui/buttons/Button';
import { textOfChange } from '@/ui/fields/fieldChange';
import { TextField } from '@/ui/fields/TextField';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';

export interface CommentComposerProps {
  userId?: number | null;
  onPostComment: (comment: string) => void;
  onUpload: () => void;
  /**
   * Takes the height wanted for the whole box, not a difference, and without any cap. The caller
   * stores it and limits it when drawing.
   */
  adjustTextSize: (height: number) => void;
  expandingStyle: number;
  /**
   * Upper limit of the input alone. The input is drawn at the smaller of this and expandingStyle,
   * so 940 against a limit of 185 gives 185, and longer text scrolls inside.
   */
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
}

export function CommentComposer({ userId, onPostComment, onUpload, adjustTextSize, expandingStyle, maxHeight }: CommentComposerProps) {
  const styles = useThemedStyles(sheet);
  const [comment, setComment] = useState('');
  return (
    <View style={styles.row}>
      {typeof userId === 'number' ? <Avatar id={userId} placeholder={common.avatarReversed} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.field}>
        <TextField
          inputType="normal"
          multiline
          scrollEnabled
          placeholder="Add a comment..."
          placeholderTextColor={styles.placeholder.color as string}
          value={comment}
          inputStyle={[styles.input, { height: Math.min(expandingStyle, maxHeight), maxHeight }]}
          onChange={(change) => setComment(textOfChange(change))}
          onFocus={() => adjustTextSize(150)}
          onBlur={() => adjustTextSize(60)}
          onContentSizeChange={(event) => {
            // On iOS the box follows the text: content 60 high asks for 100. Other platforms keep
            // the fixed 150 on focus and 60 on blur.
            if (Platform.OS === 'ios') adjustTextSize(event.nativeEvent.contentSize.height + 40);
          }}
          testID="task-comment-field"
        />
      </View>
      <Button type="flat" onPress={onUpload} style={styles.iconButton} testID="task-attach" accessibilityLabel="Attach a file">
        <ThemedSvgIcon name="attachment" width={16} height={16} fill={styles.icon.color as string} />
      </Button>
      <Button
        type="flat"
        text="Send"
        textStyle={styles.send}
        style={styles.sendButton}
        // A comment of spaces alone says nothing and would post an empty entry.
        disabled={comment.trim() === ''}
        onPress={() => {
          if (comment.trim() === '') return;
          // The draft goes out as typed, so "  Signed. " keeps its outer spaces; trimming serves
          // only the emptiness test. The field is cleared right after the call, without waiting
          // for a result.
          onPostComment(comment);
          Keyboard.dismiss();
          setComment('');
        }}
        testID="task-send"
      />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  // Held at the bottom edge: the box shrinks on blur, and a control under the pointer must not move meanwhile.
  // No vertical padding: the input is as high as the box, and padding would push it out over the history.
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, backgroundColor: '$WHITE_A100' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginBottom: 8 },
  field: { flex: 1, marginHorizontal: 8 },
  // The kit's field writes white; the composer sits on white.
  input: { color: '$PRIMARY_300' },
  placeholder: { color: '$NEUTRAL_500' },
  iconButton: { minHeight: 0, paddingHorizontal: 6, marginBottom: 8 },
  icon: { color: '$PRIMARY_300' },
  send: { color: '$THEME_SECONDARY_300' },
  sendButton: { marginBottom: 8 },
});
