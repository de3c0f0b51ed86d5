/*
 * Exercises the two account-linking widgets through a fake web view, and the rules for addresses
 * and messages that they share. Tests post messages as the page would, then read the recorded
 * store actions, the messages sent back to the page or the current route. Navigation is checked on
 * a real stack, because closing a widget may go back twice with a delay in between. The address
 * and parsing rules are tested as plain functions without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/foundation/navigation/navigationService';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';
import { widgetView } from '@/platform/widgetView/fake';
import { isAllowedAddress, widgetMessageScript } from '@/platform/widgetView/types';

import { renderFirstScreen } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';
import { ByAllWidget } from '../screens/ByAllWidget';
import { QuovoWidget } from '../screens/QuovoWidget';
import { netWorthStore } from '../test/netWorthStore';
import { updateTermsAccepted } from '../userDrivenAggregationSlice';
import { openMessage, parseWidgetMessage, providerDomainsOf } from './widgetProtocol';

// The fake web view and the navigator live outside the components, so one test's page or stack
// would otherwise still be there in the next.
afterEach(() => {
  jest.restoreAllMocks();
  widgetView.reset();
  setNavigator(null);
});

/**
 * Both providers answer with this same token, so the open message and the sync payload can be
 * compared against it.
 */
const token = { token: 'ui-1', userId: 1001 };

/**
 * The flag sets allowManualAccounts, which decides whether closing a widget schedules a second
 * step back.
 */
const widgetStore = (manual: boolean) =>
  netWorthStore({
    profile: { myAccounts: { enabled: true, allowManualAccounts: manual } },
    answers: { 'uda/byAll/ui-token': token, 'uda/quovo/ui-token': token },
  });

/**
 * Renders the widget as the only screen, which is enough where the test looks at messages and
 * actions and not at where closing leads.
 */
function renderWidget(component: typeof ByAllWidget, params: object = {}, manual = true) {
  const recording = widgetStore(manual);
  const view = renderFirstScreen(component, { store: recording.store, name: 'Widget', params });
  return { ...view, ...recording };
}

/**
 * Opens a widget the way the user reaches it, from the accounts through the add-account screen, on a real stack
 * whose navigator is the app's, and follows the cards leaving.
 */
async function openFromAccounts(component: typeof ByAllWidget, manual: boolean, through: readonly string[] = ['AddUserAccount']) {
  const recording = widgetStore(manual);
  const view = renderFirstScreen(placeholderScreen('MyAccounts'), {
    store: recording.store,
    name: 'MyAccounts',
    screens: { Widget: component },
    destinations: ['AddUserAccount', 'Alerts'],
  });
  // The widget's close goes through the navigation service and not through its own props, so that
  // service has to hold this stack before a close message is posted.
  setNavigator(view.navigation);
  const { settleTransitions } = followTransitions(view.navigation);
  await act(async () => {
    for (const name of through) {
      view.navigation.navigate(name);
      // Each screen must have entered before the next navigation, so the stack really holds the
      // screens a later step back returns to.
      await view.hasEntered(name);
    }
    view.navigation.navigate('Widget');
    await view.hasEntered('Widget');
  });
  // Waits for leaving cards to finish before reading the route, so the answer is the screen the
  // user ends on.
  const where = async () => {
    await settleTransitions();
    return view.navigation.getCurrentRoute()?.name;
  };
  return { ...view, ...recording, where };
}

/**
 * Waits 150 ms of real time, longer than the 100 ms after which useWidgetClose takes its second
 * step back. Running inside act lets the resulting renders finish.
 */
const SECOND_BACK_PASSED = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Reads the props anew on each call, since a re-render may hand the page new handlers. Throwing
 * makes a missing page fail with a clear reason.
 */
const page = () => {
  if (!widgetView.props) throw new Error('No widget page is shown');
  return widgetView.props;
};
/**
 * Text goes through unchanged, so a test can send something that is not JSON; anything else is
 * serialised the way a page would do it.
 */
