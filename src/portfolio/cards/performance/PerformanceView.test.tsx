/*
 * Drives the performance screen through a real request store and checks which of its bodies
 * appears and how the chart folds. `renderView` supplies props for a loaded top level, and each
 * case overrides the ones it is about. The fold cases run on fake timers, because the chart's
 * position moves over time; whether the grouping control is enabled stands in for the fold state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderWithStore } from '@test/renderScreen';
import { PerformanceView, type PerformanceViewProps } from './PerformanceView';

const grouping = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class'] };
const parent = {
  loadedData: true,
  levelType: 'Portfolio',
  daily: [{ asOfDate: '2022-01-31', periodReturn: 0.01, bmReturn: 0.01 }],
  summary: { periodReturn: 0.01, benchmarkName: 'Blend', bmReturn: 0.01 },
  children: ['Portfolio-12_Class-1'],
};
const rows = [{ levelID: 1, levelType: 'Class', levelName: 'Equity', periodReturn: 0.01, netGain: 5 }];

/**
 * The spread comes last, so a case can replace any default, even `parent` with null.
 */
function renderView(props: Partial<PerformanceViewProps> = {}) {
  renderWithStore(
    <PerformanceView
      parent={parent}
      data={rows}
      isFetching={false}
      selectedGrouping={grouping}
      availableGroupingOptions={[grouping]}
      showGroupingSelector
      benchmarkLevelDisplayChoices={{ all: true }}
      onGroupingChange={jest.fn()}
      onItemPress={jest.fn()}
      isFocused
      {...props}
    />,
    { store: cardRequestStore().store },
  );
}

/**
 * The fold reads just `contentOffset.y`: above 0 folds an open chart, below 0 opens a folded one.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('performanceDetailList'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 500, width: 100 }, layoutMeasurement: { height: 100, width: 100 } },
  });

describe('PerformanceView', () => {
  afterEach(() => jest.useRealTimers());

  it('folds the chart as the list scrolls, turning the grouping control off, and opens it on a press of the folded area', () => {
    jest.useFakeTimers();
    renderView();
    // 300 ms outlasts the 200 ms opening run, so the scroll below meets a chart at rest.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('groupBySelector')).toBeEnabled();
    scrollTo(4);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('groupBySelector')).toBeDisabled();
    // The press goes through the same path as a scroll, with an offset of -1.
    fireEvent.press(screen.getByTestId('performanceChartSpacer'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('groupBySelector')).toBeEnabled();
    expect(screen.getByTestId('performanceChartBenchmarkName')).toHaveTextContent('Blend:');
  });

  // The second case has neither a parent nor groupings, which selects the empty state over the
  // loader; the third has a loaded parent but no daily points to draw.
  it.each([
    ['while fetching', { isFetching: true }, 'loader'],
    ['without grouping options', { parent: null, availableGroupingOptions: [] }, 'emptyState'],
    ['with an empty series', { parent: { ...parent, daily: [] } }, 'emptyState'],
  ])('shows its placeholder %s', (_name, props, testID) => {
    renderView(props as Partial<PerformanceViewProps>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('names the level instead of offering the grouping below the top', () => {
    jest.useFakeTimers();
    renderView({ showGroupingSelector: false, parent: { ...parent, levelName: 'Equity' } });
    // The chart opens over its first 200 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('groupBySelector')).toBeNull();
    expect(screen.getByText('EQUITY')).toBeTruthy();
  });
});
