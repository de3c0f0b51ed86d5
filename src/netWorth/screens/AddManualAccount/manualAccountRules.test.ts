/*
 * Pins the messages of the two form rules with tables of input and expected result, where
 * undefined means that the input passes.
 */
import { marketValueRule, requiredRule } from './manualAccountRules';

describe('market value rule', () => {
  // The limit itself is refused: 9999999999.99 passes, while 10000000000 and 1e10, the same
  // number, do not.
  it.each([
    ['', 'Required'],
    [undefined, 'Required'],
    ['10,000', 'Must be a number'],
    ['$100', 'Must be a number'],
    ['12abc', 'Must be a number'],
    ['1.2.3', 'Must be a number'],
    ['.', 'Must be a number'],
    ['9999999999.99', undefined],
    ['10000000000', 'Value must be less than 10,000,000,000.00'],
    ['1e10', 'Value must be less than 10,000,000,000.00'],
    ['  -250.5 ', undefined],
    ['0', undefined],
    ['.5', undefined],
    ['5.', undefined],
    ['2.5E3', undefined],
  ])('%j gives %s', (text, message) => {
    expect(marketValueRule(text)).toBe(message);
  });
});

describe('required rule', () => {
  // Spaces pass because this rule does not trim; only the empty string counts as missing text.
  it.each([
    ['', 'Required'],
    [null, 'Required'],
    ['   ', undefined],
    [{ assetId: 1 }, undefined],
  ])('%j gives %s', (value, message) => {
    expect(requiredRule(value)).toBe(message);
  });
});
