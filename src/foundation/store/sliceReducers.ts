/*
 * Maps state keys to the reducers that own them. `rootReducer` spreads the map into
 * `combineReducers`, so a key here is both the place of a slice in the state and a property of
 * `RootState`; renaming one moves the slice for whatever reads it. Redux passes a dispatched
 * action to every entry, and an entry sees only its own part of the state, so the order of the
 * keys does not affect the result. A slice that needs another slice's data has to get it through
 * the action.
 */
import { authenticationReducer } from '@/auth/authenticationSlice';
import { clientProfileReducer } from '@/auth/clientProfileSlice';
import { currentUserReducer } from '@/auth/currentUserSlice';
import { acknowledgmentReducer } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { appReducer } from '@/foundation/app/appSlice';
import { accountDetailReducer } from '@/home/accountDetailSlice';
import { homeReducer } from '@/home/homeSlice';
import { watchlistReducer } from '@/home/watchlistSlice';
import { balanceSheetReducer } from '@/netWorth/balanceSheetSlice';
import { manualAccountReducer } from '@/netWorth/manualAccountSlice';
import { myAccountsReducer } from '@/netWorth/myAccountsSlice';
import { userDrivenAggregationReducer } from '@/netWorth/userDrivenAggregationSlice';
import { notificationsReducer } from '@/notifications/notificationsSlice';
import { activitySummaryReducer } from '@/portfolio/data/activitySummarySlice';
import { allocationReducer } from '@/portfolio/data/allocationSlice';
import { allocationVsTargetReducer } from '@/portfolio/data/allocationVsTargetSlice';
import { alternativesReducer } from '@/portfolio/data/alternativesSlice';
import { eMoneyReducer } from '@/portfolio/data/eMoneySlice';
import { gainLossReducer } from '@/portfolio/data/gainLossSlice';
import { moneyGuideProReducer } from '@/portfolio/data/moneyGuideProSlice';
import { netWorthReducer } from '@/portfolio/data/netWorthSlice';
import { performanceReducer } from '@/portfolio/data/performanceSlice';
import { portfolioFilterReducer } from '@/portfolio/data/portfolioFilterSlice';
import { portfolioReducer } from '@/portfolio/data/portfolioSlice';
import { summaryReducer } from '@/portfolio/data/summarySlice';
import { transactionsReducer } from '@/portfolio/data/transactionsSlice';
import { tasksReducer } from '@/tasks/tasksSlice';
import { teamReducer } from '@/team/teamSlice';
import { timelineReducer } from '@/timeline/timelineSlice';
import { vaultReducer } from '@/vault/vaultSlice';

/**
 * There is no type annotation, so each key keeps its own reducer's state type, from which
 * `RootState` is derived; a general record type would erase them. The root spreads this map after
 * `cx` and `cv`, so an entry with either name would replace that group. A reducer added here must
 * return a defined state when called with undefined, or `combineReducers` throws.
 */
export const sliceReducers = {
  accountDetail: accountDetailReducer,
  acknowledgment: acknowledgmentReducer,
  activitySummary: activitySummaryReducer,
  allocation: allocationReducer,
  allocationVsTarget: allocationVsTargetReducer,
  alternatives: alternativesReducer,
  app: appReducer,
  authentication: authenticationReducer,
  balanceSheet: balanceSheetReducer,
  clientProfile: clientProfileReducer,
  currentUser: currentUserReducer,
  eMoney: eMoneyReducer,
  gainLoss: gainLossReducer,
  home: homeReducer,
  manualAccount: manualAccountReducer,
  moneyGuidePro: moneyGuideProReducer,
  myAccounts: myAccountsReducer,
  netWorth: netWorthReducer,
  notifications: notificationsReducer,
  performance: performanceReducer,
  portfolio: portfolioReducer,
  portfolioFilter: portfolioFilterReducer,
  summary: summaryReducer,
  tasks: tasksReducer,
  team: teamReducer,
  timeline: timelineReducer,
  transactions: transactionsReducer,
  userDrivenAggregation: userDrivenAggregationReducer,
  vault: vaultReducer,
  watchlist: watchlistReducer,
};
