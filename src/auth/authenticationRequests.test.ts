/**
 * @jest-environment node
 */
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';

import { holdToken, apiOnTestHost } from '@test/apiOnTestHost';
import { recordingStore, settle } from '@test/recordingStore';
import { executeLogin, getImpersonatableUsers } from '@/session/authenticationSlice';

/**
 * Shared by the whole file; its `hits` list the requests that reached the host, and it issues the
 * access tokens the tests hold.
 */
const host = apiOnTestHost();

describe("the advisor's client list", () => {
  it('asks GET "client/impersonateable" and files the clients in sections', async () => {
    holdToken(host.accessTokenFor(2001));
    const { store } = recordingStore(coreRequestWatchers);
    const done = store.dispatch(getImpersonatableUsers(undefined));
    // Checked before awaiting, because the loading flag has to rise with the dispatch itself and
    // not with the answer.
    expect(store.getState().authentication.isImpersonatableUsersLoading).toBe(true);
    await done;
    const { authentication } = store.getState();
    expect(host.hits[host.hits.length - 1]).toMatchObject({ method: 'GET', url: '/api/v11.0/client/impersonateable' });
    expect(authentication.isImpersonatableUsersLoading).toBe(false);
    expect(authentication.impersonatableUsersUnGrouped!.map((user: { userID: number }) => user.userID)).toEqual([
      1001, 1002, 1003, 1004,
    ]);
    // Array equality is ordered, so this fixes the order of the sections too, and that order is
    // not alphabetical.
    expect(authentication.impersonatableUsers!.map((section: { key: string }) => section.key)).toEqual(['h', 'd', 'o', 'c']);
  });

  it('ends its spinner when the server refuses', async () => {
    // This user's token is refused with `Forbidden`. The promise rejects with the server's answer,
    // and the list must stay null rather than become empty.
    holdToken(host.accessTokenFor(1001));
    const { store } = recordingStore(coreRequestWatchers);
    await expect(store.dispatch(getImpersonatableUsers(undefined))).rejects.toMatchObject({ response: { code: 'Forbidden' } });
    expect(store.getState().authentication).toMatchObject({ isImpersonatableUsersLoading: false, impersonatableUsers: null });
  });
});

describe('a sign-in attempt', () => {
  it('waits for the sign-in workflow, and its failure shows the text', async () => {
    const { store } = recordingStore(coreRequestWatchers);
    // The `catch` turns the rejection into a plain value and is attached at once, so the failure
    // is never an unhandled rejection while the test is still settling.
    const attempt = store.dispatch(executeLogin()).catch((reason: unknown) => reason);
    await settle();
    store.dispatch(executeLogin.failure('Invalid username or password'));
    expect(await attempt).toBe('Invalid username or password');
    expect(store.getState().authentication.errorMessage).toBe('Invalid username or password');
  });
});
