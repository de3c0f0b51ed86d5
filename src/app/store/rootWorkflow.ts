import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authenticationWatchers } from '@/auth/authenticationSagas';
import { acknowledgmentWatchers } from '@/foundation/acknowledgment/acknowledgmentSagas';
import { bootWatchers } from '@/auth/bootSagas';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

// Workflows waiting for the same action receive it in this order. The sections' workflows (sessionSections)
// start after these, once the sections are there; none of them waits for a request marker, the only actions the
// request watchers take.
export const startWorkflows: readonly Saga<[]>[] = [
  acknowledgmentWatchers,
  bootWatchers,
  fetchRequestWatchers,
  authenticationWatchers,
  coreRequestWatchers,
];

export function* rootWorkflow(): SagaIterator<void> {
  yield all(startWorkflows.map((workflow) => fork(workflow)));
}
