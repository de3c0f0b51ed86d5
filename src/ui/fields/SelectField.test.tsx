/*
 * Drives the select field inside a portal host, which its option sheet needs in order to be drawn.
 * A test presses the value line, label, rows or Cancel, then checks one shared list of calls, the
 * rows marked as selected and whether the sheet is still in the tree. Closing is animated, so
 * tests that expect the sheet to be gone first move the fake clock on. The platform and the theme
 * are set afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PortalHost } from '@/ui/portal/PortalHost';

import type { FieldHandle } from './fieldHandle';
import { SelectField, type SelectFieldProps } from './SelectField';

interface AssetType {
  assetId: number | string;
  name: string;
}

const stocks: AssetType = { assetId: 1, name: 'Stocks' };
const bonds: AssetType = { assetId: 2, name: 'Bonds' };
/**
 * The one text key among numbers, so that the tests can match keys across the two kinds.
 */
const cash: AssetType = { assetId: '3', name: 'Cash' };
const assets = [stocks, bonds, cash];

const originalOS = Platform.OS;
// `Platform.OS` is shared by everything that reads it, so each test starts as iOS and the value
// found at load is put back afterwards. A test for another platform sets it in its own body, after
// this hook.
beforeEach(() => {
  Platform.OS = 'ios';
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

type Props = Partial<SelectFieldProps<AssetType>> & { ref?: React.Ref<FieldHandle> };

/**
 * Later spreads win: `extra` over `props`, and both over the logging handlers. A rerender starts
 * again from the first props, so what an earlier rerender passed is not carried over. The same
 * handlers stay in use, and `calls` therefore runs on across rerenders.
 */
function draw(props: Props = {}) {
  const calls: string[] = [];
  const handlers = {
    onSelect: jest.fn((option: AssetType) => calls.push(`select ${option.name}`)),
    onFocus: jest.fn(() => calls.push('focus')),
    onBlur: jest.fn(() => calls.push('blur')),
  };
  const element = (extra: Props) => (
    <PortalHost>
      <SelectField<AssetType>
        label="Asset Type"
        options={assets}
        keyField="assetId"
        labelField="name"
        testID="asset-type"
        {...handlers}
        {...props}
        {...extra}
      />
    </PortalHost>
  );
  const view = render(element({}));
  return { calls, ...handlers, rerender: (extra: Props) => view.rerender(element(extra)) };
}

const valueLine = () => screen.getByTestId('asset-type-value');
const valueText = () => within(valueLine()).getByText(/.+/);
/**
 * Flattening merges the style array with later entries winning, which gives the opacity the text
 * really has.
 */
const isHidden = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.opacity === 0;
const rows = () => screen.queryAllByTestId('option-picker-row');
/**
 * Gives the labels of the rows announced as selected, in the order of the sheet.
 */
const markedRows = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/.+/).props.children);
/**
 * True as long as the sheet is in the tree, which includes the time it takes to fade out.
 */
const sheetOpen = () => screen.queryByTestId('option-picker-sheet') !== null;
/**
 * Has to outlast the closing animation. It runs inside `act` so that the state change at its end
 * is rendered before the next check.
 */
const finishFade = () => act(() => jest.advanceTimersByTime(300));

