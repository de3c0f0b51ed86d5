/*
 * Runs the real login workflow against a mocked API on a fake clock and checks when the brokerage
 * is asked for its sync status. pacedLogin starts a login, answers each check from the time
 * elapsed and records the moment of the check. The tests then advance the clock and compare those
 * moments, the promise's outcome and the stored status with the expected schedule. Fake timers
 * must be on before pacedLogin is called, because it reads its start time from Date.now.
 */
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

import { okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';
import { SYNC_GIVE_UP_MS, SYNC_NO_ANSWER_MESSAGE } from './brokerageSyncPacing';
import * as endpoints from './userDrivenAggregationApi';
import { startLogin } from './userDrivenAggregationActions';
import { userDrivenAggregationWatchers } from './userDrivenAggregationSagas';
import { cancelLogin, syncChallengeAnswered } from './userDrivenAggregationSlice';
import type { BrokerageSyncStatus } from './userDrivenAggregationTypes';

// Automocked: each endpoint function returns undefined until a test gives it an answer, so no
// request leaves the test.
jest.mock('./userDrivenAggregationApi');
jest.mock('@/foundation/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Changes only the types; these are the same mocked functions the workflow calls.
 */
const api = jest.mocked(endpoints);
const credentials = { brokerageId: 31, username: 'iris', password: 'secret' };
const maintenance = { status: 'maintenance' };
const question = { status: 'questions', hasRealTime: false, challengeQuestions: [{ question: 'Pet?' }] };

/** A login whose every sync check is answered by `answerAt` (ms since the start), noting when each was asked. */
function pacedLogin(first: BrokerageSyncStatus, answerAt: (sinceStart: number) => BrokerageSyncStatus) {
  const { store, actions } = recordingStore(coreRequestWatchers, fetchRequestWatchers, userDrivenAggregationWatchers);
  // Under fake timers Date.now moves only when a test advances the clock, so the recorded times
  // are exact and can be compared with toEqual.
  const start = Date.now();
  const checks: number[] = [];
  api.addAccount.mockResolvedValue(okResponse({ account: { id: 7 }, syncStatus: first }));
  api.checkSync.mockImplementation(() => {
    checks.push(Date.now() - start);
    // A storm of checks is ended by the brokerage, so it fails the test instead of filling the memory.
    if (checks.length > 100) return Promise.resolve(okResponse({ status: 'good' }));
    return Promise.resolve(okResponse(answerAt(Date.now() - start)));
  });
  // Stays 'running' until the promise settles. Handling both outcomes below also keeps a rejected
  // login from becoming an unhandled rejection.
  let settled: unknown = 'running';
  void store.dispatch(startLogin(credentials)).then(
    () => (settled = 'completed'),
    (reason: unknown) => (settled = reason),
  );
  const lastStatus = () => store.getState().userDrivenAggregation.syncStatus;
  // outcome and lastStatus are functions so that each call reads the present state; plain values
  // would be frozen at the start of the login.
  return { store, actions, checks, start, outcome: () => settled, lastStatus };
}

// 2 s, doubling to the 10 s cap, and a last, shorter pause that ends at the two minutes.
const CHECKS_UNTIL_GIVE_UP = [2, 6, 14, 24, 34, 44, 54, 64, 74, 84, 94, 104, 114, 120].map((seconds) => seconds * 1000);

beforeEach(() => {
  // Resetting, unlike clearing, also removes the answers set by the previous test.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('pacing of the brokerage sync checks', () => {
  it.each([
    ['a status the app does not know', maintenance],
    ['a brokerage still syncing', { status: 'syncing', progress: { message: 'Reading' } }],
    ['questions without a question', { status: 'questions', challengeQuestions: [] }],
    ['a record without a status', {}],
  ])('asks about %s after growing pauses, then gives up saying the brokerage did not answer', async (_case, answer) => {
    const login = pacedLogin(answer, () => answer);
    // One millisecond short of the first 2000 ms pause, which shows that the login does not check
    // at once.
    await jest.advanceTimersByTimeAsync(1999);
    expect(login.checks).toEqual([]);
    // The clock now stands at 121,999 ms, just past the limit of 120,000.
    await jest.advanceTimersByTimeAsync(SYNC_GIVE_UP_MS);
    expect(login.checks).toEqual(CHECKS_UNTIL_GIVE_UP);
    expect(login.outcome()).toBe(SYNC_NO_ANSWER_MESSAGE);
    expect(login.lastStatus()).toMatchObject({ state: 'done', message: SYNC_NO_ANSWER_MESSAGE });
    // Ten more minutes with no new check show that the loop has ended and is not merely pausing.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(login.checks).toHaveLength(CHECKS_UNTIL_GIVE_UP.length);
  });

  it('counts the wait afresh from an answered question, however long the user took', async () => {
    let answered = false;
    // The checks fall at 94 s and then 104 s, so the one at 104 s is the first past the 100 s mark
    // and gets the question.
    const login = pacedLogin(maintenance, (sinceStart) => (sinceStart >= 100_000 && !answered ? question : maintenance));
    await jest.advanceTimersByTimeAsync(104_000);
    expect(login.lastStatus().question).toBe('Pet?');
    api.challengeAnswer.mockResolvedValue(okResponse({ progress: { message: 'Checking' } }));
    // The user thinks for five minutes; nothing is asked meanwhile.
    await jest.advanceTimersByTimeAsync(300_000);
    const asked = login.checks.length;
    answered = true;
    const answeredAt = Date.now() - login.start;
    login.store.dispatch(syncChallengeAnswered('Rex'));
    // By now some 524 s have passed since the start, far over the limit, yet the login still runs
    // because only the time since the answer counts.
    await jest.advanceTimersByTimeAsync(SYNC_GIVE_UP_MS - 1);
    expect(login.outcome()).toBe('running');
    // The first check follows the answer at once; then the pauses begin again at 2 s and 4 s
    // instead of staying at the 10 s cap.
    expect(login.checks.slice(asked, asked + 3).map((at) => at - answeredAt)).toEqual([0, 2000, 6000]);
    await jest.advanceTimersByTimeAsync(1);
    expect(login.outcome()).toBe(SYNC_NO_ANSWER_MESSAGE);
  });

  it('asks nothing more once the login is left during a long pause', async () => {
    const login = pacedLogin(maintenance, () => maintenance);
    // Falls inside the pause between the checks at 24 s and 34 s.
    await jest.advanceTimersByTimeAsync(30_000);
    const asked = login.checks.length;
    login.store.dispatch(cancelLogin());
    await jest.advanceTimersByTimeAsync(SYNC_GIVE_UP_MS);
    expect(login.checks).toHaveLength(asked);
    // A cancelled login neither resolves nor rejects its promise, so code placed after an await of
    // it does not run.
    expect(login.outcome()).toBe('running');
    expect(login.lastStatus().state).toBe('waiting');
  });
});
