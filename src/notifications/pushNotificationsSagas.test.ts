/*
 * Runs the push watchers against a recording store, with the fake push facility in the place of
 * the device and a stubbed api.post in the place of the server. The cases drive the sagas by store
 * actions, reported tokens or delivered notifications, then look at what was posted, which token
 * the store kept and what the fake recorded. Settling between the steps matters: the facility's
 * callbacks exist only after the sagas have configured it.
 */
import { Platform } from 'react-native';

import { executeLogin, isImpersonatingChanged } from '@/session/authenticationSlice';
import { appReady, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { api } from '@/foundation/api/serverClients';
import { nuke } from '@/foundation/store/nuke';
import { pushFacility } from '@/platform/push/fake';

import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { pushNotificationsWatchers } from './pushNotificationsSagas';

const os = Platform.OS;
beforeEach(() => pushFacility.reset());
afterEach(() => {
  // restoreAllMocks undoes spies, not plain assignments, so a platform set by a case has to be put
  // back by hand.
  Platform.OS = os;
  jest.restoreAllMocks();
});

// What a completed sign-in leaves in the store, and the action that announces it.
function signIn(store: ReturnType<typeof recordingStore>['store']) {
  store.dispatch(executeLogin.success());
}

function start() {
  // The spy is in place before the sagas run, so their first post already meets it. It answers
  // with success unless a case queues another answer.
  const post = jest.spyOn(api, 'post').mockResolvedValue(okResponse(null) as never);
  const recorded = recordingStore(pushNotificationsWatchers);
  return { ...recorded, post };
}

describe('push notifications', () => {
  it('makes the channel, configures without asking, and registers every token once signed in, keeping the last', async () => {
    const { store, post } = start();
    signIn(store);
    await settle();
    expect(pushFacility.channels).toEqual([{ id: 'zq-mobile', name: 'Default channel' }]);
    expect(pushFacility.configuration?.requestPermissions).toBe(false);
    pushFacility.configuration?.onRegister({ token: 'first', os: 'ios' });
    pushFacility.configuration?.onRegister({ token: 'second', os: 'ios' });
    // Registrations go out one at a time: the second token waits in the channel while the first is
    // being sent, so a second round of settling gives it time to finish.
    await settle();
    await settle();
    expect(post.mock.calls).toEqual([
      ['pushNotifications/device', expect.objectContaining({ token: 'first', os: 'ios', bundleId: expect.any(String) })],
      ['pushNotifications/device', expect.objectContaining({ token: 'second' })],
    ]);
    expect(store.getState().app.pushToken).toBe('second');
  });

  it('holds a token reported before sign-in until the sign-in, and sends it again after each one', async () => {
    const { store, post } = start();
    await settle();
    // The saga takes this token and finds nobody signed in, so it just remembers it. The sign-in
    // below wakes the loop, which then sends it.
    pushFacility.configuration?.onRegister({ token: 'early', os: 'ios' });
    await settle();
    expect(post).not.toHaveBeenCalled();
    signIn(store);
    await settle();
    expect(post.mock.calls).toEqual([['pushNotifications/device', expect.objectContaining({ token: 'early' })]]);
    expect(store.getState().app.pushToken).toBe('early');

    // The token is also held in a local variable of the running saga, which a store reset does not
    // touch. The next sign-in can therefore send it with no new report from the device.
    store.dispatch(nuke());
    signIn(store);
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.getState().app.pushToken).toBe('early');
  });

  it('keeps no token the server refused, and tries again at the next sign-in', async () => {
    const { store, post } = start();
    signIn(store);
    await settle();
    // Only the next post is refused. The one after the second sign-in gets the success set up in
    // start, so the same token is then kept.
    post.mockResolvedValueOnce(failedResponse(500) as never);
    pushFacility.configuration?.onRegister({ token: 'refused', os: 'ios' });
    await settle();
    expect(store.getState().app.pushToken).toBeNull();
    signIn(store);
    await settle();
    expect(store.getState().app.pushToken).toBe('refused');
  });

  it('registers nothing while an advisor views a client', async () => {
    const { store, post } = start();
    signIn(store);
    store.dispatch(isImpersonatingChanged(true));
    await settle();
    pushFacility.configuration?.onRegister({ token: 'device', os: 'ios' });
    // The reported token and this action each wake the loop, and both times it stops at the
    // impersonation check before posting.
    store.dispatch(appReady());
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['android', false, [{ channelId: 'zq-mobile', message: 'Your statement is ready' }]],
    ['android', true, []],
    ['ios', false, []],
  ] as const)('on %s a notification tapped %s is shown again as %o and always completed', async (platform, tapped, shown) => {
    Platform.OS = platform;
    const { actions } = start();
    await settle();
    const finished = pushFacility.deliver({ userInteraction: tapped, data: { message: 'Your statement is ready' } });
    await settle();
    expect(pushFacility.shown).toEqual(shown);
    // A single entry shows that the notification was completed exactly once, whether or not it was
    // shown again.
    expect(finished).toEqual(['noData']);
    // It opens no screen and changes nothing in the store.
    expect(actions.filter((action) => action.type.includes('pushNotifications'))).toEqual([]);
  });

  it('asks for the permission when the theme introduction ends, not when it starts', async () => {
    const { store } = start();
    store.dispatch(toggleThemeIntroduction(true));
    await settle();
    expect(pushFacility.permissionRequests).toBe(0);
    // The handler returns early on a payload of true, so the count stays 0 above and this false
    // brings it to 1.
    store.dispatch(toggleThemeIntroduction(false));
    await settle();
    expect(pushFacility.permissionRequests).toBe(1);
  });
});
