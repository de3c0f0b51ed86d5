/*
 * Tables of value, options and expected text pin the five number formatters. The rows run through
 * the real en-US number formatter, so grouping and rounding are checked together with the signs,
 * placeholders and units added around it. A missing value is settled first, then a zero with
 * dashZeros, and only then are digits written, which is why undefined with dashZeros gives an
 * empty string and not dashes.
 */
import {
  formatCurrency,
  formatCurrencyAbbreviated,
  formatNumber,
  formatNumberAbbreviated,
  formatPercent,
  type NumberFormatOptions,
} from './numberFormatters';

type Case = [value: number | null | undefined, options: NumberFormatOptions, expected: string];

describe('formatCurrency', () => {
  // -0.004 at two decimals is written 0.00, which holds no digit from 1 to 9, so the sign is
  // dropped; with no minus left, the parentheses are not applied either.
  it.each<Case>([
    [12.5, { decimals: 2 }, '$12.50'],
    [-12.6, { decimals: 0 }, '-$13'],
    [12, { forceSign: true }, '+$12'],
    [-12, { forceSign: true }, '-$12'],
    [1234567.891, {}, '$1,234,568'],
    [1234567.891, { decimals: 2, thousandSeparated: false }, '$1234567.89'],
    [0, {}, '$0'],
    [0, { forceSign: true }, '$0'],
    [0, { dashZeros: true }, '$--'],
    [null, {}, ''],
    [undefined, { dashZeros: true }, ''],
    [-1234.5, { negative: 'parenthesis', decimals: 2 }, '($1,234.50)'],
    [1234.5, { negative: 'parenthesis' }, '$1,235'],
    [-0.004, { decimals: 2 }, '$0.00'],
    [-0.004, { decimals: 2, negative: 'parenthesis' }, '$0.00'],
  ])('%p with %j gives %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // The magnitude is rounded before the sign goes in front, so -42.125 becomes 42.13 and then
  // -42.13. Decimals are held between 0 and 20: -3 acts as 0 and 1e6 as 20.
  it.each<Case>([
    [1234.5, {}, '1,235'],
    [1234.5, { forceSign: true, decimals: 1 }, '+1,234.5'],
    [1234567, { thousandSeparated: false }, '1234567'],
    [-42.125, { decimals: 2 }, '-42.13'],
    [0, {}, '0'],
    [0, { dashZeros: true }, '--'],
    [null, { dashZeros: true }, ''],
    [-0.2, {}, '0'],
    // A bad decimals setting is clamped, not thrown at the screen.
    [1.5, { decimals: -3 }, '2'],
    [1.5, { decimals: 1e6 }, '1.50000000000000000000'],
  ])('%p with %j gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });
});

describe('formatPercent', () => {
  // Scaling by 100 comes before rounding: 12.3456 becomes 1234.56, then 1,234.6%. The placeholder
  // for a missing value carries no percent sign, while the one for a dashed zero does.
  it.each<Case>([
    [0.1234, { decimals: 2 }, '12.34%'],
    [0.123, { decimals: 1 }, '12.3%'],
    [-0.05, {}, '-5%'],
    [0.05, { forceSign: true }, '+5%'],
    [12.3456, { decimals: 1 }, '1,234.6%'],
    [12.3456, { decimals: 1, thousandSeparated: false }, '1234.6%'],
    [0, {}, '0%'],
    [0, { dashZeros: true }, '--%'],
    [null, { undefinedDashed: true }, '--'],
    [undefined, {}, ''],
  ])('%p with %j gives %p', (value, options, expected) => {
    expect(formatPercent(value, options)).toBe(expected);
  });
});

describe('formatNumberAbbreviated', () => {
  // totalLength counts the digits before the point too: 1234567 scales to 1.234567, whose one
  // integer digit leaves two of the three for decimals, hence 1.23M. With 123456789 the three
  // integer digits already exceed a total of 2, so decimals clamp to 0 and the integer part stays
  // whole.
  it.each<Case>([
    [999, {}, '999'],
    [1234, {}, '1K'],
    [1234, { decimals: 1 }, '1.2K'],
    [1234567, { totalLength: 3 }, '1.23M'],
    [123456789, { totalLength: 2 }, '123M'],
    [2.5e9, { decimals: 2 }, '2.50B'],
    [3.2e12, {}, '3T'],
    [-45600, { decimals: 1 }, '-45.6K'],
    [45600, { forceSign: true }, '+46K'],
    // The unit comes from the unrounded value.
    [999999, {}, '1000K'],
    [1234567, { thousandSeparated: true }, '1M'],
    [0, { dashZeros: true }, '--'],
    [0, {}, '0'],
    [null, {}, ''],
  ])('%p with %j gives %p', (value, options, expected) => {
    expect(formatNumberAbbreviated(value, options)).toBe(expected);
  });
});

describe('formatCurrencyAbbreviated', () => {
  it.each<Case>([
    [-1500000, { decimals: 1 }, '-$1.5M'],
    [1500000, {}, '$2M'],
    [1500000, { capitalize: true, decimals: 2 }, '$1.50M'],
    // The unit letter is a capital with or without the option, so every card writes it alike.
    [1500000, { capitalize: false, decimals: 2 }, '$1.50M'],
    [562784.78, { decimals: 2 }, '$562.78K'],
    [2300, { forceSign: true, capitalize: true }, '+$2K'],
    [87654, { totalLength: 4 }, '$87.65K'],
    [0, { dashZeros: true }, '$--'],
    [undefined, { dashZeros: true }, ''],
  ])('%p with %j gives %p', (value, options, expected) => {
    expect(formatCurrencyAbbreviated(value, options)).toBe(expected);
  });
});
