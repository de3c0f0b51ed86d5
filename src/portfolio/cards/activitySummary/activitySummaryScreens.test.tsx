/*
 * Exercises the activity summary at three depths: the pure paging rules, the card, and the list
 * and details screens running on a store. The screen tests first replace the API method with a
 * spy, then render, because loading starts without any user action. They wait for what appears on
 * screen and count the spy's calls, so both the output and the number of requests are pinned. In
 * the paging tests the fake answers decide how many rows each window brings, and the rules checked
 * first explain the expected counts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { activitySummaryApi } from '@/portfolio/data/activitySummary/activitySummaryApi';

import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { ActivitySummary } from './ActivitySummary';
import { ActivitySummaryCard } from './ActivitySummaryCard';
import { ActivitySummaryTransactionDetails } from './ActivitySummaryTransactionDetails';
import { isFullyLoaded, shouldLoadAtEnd, shouldLoadByItself } from './transactionDetailsLoading';

// Puts the real API methods back. Spying again on a method that is still spied returns the same
// mock, so its calls would add up across tests and break the exact counts.
afterEach(() => jest.restoreAllMocks());

/**
 * Market values get no decimals here, which is why the card shows $1,000. The screen test renders
 * without this provider and expects $300.00.
 */
const format = { general: { marketValueDecimals: 0, allocationDecimals: 2, performanceReturnDecimals: 2 } };

describe('transaction details loading rules', () => {
  // The comparison is by calendar day, so a start written with or without a time matches the same
  // loaded date, while 15 March against 1 January does not.
  it.each([
    ['2021-01-01T00:00:00', '2021-01-01', true],
    ['2021-01-01T00:00:00', '2021-01-01T00:00:00', true],
    ['2021-03-15T00:00:00', '2021-01-01', false],
    ['', '2021-01-01', false],
  ])('loaded to %s against a start of %s is fully loaded: %s', (loaded, start, expected) => expect(isFullyLoaded(loaded, start)).toBe(expected));

  // The two rules take opposite sides of the 10-row limit, so they can't both be true: 3 rows load
  // by themselves and 11 wait for the end of the list. A finished range, a running request or a
  // budget of 0 switches both off.
  it.each([
    [{ rowCount: 3, fullyLoaded: false, isLoading: false, budget: 44 }, true, false],
    [{ rowCount: 11, fullyLoaded: false, isLoading: false, budget: 44 }, false, true],
    [{ rowCount: 3, fullyLoaded: true, isLoading: false, budget: 44 }, false, false],
    [{ rowCount: 3, fullyLoaded: false, isLoading: true, budget: 44 }, false, false],
    [{ rowCount: 11, fullyLoaded: false, isLoading: false, budget: 0 }, false, false],
  ])('%j loads by itself %s, at the end %s', (state, byItself, atEnd) => {
    expect(shouldLoadByItself(state)).toBe(byItself);
    expect(shouldLoadAtEnd(state)).toBe(atEnd);
  });
});

