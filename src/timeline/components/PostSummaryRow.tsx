/*
 * Draws one post of the timeline as a single pressable row, from the author's line down to the
 * counters. The post comes in whole and goes back whole to onOpen on a press, while its message
 * goes to the rich text view in summary form. The row holds no state of its own, so what it shows
 * follows from its props and the theme.
 */
import { Pressable, View } from 'react-native';

import { formatDateWithTimezoneOffset } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import { RichTextContentView } from '../richText/RichTextContentView';
import type { GetLinkPreview } from '../richText/LinkPreviewCard';
import type { TimelinePost } from '../timelineTypes';
import { PostMetaCounter } from './PostMetaCounter';

export interface PostSummaryRowProps {
  post: TimelinePost;
  /**
   * LinkPreviewCard asks again whenever the identity of its preview function changes, so pass a
   * function that stays the same between renders.
   */
  getLinkPreview: GetLinkPreview;
  onOpen: (post: TimelinePost) => void;
}

/**
 * A name "Ann" with the title "Partner" gives "Ann, Partner", and without a title just "Ann". A
 * missing author gives an empty text.
 */
export const authorLine = (author: TimelinePost['author']) =>
  `${author?.name ?? ''}${author?.title ? `, ${author.title}` : ''}`;

/** One post of the list: author, day, title, the summary of its content and its counters. */
export function PostSummaryRow({ post, getLinkPreview, onOpen }: PostSummaryRowProps) {
  const styles = useThemedStyles(sheet);
  // The comment counter passes hideEmpty as false, so a post without comments still reads "0
  // Comments", whereas the attachment counter disappears at zero or when the post has no
  // attachment list.
  return (
    <Pressable role="button" onPress={() => onOpen(post)} style={styles.row} testID={`postRow-${post.id}`}>
      <View style={styles.header}>
        <Avatar id={Number(post.author?.id)} placeholder={common.avatarReversed} style={styles.avatar} />
        <View style={styles.byline}>
          <PresetText preset="Secondary_Text_Heavy_Primary" numberOfLines={1}>
            {authorLine(post.author)}
          </PresetText>
          <PresetText preset="Secondary_Text_Book_Neutral">{formatDateWithTimezoneOffset(post.postDate, 'MMM D')}</PresetText>
        </View>
      </View>
      <PresetText preset="Heading_4_Heavy_Primary" style={styles.title}>
        {post.title ?? ''}
      </PresetText>
      <RichTextContentView content={post.message} summaryView noPlay getLinkPreview={getLinkPreview} />
      <View style={styles.counters}>
        <PostMetaCounter type="comment" count={post.totalCommentCount} hideEmpty={false} />
        <PostMetaCounter type="attachment" count={post.attachments?.length ?? 0} />
      </View>
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { paddingVertical: 15, paddingHorizontal: 15, backgroundColor: '$WHITE_A100' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  byline: { flex: 1, marginLeft: 10 },
  title: { marginBottom: 4 },
  counters: { flexDirection: 'row', marginTop: 8 },
});
