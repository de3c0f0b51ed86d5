/*
 * Checks the text that `dateRangeLabel` builds, and that the bar shows the level and calls its
 * handler once for a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateRangeLabel, PortfolioFilterButtonView } from './PortfolioFilterButtonView';

describe('the filter bar', () => {
  // Covers, in order, the short name winning over the full one, a timestamp shown as its plain
  // date, a name without dates losing the colon, and an empty range giving an empty string.
  it.each([
    [{ dateRangeNameAbbr: 'YTD', dateRangeName: 'Year to Date', startDate: '2026-01-01', endDate: '2026-12-31' }, 'YTD: 01/01/2026 - 12/31/2026'],
    [{ dateRangeName: 'Custom', startDate: '2025-02-03T05:00:00.000Z', endDate: '2025-06-30' }, 'Custom: 02/03/2025 - 06/30/2025'],
    [{ dateRangeName: 'One Year' }, 'One Year'],
    [{}, ''],
  ])('names the range %j as %j', (range, label) => expect(dateRangeLabel(range)).toBe(label));

  it('shows the level and opens the filter when pressed', () => {
    const handlePress = jest.fn();
    render(<PortfolioFilterButtonView levelName="Roth IRA" dateRange={{ dateRangeNameAbbr: 'MTD' }} handlePress={handlePress} />);
    expect(screen.getByText('Roth IRA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolioFilterButton'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
