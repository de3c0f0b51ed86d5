import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { fetchActions } from '@/foundation/requests/fetchActions';

import { groupBy, type Group } from './groupedLists';
import { prepareContent } from './prepareContent';
import type { RichTextContent } from './richTextTypes';
import { timelineApi } from './timelineApi';
import type { PostAttachment, PostsQuery, TimelinePost, TimelinePostAnswer } from './timelineTypes';

export const PAGE_SIZE = 10;

export interface PageResult {
  hasMore: boolean;
  lastPostId?: TimelinePost['id'];
  posts?: Group<TimelinePost>[];
}

// A message that is not the editor's JSON costs that post its content, not the page.
function readContent(message: unknown): RichTextContent {
  if (typeof message !== 'string') return { blocks: [], entityMap: {} };
  try {
    const parsed = JSON.parse(message) as Partial<RichTextContent> | null;
    if (!parsed || !Array.isArray(parsed.blocks)) return { blocks: [], entityMap: {} };
    const blocks = parsed.blocks.filter((block) => block && typeof block === 'object' && typeof block.text === 'string');
    const entityMap = parsed.entityMap && typeof parsed.entityMap === 'object' ? parsed.entityMap : undefined;
    return prepareContent({ blocks: blocks.map((block) => ({ ...block, entityRanges: block.entityRanges ?? [] })), entityMap });
  } catch {
    return { blocks: [], entityMap: {} };
  }
}

/** The posting year in the device's time zone, as decimal text. */
export function yearOf(postDate: unknown): string {
  const year = new Date(String(postDate)).getFullYear();
  return Number.isNaN(year) ? '' : String(year);
}

const newestYearFirst = (a: Group<unknown>, b: Group<unknown>) => (Number(b.key) || 0) - (Number(a.key) || 0);

export function transformPage({ response }: { response?: { items?: TimelinePostAnswer[] | null } }): PageResult {
  const items = Array.isArray(response?.items) ? response.items : [];
  if (items.length === 0) return { hasMore: false };
  const posts: TimelinePost[] = items.map((item) => ({ ...item, comments: [], message: readContent(item.message) }));
  return {
    hasMore: items.length === PAGE_SIZE,
    lastPostId: items[items.length - 1]?.id,
    posts: groupBy(posts, (post) => yearOf(post.postDate), newestYearFirst),
  };
}

/** One page of posts; only `getPosts` asks for it. A page asked for before a reload or search change is dropped. */
export const getPostsPage = coreAsyncActions.createApiAction<PostsQuery, { items?: TimelinePostAnswer[] | null }, PageResult>(
  'timeline/GET_POSTS',
  (query) => timelineApi.getPosts(query),
  undefined,
  transformPage,
  undefined,
  { current: (state: { timeline?: { generation?: number } }) => state.timeline?.generation },
);

export const getComments = coreAsyncActions.createApiActionWithoutTransform('timeline/GET_COMMENTS', (request: { postId: number | string }) =>
  timelineApi.getComments(request),
);

export const postComment = coreAsyncActions.createApiActionWithoutTransform('timeline/POST_COMMENT', (request: { postId: number | string; comment: string }) =>
  timelineApi.postComment(request),
);

export const deleteComment = coreAsyncActions.createApiAction<
  { postId: number | string; commentId: number | string },
  unknown,
  { postId: number | string; commentId: number | string }
>('timeline/DELETE_COMMENT', (request) => timelineApi.deleteComment(request), undefined, (_answer, { postId, commentId }) => ({ postId, commentId }));

export type AttachmentToOpen = PostAttachment & { postId: number | string };

export const attachmentOpened = fetchActions.createAsyncAction<[AttachmentToOpen]>('timeline/FILE_OPENED');
