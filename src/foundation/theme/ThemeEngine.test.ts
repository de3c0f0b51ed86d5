/*
 * Drives the engine through init, setRem and switchTheme and reads the outcome back through
 * ThemedStyleSheet.value, so the checks cover the variable set that styles resolve against. Engine
 * and sheet are module state shared by the tests, hence the rebuild before each one. Platform.OS
 * has to be written before the call that builds, because the engine reads it during the build.
 */
import { Platform } from 'react-native';

import { privacyScreen } from '@/foundation/device/privacyScreen';
import { reporter } from '@/platform/reporter/fake';

import { setRem, switchTheme, ThemeEngine } from './ThemeEngine';
import { ThemedStyleSheet } from './ThemedStyleSheet';

const originalOS = Platform.OS;
/**
 * Works without its object because the function reads module variables and not "this".
 */
const value = ThemedStyleSheet.value;

beforeEach(() => ThemeEngine.init('Neutral', 14));
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the variable set at start', () => {
  it('is Neutral at rem 14, before any layout', () => {
    expect(value('$rem')).toBe(14);
    expect(value('$theme')).toBe('Neutral14');
    expect(value('$THEME_PRIMARY_300')).toBe('#666666');
    expect(value('$THEME_SECONDARY_300')).toBe('#EBAB21');
    expect(value('1.5rem')).toBe(21);
  });

  it.each([
    ['ios', 'Avenir', 44, '800'],
    ['android', 'Roboto', 56, '800'],
    ['web', 'Roboto', 56, '400'],
  ] as const)('holds the %s fonts and header height', (os, family, headerHeight, largeWeight) => {
    Platform.OS = os;
    // The build in beforeEach ran for the original platform, so fonts and header height change
    // only after another one.
    ThemeEngine.init('Neutral', 14);
    expect(value('$FONT_FAMILY')).toBe(family);
    expect(value('$HEADER_HEIGHT')).toBe(headerHeight);
    expect(value('$FONT_WEIGHT_LARGE')).toBe(largeWeight);
    // Font sizes are rem sizes, resolved against the current rem.
    expect(value('$FONT_SIZE_SUPER')).toBe(28);
  });
});

describe('setRem', () => {
  // The pairs sit on a bound and one unit past it: 320 is not above 320 and gives 14, while 321
  // gives 16.
  it.each([
    [320, 14], [321, 16], [375, 16], [376, 18], [414, 18], [415, 20], [515, 20], [516, 22],
  ])('on a phone gives %i units %i', (width, rem) => {
    Platform.OS = 'ios';
    setRem(width);
    expect(value('$rem')).toBe(rem);
  });

  it.each([
    [300, 18], [320, 18], [414, 18], [415, 22], [500, 22], [515, 22], [516, 36], [1024, 36],
  ])('on the browser gives %i units %i', (width, rem) => {
    Platform.OS = 'web';
    setRem(width);
    expect(value('$rem')).toBe(rem);
  });

  it('renames the set and rescales rem sizes', () => {
    Platform.OS = 'android';
    setRem(390);
    // 390 lies above 375 but not above 414, so rem is 18 and 1.5rem becomes 27.
    expect(value('$theme')).toBe('Neutral18');
    expect(value('1.5rem')).toBe(27);
    expect(value('$THEME_PRIMARY_300')).toBe('#666666');
  });
});

describe('switchTheme', () => {
  it('swaps the theme colours and keeps the base colours', () => {
    switchTheme('Blue');
    expect(value('$THEME_PRIMARY_300')).toBe('#1F5269');
    expect(value('$THEME_SECONDARY_300')).toBe('#FFA642');
    expect(value('$PRIMARY_300')).toBe('#333333');
    expect(value('$theme')).toBe('Blue14');
    expect(ThemeEngine.currentTheme).toBe('Blue');
  });

  it('keeps the theme across a rem change', () => {
    switchTheme('Morwick_Custom_EB1418_3B598C');
    Platform.OS = 'ios';
    setRem(600);
    expect(value('$theme')).toBe('Morwick_Custom_EB1418_3B598C22');
    expect(value('$THEME_PRIMARY_300')).toBe('#EB1418');
  });

  // Names are matched with case, and "toString" stands for keys that every plain object inherits.
  it.each(['Purple', 'blue', 'Morwick_Custom_eb1418_3b598c', 'toString', ''])(
    'falls back to Neutral for %p, which has no palette, and reports it',
    (name) => {
      switchTheme('Blue');
      expect(() => switchTheme(name)).not.toThrow();
      expect(ThemeEngine.currentTheme).toBe('Neutral');
      expect(value('$THEME_PRIMARY_300')).toBe('#666666');
      expect(reporter.reports).toHaveLength(1);
      expect(reporter.reports[0].error.message).toContain('No palette for the theme');
    },
  );

  it('hands the primary colour of every build to the privacy screen', () => {
    const setColor = jest.spyOn(privacyScreen, 'setColor');
    switchTheme('Green');
    setRem(800);
    // The rem change sends the same colour again, since each build passes it on whether or not it
    // changed.
    expect(setColor.mock.calls).toEqual([['#1C6A2D'], ['#1C6A2D']]);
    setColor.mockRestore();
  });
});
