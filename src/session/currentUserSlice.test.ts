/*
 * Exercises the currentUser reducer together with its avatar stamp and its selectors, without a
 * store. Reducer cases feed a list of actions through the run helper, which starts at the initial
 * state and hands back the final one. Two frozen records supply the input: an advisor's user
 * record and a client profile whose values differ from it, so an overwritten field can be told
 * from a kept one. Selector cases skip the reducer and build a root object holding just this
 * slice.
 */
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { avatarTimeHashOf, STARTUP_AVATAR_TIME_HASH } from './avatarTimeHash';
import { profileFetched } from './clientProfileSlice';
import {
  selectCanUnlockClientUsers,
  selectCurrentUser,
  selectFirmAsOfDate,
  selectFirmId,
  selectIsClientUser,
  selectIsUnlockingUser,
  selectUserId,
} from './currentUserSelectors';
import {
  avatarUpdated,
  avatarUploading,
  currentUserReducer,
  initialCurrentUserState,
  setUserInfo,
  unlockingUser,
  userUnlocked,
  type CurrentUserState,
} from './currentUserSlice';
import type { UserInfo } from './userInfoTypes';

/**
 * Carries a firmId and a ticker on purpose: setUserInfo must leave both out of the slice, and that
 * shows only when the payload has them. Being frozen, the record makes a reducer that writes into
 * its payload throw.
 */
const advisor: UserInfo = deepFreeze({
  id: 2001,
  uniqueId: 'c3a9',
  login: 'advisor',
  firstName: 'Adam',
  lastName: 'Reyes',
  email: 'adam.reyes@example.com',
  firmId: 639,
  phoneNumbers: { mobile: null, work: { phoneNumber: '6175550142', ext: '101' }, home: null },
  multiFactorAuthenticationEnabled: true,
  multiFactorEnforcedByFirmSettings: true,
  usageAnalyticsOptOut: false,
  userType: 'FirmUser',
  isAdmin: true,
  allAccountsAccess: true,
  canImpersonateUsers: true,
  canUnlockClientUsers: true,
  ticker: { tickerProviderId: 1, name: 'Yahoo Finance', baseUrl: 'https://finance.yahoo.com/quote/' },
});

/**
 * Has none of the four rights fields, so rights found in the state after this profile must come
 * from an earlier user record. The opt-out is true here and false for the advisor, which makes the
 * overwrite visible.
 */
const clientProfile = deepFreeze({
  currentUser: {
    id: 1002,
    login: 'mdelgado',
    firstName: 'Marcus',
    lastName: 'Delgado',
    firmId: 639,
    email: 'marcus.delgado@example.com',
    phoneNumbers: { mobile: { phoneNumber: '5085550163', smsCapable: true, smsVerified: false }, work: null, home: null },
    multiFactorAuthenticationEnabled: false,
    multiFactorEnforcedByFirmSettings: false,
    usageAnalyticsOptOut: true,
    userType: 'AccountHolder',
    accountDates: { maxAsOfDate: '2026-12-31' },
  },
  ticker: { tickerProviderId: 2, name: 'Morningstar', baseUrl: 'https://www.morningstar.com/stocks/' },
  selectedLevel: { id: 200, levelType: 'Portfolio', name: 'Delgado Investments' },
  firmAsOfDate: '2026-12-31',
});

/**
 * Folds the actions from left to right and freezes the state after each one, so a handler that
 * changes the state in place instead of copying it throws at the next action.
 */
const run = (...actions: Parameters<typeof currentUserReducer>[1][]): CurrentUserState =>
  actions.reduce((state, action) => deepFreeze(currentUserReducer(state, action)), deepFreeze(initialCurrentUserState));

