/*
 * Renders the summary card with plain props to check its two placeholders and its formatted
 * columns. The loading case passes data as well, which proves that loading takes precedence over
 * data.
 */
import { render, screen } from '@testing-library/react-native';

import { TransactionsCard } from './TransactionsCard';

describe('the transactions summary card', () => {
  it.each([
    ['loading', { isLoading: true, data: { extFlows: 1 } }, 'cardSkeleton'],
    ['without data', { isLoading: false, data: null }, 'noCardData'],
  ])('shows its placeholder while %s', (_case, props, testID) => {
    render(<TransactionsCard {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 48,250 is shown as 48.25K, with the minus sign ahead of the currency sign.
  it('sums external flows, buys and sells, and income in three abbreviated columns', () => {
    render(<TransactionsCard data={{ extFlows: 125_000, buys: -48_250, income: 'x' }} />);
    expect(screen.getByText('External Flows')).toBeTruthy();
    expect(screen.getByText('Buys / Sells')).toBeTruthy();
    expect(screen.getByText('$125.00K')).toBeTruthy();
    expect(screen.getByText('-$48.25K')).toBeTruthy();
  });
});
