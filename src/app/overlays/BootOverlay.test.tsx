/*
 * Runs BootOverlay against a store with a small root saga in place of the app's workflows, on fake
 * timers throughout. Each test decides when boot succeeds, then moves the clock and looks at the
 * launch layer, the tracking request, the preload and the recorded action types. The biometric
 * cases set the store's state before boot ends, because the overlay reads it right after the
 * tracking request.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork, put, take, takeEvery } from 'redux-saga/effects';

import { preloadClientExperience } from '@/app/navigation/clientExperienceLoader';
import { configureStore } from '@/app/store/configureStore';
import { loggingInChanged, refreshTokenValidityChanged } from '@/session/authenticationSlice';
import { touchIdSupportChanged, updateTouchIdEnabled } from '@/foundation/app/appSlice';
import { bootApp } from '@/foundation/boot/bootActions';
import { FADE_DURATION_MS } from '@/shell/launch/LaunchAnimation';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { trackingPermission } from '@/platform/tracking/fake';

import { renderWithStore } from '@test/renderScreen';
import { BootOverlay } from './BootOverlay';

// The experience the layer preloads once gone is the whole signed-in app: loading it for real here took seconds
// on a loaded machine, inside a test of the layer alone.
jest.mock('@/app/navigation/clientExperienceLoader', () => ({ preloadClientExperience: jest.fn() }));

/**
 * Renders the overlay and hands back the store, the action types seen so far and finishBoot. Until
 * finishBoot is called, the promise of the dispatched bootApp stays pending.
 */
function startWithBoot() {
  const seen: string[] = [];
  // The request workflow settles boot's deferred result; the stand-in boot succeeds when told to.
  const store = configureStore(function* root(): SagaIterator {
    // Forked before the saga blocks on anything, so the recorder also catches the start of boot.
    yield takeEvery('*', (action: Action<string>) => {
      seen.push(action.type);
    });
    yield fork(fetchRequestWatchers);
    yield take(bootApp.started.type);
    // Reached only once boot has started; a BOOT_DONE sent earlier would go unnoticed and boot
    // would never finish.
    yield take('test/BOOT_DONE');
    yield put(bootApp.success(undefined));
  });
  renderWithStore(<BootOverlay />, { store });
  return { store, seen, finishBoot: () => act(() => void store.dispatch({ type: 'test/BOOT_DONE' })) };
}

describe('BootOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(preloadClientExperience).mockClear();
  });
  // Restoring the mocks also puts back the Platform.OS replaced by the browser test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts boot once and keeps the launch layer up while boot runs', async () => {
    const { seen } = startWithBoot();
    // BOOT_DONE is never sent here, so 40 seconds of clock time show that no timer takes the layer
    // down or starts boot again.
    await act(() => jest.advanceTimersByTimeAsync(40000));
    expect(seen.filter((type) => type === 'sagas/app/BOOT_APP_STARTED')).toHaveLength(1);
    expect(screen.getByTestId('launch-layer')).toBeTruthy();
    expect(trackingPermission.requests).toBe(0);
  });

  it('fades the layer away after boot succeeds, then asks for the tracking permission', async () => {
    const { finishBoot } = startWithBoot();
    finishBoot();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(trackingPermission.requests).toBe(1);
    expect(preloadClientExperience).not.toHaveBeenCalled();
    // Sixty steps of 16 ms make 960 ms. Each step has its own act, so React applies one frame's
    // updates before the next frame runs.
    for (let i = 0; i < 60; i += 1) await act(() => jest.advanceTimersByTimeAsync(16));
    expect(screen.queryByTestId('launch-layer')).toBeNull();
    expect(preloadClientExperience).toHaveBeenCalledTimes(1);
  });

  it('fades the layer in CSS in the browser, leaving the frames to the page, and goes when the fade has run', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { finishBoot } = startWithBoot();
    finishBoot();
    // The fade begins once boot's answer has come through, which the tracking request follows.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(trackingPermission.requests).toBe(1);
    // With the 10 ms above, the clock stands 90 ms short of the fade's length, so the layer must
    // still be there; the later 200 ms carry it 110 ms past the end.
    await act(() => jest.advanceTimersByTimeAsync(FADE_DURATION_MS - 100));
    expect(screen.getByTestId('launch-layer').props.style).toContainEqual(
      expect.objectContaining({
        animationDuration: `${FADE_DURATION_MS}ms`,
        animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
      }),
    );
    expect(preloadClientExperience).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('launch-layer')).toBeNull();
    expect(preloadClientExperience).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no sensor', false, true],
    ['biometric sign-in off', true, false],
  ])('opens no biometric prompt with %s', async (_case, supported, enabled) => {
    const { store, seen, finishBoot } = startWithBoot();
    act(() => {
      store.dispatch(touchIdSupportChanged({ isSupported: supported, biometricType: 'Touch ID' }));
      store.dispatch(updateTouchIdEnabled(enabled));
    });
    finishBoot();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen).not.toContain('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');
  });

  // Meets the three conditions the overlay checks before offering the prompt; passing false for
  // validToken leaves the token as the one that fails.
  function readyForBiometrics(store: ReturnType<typeof startWithBoot>['store'], validToken = true) {
    act(() => {
      store.dispatch(touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
      store.dispatch(updateTouchIdEnabled(true));
      store.dispatch(refreshTokenValidityChanged(validToken));
    });
  }

  it('opens the biometric prompt 250 ms after the tracking request when all three are there', async () => {
    const { store, seen, finishBoot } = startWithBoot();
    readyForBiometrics(store);
    finishBoot();
    // Settling promises takes no time on the fake clock, so the delay counts from zero: 249 ms
    // stops one short and the next millisecond fires the timer.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(seen).not.toContain('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen.filter((type) => type === 'sagas/authentication/EXECUTE_TOUCH_ID_LOGIN')).toHaveLength(1);
  });

  // The first row is stopped by the state check after the request. The second has a valid token,
  // but the rejected request returns before that check, so no timer is set.
  it.each([
    ['without a valid refresh token', false, 'granted'],
    ['when the tracking request fails', true, 'fails'],
  ] as const)('opens no prompt %s', async (_case, validToken, outcome) => {
    // Set before boot ends, since the overlay asks for the permission as soon as boot succeeds.
    trackingPermission.outcome = outcome;
    const { store, seen, finishBoot } = startWithBoot();
    readyForBiometrics(store, validToken);
    finishBoot();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen).not.toContain('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');
  });

  it('opens no prompt when a sign-in began during the wait', async () => {
    const { store, seen, finishBoot } = startWithBoot();
    readyForBiometrics(store);
    finishBoot();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // At 100 ms the offer is already decided and its timer is running. The overlay reads the store
    // again when the timer fires at 250 ms, and a sign-in under way stops the dispatch; the clock
    // then runs on to 600 ms, well past that point.
    act(() => void store.dispatch(loggingInChanged(true)));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(seen).not.toContain('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');
  });
});
