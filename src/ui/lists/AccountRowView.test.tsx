/*
 * Draws AccountRowView and reads back its texts, colours and press behaviour. The table runs the
 * three outcomes of the second line: a notice, a formatted date, or "--". The theme is set up
 * before each test because the expected colours come from the Neutral theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { AccountRowView, type AccountRowItem } from './AccountRowView';

beforeEach(() => ThemeEngine.init('Neutral', 14));

const account: AccountRowItem = { accountId: 7, name: 'Joint Brokerage', number: '****2281', marketValue: 1000, asOfDate: '2026-12-31' };
const colourOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style as never) as { color?: string }).color;

describe('AccountRowView', () => {
  it.each([
    ['a notice, in the error colour with the alert, over the date', 'Please re-add account', true, 'Please re-add account', Colors.$DANGER_300],
    ['the as-of date when it may show', null, true, '12/31/2026', Colors.$NEUTRAL_500],
    ['"--" when the date may not show', null, false, '--', Colors.$NEUTRAL_500],
  ])('draws %s', (_case, notice, showsAsOfDate, text, colour) => {
    render(<AccountRowView account={account} notice={notice} showsAsOfDate={showsAsOfDate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The colour is read from the account number, not from the notice, since a notice must
    // recolour the whole second line.
    expect(colourOf('****2281')).toBe(colour);
    expect(screen.queryByTestId('accountNoticeImage') !== null).toBe(notice !== null);
  });

  it('is a button only with a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AccountRowView account={account} notice={null} showsAsOfDate />);
    // Drawn first without a handler, so that the role is shown to come from onPress and not from
    // the Pressable itself.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AccountRowView account={account} notice={null} showsAsOfDate onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
