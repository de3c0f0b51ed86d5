/*
 * Holds the signed-in user's record in the store: identity, contact data, rights, sign-in choices
 * and the lists the settings offer. A user record and a client profile both pass through the same
 * identity mapping, but the first also sets the rights and the second also sets the firm, the
 * level and the dates. The two choice saves show the requested value as soon as they start and
 * take it back if the save fails. Payloads are checked for being records before their fields are
 * read, and the nuke action puts everything back to the initial state.
 */
import { isRecord } from '@/foundation/api/serverRecords';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { avatarTimeHashOf, STARTUP_AVATAR_TIME_HASH } from './avatarTimeHash';
import { profileFetched } from './clientProfileSlice';
import {
  getSecurityQuestionsBank,
  getTickerList,
  saveAnalyticsOptOut,
  saveMultifactorAuth,
  updateUserInfo,
  type ChoiceSaveFields,
  type SecurityQuestionsBank,
} from './currentUserRequests';
import type { Level } from './profileRecordTypes';
import type { PhoneNumbers, TickerProvider, UserInfo } from './userInfoTypes';

export interface CurrentUserState {
  isUploadingImage: boolean;
  /** None exactly while nobody is signed in. */
  id: number | null;
  /**
   * Filled from the record's login field; the server record has no userName.
   */
  userName: string | null;
  firstName: string | null;
  lastName: string | null;
  /**
   * Comes from the client profile alone. A user record that carries a firmId does not change it.
   */
  firmId: number | null;
  /**
   * Renewed from the current time when an upload ends, and back at the start-up value after a
   * reset.
   */
  avatarTimeHash: string;
  /**
   * Replaced by a client profile and by a successful user update; either one without a ticker
   * record sets it to null.
   */
  tickerProvider: TickerProvider | null;
  /**
   * Null until the list has been fetched; a successful answer without a list gives an empty array,
   * so the two cases stay distinct.
   */
  tickerList: readonly TickerProvider[] | null;
  defaultLevel: Level | null;
  email: string | null;
  phoneNumbers: PhoneNumbers | null;
  securityQuestionsBank: SecurityQuestionsBank | null;
  /**
   * Shows the requested value while a save is still running, so it can be ahead of what the server
   * has accepted.
   */
  multiFactorAuthenticationEnabled: boolean;
  multiFactorEnforcedByFirmSettings: boolean;
  usageAnalyticsOptOut: boolean;
  userType: string | null;
  /**
   * Unlike the other rights, a missing value is kept as null and not turned into false.
   */
  isAdmin: boolean | null;
  allAccountsAccess: boolean;
  canImpersonateUsers: boolean;
  canUnlockClientUsers: boolean;
  isUnlockingUser: boolean;
  /**
   * Missing from the initial state: undefined until a client profile arrives, then a date or null.
   */
  firmAsOfDate?: string | null;
  accountDates?: { maxAsOfDate?: string | null } | null;
}

export const initialCurrentUserState: CurrentUserState = {
  isUploadingImage: false,
  id: null,
  userName: null,
  firstName: null,
  lastName: null,
  firmId: null,
  avatarTimeHash: STARTUP_AVATAR_TIME_HASH,
  tickerProvider: null,
  tickerList: null,
  defaultLevel: null,
  email: null,
  phoneNumbers: null,
  securityQuestionsBank: null,
  multiFactorAuthenticationEnabled: false,
  multiFactorEnforcedByFirmSettings: false,
  usageAnalyticsOptOut: false,
  userType: null,
  isAdmin: null,
  allAccountsAccess: false,
  canImpersonateUsers: false,
  canUnlockClientUsers: false,
  isUnlockingUser: false,
};

/**
 * Replaces identity and rights, while firm, ticker provider, default level and dates stay as an
 * earlier profile left them.
 */
export const setUserInfo = createAction<UserInfo, 'currentUser/SET_USER_INFO'>('currentUser/SET_USER_INFO');
export const avatarUploading = createAction('currentUser/AVATAR_UPLOADING');
export const avatarUpdated = createAction('currentUser/AVATAR_UPDATED');
export const unlockingUser = createAction('currentUser/UNLOCKING_USER');
export const userUnlocked = createAction('currentUser/USER_UNLOCKED');

/**
 * Checks the container and not its fields: the cast is unproven, so callers still pass each field
 * through orNone, isOn or isRecord. Anything that is no record becomes an empty object, whose
 * fields then all read as missing.
 */
const record = <T extends object>(value: unknown): Partial<T> => (isRecord(value) ? (value as Partial<T>) : {});

// Server records are outside input: a missing field reads as none, a missing flag as off.
const orNone = <T>(value: T | null | undefined): T | null => value ?? null;
/**
 * Strict on purpose of type: the text "true" or the number 1 counts as off, so a right is granted
 * by the boolean alone.
 */
const isOn = (value: unknown): boolean => value === true;

/**
 * Returns all four fields every time, so spreading the result over the state clears a name or an
 * email the record lacks.
 */
function contactFields(user: Partial<UserInfo>) {
  return {
    firstName: orNone(user.firstName),
    lastName: orNone(user.lastName),
    email: orNone(user.email),
    phoneNumbers: isRecord(user.phoneNumbers) ? (user.phoneNumbers as PhoneNumbers) : null,
  };
}

/**
 * Shared by both sources of a user, so switching from one to the other leaves no identity field of
 * the previous user behind.
 */
