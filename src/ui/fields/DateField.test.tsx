/*
 * Drives the date field through a fake platform picker: a press on the value line opens it, and
 * the tests then read the props the picker was given or make it confirm or cancel. The handlers
 * write to one list, which lets a test check the order of focus, blur and the reported day. Days
 * cross the field as text and reach the picker as local midnights.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { datePicker } from '@/platform/datePicker/fake';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';

import { DateField, type DateFieldProps } from './DateField';
import type { FieldHandle } from './fieldHandle';

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  // Months count from 0, so today is 31 December 2026. The afternoon hour proves that the picker's
  // start is cut back to midnight.
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 16, 45) });
});
afterEach(() => jest.useRealTimers());

/**
 * The caller's props are spread last, so a handler passed in replaces the logging one and then
 * leaves no entry in `calls`.
 */
function draw(props: Partial<DateFieldProps> & { ref?: React.Ref<FieldHandle> } = {}) {
  const calls: string[] = [];
  const handlers = {
    onDateSelected: jest.fn((day: string) => calls.push(`day ${day}`)),
    onFocus: jest.fn(() => calls.push('focus')),
    onBlur: jest.fn(() => calls.push('blur')),
  };
  render(<DateField label="Valuation Date" testID="valuation" {...handlers} {...props} />);
  return { calls, ...handlers };
}

const valueLine = () => screen.getByTestId('valuation-value');
const valueText = () => within(valueLine()).getByText(/.+/);
const open = () => fireEvent.press(valueLine());
/**
 * Looked up on each call, because opening and closing hand the picker new props.
 */
const picker = () => datePicker.current!;

describe('DateField', () => {
  it('shows a "YYYY-MM-DD" value as "MM/DD/YYYY" and an empty value as nothing', () => {
    draw({ value: '2026-03-07' });
    expect(valueText().props.children).toBe('03/07/2026');
    screen.unmount();
    draw();
    // An empty field still draws a placeholder to keep its height, so the test looks for zero
    // opacity, not for missing text.
    expect(StyleSheet.flatten(valueText().props.style).opacity).toBe(0);
  });

  // The cases follow the order of fallback: with both a value and a maximum the value wins, then
  // the maximum, then the pinned clock.
  it.each([
    ['the chosen day', { value: '2025-06-15', maximumDate: '2026-01-31' }, new Date(2025, 5, 15)],
    ['the latest allowed day without a value', { maximumDate: '2026-01-31' }, new Date(2026, 0, 31)],
    ['today without either', {}, new Date(2026, 11, 31)],
  ])('starts the picker on %s', (_case, props, start) => {
    draw(props);
    expect(picker().isVisible).toBe(false);
    open();
    expect(picker().isVisible).toBe(true);
    expect(picker().date).toEqual(start);
  });

  it('passes its limits to the picker as local days, and none when there are none', () => {
    draw({ minimumDate: '2020-01-01', maximumDate: '2026-12-30' });
    open();
    expect(picker().minimumDate).toEqual(new Date(2020, 0, 1));
    expect(picker().maximumDate).toEqual(new Date(2026, 11, 30));
    screen.unmount();
    draw();
    open();
    expect(picker().minimumDate).toBeUndefined();
    expect(picker().maximumDate).toBeUndefined();
  });

  it.each([
    ['late in the evening', new Date(2026, 1, 3, 23, 59, 59)],
    ['just after midnight', new Date(2026, 1, 3, 0, 0, 1)],
  ])('reports a day confirmed %s as that local day, after onBlur', (_case, picked) => {
    const { calls } = draw();
    open();
    act(() => datePicker.confirm(picked));
    // The field closes before it reports, hence blur ahead of the day. Both times must give 3
    // February: going through UTC would move one of them to a neighbouring day in a zone off UTC.
    expect(calls).toEqual(['focus', 'blur', 'day 2026-02-03']);
    expect(picker().isVisible).toBe(false);
  });

  it('reports only onBlur when the picker is cancelled', () => {
    const { calls, onDateSelected } = draw({ value: '2026-02-03' });
    open();
    act(() => datePicker.cancel());
    expect(calls).toEqual(['focus', 'blur']);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(picker().isVisible).toBe(false);
  });

  it('opens from its label and through its handle, and always shows its chevron', () => {
    const ref = createRef<FieldHandle>();
    const { calls } = draw({ ref });
    expect(within(valueLine()).UNSAFE_queryAllByType(ThemedSvgIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('Valuation Date'));
    expect(picker().isVisible).toBe(true);
    act(() => ref.current?.blur());
    act(() => ref.current?.focus());
    expect(calls).toEqual(['focus', 'blur', 'focus']);
    expect(picker().isVisible).toBe(true);
  });
});
