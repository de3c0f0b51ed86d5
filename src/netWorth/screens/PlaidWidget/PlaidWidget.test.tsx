import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@/foundation/api/serverClients';
import { platformAlerts } from '@/platform/alerts/fake';
import { plaidLink } from '@/platform/plaidLink/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderFirstScreen } from '@test/renderScreen';
import { netWorthStore } from '../../test/netWorthStore';
import { PlaidWidget } from './index';

jest.mock('@/foundation/navigation/navigationService', () => ({ navigateBackTo: jest.fn(), goBack: jest.fn() }));
const navigation = jest.requireMock<{ navigateBackTo: jest.Mock; goBack: jest.Mock }>('@/foundation/navigation/navigationService');

const original = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  plaidLink.reset();
  platformAlerts.reset();
  navigation.navigateBackTo.mockClear();
  navigation.goBack.mockClear();
  Platform.OS = original;
});

const success = {
  publicToken: 'public-1',
  metadata: {
    institution: { name: 'Harbor', id: 'ins_1' },
    accounts: [{ id: 'a1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking', extra: 'dropped' }],
    linkSessionId: 'session-1',
  },
};

function renderPlaid(params: object, answers: Record<string, unknown> = { 'uda/plaid/link-token': 'link-token-1' }, os: typeof Platform.OS = 'ios') {
  Platform.OS = os;
  const recording = netWorthStore({ answers });
  const view = renderFirstScreen(PlaidWidget, { store: recording.store, name: 'PlaidWidget', params });
  return { ...view, ...recording };
}

describe('Plaid link screen', () => {
  it.each([
    ['ios', { plaidItemId: 'item-1', redirectUrl: 'http://127.0.0.1:8480/app/plaid/', androidPackageName: undefined }],
    ['android', { plaidItemId: undefined, redirectUrl: undefined, androidPackageName: 'com.ZQMobile.R639O' }],
  ])('asks for the token on %s with its own addresses', async (os, query) => {
    const spy = jest.spyOn(api, 'get');
    renderPlaid(os === 'ios' ? { plaidItemId: 'item-1' } : {}, { 'uda/plaid/link-token': 'link-token-1' }, os as typeof Platform.OS);
    expect(screen.getByText('Loading Plaid')).toBeTruthy();
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    expect(spy).toHaveBeenCalledWith('uda/plaid/link-token', query);
    expect(plaidLink.opened[0]!.configuration).toEqual({ token: 'link-token-1', noLoadingState: false });
  });

  it('posts a new item, reloads the accounts and lands on them', async () => {
    const post = jest.fn(() => Promise.resolve(okResponse({})));
    const { actions } = renderPlaid({});
    jest.spyOn(api, 'post').mockImplementation(post as never);
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    await act(async () => plaidLink.opened[0]!.succeed(success));
    expect(post).toHaveBeenCalledWith('uda/plaid/item', {
      publicToken: 'public-1',
      metadata: {
        institution: { name: 'Harbor', institution_id: 'ins_1' },
        accounts: [{ id: 'a1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking' }],
        link_session_id: 'session-1',
      },
    });
    expect(actions.map(({ type }) => type)).toContain('home/myAccounts/GET_ACCOUNTS_ALL_STARTED');
    expect(navigation.navigateBackTo).toHaveBeenCalledWith('Main', { screen: 'NetWorth', params: { screen: 'MyAccounts' } });
  });

  it('only goes back after an update', async () => {
    const post = jest.spyOn(api, 'post');
    renderPlaid({ plaidItemId: 'item-1' });
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    await act(async () => plaidLink.opened[0]!.succeed(success));
    expect(post).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ code: 'Forbidden', message: 'Your firm has switched linking off.' }, 'Your firm has switched linking off.'],
    [{ code: 'Forbidden' }, 'Account Aggregation is not available at this time. Please contact your Financial Team for assistance.'],
    [undefined, 'Account Aggregation is not available at this time. Please contact your Financial Team for assistance.'],
  ])('alerts a refused item %j and goes back', async (body, text) => {
    renderPlaid({});
    jest.spyOn(api, 'post').mockImplementation((() => Promise.resolve(failedResponse(403, body))) as never);
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    await act(async () => plaidLink.opened[0]!.succeed(success));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: text });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ error: { displayMessage: 'Bank is down', errorMessage: 'x' } }, 'Bank is down'],
    [{ error: { errorMessage: 'Raw text' } }, 'Raw text'],
    [{ error: { errorCode: 'ITEM_LOGIN_REQUIRED' } }, null],
    [{}, null],
  ])('leaves Link on exit %j, alerting only a message', async (exit, text) => {
    renderPlaid({});
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    act(() => plaidLink.opened[0]!.exit(exit));
    expect(platformAlerts.alerts.map(({ message }) => message)).toEqual(text ? [text] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('alerts a refused token and goes back without opening Link', async () => {
    const recording = netWorthStore();
    jest.mocked(api.get).mockImplementation((() => Promise.resolve(failedResponse(500))) as never);
    renderFirstScreen(PlaidWidget, { store: recording.store, name: 'PlaidWidget', params: {} });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'There was a problem authenticating with Plaid.' });
    expect(plaidLink.opened).toHaveLength(0);
  });

  it('dismisses Link and stops listening to it when the screen closes', async () => {
    const { unmount } = renderPlaid({});
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    expect(plaidLink.listeners).toHaveLength(1);
    unmount();
    expect(plaidLink.dismissed).toBe(1);
    expect(plaidLink.listeners).toHaveLength(0);
  });
});
