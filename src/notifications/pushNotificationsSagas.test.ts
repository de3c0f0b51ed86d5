import { Platform } from 'react-native';

import { toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { api } from '@/foundation/api/serverClients';
import { pushFacility } from '@/platform/push/fake';

import { okResponse, failedResponse } from '../../test/fixtures/apiResponses';
import { recordingStore, settle } from '../../test/recordingStore';
import { pushNotificationsWatchers } from './pushNotificationsSagas';

const os = Platform.OS;
beforeEach(() => pushFacility.reset());
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

function start() {
  const post = jest.spyOn(api, 'post').mockResolvedValue(okResponse(null) as never);
  const recorded = recordingStore(pushNotificationsWatchers);
  return { ...recorded, post };
}

describe('push notifications', () => {
  it('makes the channel, configures without asking, and registers every token, keeping the last', async () => {
    const { store, post } = start();
    await settle();
    expect(pushFacility.channels).toEqual([{ id: 'zq-mobile', name: 'Default channel' }]);
    expect(pushFacility.configuration?.requestPermissions).toBe(false);
    post.mockResolvedValueOnce(failedResponse(500) as never);
    pushFacility.configuration?.onRegister({ token: 'first', os: 'ios' });
    pushFacility.configuration?.onRegister({ token: 'second', os: 'ios' });
    await settle();
    await settle();
    expect(post.mock.calls).toEqual([
      ['pushNotifications/device', expect.objectContaining({ token: 'first', os: 'ios', bundleId: expect.any(String) })],
      ['pushNotifications/device', expect.objectContaining({ token: 'second' })],
    ]);
    // A refused registration keeps its token all the same.
    expect(store.getState().app.pushToken).toBe('second');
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
    expect(finished).toEqual(['noData']);
    // It opens no screen and changes nothing in the store.
    expect(actions.filter((action) => action.type.includes('pushNotifications'))).toEqual([]);
  });

  it('asks for the permission when the theme introduction ends, not when it starts', async () => {
    const { store } = start();
    store.dispatch(toggleThemeIntroduction(true));
    await settle();
    expect(pushFacility.permissionRequests).toBe(0);
    store.dispatch(toggleThemeIntroduction(false));
    await settle();
    expect(pushFacility.permissionRequests).toBe(1);
  });
});
