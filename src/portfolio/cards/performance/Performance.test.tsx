/*
 * Mounts the performance screen over a test store, with performanceApi.get spied on, and checks
 * both what is shown and how many requests go out. openPerformance queues the answers before it
 * renders, because the screen sends its first request on mounting. The cases cover a load with one
 * drill into a class, a failed request, a card with no grouping, and a level that comes back
 * without a series.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { performanceApi } from '@/portfolio/data/performance/performanceApi';
import type { GroupingOption } from '@/session/profileRecordTypes';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { PerformanceScreen } from './Performance';

/**
 * Three levels allow one drill: at the top the path has 1 entry and 1 < 3 - 1. With the two levels
 * of byAccount, 1 < 2 - 1 fails, so its rows open nothing.
 */
const byClass = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class', 'Asset'] };
const byAccount = { id: 2, name: 'Account', levels: ['Portfolio', 'Account'] };

/**
 * One full answer: the summary feeds the parent level, the aggregated rows become the list, and
 * the daily points become the chart series.
 */
const answer = (rows: unknown[]) => ({
  summary: { result: [{ periodReturn: 0.12, heldEntireTimePeriod: true, benchmarkName: 'Blend', bmReturn: 0.1 }] },
  aggregated: { result: rows },
  daily: [
    { asOfDate: '2022-01-31', periodReturn: 0.01, bmReturn: 0.02 },
    { asOfDate: '2022-02-28', periodReturn: 0.12, bmReturn: 0.1 },
  ],
});

// Puts the real get back, so one test's queued answers and call counts can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers are used up in call order, one for each request. A spy with nothing queued calls the
 * real method, so a test must queue as many answers as it expects requests.
 */
function openPerformance(options: GroupingOption[], answers: unknown[] = []) {
  const post = jest.spyOn(performanceApi, 'get');
  answers.forEach((each) => post.mockResolvedValueOnce(okResponse(each)));
  const card = { type: 'Performance', portfolioGroupingLevelOptions: { value: options }, benchmarkLevelDisplayChoices: { all: true } };
  const { store } = cardRequestStore({ cards: [card] });
  const view = renderFirstScreen(PerformanceScreen, { store, name: PortfolioScreenNames.Performance, params: { cardId: 0, name: 'Performance' } });
  return { post, ...view };
}

describe('Performance screen', () => {
  it('loads the top path, shows the chart values and rows, and drills into a class', async () => {
    const { post, navigation, hasEntered } = openPerformance(
      [byClass, byAccount],
      [answer([{ levelID: 3, levelType: 'Class', levelName: 'Equity', periodReturn: 0.2, netGain: 50 }]), answer([{ levelID: 8, levelType: 'Asset', levelName: 'Apple' }])],
    );
    // Must be checked before the first await, while the answer is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('performanceView')).toBeTruthy());
    expect(screen.getByTestId('performanceChartReturnValue')).toHaveTextContent('12.00%');
    expect(screen.getByTestId('performanceChartBenchmarkName')).toHaveTextContent('Blend:');
    expect(screen.getByTestId('groupBySelector')).toHaveTextContent('Group By:Asset Class');
    // The list puts its row count in the accessibility label, so '1' stands for the single Equity
    // row.
    expect(screen.getByTestId('performanceDetailList').props.accessibilityLabel).toBe('1');
    // The row has no levelNumber, so its label ends after the dash.
    fireEvent.press(screen.getByTestId('Row for: "Equity - "'));
    await waitFor(() => expect(screen.getByTestId('Row for: "Apple - "')).toBeTruthy());
    // calls[1] is the request sent by the pushed screen. Its path has two entries, so the rows
    // come from levels[2], 'Asset', and the series from levels[1], 'Class'.
    expect(post.mock.calls[1]![0].settings).toMatchObject({ selectedLevel: 'Asset', dailySelectedLevel: 'Class' });
    expect(screen.queryByTestId('groupBySelector')).toBeNull();
    expect(screen.getByText('EQUITY')).toBeTruthy();
    // The last grouping level opens nothing.
    fireEvent.press(screen.getByTestId('Row for: "Apple - "'));
    // The Apple row belongs to a path of 2 entries, and 2 < 3 - 1 is false, so there is no third
    // route.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
    expect(post).toHaveBeenCalledTimes(2);
    // The level's card comes in and its chart opens over 200 ms; the test sees both out.
    await act(async () => {
      await hasEntered(PortfolioScreenNames.Performance, 2);
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
  });

  it('stops waiting after a failed request', async () => {
    // Every call would fail here, not just the first, so the count of one below shows that the
    // screen doesn't ask again by itself.
    const post = jest.spyOn(performanceApi, 'get').mockResolvedValue(failedResponse(500));
    const { store } = cardRequestStore({ cards: [{ type: 'Performance', portfolioGroupingLevelOptions: { value: [byAccount] } }] });
    renderFirstScreen(PerformanceScreen, { store, name: PortfolioScreenNames.Performance, params: { cardId: 0 } });
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Without options the mount effect skips the request, so the message is there at once and no
  // wait is needed.
  it('shows no data and asks nothing when the card offers no grouping', async () => {
    const { post } = openPerformance([]);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows no data for a loaded level with an empty series', async () => {
    openPerformance([byAccount], [{ summary: { result: [] } }]);
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    expect(screen.getByTestId('portfolioFilterButton')).toBeTruthy();
  });
});
