/*
 * Registers the timeline endpoints on the router it is given, each behind the bearer check. The
 * handlers work on the seed object itself: a new comment is pushed into its post's array and a
 * deletion splices it out, so later requests on the same seed see the change. Posts leave through
 * one mapping that swaps the comments array for a count, and the comments have a route of their
 * own. A lookup that finds nothing ends in a 404 JSON reply.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';
import type { SeedPost } from '../seed/timeline';

/**
 * Arrays are ruled out because typeof calls them 'object' too; a comment body such as [] then gets
 * the 400 reply.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const notFound = (what: string) => json(404, { code: 'NotFound', message: `No such ${what}` });

/**
 * Destructuring keeps the comments out of the rest object: a post with three comments goes out
 * with totalCommentCount 3 and without their texts, and the seed post stays as it was.
 */
function postRecord({ comments, ...post }: SeedPost) {
  return { ...post, totalCommentCount: comments.length };
}

// The firm's timeline: posts newest first in pages, comments, link previews and attachment downloads.
export function timelineRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  // The spread copies the array first, since sort works in place and would reorder the seed's own
  // posts.
  const posts = () => [...seed.timeline.posts].sort((a, b) => Date.parse(b.postDate) - Date.parse(a.postDate));
  // A path id that is no number becomes NaN, which equals no id, so it ends as a 404.
  const findPost = (id: number) => seed.timeline.posts.find((post) => post.id === id);

  router.get(
    '/api/v:version/timeline/posts',
    requireBearer(identity, ({ query }) => {
      // A missing take means 10. 'abc' becomes NaN and '2.5' is no integer, so both get the 400
      // below.
      const take = Number(query.get('take') ?? 10);
      if (!Number.isInteger(take) || take < 1 || take > 100) return json(400, { code: 'BadRequest', message: 'take must be 1 to 100' });
      const keywords = (query.get('keywords') ?? '').toLowerCase();
      // The keywords are matched as one phrase, not word by word. This filter runs before the
      // cursor below, so a caller has to send the same keywords for each page.
      let list = posts().filter((post) => !keywords || `${post.title} ${post.message}`.toLowerCase().includes(keywords));
      const after = query.get('after');
      // The cursor is the id of the last post the caller holds. With ids 9, 7, 4 and after=7,
      // index is 1 and the list becomes [4]. An id outside the filtered list gives an empty page
      // instead of starting over at the first.
      if (after !== null) {
        const index = list.findIndex((post) => String(post.id) === after);
        list = index < 0 ? [] : list.slice(index + 1);
      }
      return json(200, { items: list.slice(0, take).map(postRecord) });
    }),
  );

  router.get(
    '/api/v:version/timeline/post/:id',
    requireBearer(identity, ({ params }) => {
      const post = findPost(Number(params.id));
      return post ? json(200, postRecord(post)) : notFound('post');
    }),
  );

  router.get(
    '/api/v:version/timeline/comments/:postId',
    requireBearer(identity, ({ params }) => {
      const post = findPost(Number(params.postId));
      if (!post) return notFound('post');
      // New comments are appended, so reversing puts the latest addition first; the copy keeps the
      // stored order intact.
      return json(200, { items: [...post.comments].reverse(), count: post.comments.length });
    }),
  );

  router.post(
    '/api/v:version/timeline/comment',
    requireBearer(identity, ({ body }, user) => {
      if (!isRecord(body) || typeof body.comment !== 'string' || body.comment === '') {
        return json(400, { code: 'BadRequest', message: 'comment is required' });
      }
      const post = findPost(Number(body.postId));
      if (!post) return notFound('post');
      if (!post.allowClientComments) return json(403, { code: 'Forbidden', message: 'This post takes no comments' });
      // The counter moves before it is read: from 20 it goes to 21, giving id 21 and commentId
      // 8021. The delete route looks for the commentId, not the id.
      seed.timeline.nextCommentId += 1;
      const id = seed.timeline.nextCommentId;
      const comment = {
        id,
        commentId: 8000 + id,
        postId: post.id,
        comment: body.comment,
        author: { id: user.id, name: `${user.firstName} ${user.lastName}` },
        createdDate: new Date().toISOString(),
      };
      post.comments.push(comment);
      return json(200, comment);
    }),
  );

  router.add(
    'DELETE',
    '/api/v:version/timeline/comments/:commentId',
    requireBearer(identity, ({ params }, user) => {
      const commentId = Number(params.commentId);
      for (const post of seed.timeline.posts) {
        const index = post.comments.findIndex((comment) => comment.commentId === commentId);
        // The search goes on through the other posts until one holds the comment; ownership is
        // checked there, before anything is removed.
        if (index < 0) continue;
        if (post.comments[index]!.author.id !== user.id) return json(403, { code: 'Forbidden', message: 'Only the author may delete a comment' });
        post.comments.splice(index, 1);
        return { status: 200 };
      }
      return notFound('comment');
    }),
  );

  router.get(
    '/api/v:version/timeline/preview',
    requireBearer(identity, ({ query }) => {
      const url = query.get('url') ?? '';
      const preview = seed.timeline.previews[url];
      return preview ? json(200, preview) : notFound('preview');
    }),
  );

  router.get(
    '/api/v:version/timeline/prepareDownload/:postId/:attachmentId',
    requireBearer(identity, ({ params }) => {
      // This route matches on postId, while the post and comment routes look posts up by id.
      const post = seed.timeline.posts.find((each) => String(each.postId) === params.postId);
      const attachment = post?.attachments.find((each) => String(each.attachmentId) === params.attachmentId);
      if (!post || !attachment) return notFound('attachment');
      // The reply is a JSON string holding a path. Encoding the file name keeps a space or slash
      // in it within one path segment.
      return json(200, `/app/files/timeline/${post.postId}/${attachment.attachmentId}/${encodeURIComponent(attachment.fileName)}`);
    }),
  );
}
