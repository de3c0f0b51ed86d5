/*
 * Joins the dashboard's view to the store, the requests and navigation. Once the home settings are
 * there, an effect starts the first loads unless the store already holds pulled data; results come
 * back through the selector and go down to HomeView as props. The balance sheet depends on
 * relationships, which may arrive later, so a second effect watches for them. Pulling down and the
 * cards' retry callbacks dispatch the same requests again, and the load-failed flags in the store
 * decide which cards get a retry callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { CXScreenNames, HomeScreenNames, MainScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { openInSection } from '@/foundation/navigation/openInSection';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getBalanceSheet, selectBalanceSheetFailed } from '@/netWorth/balanceSheetSlice';
import { getRelationships } from '@/netWorth/relationshipsSlice';
import { BalanceSheetCard } from '@/netWorth/components/BalanceSheetCard';
import { getAddAccountPage, isNetWorthRoute } from '@/netWorth/getAddAccountPage';
import { getAccounts } from '@/netWorth/homeAccountsRequest';
import type { Account } from '@/netWorth/homeAccountTypes';
import { externalLinks } from '@/platform/externalLinks';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { getRssFeed, getRssFeeds, getTopHoldings } from '../../homeRequests';
import { getWatchlist } from '../../watchlistRequests';
import { selectHomeLanding } from './homeLandingSelectors';
import { HomeView } from './HomeView';

/** Opens a non-empty address in another app; the adapter refuses schemes other than http, https, mailto and tel. */
// The Net Worth screens the dashboard opens lead back to it.
const fromHome = { previousRoute: HomeScreenNames.HomeLanding };

export function handleOpenLink(address: unknown): void {
  // Blank or non-string values are dropped silently; an accepted address is passed on as it came,
  // untrimmed, and the result is not awaited.
  if (typeof address === 'string' && address.trim() !== '') void externalLinks.open(address);
}

function HomeLandingContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const view = useSelector(selectHomeLanding, shallowEqual);
  const { homeSettings, home, isBalanceSheetOn, availableRelationships } = view;

  // Reads the store at call time: the loads run from effects that should not wait for a new drawing.
  const loadData = useCallback(() => {
    // One snapshot, taken before anything is dispatched, decides every condition below.
    const state = selectHomeLanding(store.getState());
    dispatch(getAccounts());
    dispatch(getTopHoldings());
    // The catch only keeps a rejected request from surfacing as an unhandled rejection; the card
    // learns of a failure from the store's watchlistLoadFailed.
    if (state.homeSettings?.allowWatchlist === true) void dispatch(getWatchlist()).catch(() => undefined);
    const feeds = state.home.rssFeeds;
    // Feeds are asked for only while none are held, so running this again does not replace those
    // already in the store.
    if (Array.isArray(feeds) && feeds.length > 0 && state.home.rssFeedsData === null) void dispatch(getRssFeeds(feeds));
    if (state.isBalanceSheetOn && state.availableRelationships) void dispatch(getBalanceSheet(undefined)).catch(() => undefined);
  }, [dispatch, store]);

  const hasHomeSettings = homeSettings !== null;
  useEffect(() => {
    // hasPulledData is read from the store and is not a dependency, so a change in it does not run
    // the effect again. Coming back to the dashboard with data already pulled loads nothing.
    if (hasHomeSettings && !store.getState().home.hasPulledData) loadData();
  }, [hasHomeSettings, loadData, store]);

  // Starts from what is there at mounting: relationships already present are left to loadData, and
  // the effect below acts only on the step from absent to present. Mounted without them, the ref
  // is false, their arrival sends one request, and the ref then turns true so that later changes
  // of the list send none.
  const hadRelationships = useRef(Boolean(availableRelationships));
  useEffect(() => {
    const has = Boolean(availableRelationships);
    if (has && !hadRelationships.current && isBalanceSheetOn) void dispatch(getBalanceSheet(undefined)).catch(() => undefined);
    hadRelationships.current = has;
  }, [availableRelationships, dispatch, isBalanceSheetOn]);

  // Without relationships the sheet is asked for once they come (the effect above).
  const balanceSheetFailed = useSelector(selectBalanceSheetFailed);
  const retryBalanceSheet = useCallback(() => {
    // Looked up when the retry runs, since relationships may have come after the last drawing. If
    // they are still absent they are requested first, and their arrival sets off the balance sheet
    // request.
    if (selectHomeLanding(store.getState()).availableRelationships) void dispatch(getBalanceSheet(undefined)).catch(() => undefined);
    else void dispatch(getRelationships()).catch(() => undefined);
  }, [dispatch, store]);

  // A pull also repeats the loads that failed for good: the feeds that did not answer and the balance sheet.
  const handleRefresh = useCallback(() => {
    dispatch(getAccounts());
    dispatch(getTopHoldings());
    void dispatch(getWatchlist()).catch(() => undefined);
    const state = store.getState();
    // getRssFeed takes the feed's position in the full list, so the failed ones are picked inside
    // the loop; filtering first would shift the indexes. With feeds answered, failed, and failed
    // but loading again, only index 1 is requested.
    (state.home.rssFeedsData ?? []).forEach((feed, index) => {
      if (!feed.ok && !feed.isLoading) void dispatch(getRssFeed(index));
    });
    // Goes through the retry and not straight to getBalanceSheet, because the failure may lie in
    // the missing relationships.
    if (selectBalanceSheetFailed(state)) retryBalanceSheet();
  }, [dispatch, retryBalanceSheet, store]);

  // Hands the dashboard's supervised choice to the detail screen, so the callback has to be
  // rebuilt whenever that choice changes.
  const handleOpenAccountDetail = useCallback(
    (account: Account) =>
      navigation.navigate(HomeScreenNames.AccountDetail, {
        accountId: account.accountId,
        list: 'home',
        supervisedAccountFilterChoice: view.supervisedAccountFilterChoice,
      }),
    [navigation, view.supervisedAccountFilterChoice],
  );

  const handleAddAccount = useCallback(() => {
    // The page depends on which kinds of account the firm allows and on two feature switches. A
    // Net Worth page belongs to another section and is opened there with the route back to the
    // dashboard; any other page is reached by plain navigation.
    const page = getAddAccountPage(view.allowLinkedAccounts, view.allowManualAccounts, view.isByAllOn, view.isQuovo20On);
    if (isNetWorthRoute(page)) {
      openInSection(navigation, MainScreenNames.NetWorth, page, fromHome);
    } else {
      navigation.navigate(page);
    }
  }, [navigation, view.allowLinkedAccounts, view.allowManualAccounts, view.isByAllOn, view.isQuovo20On]);

  // A failed first load shows its retry in the card instead of a loader; a failed refresh keeps the last list.
  const accountsFailed = home.accountsLoadFailed && !home.hasPulledData;
  // True only for the first load: settings present, nothing pulled and no failure. The refresh
  // spinner below is held back while this is true, so the first load does not show both
  // indicators.
  const isLoading = hasHomeSettings && !home.hasPulledData && !accountsFailed;
  return (
    <HomeView
      theme={view.theme}
      isLoading={isLoading}
      isRefreshing={home.isLoadingAccounts && !isLoading}
      onRefresh={handleRefresh}
      totalMarketValue={home.totalMarketValue}
      userFirstName={view.userFirstName}
      showNotificationsDot={view.hasNewNotifications || view.hasNewTasks}
      onOpenNotifications={() => navigation.navigate(CXScreenNames.Notifications)}
      balanceSheetCard={
        isBalanceSheetOn ? (
          <BalanceSheetCard
            isLoading={view.balanceSheet.isLoading}
            onRetry={balanceSheetFailed ? retryBalanceSheet : undefined}
            owners={view.balanceSheet.owners}
            netWorth={view.balanceSheet.netWorth}
            onOpen={() => openInSection(navigation, MainScreenNames.NetWorth, NetWorthScreenNames.BalanceSheet, fromHome)}
            assetColor={view.assetColor}
            liabilityColor={view.liabilityColor}
          />
        ) : null
      }
      accountsCard={{
        accounts: home.accounts,
        isMyAccountsEnabled: view.isMyAccountsEnabled,
        allowLinkedAccounts: view.allowLinkedAccounts,
        allowManualAccounts: view.allowManualAccounts,
        isImpersonating: view.isImpersonating,
        isLoading,
        onRetry: accountsFailed ? () => dispatch(getAccounts()) : undefined,
        onOpenMyAccounts: () => openInSection(navigation, MainScreenNames.NetWorth, NetWorthScreenNames.MyAccounts, fromHome),
        onOpenAccountDetail: handleOpenAccountDetail,
        onAddAccount: handleAddAccount,
        accountGroupBy: view.accountGroupBy,
        showFootnotes: home.showFootnotes,
      }}
      showWatchlist={homeSettings?.allowWatchlist === true}
      watchlist={view.watchlist}
      isLoadingWatchlist={view.isLoadingWatchlist}
      onRetryWatchlist={view.watchlistLoadFailed ? () => void dispatch(getWatchlist()).catch(() => undefined) : undefined}
      onAddSymbol={() => navigation.navigate(CXScreenNames.WatchlistAdd, { immediatelySave: true })}
      onManageSymbols={() => navigation.navigate(HomeScreenNames.Watchlist)}
      topHoldings={home.topHoldings}
      topHoldingsType={view.topHoldingsType}
      onRetryTopHoldings={home.topHoldingsLoadFailed ? () => dispatch(getTopHoldings()) : undefined}
      externalLinks={home.externalLinks}
      rssFeedsData={home.rssFeedsData}
      isLoadingFeeds={home.isLoadingFeeds}
      onRetryFeed={(index) => void dispatch(getRssFeed(index))}
      tickerProviderUrl={view.tickerProviderUrl}
      onOpenLink={handleOpenLink}
    />
  );
}

/** The investor's dashboard; nothing is drawn or loaded before the post-login loading has finished. */
export const HomeLanding = renderWhen((state: RootState) => state.app?.appReady === true)(HomeLandingContainer);
