import { act, fireEvent, screen } from '@testing-library/react-native';

import { widgetView } from '@/platform/widgetView/fake';
import { isAllowedAddress, widgetMessageScript } from '@/platform/widgetView/types';

import { renderFirstScreen } from '@test/renderScreen';
import { ByAllWidget } from '../screens/ByAllWidget';
import { QuovoWidget } from '../screens/QuovoWidget';
import { netWorthStore } from '../test/netWorthStore';
import { updateTermsAccepted } from '../userDrivenAggregationSlice';
import { openMessage, parseWidgetMessage, providerDomainsOf } from './widgetProtocol';

jest.mock('@/foundation/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
const navigation = jest.requireMock<{ goBack: jest.Mock }>('@/foundation/navigation/navigationService');

afterEach(() => {
  jest.restoreAllMocks();
  widgetView.reset();
  navigation.goBack.mockClear();
});

const token = { token: 'ui-1', userId: 1001 };

function renderWidget(component: typeof ByAllWidget, params: object = {}, manual = true) {
  const recording = netWorthStore({
    profile: { myAccounts: { enabled: true, allowManualAccounts: manual } },
    answers: { 'uda/byAll/ui-token': token, 'uda/quovo/ui-token': token },
  });
  const view = renderFirstScreen(component, { store: recording.store, name: 'Widget', params });
  return { ...view, ...recording };
}

const page = () => {
  if (!widgetView.props) throw new Error('No widget page is shown');
  return widgetView.props;
};
const post = (message: unknown) => act(() => page().onMessage(typeof message === 'string' ? message : JSON.stringify(message)));
const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('ByAll widget', () => {
  it('hands the page its token, theme and connection after each load', async () => {
    renderWidget(ByAllWidget, { connectionId: 44 });
    await act(async () => page().onLoadEnd());
    expect(widgetView.sent).toEqual([openMessage(token, 'Neutral', 44)]);
    expect(JSON.parse(widgetView.sent[0]!)).toEqual({ action: 'open', payload: { token, theme: 'Neutral', connectionId: 44 } });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks for one sync after a change, leaves twice and reloads both lists', async () => {
    const { actions } = renderWidget(ByAllWidget);
    await act(async () => page().onLoadEnd());
    post({ action: 'dataChanged' });
    post({ action: 'closed' });
    const sync = actions.find(({ type }) => type === 'home/userDrivenAggregation/BYALL_SYNC_STARTED');
    expect(sync).toMatchObject({ payload: { ...token, provider: 'byAll' } });
    expect(types(actions)).toEqual(expect.arrayContaining(['home/home/GET_ACCOUNTS_ALL_FETCHING', 'home/myAccounts/GET_ACCOUNTS_ALL_STARTED']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('sends no sync without a change, ignores what is not the protocol, and leaves once without manual accounts', async () => {
    const { actions } = renderWidget(ByAllWidget, {}, false);
    post('not json');
    post({ payload: 'no action' });
    post({ action: 'errored', payload: { code: 1 } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    post({ action: 'closed' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(types(actions)).not.toContain('home/userDrivenAggregation/BYALL_SYNC_STARTED');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Quovo widget', () => {
  it('shows the terms first, then the page with its overlay until it opens', async () => {
    const { store, actions } = renderWidget(QuovoWidget);
    expect(screen.getByTestId('addUserAccountAcceptTerms')).toBeTruthy();
    fireEvent.press(screen.getByText('I Accept'));
    expect(types(actions)).toContain('saga/userDrivenAggregation/TERMS_ACCEPTED');
    act(() => void store.dispatch(updateTermsAccepted(true)));
    expect(screen.getByTestId('loader')).toBeTruthy();
    post({ action: 'opened' });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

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
    post({ action: 'added', payload: null });
    expect(types(actions).some((type) => type.includes('CONNECTION_'))).toBe(false);
  });
});

describe('widget page rules', () => {
  const api = ['https://api.ostrel.example.com'];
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
    expect(providerDomainsOf(' byall.com, ,cdn.byall.net ')).toEqual(['byall.com', 'cdn.byall.net']);
    expect(isAllowedAddress('https://x.cdn.byall.net/', [], providerDomainsOf('byall.com,cdn.byall.net'))).toBe(true);
  });

  it('keeps quotes, backslashes and line breaks of the message as data', () => {
    const text = JSON.stringify({ action: 'open', payload: { token: "it's \\ \"quoted\"\u2028" } });
    let received: unknown;
    const window = { handleRnMessage: (value: unknown) => (received = value) };
    // The page runs the script as it came; its last value tells the web view it ran.
    expect(new Function('window', `return eval(${JSON.stringify(widgetMessageScript(text))});`)(window)).toBe(true);
    expect(received).toBe(text);
  });

  it.each([['{"action":"closed"}', { action: 'closed', payload: undefined }], ['[1]', null], ['null', null], ['{"action":3}', null]])(
    'reads %s as %j',
    (text, message) => {
      expect(parseWidgetMessage(text)).toEqual(message);
    },
  );
});
