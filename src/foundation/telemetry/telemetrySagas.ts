import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { NUKE } from '@/foundation/store/nuke';

import { clearReportedUser } from './errorReporting';

/** Reports after a reset must not name the user who left. */
export function* telemetrySessionWatcher(): SagaIterator<void> {
  yield takeEvery(NUKE, function* clearOnReset(): SagaIterator<void> {
    yield call(clearReportedUser);
  });
}
