/*
 * Holds the profile form's rules as pure functions, apart from the screen and the store. A stored
 * user becomes a form, each edit yields a new form with a cleaned value and its verdict, and the
 * form finally becomes the body of the save request. Validity is read from the errors recorded by
 * edits, whereas the changed check compares the form with the user passed in.
 */
import type { CurrentUserState } from '@/session/currentUserSlice';
import type { ProfileSettingsBody, ProfileSettingsPhone } from '@/session/userApi';
import type { TickerProvider } from '@/session/userInfoTypes';

import {
  cleanPhoneNumber,
  validateEmail,
  validateNotNull,
  validatePhoneNumber,
  validatePhoneNumberExtension,
} from '../../fieldValidators';

export type ProfileUser = Pick<CurrentUserState, 'userName' | 'firstName' | 'lastName' | 'email' | 'phoneNumbers' | 'tickerProvider'>;

/**
 * These names index the form's values, its errors and the cleaning rules alike. Both records are
 * keyed by this type, so a new name does not compile until it has an entry in each.
 */
export type ProfileTextField = 'firstName' | 'lastName' | 'email' | 'mobile' | 'work' | 'ext' | 'home';

export interface ProfileForm {
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobile: string | null;
  work: string | null;
  ext: string | null;
  home: string | null;
  tickerProvider: TickerProvider | null;
  /**
   * Null means no complaint. Stored values that have not been edited stay at null, as validation
   * runs on edits.
   */
  errors: Record<ProfileTextField, string | null>;
}

/**
 * Shared by all new forms, so it must not be mutated; withFieldText copies it before setting an
 * entry.
 */
const noErrors: ProfileForm['errors'] = {
  firstName: null,
  lastName: null,
  email: null,
  mobile: null,
  work: null,
  ext: null,
  home: null,
};

/**
 * Missing entries become null. With just { work: { phoneNumber: '6175550190' } } stored, work is
 * that number and ext, mobile and home are null.
 */
export function initialProfileForm(user: ProfileUser): ProfileForm {
  const phones = user.phoneNumbers ?? {};
  return {
    username: user.userName,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobile: phones.mobile ? (phones.mobile.phoneNumber ?? null) : null,
    work: phones.work ? (phones.work.phoneNumber ?? null) : null,
    ext: phones.work ? (phones.work.ext ?? null) : null,
    home: phones.home ? (phones.home.phoneNumber ?? null) : null,
    tickerProvider: user.tickerProvider,
    errors: noErrors,
  };
}

// What a keystroke leaves in each field, and the rule that judges it.
const fieldRules: Record<ProfileTextField, { clean: (text: string) => string; validate: (text: string) => string | null }> = {
  firstName: { clean: (text) => text.trim(), validate: (text) => validateNotNull(text) },
  lastName: { clean: (text) => text.trim(), validate: (text) => validateNotNull(text) },
  email: { clean: (text) => text.trim(), validate: (text) => validateEmail(text) },
  mobile: { clean: cleanPhoneNumber, validate: (text) => validatePhoneNumber(text) },
  work: { clean: cleanPhoneNumber, validate: (text) => validatePhoneNumber(text) },
  ext: { clean: cleanPhoneNumber, validate: validatePhoneNumberExtension },
  home: { clean: cleanPhoneNumber, validate: (text) => validatePhoneNumber(text) },
};

/**
 * Validates the cleaned text, not the typed one: three spaces as a last name are trimmed to '' and
 * then marked as required. Other fields' errors are carried over, and the form passed in is left
 * untouched.
 */
export function withFieldText(form: ProfileForm, field: ProfileTextField, typed: string): ProfileForm {
  const { clean, validate } = fieldRules[field];
  const value = clean(typed);
  return { ...form, [field]: value, errors: { ...form.errors, [field]: validate(value) } };
}

export const hasInvalidFields = (form: ProfileForm): boolean => Object.values(form.errors).some((error) => error !== null);

const orEmpty = (value: string | null | undefined): string => value || '';

// A stored entry is compared as it is; only a missing entry counts as the empty text.
const stored = <E extends object, K extends keyof E>(entry: E | null | undefined, key: K): E[K] | '' =>
  entry ? entry[key] : '';

/** Whether the form differs from what the store holds now. */
export function hasAnythingChanged(user: ProfileUser, form: ProfileForm): boolean {
  // A user without phone numbers is compared as having empty ones. Names and email are compared
  // strictly, so a stored null and an erased '' count as different.
  const phones = user.phoneNumbers ?? {};
  return !(
    user.firstName === form.firstName &&
    user.lastName === form.lastName &&
    user.email === form.email &&
    stored(phones.mobile, 'phoneNumber') === orEmpty(form.mobile) &&
    stored(phones.work, 'phoneNumber') === orEmpty(form.work) &&
    stored(phones.work, 'ext') === orEmpty(form.ext) &&
    stored(phones.home, 'phoneNumber') === orEmpty(form.home) &&
    (user.tickerProvider?.tickerProviderId ?? null) === (form.tickerProvider?.tickerProviderId ?? null)
  );
}

/**
 * An empty or null number drops the whole entry, extension included: work '' with ext '214' gives
 * null.
 */
const phone = (number: string | null, type: ProfileSettingsPhone['type'], ext: string | null): ProfileSettingsPhone | null =>
  number ? { phoneNumber: number, type, ext } : null;

export function profileSettingsBody(form: ProfileForm, currentPassword: string): ProfileSettingsBody {
  const body: ProfileSettingsBody = {
    currentPassword,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phoneNumbers: {
      mobile: phone(form.mobile, 'Mobile', ''),
      work: phone(form.work, 'Work', form.ext),
      home: phone(form.home, 'Home', ''),
    },
  };
  const providerId = form.tickerProvider?.tickerProviderId;
  // Without a chosen provider the key is left out of the body altogether, instead of being sent as
  // null.
  return form.tickerProvider ? { ...body, tickerProviderId: providerId } : body;
}
