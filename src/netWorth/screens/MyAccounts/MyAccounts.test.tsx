/*
 * Runs the accounts screen on a store that records actions, checking both what is drawn and what
 * is dispatched. renderAccounts mounts the screen without data; a test then calls load, which puts
 * the accounts in through the list's success action. Menu presses are judged by the last recorded
 * action, so nothing may be dispatched between a press and its expectation. The closing block
 * checks the status badge as a plain function, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Path } from 'react-native-svg';

import { isImpersonatingChanged } from '@/session/authenticationSlice';

import { renderFirstScreen } from '@test/renderScreen';
import { getAccounts } from '../../myAccountsSlice';
import { netWorthStore } from '../../test/netWorthStore';
import type { Account, InstitutionConnection } from '../../accountTypes';
import { connectionStatusBadge } from './ConnectionCard';
import { MyAccounts } from './index';

/**
 * Tests assign Platform.OS directly and not through a mock, so restoreAllMocks would not bring it
 * back. Without this saved value one test's platform would leak into the next.
 */
const original = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = original;
});

/**
 * The pair covers both kinds of account: this one has no brokerage link, while the other carries
 * udaBrokerageAccountId 9, the id of the Harbor connection below.
 */
const manualAccount: Account = { accountId: 11, name: 'Lake House', marketValue: 540000, dataFormatId: 801, addedByClient: true, accountType: 'Asset' };
const linked: Account = { accountId: 12, name: 'Checking', marketValue: 100, dataFormatId: 1187, addedByClient: true, udaBrokerageAccountId: 9 };

function renderAccounts(
  { allAccounts = [manualAccount, linked], udaConnections }: { allAccounts?: Account[]; udaConnections?: InstitutionConnection[] } = {},
  options: Parameters<typeof netWorthStore>[0] = {},
) {
  const recording = netWorthStore(options);
  // The ?? keeps an explicit empty array, which the "No Accounts Found!" test relies on. The
  // default is two connections of one account each, hence the "Added (2)" and "Harbor (1)"
  // expected further down.
  const connections = udaConnections ?? [
    { id: 9, type: 'Uda', institutionName: 'Harbor', institutionId: 31, status: 'error', accounts: [linked] },
    { id: 'Manual', type: 'Manual', institutionName: 'Manual Account', accounts: [manualAccount] },
  ];
  const view = renderFirstScreen(MyAccounts, { store: recording.store, name: 'MyAccounts', params: {}, destinations: ['AccountDetail', 'AddUserAccount', 'AddManualAccount'] });
  return {
    ...view,
    ...recording,
    // Kept apart from mounting so that a test can look at the loader or change the viewer first.
    // The act wrapper lets React finish the update before the next expectation.
    load: () =>
      act(() => {
        recording.store.dispatch(getAccounts.success({ response: { allAccounts, udaConnections: connections } }));
      }),
  };
}

