/*
 * Checks the separator's final style, first with its defaults and then with a caller's override.
 * The theme is set up before each test because the default colour is a theme token, which resolves
 * to #989898 here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { ListSeparator } from './ListSeparator';

beforeEach(() => ThemeEngine.init('Neutral', 14));

describe('ListSeparator', () => {
  it('draws a hairline indented 15 from the left', () => {
    render(<ListSeparator />);
    expect(screen.getByTestId('listSeparator')).toHaveStyle({
      height: StyleSheet.hairlineWidth,
      marginLeft: 15,
      backgroundColor: '#989898',
    });
  });

  // The height is checked as well, to show that an override replaces only the keys it names.
  it('lets a custom style replace its margin and colour', () => {
    render(<ListSeparator customStyle={{ marginLeft: 0, backgroundColor: '#E8E8E8' }} />);
    expect(screen.getByTestId('listSeparator')).toHaveStyle({ marginLeft: 0, backgroundColor: '#E8E8E8', height: StyleSheet.hairlineWidth });
  });
});
