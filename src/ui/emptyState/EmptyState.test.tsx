/*
 * Draws the placeholder under the Neutral theme with a base size of 14 and reads back the icon's
 * props and the text styles, first with the default size and then with a second line and a chosen
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { EmptyState } from './EmptyState';

beforeEach(() => ThemeEngine.init('Neutral', 14));

describe('EmptyState', () => {
  it('shows the neutral placeholder icon 88 by 80 and the header alone', () => {
    render(<EmptyState headerText="No documents" />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height, svg.viewBox]).toEqual(['88', '80', '0 0 24 20']);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#D2D2D2');
    // The small font size comes out as 0.8 of the base given to `init`: 11.2 here.
    expect(screen.getByText('No documents')).toHaveStyle({ color: '#989898', fontSize: 0.8 * 14, textAlign: 'center' });
    // The pattern matches any non-empty text, so a stray second line would make this two.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows the second line and the icon at the size asked for', () => {
    render(<EmptyState headerText="No tasks" text="Tasks your advisor shares show here." iconWidth={40} iconHeight={30} />);
    expect(screen.getByText('Tasks your advisor shares show here.')).toBeOnTheScreen();
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height]).toEqual(['40', '30']);
  });
});
