import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { telemetrySessionWatcher } from '@/foundation/telemetry/telemetrySagas';

import { identitySessionWatcher } from './identity/identitySessionSagas';

// Started once by the root workflow; the sign-in handlers join with this section.
export function* authenticationWatchers(): SagaIterator<void> {
  yield fork(identitySessionWatcher);
  yield fork(telemetrySessionWatcher);
}
