/*
 * Renders the history chart under a fake clock and checks its total, lines, sizes, tooltip and
 * fades. Touches are aimed through the same geometry builder and sample points as the chart, so a
 * test names a day by index instead of by pixel. Because selections pass through a debounce and
 * fades run on timers, what a test sees depends on how far it has moved the clock. The theme is
 * shared state that some helpers read, so it is set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { defaultLayoutContext, LayoutContext } from '@/foundation/layout/LayoutContext';
import { switchTheme, ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { ThemePalettes } from '@/foundation/theme/ThemePalettes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { buildHistorySeries, type HistoryPoint } from './historySeries';
import { buildLineChartGeometry } from './lineChartGeometry';
import { MarketValueHistoryChart } from './MarketValueHistoryChart';

/**
 * Serves both as the layout width, which the chart falls back to, and as the width in `xOf`; the
 * two must agree or touches miss their day.
 */
const WIDTH = 304;
// Where the chart draws a point: the plot starts after the value labels' room, which the values decide.
const xOf = (index: number, showNetAdditionsLine = false) =>
  buildLineChartGeometry(
    buildHistorySeries(points, showNetAdditionsLine, { primary: '#000', secondary: '#111' }),
    WIDTH,
    150,
    { x: 'date', y: 'currency' },
    Number(ThemedStyleSheet.value('$FONT_SIZE_CHART')),
  ).series[0].points[index].x;

/**
 * The last day has three decimals in both figures, so the tooltip tests can see rounding to two.
 */
const points: HistoryPoint[] = [
  { asOfDate: '2022-09-26', emv: 950.1, netAdditionsCalc: 900, accrual: 1 },
  { asOfDate: '2022-09-27', emv: 960.2, netAdditionsCalc: 905 },
  { asOfDate: '2022-09-28', emv: 940.3, netAdditionsCalc: 905 },
  { asOfDate: '2022-09-29', emv: 975.4, netAdditionsCalc: 910 },
  { asOfDate: '2022-09-30', emv: 987.654, netAdditionsCalc: 912.345 },
];

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // One test switches the theme to Green, so each test starts from Blue again. `xOf` also reads
  // the chart's font size from the theme.
  ThemeEngine.init('Blue', 14);
});
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last and replace whole context fields, so `{ isLargeScreen: true }`
 * keeps the layout width of 304.
 */
function renderChart(element: ReactElement, layout: Partial<typeof defaultLayoutContext> = {}) {
  return render(
    <LayoutContext.Provider value={{ ...defaultLayoutContext, layout: { width: WIDTH, height: 800 }, ...layout }}>
      {element}
    </LayoutContext.Provider>,
  );
}

const touchArea = () => screen.getByTestId('lineChartTouchArea');
/**
 * Pass the same flag as the rendered chart got: the second line adds lower values, which can
 * change the room for the labels and so shift every x.
 */
const at = (index: number, showNetAdditionsLine = false) => ({
  nativeEvent: { locationX: xOf(index, showNetAdditionsLine), locationY: 40 },
});
/**
 * An empty string means that the tooltip is there but no day is selected.
 */
