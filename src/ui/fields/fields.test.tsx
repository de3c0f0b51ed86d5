/*
 * Runs one shared set of tests over both text fields, then tests apart what differs between them,
 * such as the shape of the change on clear and the room kept for an error. Fake timers step the
 * animations by hand, and the tests read positions and widths from the rendered styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TextInput } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import type { FieldHandle } from './fieldHandle';
import { textOfChange, type TextFieldChange } from './fieldChange';
import { FormTextField } from './FormTextField';
import { TextField } from './TextField';

// The label runs on the native driver on phones, whose frames a test cannot see; the browser build animates
// it in JavaScript, and the float rule is the same everywhere.
const originalOS = Platform.OS;
beforeEach(() => {
  // useFieldAnimation reads Platform.OS when it starts a run, so it must be 'web' before a test
  // renders anything; the run then uses JavaScript frames that the fake timers can advance.
  Platform.OS = 'web';
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
// Platform is one shared object, so the real system name is put back along with the real timers.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

/**
 * The third entry is the testID of the label, which differs between the two fields.
 */
const families = [
  ['TextField', TextField, 'text-field-label'],
  ['FormTextField', FormTextField, 'form-field-label'],
] as const;

/** A screen that holds the text, as every caller does. */
function Holder({ Field, initial = '', onChange }: { Field: typeof TextField | typeof FormTextField; initial?: string; onChange?: jest.Mock }) {
  const [text, setText] = useState(initial);
  return (
    <Field
      label="Search"
      value={text}
      showClear
      onChange={(change: TextFieldChange) => {
        // The mock gets the raw change, while textOfChange reduces either shape, an event or a
        // bare string, to the text to keep.
        onChange?.(change);
        setText(textOfChange(change));
      }}
    />
  );
}

/**
 * A function rather than a stored element, so each call looks at the tree as it is after the
 * latest render.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const typeText = (text: string) => fireEvent(input(), 'change', { nativeEvent: { text } });
/**
 * Styles arrive as nested arrays; flattening merges them so that a later entry wins, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A transform is a list of one-key steps, so the step is searched by its key; the result is
 * undefined if there is none.
 */
const translateY = (testID: string) =>
  (styleOf(testID).transform as Record<string, number>[]).find((step) => 'translateY' in step)?.translateY;

