/*
 * Renders the bar by itself and checks its combined text: one minus and one equals sign, whatever
 * sign the liabilities arrive with.
 */
import { render, screen } from '@testing-library/react-native';

import { NetWorthTotalsBar } from './NetWorthTotalsBar';

describe('net worth totals bar', () => {
  // The balance sheet sends liabilities negative, the portfolio's net worth positive; firms may show them negative.
  it.each([
    [-652_620.5, false],
    [-652_620.5, true],
    [652_620.5, false],
    [652_620.5, true],
  ])('reads assets minus liabilities equals net worth, one minus only, for liabilities of %s shown negative %s', (liabilityTotal, negative) => {
    // The figures balance: 4,092,013.05 less 652,620.50 is 3,439,392.55. A signed liability would
    // put a second minus before $652.62K and fail the match.
    render(<NetWorthTotalsBar assetTotal={4_092_013.05} liabilityTotal={liabilityTotal} netWorth={3_439_392.55} showLiabilitiesAsNegative={negative} />);
    expect(screen.getByTestId('netWorthTotalsBar')).toHaveTextContent('Assets$4.09M−Liabilities$652.62K=Net Worth$3.44M');
  });

  // Assets of 100 less liabilities of 300 give -200. Only the liabilities lose their sign; the net
  // worth must keep its own.
  it('keeps the sign of a net worth below zero', () => {
    render(<NetWorthTotalsBar assetTotal={100} liabilityTotal={-300} netWorth={-200} showLiabilitiesAsNegative={false} />);
    expect(screen.getByTestId('netWorthTotalsBar')).toHaveTextContent(/Liabilities\$300.*Net Worth-\$200/);
  });
});
