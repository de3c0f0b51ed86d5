/*
 * Opens the Plaid link screen on real drawer and stack navigators, with fakes standing in for
 * Plaid Link and the platform alerts. A test calls renderPlaid, which prepares the store, mounts
 * the navigators and opens the widget as a modal, then fires the success or exit callback the fake
 * has captured. What follows is read from the API calls, the alerts and the routes left by
 * landing. The fakes, the registered navigator and Platform.OS are shared module state, so they
 * are put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { api } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';
import { setNavigator } from '@/foundation/navigation/navigationService';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';
import { platformAlerts } from '@/platform/alerts/fake';
import { plaidLink } from '@/platform/plaidLink/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderFirstScreen } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';
import { netWorthStore } from '../../test/netWorthStore';
import { PlaidWidget } from './index';

// The app's shape around the modal: the drawer of sections, Net Worth's stack inside it, the accounts first.
const Drawer = createDrawerNavigator();
const NetWorthStack = createStackNavigator();
function NetWorth() {
  return (
    <NetWorthStack.Navigator screenOptions={{ headerShown: false }}>
      <NetWorthStack.Screen name="MyAccounts" component={placeholderScreen('MyAccounts')} />
      <NetWorthStack.Screen name="AddUserAccount" component={placeholderScreen('AddUserAccount')} />
    </NetWorthStack.Navigator>
  );
}
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="NetWorth" component={NetWorth} />
    </Drawer.Navigator>
  );
}

/**
 * renderPlaid assigns Platform.OS directly, which jest.restoreAllMocks cannot undo, so the
 * starting value is kept for afterEach.
 */
const original = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  plaidLink.reset();
  platformAlerts.reset();
  setNavigator(null);
  Platform.OS = original;
});

/**
 * Camel-case ids and the extra account field are here to exercise the mapping: the expected post
 * has institution_id and link_session_id, and no extra.
 */
const success = {
  publicToken: 'public-1',
  metadata: {
    institution: { name: 'Harbor', id: 'ins_1' },
    accounts: [{ id: 'a1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking', extra: 'dropped' }],
    linkSessionId: 'session-1',
  },
};

/**
 * Opens Plaid the way the user does, from the add-account screen over the accounts, on real navigators whose
 * container is the app's navigator.
 */
async function renderPlaid(
  params: object,
  answers: Record<string, unknown> | 'refused' = { 'uda/plaid/link-token': 'link-token-1' },
  os: typeof Platform.OS = 'ios',
) {
  // Must come before the render, because the widget reads the platform in its mount effect when it
  // builds the token query.
  Platform.OS = os;
  const recording = netWorthStore(answers === 'refused' ? {} : { answers });
  // Runs after netWorthStore because that call installs its own get mock, which would leave the
  // request pending. From here on any get resolves with a 500, whatever its path.
  if (answers === 'refused') jest.mocked(api.get).mockImplementation((() => Promise.resolve(failedResponse(500))) as never);
  const view = renderFirstScreen(Main, { store: recording.store, name: 'Main', screens: { PlaidWidget } });
  // The widget leaves through the navigation service rather than a navigation prop, so the service
  // needs this container before the widget opens.
  setNavigator(view.navigation);
  const { settleTransitions } = followTransitions(view.navigation);
  await act(async () => {
    // Net Worth's stack starts on MyAccounts, so this puts AddUserAccount above it and gives the
    // widget a two-screen stack to return to.
    view.navigation.navigate('Main', { screen: 'NetWorth', params: { screen: 'AddUserAccount' } });
  });
  await settleTransitions();
  // Settled by frames rather than by its entrance: a refused token closes the screen before it is fully in.
  act(() => view.navigation.navigate('PlaidWidget', params));
  await settleTransitions();
  /** The screens the user is on once the cards have settled: the modal stack's, and Net Worth's below it. */
  const landing = async () => {
    await settleTransitions();
    // The first root route is Main, whose state belongs to the drawer; the drawer's first route is
    // NetWorth, whose state is the inner stack. The optional steps give undefined if a nested
    // navigator has no state yet, and the comparison then fails instead of throwing.
    const root = view.navigation.getRootState();
    const netWorth = root?.routes[0]?.state?.routes[0]?.state;
    return { modal: root?.routes.map((route) => route.name), netWorth: netWorth?.routes.map((route) => route.name) };
  };
  return { ...view, ...recording, landing };
}

/**
 * Where a plain goBack ends: the modal is gone and the add-account screen is still on top.
 */
const backOnAddAccount = { modal: ['Main'], netWorth: ['MyAccounts', 'AddUserAccount'] };

