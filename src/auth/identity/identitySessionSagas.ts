import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { NUKE, type NukeAction } from '@/foundation/store/nuke';

import { resetIdentitySession } from './tokenStorage';

function* handleIdentityReset({ payload }: NukeAction): SagaIterator<void> {
  yield call(resetIdentitySession, payload);
}

/** Every reset clears what the identity client holds of the last session beyond its tokens. */
export function* identitySessionWatcher(): SagaIterator<void> {
  yield takeEvery(NUKE, handleIdentityReset);
}