const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('accounts screen', () => {
  it('asks for the defaults and the list on mount and waits with a loader', async () => {
    const { actions } = renderAccounts();
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // arrayContaining ignores order and further actions, so the test holds whatever else the mount
    // dispatches.
    expect(types(actions)).toEqual(expect.arrayContaining(['cx/relationships/GET_ACCOUNT_RELATIONSHIP_DEFAULTS_STARTED', 'home/myAccounts/GET_ACCOUNTS_ALL_STARTED']));
  });

  it('ends a failed first load in the load-error state, whose retry asks for the list again', async () => {
    const { actions, store } = renderAccounts();
    await screen.findByTestId('loader');
    act(() => {
      store.dispatch(getAccounts.failure({ response: undefined }));
    });
    expect(await screen.findByText("Couldn't load this.")).toBeTruthy();
    const asked = () => types(actions).filter((type) => type === 'home/myAccounts/GET_ACCOUNTS_ALL_STARTED').length;
    // Mounting has already asked for the list, so the count is taken before the press and only the
    // increase by one is checked.
    const before = asked();
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    expect(asked()).toBe(before + 1);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('counts both tabs and opens an account by its id in the net worth list', async () => {
    const { load, navigation } = renderAccounts();
    load();
    expect(await screen.findByRole('tab', { name: 'All (2)' })).toBeTruthy();
    fireEvent.press(screen.getByText('Lake House'));
    expect(await screen.findByTestId('destination')).toHaveTextContent('AccountDetail');
    // The id arrives as the number 11, not as text, and the null choice means the test profile
    // does not settle on supervised or unsupervised accounts.
    expect(navigation.getCurrentRoute()?.params).toEqual({ accountId: 11, list: 'myAccounts', supervisedAccountFilterChoice: null });
  });

  it('shows connections with status and menus on a device, and the manual-account actions', async () => {
    // Menus are withheld on 'web', so the platform is set outright and not left to the test
    // environment.
    Platform.OS = 'ios';
    const { load, actions } = renderAccounts();
    load();
    fireEvent.press(await screen.findByRole('tab', { name: 'Added (2)' }));
    expect(screen.getByText('Harbor (1)')).toBeTruthy();
    // The status 'error' has no badge of its own and ends in the fallback. getByText fails on a
    // second match, so this also shows that the manual connection draws no badge.
    expect(screen.getByText('Attention Needed')).toBeTruthy();
    // Each menu draws its three dots, not just a bare press area.
    expect(screen.getByLabelText('Connection actions').findAllByType(Path)).toHaveLength(1);
    expect(screen.getByLabelText('Actions for Lake House').findAllByType(Path)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Connection actions'));
    // Harbor's institutionId 31 travels as brokerageId and its own id 9 as brokerageAccountId;
    // 1187 is the format of its first account.
    expect(actions.at(-1)).toEqual({
      type: 'saga/userDrivenAggregation/SHOW_ACCOUNT_ACTIONS',
      payload: { brokerageId: 31, brokerageAccountId: 9, shouldSkipLeave: true, dataFormatId: 1187 },
    });
    fireEvent.press(screen.getByLabelText('Actions for Lake House'));
    // The payload carries the whole account, so only the id and the added flag are matched.
    expect(actions.at(-1)).toMatchObject({ type: 'sagas/manualAccount/SHOW_ACCOUNT_ACTIONS', payload: { accountId: 11, shouldSkipLeave: true } });
  });

  // Each row meets just one of the two conditions, which proves that either alone is enough to
  // hide the menus.
  it.each([
    ['the browser build', 'web', false],
    ['an advisor viewing as the client', 'ios', true],
  ])('offers no menus to %s', async (_case, os, impersonating) => {
    Platform.OS = os as typeof Platform.OS;
    const { load, store, hasEntered } = renderAccounts();
    if (impersonating) act(() => void store.dispatch(isImpersonatingChanged(true)));
    load();
    fireEvent.press(await screen.findByRole('tab', { name: 'Added (2)' }));
    expect(screen.getByText('Harbor (1)')).toBeTruthy();
    expect(screen.queryByTestId('statusBadge')).toBeNull();
    expect(screen.queryByLabelText('Actions for Lake House')).toBeNull();
    await act(() => hasEntered('MyAccounts'));
  });

  it('redraws rows on both tabs when a reload changes their accounts or the viewer', async () => {
    Platform.OS = 'ios';
    const { load, store } = renderAccounts();
    load();
    expect(await screen.findByText('Lake House')).toBeTruthy();
    // A new object with the same accountId: the row keeps its key, so the new name can only appear
    // if the memoised row notices that its record was replaced.
    const renamed = { ...manualAccount, name: 'Lake Cabin' };
    act(() => {
      store.dispatch(getAccounts.success({ response: { allAccounts: [renamed, linked], udaConnections: [{ id: 'Manual', type: 'Manual', institutionName: 'Manual Account', accounts: [renamed] }] } }));
    });
    expect(screen.getByText('Lake Cabin')).toBeTruthy();
    expect(screen.queryByText('Lake House')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Added (1)' }));
    expect(screen.getByLabelText('Actions for Lake Cabin')).toBeTruthy();
    // No account changes here. The memoised card gets to know of the new viewer only through its
    // isImpersonating prop.
    act(() => void store.dispatch(isImpersonatingChanged(true)));
    expect(screen.queryByLabelText('Actions for Lake Cabin')).toBeNull();
  });

  it('says so when a connection has no accounts, and collapses it', async () => {
    const { load } = renderAccounts({ udaConnections: [{ id: 3, type: 'Uda', institutionName: 'Empty Bank', accounts: [] }] });
    load();
    fireEvent.press(await screen.findByRole('tab', { name: 'Added (1)' }));
    expect(screen.getByText('Empty Bank (0)')).toBeTruthy();
    expect(screen.getByText('There are no accounts found in this institution.')).toBeTruthy();
    // The header is the press area, and a card starts unfolded, so a single press removes the
    // notice.
    fireEvent.press(screen.getByText('Empty Bank (0)'));
    expect(screen.queryByText('There are no accounts found in this institution.')).toBeNull();
  });

  // Without accounts the card has no format to pass on, so the expected value comes from the
  // screen's fallback, which varies with the enabled features. The null in the last row must be a
  // real null, as toMatchObject does not accept undefined for it.
  it.each([
    ['an aggregator connection', ['balance_sheet', 'investor_aggregation_byAll'], 17],
    ['a Quovo connection', ['balance_sheet', 'investor_aggregation'], 791],
    ['a direct link', ['balance_sheet'], null],
  ])('removes %s without accounts through its own kind', async (_case, features, dataFormatId) => {
    Platform.OS = 'ios';
    const { load, actions } = renderAccounts({ udaConnections: [{ id: 3, type: 'Uda', institutionName: 'Empty Bank', institutionId: 8, accounts: [] }] }, { features });
    load();
    fireEvent.press(await screen.findByRole('tab', { name: 'Added (1)' }));
    fireEvent.press(screen.getByLabelText('Connection actions'));
    expect(actions.at(-1)).toMatchObject({ type: 'saga/userDrivenAggregation/SHOW_ACCOUNT_ACTIONS', payload: { brokerageAccountId: 3, dataFormatId } });
  });

  it('shows "No Accounts Found!" on both tabs and leads to adding one', async () => {
    Platform.OS = 'ios';
    const { load } = renderAccounts({ allAccounts: [], udaConnections: [] });
    load();
    expect(await screen.findByText('No Accounts Found!')).toBeTruthy();
    // The second tab shows the same notice without a list around it, so the button is pressed
    // there to cover that path as well.
    fireEvent.press(screen.getByRole('tab', { name: 'Added (0)' }));
    fireEvent.press(screen.getByText('Add Account'));
    expect(await screen.findByTestId('destination')).toHaveTextContent('AddUserAccount');
  });
});

describe('connection status badge', () => {
  // 'notUpdated', 'error' and undefined have no branch in the function; the rows pin down that
  // they share its final return.
  it.each([
    ['closed', 'Closed', 'neutral'],
    ['inProcess', 'In Process', 'neutral'],
    ['updated', 'Updated', 'green'],
    ['notUpdated', 'Attention Needed', 'yellow'],
    ['error', 'Attention Needed', 'yellow'],
    [undefined, 'Attention Needed', 'yellow'],
  ])('%s shows "%s" on %s', (status, text, style) => {
    expect(connectionStatusBadge(status)).toEqual({ text, style });
  });
});
