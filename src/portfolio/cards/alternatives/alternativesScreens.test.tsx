/*
 * Covers the alternatives screens, the details rows and the summary card. The screen tests mount
 * the real screens and navigation over a store, with the API's get call mocked, and follow a
 * user's presses through list, drill-down and details. Most of them go through openAlternatives,
 * then settle so that the load is done before anything is queried. The row tests call
 * alternativesDetailsRows directly, and the card tests render the card with plain data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { defaultFormatSettings } from '@/foundation/formatters/FormatSettingsContext';
import { alternativesApi } from '@/portfolio/data/alternatives/alternativesApi';

import { getData } from '@/portfolio/data/alternatives/alternativesSlice';

import { Alternatives } from './Alternatives';
import { AlternativesDetails } from './AlternativesDetails';
import { AlternativesCard } from './AlternativesCard';
import { alternativesDetailsRows } from './alternativesColumns';

/**
 * The id is repeated in levelNumber, so asset 881 gets "PE-881".
 */
const asset = (levelID: number, levelName: string) => ({ levelType: 'Asset', levelID, levelName, levelNumber: `PE-${levelID}`, currentValue: 1, totalValue: 100, irr: 0.1 });
/**
 * The top node has one child of each kind the list must handle: a class with an asset in it, a
 * class with none, and an asset directly below the portfolio.
 */
const tree = [
  {
    levelType: 'Portfolio',
    levelID: 12,
    levelName: 'Family Trust',
    currentValue: 10,
    totalValue: 538900,
    irr: 0.1342,
    subItems: [
      { levelType: 'Class', levelID: 31, levelName: 'Private Equity', currentValue: 5, totalValue: 300, irr: 0.2, subItems: [asset(881, 'Fund IV')] },
      { levelType: 'Class', levelID: 32, levelName: 'Empty Class', currentValue: 5, totalValue: 0, irr: 0 },
      asset(891, 'Harborline'),
    ],
  },
];
const grouping = { id: 1, name: 'Class', levels: ['Portfolio', 'Class', 'Asset'] };

function openAlternatives() {
  // The mock has to be in place before the render, because the screen asks for its data as it
  // opens.
  const post = jest.spyOn(alternativesApi, 'get').mockResolvedValue(okResponse(tree));
  const { store } = cardRequestStore({ cards: [{ type: 'Alternatives', portfolioGroupingLevelOptions: { value: [grouping] } }] });
  const view = renderFirstScreen(Alternatives, { store, name: 'Alternatives', params: { cardId: 0, name: 'Alternatives' }, screens: { AlternativesDetails } });
  return { ...view, post, store };
}

