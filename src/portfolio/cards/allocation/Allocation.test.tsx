/*
 * Runs the allocation screen on a store with a spied API, from the first load through a drill-down
 * to the failed and empty outcomes. A single answer holds the whole tree, so the tests watch the
 * navigation stack and the request count to prove that going deeper reads stored data. Row test
 * ids join the parent's level id, or Root, with the row's own id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { allocationApi } from '@/portfolio/data/allocation/allocationApi';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';

import { Allocation } from './Allocation';

/**
 * The levels list starts with the portfolio itself, so three entries mean two levels to open below
 * it.
 */
const twoDeep = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class', 'Segment'] };
const oneDeep = { id: 2, name: 'Class only', levels: ['Portfolio', 'Class'] };
const block = (marketValue: number, share: number) => ({ marketValue, allocationOfParent: share, allocationOfTotal: share });
/**
 * Equity and Bonds add up to the portfolio's 1000. Only Equity has children, which makes it the
 * row to drill into.
 */
const answer = [
  {
    levelName: 'Family Trust',
    accruedMarketValue: 1000,
    levels: [
      { levelType: 'Class', levelId: 3, levelName: 'Equity', ordinal: 1, accrued: block(600, 0.6), children: [{ levelType: 'Segment', levelId: 9, levelName: 'Large Cap', accrued: block(600, 1) }] },
      { levelType: 'Class', levelId: 4, levelName: 'Bonds', ordinal: 2, accrued: block(400, 0.4) },
    ],
  },
];

afterEach(() => jest.restoreAllMocks());

/**
 * Spies before rendering, because the screen asks for its data on mounting.
 */
function openAllocation(options: GroupingOption[]) {
  const post = jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(okResponse(answer));
  const { store } = cardRequestStore({ cards: [{ type: 'Allocation', name: 'Allocation', portfolioGroupingLevelOptions: { value: options } }] });
  const view = renderFirstScreen(Allocation, { store, name: PortfolioScreenNames.Allocation, params: { cardId: 0, name: 'Allocation' } });
  return { post, ...view };
}

describe('Allocation screen', () => {
  it('loads once, lists the top level and drills into a class without asking again', async () => {
    const { post, navigation } = openAllocation([twoDeep, oneDeep]);
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('allocationView')).toBeTruthy());
    // 1000 abbreviated with one decimal and put in upper case.
    expect(screen.getByTestId('AllocationEndingValue')).toHaveTextContent('1.0K');
    expect(screen.getByTestId('LabelRoot3')).toHaveTextContent('Equity');
    expect(screen.getByTestId('groupBySelector')).toHaveTextContent('Group By:Asset Class');
    fireEvent.press(screen.getByTestId('LabelRoot3'));
    // Parent id 3 followed by own id 9, so this row can only come from the Equity level.
    await waitFor(() => expect(screen.getByTestId('Label39')).toHaveTextContent('Large Cap'));
    // The pushed route carries the full path from the portfolio down, which is how the new screen
    // finds its node in the stored tree.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cardId: 0,
      name: 'Allocation',
      levelFilters: [
        { levelIDs: [12], levelType: 'Portfolio' },
        { levelIDs: [3], levelType: 'Class' },
      ],
    });
    // Below the root the header shows the parent's name in upper case where the grouping control
    // was.
    expect(screen.getByText('EQUITY')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    // The deepest grouping level opens nothing further.
    fireEvent.press(screen.getByTestId('Label39'));
    // The path now has 2 entries and the grouping 3 levels. 2 < 3 - 1 is false, so the press is
    // ignored and the stack stays at two screens.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });

  it('offers no grouping control and no drill-down with a single one-level option', async () => {
    const { navigation } = openAllocation([oneDeep]);
    await waitFor(() => expect(screen.getByTestId('allocationView')).toBeTruthy());
    expect(screen.queryByTestId('groupBySelector')).toBeNull();
    fireEvent.press(screen.getByTestId('LabelRoot3'));
    // One path entry against two levels: 1 < 2 - 1 is false, so even the top rows open nothing.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('stops waiting after a failed load', async () => {
    jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(failedResponse(500));
    const { store } = cardRequestStore({ cards: [{ type: 'Allocation', portfolioGroupingLevelOptions: { value: [oneDeep] } }] });
    renderFirstScreen(Allocation, { store, name: PortfolioScreenNames.Allocation, params: { cardId: 0 } });
    // A failed load leaves no tree to show, and only the failure flag keeps the view from waiting
    // on its loader.
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the empty state with the filter button for an answer without levels', async () => {
    jest.spyOn(allocationApi, 'getAllocation').mockResolvedValue(okResponse([]));
    const { store } = cardRequestStore({ cards: [{ type: 'Allocation', portfolioGroupingLevelOptions: { value: [oneDeep] } }] });
    renderFirstScreen(Allocation, { store, name: PortfolioScreenNames.Allocation, params: { cardId: 0 } });
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    // The filter stays reachable in the empty state, so the user can still change what was asked
    // for.
    expect(screen.getByTestId('portfolioFilterButton')).toBeTruthy();
  });
});
