// Each validator gives null for an acceptable value, else the message of the first rule that fails.

const MAX_EMAIL_LENGTH = 255;
const MAX_PHONE_LENGTH = 11;
const MAX_EXTENSION_LENGTH = 8;

const ONLY_DIGITS = /^[0-9]*$/;

/** The digits of a typed telephone number, in their order. */
export function cleanPhoneNumber(phoneNumber: string): string {
  return phoneNumber.replace(/[^0-9]/g, '');
}

/** A United States number: ten digits, optionally after the country code 1. Empty passes. */
export function validatePhoneNumber(phoneNumber: string, message = 'Must be a valid US phone number.'): string | null {
  if (phoneNumber === '') return null;
  // The server's placeholder number, refused only as the whole text.
  if (phoneNumber === '5555555555') return message;
  if (phoneNumber.length > MAX_PHONE_LENGTH) return `${message} Too long.`;
  if (!ONLY_DIGITS.test(phoneNumber)) return message;
  const national = phoneNumber.startsWith('1') ? phoneNumber.slice(1) : phoneNumber;
  return national.length === 10 ? null : message;
}

export function validatePhoneNumberExtension(extension: string): string | null {
  if (extension === '') return null;
  if (extension.length > MAX_EXTENSION_LENGTH) return 'Extension too long';
  if (!ONLY_DIGITS.test(extension)) return 'Must be a number.';
  return null;
}

export function validateNotNull(value: string, message = 'This field is required.'): string | null {
  return value.length > 0 ? null : message;
}

export function validateSecurityQuestionAnswer(
  answer: string,
  message = 'You must choose a security question answer.',
): string | null {
  return answer.length > 0 ? null : message;
}

const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
const QUOTED_STRING =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST_NAME = `(?:${LABEL}\\.)+${LABEL}`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const GENERAL_LITERAL =
  '[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+';
const ADDRESS_LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|${GENERAL_LITERAL})\\]`;
const EMAIL_ADDRESS = new RegExp(`^(?:${DOT_ATOM}|${QUOTED_STRING})@(?:${HOST_NAME}|${ADDRESS_LITERAL})$`);

/** An address of the standard form, in any letter case, of at most 255 characters. */
export function validateEmail(email: string, message = 'Not a valid email address.'): string | null {
  if (email.length > MAX_EMAIL_LENGTH) return 'Email address too long.';
  return EMAIL_ADDRESS.test(email.toLowerCase()) ? null : message;
}