describe('ActivitySummaryCard', () => {
  const daily = [
    { asOfDate: '2022-01-03', emv: 900, netAdditionsCalc: 0 },
    { asOfDate: '2022-01-04', emv: 1000, netAdditionsCalc: 50 },
  ];
  // The decimals reach the card through context, not props, so the provider has to wrap it.
  const renderCard = (props: Parameters<typeof ActivitySummaryCard>[0]) =>
    render(
      <FormatSettingsContext.Provider value={format}>
        <ActivitySummaryCard {...props} />
      </FormatSettingsContext.Provider>,
    );

  it('shows the total, the net additions and the gain or loss', () => {
    renderCard({ isLoading: false, data: { summary: { endingValue: 1000, netAdditions: 50, gainLoss: -20 }, daily } });
    expect(screen.getByTestId('summaryActivitySummaryEMV')).toHaveTextContent('$1,000');
    expect(screen.getByTestId('summaryActivitySummaryNetAdditions')).toHaveTextContent('$50');
    expect(screen.getByTestId('summaryActivitySummaryGain/Loss')).toHaveTextContent('-$20');
  });

  // The last case passes a filled series, so it's the missing summary alone that brings up the
  // placeholder.
  it.each([
    ['loading', { isLoading: true, data: null }, 'activitySummaryCardSkeleton'],
    ['an empty series', { isLoading: false, data: { summary: { endingValue: 1 }, daily: [] } }, 'noCardData'],
    ['no summary', { isLoading: false, data: { daily } }, 'noCardData'],
  ])('shows a placeholder for %s', (_name, props, testID) => {
    renderCard(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

/**
 * The answer used when the data service feature is off: a flat summaryData list. The nested answer
 * built in the test carries the same 300, so one assertion on $300.00 covers both shapes.
 */
const activityAnswer = {
  dailyPerformanceData: [
    { asOfDate: '2022-01-03', emv: 900 },
    { asOfDate: '2022-01-04', emv: 1000 },
  ],
  summaryData: [{ endingValue: 1000, contributions: 300, withdrawals: -100, netGain: 25 }],
};
const linkedCard = { type: 'ActivitySummary', showNetAdditionsDetail: { value: true }, enableTransactionLinks: true };

describe('ActivitySummary screen', () => {
  // The second case drops only the data service feature and the third only the card's link flag,
  // so each condition is shown to be necessary by itself.
  it.each([
    ['links on with the data service', linkedCard, ['mobile_ds_activitysummary', 'external_flows_reporting'], true],
    ['links on without the data service', linkedCard, ['external_flows_reporting'], false],
    ['links off', { ...linkedCard, enableTransactionLinks: false }, ['mobile_ds_activitysummary', 'external_flows_reporting'], false],
  ])('asks on every visit; a row opens its details with %s only with both', async (_name, card, features, opens) => {
    // For the data service the empty object is a placeholder: the next mockResolvedValue replaces
    // it before anything renders.
    const post = jest.spyOn(activitySummaryApi, 'getActivity').mockResolvedValue(okResponse(features.includes('mobile_ds_activitysummary') ? {} : activityAnswer));
    if (features.includes('mobile_ds_activitysummary')) {
      post.mockResolvedValue(
        okResponse({
          chartData: { dates: ['2022-01-03', '2022-01-04'], levels: [{ marketValues: [900, 1000], netAdditions: [0, 200] }] },
          summaryData: { levels: [{ contributions: 300, withdrawals: -100, gainLoss: 25, total: { endingMarketValue: 1000 } }] },
        }),
      );
    }
    const { store } = cardRequestStore({ cards: [card], features });
    const { navigation } = renderFirstScreen(ActivitySummary, { store, name: PortfolioScreenNames.ActivitySummary, params: { cardId: 0, name: 'Activity' }, destinations: [PortfolioScreenNames.ActivitySummaryTransactionDetails] });
    await waitFor(() => expect(screen.getByTestId('activitySummaryView')).toBeTruthy());
    expect(screen.getByTestId('Contributions')).toHaveTextContent('$300.00');
    fireEvent.press(screen.getByText('Contributions'));
    if (opens) {
      await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent('ActivitySummaryTransactionDetails'));
      // The title keeps the row's plural label, while the category is the singular value that the
      // details request works with.
      expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Contributions', cardId: 0, category: 'Contribution' });
    } else {
      expect(screen.queryByTestId('destination')).toBeNull();
    }
    // Holds for all three cases: opening the details doesn't ask for the activity a second time.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('ActivitySummaryTransactionDetails screen', () => {
  // The window's start date is part of the id, so rows from different windows stay distinct
  // although their other fields repeat.
  const rows = (count: number, startDate: string) =>
    Array.from({ length: count }, (_, index) => ({ transactionId: `${startDate}-${index}`, category: 'Fee', returnDate: startDate, transactionType: 'Advisory Fee', marketValue: -10, assetSymbol: 'CASH', description: 'Quarterly' }));

  // Opens the details with an API that answers each request with perWindow(index) rows, index
  // counting from 0. The spy is returned so that a test can count the windows asked for.
  function openDetails(perWindow: (index: number) => number, dateRange = { startDate: '2020-01-01', endDate: '2022-03-15' }) {
    let calls = 0;
    const post = jest.spyOn(activitySummaryApi, 'getActivitySummaryTransactionDetails').mockImplementation(async (body) => {
      // Read from the request itself, so the rows carry the date of the window the screen worked
      // out.
      const start = (body as { parameters: { dateRange: { startDate: string } } }).parameters.dateRange.startDate;
      const count = perWindow(calls);
      calls += 1;
      return okResponse({ levels: [{ transactions: rows(count, start) }] });
    });
    const { store } = cardRequestStore({ cards: [linkedCard], dateRange });
    renderFirstScreen(ActivitySummaryTransactionDetails, { store, name: PortfolioScreenNames.ActivitySummaryTransactionDetails, params: {
      name: 'Fees',
      cardId: 0,
      category: 'Fee',
    } });
    return post;
  }

  it('loads window after window until it holds more than 10 rows, then shows them with the loaded-to date', async () => {
    // 3 + 4 = 7 rows are still too few and 3 + 4 + 4 = 11 pass the limit of 10, so the third
    // request is the last.
    const post = openDetails((index) => (index === 0 ? 3 : 4));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    // Three windows lead from 15 March 2022 back to 15 September 2020, six months each.
    await waitFor(() => expect(screen.getByTestId('transactionDetailsLoadedTo')).toHaveTextContent('Tuesday, Sep 15, 2020'));
    expect(screen.getByText('Loaded to')).toBeTruthy();
    expect(screen.getAllByText('Advisory Fee').length).toBeGreaterThan(0);
  });

  it('reaches the range start without rows and then shows the empty state', async () => {
    // Steps of six months reach 15 September and 15 March 2021, and the third window ends at the
    // range start. Being fully loaded is what turns the loader into the empty state.
    const post = openDetails(() => 0, { startDate: '2021-01-01', endDate: '2022-03-15' });
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('stops after 44 windows and keeps the loader when none held a row', async () => {
    // 44 windows of six months cover 22 years, back to March 2000, so the budget runs out long
    // before 1990 and the range never counts as fully loaded.
    const post = openDetails(() => 0, { startDate: '1990-01-01', endDate: '2022-03-15' });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(44), { timeout: 4000 });
    // Leaves time for a 45th request to show up; the wait above ends as soon as the count touches
    // 44.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(post).toHaveBeenCalledTimes(44);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('asks nothing more after a failed window and stops waiting', async () => {
    const post = jest.spyOn(activitySummaryApi, 'getActivitySummaryTransactionDetails').mockResolvedValue(failedResponse(500));
    const { store } = cardRequestStore({ cards: [linkedCard] });
    renderFirstScreen(ActivitySummaryTransactionDetails, { store, name: PortfolioScreenNames.ActivitySummaryTransactionDetails, params: { cardId: 0, category: 'Fee' } });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // A while inside act: whatever the screen does meanwhile, a second request included, is seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // With no rows, an open range and budget left, the loading rule alone would allow another
    // request, so the failure itself has to end the loop.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});
