/*
 * Runs the app's long-lived workflows as children of one root saga. The list's entries are forked
 * without arguments, and the root stays alive until all of them have ended. A new workflow takes
 * effect by joining the list.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authenticationWatchers } from '@/auth/authenticationSagas';
import { acknowledgmentWatchers } from '@/foundation/acknowledgment/acknowledgmentSagas';
import { bootWatchers } from '@/foundation/boot/bootSagas';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { manualAccountWatchers } from '@/netWorth/manualAccountSagas';
import { userDrivenAggregationWatchers } from '@/netWorth/userDrivenAggregationSagas';
import { notificationsWatchers } from '@/notifications/notificationsSagas';
import { pushNotificationsWatchers } from '@/notifications/pushNotificationsSagas';
import { portfolioFilterWorkflow } from '@/portfolio/data/portfolioFilterSagas';
import { userWatchers } from '@/settings/userSagas';
import { tasksWatchers } from '@/tasks/tasksSagas';
import { timelineAttachmentWatchers } from '@/timeline/timelineAttachmentSagas';
import { vaultWatchers } from '@/vault/vaultSagas';

// Workflows waiting for the same action receive it in this order.
export const longLivedWorkflows = [
  acknowledgmentWatchers,
  bootWatchers,
  fetchRequestWatchers,
  authenticationWatchers,
  manualAccountWatchers,
  notificationsWatchers,
  portfolioFilterWorkflow,
  pushNotificationsWatchers,
  userWatchers,
  userDrivenAggregationWatchers,
  vaultWatchers,
  coreRequestWatchers,
  timelineAttachmentWatchers,
  tasksWatchers,
] as const;

export function* rootWorkflow(): SagaIterator<void> {
  // `fork` does not wait, so a workflow that blocks on its first take does not hold back the next
  // one. The forks are attached: an error that escapes one of them cancels its siblings and ends
  // the root.
  yield all(longLivedWorkflows.map((workflow) => fork(workflow)));
}
