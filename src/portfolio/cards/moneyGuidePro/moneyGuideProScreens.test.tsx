/*
 * Tests the plan screen, the topic row and the card by rendering them and reading what appears.
 * The screen tests go through `openPlan`, which replaces the API call with a fixed answer and
 * builds a store around one card, so the loading and store code runs as well. The row and card
 * tests render their component directly with hand-made data. Changes to the platform and to spies
 * are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { AnalyticsClient } from '@/foundation/telemetry/analytics';
import { moneyGuideProApi } from '@/portfolio/data/moneyGuidePro/moneyGuideProApi';

import { MoneyGuidePro } from './MoneyGuidePro';
import { MoneyGuideProCard } from './MoneyGuideProCard';
import { MoneyGuideProTopicRow } from './MoneyGuideProTopicRow';

/**
 * 'AAAA' is made of base64 characters only, so `pngSource` passes it on unchanged.
 */
const meter = (probabilityOfSuccess: number) => ({ targetText: 'Target 75-90', image: 'AAAA', probabilityOfSuccess, targetRangeLow: 75, targetRangeHigh: 90 });
/**
 * The two scenarios differ in each value, so a test can tell which one is on screen. The rows are
 * under `topics` here, while the list reads `data`, so the answer has to be reshaped on its way to
 * the view.
 */
const answer = {
  success: true,
  data: {
    categories: [{ description: 'Goals', topics: [{ description: 'Retirement', current: 'Age 65', recommended: 'Age 66', items: [] }] }],
    results: { current: { monteCarloMeter: meter(71) }, recommended: { monteCarloMeter: meter(84) } },
  },
};

/**
 * The spies have to be in place before the render, since the screen asks for its plan on opening.
 * The store holds a single card, which the route's `cardId` 0 points to. `body` is unknown so that
 * a failed answer can be passed too.
 */
function openPlan(includeCurrent: boolean, includeRecommended: boolean, body: unknown = answer) {
  const post = jest.spyOn(moneyGuideProApi, 'getMoneyGuidePro').mockResolvedValue(okResponse(body as never));
  const tracked = jest.spyOn(AnalyticsClient, 'track');
  const { store } = cardRequestStore({ cards: [{ type: 'MoneyGuidePro', includeCurrent: { value: includeCurrent }, includeRecommended: { value: includeRecommended } }] });
  const { hasEntered } = renderFirstScreen(MoneyGuidePro, { store, name: 'MoneyGuidePro', params: { cardId: 0, name: 'Plan' } });
  return { post, tracked, hasEntered };
}

/**
 * Kept because `restoreAllMocks` undoes spies, not a plain assignment to `Platform.OS`.
 */
const os = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