const tooltipText = (id: string) => screen.getByTestId(id).props.children;
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Runs inside `act`, so state updates caused by the timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MarketValueHistoryChart', () => {
  it('shows the total in the chosen decimals under its test id', () => {
    renderChart(<MarketValueHistoryChart data={points} totalValue={1234.5} marketValueDecimals={2} emvTestId="activitySummaryEMV" />);
    expect(screen.getByTestId('activitySummaryEMV').props.children).toBe('$1,234.50');
  });

  it('draws a filled market value line in the theme colour, and the net additions line only when asked', () => {
    const { rerender } = renderChart(<MarketValueHistoryChart data={points} />);
    // A stroke with a fill of 'none' picks out the lines and leaves the filled area aside. Matches
    // come in tree order, so the market value line is expected first.
    const strokes = () =>
      screen.UNSAFE_root.findAll((node) => node.props.stroke && node.props.fill === 'none').map((n) => n.props.stroke);
    expect(strokes()).toEqual([ThemePalettes.Blue.Theme.$THEME_PRIMARY_300]);
    rerender(
      <LayoutContext.Provider value={{ ...defaultLayoutContext, layout: { width: WIDTH, height: 800 } }}>
        <MarketValueHistoryChart data={points} showNetAdditionsLine />
      </LayoutContext.Provider>,
    );
    expect(strokes()).toEqual([ThemePalettes.Blue.Theme.$THEME_PRIMARY_300, ThemePalettes.Blue.Theme.$THEME_SECONDARY_300]);
  });

  it('follows a theme switch at its next draw', () => {
    renderChart(<MarketValueHistoryChart data={points} />);
    // The chart's props stay the same here, so the new colour can only arrive through the theme.
    act(() => switchTheme('Green'));
    const stroke = screen.UNSAFE_root.find((node) => node.props.fill === 'none' && node.props.stroke).props.stroke;
    expect(stroke).toBe(ThemePalettes.Green.Theme.$THEME_PRIMARY_300);
  });

  // Each case gives the layout overrides, the size props, and the expected height and width. A
  // third of 600 is 200; a third of 1150 is about 383 and stops at 300; a third of 345 is 115, so
  // the requested 150 stands. A requested 420 is above the limit and stays, and a size of 0 counts
  // as not given.
  it.each([
    ['a large screen without a height', { isLargeScreen: true }, {}, 300, WIDTH],
    ['a phone without a height', {}, {}, 150, WIDTH],
    ['the summary card', { isLargeScreen: true }, { height: 150, width: 200 }, 150, 200],
    ['a height and width of 0', { isLargeScreen: true }, { height: 0, width: 0 }, 300, WIDTH],
    // A wide window raises the height until the chart is at most three times as wide, up to the tablet's 300.
    ['the summary card at a phone width', {}, { height: 150, width: 345 }, 150, 345],
    ['a window 600 wide without a height', {}, { width: 600 }, 200, 600],
    ['the summary card across a desktop window', {}, { height: 150, width: 1150 }, 300, 1150],
    ['a tall chart asked for on a wide window', {}, { height: 420, width: 1150 }, 420, 1150],
  ])('is sized for %s', (_, layout, size, height, width) => {
    renderChart(<MarketValueHistoryChart data={points} {...size} />, layout);
    expect(StyleSheet.flatten(screen.getByTestId('lineChart').props.style)).toMatchObject({ height, width });
    // The frame has to take the same width as the chart inside it.
    expect(StyleSheet.flatten(screen.getByTestId('chartFrame').props.style)).toMatchObject({ width });
  });

  it('draws the total over an empty chart when there is no data', () => {
    renderChart(<MarketValueHistoryChart totalValue={10} emvTestId="emv" interactive />);
    expect(screen.getByTestId('emv').props.children).toBe('$10');
    // The x comes from the five sample days, though this chart has none; a touch must find no day
    // to select.
    fireEvent(touchArea(), 'responderGrant', at(2));
    advance(200);
    expect(tooltipText('historyTooltipDate')).toBe('');
  });

  it('draws a single day without errors and selects it wherever touched', () => {
    renderChart(<MarketValueHistoryChart data={points.slice(4)} marketValueDecimals={2} interactive />);
    // The x is that of the first of five days, while the chart holds only the last day, so the
    // touch need not fall on its point.
    fireEvent(touchArea(), 'responderGrant', at(0));
    expect(tooltipText('historyTooltipMarketValue')).toBe('$987.65');
  });

  describe('when interactive', () => {
    // `extra` is spread last, so a test can add or replace props of the common interactive chart.
    const chart = (extra = {}) => (
      <MarketValueHistoryChart
        data={points}
        totalValue={987.654}
        marketValueDecimals={2}
        emvTestId="activitySummaryEMV"
        interactive
        {...extra}
      />
    );

    it('shows the tapped day with its values in the chosen decimals', () => {
      renderChart(chart({ showNetAdditionsLine: true }));
      fireEvent(touchArea(), 'responderGrant', at(4, true));
      expect(tooltipText('historyTooltipDate')).toBe('09/30/2022');
      expect(tooltipText('historyTooltipMarketValue')).toBe('$987.65');
      // 912.345 is rounded to two decimals, giving 912.35, whereas 987.654 above goes down to
      // 987.65.
      expect(tooltipText('historyTooltipNetAdditions')).toBe('$912.35');
      expect(screen.getByText('BMV + Net Additions:')).toBeTruthy();
    });

    it('has a single tooltip column without the net additions line', () => {
      renderChart(chart());
      fireEvent(touchArea(), 'responderGrant', at(1));
      expect(screen.getByText('Market Value:')).toBeTruthy();
      expect(screen.queryByTestId('historyTooltipNetAdditions')).toBeNull();
    });

    it('follows a drag to the day under the finger, at most every 75 ms', () => {
      renderChart(chart());
      fireEvent(touchArea(), 'responderGrant', at(0));
      // The first touch is applied at once, without moving the clock.
      expect(tooltipText('historyTooltipDate')).toBe('09/26/2022');
      advance(20);
      fireEvent(touchArea(), 'responderMove', at(1));
      advance(20);
      fireEvent(touchArea(), 'responderMove', at(2));
      // Within the wait the tooltip still shows the first day.
      expect(tooltipText('historyTooltipDate')).toBe('09/26/2022');
      // The clock now stands at 20 + 20 + 35 = 75 ms, the longest wait, so the latest highlight is
      // applied and the one at index 1 is never shown.
      advance(35);
      expect(tooltipText('historyTooltipDate')).toBe('09/28/2022');
      // The finger is 20 to the right of the fourth day, which is still the nearest. This move
      // comes at 75 ms and settles 50 ms later, at 125 ms.
      fireEvent(touchArea(), 'responderMove', { nativeEvent: { locationX: xOf(3) + 20, locationY: 40 } });
      advance(50);
      expect(tooltipText('historyTooltipDate')).toBe('09/29/2022');
    });

    describe('fading, as the browser build runs it on the client side', () => {
      const originalOS = Platform.OS;
      beforeEach(() => {
        // The chart reads the platform when it starts a fade, so this must be set before
        // rendering. On 'web' it does without the native driver, and the opacity then moves in
        // JavaScript with the fake timers.
        Platform.OS = 'web';
      });
      // `Platform` is shared by all tests in the file, so the old value has to come back.
      afterEach(() => {
        Platform.OS = originalOS;
      });

      it('fades the tooltip in over the total and out again when the finger lifts', () => {
        renderChart(chart());
        // The chart starts a first fade towards 0 when it mounts; this lets it finish before the
        // touch.
        advance(200);
        expect([opacityOf('historyTooltip'), opacityOf('historyTotal')]).toEqual([0, 1]);
        fireEvent(touchArea(), 'responderGrant', at(3));
        advance(200);
        expect([opacityOf('historyTooltip'), opacityOf('historyTotal')]).toEqual([1, 0]);
        fireEvent(touchArea(), 'responderRelease', at(3));
        advance(50);
        // The texts empty at once; the fade takes 100 ms.
        expect(tooltipText('historyTooltipDate')).toBe('');
        // That makes 150 ms since the release, enough for the whole fade of 100 ms.
        advance(100);
        expect([opacityOf('historyTooltip'), opacityOf('historyTotal')]).toEqual([0, 1]);
      });

      it('turns a fade round from where it stands', () => {
        renderChart(chart());
        advance(200);
        fireEvent(touchArea(), 'responderGrant', at(3));
        // Half of the 100 ms fade, where the symmetric easing stands near 0.5. The wide bounds
        // leave room for the steps of the animation frames.
        advance(50);
        const halfway = opacityOf('historyTooltip');
        expect(halfway).toBeGreaterThan(0.3);
        expect(halfway).toBeLessThan(0.7);
        fireEvent(touchArea(), 'responderRelease', at(3));
        advance(50);
        // Halfway back from the halfway mark, not from fully shown or fully hidden.
        expect(opacityOf('historyTooltip')).toBeGreaterThan(0.1);
        // Going from about 0.5 to 0, the new fade is near 0.25 at its middle. A restart from 1
        // would stand near 0.5 and fail here.
        expect(opacityOf('historyTooltip')).toBeLessThan(halfway - 0.1);
      });
    });

    // Only a numeric id counts as a day's index; the text '2' must not select the third day even
    // though it looks like one.
    it.each([
      ['a text id', { data: { id: '2', x: '2022-09-28', y: 1 } }],
      ['no id', { data: { x: '2022-09-28', y: 1 } }],
      ['no record', {}],
    ])('counts a highlight with %s as no selection', (_, event) => {
      renderChart(chart());
      fireEvent(touchArea(), 'responderGrant', at(2));
      expect(tooltipText('historyTooltipDate')).toBe('09/28/2022');
      // Lets the debounce of the touch run out, so the direct call below is applied at once.
      advance(100);
      // `find` does not search inside a match, so this is the outermost element with both props,
      // the frame that receives the chart's debounced handler.
      const lineChart = screen.UNSAFE_root.find((node) => typeof node.props.onSelect === 'function' && node.props.xAxis);
      act(() => lineChart.props.onSelect(event));
      expect(tooltipText('historyTooltipDate')).toBe('');
    });

    it('gives the total 25 of space above and below', () => {
      renderChart(chart());
      expect(StyleSheet.flatten(screen.getByTestId('historyTotal').props.style)).toMatchObject({ marginVertical: 25 });
    });
  });

  it('ignores touches, shows no tooltip and keeps the total opaque when not interactive', () => {
    renderChart(<MarketValueHistoryChart data={points} emvTestId="summaryActivitySummaryEMV" />);
    // The touch area is still drawn, only without its handler.
    expect(touchArea().props.onResponderGrant).toBeUndefined();
    expect(screen.queryByTestId('historyTooltip')).toBeNull();
    // An exact comparison, so it also proves that the interactive chart's margins are absent.
    expect(StyleSheet.flatten(screen.getByTestId('historyTotal').props.style)).toEqual({ opacity: 1 });
  });
});