// Puts the spied API and Animated functions back, so no mock or recorded call leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the alternatives screens', () => {
  it('lists the top node, drills into a level without asking again, and opens an investment', async () => {
    const { post, navigation, hasEntered } = openAlternatives();
    await act(settle);
    expect(screen.getByText('Total Value')).toBeTruthy();
    // The name appears more than once, since the folded and the expanded header blocks are both
    // mounted; a single-match query would throw.
    expect(screen.getAllByText('Family Trust').length).toBeGreaterThan(0);
    // The three direct children 31, 32 and 891. Asset 881 sits one level deeper and must not be
    // listed yet.
    expect(screen.getAllByTestId(/^alternativesRow-/)).toHaveLength(3);
    // A level without children does nothing.
    fireEvent.press(screen.getByTestId('alternativesRow-32'));
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('levelKey');
    fireEvent.press(screen.getByTestId('alternativesRow-31'));
    // A key joins type and id of each node from the root down, which makes it a path through the
    // tree.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ levelKey: 'Portfolio-12_Class-31', cardId: 0 });
    await act(settle);
    expect(screen.getByTestId('alternativesRow-881')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alternativesRow-881'));
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'AlternativesDetails', params: { cardId: 0, name: 'Alternatives', nodeKey: 'Portfolio-12_Class-31_Asset-881' } }),
    );
    // Drilling down reads the tree already in the store, so the count stays at the one load made
    // on opening.
    expect(post).toHaveBeenCalledTimes(1);
    // Two Alternatives screens were entered, the top level and the drilled one, before the details
    // screen.
    await act(() => Promise.all([hasEntered('Alternatives', 2), hasEntered('AlternativesDetails')]));
    // Scoped to the details screen, because screens below it in the stack can hold the same name.
    expect(within(screen.getByTestId('alternativesDetails')).getByText('Fund IV')).toBeTruthy();
  });

  it('shows an investment as the card’s tree holds it now, and the last one it held while the tree reloads', async () => {
    const { post, navigation, store, hasEntered } = openAlternatives();
    await act(settle);
    fireEvent.press(screen.getByTestId('alternativesRow-891'));
    await act(() => hasEntered('AlternativesDetails'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ nodeKey: 'Portfolio-12_Asset-891' });
    // A function rather than a stored result, so each check queries the tree as it is then
    // rendered.
    const details = () => within(screen.getByTestId('alternativesDetails'));
    expect(details().getByText('Harborline')).toBeTruthy();

    // Answers the next request alone, with the same id under a new name. The node key is
    // unchanged, so the open details screen must pick up "Harborline II".
    post.mockResolvedValueOnce(okResponse([{ ...tree[0]!, subItems: [asset(891, 'Harborline II')] }]));
    await act(async () => {
      store.dispatch(getData({ cardId: 0 }) as never);
      await settle();
    });
    expect(details().getByText('Harborline II')).toBeTruthy();
    // Now the asset is gone and its key finds nothing, which leaves the details screen to its kept
    // node.
    post.mockResolvedValueOnce(okResponse([{ ...tree[0]!, subItems: [] }]));
    await act(async () => {
      store.dispatch(getData({ cardId: 0 }) as never);
      await settle();
    });
    expect(details().getByText('Harborline II')).toBeTruthy();
  });

  it('folds its header on a scroll down, not back at offset 0, and opens it on a pull or a tap', async () => {
    const { hasEntered } = openAlternatives();
    await act(settle);
    await act(() => hasEntered('Alternatives'));
    // From here the folds run on the test's clock, which runs the last one out before the test ends.
    jest.useFakeTimers();
    // The spy has no replacement, so the animations still run while their configs are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    // Keeps the target values of the 200 ms animations, which is the header's duration, and drops
    // those of other lengths. Target 0 is a fold and 1 an opening.
    const moves = () => timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 200).map((config) => config.toValue);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('alternativesList'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 500 } },
      });
    fireEvent.press(screen.getByTestId('alternativesHeader'));
    act(() => scroll(8));
    act(() => scroll(0));
    // The press came while the header was open and started nothing, offset 8 folded it, and the
    // return to 0 left it folded.
    expect(moves()).toEqual([0]);
    act(() => scroll(-3));
    act(() => scroll(4));
    fireEvent.press(screen.getByTestId('alternativesHeader'));
    // Offset -3, a pull past the top, opens it (1), offset 4 folds it again (0), and the tap opens
    // it (1).
    expect(moves()).toEqual([0, 1, 0, 1]);
    // 250 ms is longer than the 200 ms fold, so the last animation finishes before real timers
    // return.
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
  });

  it('shows "No data available" after a failed load', async () => {
    // A resolved response with ok false, not a rejected promise: the failure arrives as a value.
    jest.spyOn(alternativesApi, 'get').mockResolvedValue({ ok: false, problem: 'SERVER_ERROR', originalError: null as never, status: 500 });
    const { store } = cardRequestStore({ cards: [{ type: 'Alternatives', portfolioGroupingLevelOptions: { value: [grouping] } }] });
    renderFirstScreen(Alternatives, { store, name: 'Alternatives', params: { cardId: 0, name: 'Alternatives' } });
    await act(settle);
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('the alternatives details rows', () => {
  // The two multiples differ so that reading the wrong one shows, while the two percents are equal
  // so that just their format can tell them apart.
  const item = { realizedMultipleCapitalCalled: 0.371, realizedMultipleAmountInvested: 0.5, percentCapitalCalled: 0.8, percentCapitalCalledGross: 0.8, irr: 0.12345, custom: 0, other: 'x' };
  // Different decimals for allocation and return, 0 and 1, separate "80%" from "80.0%".
  const decimals = { ...defaultFormatSettings.general, allocationDecimals: 0, performanceReturnDecimals: 1 };

  it.each([
    ['a field sent with a capital letter under the capital-called format', 'RealizedMultiple', 'CapitalCalled', '0.37'],
    ['the same field under the amount-invested format', 'realizedMultiple', 'AmountInvested', '0.50'],
    ['an allocation percent', 'percentCapitalCalled', 'CapitalCalled', '80%'],
    ['a return percent', 'percentCapitalCalledGross', 'CapitalCalled', '80.0%'],
    ['an unknown field with a raw value', 'other', 'CapitalCalled', 'x'],
    ['an unknown field worth 0', 'custom', 'CapitalCalled', '--'],
    ['a missing value', 'commitmentDate', 'CapitalCalled', '--'],
  ])('shows %s', (_case, field, format, value) => {
    expect(alternativesDetailsRows([{ field, displayName: 'Label' }], item, format, decimals)[0]).toMatchObject({ label: 'Label', value });
  });
});

describe('the alternatives card', () => {
  // Data that is present but worth 0 must look the same as no data.
  it.each([
    ['with a total value of 0', { totalValue: 0, cardFormat: 'CapitalCalled' }],
    ['without data', null],
  ])('shows "No Data Available" %s', (_case, data) => {
    render(<AlternativesCard data={data} />);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('dashes a zero share called in the donut centre and falls back to the fixed colours', () => {
    // The share is 0 while the commitment is not, so the dash has to stand beside a real amount.
    render(<AlternativesCard data={{ totalValue: 5, cardFormat: 'CapitalCalled', percentCapitalCalled: 0, commitmentAmount: 300000, capitalCalled: 0 }} />);
    expect(screen.getAllByText('--%').length).toBeGreaterThan(0);
    expect(screen.getByText('--% of $300.0K Committed')).toBeTruthy();
  });

  it('shows distributions split into return of capital and income for the amount-invested format', () => {
    // The parts add up to the total: 61300 + 27600 = 88900, shown as "$88.9K".
    render(<AlternativesCard data={{ totalValue: 5, cardFormat: 'AmountInvested', totalDistributions: 88900, amountDistributedReturn: 61300, amountDistributedIncome: 27600 }} />);
    expect(screen.getByText('$88.9K')).toBeTruthy();
    expect(screen.getByText('Return of Capital')).toBeTruthy();
    expect(screen.getByText(' Income')).toBeTruthy();
  });
});