const post = (message: unknown) => act(() => page().onMessage(typeof message === 'string' ? message : JSON.stringify(message)));
const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('ByAll widget', () => {
  it('hands the page its token, theme and connection after each load', async () => {
    renderWidget(ByAllWidget, { connectionId: 44 });
    await act(async () => page().onLoadEnd());
    expect(widgetView.sent).toEqual([openMessage(token, 'Neutral', 44)]);
    // Compares with a literal as well, because the line above uses openMessage itself and would
    // still pass if the format of that function changed.
    expect(JSON.parse(widgetView.sent[0]!)).toEqual({ action: 'open', payload: { token, theme: 'Neutral', connectionId: 44 } });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks for one sync after a change, leaves the add-account screen too and reloads both lists', async () => {
    const { actions, where } = await openFromAccounts(ByAllWidget, true);
    await act(async () => page().onLoadEnd());
    // The change has to come before the close: without it no sync is expected, as the next test
    // shows.
    post({ action: 'dataChanged' });
    post({ action: 'closed' });
    const sync = actions.find(({ type }) => type === 'home/userDrivenAggregation/BYALL_SYNC_STARTED');
    expect(sync).toMatchObject({ payload: { ...token, provider: 'byAll' } });
    expect(types(actions)).toEqual(expect.arrayContaining(['home/home/GET_ACCOUNTS_ALL_FETCHING', 'home/myAccounts/GET_ACCOUNTS_ALL_STARTED']));
    // The first step back happens at once and the second 100 ms later, so the route is read on
    // both sides of the wait.
    expect(await where()).toBe('AddUserAccount');
    await SECOND_BACK_PASSED();
    expect(await where()).toBe('MyAccounts');
  });

  it('sends no sync without a change, ignores what is not the protocol, and leaves once without manual accounts', async () => {
    const { actions, where } = await openFromAccounts(ByAllWidget, false);
    // The first message fails to parse and the second has no action text, so parseWidgetMessage
    // gives null for both. The third is a valid message, but an error report alone does not close
    // the widget.
    post('not json');
    post({ payload: 'no action' });
    post({ action: 'errored', payload: { code: 1 } });
    expect(await where()).toBe('Widget');
    post({ action: 'closed' });
    // Waiting here matters: without manual accounts no second step back may follow, and reading
    // the route earlier would not show a late one.
    await SECOND_BACK_PASSED();
    expect(types(actions)).not.toContain('home/userDrivenAggregation/BYALL_SYNC_STARTED');
    expect(await where()).toBe('AddUserAccount');
  });

  it('opened from a notification in Alerts, leaves once with manual accounts too', async () => {
    // Manual accounts schedule the second step back here too, but goBackFrom is told to leave only
    // the add-account screen, and Alerts is on top by then.
    const { where } = await openFromAccounts(ByAllWidget, true, ['Alerts']);
    post({ action: 'closed' });
    await SECOND_BACK_PASSED();
    expect(await where()).toBe('Alerts');
  });
});

