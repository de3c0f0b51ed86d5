/*
 * Runs the record guards over tables of well-formed and malformed values. The reading functions
 * are called both with and without a fallback, so one row covers the two overloads.
 */
import { finiteNumber, isFiniteNumber, isRecord, part, records, settingFlag, settingValue, stringValue } from './serverRecords';

describe('server record guards', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The toBe check shows that a kept record is the same object, not a copy; the nested list is
  // dropped whole rather than flattened.
  it('keeps only the records of a list, and reads anything else as an empty list', () => {
    const kept = { id: 1 };
    expect(records([kept, null, 'x', [{ id: 2 }], 4])).toEqual([kept]);
    expect(records([kept])[0]).toBe(kept);
    expect(records({ 0: kept })).toEqual([]);
    expect(records(null)).toEqual([]);
  });

  it('reads a named record inside a record, or an empty one', () => {
    expect(part({ inner: { a: 1 } }, 'inner')).toEqual({ a: 1 });
    expect(part({ inner: [1] }, 'inner')).toEqual({});
    expect(part(null, 'inner')).toEqual({});
  });

  // Zero is listed because a truthiness check would lose it, and '12' because numeric text is not
  // converted.
  it.each([
    [12.5, true, 12.5],
    [0, true, 0],
    [-3, true, -3],
    [Number.NaN, false, 'fallback'],
    [Infinity, false, 'fallback'],
    ['12', false, 'fallback'],
    [null, false, 'fallback'],
  ])('a finite number: %s is one (%s), read as %s', (value, finite, read) => {
    expect(isFiniteNumber(value)).toBe(finite);
    expect(finiteNumber(value, 'fallback')).toBe(read);
    expect(finiteNumber(value)).toBe(finite ? value : undefined);
  });

  // The empty string is a string and stays; an object with its own toString is not turned into
  // text.
  it.each([
    ['text', 'text'],
    ['', ''],
    [3, 'fallback'],
    [null, 'fallback'],
    [{ toString: () => 'x' }, 'fallback'],
  ])('a string: %j reads as %j', (value, read) => {
    expect(stringValue(value, 'fallback')).toBe(read);
    expect(stringValue(value)).toBe(read === 'fallback' ? undefined : read);
  });

  // With fallback true, just an explicit false reads as false. The value 2 gives true through the
  // fallback, not because it is truthy, and a null value is returned as null by settingValue yet
  // still falls back as a flag.
  it.each([
    [{ value: 2 }, 2, true],
    [{ value: true }, true, true],
    [{ value: false }, false, false],
    [{ value: null }, null, true],
    [{}, undefined, true],
    [[true], undefined, true],
    [null, undefined, true],
    ['on', undefined, true],
  ])('the setting %j holds %j, and as a flag with fallback true reads %s', (setting, value, flag) => {
    expect(settingValue(setting)).toBe(value);
    expect(settingFlag(setting, true)).toBe(flag);
  });
});
