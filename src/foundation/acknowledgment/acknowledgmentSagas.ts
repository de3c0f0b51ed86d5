/*
 * Shows requested toasts one at a time: messages wait in a channel, and the one taken is shown for
 * 2000 ms, hidden, and followed by a 500 ms pause.
 */
import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, delay, flush, fork, put, take } from 'redux-saga/effects';

import { NUKE } from '@/foundation/store/nuke';

import { closeAcknowledgment, showAcknowledgment, showMessage, type AcknowledgmentMessage } from './acknowledgmentSlice';

export const TOAST_SHOWN_MS = 2000;
export const TOAST_GAP_MS = 500;

export function* handleShowMessage(): SagaIterator<void> {
  // Keeps the messages that arrive during the delays, which a plain take would miss; the buffer
  // starts at ten and grows.
  const queue = yield actionChannel(showMessage.type, buffers.expanding<ReturnType<typeof showMessage>>(10));
  // Toasts queued for one user are not shown to the next.
  yield fork(function* dropQueuedOnReset(): SagaIterator<void> {
    for (;;) {
      yield take(NUKE);
      yield flush(queue);
    }
  });
  for (;;) {
    const { payload }: { payload: AcknowledgmentMessage } = yield take(queue);
    yield put(showAcknowledgment(payload));
    yield delay(TOAST_SHOWN_MS);
    yield put(closeAcknowledgment());
    yield delay(TOAST_GAP_MS);
  }
}

export function* acknowledgmentWatchers(): SagaIterator<void> {
  yield fork(handleShowMessage);
}
