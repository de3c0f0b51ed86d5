/**
 * @jest-environment node
 */
// The manual-account workflow through a real store and the real API client to the stand-in API host.
import { profileFetched } from '@/session/clientProfileSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { platformAlerts } from '@/platform/alerts/fake';
import { applyFilterSettings } from '@/portfolio/data/shared/portfolioActions';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { pausingClock } from '@test/pausingClock';
import { recordingStore, settle } from '@test/recordingStore';
import { saveAccount, showAccountActions } from './manualAccountActions';
import { SAVED_TOAST_PAUSE_MS, levelHoldsAccount, manualAccountWatchers } from './manualAccountSagas';
import { getAccount, initializeManualAccounts } from './manualAccountSlice';

// Jest hoists this call above the imports, so the sagas imported above already hold these mock
// functions and no real navigation takes place.
jest.mock('@/foundation/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() }));
/**
 * This hands back the same mocked module the sagas call, so the assertions below count the very
 * calls the workflow made.
 */
const navigation = jest.requireMock<{ navigate: jest.Mock; goBack: jest.Mock }>('@/foundation/navigation/navigationService');

/**
 * One host serves the whole file, which is why the tests look up the latest matching hit, or one
 * with a distinct account id, instead of counting requests.
 */
const host = apiOnTestHost();

/**
 * Each test gets a fresh store that records its actions. The token is put in place before the
 * store exists, so the first request can already carry it. Three sets of watchers run: the
 * manual-account sagas answer saves and account actions, while the other two serve the request
 * actions those sagas and the form dispatch. The profile is a minimal one with My Accounts
 * enabled, and the cast lets it leave out the remaining fields.
 */
function investorStore() {
  holdToken(host.accessTokenFor(1001));
  const recording = recordingStore(coreRequestWatchers, fetchRequestWatchers, manualAccountWatchers);
  recording.store.dispatch(profileFetched({ profile: { myAccounts: { enabled: true } } } as never));
  return recording;
}

const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

/**
 * Polls at 10 ms intervals for at most 200 rounds, about two seconds. It doesn't throw when time
 * runs out, so the expectation after it is what reports a condition that never came true.
 */
const until = async (check: () => boolean) => {
  for (let round = 0; round < 200 && !check(); round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

// The pause after the saved toast is passed on a fake clock instead of waited out.
let clock: ReturnType<typeof pausingClock>;
// The mocks, the alerts and the clock are shared by the file, so each test starts by emptying
// them. Without this, toHaveBeenCalledTimes(1) and the alert counts would include earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  platformAlerts.reset();
  clock = pausingClock([SAVED_TOAST_PAUSE_MS]);
});
afterEach(() => jest.useRealTimers());

describe('manual account form data', () => {
  it('loads the lists once and an account record', async () => {
    const { store } = investorStore();
    store.dispatch(initializeManualAccounts());
    await until(() => store.getState().manualAccount.isInitialized);
    const slice = store.getState().manualAccount;
    expect(slice.assets?.map(({ name }) => name)).toEqual(['Asset', 'Liability']);
    expect(slice.firmAsOfDate).toBe('2026-12-31');
    store.dispatch(getAccount({ accountId: 1801 }));
    // Checked without awaiting anything: the FETCHING action has to reach the reducer within the
    // dispatch itself, blanking the old account before the answer arrives.
    expect(store.getState().manualAccount).toMatchObject({ isLoadingAccount: true, account: null });
    await until(() => !store.getState().manualAccount.isLoadingAccount);
    expect(store.getState().manualAccount.account).toMatchObject({ accountId: 1801, name: 'Lake House', assetId: 1, accountSubCategoryId: 31 });
  });
});

describe('saving', () => {
  const boat = { name: 'Sailboat', marketValue: 42_000, effectiveDate: '2026-12-01', accountSubCategoryId: 32, assetId: 1 };

  it('adds, waits after the toast, drops the list and clears the account detail', async () => {
    const { store, actions } = investorStore();
    const started = Date.now();
    await clock.awaitPassingPauses(store.dispatch(saveAccount({ ...boat, accountId: null })), 'the save');
    // The saga pauses for 1000 ms; asking for 950 leaves 50 ms of slack for timer rounding while
    // still proving that the pause took place.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    const added = JSON.parse(host.hits.filter(({ method, url }) => method === 'POST' && url.endsWith('/manualAccount')).at(-1)!.body);
    expect(added).toEqual({ ...boat, accountId: null });
    const seen = types(actions);
    // The toast has to come before the success action, because success is what completes the
    // caller's promise and drops the accounts list.
    expect(seen.indexOf('sagas/acknowledgment/SHOW_MESSAGE')).toBeLessThan(seen.indexOf('sagas/manualAccount/SAVE_ACCOUNT_SUCCESS'));
    expect(seen).toContain('home/accountDetail/CLEAR');
    // The dashboard stays mounted with its list dropped, so the save reloads it.
    expect(seen.indexOf('home/home/GET_ACCOUNTS_ALL_FETCHING')).toBeGreaterThan(seen.indexOf('sagas/manualAccount/SAVE_ACCOUNT_SUCCESS'));
    expect(actions.find(({ type }) => type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({ payload: { dimMessage: 'Account Added' } });
  });

  it('updates by id, and a refused save fails without a toast, saying why', async () => {
    const { store, actions } = investorStore();
    await clock.awaitPassingPauses(store.dispatch(saveAccount({ ...boat, accountId: 1801, name: 'Lake Cabin' })), 'the save');
    const update = host.hits.filter(({ method, url }) => method === 'PUT' && url.endsWith('/manualAccount/1801')).at(-1);
    expect(JSON.parse(update!.body)).toMatchObject({ accountId: 1801, name: 'Lake Cabin' });
    expect(actions.find(({ type }) => type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({ payload: { dimMessage: 'Account Updated' } });

    const before = actions.length;
    // The boat has no accountId here, so this is an add. The host refuses the amount, and the
    // promise rejects with the failure action itself, hence the match on its type.
    await expect(store.dispatch(saveAccount({ ...boat, marketValue: 10_000_000_000 }))).rejects.toMatchObject({ type: 'sagas/manualAccount/SAVE_ACCOUNT_FAILURE' });
    // The earlier save's reloads may still be landing; the refused save adds nothing of its own.
    const own = types(actions.slice(before)).filter((type) => type.startsWith('sagas/') || (type.startsWith('home/') && !type.startsWith('home/home/GET_ACCOUNTS')));
    // The exact list proves that a refused save shows no toast and doesn't clear the account
    // detail: the saga returns right after its failure action.
    expect(own).toEqual(['sagas/manualAccount/SAVE_ACCOUNT_STARTED', 'sagas/manualAccount/SAVE_ACCOUNT_FAILURE']);
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'The market value is not valid' });
  });
});

describe('account actions', () => {
  // Walks the whole removal dialogue: pick an option, see the question, confirm with Yes. Each
  // settle lets the saga reach its next prompt, because answering before the prompt is up would
  // have nothing to answer. The closing 100 ms gives the steps after the list reload, such as the
  // toast, going back and the summary, time to be recorded.
  async function remove(store: ReturnType<typeof investorStore>['store'], accountId: number, shouldSkipLeave?: boolean) {
    store.dispatch(showAccountActions({ accountId, shouldSkipLeave }));
    await settle();
    // Options are chosen by position: 0 updates, 1 removes and 2 cancels.
    platformAlerts.chooseOption(1);
    await settle();
    expect(platformAlerts.alerts.at(-1)?.message).toBe('Are you sure you want to remove this account?');
    platformAlerts.pressButton('Yes');
    const shown = platformAlerts.alerts.length;
    await until(() => host.hits.some(({ method, url }) => method === 'GET' && url.includes('/account?')) && shown > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  it('removes from the accounts screen without leaving it, reloading both lists', async () => {
    const { store, actions } = investorStore();
    await remove(store, 1802, true);
    expect(host.hits.some(({ method, url }) => method === 'DELETE' && url.endsWith('/manualAccount/1802'))).toBe(true);
    expect(types(actions)).toEqual(expect.arrayContaining(['home/myAccounts/GET_ACCOUNTS_ALL_STARTED', 'home/home/GET_ACCOUNTS_ALL_FETCHING']));
    expect(actions.find(({ type }) => type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({ payload: { dimMessage: 'Account removed' } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(types(actions)).not.toContain('portfolio/summary/SETUP_DATA');
  });

  it('goes back from the account detail and reloads the summary when the level holds the account', async () => {
    const { store, actions } = investorStore();
    // The selected portfolio lists account 1801, so levelHoldsAccount finds it and the removal
    // also asks for a new summary.
    store.dispatch(applyFilterSettings({ selectedLevel: { levelType: 'Portfolio', id: 100, accounts: [1801] } } as never));
    await remove(store, 1801);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(types(actions)).toContain('portfolio/summary/SETUP_DATA');
  });

  it('tells of a refused removal and leaves the lists, the screen and the summary alone', async () => {
    const { store, actions } = investorStore();
    // The selected level is the very account being removed, so a successful removal would reload
    // the summary. That makes its absence below evidence of the refusal and not of an unrelated
    // level.
    store.dispatch(applyFilterSettings({ selectedLevel: { levelType: 'Account', id: 999_999 } } as never));
    store.dispatch(showAccountActions({ accountId: 999_999 }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    platformAlerts.pressButton('Yes');
    // The first alert is the question and the second is the refusal, so a count above one means
    // that the host's answer has been handled.
    await until(() => platformAlerts.alerts.length > 1);
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'No such account' });
    const seen = types(actions);
    expect(seen).not.toContain('sagas/acknowledgment/SHOW_MESSAGE');
    expect(seen).not.toContain('home/myAccounts/GET_ACCOUNTS_ALL_STARTED');
    expect(seen).not.toContain('portfolio/summary/SETUP_DATA');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the form for an update and does nothing on Cancel', async () => {
    const { store } = investorStore();
    store.dispatch(showAccountActions({ accountId: 7 }));
    await settle();
    platformAlerts.chooseOption(0);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'NetWorth',
      params: { screen: 'AddManualAccount', params: { accountId: 7, previousRoute: 'MyAccounts' } },
    });
    store.dispatch(showAccountActions({ accountId: 7 }));
    await settle();
    platformAlerts.chooseOption(2);
    await settle();
    // Neither the update nor the cancel raised an alert; the removal question belongs to the
    // remove option.
    expect(platformAlerts.alerts).toHaveLength(0);
  });

  // An account level matches by its own id, a portfolio by the accounts it lists. The third row
  // shows that a portfolio whose own id happens to be 5 doesn't hold account 5, and the fourth
  // that the string '5' matches the number 5.
  it.each([
    [{ levelType: 'Account', id: 5 }, 5, true],
    [{ levelType: 'Account', id: 6 }, 5, false],
    [{ levelType: 'Portfolio', id: 5, accounts: [1, 2] }, 5, false],
    [{ levelType: 'Portfolio', id: 9, accounts: ['5'] }, 5, true],
    [null, 5, false],
  ])('level %j holds account %s: %s', (level, accountId, holds) => {
    expect(levelHoldsAccount(level as never, accountId)).toBe(holds);
  });
});
