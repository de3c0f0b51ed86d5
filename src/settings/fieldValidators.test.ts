/*
 * Pins down what the settings field validators accept and the exact message for each refusal. A
 * validator returns null for valid input and a message otherwise, and most cases sit on either
 * side of a limit. Optional fields differ from required ones here: an empty phone number or
 * extension passes, while an empty email does not. cleanPhoneNumber is the exception, returning
 * the digits of what was typed.
 */
import {
  cleanPhoneNumber,
  validateEmail,
  validateNotNull,
  validatePhoneNumber,
  validatePhoneNumberExtension,
  validateSecurityQuestionAnswer,
} from './fieldValidators';

const US = 'Must be a valid US phone number.';

describe('validatePhoneNumber', () => {
  // Ten digits pass, and eleven pass only with a leading 1. Length counts characters, not digits:
  // "312-5550100" is eleven characters and gets the plain message, while "312-555-0100" is twelve
  // and reads as too long. The placeholder number is refused only in its ten-digit form.
  it.each([
    ['empty', '', null],
    ['ten digits', '3125550100', null],
    ['eleven digits after the country code', '13125550100', null],
    ['eleven digits after another digit', '23125550100', US],
    ['nine digits', '312555010', US],
    ['twelve digits', '131255501001', `${US} Too long.`],
    ['the placeholder number', '5555555555', US],
    ['the placeholder number after the country code', '15555555555', null],
    ['a hyphen', '312-5550100', US],
    // Length comes before the characters: a fully punctuated number reads as too long.
    ['hyphens', '312-555-0100', `${US} Too long.`],
    ['a letter', '312555010a', US],
    ['only the country code', '1', US],
  ])('%s', (_case, phoneNumber, expected) => {
    expect(validatePhoneNumber(phoneNumber)).toBe(expected);
  });

  // The length note is appended to a custom message too, but only for input that is too long: two
  // digits get the bare message, thirteen get the note.
  it('uses the given message, with the length note after it', () => {
    expect(validatePhoneNumber('12', 'Bad number.')).toBe('Bad number.');
    expect(validatePhoneNumber('1234567890123', 'Bad number.')).toBe('Bad number. Too long.');
  });
});

describe('validatePhoneNumberExtension', () => {
  // Eight characters is the longest extension accepted. Nine letters break both rules and report
  // the length, which fixes the order of the checks.
  it.each([
    ['', null],
    ['1', null],
    ['12345678', null],
    ['123456789', 'Extension too long'],
    ['12a4', 'Must be a number.'],
    ['12 4', 'Must be a number.'],
    // Length is tested before the characters.
    ['abcdefghi', 'Extension too long'],
  ])('%j', (extension, expected) => {
    expect(validatePhoneNumberExtension(extension)).toBe(expected);
  });
});

// Both validators follow the same rule and differ only in their default message, so they share
// these cases.
describe.each([
  ['validateNotNull', validateNotNull, 'This field is required.'],
  ['validateSecurityQuestionAnswer', validateSecurityQuestionAnswer, 'You must choose a security question answer.'],
] as const)('%s', (_name, validate, defaultMessage) => {
  // A single space counts as filled in: only the empty text is refused, without trimming.
  it.each([
    ['', defaultMessage],
    [' ', null],
    ['x', null],
  ])('%j', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  it('uses the given message', () => {
    expect(validate('', 'Say something.')).toBe('Say something.');
  });
});

describe('validateEmail', () => {
  const invalid = 'Not a valid email address.';
  // Each refused address breaks a single rule next to a similar one that passes, such as a hyphen
  // inside a label against one at its edge, or 255 against 256 in an address literal.
  it.each([
    ['empty', '', invalid],
    ['plain', 'ann.lee@example.com', null],
    ['in capitals', 'ANN.LEE@EXAMPLE.COM', null],
    ['with the atom characters', "a!#$%&'*+/=?^_`{|}~-b@example.com", null],
    ['two dots in a row', 'ann..lee@example.com', invalid],
    ['a leading dot', '.ann@example.com', invalid],
    ['a trailing dot', 'ann.@example.com', invalid],
    ['no at sign', 'ann.example.com', invalid],
    ['a domain of one label', 'ann@localhost', invalid],
    ['a label beginning with a hyphen', 'ann@-example.com', invalid],
    ['a label ending with a hyphen', 'ann@example-.com', invalid],
    ['a hyphen inside a label', 'ann@my-firm.example.com', null],
    ['a quoted local part', '"ann@lee"@example.com', null],
    ['a quoted local part with a bare space', '"ann lee"@example.com', invalid],
    ['a quoted local part with an escaped quote', '"ann\\"lee"@example.com', null],
    ['a quoted local part with a bare quote', '"ann"lee"@example.com', invalid],
    ['an address literal', 'ann@[192.168.0.255]', null],
    ['an address literal with leading zeros', 'ann@[007.010.0.1]', null],
    ['an address literal above 255', 'ann@[192.168.0.256]', invalid],
    ['an address literal of three numbers', 'ann@[192.168.0]', invalid],
    ['a general literal', 'ann@[1.2.3.ipv6:fe80::1]', null],
    ['a space', 'ann lee@example.com', invalid],
  ])('%s', (_case, email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });

  it('refuses more than 255 characters with its own message, even when well formed', () => {
    const atLimit = `${'a'.repeat(243)}@example.com`;
    expect(atLimit).toHaveLength(255);
    expect(validateEmail(atLimit)).toBeNull();
    expect(validateEmail(`a${atLimit}`, 'Custom.')).toBe('Email address too long.');
  });

  it('uses the given message for a malformed address', () => {
    expect(validateEmail('nope', 'Custom.')).toBe('Custom.');
  });
});

describe('cleanPhoneNumber', () => {
  // Everything but digits is dropped, so text without digits becomes empty. The 1 of "+1" stays,
  // giving eleven digits, a form that validatePhoneNumber accepts.
  it.each([
    ['(312) 555-0100', '3125550100'],
    ['+1 312.555.0100', '13125550100'],
    ['ext', ''],
    ['', ''],
  ])('%j', (typed, digits) => {
    expect(cleanPhoneNumber(typed)).toBe(digits);
  });
});
