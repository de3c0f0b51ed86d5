/*
 * Exercises the phone implementation of Link against a mocked SDK. Each session the code creates
 * leaves its configuration in `sessions`, and the tests call the callbacks found there as the SDK
 * would. The flow runs through promises, so a test opens it, waits with `settle` and only then
 * checks what was opened or reported.
 */
import type { LinkTokenConfiguration } from 'react-native-plaid-link-sdk';

import type { PlaidLink } from './types';

// Jest hoists this call above the imports, so the implementation loaded below receives the mocked
// SDK.
jest.mock('react-native-plaid-link-sdk', () => ({ createPlaidLinkSession: jest.fn() }));
const sdk = jest.requireMock<{ createPlaidLinkSession: jest.Mock }>('react-native-plaid-link-sdk');

// The phone implementation itself, over a stand-in of the vendor's SDK.
const { plaidLink } = jest.requireActual<{ plaidLink: PlaidLink }>('./index');

const open = jest.fn(() => Promise.resolve());
let sessions: LinkTokenConfiguration[] = [];

beforeEach(() => {
  sessions = [];
  open.mockClear();
  // Set again before each test, because a test may replace it with a failing one; the `sessions`
  // list is renewed at the same time.
  sdk.createPlaidLinkSession.mockImplementation((config: LinkTokenConfiguration) => {
    sessions.push(config);
    return Promise.resolve({ open });
  });
});

/**
 * An immediate runs after the pending promise callbacks, so the whole then and catch chain of
 * `openLink` is done when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function openFlow() {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  plaidLink.openLink({ token: 'link-1', noLoadingState: false, linkScriptUrl: 'https://cdn.example.com/link-initialize.js' }, onSuccess, onExit);
  return { onSuccess, onExit };
}

describe('Plaid Link on the phones', () => {
  it('starts a session with the token and opens it in the default presentation', async () => {
    openFlow();
    await settle();
    expect(sessions.map(({ token }) => token)).toEqual(['link-1']);
    expect(open).toHaveBeenCalledWith(false);
  });

  it('hands on the success and exit records in the shapes the app reads', async () => {
    const { onSuccess, onExit } = openFlow();
    await settle();
    const metadata = { institution: { id: 'ins_1', name: 'Harbor' }, accounts: [{ id: 'a1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking' }], linkSessionId: 's-1' };
    sessions[0]!.onSuccess({ publicToken: 'public-1', metadata } as never);
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-1', metadata });
    // The extra `errorType` must not come through, and an exit without an error must become an
    // empty object. Both exits can use one session, since an exit does not end the current flow on
    // the phones.
    sessions[0]!.onExit({ error: { errorCode: 'INSTITUTION_DOWN', errorMessage: 'down', displayMessage: 'Try later', errorType: 'x' }, metadata: {} } as never);
    sessions[0]!.onExit({ metadata: {} } as never);
    expect(onExit.mock.calls).toEqual([[{ error: { errorCode: 'INSTITUTION_DOWN', errorMessage: 'down', displayMessage: 'Try later' } }], [{}]]);
  });

  it('passes every event to the subscribers until they leave', async () => {
    const listener = jest.fn();
    const unsubscribe = plaidLink.subscribe(listener);
    openFlow();
    await settle();
    sessions[0]!.onEvent({ eventName: 'OPEN', metadata: { linkSessionId: 's-1' } } as never);
    unsubscribe();
    sessions[0]!.onEvent({ eventName: 'EXIT', metadata: {} } as never);
    expect(listener.mock.calls).toEqual([[{ eventName: 'OPEN', metadata: { linkSessionId: 's-1' } }]]);
  });

  it('drops what a dismissed flow reports, and does not open one dismissed while it started', async () => {
    const { onSuccess, onExit } = openFlow();
    // Dismissed before the session promise has settled: the session was already requested, so
    // `sessions[0]` exists, but the check before opening finds that the flow is no longer current.
    plaidLink.dismissLink();
    await settle();
    expect(open).not.toHaveBeenCalled();
    sessions[0]!.onSuccess({ publicToken: 'late', metadata: {} } as never);
    sessions[0]!.onExit({ metadata: {} } as never);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('ends the flow with a message the screen shows when Link cannot start', async () => {
    // A rejected session takes the catch path of `openLink`, where the SDK's message becomes
    // `errorMessage` and the user gets the fixed display text.
    sdk.createPlaidLinkSession.mockImplementation(() => Promise.reject(new Error('LinkKit failed to load')));
    const { onExit } = openFlow();
    await settle();
    expect(onExit).toHaveBeenCalledWith({
      error: { displayMessage: 'Plaid could not be opened. Please try again later.', errorMessage: 'LinkKit failed to load', errorCode: 'LINK_NOT_STARTED' },
    });
  });
});
