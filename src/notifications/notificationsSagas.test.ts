/*
 * Runs the notification workflows against a recording store and checks them by the state they
 * leave, the actions they dispatch and the moves they ask of navigation. The server is replaced by
 * spies on `notificationsApi`, and time is faked, so a test starts the poller, advances the clock
 * and then looks at the result. Advancing by 0 ms lets promises that are already settled run
 * through the sagas. The tests cover polling, deleting and opening, and several of them dispatch
 * the reset to show that a waiting workflow ends there.
 */
import { isImpersonatingChanged } from '@/session/authenticationSlice';
import { featuresFetched } from '@/foundation/app/appSlice';
import { navigate, navigateBackTo } from '@/foundation/navigation/navigationService';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { handleOpenFolderFromElsewhere } from '@/vault/vaultLoadingSagas';
import { nuke } from '@/foundation/store/nuke';
import { reporter } from '@/platform/reporter';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';
import { isNotificationPressable, selectOpeningConditions } from './notificationReach';
import { notificationsApi } from './notificationsApi';
import {
  deleteNotification,
  NOTIFICATION_POLL_INTERVAL_MS,
  notificationsWatchers,
  openNotification,
  startNotifications,
} from './notificationsSagas';
import { selectNotifications } from './notificationsSlice';
import type { Notification } from './notificationTypes';

// The account reloads are seen as plain actions, without reaching a server.
jest.mock('@/netWorth/homeAccountsRequest', () => {
  const actual = jest.requireActual('@/netWorth/homeAccountsRequest');
  // Copies the enumerable properties of the real `getAccounts` onto the stub, so code that reads
  // them from the function still finds them. The returned type starts with `home/home/`, which the
  // filter in `open` looks for when it counts reloads.
  return { ...actual, getAccounts: Object.assign(() => ({ type: 'home/home/GET_ACCOUNTS_ALL' }), actual.getAccounts) };
});
jest.mock('@/netWorth/myAccountsSlice', () => {
  const actual = jest.requireActual('@/netWorth/myAccountsSlice');
  return { ...actual, getAccounts: Object.assign(() => ({ type: 'home/myAccounts/GET_ACCOUNTS_ALL' }), actual.getAccounts) };
});
jest.mock('@/vault/vaultLoadingSagas', () => ({
  ...jest.requireActual('@/vault/vaultLoadingSagas'),
  handleOpenFolderFromElsewhere: jest.fn(function* (action: unknown) {
    // A plain object is not a saga effect, so redux-saga hands it straight back: nothing is
    // dispatched and the folder step ends at once.
    yield { type: 'test/FOLDER_REBUILT', payload: action } as never;
  }),
}));

jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  navigate: jest.fn(),
  navigateBackTo: jest.fn(),
}));

/** Every move asked of the navigation service, in order: `navigateBackTo` moves are marked "back to". */
function moves(): (readonly unknown[])[] {
  // Jest numbers calls across all mocks with one counter, so `invocationCallOrder` can merge two
  // separate call lists. If `navigateBackTo` ran as call 7 and `navigate` as call 9, sorting by
  // those numbers puts the "back to" move first.
  const calls = [
    ...jest.mocked(navigate).mock.calls.map((args, index) => [jest.mocked(navigate).mock.invocationCallOrder[index]!, args] as const),
    ...jest.mocked(navigateBackTo).mock.calls.map((args, index) => [jest.mocked(navigateBackTo).mock.invocationCallOrder[index]!, ['back to', ...args]] as const),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, args]) => args);
}

/**
 * Starts out as new, so a test can see the mark disappear when the notification is opened;
 * overrides come last and win over these defaults.
 */
const makeNotification = (overrides: Partial<Notification> = {}): Notification => ({
  id: 1,
  type: 'Document',
  title: 'Quarterly letter',
  message: 'A document was added',
  timeStamp: '2026-11-02T10:00:00',
  isNew: true,
  ...overrides,
});

/**
 * Equal hashes stand for an unchanged list: `list('a')` twice gives `fullHash` "a" and `newHash`
 * "na" both times, and the poller compares only `fullHash`.
 */
const list = (hash: string, ...notifications: Notification[]) => okResponse({ notifications, fullHash: hash, newHash: `n${hash}` });

