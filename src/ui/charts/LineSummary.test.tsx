/*
 * Renders the list of labelled bars and checks bar widths, target ticks, text layout and caller
 * styles, then tests the clamping of shares by itself. Bars are sized in percent and can be
 * checked right after rendering. Ticks are placed in pixels from the measured list width, so those
 * tests fire a layout event after rendering. Records come from a helper with sound defaults, and
 * each test overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { clampShare, darkenColor } from './barGeometry';
import { LineSummary } from './LineSummary';
import type { LineSummaryRecord } from './LineSummaryRow';

beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * The defaults hold no target, difference or icon, so a test gets those parts only by asking for
 * them.
 */
const row = (overrides: Partial<LineSummaryRecord> = {}): LineSummaryRecord => ({
  label: 'Equities',
  value: '$1,200',
  percent: 0.25,
  color: '#3366CC',
  ...overrides,
});

/**
 * Merges nested style arrays into one object, where later entries win. An element without a style
 * gives an empty object, so a lookup yields undefined and does not throw.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

/**
 * No native layout runs under the tests, so the list width stays 0 until this event delivers one.
 * It must be called after render.
 */
function measure(width: number) {
  fireEvent(screen.getByTestId('lineSummary'), 'layout', { nativeEvent: { layout: { width, height: 40 } } });
}

describe('LineSummary', () => {
  it('draws nothing at all without data', () => {
    render(<LineSummary />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a quarter', 0.25, '25%'],
    ['a full bar for more than the whole', 1.4, '100%'],
    ['no bar for a liability', -0.3, '0%'],
    ['no bar for a broken figure', Number.NaN, '0%'],
  ])('draws %s', (_, percent, width) => {
    // Shares are held between 0 and 1 before they become a percentage: 1.4 gives 100%, while -0.3
    // and NaN give 0%.
    render(<LineSummary data={[row({ percent })]} />);
    expect(styleOf(screen.getByTestId('lineSummaryBar'))).toMatchObject({ width, backgroundColor: '#3366CC' });
  });

  // The tick is 2 wide and must end inside the box, so its left edge is the clamped share times
  // the width less 2: 0.5 × (302 - 2) = 150. With the width still 0, a full share gives 1 × (0 -
  // 2) = -2.
  it.each([
    [1, 302, 300],
    [0.5, 302, 150],
    [0, 302, 0],
    [1.7, 302, 300],
    [-0.4, 302, 0],
    // Before the first layout the tick stands at the left edge, never beyond 2 to the left.
    [1, 0, -2],
  ])('puts the tick of target %p at %p wide at %p', (targetPercent, width, left) => {
    render(<LineSummary data={[row({ targetPercent })]} />);
    // A width of 0 stands for the time before the first layout, so no event is fired for it.
    if (width > 0) measure(width);
    expect(styleOf(screen.getByTestId('lineSummaryTargetTick'))).toMatchObject({ left, width: 2, height: 11 });
  });

  it('moves the ticks when the box is resized', () => {
    render(<LineSummary data={[row({ targetPercent: 0.5 })]} />);
    measure(202);
    measure(402);
    // The second measurement has to replace the first: 0.5 × (402 - 2) is 200, where the old width
    // would give 100.
    expect(styleOf(screen.getByTestId('lineSummaryTargetTick')).left).toBe(200);
  });

  it('darkens the tick to 70 percent of the colour lightness', () => {
    render(<LineSummary data={[row({ color: 'hsl(120, 50%, 50%)', targetPercent: 0.5 })]} />);
    expect(styleOf(screen.getByTestId('lineSummaryTargetTick')).backgroundColor).toBe(darkenColor('hsl(120, 50%, 50%)'));
    // Lightness falls from 50% to 35% with hue and saturation kept, which makes the green channel
    // 0.525 × 255, rounded to 134, and the other two 0.175 × 255, rounded to 45. The line before
    // ties the drawn tick to this function.
    expect(darkenColor('hsl(120, 50%, 50%)')).toBe('rgb(45, 134, 45)');
  });

  it('leaves out the tick when no target share is given', () => {
    render(<LineSummary data={[row()]} />);
    expect(screen.queryByTestId('lineSummaryTargetTick')).toBeNull();
  });

  it('gives value, target and difference one share each beside a label of two when a target is set', () => {
    // A target share of 0 is a real target, not a missing one. The label's 2 against three times 1
    // gives it two fifths of the width they share.
    render(<LineSummary data={[row({ targetPercent: 0, targetValue: '30%', diffValue: '+5%' })]} />);
    expect(styleOf(screen.getByText('Equities')).flex).toBe(2);
    for (const text of ['$1,200', '30%', '+5%']) expect(styleOf(screen.getByText(text)).flex).toBe(1);
  });

  it('lets the value keep its own width when no target is set', () => {
    render(<LineSummary data={[row()]} />);
    expect(styleOf(screen.getByText('$1,200')).flex).toBeUndefined();
  });

  it('draws a tick but no target text for an empty target value', () => {
    render(<LineSummary data={[row({ targetValue: '', targetPercent: 0.5 })]} />);
    expect(screen.getByTestId('lineSummaryTargetTick')).toBeTruthy();
    // The pattern matches texts with at least one character; the two expected are the label and
    // the value.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('colours the difference by the row when the difference style is a function', () => {
    const data = [
      row({ label: 'Bonds', diffValue: '+1%', inTolerance: true }),
      row({ label: 'Cash', diffValue: '-9%', inTolerance: false }),
    ];
    // A style function receives the row's own record, so two rows of one list can end up with
    // different colours.
    const diffStyle = (record: LineSummaryRecord) => ({ color: record.inTolerance ? 'green' : 'red' });
    render(<LineSummary data={data} diffStyle={diffStyle} />);
    expect(styleOf(screen.getByText('+1%')).color).toBe('green');
    expect(styleOf(screen.getByText('-9%')).color).toBe('red');
  });

  it('draws no difference text when the difference is empty, whatever its style', () => {
    const diffStyle = jest.fn(() => ({ color: 'red' }));
    render(<LineSummary data={[row({ diffValue: '' })]} diffStyle={diffStyle} />);
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('applies the caller styles after its own', () => {
    // Each style overrides a single property, so a caller can change the colour or the size
    // without restating the rest.
    render(<LineSummary data={[row()]} labelStyle={{ color: 'purple' }} valueStyle={{ fontSize: 30 }} />);
    expect(styleOf(screen.getByText('Equities')).color).toBe('purple');
    expect(styleOf(screen.getByText('$1,200')).fontSize).toBe(30);
  });

  it('cuts a long label to one line', () => {
    render(<LineSummary data={[row({ label: 'A very long account name that cannot fit on one line' })]} />);
    expect(screen.getByText(/A very long/).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('draws the icon before the label at 15 by 15', () => {
    render(<LineSummary data={[row({ icon: 'retirement' })]} />);
    const icon = screen.getByTestId('lineSummaryIcon');
    // The test id sits on a wrapper, and the icon with its name and size is the wrapper's first
    // child.
    expect(icon.children[0]).toMatchObject({ props: { name: 'retirement', width: 15, height: 15 } });
  });
});

describe('clampShare', () => {
  // Finite shares are cut to the range from 0 to 1. Missing values give 0, and so does infinity:
  // it counts as a broken figure, not as a very large share that would fill the bar.
  it.each([
    [0.4, 0.4],
    [-2, 0],
    [3, 1],
    [undefined, 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('keeps %p at %p', (share, expected) => {
    expect(clampShare(share)).toBe(expected);
  });
});