describe.each(families)('%s', (_name, Field, labelId) => {
  it('hands every edit on with the whole new text and shows only the text its caller passes back', () => {
    const onChange = jest.fn();
    render(<Holder Field={Field} onChange={onChange} />);
    typeText('inv');
    expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { text: 'inv' } });
    expect(input().props.value).toBe('inv');

    // The second half needs a caller that ignores edits: value stays 'fixed' whatever is typed,
    // and so must the input.
    screen.unmount();
    render(<Field label="Search" value="fixed" onChange={jest.fn()} />);
    typeText('fixedX');
    expect(input().props.value).toBe('fixed');
  });

  it('floats the label while focused or holding text, over 200 ms', () => {
    const { rerender } = render(<Field label="Name" value="" onChange={jest.fn()} />);
    expect(translateY(labelId)).toBe(0);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    // Half of the 200 ms run: the label moves linearly from 0 to -22, so it stands near -11. The 0
    // digits of toBeCloseTo allow a difference below 0.5, as a frame need not fall exactly on the
    // half.
    act(() => jest.advanceTimersByTime(100));
    expect(translateY(labelId)).toBeCloseTo(-11, 0);
    act(() => jest.advanceTimersByTime(100));
    expect(translateY(labelId)).toBe(-22);
    // The value is still empty, so without focus nothing holds the label up.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(200));
    expect(translateY(labelId)).toBe(0);

    // Text set from outside floats it without any focus; cleared, it comes back down.
    rerender(<Field label="Name" value="Ann" onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(200));
    expect(translateY(labelId)).toBe(-22);
    rerender(<Field label="Name" value="" onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(200));
    expect(translateY(labelId)).toBe(0);
  });

  it('starts with the label floated when it starts with text', () => {
    // No timer is advanced here: the label has to stand at -22 in the first render, not run there.
    render(<Field label="Name" value="Ann" onChange={jest.fn()} />);
    expect(translateY(labelId)).toBe(-22);
  });

  it('runs no animation when it first draws, and one when focus grows the underline', () => {
    // The spy still calls the real timing, so the animation works as usual and is only counted.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Field label="Name" value="Ann" onChange={jest.fn()} />);
    expect(timing).not.toHaveBeenCalled();
    fireEvent(input(), 'focus', { nativeEvent: {} });
    // The text already holds the label up, so focus changes nothing for it and the one run belongs
    // to the underline. With an empty value the label would start a run as well.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('grows the active underline to the full width on focus and shrinks it on blur', () => {
    render(<Field label="Name" value="Ann" onChange={jest.fn()} />);
    // A test has no real layout, so this event supplies the width of 300 that the active line
    // grows to.
    fireEvent(screen.getByTestId('field-underline'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    const activeWidth = () => styleOf('field-underline-active').width;
    expect(activeWidth()).toBe(0);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(100));
    // Half of the time gives half of the width: 150 of 300.
    expect(activeWidth()).toBeCloseTo(150, 0);
    act(() => jest.advanceTimersByTime(100));
    expect(activeWidth()).toBe(300);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(200));
    expect(activeWidth()).toBe(0);
    // The label stays up: the field still holds text.
    expect(translateY(labelId)).toBe(-22);
  });

  it('offers the clear button only while there is text', () => {
    render(<Holder Field={Field} />);
    expect(screen.queryByTestId('clear-button')).toBeNull();
    typeText('abc');
    // TextField sends a bare '' here and FormTextField an event with ''. Holder accepts both, so
    // the same check fits each field.
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('clear-button')).toBeNull();
  });

  it('focuses the input from a tap on the label and from its caller', () => {
    const ref = createRef<FieldHandle>();
    render(<Field ref={ref} label="Name" value="" onChange={jest.fn()} />);
    // The spies need the mounted input itself, because focus and blur are methods called on it and
    // not props.
    const instance = input().instance as { focus: () => void; blur: () => void };
    const focus = jest.spyOn(instance, 'focus');
    const blur = jest.spyOn(instance, 'blur');
    // The platform input's mock methods are shared by every input.
    focus.mockClear();
    // Earlier calls are dropped from the counts before the first press, so the numbers below cover
    // this test alone.
    blur.mockClear();
    fireEvent.press(screen.getByTestId(labelId));
    act(() => ref.current?.focus());
    act(() => ref.current?.blur());
    // One call comes from the tap on the label and one from the ref.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('tells its caller of focus and blur after setting its own flag', () => {
    // Both callbacks write to one list, which shows their order as well as their number.
    const seen: string[] = [];
    const onFocus = jest.fn(() => seen.push('focus'));
    const onBlur = jest.fn(() => seen.push('blur'));
    render(<Field label="Name" value="" onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} />);
    // The event has to reach the caller with its content, so the callbacks are checked against it
    // and not merely for having been called.
    const event = { nativeEvent: { target: 1 } };
    fireEvent(input(), 'focus', event);
    fireEvent(input(), 'blur', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    expect(onBlur).toHaveBeenCalledWith(event);
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('passes other input settings to the platform input unchanged', () => {
    const onSubmitEditing = jest.fn();
    render(<Field value="" onChange={jest.fn()} secureTextEntry returnKeyType="next" onSubmitEditing={onSubmitEditing} testID="pw" />);
    // toMatchObject compares only the named props, so others that the field sets itself do not
    // matter.
    expect(input().props).toMatchObject({ secureTextEntry: true, returnKeyType: 'next', testID: 'pw' });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});

describe('TextField', () => {
  it('hands the bare empty text to its caller when cleared', () => {
    const onChange = jest.fn();
    render(<TextField value="abc" showClear onChange={onChange} />);
    fireEvent.press(screen.getByTestId('clear-button'));
    // The argument is the plain string, not an event; FormTextField differs here.
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('grows by a line while it shows an error', () => {
    const { rerender } = render(<TextField label="Code" value="" onChange={jest.fn()} />);
    expect(screen.queryByText('Wrong code')).toBeNull();
    rerender(<TextField label="Code" value="" error="Wrong code" onChange={jest.fn()} />);
    // The colour is what '$DANGER_300' gives under the theme set up before each test.
    expect(screen.getByText('Wrong code')).toHaveStyle({ color: '#D65E47' });
  });

  it('with the normal type and no label is the input alone', () => {
    render(<TextField inputType="normal" value="" onChange={jest.fn()} />);
    expect(screen.queryByTestId('text-field-label')).toBeNull();
    expect(screen.queryByTestId('field-underline')).toBeNull();
    // With no label, no error and no clear button there must be no Text element at all, not even
    // an empty one.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('FormTextField', () => {
  it('hands a change event carrying the empty text to its caller when cleared', () => {
    const onChange = jest.fn();
    render(<FormTextField value="abc" showClear onChange={onChange} />);
    fireEvent.press(screen.getByTestId('clear-button'));
    // Cleared or typed into, this field hands on the same event shape, so a caller can read
    // nativeEvent.text in both cases.
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '' } });
  });

  it('keeps a line for the error whether or not there is one, read out only when it holds one', () => {
    const { rerender } = render(<FormTextField label="Name" value="" />);
    // Without an error the line is aria-hidden, and a query that skips hidden elements would not
    // find it.
    const line = () => screen.getByTestId('form-field-error', { includeHiddenElements: true });
    expect(line()).toHaveStyle({ opacity: 0 });
    // Nothing a screen reader could read while there is no error.
    expect(line().props['aria-hidden']).toBe(true);
    // Trimming lets the line hold blank text, which has nothing to read out.
    expect(String(line().props.children).trim()).toBe('');
    rerender(<FormTextField label="Name" value="" error="Required" />);
    expect(line()).toHaveTextContent('Required');
    expect(line()).not.toHaveStyle({ opacity: 0 });
    expect(line().props).toMatchObject({ role: 'alert', accessibilityLiveRegion: 'polite', 'aria-hidden': false });
  });

  it('announces the error of a plain text field as it appears', () => {
    // This one renders TextField, whose error line exists only while there is an error, so the
    // role and live region must be there from its first render.
    render(<TextField label="Name" value="" error="Too short" onChange={() => undefined} />);
    expect(screen.getByText('Too short').props).toMatchObject({ role: 'alert', accessibilityLiveRegion: 'polite' });
  });

  // Each row holds mode, error, disabled, line colour and label colour. The error colours the
  // active line even in a disabled field, but a disabled label keeps its faded colour. The two
  // notations can name one colour: #D65E47 is rgb(214, 94, 71).
  it.each([
    ['light', undefined, false, 'rgb(152, 152, 152)', '#989898'],
    ['dark', undefined, false, '#ffffff', 'rgba(255, 255, 255, 0.5)'],
    ['light', 'Required', false, 'rgb(214, 94, 71)', '#D65E47'],
    ['light', 'Required', true, 'rgb(214, 94, 71)', 'rgba(51, 51, 51, 0.3)'],
    ['dark', 'Required', true, 'rgb(214, 94, 71)', 'rgba(255, 255, 255, 0.3)'],
  ] as const)('in %s mode with error %s and disabled %s: active line %s, label %s', (mode, error, disabled, line, label) => {
    render(<FormTextField mode={mode} label="Name" value="" error={error} disabled={disabled} />);
    expect(screen.getByTestId('field-underline-active')).toHaveStyle({ backgroundColor: line });
    expect(screen.getByTestId('form-field-label')).toHaveStyle({ color: label });
  });

  it('is not editable while disabled', () => {
    render(<FormTextField label="Name" value="Ann" disabled />);
    expect(input().props.editable).toBe(false);
  });

  it('draws its trailing element only while the clear button is not offered', () => {
    // The value is empty in both renders, so showClear alone decides whether the trailing element
    // is drawn, even while there is no text to clear.
    const { rerender } = render(
      <FormTextField value="" showClear={false}>
        <Text>Show</Text>
      </FormTextField>,
    );
    expect(screen.getByText('Show')).toBeOnTheScreen();
    rerender(
      <FormTextField value="" showClear>
        <Text>Show</Text>
      </FormTextField>,
    );
    expect(screen.queryByText('Show')).toBeNull();
  });
});