describe('Plaid link screen', () => {
  it.each([
    ['ios', { plaidItemId: 'item-1', redirectUrl: 'http://127.0.0.1:8480/app/plaid/', androidPackageName: undefined }],
    ['android', { plaidItemId: undefined, redirectUrl: undefined, androidPackageName: 'com.ZQMobile.R639O' }],
  ])('asks for the token on %s with its own addresses', async (os, query) => {
    // Spying on a method that is already a spy returns the same mock, so this one also records the
    // calls answered by the implementation netWorthStore sets later.
    const spy = jest.spyOn(api, 'get');
    await renderPlaid(os === 'ios' ? { plaidItemId: 'item-1' } : {}, { 'uda/plaid/link-token': 'link-token-1' }, os as typeof Platform.OS);
    expect(screen.getByText('Loading Plaid')).toBeTruthy();
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    expect(spy).toHaveBeenCalledWith('uda/plaid/link-token', query);
    // The browser's adapter loads Link from the address of the build's setting.
    expect(plaidLink.opened[0]!.configuration).toEqual({ token: 'link-token-1', noLoadingState: false, linkScriptUrl: buildSettings.plaidLinkScriptUrl });
  });

  it('posts a new item, reloads both account lists and lands on My Accounts', async () => {
    const post = jest.fn(() => Promise.resolve(okResponse({})));
    const { actions, landing } = await renderPlaid({});
    // Replaces the pending post that netWorthStore installed, so it has to follow renderPlaid and
    // precede succeed.
    jest.spyOn(api, 'post').mockImplementation(post as never);
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    // The success handler awaits the post before it dispatches and navigates; the async act lets
    // that finish before the assertions.
    await act(async () => plaidLink.opened[0]!.succeed(success));
    expect(post).toHaveBeenCalledWith('uda/plaid/item', {
      publicToken: 'public-1',
      metadata: {
        institution: { name: 'Harbor', institution_id: 'ins_1' },
        accounts: [{ id: 'a1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking' }],
        link_session_id: 'session-1',
      },
    });
    // Both lists the new accounts show in: My Accounts and the dashboard's.
    expect(actions.map(({ type }) => type)).toEqual(expect.arrayContaining(['home/myAccounts/GET_ACCOUNTS_ALL_STARTED', 'home/home/GET_ACCOUNTS_ALL_FETCHING']));
    expect(await landing()).toEqual({ modal: ['Main'], netWorth: ['MyAccounts'] });
    expect(screen.getByTestId('placeholder-MyAccounts')).toBeOnTheScreen();
  });

  it('only goes back after an update', async () => {
    const post = jest.spyOn(api, 'post');
    const { landing } = await renderPlaid({ plaidItemId: 'item-1' });
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    await act(async () => plaidLink.opened[0]!.succeed(success));
    // With a plaidItemId in the params the handler goes back before it reaches addPlaidItem, so
    // nothing is posted even though Link reported a public token.
    expect(post).not.toHaveBeenCalled();
    expect(await landing()).toEqual(backOnAddAccount);
  });

  // The server's own text is shown for a Forbidden code with a message. A bare code or a missing
  // body falls back to the general sentence.
  it.each([
    [{ code: 'Forbidden', message: 'Your firm has switched linking off.' }, 'Your firm has switched linking off.'],
    [{ code: 'Forbidden' }, 'Account Aggregation is not available at this time. Please contact your Financial Team for assistance.'],
    [undefined, 'Account Aggregation is not available at this time. Please contact your Financial Team for assistance.'],
  ])('alerts a refused item %j and goes back', async (body, text) => {
    const { landing } = await renderPlaid({});
    jest.spyOn(api, 'post').mockImplementation((() => Promise.resolve(failedResponse(403, body))) as never);
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    await act(async () => plaidLink.opened[0]!.succeed(success));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: text });
    expect(await landing()).toEqual(backOnAddAccount);
  });

  // displayMessage wins over errorMessage, as 'Bank is down' over 'x' shows. An error holding just
  // a code, or no error, closes the screen without an alert.
  it.each([
    [{ error: { displayMessage: 'Bank is down', errorMessage: 'x' } }, 'Bank is down'],
    [{ error: { errorMessage: 'Raw text' } }, 'Raw text'],
    [{ error: { errorCode: 'ITEM_LOGIN_REQUIRED' } }, null],
    [{}, null],
  ])('leaves Link on exit %j, alerting only a message', async (exit, text) => {
    const { landing } = await renderPlaid({});
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    act(() => plaidLink.opened[0]!.exit(exit));
    expect(platformAlerts.alerts.map(({ message }) => message)).toEqual(text ? [text] : []);
    expect(await landing()).toEqual(backOnAddAccount);
  });

  it('alerts a refused token and goes back without opening Link', async () => {
    const { landing } = await renderPlaid({}, 'refused');
    expect(await landing()).toEqual(backOnAddAccount);
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'There was a problem authenticating with Plaid.' });
    // The token check returns before openLink, so the fake has no opened session to report.
    expect(plaidLink.opened).toHaveLength(0);
  });

  it('dismisses Link and stops listening to it when the screen closes', async () => {
    const { unmount } = await renderPlaid({});
    await waitFor(() => expect(plaidLink.opened).toHaveLength(1));
    expect(plaidLink.listeners).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which both drops the event listener and dismisses the
    // open session.
    unmount();
    expect(plaidLink.dismissed).toBe(1);
    expect(plaidLink.listeners).toHaveLength(0);
  });
});
