/*
 * Holds the timeline's part of the store: year groups of posts loaded page by page, one post
 * fetched on its own, and the flags of requests in progress. Requests report through started,
 * success and failure actions; the reducer turns these into new state, merging a page into the
 * groups already there. Comment answers change a post both in the pages and in the separately
 * fetched copy, so that the two agree. A reload or a new search drops the pages and raises the
 * generation. Reading goes through a selector that also works before the slice exists, and a
 * lookup by post id.
 */
import type { Action, Reducer } from 'redux';

import { mergeGroupedLists } from '@/foundation/collections/groupedLists';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { attachmentOpened, deleteComment, getComments, getPost, getPostsPage, postComment, type PageResult } from './timelineRequests';
import type { PostYearGroup, TimelineComment, TimelinePost } from './timelineTypes';

export interface TimelineState {
  isLoading: boolean;
  isLoadingComments: boolean;
  isPostingComment: boolean;
  isDeletingComment: boolean;
  isDownloadingAttachment: boolean;
  hasMore: boolean;
  /**
   * Taken from the latest page that names one; a page without it keeps the earlier value. It is
   * cleared together with the posts, since it belongs to the list they form.
   */
  lastPostId?: TimelinePost['id'];
  /**
   * Undefined until a page with posts is merged, and again after a reload or a search change.
   */
  posts?: PostYearGroup[];
  search?: string;
  /** Counts reloads and search changes; a page asked for before the latest one is dropped. */
  generation: number;
  /** A post fetched on its own because no loaded page holds it, while its load runs, and whether it failed. */
  singlePost: TimelinePost | null;
  isLoadingPost: boolean;
  /**
   * Cleared when a new load starts, set by a failed request and by a null answer. A post fetched
   * earlier stays in `singlePost` in both cases.
   */
  postLoadFailed: boolean;
}

/**
 * This one object is also what `nuke` returns to and what the selector falls back on, so it must
 * never be mutated.
 */
export const initialTimelineState: TimelineState = {
  isLoading: false,
  isLoadingComments: false,
  isPostingComment: false,
  isDeletingComment: false,
  isDownloadingAttachment: false,
  hasMore: true,
  lastPostId: undefined,
  posts: undefined,
  search: '',
  generation: 0,
  singlePost: null,
  isLoadingPost: false,
  postLoadFailed: false,
};

export const reloadPosts = createAction('timeline/RELOAD_POSTS');
export const searchChanged = createAction<string | undefined, 'timeline/SEARCH_CHANGED'>('timeline/SEARCH_CHANGED');

/** The groups with the first post of this id changed; the same groups when none matches. */
function updatePost(
  posts: PostYearGroup[] | undefined,
  id: unknown,
  change: (post: TimelinePost) => TimelinePost,
): PostYearGroup[] | undefined {
  // Without a loaded page there is nothing to change, and undefined must stay undefined rather
  // than become an empty list.
  if (!posts) return posts;
  for (let g = 0; g < posts.length; g += 1) {
    const group = posts[g] as PostYearGroup;
    const index = group.data.findIndex((post) => post.id === id);
    if (index < 0) continue;
    const data = group.data.map((post, i) => (i === index ? change(post) : post));
    // Only the matching group and its post become new objects. The other groups and posts keep
    // their references, so a comparison by reference sees just the real change.
    return posts.map((each, i) => (i === g ? { ...group, data } : each));
  }
  return posts;
}

/** The change applied to the post of this id in the pages and in the post fetched on its own. */
function updatePostEverywhere(
  state: TimelineState,
  id: unknown,
  change: (post: TimelinePost) => TimelinePost,
): Pick<TimelineState, 'posts' | 'singlePost'> {
  // The same post can sit in the pages and here as two objects. `change` then runs once for each,
  // so it must be free of side effects.
  const single = state.singlePost;
  return {
    posts: updatePost(state.posts, id, change),
    singlePost: single && single.id === id ? change(single) : single,
  };
}

// The value the list's row key is made of.
const postIdentity = (post: TimelinePost) => post.postId;

/**
 * Null, undefined and text that is no number count as 0: 'many' gives NaN, which falls through to
 * 0, while '4' gives 4.
 */
const count = (post: TimelinePost) => Number(post.totalCommentCount) || 0;

type Payload<T> = Action<string> & { payload: T };

/**
 * Every handler copies the state before changing it. Where a post is updated, the result of
 * `updatePostEverywhere` is spread last, so that it replaces the old `posts` and `singlePost`. A
 * failure clears its own flag and leaves the loaded posts alone.
 */
