import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/foundation/navigation/navigationService';
import { TimelineScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { TimelineList } from '../../components/TimelineList';
import { getPosts } from '../../getPosts';
import { selectTimeline } from '../../timelineSlice';
import type { TimelinePost } from '../../timelineTypes';

function TimelineHomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { isLoading, posts } = useSelector(selectTimeline);
  const theme = useSelector((state: RootState) => state.app.theme);
  useEffect(() => {
    if (!posts) dispatch(getPosts());
    // Only the first showing asks: returning to the section shows what was loaded before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Read at the moment of the event: two end-of-list events before a redraw must not ask for one page twice.
  const loadMoreData = useCallback(
    () =>
      dispatch((next: AppDispatch, getState: () => RootState) => {
        if (!getState().timeline.isLoading) next(getPosts());
      }),
    [dispatch],
  );
  const refreshData = useCallback(() => dispatch(getPosts({ search: undefined, refresh: true })), [dispatch]);
  // The post screen reads the post from the pages by its id; the route carries no copy of it.
  const onOpenPost = useCallback((post: TimelinePost) => navigate(TimelineScreenNames.Post, { post: { id: post.id } }), []);
  return (
    <TimelineList
      isLoading={isLoading}
      posts={posts}
      theme={theme}
      loadMoreData={loadMoreData}
      refreshData={refreshData}
      onOpenPost={onOpenPost}
    />
  );
}

/** The firm's posts, drawn once the signed-in user's information has loaded. */
export const TimelineHome = renderWhen((state) => state.app.appReady)(TimelineHomeScreen);
