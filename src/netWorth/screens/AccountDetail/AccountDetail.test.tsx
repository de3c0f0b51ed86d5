/*
 * Renders the account detail screen over a recording store with the API calls stubbed, and checks
 * the tabs, requests, alerts, dispatched actions and navigation that follow. A test describes an
 * account, opens it through a shared helper that fills the store before rendering, then presses
 * tabs or buttons and flushes before it asserts. The GET and POST spies live in module variables
 * that are set anew before each test, so a test can count their calls or swap their answers. The
 * closing table builds its own store, because it needs the sagas that carry a press through to
 * another screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { isImpersonatingChanged } from '@/session/authenticationSlice';
import { api } from '@/foundation/api/serverClients';
import { featuresFetched } from '@/foundation/app/appSlice';
import { setNavigator } from '@/foundation/navigation/navigationService';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { userDrivenAggregationWatchers } from '@/netWorth/userDrivenAggregationSagas';
import { DataFormatId } from '@/foundation/constants/constantTables';
import { Colors } from '@/foundation/theme/Colors';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { holdHomeAccounts, makeAccount } from '@test/fixtures/homeFixtures';
import { recordingStore } from '@test/recordingStore';
import type { Account } from '../../homeAccountTypes';
import { flush, renderScreen } from '@test/renderScreen';
import { AccountDetail } from '.';

const summary = { id: 7, custodianName: 'Schwab', managerName: '', goalName: '', taxStatus: 'Taxable', accountType: 'IRA' };
/**
 * The second row is worth zero, so the list has something to leave out. The first has a
 * `unitPrice` of 12 and a `price` of 12.5, so the expected text "10 @ 12.5" proves which of the
 * two is drawn.
 */
const holdings = [
  { holdingID: 1, symbol: 'IVV', assetName: 'iShares Core S&P 500 ETF', marketValue: 1000, units: 10, unitPrice: 12, price: 12.5 },
  { holdingID: 2, symbol: 'CASH', assetName: 'Cash', marketValue: 0 },
];

let get: jest.SpyInstance;
let post: jest.SpyInstance;
const originalOS = Platform.OS;
beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  // The settings button depends on the platform, so it is pinned here whatever the test runner
  // reports. A test that needs the browser overrides it, and the teardown puts the original back.
  Platform.OS = 'ios';
  // The answer is picked by the end of the path: `account/7/holdings` gets the list, and every
  // other GET gets the summary object.
  get = jest.spyOn(api, 'get').mockImplementation(async (path) =>
    okResponse(String(path).endsWith('/holdings') ? holdings : summary) as never,
  );
  post = jest.spyOn(api, 'post').mockResolvedValue(okResponse({ dailyPerformanceData: [], summaryData: [] }) as never);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Tests spread this first and their own fields after it, since the later spread wins. That is how
 * one base serves stale, updated and failing accounts.
 */
const stale = { dataFormatId: 791, addedByClient: true, lastDataUpdatedDate: '2022-03-07', udaStatus: 'notUpdated', statusCode: 'good' };

/** Opens the account as the home's list holds it; the route names it by id alone. */
async function openAccount(account: Account, { impersonating = false, supervisedAccountFilterChoice = null as boolean | null, firmSma = false } = {}) {
  // Only the core request watchers run here, so an aggregation action raised by a button is
  // checked as a recorded action and not by what it leads to.
  const recording = recordingStore(coreRequestWatchers);
  // This has to reach the store before the render, because the tab the screen opens on differs for
  // an impersonating advisor.
  if (impersonating) recording.store.dispatch(isImpersonatingChanged(true));
  // Another account sits ahead of the wanted one, so a screen that took the first record instead
  // of matching the id would ask for and draw the wrong account.
  holdHomeAccounts(recording.store, [makeAccount({ accountId: 3, name: 'Another' }), account], { firmSma });
  const params = { accountId: account.accountId, list: 'home', supervisedAccountFilterChoice };
  const rendered = await renderScreen(AccountDetail, { store: recording.store, name: 'AccountDetail', params });
  // The requests started by mounting must settle first, or assertions on loaded rows would run too
  // early.
  await flush();
  return { ...rendered, ...recording };
}

