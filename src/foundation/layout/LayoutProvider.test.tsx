/*
 * Checks how the layout root turns measured sizes into context values and a base text size. A
 * probe component prints the context as JSON, the tests feed in sizes by firing the layout event
 * by hand, and a spy on setRem records the widths passed on. Platform.OS and the window's size are
 * globals read during the first render, so a test that depends on them must set them before it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import * as themeEngine from '@/foundation/theme/ThemeEngine';

import { LayoutContext, READABLE_COLUMN_WIDTH } from './LayoutContext';
import { LayoutProvider } from './LayoutProvider';

/**
 * Counts the probe's renders, which is how a needless redraw shows up.
 */
const probeRendered = jest.fn();

function Probe() {
  probeRendered();
  const { layout, isLargeScreen, isTinyHeightScreen } = useContext(LayoutContext);
  return <Text testID="probe">{JSON.stringify({ ...layout, isLargeScreen, isTinyHeightScreen })}</Text>;
}

function renderMeasured() {
  render(
    <LayoutProvider>
      <Probe />
    </LayoutProvider>,
  );
  // Wrapped in act so that the state update is flushed before read parses the probe's text.
  const report = (width: number, height: number) =>
    act(() => fireEvent(screen.getByTestId('layout-root'), 'layout', { nativeEvent: { layout: { width, height } } }));
  const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));
  return { report, read };
}

describe('LayoutProvider', () => {
  const originalOS = Platform.OS;
  let setRem: jest.SpyInstance;

  beforeEach(() => {
    // The spy records the calls and still runs the real setRem.
    setRem = jest.spyOn(themeEngine, 'setRem');
  });
  afterEach(() => {
    setRem.mockRestore();
    Platform.OS = originalOS;
  });

  // Both limits are strict: 510 wide is not yet large and 668 high is not tiny, while 511 by 667
  // is both. The web row has no innerWidth to start from, so it begins at 0 by 0 and 1280 is the
  // sole width setRem receives.
  it.each([
    ['ios', 510, 668, false, false],
    ['ios', 511, 667, true, true],
    ['android', 1024, 1366, true, false],
    ['web', 1280, 600, false, false],
  ] as const)('on %s, a %i by %i container is large %s and tiny %s', (os, width, height, isLarge, isTiny) => {
    Platform.OS = os;
    const { report, read } = renderMeasured();
    report(width, height);
    expect(read()).toEqual({ width, height, isLargeScreen: isLarge, isTinyHeightScreen: isTiny });
    expect(setRem.mock.calls).toEqual([[width]]);
  });

  it('starts from 0 by 0 with both flags off', () => {
    expect(renderMeasured().read()).toEqual({ width: 0, height: 0, isLargeScreen: false, isTinyHeightScreen: false });
  });

  describe('in a browser, which knows its window before the first draw', () => {
    const view = globalThis as { innerWidth?: number; innerHeight?: number };
    beforeEach(() => {
      Platform.OS = 'web';
      Object.assign(view, { innerWidth: 1280, innerHeight: 800 });
      // Earlier tests rendered the probe too, so the count has to start again from zero.
      probeRendered.mockClear();
    });
    // Left in place, these sizes would become the starting measure of any later browser render.
    afterEach(() => {
      delete view.innerWidth;
      delete view.innerHeight;
    });

    // A desktop window lays the content out in a centred column; the text size follows the column.
    it.each([
      [390, 844, 390],
      [512, 800, 512],
      [1280, 800, READABLE_COLUMN_WIDTH],
    ])('a %i by %i window starts from a %i wide column, and a root measured the same draws nothing again', (width, height, column) => {
      Object.assign(view, { innerWidth: width, innerHeight: height });
      const { report, read } = renderMeasured();
      expect(read()).toEqual({ width: column, height, isLargeScreen: false, isTinyHeightScreen: false });
      expect(setRem.mock.calls).toEqual([[column]]);
      expect(StyleSheet.flatten(screen.getByTestId('layout-root').props.style)).toMatchObject({ maxWidth: READABLE_COLUMN_WIDTH });
      report(column, height);
      // The measured size equals the starting one, so onLayout returns early and no second render
      // follows.
      expect(probeRendered).toHaveBeenCalledTimes(1);
      expect(setRem.mock.calls).toEqual([[column]]);
    });

    // The 1280 window first gives a 512 column; the measured 480 then replaces it, and the changed
    // width sets the text size again.
    it('takes the measured size where the root is not the window', () => {
      const { report, read } = renderMeasured();
      report(480, 700);
      expect(read()).toMatchObject({ width: 480, height: 700 });
      expect(setRem.mock.calls).toEqual([[READABLE_COLUMN_WIDTH], [480]]);
    });
  });

  // Going to 390 by 600 changes only the height, so the tiny flag updates without a setRem call;
  // repeating that size changes nothing, and the turn to 844 by 390 sets the text size once more.
  it('sets the base text size only when the width changes', () => {
    Platform.OS = 'ios';
    const { report, read } = renderMeasured();
    report(390, 844);
    report(390, 600);
    expect(read()).toMatchObject({ height: 600, isTinyHeightScreen: true });
    report(390, 600);
    report(844, 390);
    expect(setRem.mock.calls).toEqual([[390], [844]]);
  });
});
