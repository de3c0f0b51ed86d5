/*
 * Pins the phone formatter by input and output: non-digits are stripped first, ten or more digits
 * get the pattern, fewer come back bare, and a missing value gives undefined.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['555.123.4567', '(555) 123-4567'],
    ['555 123 4567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(155) 512-34567'],
    ['555-123-4567 x89', '(555) 123-456789'],
    ['12345', '12345'],
    ['ext.', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([null, undefined])('gives nothing for %p', (text) => {
    expect(formatPhoneNumber(text)).toBeUndefined();
  });
});