describe('the MoneyGuidePro screen', () => {
  it('loads with its message, then offers both scenarios and tracks only a real tab change', async () => {
    const { tracked } = openPlan(true, true);
    // Checked before `settle`, while the answer is still pending.
    expect(screen.getByText(/We are loading data from MoneyGuidePro\./)).toBeTruthy();
    await act(settle);
    // The answer says 'Goals'; the section header puts it in capitals.
    expect(screen.getByText('GOALS')).toBeTruthy();
    expect(screen.getByText('Age 65')).toBeTruthy();
    // This tab is already open, so the press must add nothing to the tracked calls.
    fireEvent.press(screen.getByRole('tab', { name: 'Current Scenario' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Recommended Scenario' }));
    expect(screen.getByText('Age 66')).toBeTruthy();
    // Compares the whole list of calls, so an extra event fails the test as well as a missing one.
    expect(tracked.mock.calls).toEqual([
      ['MGPOpen', { selectedTab: 'current' }],
      ['MGPTabChange', { selectedTab: 'recommended' }],
    ]);
  });

  it('opens on the recommended scenario without tabs when only it is included', async () => {
    const { tracked } = openPlan(false, true);
    await act(settle);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Age 66')).toBeTruthy();
    expect(tracked).toHaveBeenCalledWith('MGPOpen', { selectedTab: 'recommended' });
  });

  // Each row holds the case's name, the two switches, the answer and the text expected on screen.
  it.each([
    ['neither scenario is included', false, false, answer, 'No data available'],
    ['the plan was not successful', true, true, { success: false }, 'There is no MoneyGuidePro data linked to this portfolio at the moment.'],
  ])('shows its empty state when %s', async (_case, current, recommended, body, text) => {
    openPlan(current, recommended, body);
    await act(settle);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('collapses the dial on a scroll down and opens it on a pull or a press', async () => {
    const { hasEntered } = openPlan(true, false);
    await act(settle);
    await act(() => hasEntered('MoneyGuidePro'));
    // From here the folds run on the test's clock, which runs the last one out before the test ends.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    // Keeps the target values of animations lasting 200 ms, the header's own duration, so other
    // animations are left out.
    const moves = () => timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 200).map((config) => config.toValue);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('moneyGuideProCategoryList'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 500 } },
      });
    // Scrolling to 10 folds the header (0) and going on to 20 starts no second move. The pull to
    // -5 opens it (1), then the two presses fold (0) and open it (1), which gives 0, 1, 0, 1.
    act(() => scroll(10));
    act(() => scroll(20));
    act(() => scroll(-5));
    fireEvent.press(screen.getByTestId('moneyGuideProHeader'));
    fireEvent.press(screen.getByTestId('moneyGuideProHeader'));
    expect(moves()).toEqual([0, 1, 0, 1]);
    // 250 ms is longer than one fold, so the last one is finished before the real clock returns.
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
  });
});

describe('the MoneyGuidePro topic row', () => {
  it('dashes a detail without a value, leaves an item without one empty, and rules only between details', () => {
    // Travel has a value for the other scenario only, and Health has neither a value nor details.
    render(
      <MoneyGuideProTopicRow
        selectedTab="current"
        data={{
          description: 'Retirement',
          current: 'Age 65',
          items: [
            { description: 'Living', current: '$140,000', details: [{ description: 'Travel', recommended: '$1' }, { description: 'Gifts', current: '$2' }] },
            { description: 'Health' },
          ],
        }}
      />,
    );
    // `getByText` fails on a second match, so this also proves that Health's missing value is not
    // dashed.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('$2')).toBeTruthy();
    // One under the item line, one between the two details, one after the first item.
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(3);
  });
});

describe('the MoneyGuidePro card', () => {
  // The first case includes a scenario on purpose, to show that loading wins over usable data.
  it.each([
    ['while the plans load', { isMGPFetching: true, data: { includeCurrent: true } }, 'cardSkeleton'],
    ['without either scenario', { data: { includeCurrent: false, includeRecommended: false } }, 'noCardData'],
    ['without data', { data: null }, 'noCardData'],
  ])('shows its placeholder %s', (_case, props, testID) => {
    render(<MoneyGuideProCard {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the server image and the figure on the browser build, the dial on phones', () => {
    Platform.OS = 'web';
    const data = { includeCurrent: true, ...meter(71) };
    const { rerender } = render(<MoneyGuideProCard data={data} />);
    expect(screen.getByTestId('moneyGuideProImage')).toHaveProp('source', { uri: 'data:image/png;base64,AAAA' });
    expect(screen.getByText('71 Probability of Success')).toBeTruthy();
    // The card reads the platform on each render, so a rerender is enough to switch it.
    Platform.OS = 'ios';
    rerender(<MoneyGuideProCard data={{ ...data }} />);
    expect(screen.getByTestId('moneyGuideProDial')).toBeTruthy();
    // A string has to match the whole text, so this label no longer carries the 71, which the dial
    // draws itself.
    expect(screen.getByText('Probability of Success')).toBeTruthy();
  });
});