export const timelineReducer: Reducer<TimelineState, Action<string>> = createReducer(initialTimelineState)
  .handle(getPostsPage.started.type, (state) => ({ ...state, isLoading: true }))
  .handle<Payload<{ response: PageResult }>>(getPostsPage.success.type, (state, { payload }) => {
    const page = payload.response;
    return {
      ...state,
      isLoading: false,
      hasMore: page.hasMore,
      lastPostId: page.lastPostId ?? state.lastPostId,
      posts: page.posts ? mergeGroupedLists(state.posts, page.posts, postIdentity) : state.posts,
    };
  })
  .handle(getPostsPage.failure.type, (state) => ({ ...state, isLoading: false }))
  .handle(reloadPosts, (state) => ({ ...state, lastPostId: undefined, posts: undefined, generation: state.generation + 1 }))
  .handle(searchChanged, (state, { payload }) => ({
    ...state,
    lastPostId: undefined,
    posts: undefined,
    search: payload,
    generation: state.generation + 1,
  }))
  .handle(getComments.started.type, (state) => ({ ...state, isLoadingComments: true }))
  .handle<Payload<{ response?: { items?: TimelineComment[] | null; count?: number | null } }>>(
    getComments.success.type,
    (state, { payload }) => {
      const answer = payload.response;
      const items = Array.isArray(answer?.items) ? answer.items : [];
      const total = Number(answer?.count) || 0;
      // The answer names its post only through its first comment, so an empty one has no post to
      // update and just ends the loading. Otherwise the items replace the post's comments, and the
      // count is stored as sent: 10 items with a count of 12 give 10 comments and a total of 12.
      if (total === 0 || items.length === 0) return { ...state, isLoadingComments: false };
      return {
        ...state,
        isLoadingComments: false,
        ...updatePostEverywhere(state, items[0]?.postId, (post) => ({ ...post, comments: items, totalCommentCount: total })),
      };
    },
  )
  .handle(getComments.failure.type, (state) => ({ ...state, isLoadingComments: false }))
  .handle(postComment.started.type, (state) => ({ ...state, isPostingComment: true }))
  .handle<Payload<{ response?: TimelineComment }>>(postComment.success.type, (state, { payload }) => {
    const comment = payload.response;
    // `typeof null` is 'object', so the first check is what stops null; the second stops texts and
    // numbers.
    if (!comment || typeof comment !== 'object') return { ...state, isPostingComment: false };
    // The new comment goes to the front, and the total grows from its numeric reading: 3 becomes
    // 4, null becomes 1.
    return {
      ...state,
      isPostingComment: false,
      ...updatePostEverywhere(state, comment.postId, (post) => ({
        ...post,
        comments: [comment, ...post.comments],
        totalCommentCount: count(post) + 1,
      })),
    };
  })
  .handle(postComment.failure.type, (state) => ({ ...state, isPostingComment: false }))
  .handle(deleteComment.started.type, (state) => ({ ...state, isDeletingComment: true }))
  .handle<Payload<{ response: { postId: unknown; commentId: unknown } }>>(deleteComment.success.type, (state, { payload }) => ({
    ...state,
    isDeletingComment: false,
    ...updatePostEverywhere(state, payload.response.postId, (post) => ({
      ...post,
      comments: post.comments.filter((comment) => comment.commentId !== payload.response.commentId),
      totalCommentCount: count(post) - 1,
    })),
  }))
  .handle(deleteComment.failure.type, (state) => ({ ...state, isDeletingComment: false }))
  .handle(getPost.started.type, (state) => ({ ...state, isLoadingPost: true, postLoadFailed: false }))
  // An answer that is no post counts as a failed load, never as a post without content.
  .handle<Payload<{ response: TimelinePost | null }>>(getPost.success.type, (state, { payload }) => ({
    ...state,
    isLoadingPost: false,
    singlePost: payload.response ?? state.singlePost,
    postLoadFailed: payload.response === null,
  }))
  .handle(getPost.failure.type, (state) => ({ ...state, isLoadingPost: false, postLoadFailed: true }))
  .handle(attachmentOpened.started.type, (state) => ({ ...state, isDownloadingAttachment: true }))
  .handle(attachmentOpened.success.type, (state) => ({ ...state, isDownloadingAttachment: false }))
  .handle(attachmentOpened.failure.type, (state) => ({ ...state, isDownloadingAttachment: false }))
  .handle(nuke, () => initialTimelineState)
  .build();

interface WithTimeline {
  timeline?: TimelineState;
}

/**
 * The fallback is the same object on each call, so a reader comparing by reference sees no change
 * while the slice is absent.
 */
export const selectTimeline = (state: WithTimeline): TimelineState => state.timeline ?? initialTimelineState;

/** The first loaded post with this id, groups and posts in order. */
export function findPost(posts: readonly PostYearGroup[] | undefined, id: unknown): TimelinePost | undefined {
  for (const group of posts ?? []) {
    // Both ids are compared as text, so '2' finds the post whose id is the number 2.
    const post = group.data.find((each) => String(each.id) === String(id));
    if (post) return post;
  }
  return undefined;
}

/**
 * Declaration merging adds the `timeline` key to the store's types; it has no effect at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    timeline: ReturnType<typeof timelineReducer>;
  }
}
