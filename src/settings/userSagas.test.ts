/**
 * @jest-environment node
 */
// The user workflow against a real store, the fake device pickers and the stand-in API host.
import { getImpersonatableUsers } from '@/session/authenticationSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { platformAlerts } from '@/platform/alerts/fake';
import { mediaPickers } from '@/platform/pickers/fake';
import type { PermissionStatus } from '@/platform/pickers/types';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { recordingStore, settle } from '@test/recordingStore';
import { unlockUser, updateProfilePicture } from './userActions';
import { PICTURE_OPTIONS, userWatchers } from './userSagas';

/**
 * Its hits list holds the requests received, which lets the tests check method, URL and body.
 */
const host = apiOnTestHost();

/**
 * The token decides whose rights the requests carry: 1001 is an investor who may not unlock
 * anybody, while 2001 can. It is held before the store exists, so no request goes out without it.
 */
function signedInStore(userId: number) {
  holdToken(host.accessTokenFor(userId));
  return recordingStore(coreRequestWatchers, userWatchers);
}

/**
 * Checks the condition first and then lets pending work settle, for at most 200 rounds. A
 * condition that already holds returns at once, and one that never comes true fails with the given
 * description instead of hanging until the test runner's timeout.
 */
async function until(condition: () => boolean, what: string) {
  for (let round = 0; round < 200; round += 1) {
    if (condition()) return;
    await settle();
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/**
 * Of these fields only data reaches the server, as the body check below shows.
 */
const picture = { path: 'file:///tmp/me.jpg', mime: 'image/jpeg', filename: 'me.jpg', width: 300, height: 300, data: 'aGVsbG8=' };
/**
 * A function, so the list is filtered afresh when called and includes posts made since the test
 * began.
 */
const avatarPosts = () => host.hits.filter((hit) => hit.method === 'POST' && hit.url.includes('/user/avatar'));

describe('changing the profile picture', () => {
  beforeEach(() => {
    // Set again before each test because two of them replace it, one with 'cancel' and one with
    // data the host refuses.
    mediaPickers.nextImage = picture;
  });

  // A row holds the option's index in the sheet, the picker source it should open and the
  // permission it needs.
  it.each([
    [0, 'camera', 'camera'],
    [1, 'library', 'mediaLibrary'],
  ] as const)('option %i asks once for an undecided permission, then uploads the cropped picture', async (index, source, kind) => {
    const { store, actions } = signedInStore(1001);
    store.dispatch(updateProfilePicture());
    // Checked without waiting: the workflow gets as far as showing the sheet while the action is
    // being dispatched.
    expect(platformAlerts.actionSheets[0]?.request).toEqual({ options: ['Take Photo', 'Choose from Library', 'Cancel'], cancelButtonIndex: 2 });
    platformAlerts.chooseOption(index);
    // AVATAR_UPDATED closes the sequence, so once it is seen the requests and flags below are
    // settled.
    await until(() => actions.some((action) => action.type === 'currentUser/AVATAR_UPDATED'), 'the upload');

    // No status is set in this test, so it relies on the fake starting undecided. One entry means
    // the question was asked a single time.
    expect(mediaPickers.permissionRequests).toEqual([kind]);
    expect(mediaPickers.imageRequests).toEqual([{ source, options: PICTURE_OPTIONS }]);
    // Takes the last post, so an earlier upload in the list would not disturb the check.
    expect(JSON.parse(avatarPosts().at(-1)!.body)).toEqual({ image: 'aGVsbG8=' });
    // Compares the full list, which also proves that a successful upload shows no message.
    expect(actions.map((action) => action.type)).toEqual([
      'sagas/user/UPDATE_PROFILE_PICTURE',
      'currentUser/AVATAR_UPLOADING',
      'currentUser/AVATAR_UPDATED',
    ]);
    expect(store.getState().currentUser.isUploadingImage).toBe(false);
    expect(platformAlerts.alerts).toEqual([]);
  });

  // The columns are the option, the permission, its status beforehand, the answer if asked, and
  // the word in the alert. The second and third rows would answer 'granted', so they would go on
  // to the picker if the workflow asked again; the alert shows that it does not.
  it.each<[number, 'camera' | 'mediaLibrary', PermissionStatus, PermissionStatus, string]>([
    [0, 'camera', 'undetermined', 'denied', 'camera'],
    [1, 'mediaLibrary', 'denied', 'granted', 'photo'],
    [1, 'mediaLibrary', 'restricted', 'granted', 'photo'],
  ])('option %i without the %s permission (%s, answered %s) explains where to allow it', async (index, kind, status, answer, word) => {
    const { store, actions } = signedInStore(1001);
    mediaPickers.statuses[kind] = status;
    mediaPickers.answers[kind] = answer;
    // Status and answer have to be in place by now, since the workflow starts with this dispatch.
    store.dispatch(updateProfilePicture());
    platformAlerts.chooseOption(index);
    await until(() => platformAlerts.alerts.length > 0, 'the alert');

    expect(platformAlerts.alerts[0]).toMatchObject({
      title: `Give us ${word} access`,
      message: `You'll need to change this in your device's settings. Look for the toggle labeled "${word}"`,
    });
    // Asked only while undecided.
    expect(mediaPickers.permissionRequests).toEqual(status === 'undetermined' ? [kind] : []);
    expect(mediaPickers.imageRequests).toEqual([]);
    // Without AVATAR_UPLOADING the overlay never came up, so nothing has to clear it.
    expect(actions.map((action) => action.type)).toEqual(['sagas/user/UPDATE_PROFILE_PICTURE']);
  });

  // Dismissing gives no index at all, while 2 is the cancelButtonIndex the sheet was opened with;
  // both must end the workflow.
  it.each([
    ['the sheet is dismissed', undefined],
    ['Cancel is chosen', 2],
  ])('does nothing when %s', async (_case, index) => {
    const { store, actions } = signedInStore(1001);
    store.dispatch(updateProfilePicture());
    platformAlerts.chooseOption(index);
    // There is no event to wait for when nothing should happen, so pending work is given one
    // chance to run before the checks.
    await settle();
    expect(mediaPickers.permissionRequests).toEqual([]);
    // The single action is the trigger dispatched above.
    expect(actions).toHaveLength(1);
    expect(platformAlerts.alerts).toEqual([]);
  });

  it('leaves no overlay and no alert when the cropper is left without a picture', async () => {
    const { store, actions } = signedInStore(1001);
    // Makes the fake picker behave as if the user had backed out.
    mediaPickers.nextImage = 'cancel';
    store.dispatch(updateProfilePicture());
    platformAlerts.chooseOption(1);
    await until(() => mediaPickers.imageRequests.length === 1, 'the picker');
    // Reaching the picker is not the end of the workflow. Without this pause the checks could run
    // before a wrong action or alert had a chance to appear.
    await settle();
    expect(actions).toHaveLength(1);
    expect(store.getState().currentUser.isUploadingImage).toBe(false);
    expect(platformAlerts.alerts).toEqual([]);
  });

  it('a refused upload still clears the overlay and stamps the pictures anew, then says it failed', async () => {
    const { store, actions } = signedInStore(1001);
    // The stand-in refuses anything that is not base64 text.
    mediaPickers.nextImage = { ...picture, data: 'not base64!' };
    store.dispatch(updateProfilePicture());
    platformAlerts.chooseOption(0);
    // The alert is the last step here, so waiting for it means the overlay has already been dealt
    // with.
    await until(() => platformAlerts.alerts.length > 0, 'the alert');
    // The same action as after a successful upload, so its presence alone does not mean that the
    // picture was saved.
    expect(actions.map((action) => action.type)).toContain('currentUser/AVATAR_UPDATED');
    expect(store.getState().currentUser.isUploadingImage).toBe(false);
    expect(platformAlerts.alerts[0]).toMatchObject({
      title: 'Failure',
      message: 'Something failed while trying to update you profile picture. Please try again later',
    });
  });
});

describe('unlocking a client user', () => {
  // A function, so each test dispatches a record of its own.
  const locked = () => ({ userID: 1004, firstName: 'Li', lastName: 'Chen', status: 'Locked' });

  it('unlocks, says so and marks the client active in the list', async () => {
    const { store, actions } = signedInStore(2001);
    // Loads the list first; without it there would be no entry for client 1004 whose status could
    // change.
    await store.dispatch(getImpersonatableUsers(undefined));
    store.dispatch(unlockUser(locked()));
    // Read straight after the dispatch: the flag goes up before the request has been answered.
    expect(store.getState().currentUser.isUnlockingUser).toBe(true);
    await until(() => actions.some((action) => action.type === 'authentication/UPDATING_UNLOCKED_USER_STATUS'), 'the unlock');

    // The 1004 at the end comes from the userID of the dispatched record.
    expect(host.hits.some((hit) => hit.method === 'POST' && hit.url.endsWith('/user/unlock/1004'))).toBe(true);
    expect(store.getState().currentUser.isUnlockingUser).toBe(false);
    // Looks at the last four so that the actions from loading the list do not count. The flag is
    // cleared before the message, and the list is changed last.
    expect(actions.map((action) => action.type).slice(-4)).toEqual([
      'currentUser/UNLOCKING_USER',
      'currentUser/USER_UNLOCKED',
      'sagas/acknowledgment/SHOW_MESSAGE',
      'authentication/UPDATING_UNLOCKED_USER_STATUS',
    ]);
    expect(actions.find((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({ payload: { dimMessage: 'User Unlocked' } });
    // Read from the store after the unlock, so it shows the changed list and not the record that
    // was dispatched, which still says Locked.
    const chen = store.getState().authentication.impersonatableUsersUnGrouped?.find((user: { userID: number }) => user.userID === 1004);
    expect(chen?.status).toBe('Active');
  });

  it('a refused unlock clears the flag, says it failed and leaves the client locked', async () => {
    // An investor has no right to unlock anybody.
    const { store, actions } = signedInStore(1001);
    store.dispatch(unlockUser(locked()));
    // A refusal leads to no status action, so the alert is the event to wait for.
    await until(() => platformAlerts.alerts.length > 0, 'the alert');
    expect(store.getState().currentUser.isUnlockingUser).toBe(false);
    expect(platformAlerts.alerts[0]).toMatchObject({
      title: 'Failure',
      message: 'Something failed while trying to unlock the user. Please try again later.',
    });
    // The list was never loaded here, so the absence of this action is what shows that the client
    // stays locked.
    expect(actions.map((action) => action.type)).not.toContain('authentication/UPDATING_UNLOCKED_USER_STATUS');
  });
});
