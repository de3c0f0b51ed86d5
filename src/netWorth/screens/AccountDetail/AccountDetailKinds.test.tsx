/*
 * Renders the account detail screen once for each row of a table of account shapes and presses
 * every tab the row lists. The API stubs log each call as a method and path in a shared array,
 * emptied before each test. After the last tab that log, stripped of repeats, must equal the row's
 * list of requests, so both a needless request and a missing one fail the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { okResponse } from '@test/fixtures/apiResponses';
import { holdHomeAccounts, makeAccount } from '@test/fixtures/homeFixtures';
import { recordingStore } from '@test/recordingStore';
import { flush, renderScreen } from '@test/renderScreen';
import type { Account } from '../../homeAccountTypes';
import { AccountDetail } from '.';

// Which tabs each kind of account offers, which it opens on, and what the screen asks the server for it when every
// tab is visited: an account is asked only for what it has.

let calls: string[];
const originalOS = Platform.OS;
beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  Platform.OS = 'web';
  calls = [];
  jest.spyOn(api, 'get').mockImplementation(async (path) => {
    // The call is logged before it is answered, so the array keeps the order in which the screen
    // asked.
    calls.push(`GET ${String(path)}`);
    return okResponse(String(path).endsWith('/holdings') ? [] : { id: 7 }) as never;
  });
  jest.spyOn(api, 'post').mockImplementation(async (path) => {
    calls.push(`POST ${String(path)}`);
    return okResponse({ dailyPerformanceData: [], summaryData: [] }) as never;
  });
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

const HOLDINGS = 'GET account/7/holdings';
const SUMMARY = 'GET account/summary';
const ACTIVITY = 'POST portfolio/activitySummary';
const linked = { dataFormatId: 1187, addedByClient: true, udaBrokerageId: 31, udaBrokerageAccountId: 9001 };

/**
 * `opensOn` is null when no tab is drawn. `asked` is in order of first asking, so the stale linked
 * account, which opens on its details, lists the summary ahead of the holdings.
 */
const KINDS: [kind: string, fields: Partial<Account>, tabs: string[], opensOn: string | null, asked: string[]][] = [
  ['a reported investment account', {}, ['Holdings', 'Account Details', 'Account Activity'], 'Holdings', [HOLDINGS, SUMMARY, ACTIVITY]],
  ['a reported loan held only by its value', { accountType: 'Liability', marketValue: -418_250, isPositionOnly: true }, ['Holdings', 'Account Details'], 'Holdings', [HOLDINGS, SUMMARY]],
  ['a linked account up to date, held only by its value', { ...linked, udaStatus: 'updated', isPositionOnly: true }, ['Holdings', 'Account Details'], 'Holdings', [HOLDINGS, SUMMARY]],
  ['a linked account gone stale', { ...linked, udaStatus: 'notUpdated', lastDataUpdatedDate: '2026-11-02' }, ['Holdings', 'Account Details', 'Account Activity'], 'Account Details', [SUMMARY, HOLDINGS, ACTIVITY]],
  ['a hand-entered property', { dataFormatId: 801, addedByClient: true }, ['Account Details'], 'Account Details', [SUMMARY]],
  ['a hand-entered mortgage', { dataFormatId: 801, addedByClient: true, accountType: 'Liability', marketValue: -212_500 }, ['Account Details'], 'Account Details', [SUMMARY]],
  ['a separately managed account', { sma: true }, ['Holdings', 'Account Details', 'Account Activity'], 'Holdings', [SUMMARY, ACTIVITY]],
  ['an account being aggregated', { ...linked, udaStatus: 'inProcess', marketValue: null, isUdaProcessing: true }, [], null, []],
];

describe('the account screen by kind of account', () => {
  it.each(KINDS)('offers %s its own tabs and asks only for what it has', async (_kind, fields, tabs, opensOn, asked) => {
    const { store } = recordingStore(coreRequestWatchers);
    // The firm's switch is on for every row. The separately managed row needs it to skip the
    // holdings request, while reported accounts without `sma` still make theirs.
    holdHomeAccounts(store, [makeAccount({ accountId: 7, ...fields })], { firmSma: true });
    await renderScreen(AccountDetail, { store, name: 'AccountDetail', params: { accountId: 7, list: 'home', supervisedAccountFilterChoice: null } });
    await flush();
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    if (opensOn) expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(opensOn);

    // The opening tab is pressed as well, and an account under aggregation has no tabs, so the
    // loop does nothing for it and its log must stay empty.
    for (const tab of tabs) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await flush();
      // A failed load would still have logged its request, so the error text is checked on each
      // tab to show that the answer was accepted too.
      expect(screen.queryByText("Couldn't load this.")).toBeNull();
    }
    // A `Set` keeps the first occurrence of each entry in order. A tab that is asked again on a
    // second visit therefore counts once, and the comparison still fails if the first requests
    // come in another order.
    expect([...new Set(calls)]).toEqual(asked);
  });
});
