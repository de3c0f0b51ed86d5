/*
 * Draws one comment with its author's picture, name, date and text. A delete button appears just
 * on the user's own comments, and not while impersonating; pressing it passes the whole comment to
 * the parent, which does the deleting.
 */
import { Image, Pressable, View } from 'react-native';

import { formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import type { TimelineComment } from '../timelineTypes';

export interface PostCommentRowProps {
  comment: TimelineComment;
  userId: unknown;
  isImpersonating: boolean;
  onDelete: (comment: TimelineComment) => void;
}

export function PostCommentRow({ comment, userId, isImpersonating, onDelete }: PostCommentRowProps) {
  const styles = useThemedStyles(sheet);
  // Ids are compared as strings, so 7 and "7" match. The null checks matter because a missing user
  // and a missing author would both become "undefined" and count as the same person.
  const isOwn = userId !== undefined && userId !== null && String(comment.author?.id) === String(userId);
  // A comment without an author still draws, with an empty name. The delete icon is 15 wide, and
  // its hitSlop of 10 on each side makes the touch area 35.
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Avatar id={Number(comment.author?.id)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.byline}>
            <PresetText preset="Secondary_Text_Heavy_Primary">{comment.author?.name ?? ''}</PresetText>
            <PresetText preset="Secondary_Text_Book_Neutral">{formatDate(comment.createdDate, 'MMM D, YYYY h:mm a')}</PresetText>
          </View>
          {isOwn && !isImpersonating ? (
            <Pressable role="button" onPress={() => onDelete(comment)} accessibilityLabel="Delete comment" testID="deleteComment" hitSlop={10}>
              <Image source={common.close} style={styles.close} />
            </Pressable>
          ) : null}
        </View>
        <PresetText preset="Body_Text_Book_Primary" style={styles.text}>
          {comment.comment}
        </PresetText>
      </View>
    </View>
  );
}

/**
 * The byline's flex takes up the free width, which pushes the delete icon to the right edge.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 15, backgroundColor: '$WHITE_A100' },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  body: { flex: 1, marginLeft: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  byline: { flex: 1 },
  close: { width: 15, height: 15 },
  text: { marginTop: 4 },
});
