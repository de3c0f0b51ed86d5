/*
 * Checks which values the chart prints above its lines as points are touched, and that the
 * benchmark can be left out. Touches are imitated by calling the onSelect prop of ChartFrame
 * directly, and fake timers step through the debounce.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ChartFrame } from '@/ui/charts';

import { PerformanceChart } from './PerformanceChart';

const daily = [
  { asOfDate: '2022-01-31T00:00:00', periodReturn: 0.01, bmReturn: 0.02, heldEntireTimePeriod: true },
  { asOfDate: '2022-02-28T00:00:00', periodReturn: 0.034, bmReturn: 0.025, heldEntireTimePeriod: true },
  { asOfDate: '2022-03-31T00:00:00', periodReturn: 0.05, bmReturn: 0.03, heldEntireTimePeriod: true },
];
/**
 * The same figures as the last daily point, so a test that expects 5.0% after a touch also checks
 * the date to tell the two apart.
 */
const parent = { summary: { periodReturn: 0.05, bmReturn: 0.03, benchmarkName: 'Blend', heldEntireTimePeriod: true } };

function renderChart(showBenchmark = true) {
  render(
    <PerformanceChart
      perfData={daily}
      parent={parent}
      showBenchmark={showBenchmark}
      interactive
      performanceReturnDecimals={1}
      chartVisable={new Animated.Value(1)}
    />,
  );
  // Looks the chart up on each call, so it uses the handler from the latest render. The act
  // wrapper applies the state change before the next assertion.
  return (event: unknown) => act(() => screen.UNSAFE_getByType(ChartFrame).props.onSelect(event));
}

describe('PerformanceChart', () => {
  // Installed before each render, so the debounce timers run on the clock that the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the summary values until a point is touched, then the point, and the summary again when it clears', () => {
    const select = renderChart();
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('5.0%');
    expect(screen.getByTestId('performanceChartBenchmarkValue')).toHaveTextContent('3.0%');
    select({ data: { id: 1 } });
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('3.4%');
    expect(screen.getByTestId('performanceChartBenchmarkValue')).toHaveTextContent('2.5%');
    expect(screen.getByText('02/28/2022')).toBeTruthy();
    select({});
    // The clearing event comes within the 50 ms wait of the touch before it, so it is held and
    // takes effect only when the wait ends.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('5.0%');
  });

  it('applies the first of a burst at once and the last 50 ms after it ends', () => {
    const select = renderChart();
    select({ data: { id: 0 } });
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('1.0%');
    act(() => jest.advanceTimersByTime(10));
    select({ data: { id: 1 } });
    act(() => jest.advanceTimersByTime(10));
    select({ data: { id: 2 } });
    // The touches fall at 0, 10 and 20 ms. At 20 ms the first is still shown, and the last shows
    // at 70 ms, 50 ms after it came.
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('1.0%');
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('5.0%');
    expect(screen.getByText('03/31/2022')).toBeTruthy();
  });

  it('draws no benchmark column or series unless asked', () => {
    renderChart(false);
    expect(screen.queryByTestId('performanceChartBenchmarkDetails')).toBeNull();
    expect(screen.UNSAFE_getByType(ChartFrame).props.data.dataSets.map((set: { label: string }) => set.label)).toEqual(['Performance']);
  });
});
