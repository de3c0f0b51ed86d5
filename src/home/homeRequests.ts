import { selectHome } from '@/session/clientProfileSelectors';
import { isRecord } from '@/foundation/api/serverRecords';
import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import { createAction } from '@/foundation/store/createAction';
import { accountsApi } from '@/netWorth/myAccountsSlice';

import type { RssFeedSettings } from '@/foundation/app/portalSettingsTypes';

import { homeApi } from './homeApi';
import type { RssFeedData } from './homeTypes';

export const getTopHoldings = fetchActions.createApiActionWithoutTransform(
  'home/home/GET_TOP_HOLDINGS',
  (query: Record<string, unknown>) => accountsApi.getTopHoldings(query),
  (_payload: void, getState, aborted) => {
    const topHoldings = selectHome(getState())?.topHoldings;
    if (topHoldings?.enabled !== true) return aborted();
    return {
      unaccrued: topHoldings.accrualType === 'Unaccrued',
      maxHoldings: topHoldings.max,
      hideCash: topHoldings.hideCash,
      hideMoneyMarket: topHoldings.hideMoneyMarket,
    };
  },
);

export const feedsFetching = createAction('home/home/FEEDS_FETCHING');
export const feedsFetched = createAction<RssFeedData[], 'home/home/FEEDS_FETCHED'>('home/home/FEEDS_FETCHED');
/** One feed fetched again after its load failed; `index` is its place among the configured feeds. */
export const feedFetched = createAction<{ index: number; feed: RssFeedData }, 'home/home/FEED_FETCHED'>('home/home/FEED_FETCHED');

// A feed that did not answer keeps its place as a failed one, so its card offers to fetch it again.
async function fetchFeed(feed: RssFeedSettings): Promise<RssFeedData> {
  const answer = await homeApi.getFeed({ url: feed.feedUrl ?? '', maxItems: feed.maxItems }).catch(() => null);
  if (answer?.ok !== true) return { title: feed.title, ok: false };
  const data = isRecord(answer.data) ? answer.data : {};
  return { ...data, title: feed.title, ok: true };
}

/** Fetches every configured feed at once and files them in the configured order. */
export function getRssFeeds(feeds: readonly RssFeedSettings[] | null | undefined): RequestFunctionAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(feedsFetching());
    dispatch(feedsFetched(await Promise.all((feeds ?? []).map(fetchFeed))));
  };
}

/** Fetches the feed at `index` of the configured ones again; its card shows the loader meanwhile. */
export function getRssFeed(index: number): RequestFunctionAction<Promise<void>> {
  return async (dispatch, getState) => {
    const feed = getState().home.rssFeeds?.[index];
    if (!feed) return;
    dispatch(feedFetched({ index, feed: { title: feed.title, ok: false, isLoading: true } }));
    dispatch(feedFetched({ index, feed: await fetchFeed(feed) }));
  };
}