function identityFields(user: Partial<UserInfo>) {
  return {
    id: orNone(user.id),
    userName: orNone(user.login),
    ...contactFields(user),
    multiFactorAuthenticationEnabled: isOn(user.multiFactorAuthenticationEnabled),
    multiFactorEnforcedByFirmSettings: isOn(user.multiFactorEnforcedByFirmSettings),
    usageAnalyticsOptOut: isOn(user.usageAnalyticsOptOut),
    userType: orNone(user.userType),
  };
}

/**
 * Undoes one refused choice. Say the flag was true and a save asked for false: the state shows
 * false, the failure brings requestedValue false and previousValue true, and true returns. If
 * another save has set the flag to true meanwhile, it no longer equals false and the state stays.
 * A failure payload without a boolean previousValue changes nothing.
 */
function restoreChoice(
  state: CurrentUserState,
  field: 'multiFactorAuthenticationEnabled' | 'usageAnalyticsOptOut',
  { requestedValue, previousValue }: Partial<ChoiceSaveFields>,
): CurrentUserState {
  // Only while the refused value is still shown: a later save has the last word.
  if (typeof previousValue !== 'boolean' || state[field] !== requestedValue) return state;
  return { ...state, [field]: previousValue };
}

export const currentUserReducer = createReducer(initialCurrentUserState)
  .handle(setUserInfo, (state, { payload }) => {
    // A null payload becomes an empty record here, which clears the identity and switches the
    // rights off.
    const user = record<UserInfo>(payload);
    return {
      ...state,
      ...identityFields(user),
      isAdmin: orNone(user.isAdmin),
      allAccountsAccess: isOn(user.allAccountsAccess),
      canImpersonateUsers: isOn(user.canImpersonateUsers),
      canUnlockClientUsers: isOn(user.canUnlockClientUsers),
    };
  })
  // The rights stay as the last user record left them: an advisor viewing as a client keeps his own.
  .handle(profileFetched, (state, { payload }) => {
    const profile = record<NonNullable<typeof payload>>(payload);
    // A profile without a user goes on as an empty record, so id, names and firmId become null.
    const user = record<NonNullable<typeof profile.currentUser>>(profile.currentUser);
    return {
      ...state,
      ...identityFields(user as Partial<UserInfo>),
      firmId: orNone(user.firmId),
      accountDates: isRecord(user.accountDates) ? user.accountDates : null,
      tickerProvider: isRecord(profile.ticker) ? profile.ticker : null,
      defaultLevel: isRecord(profile.selectedLevel) ? profile.selectedLevel : null,
      firmAsOfDate: orNone(profile.firmAsOfDate),
    };
  })
  .handle(avatarUploading, (state) => ({ ...state, isUploadingImage: true }))
  .handle(avatarUpdated, (state) => ({ ...state, isUploadingImage: false, avatarTimeHash: avatarTimeHashOf(new Date()) }))
  .handle(unlockingUser, (state) => ({ ...state, isUnlockingUser: true }))
  .handle(userUnlocked, (state) => ({ ...state, isUnlockingUser: false }))
  .handle(saveMultifactorAuth.started.type, (state, { payload }: { type: string; payload: { multiFactorAuthenticationEnabled?: unknown } }) => ({
    ...state,
    multiFactorAuthenticationEnabled: isOn(payload?.multiFactorAuthenticationEnabled),
  }))
  .handle(saveMultifactorAuth.failure.type, (state, { payload }: { type: string; payload: Partial<ChoiceSaveFields> }) =>
    restoreChoice(state, 'multiFactorAuthenticationEnabled', record(payload)),
  )
  .handle(saveAnalyticsOptOut.started.type, (state, { payload }: { type: string; payload: { usageAnalyticsOptOut?: unknown } }) => ({
    ...state,
    usageAnalyticsOptOut: isOn(payload?.usageAnalyticsOptOut),
  }))
  .handle(saveAnalyticsOptOut.failure.type, (state, { payload }: { type: string; payload: Partial<ChoiceSaveFields> }) =>
    restoreChoice(state, 'usageAnalyticsOptOut', record(payload)),
  )
  .handle(getTickerList.success.type, (state, { payload }: { type: string; payload: { response?: TickerProvider[] } }) => ({
    ...state,
    tickerList: payload?.response ?? [],
  }))
  .handle(
    getSecurityQuestionsBank.success.type,
    (state, { payload }: { type: string; payload: { response?: SecurityQuestionsBank } }) => ({
      ...state,
      securityQuestionsBank: payload?.response ?? null,
    }),
  )
  .handle(updateUserInfo.success.type, (state, { payload }: { type: string; payload: { response?: UserInfo } }) => {
    // Returning the same object keeps the shown contact data when a successful save answers
    // without a user record.
    if (!isRecord(payload?.response)) return state;
    const user = payload.response;
    // Takes contact data and ticker only; id, login, rights and the two choices are left alone
    // even if the response has them.
    return { ...state, ...contactFields(user), tickerProvider: isRecord(user.ticker) ? user.ticker : null };
  })
  .handle(nuke, () => initialCurrentUserState)
  .build();

/**
 * Merges the slice's type into the store's StartSlices, derived from the reducer so that the two
 * cannot drift apart. It has no effect at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    currentUser: ReturnType<typeof currentUserReducer>;
  }
}
