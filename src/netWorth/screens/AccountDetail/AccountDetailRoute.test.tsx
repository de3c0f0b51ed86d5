/*
 * Opens the account detail screen from each of the two account lists and checks that it follows
 * the record held there through a reload, an emptied list and a missing id. Each list is paired
 * with a function that fills it, so the same tests run against both. Tests fill the list, render,
 * and then dispatch further changes to the same store. A separate table covers the firm's switch
 * for separately managed accounts.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { getAccounts as getMyAccounts } from '@/netWorth/myAccountsSlice';

import { okResponse } from '@test/fixtures/apiResponses';
import { holdHomeAccounts, makeAccount } from '@test/fixtures/homeFixtures';
import { recordingStore } from '@test/recordingStore';
import { flush, renderScreen } from '@test/renderScreen';
import type { Account } from '../../homeAccountTypes';
import { AccountDetail } from '.';

// The route names the account and its list; the screen draws the record that list holds.
type Store = ReturnType<typeof recordingStore>['store'];
/**
 * The success action is dispatched directly, so the list fills without a GET that would disturb
 * the request counts below.
 */
const holdMyAccounts = (store: Store, accounts: Account[]) =>
  store.dispatch(getMyAccounts.success({ response: { allAccounts: accounts, udaConnections: [] } }) as never);

/**
 * Each row pairs the list name carried by the route with the function that fills that list in the
 * store.
 */
const LISTS = [
  ['home', (store: Store, accounts: Account[]) => holdHomeAccounts(store, accounts)],
  ['myAccounts', holdMyAccounts],
] as const;

let get: jest.SpyInstance;
beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  Platform.OS = 'ios';
  get = jest.spyOn(api, 'get').mockResolvedValue(okResponse([]) as never);
  jest.spyOn(api, 'post').mockResolvedValue(okResponse({ dailyPerformanceData: [], summaryData: [] }) as never);
});
afterEach(() => jest.restoreAllMocks());

async function open(list: 'home' | 'myAccounts', hold: (store: Store, accounts: Account[]) => void, accounts: Account[]) {
  const recording = recordingStore(coreRequestWatchers);
  // The list is filled before the render, and the recording is returned so that a test can change
  // the same store while the screen is mounted.
  hold(recording.store, accounts);
  await renderScreen(AccountDetail, { store: recording.store, name: 'AccountDetail', params: { accountId: 7, list, supervisedAccountFilterChoice: null } });
  await flush();
  return recording;
}

describe.each(LISTS)('an account opened from the %s list', (list, hold) => {
  it('is drawn from that list by its id, and as the list holds it after a reload', async () => {
    const { store } = await open(list, hold, [makeAccount({ accountId: 3, name: 'Another' }), makeAccount({ accountId: 7, name: 'Lake House' })]);
    expect(screen.getAllByText('Lake House').length).toBeGreaterThan(0);
    expect(screen.queryByText('Another')).toBeNull();
    const asked = get.mock.calls.length;

    // The whole list is replaced and account 3 drops out, so the record moves from second place to
    // first and can only be followed by its id. `act` lets the redraw finish before the checks.
    await act(async () => hold(store, [makeAccount({ accountId: 7, name: 'Lake House (renamed)' })]));
    expect(screen.getAllByText('Lake House (renamed)').length).toBeGreaterThan(0);
    // A string query matches the whole text, so "Lake House (renamed)" does not count as a match
    // and the old title must really be gone.
    expect(screen.queryByText('Lake House')).toBeNull();
    // The same account asked with the same fields is not asked for again.
    await flush();
    expect(get.mock.calls).toHaveLength(asked);
  });

  it('stays drawn while its list is emptied for a reload', async () => {
    const { store } = await open(list, hold, [makeAccount({ accountId: 7, name: 'Lake House' })]);
    // `void` discards the dispatched action so that the callback resolves to nothing. The
    // account's list is empty after this action, so the name can only come from the record already
    // drawn.
    await act(async () => void store.dispatch({ type: 'sagas/manualAccount/SAVE_ACCOUNT_SUCCESS' }));
    expect(screen.getAllByText('Lake House').length).toBeGreaterThan(0);
  });

  it('draws nothing when the list holds no such account', async () => {
    await open(list, hold, [makeAccount({ accountId: 3, name: 'Another' })]);
    // The list does hold an account, just not number 7, so neither tabs nor a request may come
    // from a neighbouring record.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('a separately managed account', () => {
  it.each([
    ['on', true, []],
    ['off', false, ['account/7/holdings']],
  ])('with the firm’s switch %s is drawn as one position only then', async (_case, firmSma, asked) => {
    const recording = recordingStore(coreRequestWatchers);
    // `sma` on the account is not enough by itself: with the firm's switch off the same account
    // asks for `account/7/holdings` like any other, and with it on there is no GET.
    holdHomeAccounts(recording.store, [makeAccount({ accountId: 7, sma: true })], { firmSma });
    await renderScreen(AccountDetail, { store: recording.store, name: 'AccountDetail', params: { accountId: 7, list: 'home' } });
    await flush();
    expect(get.mock.calls.map(([path]) => path)).toEqual(asked);
  });
});
