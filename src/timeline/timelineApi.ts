/*
 * Turns timeline operations into calls on the shared `api` client. Ids placed in a path go through
 * `segment`, while ids in a query or body are passed on unencoded.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { CommentsAnswer, LinkPreview, PostsQuery, TimelineComment, TimelinePostAnswer } from './timelineTypes';

/**
 * Keeps an id within one path segment: 7 becomes '7', and 'a/b' becomes 'a%2Fb' rather than two
 * segments.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

/** The timeline endpoint set; every call yields an `ApiResponse`. */
export const timelineApi = {
  getPosts: (query: PostsQuery): Promise<ApiResponse<{ items?: TimelinePostAnswer[] | null }>> => api.get('timeline/posts', query),
  getPost: (id: number | string): Promise<ApiResponse<TimelinePostAnswer>> => api.get(`timeline/post/${segment(id)}`),
  postComment: ({ postId, comment }: { postId: number | string; comment: string }): Promise<ApiResponse<TimelineComment>> =>
    api.post('timeline/comment', { postId, comment }),
  getComments: ({ postId }: { postId: number | string }): Promise<ApiResponse<CommentsAnswer>> =>
    api.get(`timeline/comments/${segment(postId)}`),
  // Only `commentId` reaches the server; `postId` is accepted because the delete request carries
  // both and its outcome needs the post.
  deleteComment: ({ commentId }: { postId: number | string; commentId: number | string }): Promise<ApiResponse<unknown>> =>
    api.delete(`timeline/comments/${segment(commentId)}`),
  getLinkPreview: (url: string): Promise<ApiResponse<LinkPreview>> => api.get('timeline/preview', { url }),
  getAttachmentDownload: ({ postId, attachmentId }: { postId: number | string; attachmentId: number | string }): Promise<ApiResponse<string>> =>
    api.get(`timeline/prepareDownload/${segment(postId)}/${segment(attachmentId)}`),
};

/**
 * Bound at load, so replacing the member on `timelineApi` later does not change this export.
 */
export const { getLinkPreview } = timelineApi;
