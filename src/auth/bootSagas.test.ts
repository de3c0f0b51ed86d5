/*
 * Checks the boot sequence on fake timers, with the version call, update service, alerts and
 * privacy screen replaced. startBoot runs the boot sagas and dispatches the boot request; a test
 * then reports update states, loads or fails the login page and moves the clock. On a phone the
 * order is update check, version check, then a wait for both the login page and a 2500 ms floor
 * before the boot promise resolves.
 */
import { Platform } from 'react-native';

import * as versionApi from '@/foundation/api/versionApi';
import { bootApp } from '@/foundation/boot/bootActions';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { updateSetting } from '@/foundation/settings/deviceSettings';
import { platformAlerts } from '@/platform/alerts/fake';
import { ZQPrivacy } from '@/platform/privacy/fake';
import { codeUpdates } from '@/platform/updates/fake';
import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';

import { loginPageFailureAcknowledged, prepLogin } from '@/session/authenticationTriggers';
import { bootWatchers } from './bootSagas';

const versionSpy = jest.spyOn(versionApi, 'getVersionInfo');

/** Starts boot and tells whether its deferred result has completed. */
function startBoot() {
  const { store, actions } = recordingStore(fetchRequestWatchers, bootWatchers);
  let booted = false;
  // A boot that stops at the version check sends no success, so the flag stays false however far
  // the clock runs.
  void store.dispatch(bootApp()).then(() => {
    booted = true;
  });
  return { store, actions, isBooted: () => booted, pageLoaded: () => store.dispatch(prepLogin.success()) };
}

const advance = async (ms: number) => {
  // The async form lets promises settle between timers. Boot alternates between the two, so a
  // synchronous advance would leave it at a pending promise.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test because the browser case changes it to 'web'.
  Platform.OS = 'ios';
  // The reset also clears the call count, which several tests compare exactly.
  versionSpy.mockReset().mockResolvedValue(okResponse({ version: '11.0' }) as never);
});
afterEach(() => jest.useRealTimers());

describe('boot', () => {
  it('gives up on an update service still checking after 3000 ms, then waits 2500 ms for the launch floor', async () => {
    const { isBooted, pageLoaded } = startBoot();
    // The page may load this early because boot forks its wait for the page before the update
    // check; the later join finds it done.
    pageLoaded();
    codeUpdates.report('checking');
    await advance(2999);
    expect(versionSpy).not.toHaveBeenCalled();
    // The 'checking' report doesn't restart the limit, as each wait is cut to the time left. The
    // floor starts only after the version answer, so boot ends at 3000 + 2500 = 5500 ms.
    await advance(1);
    expect(versionSpy).toHaveBeenCalledTimes(1);
    await advance(2499);
    expect(isBooted()).toBe(false);
    await advance(1);
    expect(isBooted()).toBe(true);
  });

  it('waits for an update that began downloading until it ends, however long', async () => {
    const { isBooted, pageLoaded } = startBoot();
    pageLoaded();
    await advance(1000);
    // Reported at 1000 ms, inside the limit, this switches the timer off; at 1000 + 19000 = 20000
    // ms the version is still not asked for.
    codeUpdates.report('downloading');
    await advance(19000);
    expect(versionSpy).not.toHaveBeenCalled();
    // A failed install ends the wait just as a finished one does.
    codeUpdates.finish(new Error('install failed'));
    await advance(2500);
    expect(versionSpy).toHaveBeenCalledTimes(1);
    expect(isBooted()).toBe(true);
  });

  it('succeeds when a login page that loads 4 s after the version check is ready, not before', async () => {
    const { isBooted, pageLoaded } = startBoot();
    codeUpdates.finish();
    // The 2500 ms floor has passed by now, so only the page holds boot back.
    await advance(4000);
    expect(isBooted()).toBe(false);
    pageLoaded();
    await advance(0);
    expect(isBooted()).toBe(true);
  });

  it('after a login page that could not be prepared, lifts once its alert is answered', async () => {
    const { store, isBooted } = startBoot();
    codeUpdates.finish();
    await advance(3000);
    store.dispatch(prepLogin.failure('Failed communicating to the server'));
    // The floor is over here too, but a failed page ends the wait only after its alert is
    // acknowledged.
    await advance(3000);
    expect(isBooted()).toBe(false);
    store.dispatch(loginPageFailureAcknowledged());
    await advance(0);
    expect(isBooted()).toBe(true);
  });

  it.each([
    [
      'an unsupported API version',
      failedResponse(400, { error: { code: 'UnsupportedApiVersion' } }),
      'App Outdated',
      'The app version you are using is no longer supported. Please install the latest Ostrel Portal update through the App Store.',
    ],
    [
      'another error answer',
      failedResponse(500, { error: { code: 'Other' } }),
      'Communication Failure',
      'Communication to the server failed. Please check your network connection and try again.',
    ],
    ['no network', failedResponse(null), 'Communication Failure', expect.any(String)],
  ])('stops for good on %s', async (_case, answer, title, message) => {
    versionSpy.mockResolvedValue(answer as never);
    const { isBooted, pageLoaded, actions } = startBoot();
    pageLoaded();
    codeUpdates.finish();
    // With the page loaded, the update finished and the floor long past, only the refused version
    // can be stopping boot.
    await advance(10000);
    expect(platformAlerts.alerts).toEqual([expect.objectContaining({ title, message })]);
    expect(isBooted()).toBe(false);
    // Device settings are read after a good version answer, so their action must be absent here.
    expect(actions.map((action) => action.type)).not.toContain('app/SETTINGS_LOADED');
  });

  it('loads the device settings, counting a privacy setting never written as on', async () => {
    // Only TOUCH_ID is written. The privacy setting reads as undefined and defaults to true,
    // whereas an unwritten TOUCH_ID would default to false.
    await updateSetting('TOUCH_ID', true);
    const { store, pageLoaded } = startBoot();
    pageLoaded();
    codeUpdates.finish();
    await advance(2500);
    expect(store.getState().app).toMatchObject({ isTouchIdEnabled: true, isPrivacyScreenEnabled: true, isTouchIdSupported: true });
    expect(ZQPrivacy.enabled).toBe(true);
  });

  it('on the browser build checks the version and waits for the login page, skipping the device steps', async () => {
    Platform.OS = 'web';
    const { isBooted, pageLoaded, actions } = startBoot();
    // With no update check the version is asked for at once, and the floor runs out here while the
    // page is still outstanding.
    await advance(2500);
    expect(versionSpy).toHaveBeenCalledTimes(1);
    expect(codeUpdates.syncCalls).toEqual([]);
    expect(isBooted()).toBe(false);
    pageLoaded();
    await advance(0);
    expect(isBooted()).toBe(true);
    expect(actions.map((action) => action.type)).not.toContain('app/TOUCH_ID_SUPPORT_CHANGED');
  });
});