describe('currentUser slice', () => {
  it('starts with nobody signed in and the start-up avatar stamp', () => {
    const state = currentUserReducer(undefined, { type: '@@init' });
    expect(state).toMatchObject({ id: null, userType: null, tickerList: null, avatarTimeHash: STARTUP_AVATAR_TIME_HASH });
    expect(selectIsClientUser({ currentUser: state })).toBe(false);
  });

  it('takes the user record with its rights but not its firm', () => {
    const state = run(setUserInfo(advisor));
    // Compares the listed fields and no others. The null firmId and tickerProvider are the initial
    // values, untouched although the payload has both.
    expect(state).toMatchObject({
      id: 2001,
      userName: 'advisor',
      firstName: 'Adam',
      phoneNumbers: advisor.phoneNumbers,
      multiFactorEnforcedByFirmSettings: true,
      userType: 'FirmUser',
      isAdmin: true,
      allAccountsAccess: true,
      canImpersonateUsers: true,
      canUnlockClientUsers: true,
      firmId: null,
      tickerProvider: null,
    });
  });

  it('takes a client profile identity while the advisor keeps his rights', () => {
    // The order matters: the user record grants the rights first, then the profile replaces the
    // identity 2001 with 1002.
    const state = run(setUserInfo(advisor), profileFetched(clientProfile));
    expect(state).toMatchObject({
      id: 1002,
      userName: 'mdelgado',
      firmId: 639,
      userType: 'AccountHolder',
      usageAnalyticsOptOut: true,
      accountDates: { maxAsOfDate: '2026-12-31' },
      tickerProvider: clientProfile.ticker,
      defaultLevel: clientProfile.selectedLevel,
      firmAsOfDate: '2026-12-31',
      canImpersonateUsers: true,
      canUnlockClientUsers: true,
      isAdmin: true,
    });
  });

  it('leaves the identity fields absent after a client profile without a user record', () => {
    // The payload has no currentUser, so the advisor's identity is cleared instead of lingering
    // beside the new date.
    const state = run(setUserInfo(advisor), profileFetched({ firmAsOfDate: '2026-12-31' }));
    expect(state).toMatchObject({ id: null, userName: null, firstName: null, userType: null, firmId: null });
    expect(selectUserId({ currentUser: state })).toBeNull();
  });

  it('ends an upload with a new avatar stamp', () => {
    // The reducer reads the clock itself, so the time is fixed before avatarUpdated runs. Months
    // count from 0, which makes this 2 January, 09:05; the 340 milliseconds give the closing 34.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 9, 5, 7, 340) });
    try {
      const uploading = run(avatarUploading());
      expect(uploading.isUploadingImage).toBe(true);
      const done = currentUserReducer(uploading, avatarUpdated());
      expect(done).toMatchObject({ isUploadingImage: false, avatarTimeHash: '20270102090534' });
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('marks an unlock while it runs', () => {
    expect(run(unlockingUser()).isUnlockingUser).toBe(true);
    expect(run(unlockingUser(), userUnlocked()).isUnlockingUser).toBe(false);
  });

  it('returns to its initial state on the reset, the start-up stamp included', () => {
    // avatarUpdated comes just before the reset to move the stamp away from its start-up value;
    // otherwise the equality would prove nothing about it.
    const state = run(setUserInfo(advisor), profileFetched(clientProfile), avatarUpdated(), nuke({ keepAuth: true }));
    expect(state).toEqual(initialCurrentUserState);
  });
});

describe('avatarTimeHashOf', () => {
  // Hundredths are cut, not rounded: 999 ms gives 99, and 50 ms gives 05 with its leading zero.
  it.each([
    [new Date(2027, 0, 1, 0, 0, 0, 0), '20270101000000'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '20261231235999'],
    [new Date(2027, 5, 9, 7, 3, 0, 50), '20270609070305'],
  ])('writes %s as %s, the last pair in hundredths', (date, expected) => {
    expect(avatarTimeHashOf(date)).toBe(expected);
  });
});

describe('currentUser selectors', () => {
  const state = (fields: Partial<CurrentUserState>) => ({ currentUser: { ...initialCurrentUserState, ...fields } });

  it.each([
    ['AccountHolder', true],
    ['FirmUser', false],
    [null, false],
  ])('a user of type %s is a client user: %s', (userType, expected) => {
    expect(selectIsClientUser(state({ userType }))).toBe(expected);
  });

  // Each row holds a state that yields the value and one that yields none. A flag that is off
  // reads as null here, not as false.
  it.each([
    ['firm id', selectFirmId, { firmId: 639 }, 639, { firmId: null }],
    ['user id', selectUserId, { id: 1001 }, 1001, { id: '' as unknown as number }],
    ['unlock right', selectCanUnlockClientUsers, { canUnlockClientUsers: true }, true, { canUnlockClientUsers: false }],
    ['unlocking', selectIsUnlockingUser, { isUnlockingUser: true }, true, { isUnlockingUser: false }],
  ])('the %s selector gives the value, or none when it is off or empty', (_name, select, on, expected, off) => {
    expect(select(state(on))).toBe(expected);
    expect(select(state(off))).toBeNull();
  });

  // With no slice the date comes back undefined, whereas the id and flag selectors above give null
  // for none.
  it('reads an absent slice as an empty record', () => {
    expect(selectCurrentUser({})).toEqual({});
    expect(selectIsClientUser({})).toBe(false);
    expect(selectFirmAsOfDate({})).toBeUndefined();
  });
});
