/*
 * Tests the browser date picker in two steps: first the rule that turns text into a day, then the
 * dialog that uses this rule for its button and for Enter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { DatePickerModal, pickableDay } from './datePickerModal.web';

// The dialog takes its styles from the theme, so the theme is set up before each render.
beforeEach(() => ThemeEngine.init('Neutral', 14));

const min = new Date(2020, 0, 1);
/**
 * Months count from 0, so 11 is December. Only the day of a limit counts, not its 15:30.
 */
const max = new Date(2026, 11, 31, 15, 30);

describe('the browser date picker', () => {
  // For '2023-02-29' the parser rolls over to 1 March, which no longer reads back as the typed
  // text, so the result is null.
  it.each([
    ['a day inside the limits', '2024-02-29', new Date(2024, 1, 29)],
    ['the first allowed day', '2020-01-01', new Date(2020, 0, 1)],
    ['the last allowed day, whatever the time of the limit', '2026-12-31', new Date(2026, 11, 31)],
    ['a day before the limit', '2019-12-31', null],
    ['a day after the limit', '2027-01-01', null],
    ['a day that does not exist', '2023-02-29', null],
    ['a half-typed day', '2024-02', null],
    ['nothing', '', null],
  ])('takes %s', (_case, text, day) => {
    expect(pickableDay(text, min, max)).toEqual(day);
  });

  it('takes any real day without limits', () => {
    expect(pickableDay('1901-07-04')).toEqual(new Date(1901, 6, 4));
  });

  it('starts on the given day, confirms a typed day with Enter and leaves Confirm off while the day is out of bounds', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible date={new Date(2024, 4, 3)} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />);
    // This is a DOM element and not a React Native component, so it is found by its tag and its
    // handlers are called directly.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2024-05-03');
    expect(input.props.max).toBe('2026-12-31');

    act(() => input.props.onChange({ target: { value: '2027-01-02' } }));
    expect(screen.getByTestId('date-picker-confirm').props.accessibilityState.disabled).toBe(true);
    // Enter takes the same path as the button, so a day past the maximum is held back there too.
    act(() => input.props.onKeyDown({ key: 'Enter', preventDefault: jest.fn() }));
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => input.props.onChange({ target: { value: '2025-11-20' } }));
    // A separate act lets the typed day render first; the Enter handler confirms the day of the
    // latest render.
    act(() => input.props.onKeyDown({ key: 'Enter', preventDefault: jest.fn() }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 10, 20));

    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