function start() {
  const { store, actions } = recordingStore(fetchRequestWatchers, notificationsWatchers);
  // Filters again at each call, so a test can ask for the count after every step. Deletes dispatch
  // this action type too, not only polls.
  const received = () => actions.filter((action) => action.type === 'home/notifications/NOTIFICATIONS_RECEIVED');
  return { store, actions, received };
}

beforeEach(() => {
  // The clock moves only when a test advances it, so delays of 500 ms and 15 s can be checked to
  // the millisecond.
  jest.useFakeTimers({ advanceTimers: false });
  // `moves` reads every recorded call, so calls left over from an earlier test would show up as
  // moves of this one.
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateBackTo).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real methods back behind the `spyOn` spies, so an answer queued in one test cannot
  // serve the next.
  jest.restoreAllMocks();
});

describe('the notification poller', () => {
  it('polls at once and every 15 s, storing a list only when its hash changed', async () => {
    const get = jest
      .spyOn(notificationsApi, 'get')
      .mockResolvedValueOnce(list('a'))
      .mockResolvedValueOnce(list('a'))
      .mockResolvedValueOnce(list('b', makeNotification()));
    const { store, received } = start();
    store.dispatch(startNotifications());
    // The poller asks before its first delay, so no time has to pass for the first answer to be
    // stored.
    await jest.advanceTimersByTimeAsync(0);
    // An empty list fills the slice the first time: no hash was held.
    expect(received()).toHaveLength(1);
    expect(store.getState().notifications).toMatchObject({ notifications: [], fullHash: 'a', newHash: 'na' });

    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_INTERVAL_MS);
    expect(get).toHaveBeenCalledTimes(2);
    // The second answer carries the held hash "a", so the handler returns before it stores
    // anything and the count stays at 1.
    expect(received()).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_INTERVAL_MS);
    expect(selectNotifications(store.getState())).toEqual([makeNotification()]);
  });

  // The last column is the number of error reports expected. A refused answer returns silently,
  // while an answer that is ok but has no usable list is reported, and neither touches the stored
  // list.
  it.each([
    ['a refused answer', failedResponse(500), 0],
    ['an answer without a body', okResponse(undefined), 1],
    ['a body that is no list answer', okResponse({ notifications: 'none' }), 1],
  ])('keeps the last list after %s, reporting only a bad body', async (_label, answer, reports) => {
    const send = jest.spyOn(reporter, 'send').mockImplementation(() => undefined);
    jest.spyOn(notificationsApi, 'get').mockResolvedValueOnce(list('a', makeNotification())).mockResolvedValueOnce(answer as never);
    const { store } = start();
    store.dispatch(startNotifications());
    // One interval covers both polls: the good list at 0 ms and the bad answer at 15,000 ms.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_INTERVAL_MS);
    expect(selectNotifications(store.getState())).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(reports);
    // The report carries the response as JSON after its own text, so a bad body can be diagnosed
    // from the message alone.
    if (reports) expect(send.mock.calls[0]?.[0].error.message).toMatch(/ - \{"ok":true/);
  });

  it('ends at the reset, even with a request in flight, and a new start adds exactly one poller', async () => {
    // Holds the resolver of the pending request, so the test can answer it after the reset has
    // already happened.
    let answer: (value: ReturnType<typeof list>) => void = () => undefined;
    const get = jest.spyOn(notificationsApi, 'get').mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { store } = start();
    store.dispatch(startNotifications());
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(nuke());
    answer(list('late', makeNotification()));
    // A poller that survived the reset would have asked again within these three intervals, and
    // the late answer would have filled the list.
    await jest.advanceTimersByTimeAsync(3 * NOTIFICATION_POLL_INTERVAL_MS);
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications.notifications).toEqual([]);

    get.mockResolvedValue(list('c'));
    store.dispatch(startNotifications());
    await jest.advanceTimersByTimeAsync(2 * NOTIFICATION_POLL_INTERVAL_MS);
    // The new poller asks at 0, 15 and 30 s, which makes 3 more calls; a second poller running
    // beside it would have made 6.
    expect(get).toHaveBeenCalledTimes(1 + 3);
  });

  it('asks with the grouping key and the polling header', async () => {
    const { api } = jest.requireActual<typeof import('@/foundation/api/serverClients')>('@/foundation/api/serverClients');
    // Spies one level lower than the other tests, on the client itself, so the real
    // `notificationsApi.get` builds the arguments being checked.
    const get = jest.spyOn(api, 'get').mockResolvedValue(list('a') as never);
    await notificationsApi.get();
    expect(get).toHaveBeenCalledWith('notifications', { groupUdaAccounts: true }, { headers: { 'x-polling': 'true' } });
  });
});

