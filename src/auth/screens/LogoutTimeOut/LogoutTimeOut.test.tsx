/*
 * Checks that the time-out cover shows the sign-in background and nothing to read or press.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StatusBar, StyleSheet, Text } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { WhiteLabel } from '@/foundation/theme/WhiteLabel';

import { LogoutTimeOut } from './index';

// The screen's styles use theme variables such as `$WHITE_A100`, so a theme is set up before each
// render.
beforeEach(() => ThemeEngine.init('Blue', 14));

describe('LogoutTimeOut', () => {
  it('hides the app behind the sign-in background below an empty logo band, without text or controls', () => {
    render(<LogoutTimeOut />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('logout-timeout-background').props.source).toBe(WhiteLabel.Theme.contentBg);
    // Exactly one image means that the logo band above the background stays empty.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // Flattened first, because a style prop may be an array; the pattern accepts the hex colour in
    // either case.
    expect(StyleSheet.flatten(screen.getByTestId('logout-timeout').props.style).backgroundColor).toMatch(/^#ffffff$/i);
  });
});
