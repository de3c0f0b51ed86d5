/*
 * Checks how the two looks of the waiting overlay differ, given the same two lines: how the text
 * is split, whether touches are taken, which spinner is used, and the box's corners and stacking.
 * Styles are flattened first, so a merged value can be read as one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { WaitingOverlay, type WaitingOverlayLook } from './WaitingOverlay';

beforeEach(() => ThemeEngine.init('Neutral', 14));

const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};

describe('WaitingOverlay', () => {
  // The columns are the look, the texts expected, whether touches are taken, whether the full
  // `Loader` is used, and the corner radius.
  it.each<[WaitingOverlayLook, string[], boolean, boolean, number]>([
    ['signIn', ['One line\nand another'], true, false, 5],
    ['page', ['One line', 'and another'], false, true, 8],
  ])('in the %s look draws %j, takes touches: %s, framed loader: %s, corners %s', (look, texts, takesTouches, framed, radius) => {
    render(<WaitingOverlay look={look} lines={['One line', 'and another']} testID="waiting" />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    const layer = screen.getByTestId('waiting');
    // The page look passes no handler, so the optional call gives undefined and the comparison
    // false.
    expect(layer.props.onStartShouldSetResponder?.() === true).toBe(takesTouches);
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    // The spinner is present in both looks; the `loader` id exists only when `Loader` wraps it.
    expect(screen.queryByTestId('loader') !== null).toBe(framed);
    expect(styleOf(layer.children[0] as never).borderRadius).toBe(radius);
  });

  it('lies above the sign-in form only in the sign-in look', () => {
    const { rerender } = render(<WaitingOverlay look="signIn" lines={['a', 'b']} testID="waiting" />);
    expect(styleOf(screen.getByTestId('waiting')).zIndex).toBe(10);
    // Leaving `look` out falls back to `page`, whose layer style is empty and so sets no `zIndex`.
    rerender(<WaitingOverlay lines={['a', 'b']} testID="waiting" />);
    expect(styleOf(screen.getByTestId('waiting')).zIndex).toBeUndefined();
  });
});
