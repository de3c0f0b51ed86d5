/*
 * Checks the comparison at three depths: the view with rows passed in, the card with its own
 * format settings, and the connected screen with a real store and a mocked request. Colours are
 * compared through theme variables rather than fixed hex values, so the theme must be initialised
 * before the first test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { allocationVsTargetApi } from '@/portfolio/data/allocationVsTarget/allocationVsTargetApi';
import type { TargetRow } from '@/portfolio/data/allocationVsTarget/allocationVsTargetTransforms';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen, renderWithStore } from '@test/renderScreen';
import { AllocationVsTarget } from './AllocationVsTarget';
import { AllocationVsTargetCard } from './AllocationVsTargetCard';
import { AllocationVsTargetView } from './AllocationVsTargetView';

// Theme variables need an initialised theme to resolve to the colours compared below.
beforeAll(() => ThemeEngine.init('Blue', 14));

const colour = (variable: string) => String(ThemedStyleSheet.value(variable));
/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native. Falsy entries are dropped first.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.flat(5).filter(Boolean)) : ((style as Record<string, unknown>) ?? {});

/**
 * The rows arrive as props, so what the store holds does not decide which rows are shown.
 */
function renderView(data: TargetRow[] | null, isFetching = false) {
  return renderWithStore(<AllocationVsTargetView data={data} isFetching={isFetching} allocationDecimals={2} />, { store: cardRequestStore().store });
}

describe('AllocationVsTargetView', () => {
  it('shows current, target and a difference in the colour of the verdict', () => {
    // One row for each verdict: outside tolerance, inside tolerance and none at all. The last also
    // lacks a target and a difference.
    renderView([
      { levelName: 'Equity', allocationOfTotal: 0.25, targetAllocation: 0.3, difference: -0.05, inTolerance: false, color: '#111111' },
      { levelName: 'Bonds', allocationOfTotal: 0.5, targetAllocation: 0.5, difference: 0, inTolerance: true, color: '#222222' },
      { levelName: 'Cash', allocationOfTotal: 0.1, color: '#333333' },
    ]);
    expect(screen.getByText('25.00%')).toBeTruthy();
    expect(screen.getByText('30.00%')).toBeTruthy();
    // Makes sure the variable resolves to a hex colour, so the comparisons that follow are between
    // real colours.
    expect(colour('$DANGER_300')).toMatch(/^#/);
    expect(flatStyle(screen.getByText('-5.00%').props.style).color).toBe(colour('$DANGER_300'));
    expect(flatStyle(screen.getByText('0.00%').props.style).color).toBe(colour('$SUCCESS_300'));
    // No target: dashes for target and difference, the difference neutral.
    const dashes = screen.getAllByText('--');
    // Cash supplies both dashes, one for the target and one for the difference; the difference is
    // drawn last, so it is the second.
    expect(dashes).toHaveLength(2);
    expect(flatStyle(dashes[1]!.props.style).color).toBe(colour('$NEUTRAL_500'));
    expect(screen.getByText('DIFF')).toBeTruthy();
  });

  it('shows the header without rows for an empty list, the empty state without data and the loader while fetching', () => {
    // An empty list must not be taken for missing data: the titles stay and the empty-state text
    // is absent.
    renderView([]);
    expect(screen.getByText('CURRENT')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
    screen.unmount();
    renderView(null);
    expect(screen.getByText('No data available')).toBeTruthy();
    screen.unmount();
    // Data is null here as well, so this also proves that fetching wins over the empty state.
    renderView(null, true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('AllocationVsTargetCard', () => {
  // One decimal from the context turns 0.6 into 60.0%, where the view tests above use two.
  it('shows its rows without a difference column', () => {
    render(
      <FormatSettingsContext.Provider value={{ general: { marketValueDecimals: 2, allocationDecimals: 1, performanceReturnDecimals: 2 } }}>
        <AllocationVsTargetCard isLoading={false} data={{ data: [{ levelName: 'Equity', allocationOfTotal: 0.6, targetAllocation: 0.55, color: '#111111' }] }} />
      </FormatSettingsContext.Provider>,
    );
    expect(screen.getByText('60.0%')).toBeTruthy();
    expect(screen.getByText('55.0%')).toBeTruthy();
    expect(screen.queryByText('DIFF')).toBeNull();
  });
});

describe('AllocationVsTarget screen', () => {
  // Puts the real request function back, so the spy and its call count do not leak into another
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('loads when the card has nothing and keeps a stored empty list without asking again', async () => {
    // The only level has a zero market value and a zero target. With hideZeroEmv set, the stored
    // result is expected to be an empty list, which is the case under test.
    const post = jest.spyOn(allocationVsTargetApi, 'getVsTarget').mockResolvedValue(okResponse([{ levels: [{ levelName: 'x', accrued: { marketValue: 0, targetAllocation: 0 } }] }]));
    const { store } = cardRequestStore({ cards: [{ type: 'AllocationVsTarget' }], general: { hideZeroEmv: true } });
    const first = renderFirstScreen(AllocationVsTarget, { store, name: PortfolioScreenNames.AllocationVsTarget, params: { cardId: 0 } });
    // Checked before any waiting: the loader must be there from the first render.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('allocationVsTargetView')).toBeTruthy());
    expect(store.getState().allocationVsTarget.cards[0]?.data).toEqual([]);
    // The second mount uses the same store, so the card's entry outlives the screen.
    first.unmount();
    renderFirstScreen(AllocationVsTarget, { store, name: PortfolioScreenNames.AllocationVsTarget, params: { cardId: 0 } });
    expect(screen.getByTestId('allocationVsTargetView')).toBeTruthy();
    // One call over two mounts shows that the stored empty list counted as loaded.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