describe('SelectField', () => {
  it('keeps an empty value line at its height with nothing visible, and shows the chosen record by its label', () => {
    const { rerender } = draw();
    expect(isHidden(valueText())).toBe(true);
    rerender({ value: bonds });
    expect(valueText().props.children).toBe('Bonds');
    expect(isHidden(valueText())).toBe(false);
  });

  it('opens the sheet titled after the label with the options in order, and reports a pick before closing', () => {
    const { calls } = draw({ value: stocks });
    fireEvent.press(valueLine());
    expect(screen.getByText('Select Asset Type:')).toBeOnTheScreen();
    expect(rows().map((row) => within(row).getByText(/.+/).props.children)).toEqual(['Stocks', 'Bonds', 'Cash']);
    expect(markedRows()).toEqual(['Stocks']);

    fireEvent.press(rows()[1]!);
    // The pick is reported while the field still counts as focused, and blur comes last; the date
    // field does it the other way round.
    expect(calls).toEqual(['focus', 'select Bonds', 'blur']);
    finishFade();
    expect(sheetOpen()).toBe(false);
  });

  it('opens from a press on its label as well', () => {
    const { onFocus } = draw();
    fireEvent.press(screen.getByText('Asset Type'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
  });

  it('shows only the choice the caller passes back', () => {
    // A caller that stores the choice and passes it back, since the field keeps no choice of its
    // own. Reopening then shows that the value line and the marked row both follow `value`.
    function Form() {
      const [value, setValue] = useState<AssetType | undefined>();
      return (
        <PortalHost>
          <SelectField label="Asset Type" options={assets} keyField="assetId" labelField="name" value={value} onSelect={setValue} testID="asset-type" />
        </PortalHost>
      );
    }
    render(<Form />);
    fireEvent.press(valueLine());
    fireEvent.press(screen.getByText('Cash'));
    finishFade();
    expect(valueText().props.children).toBe('Cash');
    fireEvent.press(valueLine());
    expect(markedRows()).toEqual(['Cash']);
  });

  it('uses a label function for the value line and every row', () => {
    draw({ value: cash, labelField: (option: AssetType) => `${option.name} (${option.assetId})` });
    expect(valueText().props.children).toBe('Cash (3)');
    fireEvent.press(valueLine());
    expect(screen.getByText('Stocks (1)')).toBeOnTheScreen();
    expect(markedRows()).toEqual(['Cash (3)']);
  });

  // Rows are matched by key alone, with the key compared as text: 3 finds '3' although the name
  // differs, and '2' finds 2. A chosen record need not be the same object as the option.
  it.each([
    ['a number key marks the option whose key is the same digits as text', { assetId: 3, name: 'Cash (old)' }, ['Cash']],
    ['a text key marks the option whose key is the same number', { assetId: '2', name: 'Bonds' }, ['Bonds']],
    ['a key that matches no option marks none', { assetId: 99, name: 'Gone' }, []],
  ])('%s', (_case, value, marked) => {
    draw({ value });
    fireEvent.press(valueLine());
    expect(markedRows()).toEqual(marked);
  });

  it('reports the already marked row again when it is pressed', () => {
    const { onSelect } = draw({ value: stocks });
    fireEvent.press(valueLine());
    fireEvent.press(rows()[0]!);
    expect(onSelect).toHaveBeenCalledWith(stocks);
    finishFade();
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('option-picker-cancel'))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s with onBlur and never onSelect', (_how, close) => {
    // Both ways out start from an open sheet with no value, so the list holds just the opening
    // focus and one blur.
    const { calls, onSelect } = draw();
    fireEvent.press(valueLine());
    close();
    expect(calls).toEqual(['focus', 'blur']);
    expect(onSelect).not.toHaveBeenCalled();
    finishFade();
    expect(sheetOpen()).toBe(false);
  });

  it('when disabled, shows no chevron and ignores presses on the value line, the label and focus()', () => {
    const ref = createRef<FieldHandle>();
    const { onFocus } = draw({ disabled: true, value: bonds, ref });
    expect(within(valueLine()).UNSAFE_queryAllByType(ThemedSvgIcon)).toHaveLength(0);
    fireEvent.press(valueLine());
    fireEvent.press(screen.getByText('Asset Type'));
    // The handle is a third way in beside the two presses, and it has to respect `disabled` too.
    act(() => ref.current?.focus());
    expect(onFocus).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('shows the chevron while enabled', () => {
    draw();
    expect(within(valueLine()).UNSAFE_queryAllByType(ThemedSvgIcon)).toHaveLength(1);
  });

  // The expected colour is a function because the theme's value can only be looked up once
  // `setTheme` has run inside the test.
  it.each([
    ['in the theme’s neutral', () => ThemeEngine.init('Neutral', 14), () => String(ThemedStyleSheet.value('$NEUTRAL_500'))],
    ['in the icon’s own black when the theme lacks that colour', () => ThemedStyleSheet.build({}), () => '#000'],
  ])('paints the chevron %s', (_case, setTheme, expected) => {
    setTheme();
    draw();
    const paths = within(valueLine()).UNSAFE_queryAllByType(Path);
    // Without this the loop below would pass on an icon that drew no path at all.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.props.fill).toBe(expected());
  });

  it('ignores rows but still closes on Cancel once disabled while open', () => {
    const { rerender, calls } = draw();
    fireEvent.press(valueLine());
    // Disabling does not close an open sheet, so Cancel must keep working or the user would be
    // stuck in it.
    rerender({ disabled: true });
    fireEvent.press(rows()[0]!);
    expect(calls).toEqual(['focus']);
    fireEvent.press(screen.getByTestId('option-picker-cancel'));
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('opens and closes through its handle', () => {
    const ref = createRef<FieldHandle>();
    const { calls } = draw({ ref });
    act(() => ref.current?.focus());
    expect(sheetOpen()).toBe(true);
    // Closing through the handle reports blur just as Cancel does, and no choice.
    act(() => ref.current?.blur());
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('puts Cancel in a bottom bar on Android', () => {
    Platform.OS = 'android';
    draw();
    fireEvent.press(valueLine());
    // Exactly one, so the bar's Cancel must not come in addition to another elsewhere in the
    // sheet.
    expect(screen.getAllByTestId('option-picker-cancel')).toHaveLength(1);
  });
});
