/*
 * Shows one post in full, with its comments beneath and, where allowed, a box for adding one. The
 * post itself is the header of the comment list, so both scroll together, while the comment box
 * stays fixed below the list. The box height is state here, because the composer's reports must
 * resize both the container and the input inside it. Posting, deleting, refreshing and opening
 * attachments all go to the parent through callbacks.
 */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDateWithTimezoneOffset } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { RichTextContentView } from '../richText/RichTextContentView';
import { getLinkPreview } from '../timelineApi';
import type { PostAttachment, TimelineComment, TimelinePost } from '../timelineTypes';
import { PostAttachmentChip } from './PostAttachmentChip';
import { PostCommentComposer } from './PostCommentComposer';
import { PostCommentRow } from './PostCommentRow';

export interface PostDetailViewProps {
  post: TimelinePost;
  userId: unknown;
  /**
   * Drives the pull-to-refresh spinner, so the parent has to turn it off once loading ends.
   */
  isLoadingComments: boolean;
  /**
   * Hides both the comment box and the delete buttons.
   */
  isImpersonating: boolean;
  onRefreshComments: () => void;
  onPostComment: (comment: string) => void;
  onDeleteComment: (comment: TimelineComment) => void;
  onOpenAttachment: (attachment: PostAttachment) => void;
}

/** The comment box is at most a third of the window high, and never more than 315. */
export const maxCommentBoxHeight = (windowHeight: number) => Math.min(windowHeight / 3, 315);

/**
 * Defined once at module level, since a component created during render would be a new type each
 * time and remount every separator.
 */
const Separator = () => <ListSeparator />;

export function PostDetailView({
  post,
  userId,
  isLoadingComments,
  isImpersonating,
  onRefreshComments,
  onPostComment,
  onDeleteComment,
  onOpenAttachment,
}: PostDetailViewProps) {
  const styles = useThemedStyles(sheet);
  const { height } = useWindowDimensions();
  // 80 is also the height the composer reports on Android when the input loses focus.
  const [textBoxHeight, setTextBoxHeight] = useState(80);
  // A window 600 high allows 200, and one 1,200 high would give 400 but is held to 315.
  const maxHeight = maxCommentBoxHeight(height);
  // Copied first because reverse works in place and would reorder the caller's post. The last
  // comment in the post's list comes out on top.
  const comments = [...post.comments].reverse();
  const attachments = post.attachments ?? [];
  // Built as an element, not as a component, so a new render updates the header in place instead
  // of remounting the post's content.
  const header = (
    <View style={styles.header}>
      <View style={styles.authorRow}>
        <Avatar id={Number(post.author?.id)} style={styles.avatar} />
        <View style={styles.byline}>
          <PresetText preset="Heading_4_Heavy_Primary">
            {post.author?.name ?? ''}
            {post.author?.title ? (
              <PresetText preset="Heading_5_Medium_Primary">{`, ${post.author.title}`}</PresetText>
            ) : null}
          </PresetText>
          <PresetText preset="Secondary_Text_Book_Neutral">{formatDateWithTimezoneOffset(post.postDate, 'MMM D, YYYY')}</PresetText>
        </View>
      </View>
      <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
        {post.title ?? ''}
      </PresetText>
      <RichTextContentView content={post.message} getLinkPreview={getLinkPreview} />
      {attachments.length > 0 ? (
        <View>
          <ListSeparator customStyle={styles.attachmentsLine} />
          {attachments.map((attachment) => (
            <PostAttachmentChip key={String(attachment.attachmentId)} attachment={attachment} onPress={onOpenAttachment} />
          ))}
        </View>
      ) : null}
    </View>
  );
  // The box needs allowClientComments to be exactly true, so a missing flag hides it. Container
  // and input share one wanted height but have separate limits: in a window 900 high the limit is
  // 300, so a wanted 335 gives a container of 300 and an input of 285. Keyboard avoidance is on
  // for iOS alone.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100} enabled={Platform.OS === 'ios'}>
        <FlatList
          testID="postDetail"
          data={comments}
          keyExtractor={(comment) => String(comment.id)}
          ListHeaderComponent={header}
          renderItem={guardRow(({ item }) => (
            <PostCommentRow comment={item} userId={userId} isImpersonating={isImpersonating} onDelete={onDeleteComment} />
          ))}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={isLoadingComments} onRefresh={onRefreshComments} />}
        />
        {post.allowClientComments === true && !isImpersonating ? (
          <View style={[styles.commentBox, { height: Math.min(textBoxHeight, maxHeight), maxHeight }]} testID="commentBox">
            <PostCommentComposer
              userId={userId}
              height={textBoxHeight}
              maxInputHeight={maxHeight - 15}
              onSend={onPostComment}
              onHeight={setTextBoxHeight}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The comment box has no height here because its height depends on the window and the text, and is
 * added inline.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  header: { padding: 15 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  byline: { flex: 1, marginLeft: 10 },
  title: { marginTop: 12, marginBottom: 6 },
  attachmentsLine: { marginLeft: 0, marginTop: 10 },
  commentBox: { borderTopWidth: 1, borderTopColor: '$NEUTRAL_200' },
});
