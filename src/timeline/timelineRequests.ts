import { finiteNumber, isFiniteNumber, isRecord, stringValue } from '@/foundation/api/serverRecords';
import { groupBy, type Group } from '@/foundation/collections/groupedLists';
import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { fetchActions } from '@/foundation/requests/fetchActions';

import { prepareContent } from './prepareContent';
import { readRawContent } from './readRawContent';
import type { RichTextContent } from './richTextTypes';
import { timelineApi } from './timelineApi';
import type { PostAttachment, PostAuthor, PostsQuery, TimelinePost, TimelinePostAnswer } from './timelineTypes';

export const PAGE_SIZE = 10;

export interface PageResult {
  hasMore: boolean;
  lastPostId?: TimelinePost['id'];
  posts?: Group<TimelinePost>[];
}

// A message that is not the editor's JSON costs that post its content, not the page; a field of the wrong
// shape costs just that field.
function readContent(message: unknown): RichTextContent {
  if (typeof message !== 'string') return { blocks: [], entityMap: {} };
  try {
    return prepareContent(readRawContent(JSON.parse(message)));
  } catch {
    return { blocks: [], entityMap: {} };
  }
}

const isId = (value: unknown): value is number | string =>
  isFiniteNumber(value) || (typeof value === 'string' && value !== '');

function readAttachment(value: unknown): PostAttachment | null {
  if (!isRecord(value) || !isId(value.attachmentId)) return null;
  return {
    attachmentId: value.attachmentId,
    fileName: typeof value.fileName === 'string' ? value.fileName : '',
    fileExtension: typeof value.fileExtension === 'string' ? value.fileExtension : '',
  };
}

/** A post with each field read as the views expect it, or null when it is no post at all. */
function readPost(value: unknown): TimelinePost | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const item = value as unknown as TimelinePostAnswer;
  const author = isRecord(value.author) ? value.author : null;
  return {
    ...item,
    postId: isId(value.postId) ? value.postId : item.id,
    postDate: typeof value.postDate === 'string' ? value.postDate : '',
    title: stringValue(value.title, null),
    author: author && ({ ...(isId(author.id) ? { id: author.id } : {}), name: stringValue(author.name, null), title: stringValue(author.title, null) } as PostAuthor),
    totalCommentCount:
      finiteNumber(value.totalCommentCount, null),
    attachments: Array.isArray(value.attachments)
      ? value.attachments.map(readAttachment).filter((each): each is PostAttachment => each !== null)
      : null,
    allowClientComments: value.allowClientComments === true,
    comments: [],
    message: readContent(value.message),
  };
}

/** The posting year in the device's time zone, as decimal text. */
export function yearOf(postDate: unknown): string {
  const year = new Date(String(postDate)).getFullYear();
  return Number.isNaN(year) ? '' : String(year);
}

const newestYearFirst = (a: Group<unknown>, b: Group<unknown>) => (Number(b.key) || 0) - (Number(a.key) || 0);

export function transformPage({ response }: { response?: { items?: TimelinePostAnswer[] | null } }): PageResult {
  const items: unknown[] = Array.isArray(response?.items) ? response.items : [];
  if (items.length === 0) return { hasMore: false };
  // A post that is no record at all is left out; the page still counts it for paging.
  const posts = items.map(readPost).filter((post): post is TimelinePost => post !== null);
  return {
    hasMore: items.length === PAGE_SIZE,
    lastPostId: posts[posts.length - 1]?.id,
    posts: groupBy(posts, (post) => yearOf(post.postDate), null, null, newestYearFirst),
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

/** One post on its own, for a post opened (from a notification) that no loaded page holds. */
export const getPost = coreAsyncActions.createApiAction<{ postId: number | string }, TimelinePostAnswer, TimelinePost | null>(
  'timeline/GET_POST',
  ({ postId }) => timelineApi.getPost(postId),
  undefined,
  ({ response }) => readPost(response),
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
