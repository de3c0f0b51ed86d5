/*
 * Renders the load-error state alone with a mock `onRetry`, and checks that its text shows, that
 * one press of the retry button calls the mock once, and that the button is exposed under its
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { LoadErrorState } from './LoadErrorState';

// The theme is set up before rendering, since the component takes its styles from themed tokens.
beforeEach(() => ThemeEngine.init('Neutral', 14));

describe('LoadErrorState', () => {
  it('says the load failed and repeats it on "Try again"', () => {
    const onRetry = jest.fn();
    render(<LoadErrorState onRetry={onRetry} />);
    expect(screen.getByText("Couldn't load this.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
