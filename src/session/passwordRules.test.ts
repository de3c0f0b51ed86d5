/*
 * Pins the password rules with tables of input and expected result, where null means accepted.
 * Because a validator reports just the first rule that fails, many rows also fix the order of the
 * rules, and changing that order changes the messages expected here.
 */
import type { SecurityConfiguration } from '@/foundation/app/appTypes';

import { findPasswordRequirements, validateConfirmNewPassword, validateNewPassword } from './passwordRules';

describe('findPasswordRequirements', () => {
  // The words are found as case-sensitive substrings, so "UpperNum" needs no separator and "num"
  // asks for nothing.
  it.each([
    ['Num,Special,Upper,Lower', true, true, true, true],
    ['UpperNum', true, false, true, false],
    ['num special upper lower', false, false, false, false],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
  ])('%j', (passwordComplexity, number, special, upper, lower) => {
    expect(findPasswordRequirements({ passwordComplexity })).toEqual({
      passwordNeedsNumber: number,
      passwordNeedsSpecialCharacter: special,
      passwordNeedsUpperCase: upper,
      passwordNeedsLowerCase: lower,
    });
  });
});

describe('validateNewPassword', () => {
  // With no configuration the minimum is 6: "zebra" has five characters and fails, "zebras"
  // passes. Only A to Z in either case count as letters, so six Cyrillic ones are long enough yet
  // refused.
  it.each([
    ['six lower-case letters', 'zebras', null],
    ['a weak password', 'password', 'That password is insecure.'],
    ['a weak password in capitals', 'PASSWORD', null],
    ['five letters', 'zebra', 'Password too short.'],
    ['nine digits', '987654321', 'Password must include letters.'],
    ['a space between letters and a digit', 'zebra 1', 'Password cannot have spaces.'],
    ['a tab', 'zebra\t1', 'Password cannot have spaces.'],
    ['a no-break space', 'zebra\u00a01', 'Password cannot have spaces.'],
    ['empty', '', 'Must be a valid password.'],
    ['letters of another alphabet only', 'жжжжжж', 'Password must include letters.'],
  ])('without a configuration: %s', (_case, password, expected) => {
    expect(validateNewPassword(password)).toBe(expected);
  });

  // Leaves out Lower, so lower-case letters are not required by themselves.
  const strict: SecurityConfiguration = { passwordComplexity: 'Num,Upper,Special', passwordMinLength: 8 };
  // Length is tested last: "Ab1!" meets every class and fails on its four characters alone, while
  // "Abcdef1!" has exactly 8 and passes. "1234567!" lacks both letters and capitals, and the
  // letters message comes first.
  it.each([
    ['a capital, six letters and a digit', 'Abcdefg1', 'Password must include special characters.'],
    ['lower case with a digit and a special character', 'abcdefg1!', 'Password must include uppercase letters.'],
    ['a capital, five lower-case letters, a digit and a special character', 'Abcdef1!', null],
    ['four characters of every class', 'Ab1!', 'Password too short.'],
    ['no digit', 'Abcdefg!', 'Password must include numbers.'],
    ['digits and specials only', '1234567!', 'Password must include letters.'],
    ['a weak password', 'password1', 'That password is insecure.'],
  ])('with numbers, capitals, specials and 8 characters: %s', (_case, password, expected) => {
    expect(validateNewPassword(password, { securityConfiguration: strict })).toBe(expected);
  });

  // A minimum of 0 or null lets "ab" through, but a configuration without the field falls back to
  // 6 and refuses the four characters of "abc1".
  it.each([
    ['lower case asked, none given', { passwordComplexity: 'Lower' }, 'ABCDEF', 'Password must include lowercase letters.'],
    ['words in lower case require nothing', { passwordComplexity: 'num,upper,special,lower' }, 'abcdef', null],
    ['a minimum of 0', { passwordMinLength: 0 }, 'ab', null],
    ['a minimum of null', { passwordMinLength: null }, 'ab', null],
    ['no minimum field', { passwordComplexity: 'Num' }, 'abc1', 'Password too short.'],
    ['a minimum of 10', { passwordMinLength: 10 }, 'abcdefghi', 'Password too short.'],
  ])('%s', (_case, securityConfiguration: SecurityConfiguration, password, expected) => {
    expect(validateNewPassword(password, { securityConfiguration })).toBe(expected);
  });

  it('puts the weak list before the empty test and the given message after it', () => {
    expect(validateNewPassword('', { errorMessage: 'Pick one.' })).toBe('Pick one.');
    // A caller's own message replaces the one for an empty password and no other.
    expect(validateNewPassword('qwerty', { errorMessage: 'Pick one.' })).toBe('That password is insecure.');
  });
});

describe('validateConfirmNewPassword', () => {
  // The comparison is exact, so a difference in case is a mismatch. Two empty values match, since
  // whether a password is present is left to validateNewPassword.
  it.each([
    ['', '', null],
    ['Secret1!', 'Secret1!', null],
    ['secret1!', 'Secret1!', 'Passwords must match.'],
    ['', 'Secret1!', 'Passwords must match.'],
  ])('%j against %j', (confirmation, password, expected) => {
    expect(validateConfirmNewPassword(confirmation, password)).toBe(expected);
  });
});
