/*
 * Checks the order, text and share of the summary bars, then what the card shows and whether it
 * can be pressed in each load state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { owners } from '../test/netWorthStore';
import { summaryBars } from '@/portfolio/cards/netWorth/AssetsLiabilitiesSummary';
import { BalanceSheetCard } from './BalanceSheetCard';

const colors = { asset: '#0a0', liability: '#a00' };

describe('assets and liabilities bars', () => {
  it('orders the bars by share and writes liabilities as the server gives them', () => {
    // Shares are taken from magnitudes: 300 and -100 make 400, so 0.75 and 0.25. With the third
    // argument false the liability keeps its own minus sign.
    expect(summaryBars(300, -100, false, 2, colors)).toEqual([
      { label: 'Assets', value: '$300.00', percent: 0.75, color: '#0a0' },
      { label: 'Liabilities', value: '-$100.00', percent: 0.25, color: '#a00' },
    ]);
    // With true a positive liability of 300 is written as -$300, and it comes first as the larger
    // share. The fourth argument sets the decimals, here none.
    expect(summaryBars(100, 300, true, 0, colors).map(({ label, value }) => [label, value])).toEqual([
      ['Liabilities', '-$300'],
      ['Assets', '$100'],
    ]);
  });

  it('draws empty bars, assets first, when both totals are zero or missing', () => {
    expect(summaryBars(0, null, false, 2, colors).map(({ label, percent }) => [label, percent])).toEqual([
      ['Assets', 0],
      ['Liabilities', 0],
    ]);
  });
});

describe('balance sheet card', () => {
  it.each([
    ['loading', { isLoading: true, owners: null }, false, 'loader'],
    ['loaded with owners', { isLoading: false, owners }, true, 'lineSummaryBar'],
    ['loaded without owners', { isLoading: false, owners: [] }, true, null],
  ])('%s', (_case, state, opens, shown) => {
    const onOpen = jest.fn();
    render(<BalanceSheetCard {...state} netWorth={{ assets: 1500, liabilities: -500 }} onOpen={onOpen} />);
    expect(screen.getByText('View More')).toBeTruthy();
    // A null in the case table means that the empty text is expected instead of a test id.
    if (shown) expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    else expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balanceSheetCard'));
    // While loading the card is disabled; an empty but loaded card still opens.
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
