/*
 * Gathers in one call what the dashboard's container needs from the store, so the container
 * subscribes once and also calls the same function on a fresh state inside its loads. Optional
 * settings are flattened to null, and enabling flags to strict booleans, before they reach the
 * view.
 */
import { selectHome, selectMyAccountsSettings } from '@/session/clientProfileSelectors';
import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { selectHasNewNotification } from '@/shell/navigation/NotificationsHeaderButton';
import type { RootState } from '@/foundation/store/storeTypes';
import { selectIsBalanceSheetOn } from '@/netWorth/balanceSheetSlice';
import { selectIsByAllOn, selectIsQuovo20On } from '@/netWorth/aggregationSelectors';
import { selectAvailableRelationships } from '@/netWorth/relationshipsSelectors';
import { selectAssetColor, selectLiabilityColor } from '@/portfolio/data/shared/portfolioSelectors';
import { selectHasNewTasks } from '@/tasks/tasksSlice';

/** The supervised choice as the account detail takes it: null for none or both, else whether it is "Supervised". */
export function supervisedChoiceFlag(filter: unknown): boolean | null {
  // ['Supervised'] gives true and any other single entry gives false; an empty list, two entries
  // or a value that is no array give null.
  return Array.isArray(filter) && filter.length === 1 ? filter[0] === 'Supervised' : null;
}

/** Everything the dashboard reads of the store. */
export function selectHomeLanding(state: RootState) {
  // Absent settings become null, not undefined, because the container tests `!== null` before it
  // starts loading.
  const homeSettings = selectHome(state) ?? null;
  const myAccounts = selectMyAccountsSettings(state);
  const { home, watchlist, balanceSheet } = state;
  // The object is new on each call, so a subscriber has to compare it shallowly; `home` and
  // `balanceSheet` go in whole, and a change in either slice draws the dashboard again.
  return {
    homeSettings,
    isMyAccountsEnabled: myAccounts.enabled === true,
    allowLinkedAccounts: myAccounts.allowLinkedAccounts === true,
    allowManualAccounts: myAccounts.allowManualAccounts === true,
    isImpersonating: selectIsImpersonating(state),
    home,
    userFirstName: state.currentUser.firstName,
    hasNewNotifications: selectHasNewNotification(state),
    hasNewTasks: selectHasNewTasks(state) === true,
    isLoadingWatchlist: watchlist.isLoadingWatchlist,
    watchlistLoadFailed: watchlist.watchlistLoadFailed,
    watchlist: watchlist.watchlist,
    topHoldingsType: homeSettings?.topHoldings?.type,
    accountGroupBy: homeSettings?.accountGroupBy,
    tickerProviderUrl: state.currentUser.tickerProvider?.baseUrl ?? null,
    theme: state.app.theme,
    supervisedAccountFilterChoice: supervisedChoiceFlag(homeSettings?.supervisedFilter),
    isQuovo20On: selectIsQuovo20On(state),
    isByAllOn: selectIsByAllOn(state),
    isBalanceSheetOn: selectIsBalanceSheetOn(state),
    availableRelationships: selectAvailableRelationships(state),
    balanceSheet,
    assetColor: selectAssetColor(state),
    liabilityColor: selectLiabilityColor(state),
  };
}

export type HomeLandingState = ReturnType<typeof selectHomeLanding>;
