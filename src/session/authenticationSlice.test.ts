/*
 * Drives the authentication reducer with sequences of real actions and checks the state they
 * leave, then reads such states through the selectors. Most cases start from the initial state by
 * way of `run`; `listed` stands for a loaded client list, and the reset cases share one state in
 * which the fields the flags can keep are already true.
 */
import type { Action } from 'redux';

import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { selectAuthentication, selectIsAuthenticated, selectIsImpersonating } from './authenticationSelectors';
import {
  authenticationReducer,
  biometricLoginStarted,
  biometricLoginStopped,
  challengeQuestionReceived,
  changePasswordRequested,
  clearError,
  executeLogin,
  getImpersonatableUsers,
  initialAuthenticationState,
  isImpersonatingChanged,
  loggingInChanged,
  loginUriCalculated,
  multifactorClosed,
  multifactorRequested,
  passwordConfirmAttemptFailed,
  passwordConfirmAttemptSucceeded,
  refreshTokenValidityChanged,
  updateUnlockedUserStatus,
  type AuthenticationState,
} from './authenticationSlice';
import type { ImpersonatableUser } from './impersonatableUserTypes';

/**
 * Folds the actions from left to right over the initial state. Each intermediate state goes
 * through `deepFreeze`, so a handler that wrote into the old state instead of copying it would
 * fail here.
 */
const run = (...actions: Action<string>[]): AuthenticationState =>
  actions.reduce((state, action) => deepFreeze(authenticationReducer(state, action)), deepFreeze(initialAuthenticationState));

/**
 * Chosen for the grouping rules: 'delgado' and 'Dunn' differ in case but share a section, 'Hal'
 * shows that the first name plays no part, and the null last name falls under "-". The one locked
 * user is the target of the unlock test.
 */
const clients: ImpersonatableUser[] = deepFreeze([
  { userID: 1, firstName: 'Iris', lastName: 'Halloway', status: 'Active' },
  { userID: 2, firstName: 'Marcus', lastName: 'delgado', status: 'Locked' },
  { userID: 3, firstName: 'Ngozi', lastName: null, status: 'Active' },
  { userID: 4, firstName: 'Hal', lastName: 'Dunn', status: 'Active' },
]);
/**
 * A finished fetch as an action, ready to be placed anywhere in a `run` sequence.
 */
const listed = getImpersonatableUsers.success({ response: clients });

