/*
 * Runs the biometric watcher against a recording store, with fakes for the sensor and the secure
 * store. openPrompt sends the request that brings up the prompt; a test then drives that prompt or
 * the store and compares the watched actions in order. settle is awaited after such a step because
 * the watcher moves on through promises before its actions reach the log. The counts of prompts
 * and releases show whether the sensor was opened and let go.
 */
import { biometricSensor } from '@/platform/biometrics/fake';
import { secureCredentialStore } from '@/platform/secureStore/fake';

import { recordingStore, settle } from '@test/recordingStore';
import { handleTouchId } from './authenticationSupport';
import { biometricCancelled, executeTouchIdLogin } from '@/session/authenticationTriggers';
import { saveRefreshToken } from './identity';

/**
 * Actions left out of this list, such as the request and the cancel, don't appear in seen(), so
 * the exact comparisons below say nothing about them.
 */
const WATCHED = [
  'authentication/BIOMETRIC_LOGIN_STARTED',
  'sagas/authentication/BIOMETRIC_FAILED_ATTEMPT',
  'authentication/LOGGING_IN_CHANGED',
  'sagas/authentication/REFRESH_TOKEN_RECEIVED',
  'authentication/BIOMETRIC_LOGIN_STOPPED',
];

/** The watcher of one run, with the prompt open. */
async function openPrompt() {
  const { store, actions } = recordingStore(handleTouchId);
  store.dispatch(executeTouchIdLogin());
  await settle();
  // Reads the log afresh on each call. A payload is added as JSON, so a null token ends in
  // "RECEIVED null", while an action without a payload is just its type.
  const seen = () =>
    actions
      .filter((action) => WATCHED.includes(action.type))
      .map((action) => ('payload' in action ? `${action.type} ${JSON.stringify(action.payload)}` : action.type));
  return { store, seen, prompt: biometricSensor.prompts.at(-1)! };
}

describe('the biometric watcher', () => {
  it('opens the prompt with the default reason and no passcode fallback, showing the prompt in the store', async () => {
    const { store, prompt } = await openPrompt();
    expect(biometricSensor.prompts).toHaveLength(1);
    expect(prompt).toMatchObject({ description: 'to login', fallbackEnabled: false });
    expect(store.getState().authentication.isBiometricsModalShown).toBe(true);
  });

  it('passes on each failed try while the prompt stays open', async () => {
    const { seen, prompt } = await openPrompt();
    prompt.failAttempt();
    prompt.failAttempt();
    await settle();
    expect(seen()).toEqual([
      'authentication/BIOMETRIC_LOGIN_STARTED',
      'sagas/authentication/BIOMETRIC_FAILED_ATTEMPT',
      'sagas/authentication/BIOMETRIC_FAILED_ATTEMPT',
    ]);
    // Zero releases means the failed tries did not close the channel.
    expect(biometricSensor.releases).toBe(0);
  });

  it.each([
    ['a stored refresh token', 'stored-refresh-token', '"stored-refresh-token"'],
    ['nothing stored', null, 'null'],
  ])('on recognition hands the run %s and closes the prompt', async (_case, stored, handed) => {
    // With nothing stored the watcher must still send a token action, carrying null.
    if (stored) await saveRefreshToken(stored);
    const { store, seen, prompt } = await openPrompt();
    prompt.recognise();
    await settle();
    expect(seen()).toEqual([
      'authentication/BIOMETRIC_LOGIN_STARTED',
      'authentication/LOGGING_IN_CHANGED true',
      `sagas/authentication/REFRESH_TOKEN_RECEIVED ${handed}`,
      'authentication/BIOMETRIC_LOGIN_STOPPED',
    ]);
    expect(biometricSensor.releases).toBe(1);
    // isLoggingIn outlives the prompt: the watcher raises it and doesn't lower it.
    expect(store.getState().authentication).toMatchObject({ isBiometricsModalShown: false, isLoggingIn: true });
  });

  it('hands the run nothing stored when the secure store cannot be read', async () => {
    // The read error is caught in readStoredRefreshToken, so the run sees the same null as for an
    // empty store.
    secureCredentialStore.failReads = true;
    const { seen, prompt } = await openPrompt();
    prompt.recognise();
    await settle();
    expect(seen()).toContain('sagas/authentication/REFRESH_TOKEN_RECEIVED null');
  });

  type Opened = Awaited<ReturnType<typeof openPrompt>>;
  // The first way ends through the prompt's own channel, the second through the cancel action that
  // races it; both must leave the same trace.
  it.each<[string, (opened: Opened) => void]>([
    ['the sensor refuses', ({ prompt }) => prompt.cancel()],
    ['the user cancels', ({ store }) => store.dispatch(biometricCancelled())],
  ])('when %s only closes the prompt, and a later request opens it again', async (_case, end) => {
    const opened = await openPrompt();
    const { store, seen, prompt } = opened;
    end(opened);
    await settle();
    // A recognition that comes after the prompt was closed is not acted on.
    prompt.recognise();
    await settle();
    expect(seen()).toEqual(['authentication/BIOMETRIC_LOGIN_STARTED', 'authentication/BIOMETRIC_LOGIN_STOPPED']);
    expect(biometricSensor.releases).toBe(1);

    store.dispatch(executeTouchIdLogin());
    await settle();
    // A second prompt shows that the watcher went back to its outer loop instead of ending with
    // the first.
    expect(biometricSensor.prompts).toHaveLength(2);
    expect(seen().at(-1)).toBe('authentication/BIOMETRIC_LOGIN_STARTED');
  });
});
