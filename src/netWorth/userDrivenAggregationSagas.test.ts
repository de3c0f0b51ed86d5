/*
 * Runs the account aggregation workflows on a recording store, with the endpoints, navigation and
 * alerts replaced. A test sets the endpoint answers, dispatches an action, lets the workflow
 * advance through settle or fake timers, and then checks the recorded actions, the state, the
 * alerts and the navigation calls. Dialogs are answered in steps, and each needs a settle before
 * the next answer so that the workflow has had time to raise it.
 */
import { termsApi } from '@/auth/termsApi';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { selectBrokerageById } from './aggregationSelectors';
import * as endpoints from './userDrivenAggregationApi';
import { openUpdateUdaAccount, plaidTermsAccepted, showAccountActions, startLogin, termsAccepted } from './userDrivenAggregationActions';
import { userDrivenAggregationWatchers } from './userDrivenAggregationSagas';
import { cancelLogin, syncChallengeAnswered } from './userDrivenAggregationSlice';

// The automatic mock turns each endpoint into a function that returns undefined until a test gives
// it an answer. Jest hoists these calls above the imports, so the workflows load the mocks as
// well.
jest.mock('./userDrivenAggregationApi');
jest.mock('@/foundation/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
/**
 * Fetches the very functions the workflows call, so the tests can read their calls.
 */
const navigation = jest.requireMock<{ navigate: jest.Mock; goBack: jest.Mock }>('@/foundation/navigation/navigationService');

const api = jest.mocked(endpoints);

/**
 * Has no brokerageAccountId, which sends the login down the add path; the update test adds one to
 * take the other.
 */
const credentials = { brokerageId: 31, username: 'iris', password: 'secret' };

function loginStore() {
  const recording = recordingStore(coreRequestWatchers, fetchRequestWatchers, userDrivenAggregationWatchers);
  // Statuses come out in dispatch order, so at(-1) is the one the user is left with. Matching on
  // the end of the type keeps the slice's prefix out of the tests.
  const statuses = () => recording.actions.filter(({ type }) => type.endsWith('SYNC_STATUS_UPDATED')).map((action) => (action as never as { payload: unknown }).payload);
  return { ...recording, statuses };
}

/**
 * Turns a rejection into a plain value. The login fails with a text rather than an Error, so one
 * toBe can compare the result with either 'completed' or the failure message.
 */
const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'completed',
    (reason: unknown) => reason,
  );

beforeEach(() => {
  // Resetting also removes implementations and queued one-time answers, not just recorded calls,
  // so an unused checkSync answer cannot leak into the next test.
  jest.resetAllMocks();
  platformAlerts.reset();
});

