/*
 * Exercises the brokerage login screen through a rendered screen and a store that records actions.
 * Most tests push sync states straight into the slice and check what is drawn or dispatched. One
 * test runs the request and aggregation watchers against a mocked API with fake timers, to cover a
 * login that never settles. The rest cover where the brokerage record comes from and what happens
 * when its logo fails to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { api } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

import { okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';
import { renderFirstScreen } from '@test/renderScreen';
import { SYNC_GIVE_UP_MS } from '../../brokerageSyncPacing';
import { netWorthStore } from '../../test/netWorthStore';
import { userDrivenAggregationWatchers } from '../../userDrivenAggregationSagas';
import { popularBrokeragesFetched, searchBrokerages, syncStatusUpdated } from '../../userDrivenAggregationSlice';
import { AddUserAccountDetail } from './index';

// Runs after failed tests too, so fake timers and API spies do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has no logoUrl, so the header shows the name as text, which many tests wait for.
 */
const brokerage = { id: 31, name: 'Harbor Street', webSite: 'https://harbor.example.com', notes: 'Use your banking login.' };

// The route carries the brokerage's id and the name of its header; the rest is read from the store.
const route = { brokerageId: brokerage.id, name: brokerage.name };

/**
 * Fills the popular list before rendering, so the screen can find id 31 on its first draw. Tests
 * pass other params to open a brokerage the store does not hold.
 */
function renderLogin(params: object = route) {
  const recording = netWorthStore();
  recording.store.dispatch(popularBrokeragesFetched([brokerage]));
  const view = renderFirstScreen(AddUserAccountDetail, { store: recording.store, name: 'AddUserAccountDetail', params, destinations: ['MyAccounts'] });
  return { ...view, ...recording };
}

/**
 * Fires the native change event, because the fields report a change object and not a plain string.
 */
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
/**
 * Matches the end of the action name, since the types carry a prefix such as
 * 'home/userDrivenAggregation/'.
 */
const answers = (actions: { type: string }[]) =>
  actions.filter(({ type: name }) => name.endsWith('SYNC_CHALLENGE_ANSWERED')).map((action) => (action as never as { payload: string }).payload);

describe('brokerage login screen', () => {
  it('starts at the login form and asks for both fields before sending anything', async () => {
    const { actions } = renderLogin();
    expect(await screen.findByText('Harbor Street')).toBeTruthy();
    expect(actions.map(({ type: name }) => name)).toContain('home/userDrivenAggregation/INIT_LOGIN');
    // Only the username is filled, so Continue must show the error and dispatch nothing with
    // START_LOGIN in its name.
    type('Username', 'iris');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('You must enter a username and password')).toBeTruthy();
    expect(actions.some(({ type: name }) => name.includes('START_LOGIN'))).toBe(false);

    type('Password', 'secret');
    fireEvent.press(screen.getByText('Continue'));
    // With both fields filled, the second press must also remove the earlier error.
    expect(screen.queryByText('You must enter a username and password')).toBeNull();
  });

  it('sends the typed answer, the empty one too, and empties the field for each question', async () => {
    const { store, actions } = renderLogin();
    await screen.findByText('Harbor Street');
    act(() => void store.dispatch(syncStatusUpdated({ state: 'waiting', question: 'First pet?', choices: null })));
    // Nothing has been typed yet, so this press must send an empty string rather than be blocked.
    fireEvent.press(screen.getByText('Continue'));
    // An answer clears the question, so it has to be set again before the field is back on screen.
    act(() => void store.dispatch(syncStatusUpdated({ state: 'waiting', question: 'First pet?', choices: null })));
    type('Answer', 'Rex');
    fireEvent.press(screen.getByText('Continue'));
    // The workflow clears the question on an answer, so the same text asked again starts empty.
    act(() => void store.dispatch(syncStatusUpdated({ state: 'waiting', question: 'First pet?', choices: null })));
    expect(screen.getByLabelText('Answer')).toHaveProp('value', '');
    expect(answers(actions)).toEqual(['', 'Rex']);
  });

  it('sends a choice by its position and shows its category', async () => {
    const { store, actions } = renderLogin();
    await screen.findByText('Harbor Street');
    // The ids equal the positions here. Id 0 has no category and must be drawn as plain 'Elm'; id
    // 1 has one and becomes 'Old: Oak'.
    act(() => void store.dispatch(syncStatusUpdated({ state: 'waiting', question: 'Street?', choices: [{ id: 0, value: 'Elm' }, { id: 1, category: 'Old', value: 'Oak' }] })));
    expect(screen.getByText('Elm')).toBeTruthy();
    fireEvent.press(screen.getByText('Old: Oak'));
    // The numeric id 1 reaches the action as the string '1'.
    expect(answers(actions)).toEqual(['1']);
  });

  it('shows the progress while syncing and the final message without a spinner', async () => {
    const { store } = renderLogin();
    await screen.findByText('Harbor Street');
    act(() => void store.dispatch(syncStatusUpdated({ state: 'syncing', message: 'Reading accounts' })));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The message remains in the 'done' state and only the loader goes.
    act(() => void store.dispatch(syncStatusUpdated({ state: 'done', message: 'Your brokerage is currently under maintenance.' })));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Your brokerage is currently under maintenance.')).toBeTruthy();
  });

  it('ends a running login when it closes', async () => {
    const { actions, unmount } = renderLogin();
    await screen.findByText('Harbor Street');
    unmount();
    // Cancelling must be the last action recorded, so nothing may be dispatched after the unmount.
    expect(actions.at(-1)?.type).toBe('home/userDrivenAggregation/CANCEL_LOGIN');
  });

  it('ends the spinner when the brokerage never settles and sends the same credentials again on Try again', async () => {
    // Switched on before the store and screen exist, so that timers they start are under the
    // test's control.
    jest.useFakeTimers();
    // The login is accepted with account 7, but the status stays 'maintenance', which the workflow
    // has to keep checking.
    const post = jest.spyOn(api, 'post').mockResolvedValue(okResponse({ account: { id: 7 }, syncStatus: { status: 'maintenance' } }) as never);
    // A storm of checks is ended by the brokerage, so it fails the test instead of filling the memory.
    const get = jest.spyOn(api, 'get').mockImplementation((() =>
      Promise.resolve(okResponse({ status: get.mock.calls.length > 100 ? 'good' : 'maintenance' }))) as never);
    // Real watchers run here, unlike in the other tests, because the checking and the giving up
    // happen in them.
    const recording = recordingStore(coreRequestWatchers, fetchRequestWatchers, userDrivenAggregationWatchers);
    recording.store.dispatch(popularBrokeragesFetched([brokerage]));
    renderFirstScreen(AddUserAccountDetail, { store: recording.store, name: 'AddUserAccountDetail', params: route, destinations: ['MyAccounts'] });
    // Advancing by 0 ms moves no clock but lets pending promises and due timers finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    type('Username', 'iris');
    type('Password', 'secret');
    fireEvent.press(screen.getByText('Continue'));
    // After one minute the login must still be running, with no retry offered yet.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('brokerageSyncRetry')).toBeNull();
    // Together with the minute above this goes past the limit, even though the limit starts
    // counting only after the press.
    await act(() => jest.advanceTimersByTimeAsync(SYNC_GIVE_UP_MS));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('brokerageSyncMessage')).toHaveTextContent('The brokerage did not answer. Please try again.');
    const checks = get.mock.calls.filter(([path]) => path === 'uda/user-account/sync').length;
    // Bounds the number of status checks, so a loop without enough pause between them fails here.
    expect(checks).toBeLessThan(20);

    fireEvent.press(screen.getByTestId('brokerageSyncRetry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(post).toHaveBeenCalledTimes(2);
    // Compares whole argument lists, so the path and the credentials must both match the first
    // request.
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('brokerageSyncRetry')).toBeNull();
  });
});

