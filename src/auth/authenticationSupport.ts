/*
 * Ties the device's biometric sensor and its stored refresh token to the store through sagas. Two
 * of them read the saved token flag and the sensor's support into the store, and another writes
 * the flag back to the device. The prompt watcher turns the sensor's callback and promise into a
 * channel of actions and waits on it against a cancel. After a recognition it reads the token and
 * hands it on as an action.
 */
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { touchIdSupportChanged } from '@/foundation/app/appSlice';
import { getSetting, updateSetting } from '@/foundation/settings/deviceSettings';
import type { PayloadAction } from '@/foundation/store/createAction';
import { notify } from '@/foundation/telemetry/errorReporting';
import { biometricSensor } from '@/platform/biometrics';

import {
  biometricLoginStarted,
  biometricLoginStopped,
  loggingInChanged,
  refreshTokenValidityChanged,
} from '@/session/authenticationSlice';
import {
  biometricCancelled,
  biometricFailed,
  biometricFailedAttempt,
  biometricSucceeded,
  executeTouchIdLogin,
  refreshTokenReceived,
} from '@/session/authenticationTriggers';
import { getRefreshToken } from './identity';

/** Reads whether a refresh token usable for biometric sign-in is stored. */
export function* checkStoredAuth(): SagaIterator<void> {
  const stored: boolean | undefined = yield call(getSetting, 'HAS_VALID_REFRESH_TOKEN');
  yield put(refreshTokenValidityChanged(stored));
}

/** Keeps the device setting in step with the slice. */
export function* handleStoredAuthValdityChange({
  payload,
}: PayloadAction<boolean | null | undefined>): SagaIterator<void> {
  try {
    // Null and undefined are saved as false, so a flag that was never written becomes an explicit
    // false once it passes through here.
    yield call(updateSetting, 'HAS_VALID_REFRESH_TOKEN', payload === true);
  } catch (error) {
    notify(error);
  }
}

export function* checkTouchIdSupport(): SagaIterator<void> {
  try {
    const biometricType: string = yield call([biometricSensor, biometricSensor.isSupported]);
    yield put(touchIdSupportChanged({ isSupported: true, biometricType }));
  } catch {
    yield put(touchIdSupportChanged({ isSupported: false, biometricType: null }));
  }
}

type BiometricEvent =
  | ReturnType<typeof biometricFailedAttempt>
  | ReturnType<typeof biometricSucceeded>
  | ReturnType<typeof biometricFailed>;

/** The biometric prompt as a stream of actions; closing it releases the sensor. */
export function createBiometicChannel(): EventChannel<BiometricEvent> {
  return eventChannel<BiometricEvent>((emit) => {
    // onAttempt may report several failed tries, while the promise settles once and so yields a
    // single success or failure.
    biometricSensor
      .authenticate({ fallbackEnabled: false, onAttempt: () => emit(biometricFailedAttempt()) })
      .then(
        () => emit(biometricSucceeded()),
        () => emit(biometricFailed()),
      );
    // Runs once, on the first close; anything the sensor reports later is dropped by the closed
    // channel.
    return () => {
      biometricSensor.release();
    };
  });
}

/** The refresh token the secure store holds, or null when there is none or the store can't be read. */
export function* readStoredRefreshToken(): SagaIterator<string | null> {
  try {
    const stored: { password: string } | null = yield call(getRefreshToken);
    return stored?.password ?? null;
  } catch (error) {
    notify(error);
    // The watcher still sends this null on, so a run waiting for the token gets an answer.
    return null;
  }
}

/** The biometric watcher of one sign-in run: each request opens the prompt once. */
export function* handleTouchId(): SagaIterator<void> {
  for (;;) {
    // Requests are heard only here, so one dispatched while a prompt is open is ignored and no
    // second prompt is stacked on it.
    yield take(executeTouchIdLogin.type);
    yield put(biometricLoginStarted());
    const channel: EventChannel<BiometricEvent> = yield call(createBiometicChannel);
    try {
      for (;;) {
        const { event }: { event?: BiometricEvent } = yield race({
          event: take(channel),
          cancelled: take(biometricCancelled.type),
        });
        // A failed try leaves the prompt open, so the inner loop waits again. Anything else,
        // including the undefined event left when a cancel wins the race, ends at the break.
        if (event?.type === biometricFailedAttempt.type) {
          yield put(event);
          continue;
        }
        if (event?.type === biometricSucceeded.type) {
          const refreshToken: string | null = yield call(readStoredRefreshToken);
          // Sent before the token, so whoever takes the token finds the store already marked as
          // logging in.
          yield put(loggingInChanged(true));
          yield put(refreshTokenReceived(refreshToken));
        }
        break;
      }
    } finally {
      // Also runs when the saga is cancelled mid-prompt, so the sensor is released and the prompt
      // flag cleared on that way out too.
      channel.close();
      yield put(biometricLoginStopped());
    }
  }
}
