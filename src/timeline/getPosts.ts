import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';

import { reloadPosts, searchChanged } from './timelineSlice';
import { getPostsPage, PAGE_SIZE } from './timelineRequests';
import type { PostsQuery } from './timelineTypes';

export interface GetPostsOptions {
  search?: string | undefined;
  refresh?: boolean;
}

/**
 * The next page of posts; a changed search or a refresh forgets the loaded posts and starts from the first
 * page. Passing `search` as undefined counts as passing it.
 */
export function getPosts(options: GetPostsOptions = {}): RequestFunctionAction<void> {
  return (dispatch, getState) => {
    const { timeline } = getState();
    const searchChanges = 'search' in options && options.search !== timeline.search;
    const text = searchChanges ? options.search : timeline.search;
    const refresh = options.refresh === true;
    if (searchChanges) dispatch(searchChanged(options.search));
    if (refresh) dispatch(reloadPosts());
    if (!(timeline.hasMore || refresh || searchChanges)) return;
    const query: PostsQuery = { take: PAGE_SIZE };
    if (timeline.lastPostId !== undefined && timeline.lastPostId !== null && !refresh && !searchChanges) query.after = timeline.lastPostId;
    if (text) query.keywords = text;
    // A failed page is filed by the request's own failure action.
    getPostsPage(query)(dispatch, getState).catch(() => undefined);
  };
}
