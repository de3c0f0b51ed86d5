/*
 * Shows one post found by the route's id, first in the loaded timeline pages and otherwise in
 * `singlePost`, which it requests itself when it opens without a match. Once the post is there, an
 * effect loads its comments if it holds none. The callbacks handed to `PostDetailView` dispatch
 * requests, and results come back through the store; rejected promises go to `ignore`, while a
 * post that failed to load is shown from `postLoadFailed`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import type { PostParams } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { showAlert } from '@/ui/prompts/showAlert';

import { PostDetailView } from '../../components/PostDetailView';
import { attachmentOpened, deleteComment, getComments, getPost, postComment } from '../../timelineRequests';
import { findPost, selectTimeline } from '../../timelineSlice';
import type { PostAttachment, TimelineComment } from '../../timelineTypes';

export interface PostProps {
  route: { params?: PostParams };
}

const ignore = () => undefined;

/** One post with its whole content, attachments and comment thread. */
export function Post({ route }: PostProps) {
  const dispatch = useDispatch<AppDispatch>();
  const wantedId = route.params?.post?.id;
  const { posts, isLoadingComments, singlePost, isLoadingPost, postLoadFailed } = useSelector(selectTimeline);
  const userId = useSelector((state: RootState) => state.currentUser?.id);
  const isImpersonating = useSelector(selectIsImpersonating);
  // Keeps the automatic first load of comments from showing as loading; `isLoadingComments`
  // reaches the view only after a manual refresh.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Ids are compared as strings because the route may carry '999' where the post has 999. The
  // check also keeps a `singlePost` with another id off the screen.
  const post = findPost(posts, wantedId) ?? (singlePost && String(singlePost.id) === String(wantedId) ? singlePost : undefined);
  // Remembers whether the last effect run saw a post. Without it, a thread that really is empty
  // would be requested again whenever the `post` object changes.
  const hadPost = useRef(false);

  // A post no loaded page holds (one opened from a notification) is fetched on its own.
  const canFetch = typeof wantedId === 'number' || (typeof wantedId === 'string' && wantedId !== '');
  const fetchPost = useCallback(() => {
    if (canFetch) dispatch(getPost({ postId: wantedId as number | string })).catch(ignore);
  }, [canFetch, dispatch, wantedId]);
  const isMissing = post === undefined;
  useEffect(() => {
    if (isMissing) fetchPost();
    // Only on opening: a later miss (a reload of the pages) still shows the post fetched here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasPost = post !== undefined;
  const hasNoComments = post !== undefined && post.comments.length === 0;
  useEffect(() => {
    // On mounting with the post, and whenever it turns up, its comments load when it has none.
    if (hasPost && !hadPost.current && hasNoComments && post) dispatch(getComments({ postId: post.id })).catch(ignore);
    hadPost.current = hasPost;
  }, [dispatch, hasPost, hasNoComments, post]);

  const postId = post?.id;
  // Two ids are in use: comments go by `id`, attachment reports by `postId`.
  const attachmentPostId = post?.postId;
  const onRefreshComments = useCallback(() => {
    setIsFirstLoad(false);
    if (postId !== undefined) dispatch(getComments({ postId })).catch(ignore);
  }, [dispatch, postId]);
  const onPostComment = useCallback(
    (comment: string) => {
      if (postId !== undefined) dispatch(postComment({ postId, comment })).catch(ignore);
    },
    [dispatch, postId],
  );
  const onDeleteComment = useCallback(
    async (comment: TimelineComment) => {
      const choice = await showAlert('', 'Are you sure you want to delete this comment?', [
        { text: 'No', style: 'destructive' },
        { text: 'Yes' },
      ]);
      // The answer is compared with the button's index, so 'Yes' has to stay second in the list.
      if (choice !== 1) return;
      try {
        // Awaited so that the reload below starts after the deletion has been answered.
        await dispatch(deleteComment({ postId: comment.postId, commentId: comment.commentId }));
      } catch {
        // A refused deletion leaves the comment in place.
        return;
      }
      if (postId !== undefined) dispatch(getComments({ postId })).catch(ignore);
    },
    [dispatch, postId],
  );
  const onOpenAttachment = useCallback(
    (attachment: PostAttachment) => {
      if (attachmentPostId === undefined) return;
      const { attachmentId, fileName, fileExtension } = attachment;
      dispatch(attachmentOpened({ attachmentId, fileName, fileExtension, postId: attachmentPostId })).catch(ignore);
    },
    [dispatch, attachmentPostId],
  );

  // While a retry is loading, `isLoadingPost` brings the loader back even if the earlier failure
  // is still recorded.
  if (!post) return postLoadFailed && !isLoadingPost ? <LoadErrorState onRetry={fetchPost} /> : <Loader />;
  return (
    <PostDetailView
      post={post}
      userId={userId}
      isLoadingComments={isLoadingComments && !isFirstLoad}
      isImpersonating={isImpersonating}
      onRefreshComments={onRefreshComments}
      onPostComment={onPostComment}
      onDeleteComment={(comment) => void onDeleteComment(comment)}
      onOpenAttachment={onOpenAttachment}
    />
  );
}