describe('authentication slice', () => {
  // Each row is a name, the actions to run and the fields to expect. Rows that clear something
  // first set it, since the initial state would otherwise satisfy the check with no handler at
  // work. The `as never` casts let plain strings stand where the enum type is expected.
  it.each<[string, Action<string>[], Partial<AuthenticationState>]>([
    ['sign-in address', [loginUriCalculated('https://id.example.com/connect/authorize?x=1')], { uri: 'https://id.example.com/connect/authorize?x=1' }],
    ['refresh-token validity', [refreshTokenValidityChanged(true)], { hasValidRefreshToken: true }],
    ['refresh-token validity without a flag', [refreshTokenValidityChanged(true), refreshTokenValidityChanged(undefined)], { hasValidRefreshToken: false }],
    ['logging in', [loggingInChanged(true)], { isLoggingIn: true }],
    ['impersonating', [isImpersonatingChanged(true)], { isImpersonating: true }],
    [
      'multi-factor request',
      [multifactorRequested(['AuthCode', 'SMS'])],
      { additionalInfoRequested: 'multifactor' as never, allowedMultifactorTypes: ['AuthCode', 'SMS'] },
    ],
    ['multi-factor closed', [multifactorRequested(['SMS']), multifactorClosed()], { additionalInfoRequested: null }],
    ['challenge question', [challengeQuestionReceived('First pet?')], { challengeQuestion: 'First pet?' }],
    [
      'password change request',
      [changePasswordRequested({ securityConfiguration: { passwordMinLength: 8 } })],
      { additionalInfoRequested: 'password' as never, securityConfiguration: { passwordMinLength: 8 } },
    ],
    ['biometric prompt shown', [biometricLoginStarted()], { isBiometricsModalShown: true }],
    ['biometric prompt hidden', [biometricLoginStarted(), biometricLoginStopped()], { isBiometricsModalShown: false }],
    ['a failed sign-in', [executeLogin.failure('Invalid username or password')], { errorMessage: 'Invalid username or password' }],
    ['the next attempt', [executeLogin.failure('Invalid'), executeLogin.started(undefined)], { errorMessage: null }],
    ['a signed-in user', [executeLogin.failure('Invalid'), executeLogin.success(undefined)], { errorMessage: null, isAuthenticated: true }],
    ['a cleared error', [executeLogin.failure('Invalid'), clearError()], { errorMessage: null }],
    ['wrong passwords counted', [passwordConfirmAttemptFailed(), passwordConfirmAttemptFailed()], { passwordConfirmAttempts: 2 }],
    [
      'the count back to 0',
      [passwordConfirmAttemptFailed(), passwordConfirmAttemptSucceeded()],
      { passwordConfirmAttempts: 0 },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares just the fields named in the row; other fields may differ unnoticed.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('groups the client list by the lower-cased first letter of the last name, "-" without one', () => {
    const state = run(getImpersonatableUsers.started(undefined), listed);
    expect(state.isImpersonatableUsersLoading).toBe(false);
    expect(state.impersonatableUsersUnGrouped).toEqual(clients);
    // Sections follow first appearance, not the alphabet: Halloway opens "h", delgado opens "d",
    // the user without a last name opens "-", and Dunn, though last in the list, joins the
    // existing "d".
    expect(state.impersonatableUsers).toEqual([
      { key: 'h', data: [clients[0]] },
      { key: 'd', data: [clients[1], clients[3]] },
      { key: '-', data: [clients[2]] },
    ]);
  });

  it('marks the list loading while it is fetched', () => {
    expect(run(getImpersonatableUsers.started(undefined)).isImpersonatableUsersLoading).toBe(true);
  });

  it('ends the spinner of a failed list and keeps the lists it had', () => {
    // The list is loaded before the second fetch starts, so the state going into the failure has
    // both lists to keep and a running spinner to end.
    const before = run(listed, getImpersonatableUsers.started(undefined));
    const state = authenticationReducer(before, getImpersonatableUsers.failure({ response: undefined }));
    expect(state.isImpersonatableUsersLoading).toBe(false);
    // `toBe` asks for the same array, not an equal one: a failure must not rebuild the sections.
    expect(state.impersonatableUsers).toBe(before.impersonatableUsers);
  });

  it('takes a list answer without a body as no list', () => {
    // Starting from a loaded list shows that an empty answer replaces the old lists, unlike a
    // failure, which keeps them.
    const state = run(listed, getImpersonatableUsers.success({ response: null }));
    expect(state).toMatchObject({ impersonatableUsers: null, impersonatableUsersUnGrouped: null });
  });

  it('marks an unlocked user active and rebuilds the sections', () => {
    const state = run(listed, updateUnlockedUserStatus({ payload: { userID: 2 } }));
    // User 2 sits at index 1 of the flat list, and is the first user of the second section, "d";
    // both places must show the new status.
    expect(state.impersonatableUsersUnGrouped![1]).toEqual({ ...clients[1], status: 'Active' });
    expect(state.impersonatableUsers![1]!.data[0]).toEqual({ ...clients[1], status: 'Active' });
  });

  // The starting states are built while the tests are being declared, before any of them runs;
  // sharing them is harmless because the reducer returns new objects.
  it.each([
    ['a user not in the list', run(listed), { payload: { userID: 99 } }],
    ['no loaded list', run(), { payload: { userID: 2 } }],
    ['an unlock without a user', run(listed), {}],
  ])('changes nothing when unlocking %s', (_case, before, unlock) => {
    // Identity matters here: an unlock that matches nobody returns the very state it was given, so
    // code comparing references sees no change.
    expect(authenticationReducer(before, updateUnlockedUserStatus(unlock))).toBe(before);
  });

  describe('reset', () => {
    // Both fields that flags can keep are true here, so keeping and clearing give different
    // results; the address, the lists and the attempt count are filled to show that they are
    // cleared regardless.
    const busy = run(
      loginUriCalculated('https://id.example.com/a'),
      refreshTokenValidityChanged(true),
      executeLogin.success(undefined),
      isImpersonatingChanged(true),
      loggingInChanged(true),
      passwordConfirmAttemptFailed(),
      listed,
    );

    it.each([
      ['no flags', undefined, { hasValidRefreshToken: false, isAuthenticated: false }],
      ['isTimeout', { isTimeout: true }, { hasValidRefreshToken: true, isAuthenticated: false }],
      ['keepAuth', { keepAuth: true }, { hasValidRefreshToken: false, isAuthenticated: true }],
      ['keepAuth and isTimeout', { keepAuth: true, isTimeout: true }, { hasValidRefreshToken: true, isAuthenticated: true }],
    ])('with %s clears every field but what the flags keep', (_case, flags, kept) => {
      // Unlike the table above, this compares the whole state, so a field that survived the reset
      // by mistake would fail the case.
      expect(authenticationReducer(busy, nuke(flags))).toEqual({ ...initialAuthenticationState, ...kept });
    });
  });
});

describe('authentication selectors', () => {
  it('read the slice, with defaults when the store has none', () => {
    const state = { authentication: run(isImpersonatingChanged(true), executeLogin.success(undefined)) };
    expect(selectIsImpersonating(state)).toBe(true);
    expect(selectIsAuthenticated(state)).toBe(true);
    // Without the slice the selector falls back to an empty object, so the impersonation flag is
    // undefined and its `=== true` test turns that into false.
    expect(selectAuthentication({})).toEqual({});
    expect(selectIsImpersonating({})).toBe(false);
    expect(selectIsAuthenticated({ authentication: initialAuthenticationState })).toBe(false);
  });
});