describe('the brokerage the login screen draws', () => {
  // Collects the brokerage ids of started logins, so tests can see which record was used to sign
  // in.
  const logins = (actions: { type: string }[]) =>
    actions.filter(({ type: name }) => name.endsWith('START_LOGIN_STARTED')).map((action) => (action as never as { payload: { brokerageId: unknown } }).payload.brokerageId);
  const signIn = () => {
    type('Username', 'iris');
    type('Password', 'secret');
    fireEvent.press(screen.getByText('Continue'));
  };

  it('is the record the store holds now, not a copy kept by the route', async () => {
    const { store, actions } = renderLogin();
    expect(await screen.findByText('Use your banking login.')).toBeTruthy();
    expect(screen.getByText('https://harbor.example.com')).toBeTruthy();
    // A search answered after the screen opened holds the brokerage as the server has it now.
    const renamed = { ...brokerage, name: 'Harbor Street Securities', notes: 'Use your new login.' };
    // The new record keeps id 31 while the route still says 'Harbor Street', so the new name on
    // screen can only come from the store.
    act(() => void store.dispatch(searchBrokerages.success({ response: { data: [renamed] } })));
    expect(screen.getByText('Harbor Street Securities')).toBeTruthy();
    expect(screen.getByText('Use your new login.')).toBeTruthy();
    expect(screen.queryByText('Use your banking login.')).toBeNull();
    signIn();
    expect(logins(actions)).toEqual([31]);
  });

  it('one the store holds in no list opens with the name the route carries and signs in by its id', async () => {
    // Id 77 is in no list; the only name available is the route's. The store does hold brokerage
    // 31, and its web address must not appear.
    const { actions } = renderLogin({ brokerageId: 77, name: 'Quayside Trust', brokerageAccountId: 5 });
    expect(await screen.findByText('Quayside Trust')).toBeTruthy();
    expect(screen.queryByText('https://harbor.example.com')).toBeNull();
    signIn();
    expect(logins(actions)).toEqual([77]);
    // The account id given by the route has to travel with the login.
    expect(actions.find(({ type: name }) => name.endsWith('START_LOGIN_STARTED'))).toMatchObject({ payload: { brokerageAccountId: 5 } });
  });
});

describe('the brokerage header', () => {
  it("shows the brokerage's name where its logo does not load", async () => {
    const recording = netWorthStore();
    // The path starts with a single slash, so it passes the logo check and an Image is drawn.
    recording.store.dispatch(popularBrokeragesFetched([{ ...brokerage, logoUrl: '/logos/harbor.png' }]));
    const view = renderFirstScreen(AddUserAccountDetail, { store: recording.store, name: 'AddUserAccountDetail', params: route, destinations: ['MyAccounts'] });
    await screen.findByText('https://harbor.example.com');
    // While the logo stands in the header the name is not drawn, which is why the test waited for
    // the web address.
    expect(screen.queryByText('Harbor Street')).toBeNull();
    // No picture is fetched in the test, so the failure is raised by hand on the one Image in the
    // tree.
    fireEvent(view.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('Harbor Street')).toBeTruthy();
  });
});
