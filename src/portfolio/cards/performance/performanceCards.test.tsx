/*
 * Checks the summary card, a single detail row and the rule that decides when the chart folds. The
 * card is rendered with a store and number formats, the row with just the format context, and the
 * fold rule is called as a plain function. Expected texts depend on the shared `format` object, so
 * a change to its decimals changes what the cases must look for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';

import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderWithStore } from '@test/renderScreen';
import { nextChartTarget } from './chartCollapse';
import { PerformanceCard, type PerformanceCardData } from './PerformanceCard';
import { PerformanceDetailRow } from './PerformanceDetailList';

/**
 * Returns get one decimal here, which is why the cases below expect 5.3% and 10.0%.
 */
const format = { general: { marketValueDecimals: 0, allocationDecimals: 2, performanceReturnDecimals: 1 } };

function renderCard(data: PerformanceCardData | null, isLoading = false, levelType = 'Portfolio') {
  return renderWithStore(<PerformanceCard data={data} isLoading={isLoading} levelType={levelType} />, { store: cardRequestStore().store, format });
}

describe('PerformanceCard', () => {
  const data = { periodReturn: 0.0525, heldEntireTimePeriod: true, benchmarkName: 'S&P 500', bmReturn: 0.04, returnsNotHeldEntirePeriodDisplay: 'None' };

  it('shows the return and the benchmark where the level type allows it', () => {
    renderCard({ ...data, benchmarkLevelDisplayChoices: { portfolio: true } });
    // 0.0525 is 5.25%, which rounds to 5.3% at one decimal.
    expect(screen.getByTestId('performanceReturn')).toHaveTextContent('5.3%');
    expect(screen.getByText('S&P 500:')).toBeTruthy();
    expect(screen.getByText('4.0%')).toBeTruthy();
  });

  // The card is at level type `Portfolio`, so a choice for `account` does not count, and missing
  // choices mean no benchmark.
  it.each([
    ['another level type only', { account: true }],
    ['no choices', null],
  ])('leaves the benchmark out for %s', (_name, choices) => {
    renderCard({ ...data, benchmarkLevelDisplayChoices: choices });
    expect(screen.queryByText('S&P 500:')).toBeNull();
  });

  it('dashes a zero return and shows its placeholders', () => {
    // A return of exactly 0 is shown as dashes, not as 0.0%.
    renderCard({ ...data, periodReturn: 0 });
    expect(screen.getByTestId('performanceReturn')).toHaveTextContent('--');
    // Each tree is unmounted before the next is rendered, so the queries see one card at a time.
    screen.unmount();
    // The data is complete here, so the skeleton shows that loading wins over it.
    renderCard(data, true);
    expect(screen.getByTestId('performanceCardSkeleton')).toBeTruthy();
    screen.unmount();
    renderCard(null);
    expect(screen.getByTestId('noCardData')).toBeTruthy();
  });
});

describe('PerformanceDetailRow', () => {
  // `onPress` follows the spread, so the overrides can't replace the mock that is returned for the
  // checks.
  const renderRow = (overrides: Record<string, unknown>, onPress = jest.fn()) => {
    render(
      <FormatSettingsContext.Provider value={format}>
        <PerformanceDetailRow levelID={4} levelName="Joint" levelType="Account" periodReturn={0.1} netGain={-1234} heldEntireTimePeriod {...overrides} onPress={onPress} />
      </FormatSettingsContext.Provider>,
    );
    return onPress;
  };

  it('names its texts by name and number and reports its level on a press', () => {
    const onPress = renderRow({ levelNumber: '123-45' });
    // The test IDs hold the row's full label, name and number joined by a spaced hyphen, so a
    // change to that label breaks these lookups.
    expect(screen.getByTestId('Period return for: "Joint - 123-45"')).toHaveTextContent('10.0%');
    expect(screen.getByTestId('Gain/loss for account: "Joint - 123-45"')).toHaveTextContent('-1,234 GL');
    fireEvent.press(screen.getByTestId('Row for: "Joint - 123-45"'));
    expect(onPress).toHaveBeenCalledWith({ levelID: 4, levelType: 'Account' });
  });

  it('uses the name, a blank and a hyphen for a row without number; the closed positions row opens nothing', () => {
    // Without a number the label keeps its hyphen and trailing blank. The zero return becomes
    // dashes, and the positive gain carries a plus sign.
    const onPress = renderRow({ levelID: -1, levelName: 'Closed Positions', levelType: 'ClosedPositions', periodReturn: 0, netGain: 70 });
    expect(screen.getByTestId('Period return for: "Closed Positions - "')).toHaveTextContent('--');
    expect(screen.getByTestId('Gain/loss for account: "Closed Positions - "')).toHaveTextContent('+70 GL');
    fireEvent.press(screen.getByTestId('Row for: "Closed Positions - "'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('chart collapse', () => {
  // Columns are current target, offset and next target. Offset 0 changes neither state: a list
  // scrolled back to its top stays folded until it is pulled past it, as with -1.
  it.each([
    [1, 3, 0],
    [1, 0, 1],
    [0, 0, 0],
    [0, -1, 1],
    [0, 8, 0],
  ] as const)('target %s at offset %s becomes %s', (target, offset, next) => expect(nextChartTarget(target, offset)).toBe(next));
});