/**
 * The query form gives an empty list when there are no tabs, which lets the aggregation test
 * compare with `[]` where a `get` query would throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `getByRole` throws unless exactly one element matches, so this also proves that a single tab is
 * marked as selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * A style prop may be a nested array, so it is flattened to read the colour that finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the account detail screen', () => {
  it('opens on the holdings, asks for them with the supervised choice and lists those of any value but zero', async () => {
    // `false` is used because it is a real choice, distinct from the default `null`, and must
    // survive the trip into the request. It goes out under another name,
    // `supervisedHoldingFilterChoice`.
    await openAccount(makeAccount({ accountId: 7 }), { supervisedAccountFilterChoice: false });
    expect(tabs()).toEqual(['Holdings', 'Account Details', 'Account Activity']);
    expect(selectedTab()).toBe('Holdings');
    expect(get).toHaveBeenCalledWith('account/7/holdings', { asOfDate: '2026-12-31', supervisedHoldingFilterChoice: false });
    expect(screen.getByText('IVV')).toBeTruthy();
    expect(screen.getByText('10 @ 12.5')).toBeTruthy();
    expect(screen.queryByText('CASH')).toBeNull();
  });

  it('shows a separately managed account as one position of itself, asking for nothing', async () => {
    await openAccount(makeAccount({ accountId: 7, sma: true, name: 'Managed Growth', marketValue: 5000 }), { firmSma: true });
    expect(get).not.toHaveBeenCalled();
    // The name is expected twice: once as the screen title and once as the symbol of the single
    // position built from the account itself.
    expect(screen.getAllByText('Managed Growth')).toHaveLength(2);
    expect(screen.getByText('$5,000.00')).toBeTruthy();
  });

  it('opens a hand-entered account on its details, with that tab alone', async () => {
    await openAccount(makeAccount({ accountId: 7, dataFormatId: 801 }));
    expect(tabs()).toEqual(['Account Details']);
    // The summary is asked for without any press, because the details tab is the one the account
    // opens on.
    expect(get).toHaveBeenCalledWith('account/summary', { accountId: 7 });
  });

  it('has no activity tab for a position-only account', async () => {
    await openAccount(makeAccount({ isPositionOnly: true }));
    expect(tabs()).toEqual(['Holdings', 'Account Details']);
  });

  it('opens a stale linked account on its details, with the alert rows and the fix and settings buttons', async () => {
    await openAccount(makeAccount({ accountId: 7, ...stale }));
    expect(selectedTab()).toBe('Account Details');
    expect(screen.getByText('Attention Needed')).toBeTruthy();
    expect(colourOf('Attention Needed')).toBe(Colors.$DANGER_300);
    // The stored `2022-03-07` is drawn month first, and it carries the same alert colour as the
    // status row.
    expect(colourOf('03/07/2022')).toBe(Colors.$DANGER_300);
    expect(screen.getByText('Schwab')).toBeTruthy();
    expect(screen.queryByText('Goal')).toBeNull();
    expect(screen.getByText('As of Date')).toBeTruthy();
    expect(screen.getByTestId('fixAccountButton')).toBeTruthy();
    expect(screen.getByTestId('accountActionsButton')).toBeTruthy();
  });

  it('for an advisor acting as the client opens the same account on its holdings, without the fix or settings buttons', async () => {
    await openAccount(makeAccount({ accountId: 7, ...stale }), { impersonating: true });
    expect(selectedTab()).toBe('Holdings');
    // The fix button belongs to the details tab, so that tab must be showing before its absence
    // means anything; on the holdings tab it would be missing for any account.
    fireEvent.press(screen.getByRole('tab', { name: 'Account Details' }));
    await flush();
    expect(colourOf('Attention Needed')).toBe(Colors.$DANGER_300);
    expect(screen.queryByTestId('fixAccountButton')).toBeNull();
    expect(screen.queryByTestId('accountActionsButton')).toBeNull();
  });

  // The third column is the action a press should dispatch. `null` marks the case where no update
  // is started and the user gets an alert instead.
  it.each([
    ['up to date', { udaStatus: 'updated', statusCode: 'good' }, null],
    ['in error', { udaStatus: 'error', statusCode: 'good' }, { type: 'saga/userDrivenAggregation/OPEN_UPDATE_UDA_ACCOUNT', payload: { brokerageId: 31, brokerageAccountId: 9001, dataFormatId: 791 } }],
  ])('fixes an account %s by %s', async (_case, status, action) => {
    // `status` is spread last so that it replaces the `notUpdated` that comes with the stale
    // fields. The ids 31 and 9001 reappear as the payload's `brokerageId` and
    // `brokerageAccountId`.
    const { actions } = await openAccount(makeAccount({ accountId: 7, ...stale, udaBrokerageId: 31, udaBrokerageAccountId: 9001, ...status }));
    fireEvent.press(screen.getByTestId('fixAccountButton'));
    if (action) {
      expect(actions).toContainEqual(action);
      expect(platformAlerts.alerts).toHaveLength(0);
    } else {
      expect(platformAlerts.alerts[0]).toMatchObject({
        title: '',
        message: 'Account data is updated as of 03/07/2022. Please contact your financial team to update the account information.',
      });
      expect(platformAlerts.alerts[0]!.buttons).toBeUndefined();
    }
  });

  it.each([
    ['an aggregated account', { dataFormatId: 1187, udaBrokerageId: 31, udaBrokerageAccountId: 9001 }, 'saga/userDrivenAggregation/SHOW_ACCOUNT_ACTIONS'],
    ['a manual account', { dataFormatId: 0 }, 'sagas/manualAccount/SHOW_ACCOUNT_ACTIONS'],
  ])('offers the actions of %s, except in the browser', async (_case, fields, type) => {
    const { actions } = await openAccount(makeAccount({ accountId: 7, addedByClient: true, ...fields }));
    fireEvent.press(screen.getByTestId('accountActionsButton'));
    // Only the action type is compared, which is enough to tell the aggregation sheet from the
    // manual account one.
    expect(actions.map((action) => action.type)).toContain(type);
  });

  it('hides the settings button in the browser', async () => {
    // The platform is read while the view renders, so it has to change before the account is
    // opened.
    Platform.OS = 'web';
    await openAccount(makeAccount({ addedByClient: true }));
    expect(screen.queryByTestId('accountActionsButton')).toBeNull();
  });

  it('shows only that aggregation is running while it does, with no tabs', async () => {
    await openAccount(makeAccount({ isUdaProcessing: true }));
    expect(screen.getByText('Aggregation in Process')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for the summary once per account, and for the activity on each visit to its tab', async () => {
    const { store } = await openAccount(makeAccount({ accountId: 7 }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account Details' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Account Details' }));
    await flush();
    // The visits so far are Holdings, Details, Holdings, Details. The summary is fetched on the
    // first details visit and reused on the second, giving one call, while each holdings visit
    // asks again, giving two.
    expect(get.mock.calls.filter(([path]) => path === 'account/summary')).toHaveLength(1);
    expect(get.mock.calls.filter(([path]) => String(path).endsWith('/holdings'))).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Account Activity' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Account Activity' }));
    await flush();
    // Two visits to the activity tab give two POSTs, as its answer is not reused between visits.
    expect(post.mock.calls.filter(([path]) => path === 'portfolio/activitySummary')).toHaveLength(2);
    // The summary must still be in the store after all the tab changes, since the single request
    // depends on it being kept.
    expect(store.getState().accountDetail.accountSummary).toEqual(summary);
  });

  it.each([
    ['Holdings', 'get', 'account/7/holdings', 'IVV'],
    ['Account Details', 'get', 'account/summary', 'Schwab'],
    ['Account Activity', 'post', 'portfolio/activitySummary', null],
  ] as const)('ends a failed %s load in the load-error state, and its retry asks again and shows the answer', async (tab, method, path, shown) => {
    const spy = method === 'get' ? get : post;
    // The normal stub is captured before it is replaced. It keeps serving the other paths while
    // one fails, and is put back whole before the retry.
    const answer = spy.getMockImplementation()!;
    spy.mockImplementation(async (address: string, ...rest: unknown[]) =>
      address === path ? failedResponse(500) : answer(address, ...rest),
    );
    await openAccount(makeAccount({ accountId: 7 }));
    if (tab !== 'Holdings') fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    const calls = () => spy.mock.calls.filter(([address]) => address === path);
    // The count is taken after the failure, so the retry is measured as exactly one more call,
    // however many the failed load made.
    const asked = calls().length;

    spy.mockImplementation(answer);
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await flush();
    expect(calls()).toHaveLength(asked + 1);
    // The newest call must match the first in full, so a retry that dropped or changed a parameter
    // would fail here.
    expect(calls().at(-1)).toEqual(calls()[0]);
    expect(screen.queryByText("Couldn't load this.")).toBeNull();
    if (shown) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // Plaid and ByAll both on: the account's own provider decides, the switches only for one that names none.
  it.each([
    [DataFormatId.BY_ALL, 'fix', 'ByAllWidget', { connectionId: 9001 }],
    [DataFormatId.BY_ALL, "settings sheet's Update", 'ByAllWidget', { connectionId: 9001 }],
    [DataFormatId.QUOVO, 'fix', 'QuovoWidget', { connectionId: 9001 }],
    [DataFormatId.PLAID, 'fix', 'PlaidWidget', { plaidItemId: 9001 }],
    [DataFormatId.MANUAL, 'fix', 'AddUserAccountDetail', { brokerageId: summary.id, brokerageAccountId: 9001 }],
    [null, 'fix', 'PlaidWidget', { plaidItemId: 9001 }],
  ])('updates an account of data format %s from its %s on %s', async (dataFormatId, press, route, params) => {
    // The aggregation watchers are added so that a press runs on to the provider's screen instead
    // of stopping at a recorded action.
    const recording = recordingStore(coreRequestWatchers, userDrivenAggregationWatchers);
    recording.store.dispatch(featuresFetched([{ code: 'investor_aggregation_plaid' }, { code: 'investor_aggregation_byAll' }]));
    // The `error` status comes after the stale fields because an `updated` account would only
    // raise an alert. `dataFormatId` likewise replaces the stale one with the case's own value.
    holdHomeAccounts(recording.store, [makeAccount({ accountId: 7, ...stale, dataFormatId, udaBrokerageId: 31, udaBrokerageAccountId: 9001, udaStatus: 'error' })]);
    const rendered = await renderScreen(AccountDetail, {
      store: recording.store,
      name: 'AccountDetail',
      params: { accountId: 7, list: 'home', supervisedAccountFilterChoice: null },
      destinations: ['PlaidWidget', 'ByAllWidget', 'QuovoWidget', 'AddUserAccountDetail'],
    });
    // The navigation service must hold this render's navigator before anything is pressed, so that
    // a route change made through it lands where the assertions look.
    setNavigator(rendered.navigation as never);
    await flush();
    if (press === 'fix') {
      fireEvent.press(screen.getByTestId('fixAccountButton'));
    } else {
      fireEvent.press(screen.getByTestId('accountActionsButton'));
      // The sheet has to be up before an option can be chosen; option 0 is the Update entry named
      // in the case title.
      await flush();
      platformAlerts.chooseOption(0);
    }
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
    // The same 9001 travels as `connectionId`, `plaidItemId` or `brokerageAccountId`, depending on
    // the route. In the manual case `brokerageId` is the summary's id, 7, and not the account's
    // `udaBrokerageId` of 31.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    // The navigator is held outside the test, so it is released here to keep later tests from
    // navigating a finished render.
    setNavigator(null);
  });
});
