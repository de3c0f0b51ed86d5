/*
 * Drives the line chart's touch layer with responder events and checks what reaches onSelect and
 * which highlight is drawn. Touch positions are computed with the same geometry builder the chart
 * uses, so a touch at index 1 lands on the second point. A shared render helper turns the touch
 * options on, and single tests switch one off or replace the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { LineChart } from './LineChart';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { buildLineChartGeometry, PLOT_INSETS } from './lineChartGeometry';
import type { LineChartData } from './lineChartTypes';

beforeEach(() => ThemeEngine.init('Neutral', 14));

const WIDTH = 200 + PLOT_INSETS.left + PLOT_INSETS.right;
/**
 * The accrual field is not needed for drawing; it is there to show that onSelect passes on the
 * caller's whole entry.
 */
const values = [
  { id: 0, x: '2024-03-01', y: 10, accrual: 0.5 },
  { id: 1, x: '2024-03-02', y: 30, accrual: 0.7 },
  { id: 2, x: '2024-03-03', y: 20, accrual: 0.9 },
];
const data: LineChartData = { dataSets: [{ label: 'EMV', values, config: { color: '#123', drawFilled: true } }] };
// Where the chart draws a point: the plot starts after the value labels' room.
const xOf = (index: number) =>
  buildLineChartGeometry(data, WIDTH, 150, {}, Number(ThemedStyleSheet.value('$FONT_SIZE_CHART'))).series[0].points[index].x;
/**
 * The chart reads only locationX to find the value, so the vertical position can be arbitrary.
 */
const touch = (name: string, index: number) =>
  fireEvent(screen.getByTestId('lineChartTouchArea'), name, { nativeEvent: { locationX: xOf(index), locationY: 5 } });

/**
 * The given props are spread last and win over the defaults above them. The returned mock records
 * the chart's selection events.
 */
function renderChart(props: Partial<Parameters<typeof LineChart>[0]> = {}) {
  const onSelect = jest.fn();
  render(
    <LineChart
      data={data}
      width={WIDTH}
      height={150}
      touchEnabled
      dragEnabled
      highlightPerTapEnabled
      clearHighlightOnTouchEnd
      onSelect={onSelect}
      {...props}
    />,
  );
  return onSelect;
}

describe('LineChart selection', () => {
  it('reports the tapped value with its own fields, then no value when the finger lifts', () => {
    const onSelect = renderChart();
    touch('responderGrant', 1);
    touch('responderRelease', 1);
    // The release calls highlight(-1), for which entryAt finds no entry, hence the second event
    // with undefined data.
    expect(onSelect.mock.calls).toEqual([[{ data: values[1] }], [{ data: undefined }]]);
  });

  it('reports a drag only when the highlighted value changes', () => {
    const onSelect = renderChart();
    touch('responderGrant', 0);
    touch('responderMove', 0);
    touch('responderMove', 2);
    touch('responderMove', 2);
    touch('responderMove', 1);
    // The touches hit 0, 0, 2, 2, 1. A repeated index returns early from highlight, leaving 0, 2,
    // 1.
    expect(onSelect.mock.calls.map(([event]) => event.data?.id)).toEqual([0, 2, 1]);
  });

  it('marks the highlighted value and takes the mark away once cleared', () => {
    renderChart();
    touch('responderGrant', 2);
    // Radius 4 identifies the highlight circles. One circle can match as several nodes of the
    // tree, so the checks ask only for some or none. The function searches afresh on each call.
    const marks = () => screen.UNSAFE_root.findAll((node) => node.props.r === 4 && node.props.cy !== undefined);
    expect(marks()).not.toHaveLength(0);
    touch('responderTerminate', 2);
    expect(marks()).toHaveLength(0);
  });

  it.each([
    ['a drag without dragging', { dragEnabled: false }, 'responderMove', []],
    ['a tap without highlight by tap', { highlightPerTapEnabled: false }, 'responderGrant', []],
  ])('ignores %s', (_, props, event, ids) => {
    const onSelect = renderChart(props);
    touch(event, 1);
    expect(onSelect.mock.calls.map(([e]) => e.data?.id)).toEqual(ids);
  });

  it('keeps the highlight after the finger lifts unless told to clear it', () => {
    const onSelect = renderChart({ clearHighlightOnTouchEnd: false });
    touch('responderGrant', 1);
    touch('responderRelease', 1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('takes no touches at all when touch is off', () => {
    renderChart({ touchEnabled: false });
    // With touch off the handler object is empty, so the layer carries no responder props.
    expect(screen.getByTestId('lineChartTouchArea').props.onStartShouldSetResponder).toBeUndefined();
  });

  it.each([
    ['no data', undefined],
    ['empty series', { dataSets: [{ label: 'EMV', values: [], config: { color: '#123' } }] }],
  ])('draws and ignores touches with %s', (_, empty) => {
    const onSelect = renderChart({ data: empty });
    touch('responderGrant', 1);
    touch('responderMove', 2);
    // The highlight starts at -1, so an index of -1 for missing points counts as no change and
    // reports nothing.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('lineChart')).toBeTruthy();
  });
});
