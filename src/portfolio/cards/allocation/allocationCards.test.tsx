/*
 * Renders the allocation card and the list item with fixed decimal settings and checks the texts a
 * user would read, then checks the header's collapse decision as a plain function. The rendered
 * cases go through one helper that supplies the settings by context.
 */
import { render, screen } from '@testing-library/react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import type { AllocationNode } from '@/portfolio/data/allocation/allocationTree';

import { AllocationCard } from './AllocationCard';
import { AllocationListItem } from './AllocationListItem';
import { nextExpanded } from './allocationHeaderMotion';

/**
 * The three counts differ, so a figure formatted with the wrong setting shows the wrong number of
 * digits: a share of 0.2 must read 20.0%.
 */
const format = { general: { marketValueDecimals: 0, allocationDecimals: 1, performanceReturnDecimals: 2 } };
const withFormat = (element: React.ReactElement) => render(<FormatSettingsContext.Provider value={format}>{element}</FormatSettingsContext.Provider>);

describe('AllocationCard', () => {
  // Five rows, two more than the card may show. The third, Cash, has a zero share, and the index
  // completes a six-digit colour, such as #000002.
  const rows = ['Equity', 'Bonds', 'Cash', 'Real Estate', 'Other'].map((levelName, index) => ({
    levelName,
    allocationOfParent: index === 2 ? 0 : 0.2,
    marketValue: 100,
    color: '#00000' + index,
  }));

  it('shows the abbreviated total and the first three rows, a zero share dashed', () => {
    withFormat(<AllocationCard isLoading={false} data={{ totalValue: 1230000, allocationData: rows }} />);
    expect(screen.getByText('1.2M')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('Equity')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.queryByText('Real Estate')).toBeNull();
    // Equity and Bonds make two; without the cut after three rows, the last two rows would add to
    // the count.
    expect(screen.getAllByText('20.0%')).toHaveLength(2);
    expect(screen.getByText('--%')).toBeTruthy();
  });

  // The loading case carries a non-zero total, so loading must win over data. The zero total comes
  // with full rows, so the total alone must bring up the empty state.
  it.each([
    ['loading', { isLoading: true, data: { totalValue: 5 } }, 'allocationCardSkeleton'],
    ['no data', { isLoading: false, data: null }, 'noCardData'],
    ['a zero total', { isLoading: false, data: { totalValue: 0, allocationData: rows } }, 'noCardData'],
  ])('shows its placeholder for %s', (_name, props, testID) => {
    withFormat(<AllocationCard {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('AllocationListItem', () => {
  const node = (overrides: Partial<AllocationNode>): AllocationNode => ({
    key: 'k',
    levelId: 42,
    levelType: 'Fund',
    levelName: 'Growth Fund',
    allocationOfParent: 0.5,
    marketValue: 0,
    ...overrides,
  });

  // 0.004 is 0.4%, which is under one percent and shown as a limit, while -0.02 must keep its
  // signed figure. The last row has the same share as the second, but an account shows its number
  // instead.
  it.each([
    [{ partialAllocation: 0.004 }, '< 1% of Fund'],
    [{ partialAllocation: 0.25 }, '25% of Fund'],
    [{ partialAllocation: -0.02 }, '-2% of Fund'],
    [{ levelType: 'Account', levelNumber: 'XX-1234', partialAllocation: 0.25 }, 'XX-1234'],
  ])('labels %j with %s', (overrides, label) => {
    withFormat(<AllocationListItem item={node(overrides)} onPress={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('names its texts after the parent level, "Root" at the top, and dashes a zero value', () => {
    withFormat(<AllocationListItem item={node({})} onPress={jest.fn()} />);
    expect(screen.getByTestId('LabelRoot42')).toHaveTextContent('Growth Fund');
    expect(screen.getByTestId('ValueRoot42')).toHaveTextContent('$--');
    screen.unmount();
    withFormat(<AllocationListItem item={node({ marketValue: 1500 })} parent={node({ levelId: 7 })} onPress={jest.fn()} />);
    // The id joins the parent's level id 7 and the item's own 42.
    expect(screen.getByTestId('Value742')).toHaveTextContent('$1,500');
  });
});

describe('header collapse', () => {
  // Offset 0 appears with both states, since resting at the top must neither open nor close the
  // header.
  it.each([
    [true, 1, false],
    [true, 0, true],
    [false, 0, false],
    [false, -1, true],
    [false, 5, false],
  ])('expanded %s at offset %s stays or becomes %s', (expanded, offset, result) => expect(nextExpanded(expanded, offset)).toBe(result));
});
