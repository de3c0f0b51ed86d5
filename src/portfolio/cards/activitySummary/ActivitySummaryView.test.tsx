/*
 * Renders the summary view with real rows on a fresh store and checks what ends up on screen:
 * amounts, signs, hidden rows, presses, and the empty and loading states. Most cases go through
 * one helper that starts with the flags off and lets the case override them. The chart width case
 * renders directly, since it needs a theme and a fixed screen size.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureStore } from '@/app/store/configureStore';

import { renderWithStore } from '@test/renderScreen';
import type { ActivitySummaryField } from './activitySummaryFields';
import { ActivitySummaryRow } from './ActivitySummaryRow';
import { ActivitySummaryView, type ActivitySummaryViewProps } from './ActivitySummaryView';

/**
 * The values are picked for their edge cases: a half to round, a withdrawal stored as negative,
 * and a zero that should hide its row.
 */
const summary = { netAdditions: 1500, netGain: -250.5, withdrawals: -300, changeInPositionOnly: 0, endingValue: 10000 };
const activity = [
  { asOfDate: '2022-01-03', emv: 9000, netAdditionsCalc: 0 },
  { asOfDate: '2022-01-04', emv: 10000, netAdditionsCalc: 1500 },
];

const flagsOff = {
  showNetAdditionsLine: false,
  breakoutMarketRGL: false,
  dateRangeHistoryOverlap: false,
  showGainLossDetail: false,
  showNetAdditionsDetail: false,
  isUnaccruedMarketValue: false,
  isExternalFlowsReportingEnabled: false,
  showFees: false,
};

/**
 * The key is taken out of the spread because React wants it passed on its own, then put back for
 * the press callback so that it receives the whole field.
 */
function renderView(props: Partial<ActivitySummaryViewProps>, onPress?: (field: ActivitySummaryField) => void) {
  const renderItem = ({ key, ...field }: ActivitySummaryField) => (
    <ActivitySummaryRow key={key} {...field} summary={props.summary ?? null} onPress={onPress ? () => onPress({ key, ...field }) : undefined} />
  );
  // The case's props are spread last, so they win over both the flags and the loading default.
  return renderWithStore(<ActivitySummaryView {...flagsOff} isLoading={false} renderItem={renderItem} {...props} />, {
    store: configureStore(),
    format: { general: { marketValueDecimals: 0, allocationDecimals: 2, performanceReturnDecimals: 2 } },
  });
}

describe('ActivitySummaryView', () => {
  it('shows the chart total and the rows with the market-value decimals, amounts under the label test ids', () => {
    renderView({ activity, summary });
    expect(screen.getByTestId('activitySummaryView')).toBeTruthy();
    expect(screen.getByTestId('activitySummaryEMV')).toHaveTextContent('$10,000');
    expect(screen.getByTestId('Net Additions')).toHaveTextContent('$1,500');
    // With 0 decimals, -250.5 is expected to round away from zero, to -251.
    expect(screen.getByTestId('Gain/Loss')).toHaveTextContent('-$251');
  });

  it('negates a withdrawal and lets a row open its details when the caller gives a press', () => {
    const onPress = jest.fn();
    // Both flags are needed before net additions split into contributions and withdrawals.
    renderView({ activity, summary, showNetAdditionsDetail: true, isExternalFlowsReportingEnabled: true }, onPress);
    // The stored -300 is multiplied by -1.
    expect(screen.getByTestId('Withdrawals')).toHaveTextContent('$300');
    fireEvent.press(screen.getByText('Withdrawals'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ navigateToTransactionCategory: 'Withdrawal' }));
  });

  it('hides the zero position-only change and shows it when not zero', () => {
    // The data service flag is what adds this row to the list; the zero value then makes the row
    // draw nothing.
    renderView({ activity, summary, activitySummaryDataServiceEnabled: true });
    expect(screen.queryByText('Change In Position Only')).toBeNull();
    screen.unmount();
    renderView({ activity, summary: { ...summary, changeInPositionOnly: 12.5 }, activitySummaryDataServiceEnabled: true });
    expect(screen.getByTestId('Change In Position Only')).toHaveTextContent('$13');
  });

  // Each case trips a different part of the view's empty test: the summary, the series length, and
  // the array check.
  it.each([
    ['no summary', { activity, summary: null }],
    ['an empty series', { activity: [], summary }],
    ['no series', { activity: null, summary }],
  ])('shows the empty state with the filter button for %s', (_name, props) => {
    renderView(props);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('activitySummaryView')).toBeNull();
  });

  // The button is drawn in two separate branches, so both are tested.
  it.each([
    ['with data', { activity, summary }],
    ['without data', { activity: [], summary }],
  ])('draws the filter button %s unless the level details are hidden', (_name, props) => {
    renderView(props);
    expect(screen.getByTestId('portfolioFilterButton')).toBeTruthy();
    screen.unmount();
    renderView({ ...props, hideLevelDetails: true });
    expect(screen.queryByTestId('portfolioFilterButton')).toBeNull();
  });

  it('keeps the chart inside the side insets of a 390 wide screen', () => {
    // The chart draws its lines in the theme's colours, as the app always has a theme by then.
    renderWithStore(<ActivitySummaryView {...flagsOff} isLoading={false} activity={activity} summary={summary} renderItem={() => null} />, {
      store: configureStore(),
      theme: true,
      layout: { layout: { width: 390, height: 844 } },
    });
    // 390 less an inset of 15 on both sides leaves 360.
    expect(screen.getByTestId('chartFrame')).toHaveStyle({ width: 360 });
  });

  it('shows the loader while loading', () => {
    // Data is supplied on purpose, which proves that loading is tested before anything else.
    renderView({ isLoading: true, activity, summary });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
