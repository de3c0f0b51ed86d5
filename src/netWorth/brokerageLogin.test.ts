/**
 * @jest-environment node
 */
// The brokerage login workflow against the stand-in API host's brokerage.
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

import { BROKERAGE_PASSWORD } from '../../devserver/routes/netWorthAggregation';
import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { pausingClock } from '@test/pausingClock';
import { recordingStore } from '@test/recordingStore';
import { startLogin } from './userDrivenAggregationActions';
import { SYNC_PAUSE_MS } from './brokerageSyncPacing';
import { userDrivenAggregationWatchers } from './userDrivenAggregationSagas';
import { syncChallengeAnswered } from './userDrivenAggregationSlice';

// Jest hoists this call above the imports, so the workflow already gets the mocked navigation when
// its modules load.
jest.mock('@/foundation/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const host = apiOnTestHost();

/**
 * Holds an access token for 1001, then builds a store that runs the core, fetch and aggregation
 * watchers together, so a dispatched login passes through the real request workflow to the test
 * host.
 */
function loginStore() {
  holdToken(host.accessTokenFor(1001));
  return recordingStore(coreRequestWatchers, fetchRequestWatchers, userDrivenAggregationWatchers);
}

// The brokerage's syncing pauses are passed on a fake clock instead of waited out.
let clock: ReturnType<typeof pausingClock>;
beforeEach(() => {
  clock = pausingClock([SYNC_PAUSE_MS]);
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Turns a rejection into an ordinary value. The promise can then stay pending while the test moves
 * the clock, with no unhandled rejection, and one toBe covers both success and failure.
 */
const outcome = (promise: Promise<void>) => promise.then(() => 'completed', (reason: unknown) => reason);

describe('brokerage login against the stand-in brokerage', () => {
  it('walks the pause and the question to a linked account', async () => {
    const { store } = loginStore();
    // Not awaited here: the login cannot finish before the question below is answered, so awaiting
    // it would hang the test.
    const result = outcome(store.dispatch(startLogin({ brokerageId: 31, username: 'iris', password: BROKERAGE_PASSWORD })));
    await clock.waitPassingPauses(() => store.getState().userDrivenAggregation.syncStatus.question !== null, 'the question', 4000, 10);
    expect(store.getState().userDrivenAggregation.syncStatus).toMatchObject({
      state: 'waiting',
      question: 'Which street did you grow up on?',
      choices: [{ id: 0, value: 'Elm Street' }, { id: 1, category: 'Old town', value: 'Oak Avenue' }],
    });
    // The answer is the id of the chosen option as a string, here '1' for Oak Avenue, not the
    // option's text.
    store.dispatch(syncChallengeAnswered('1'));
    expect(await clock.awaitPassingPauses(result, 'the linked account')).toBe('completed');
  });

  it.each([
    ['a wrong password', { brokerageId: 31, username: 'iris', password: 'nope' }, 'Incorrect username or password'],
    ['an unknown brokerage', { brokerageId: 999, username: 'iris', password: BROKERAGE_PASSWORD }, 'That brokerage cannot be linked at this time.'],
  ])('hands %s back to the form', async (_case, credentials, failure) => {
    const { store } = loginStore();
    // The login rejects with the message string itself rather than an Error, so it can be compared
    // directly.
    expect(await outcome(store.dispatch(startLogin(credentials)))).toBe(failure);
    expect(store.getState().userDrivenAggregation.syncStatus.state).toBe('waiting');
  });
});