describe('brokerage login', () => {
  it('follows the sync status through a pause and questions to success', async () => {
    // Installed before the dispatch, so the workflow's pause is scheduled on the fake clock.
    jest.useFakeTimers();
    // The account id 77 given here is the one the challenge answer must carry later.
    api.addAccount.mockResolvedValue(okResponse({ account: { id: 77 }, syncStatus: { status: 'syncing', progress: { message: 'Reading' } } }));
    // The two checks are answered in order: the first asks for questions, the second, made after
    // the answer, ends the login.
    api.checkSync
      .mockResolvedValueOnce(okResponse({ status: 'questions', hasRealTime: false }))
      .mockResolvedValueOnce(okResponse({ status: 'good' }));
    api.challenge.mockResolvedValue(okResponse([{ question: 'Pet?', challengeChoices: [{ value: 'Cat' }, { category: 'B', value: 'Dog' }] }]));
    api.challengeAnswer.mockResolvedValue(okResponse({ progress: { message: 'Checking' } }));
    const { store, statuses, actions } = loginStore();

    const result = outcome(store.dispatch(startLogin(credentials)));
    // Advancing by 0 ms lets the resolved promises run without using up the pause, so the first
    // status is out but no check has been made.
    await jest.advanceTimersByTimeAsync(0);
    expect(statuses().at(-1)).toEqual({ state: 'syncing', message: 'Reading' });
    expect(api.checkSync).not.toHaveBeenCalled();
    // One full pause passes: the first check returns 'questions' and the question is fetched. The
    // choices arrive without ids and are numbered by position, Cat as 0 and Dog as 1.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().userDrivenAggregation.syncStatus).toMatchObject({
      state: 'waiting',
      question: 'Pet?',
      choices: [{ id: 0, value: 'Cat' }, { id: 1, category: 'B', value: 'Dog' }],
    });
    // The answer is the chosen id as text, so '1' stands for Dog.
    store.dispatch(syncChallengeAnswered('1'));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.challengeAnswer).toHaveBeenCalledWith({ accountId: 77, question: 'Pet?', answer: '1', isRealtime: false });
    // The fake clock has not moved since the answer, so the second check must follow it without
    // another pause; otherwise this wait would hang.
    expect(await result).toBe('completed');
    // The linked accounts show on the dashboard and the accounts screen at once.
    const types = actions.map(({ type }) => type);
    expect(types).toEqual(expect.arrayContaining(['home/myAccounts/GET_ACCOUNTS_ALL_STARTED', 'home/home/GET_ACCOUNTS_ALL_FETCHING']));
    // The reload has to start before the login reports success, so that a caller acting on the
    // result finds the lists already refreshing.
    expect(types.indexOf('home/myAccounts/GET_ACCOUNTS_ALL_STARTED')).toBeLessThan(types.indexOf('saga/userDrivenAggregation/START_LOGIN_SUCCESS'));
    jest.useRealTimers();
  });

  // A failure shows in two places: the text rejects the caller's promise, and the last status is
  // what stays in the store. A refused add or wrong credentials return the status to 'waiting'
  // with no message, so the form can be used again. Maintenance and a failed question fetch end in
  // 'done' with their own message, while the promise just says 'Failed'.
  it.each([
    ['a refused add with its message', failedResponse(400, { message: 'Locked out' }), 'Locked out', { state: 'waiting', message: null }],
    ['a refused add without one', failedResponse(400), 'Something went wrong trying to add your account.', { state: 'waiting', message: null }],
    ['wrong credentials', okResponse({ account: { id: 1 }, syncStatus: { status: 'login' } }), 'Incorrect username or password', { state: 'waiting', message: null }],
    ['a brokerage under maintenance', okResponse({ account: { id: 1 }, syncStatus: { status: 'postponed' } }), 'Failed', { state: 'done', message: 'Your brokerage is currently under maintenance.' }],
    ['a failed question fetch', okResponse({ account: { id: 1 }, syncStatus: { status: 'syncing', hasRealTime: true } }), 'Failed', { state: 'done', message: 'Something failed trying to add your account. Please try again later.' }],
  ])('ends on %s', async (_case, answer, failure, lastStatus) => {
    api.addAccount.mockResolvedValue(answer as never);
    // Matters for the last row alone. There hasRealTime is true while syncing, which takes the
    // login to the questions at once, with no pause; this refusal then ends it.
    api.challenge.mockResolvedValue(failedResponse(500));
    const { store, statuses } = loginStore();
    expect(await outcome(store.dispatch(startLogin(credentials)))).toBe(failure);
    expect(statuses().at(-1)).toEqual(lastStatus);
  });

  it('updates an existing account and waits before asking again about a status it does not know', async () => {
    jest.useFakeTimers();
    // A status the workflow does not recognise is treated like one still in progress: it pauses,
    // then checks again.
    api.updateAccount.mockResolvedValue(okResponse({ account: { id: 5 }, syncStatus: { status: 'strange' } }));
    // 'no portfolio' ends the login as a success, which is why one check is enough for
    // 'completed'.
    api.checkSync.mockResolvedValueOnce(okResponse({ status: 'no portfolio' }));
    const { store } = loginStore();
    const result = outcome(store.dispatch(startLogin({ ...credentials, brokerageAccountId: 5 })));
    // Half of the 2000 ms pause, so no check may have been made yet; the second half below brings
    // it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.checkSync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await result).toBe('completed');
    expect(api.addAccount).not.toHaveBeenCalled();
    expect(api.checkSync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('stops asking once cancelled during the pause and leaves the caller unanswered', async () => {
    jest.useFakeTimers();
    api.addAccount.mockResolvedValue(okResponse({ account: { id: 9 }, syncStatus: { status: 'syncing' } }));
    const { store, actions } = loginStore();
    // The promise is expected to stay open, and awaiting it would hang the test, so a flag records
    // whether it ever settled.
    let settled = false;
    void store.dispatch(startLogin(credentials)).finally(() => (settled = true));
    // 500 ms falls inside the first pause, so the cancel arrives while the workflow is waiting and
    // not during a request.
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(cancelLogin());
    // Longer than two pauses, so a polling loop that had survived the cancel would have called
    // checkSync by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(api.checkSync).not.toHaveBeenCalled();
    expect(settled).toBe(false);
    expect(store.getState().userDrivenAggregation.syncStatus.state).toBe('waiting');
    // A cancel is neither outcome, so no result action may be recorded.
    expect(actions.some(({ type }) => type.endsWith('START_LOGIN_SUCCESS') || type.endsWith('START_LOGIN_FAILURE'))).toBe(false);
    jest.useRealTimers();
  });
});

describe('account actions', () => {
  // Gives the three removal endpoints the same answer, so the workflow succeeds or fails alike
  // whichever it picks, and the test can tell which one that was.
  const removalsAnswer = (answer: ReturnType<typeof okResponse>) => {
    for (const endpoint of [api.deletePlaidItem, api.removeConnection, api.deleteAccount]) endpoint.mockResolvedValue(answer as never);
  };
  // Wraps plain codes in the shape the features payload has, so ['a'] becomes [{ code: 'a' }].
  const features = (codes: string[]) => ({ type: 'app/FEATURES_FETCHED', payload: codes.map((code) => ({ code })) });

  // The account names no data format here, so the enabled features decide. Where two are on, Plaid
  // goes before ByAll and ByAll before Quovo. The same account id 44 is passed as plaidItemId to
  // Plaid and as connectionId to the others.
  it.each([
    [['investor_aggregation_plaid', 'investor_aggregation_byAll'], 'PlaidWidget', { plaidItemId: 44 }],
    [['investor_aggregation_byAll', 'investor_aggregation'], 'ByAllWidget', { connectionId: 44 }],
    [['investor_aggregation'], 'QuovoWidget', { connectionId: 44 }],
  ])('with %j on, Update opens %s', async (codes, route, params) => {
    const { store } = loginStore();
    store.dispatch(features(codes));
    store.dispatch(openUpdateUdaAccount({ brokerageId: 31, brokerageAccountId: 44 }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  const harbor = { id: 31, name: 'Harbor', webSite: 'https://harbor.example.com' };
  // No aggregation feature is switched on, so Update leads to the login screen. The lookup adds
  // the name to the params; the rest of the record, such as the web site, is kept in the store. A
  // failed lookup still opens the screen, with the id alone.
  it.each([
    ['with only the id when the lookup fails', failedResponse(404), { brokerageId: 31, brokerageAccountId: 44 }, undefined],
    ['by id and name, the store holding the record it read', okResponse(harbor), { brokerageId: 31, name: 'Harbor', brokerageAccountId: 44 }, harbor],
  ])('opens the login screen %s', async (_, answer, params, held) => {
    api.getBrokerage.mockResolvedValue(answer as never);
    const { store } = loginStore();
    store.dispatch(openUpdateUdaAccount({ brokerageId: 31, brokerageAccountId: 44 }));
    await settle();
    expect(api.getBrokerage).toHaveBeenCalledWith(31);
    expect(navigation.navigate).toHaveBeenCalledWith('AddUserAccountDetail', params);
    expect(selectBrokerageById(store.getState(), 31)).toEqual(held);
  });

  // The expectations are wrapped in functions so that they run after the removal and not while the
  // table is being built.
  it.each([
    [1187, () => expect(api.deletePlaidItem).toHaveBeenCalledWith(44)],
    [791, () => expect(api.removeConnection).toHaveBeenCalledWith({ provider: 'quovo', connectionId: 44 })],
    [17, () => expect(api.removeConnection).toHaveBeenCalledWith({ provider: 'byAll', connectionId: 44 })],
    [0, () => expect(api.deleteAccount).toHaveBeenCalledWith(44)],
  ])('Remove of data format %s calls its own endpoint, reloads both lists and stays', async (dataFormatId, called) => {
    removalsAnswer(okResponse({}));
    const { store, actions } = loginStore();
    store.dispatch(showAccountActions({ brokerageId: 31, brokerageAccountId: 44, dataFormatId, shouldSkipLeave: true }));
    await settle();
    // The second entry of the menu is the removal, which asks for confirmation before anything is
    // deleted.
    platformAlerts.chooseOption(1);
    await settle();
    expect(platformAlerts.alerts.at(-1)?.message).toMatch(/^Are you sure you want to remove user credentials/);
    platformAlerts.pressButton('Yes');
    await settle();
    called();
    const types = actions.map(({ type }) => type);
    expect(types).toEqual(expect.arrayContaining(['home/myAccounts/GET_ACCOUNTS_ALL_STARTED', 'home/home/GET_ACCOUNTS_ALL_FETCHING', 'sagas/acknowledgment/SHOW_MESSAGE']));
    // shouldSkipLeave keeps the user here; the test of a removal from the account detail omits it
    // and expects one goBack.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The server's message is preferred, and a refusal without a body falls back to the fixed
  // sentence. shouldSkipLeave is not set, so staying on the screen follows from the failure
  // itself.
  it.each([
    ['its message', failedResponse(409, { message: 'The connection is syncing' }), 'The connection is syncing'],
    ['a plain message', failedResponse(500), "The account couldn't be removed. Please try again."],
  ])('a refused removal says so with %s, keeps the lists and stays', async (_case, answer, message) => {
    removalsAnswer(answer as never);
    const { store, actions } = loginStore();
    store.dispatch(showAccountActions({ brokerageId: 31, brokerageAccountId: 44, dataFormatId: 17 }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    platformAlerts.pressButton('Yes');
    await settle();
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message });
    const types = actions.map(({ type }) => type);
    expect(types).not.toContain('sagas/acknowledgment/SHOW_MESSAGE');
    expect(types).not.toContain('home/myAccounts/GET_ACCOUNTS_ALL_STARTED');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back after a removal from the account detail and does nothing on No', async () => {
    removalsAnswer(okResponse({}));
    const { store } = loginStore();
    // The first round is declined and must not reach the endpoint. The same action is then
    // dispatched again on the same store, which shows that a No leaves the workflow ready for
    // another request.
    store.dispatch(showAccountActions({ brokerageAccountId: 1, dataFormatId: 0 }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    platformAlerts.pressButton('No');
    await settle();
    expect(api.deleteAccount).not.toHaveBeenCalled();

    store.dispatch(showAccountActions({ brokerageAccountId: 1, dataFormatId: 0 }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    platformAlerts.pressButton('Yes');
    await settle();
    // Counts both rounds, so it also proves that the declined one did not leave the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('accepting the provider terms', () => {
  // The constant assertion keeps the flag names as literals, so they can index the state below.
  // The row number in the title tells apart the rows that share a provider.
  it.each([
    ['Quovo', termsAccepted, 'termsAccepted', okResponse(true), true, []],
    ['Quovo', termsAccepted, 'termsAccepted', failedResponse(500), false, ["Your acceptance of the terms couldn't be saved. Please try again."]],
    ['Plaid', plaidTermsAccepted, 'plaidTermsAccepted', okResponse(true), true, []],
    ['Plaid', plaidTermsAccepted, 'plaidTermsAccepted', failedResponse(503), false, ['Could not accept Zelquist Data Use Statement at this time.']],
  ] as const)('records the %s terms as accepted only when the server took them (%#)', async (key, action, flag, answer, accepted, alerts) => {
    // The terms client is not among the mocked modules, so its single call is replaced here for
    // each row.
    const accept = jest.spyOn(termsApi, 'acceptTerms').mockResolvedValue(answer as never);
    const { store } = loginStore();
    store.dispatch(action());
    await settle();
    expect(accept).toHaveBeenCalledWith(key);
    // After a refusal the flag must still be false: dispatching the action does not by itself
    // record the acceptance.
    expect(store.getState().userDrivenAggregation[flag]).toBe(accepted);
    // The whole list is compared, so a successful acceptance must raise no alert and a refused one
    // exactly one.
    expect(platformAlerts.alerts.map(({ title, message }) => [title, message])).toEqual(alerts.map((message) => ['Error', message]));
  });
});
