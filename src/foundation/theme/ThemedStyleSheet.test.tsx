/*
 * Checks how themed styles are resolved: single values, whole sheets on each platform, and a
 * mounted view that must redraw after a build. The first two groups use a small hand-made set with
 * rem 10, rebuilt before each test; the last replaces it with the engine's full set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setRem, switchTheme, ThemeEngine } from './ThemeEngine';
import { ThemedStyleSheet } from './ThemedStyleSheet';
import { useThemedStyles } from './useThemedStyles';

const originalOS = Platform.OS;

// $ALIAS takes two lookups, and $LOOP refers to itself, so it ends at the depth limit as
// undefined.
beforeEach(() => ThemedStyleSheet.build({ $rem: 10, $RED: '#ff0000', $SIZE: '2rem', $ALIAS: '$RED', $LOOP: '$LOOP' }));
afterEach(() => {
  Platform.OS = originalOS;
});

describe('ThemedStyleSheet.value', () => {
  it.each([
    ['$RED', '#ff0000'],
    ['$ALIAS', '#ff0000'],
    ['$SIZE', 20],
    ['1.5rem', 15],
    ['.5rem', 5],
    ['-2rem', -20],
    ['$MISSING', undefined],
    ['$LOOP', undefined],
    ['$constructor', undefined],
    ['plain', 'plain'],
  ])('of %p is %p', (text, expected) => {
    expect(ThemedStyleSheet.value(text)).toBe(expected);
  });

  it('follows the last build only', () => {
    ThemedStyleSheet.build({ $rem: 4 });
    // A build replaces the set and does not merge into it, so $RED is gone.
    expect(ThemedStyleSheet.value('$RED')).toBeUndefined();
    expect(ThemedStyleSheet.value('3rem')).toBe(12);
  });
});

describe('ThemedStyleSheet.create', () => {
  // Created before any beforeEach has built a set, which works because create only keeps the
  // entries and resolve looks the variables up.
  const sheet = ThemedStyleSheet.create({
    box: {
      color: '$ALIAS',
      fontSize: '$SIZE',
      margin: '0.5rem',
      borderWidth: 1,
      backgroundColor: '$MISSING',
      ios: { fontWeight: '800' },
      android: { fontWeight: '700', color: '$RED' },
    },
  });

  it.each([
    ['ios', { color: '#ff0000', fontSize: 20, margin: 5, borderWidth: 1, fontWeight: '800' }],
    ['android', { color: '#ff0000', fontSize: 20, margin: 5, borderWidth: 1, fontWeight: '700' }],
    ['web', { color: '#ff0000', fontSize: 20, margin: 5, borderWidth: 1 }],
  ] as const)('resolves variables, rem sizes and the %s block', (os, expected) => {
    Platform.OS = os;
    // No expectation has backgroundColor, because a field whose variable is missing is dropped.
    expect(sheet.resolve().box).toEqual(expected);
  });

  it('resolves again after a build', () => {
    const before = sheet.resolve();
    // The same object comes back while neither the generation nor the platform has changed.
    expect(sheet.resolve()).toBe(before);
    ThemedStyleSheet.build({ $rem: 20, $RED: '#00ff00', $SIZE: '1rem', $ALIAS: '$RED' });
    // $SIZE is now 1rem at rem 20, so fontSize stays 20 while the margin doubles to 10.
    expect(sheet.resolve().box).toMatchObject({ color: '#00ff00', fontSize: 20, margin: 10 });
  });
});

describe('useThemedStyles', () => {
  const sheet = ThemedStyleSheet.create({ label: { color: '$THEME_PRIMARY_300', fontSize: '1rem' } });

  function Label() {
    const styles = useThemedStyles(sheet);
    return (
      <Text testID="label" style={styles.label}>
        x
      </Text>
    );
  }

  it('restyles a mounted view on a theme switch and a rem change', () => {
    Platform.OS = 'ios';
    ThemeEngine.init('Neutral', 14);
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#666666', fontSize: 14 });
    // The switch notifies the mounted view from outside React, so act flushes the redraw before
    // the check.
    act(() => switchTheme('Red'));
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#6A1C1C', fontSize: 14 });
    act(() => setRem(400));
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#6A1C1C', fontSize: 18 });
  });
});
