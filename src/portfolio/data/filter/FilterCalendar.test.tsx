/*
 * Checks that a month page takes the list's measured width once layout has reported one, and the
 * given width until then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MonthList } from './FilterCalendar';

const months = ['2026-01-01', '2026-02-01'];

function renderList() {
  render(
    <MonthList months={months} width={390} initialScrollIndex={0} selectedDate={null} minDate={null} maxDate={null} onDateSelected={jest.fn()} />,
  );
}

const monthWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('MonthList page width', () => {
  it.each([
    ['before it is measured, the screen width it was given', null, 390],
    ['once measured inside the padded page, the list’s own width', 346, 346],
  ])('is %s', (_case, measured, expected) => {
    renderList();
    // No real layout runs in the test, so the event is fired by hand; the null case skips it and
    // stays at 390.
    if (measured !== null) {
      fireEvent(screen.getByTestId('monthList'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 300 } } });
    }
    expect(monthWidth('month-2026-01')).toBe(expected);
  });
});