describe('deleting a notification', () => {
  it('hides the record at once, keeps earlier marks, tells the server and lets the next poll replace the list', async () => {
    jest.spyOn(notificationsApi, 'get').mockResolvedValue(list('a', makeNotification({ id: 1 }), makeNotification({ id: 2 }), makeNotification({ id: 3 })));
    // The server refuses the delete, yet the record still disappears: the handler marks it in the
    // same step as the call and does not look at the answer.
    const update = jest.spyOn(notificationsApi, 'updateStatus').mockResolvedValue(failedResponse(500));
    const { store } = start();
    store.dispatch(startNotifications());
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(deleteNotification({ id: 1, type: 'Document' }));
    // The second delete rebuilds the whole list, so it has to carry over the mark on record 1;
    // otherwise that record would reappear here.
    store.dispatch(deleteNotification({ id: 3, type: 'Broadcast' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(selectNotifications(store.getState()).map((item) => item.id)).toEqual([2]);
    // With no hash held, the next answer counts as changed even though the server still sends "a".
    expect(store.getState().notifications).toMatchObject({ fullHash: null, newHash: null });
    expect(update.mock.calls).toEqual([[{ id: 1, type: 'Document', status: 5 }], [{ id: 3, type: 'Broadcast', status: 5 }]]);

    // The server still lists them under the old hash: the poll brings them back.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_INTERVAL_MS);
    expect(selectNotifications(store.getState())).toHaveLength(3);
  });
});

describe('opening a notification', () => {
  // Opens one notification from a running store and gathers what followed. `setup` runs before
  // polling starts, so features or impersonation are in the state by the time the notification is
  // opened.
  async function open(notification: Notification, setup?: (store: ReturnType<typeof start>['store']) => void) {
    // The opened notification comes first, where `isNew` reads it; number 99 is a neighbour that
    // must stay untouched.
    jest.spyOn(notificationsApi, 'get').mockResolvedValue(list('a', notification, makeNotification({ id: 99 })));
    const update = jest.spyOn(notificationsApi, 'updateStatus').mockResolvedValue(okResponse(null));
    const started = start();
    setup?.(started.store);
    started.store.dispatch(startNotifications());
    await jest.advanceTimersByTimeAsync(0);
    started.store.dispatch(openNotification(notification));
    // Long enough for the 500 ms wait before a timeline post, and well short of the next poll at
    // 15 s, which would bring back the server's copy still marked as new.
    await jest.advanceTimersByTimeAsync(600);
    // Keeps only vault and account-list actions, so the notification workflow's own actions do not
    // count as something opened.
    const opened = started.actions
      .filter((action) => /^(vault|sagas\/vault|home\/(home|myAccounts))\//.test(action.type))
      .map((action) => ({ type: action.type, ...('payload' in action ? { payload: action.payload } : {}) }));
    return { ...started, update, opened, isNew: () => started.store.getState().notifications.notifications[0]?.isNew };
  }

  // Each row gives the overrides, the expected vault actions and the expected moves. Numeric ids
  // reach the file workflow as text, so 77 becomes "77". The last two types have nothing to show,
  // so they are only marked read.
  it.each([
    ['a report', { type: 'Report', metadata: { packageID: 77 } }, [{ type: 'vault/FILE_OPENED_STARTED', payload: { type: 'report', id: '77' } }], []],
    [
      'a shared file',
      { type: 'VaultShare', metadata: { documentId: 5, fileType: 'Pdf', fileName: 'Trust.pdf' } },
      [{ type: 'vault/FILE_OPENED_STARTED', payload: { type: 'vault', id: '5', name: 'Trust.pdf' } }],
      [],
    ],
    [
      'a shared folder',
      { type: 'VaultShare', title: 'Estate', metadata: { documentId: 9, fileType: 'Folder' } },
      [],
      [['back to', 'Main', { screen: 'Vault', params: { screen: 'VaultList', params: { folderInfo: { folderId: 9, name: 'Estate', type: 'vault', subType: 'folder' } } } }]],
    ],
    [
      'a timeline post',
      { type: 'Timeline', metadata: { timelineUrl: 'https://portal/timeline/post/123' } },
      [],
      [['back to', 'Main', { screen: 'Timeline' }], ['Post', { post: { id: '123' }, openedFrom: 'Notifications' }]],
    ],
    ['a document', { type: 'Document' }, [], []],
    ['an account sync', { type: 'UdaSync' }, [], []],
  ])('opens %s and marks it read', async (_label, fields, opened, expectedMoves) => {
    const notification = makeNotification(fields as Partial<Notification>);
    const result = await open(notification);
    // `toEqual` treats an undefined property as absent, so the report row can leave out `name`.
    expect(result.opened).toEqual(opened);
    expect(moves()).toEqual(expectedMoves);
    expect(result.update).toHaveBeenCalledWith({ id: 1, type: notification.type, status: 4 });
    expect(result.isNew()).toBe(false);
    expect(result.store.getState().notifications.notifications[1]?.isNew).toBe(true);
    // The held hash is dropped here as after a delete, so the next poll stores the server's list
    // even if its hash has not changed.
    expect(result.store.getState().notifications.fullHash).toBeNull();
  });

  it('rebuilds the path of a shared folder through the vault and waits for it', async () => {
    await open(makeNotification({ type: 'VaultShare', title: 'Estate', metadata: { documentId: 9, fileType: 'Folder' } }));
    expect(handleOpenFolderFromElsewhere).toHaveBeenCalledWith({ payload: { folderId: '9', name: 'Estate', type: 'vault', subType: 'folder' } });
  });

  it('waits 500 ms on the timeline before opening the post', async () => {
    jest.spyOn(notificationsApi, 'updateStatus').mockResolvedValue(okResponse(null));
    // The poller is not started, so the only timer that matters is the wait between the two moves.
    // Stopping at 499 ms and then adding 1 ms pins that wait to exactly 500 ms.
    const { store } = start();
    store.dispatch(openNotification(makeNotification({ type: 'Timeline', metadata: { timelineUrl: '456' } })));
    await jest.advanceTimersByTimeAsync(499);
    expect(moves()).toEqual([['back to', 'Main', { screen: 'Timeline' }]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(jest.mocked(navigate)).toHaveBeenLastCalledWith('Post', { post: { id: '456' }, openedFrom: 'Notifications' });
  });

  it('shows a broadcast at once, without a server call', async () => {
    const getById = jest.spyOn(notificationsApi, 'getById');
    const broadcast = makeNotification({ type: 'Broadcast', message: '**Hello**' });
    const { store } = await open(broadcast);
    expect(getById).not.toHaveBeenCalled();
    // The details are built from the list entry itself, so the Markdown arrives unconverted.
    expect(store.getState().notifications.details).toEqual({ type: 'Broadcast', title: broadcast.title, message: '**Hello**' });
    expect(navigate).toHaveBeenCalledWith('NotificationDetails', { notificationId: broadcast.id, type: 'Broadcast' });
  });

  // The answer's `message` is JSON text that becomes `metadata`. Text that cannot be parsed gives
  // an empty object and keeps the title and message, while a refused answer leaves the details
  // null.
  it.each([
    ['an ok answer', okResponse({ notificationType: 'Highlights', subject: 'Your year', shortMessage: '<p>Hi</p>', message: '{"highlights":[{"ordinal":1}],"closingMessage":"Bye"}' }), { type: 'Highlights', title: 'Your year', message: '<p>Hi</p>', metadata: { highlights: [{ ordinal: 1 }], closingMessage: 'Bye' } }],
    ['content that is not JSON', okResponse({ notificationType: 'Highlights', subject: 'S', shortMessage: 'M', message: '{oops' }), { type: 'Highlights', title: 'S', message: 'M', metadata: {} }],
    ['a refused answer', failedResponse(500), null],
  ])('loads highlights details after clearing them, given %s', async (_label, answer, details) => {
    jest.spyOn(notificationsApi, 'getById').mockResolvedValue(answer as never);
    const { store, actions, isNew } = await open(makeNotification({ type: 'Highlights' }));
    // `find` returns the earliest match, which must be the clearing one; without it, the details
    // of the previously opened message would remain while the new ones load.
    const first = actions.find((action) => action.type === 'home/notifications/DETAILS_RECEIVED');
    expect(first).toEqual({ type: 'home/notifications/DETAILS_RECEIVED', payload: null });
    expect(store.getState().notifications.details).toEqual(details);
    // Holds for the refused answer too: a failed load does not keep the notification new.
    expect(isNew()).toBe(false);
  });

  describe('about an account', () => {
    // The connection id is text here and a number in the expected moves, so the rows also check
    // its conversion from "42" to 42.
    const account = (action: string) => makeNotification({ type: 'UdaAccount', metadata: { action, connectionId: '42' } });
    // Returns a setup function for `open`, which puts the given feature codes into the store
    // before the notification is opened.
    const withFeatures = (...codes: string[]) => (store: ReturnType<typeof start>['store']) =>
      store.dispatch(featuresFetched(codes.map((code) => ({ code }))));

    // The columns after the features are the moves, the number of account-list reloads and whether
    // the notification stays new. "good" needs no provider because it is decided before the
    // features are looked at, and it reloads two lists. With both providers on, ByAll is checked
    // first and wins. "pending" and "syncing" lead nowhere whatever the features.
    it.each([
      [
        'good, no provider',
        'good',
        [],
        [['back to', 'Main', { screen: 'NetWorth', params: { screen: 'MyAccounts', params: { openedFrom: 'Notifications' } } }]],
        2,
        false,
      ],
      ['error, both providers', 'error', ['investor_aggregation', 'investor_aggregation_byAll'], [['ByAllWidget', { connectionId: 42 }]], 0, false],
      ['action required, Quovo only', 'action_required', ['investor_aggregation'], [['QuovoWidget', { connectionId: 42 }]], 0, false],
      ['error, no provider', 'error', [], [], 0, true],
      ['another action', 'pending', ['investor_aggregation'], [], 0, true],
      ['syncing, both providers', 'syncing', ['investor_aggregation', 'investor_aggregation_byAll'], [], 0, true],
    ] as const)('%s', async (_label, action, features, expectedMoves, reloads, staysNew) => {
      const notification = account(action);
      const result = await open(notification, withFeatures(...features));
      expect(moves()).toEqual(expectedMoves);
      expect(result.opened).toHaveLength(reloads);
      expect(result.isNew()).toBe(staysNew);
      // A notification that leads nowhere must not be reported as read to the server either.
      expect(result.update).toHaveBeenCalledTimes(staysNew ? 0 : 1);
      // The Alerts row offers the tap exactly when it leads somewhere.
      expect(isNotificationPressable(notification, selectOpeningConditions(result.store.getState()))).toBe(!staysNew);
    });

    it('opens nothing and stays new while an advisor views the client', async () => {
      // "good" would lead to the accounts for the client, so the impersonation flag alone accounts
      // for the missing move.
      const notification = account('good');
      const result = await open(notification, (store) => store.dispatch(isImpersonatingChanged(true)));
      expect(moves()).toEqual([]);
      expect(result.isNew()).toBe(true);
      expect(isNotificationPressable(notification, selectOpeningConditions(result.store.getState()))).toBe(false);
    });
  });

  it('writes nothing back when the user signed out while the status call was out', async () => {
    jest.spyOn(notificationsApi, 'get').mockResolvedValue(list('a', makeNotification()));
    let answer: (value: ReturnType<typeof okResponse>) => void = () => undefined;
    // Leaves the status call pending, so the open is still waiting on it when the reset arrives.
    jest.spyOn(notificationsApi, 'updateStatus').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = start();
    store.dispatch(startNotifications());
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(openNotification(makeNotification()));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(nuke());
    // The reset has already won the race and cancelled the open, so this late answer resumes
    // nothing and the cleared list stays empty.
    answer(okResponse(null));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().notifications.notifications).toEqual([]);
  });
});