describe('Quovo widget', () => {
  it('shows the terms first, then the page with its overlay until it opens', async () => {
    const { store, actions } = renderWidget(QuovoWidget);
    expect(screen.getByTestId('addUserAccountAcceptTerms')).toBeTruthy();
    fireEvent.press(screen.getByText('I Accept'));
    expect(types(actions)).toContain('saga/userDrivenAggregation/TERMS_ACCEPTED');
    // The press is only expected to send the saga action; the accepted flag that reveals the page
    // is set here by the test.
    act(() => void store.dispatch(updateTermsAccepted(true)));
    expect(screen.getByTestId('loader')).toBeTruthy();
    post({ action: 'opened' });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The last row has no institution id. The payload is compared by toMatchObject, which checks
  // just the listed fields, so an undefined institutionId does not fail it.
  it.each([
    ['added', { connection: { id: 5, institutionId: 9 } }, 'CONNECTION_ADDED_STARTED', { provider: 'quovo', connectionId: 5, institutionId: 9 }],
    ['authenticated', { connection: { id: 5, institutionId: 9 } }, 'CONNECTION_AUTHENTICATED_STARTED', { provider: 'quovo', connectionId: 5, institutionId: 9 }],
    ['deleted', { connection: { id: 5 } }, 'CONNECTION_REMOVED_STARTED', { provider: 'quovo', connectionId: 5 }],
  ])('passes a page "%s" to the server', (action, payload, type, sent) => {
    const { store, actions } = renderWidget(QuovoWidget);
    act(() => void store.dispatch(updateTermsAccepted(true)));
    post({ action, payload });
    expect(actions.find((each) => each.type === `home/userDrivenAggregation/${type}`)).toMatchObject({ payload: sent });
  });

  it('ignores a connection message without a connection', () => {
    const { store, actions } = renderWidget(QuovoWidget);
    act(() => void store.dispatch(updateTermsAccepted(true)));
    // A null payload must not throw: connectionOf reads the connection through optional chaining
    // and returns null, so no request starts.
    post({ action: 'added', payload: null });
    expect(types(actions).some((type) => type.includes('CONNECTION_'))).toBe(false);
  });
});

describe('widget page rules', () => {
  const api = ['https://api.ostrel.example.com'];
  // A provider domain admits itself and its subdomains over https. Letter case, the default port
  // 443 and a trailing dot make no difference. The name does not count when it stands in a query,
  // before an @ sign, as the front of a longer host or as the tail of another word, so
  // notbyall.com is refused although it ends in byall.com.
  it.each([
    ['https://api.ostrel.example.com/app/byAll', true],
    ['https://api.ostrel.example.com.evil.test/app', false],
    ['https://cdn.byall.com/frame', true],
    ['http://cdn.byall.com/frame', false],
    ['https://evil.test/?byall', false],
    ['data:text/html,<p>hi</p>', false],
    ['javascript:alert(1)', false],
    ['https://byall.com/frame', true],
    ['https://BYALL.COM:443/frame', true],
    ['https://a.b.byall.com./frame', true],
    ['https://notbyall.com/frame', false],
    ['https://byall.com.evil.test/frame', false],
    ['https://byall.evil.test/frame', false],
    ['https://evilbyall.com/frame', false],
    ['https://byall.com@evil.test/frame', false],
    ['https://evil.test\\.byall.com/frame', false],
    ['https://evil.test%2F.byall.com/frame', false],
  ])('%s may load: %s', (url, allowed) => {
    expect(isAllowedAddress(url, api, ['byall.com'])).toBe(allowed);
  });

  it('reads the provider domains of a build setting', () => {
    // Splitting at the commas gives three pieces; the middle one is a lone space, trims to nothing
    // and is dropped.
    expect(providerDomainsOf(' byall.com, ,cdn.byall.net ')).toEqual(['byall.com', 'cdn.byall.net']);
    // With no API origin in the list, the address can pass only as a subdomain of cdn.byall.net.
    expect(isAllowedAddress('https://x.cdn.byall.net/', [], providerDomainsOf('byall.com,cdn.byall.net'))).toBe(true);
  });

  it('keeps quotes, backslashes and line breaks of the message as data', () => {
    // Quotes and backslashes can end or change a string literal once the text is part of a script,
    // and older JavaScript engines treat U+2028 as a line end inside one. The text must survive
    // all of them unchanged.
    const text = JSON.stringify({ action: 'open', payload: { token: "it's \\ \"quoted\"\u2028" } });
    let received: unknown;
    // Passed in as the parameter named window, so the script calls this stub and the received text
    // can be compared.
    const window = { handleRnMessage: (value: unknown) => (received = value) };
    // The page runs the script as it came; its last value tells the web view it ran.
    expect(new Function('window', `return eval(${JSON.stringify(widgetMessageScript(text))});`)(window)).toBe(true);
    expect(received).toBe(text);
  });

  // The rows cover a valid message without a payload, then three valid JSON texts that are no
  // message: an array, null and a record whose action is a number.
  it.each([['{"action":"closed"}', { action: 'closed', payload: undefined }], ['[1]', null], ['null', null], ['{"action":3}', null]])(
    'reads %s as %j',
    (text, message) => {
      expect(parseWidgetMessage(text)).toEqual(message);
    },
  );
});
