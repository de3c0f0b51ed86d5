/*
 * Gathers the slices and long-lived workflows of the signed-in sections into one module, which the
 * store takes in as a single value. configureStore walks through sectionReducers and injects each
 * under its key, so a key here is the slice's name in the state; it then forks sectionWorkflows in
 * array order beside the root workflow. rootReducer.ts spreads the same reducers over the start
 * ones, and stops compiling when their keys or state types differ from LazyLoadedSlices. Importing
 * a value from here loads the reducers and sagas of all the sections, so code that must run
 * without them should import types only.
 */
import type { Saga } from 'redux-saga';

import type * as SessionSectionsModule from './sessionSections';

import { accountDetailReducer } from '@/netWorth/accountDetailSlice';
import { homeReducer } from '@/home/homeSlice';
import { watchlistReducer } from '@/home/watchlistSlice';
import { balanceSheetReducer } from '@/netWorth/balanceSheetSlice';
import { manualAccountReducer } from '@/netWorth/manualAccountSlice';
import { myAccountsReducer } from '@/netWorth/myAccountsSlice';
import { userDrivenAggregationReducer } from '@/netWorth/userDrivenAggregationSlice';
import { notificationsReducer } from '@/notifications/notificationsSlice';
import { activitySummaryReducer } from '@/portfolio/data/activitySummary/activitySummarySlice';
import { allocationReducer } from '@/portfolio/data/allocation/allocationSlice';
import { allocationVsTargetReducer } from '@/portfolio/data/allocationVsTarget/allocationVsTargetSlice';
import { alternativesReducer } from '@/portfolio/data/alternatives/alternativesSlice';
import { eMoneyReducer } from '@/portfolio/data/eMoney/eMoneySlice';
import { gainLossReducer } from '@/portfolio/data/gainLoss/gainLossSlice';
import { moneyGuideProReducer } from '@/portfolio/data/moneyGuidePro/moneyGuideProSlice';
import { netWorthReducer } from '@/portfolio/data/netWorth/netWorthSlice';
import { performanceReducer } from '@/portfolio/data/performance/performanceSlice';
import { portfolioFilterReducer } from '@/portfolio/data/filter/portfolioFilterSlice';
import { portfolioReducer } from '@/portfolio/data/shared/portfolioSlice';
import { summaryReducer } from '@/portfolio/data/summary/summarySlice';
import { transactionsReducer } from '@/portfolio/data/transactions/transactionsSlice';
import { tasksReducer } from '@/tasks/tasksSlice';
import { timelineReducer } from '@/timeline/timelineSlice';
import { vaultReducer } from '@/vault/vaultSlice';
import { manualAccountWatchers } from '@/netWorth/manualAccountSagas';
import { netWorthSessionSteps } from '@/netWorth/netWorthSessionSteps';
import { userDrivenAggregationWatchers } from '@/netWorth/userDrivenAggregationSagas';
import { notificationsWatchers } from '@/notifications/notificationsSagas';
import { pushNotificationsWatchers } from '@/notifications/pushNotificationsSagas';
import { portfolioFilterSessionSteps, portfolioFilterWorkflow } from '@/portfolio/data/filter/portfolioFilterSagas';
import { userWatchers } from '@/settings/userSagas';
import { tasksWatchers } from '@/tasks/tasksSagas';
import { timelineAttachmentWatchers } from '@/timeline/timelineAttachmentSagas';
import { vaultWatchers } from '@/vault/vaultSagas';

/** The sections' slices, added to the store's start slices once this module is there. */
export const sectionReducers = {
  accountDetail: accountDetailReducer,
  activitySummary: activitySummaryReducer,
  allocation: allocationReducer,
  allocationVsTarget: allocationVsTargetReducer,
  alternatives: alternativesReducer,
  balanceSheet: balanceSheetReducer,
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
  timeline: timelineReducer,
  transactions: transactionsReducer,
  userDrivenAggregation: userDrivenAggregationReducer,
  vault: vaultReducer,
  watchlist: watchlistReducer,
};

/**
 * The sections' long-lived workflows, started together once this module is there, after the start
 * workflows (rootWorkflow). Workflows waiting for the same action receive it in this order.
 */
export const sectionWorkflows: readonly Saga<[]>[] = [
  manualAccountWatchers,
  netWorthSessionSteps,
  notificationsWatchers,
  portfolioFilterWorkflow,
  portfolioFilterSessionSteps,
  pushNotificationsWatchers,
  userWatchers,
  userDrivenAggregationWatchers,
  vaultWatchers,
  timelineAttachmentWatchers,
  tasksWatchers,
];

// The gate's type of this module, declared by the module itself.
type SessionSections = typeof SessionSectionsModule;
/**
 * Merges this module's own type into the gate's Sections interface, so the gate can describe what
 * it hands over without importing this module. It is type information only and leaves nothing at
 * run time. The self-import above is a type import for the same reason: it names the module's type
 * without a real circular load. Each export added here becomes a required member of Sections, so
 * an object that stands in for the module, as in configureStore.test.ts, must supply it or be
 * cast. The interface body stays empty because the members come from the extended type.
 */
declare module '@/foundation/store/sectionsGate' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Sections extends SessionSections {}
}
