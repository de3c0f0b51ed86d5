import type { RichTextContent } from './richTextTypes';

export interface PostAuthor {
  id: number | string;
  name?: string | null;
  title?: string | null;
}

export interface PostAttachment {
  attachmentId: number | string;
  fileName: string;
  fileExtension: string;
}

export interface TimelineComment {
  id: number | string;
  commentId: number | string;
  postId: number | string;
  comment: string;
  author: PostAuthor;
  createdDate: string;
}

/** A post as the server sends it: `message` is the JSON text of its rich content. */
export interface TimelinePostAnswer {
  id: number | string;
  postId: number | string;
  postDate: string;
  title?: string | null;
  message?: string | null;
  author?: PostAuthor | null;
  totalCommentCount?: number | null;
  attachments?: PostAttachment[] | null;
  allowClientComments?: boolean | null;
}

/** A post as the slice keeps it: its content prepared, its comments loaded on demand. */
export interface TimelinePost extends Omit<TimelinePostAnswer, 'message'> {
  message: RichTextContent;
  comments: TimelineComment[];
}

export interface PostYearGroup {
  key: string;
  data: TimelinePost[];
}

export interface LinkPreview {
  title?: string | null;
  description?: string | null;
  image?: string | null;
}

export interface PostsQuery {
  take: number;
  after?: number | string;
  keywords?: string;
}

export interface CommentsAnswer {
  items?: TimelineComment[] | null;
  count?: number | null;
}
