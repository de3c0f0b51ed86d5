/*
 * Tests the net worth screen from API answer to visible text, then the dashboard card and the
 * row's value text on their own. The screen tests queue their answers first, render inside a
 * navigator with a real store, and settle the request before looking at anything. They follow the
 * loader, the list, the sign rule, a repeat visit after an empty answer, the press that opens an
 * account, and the folding chart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { netWorthApi } from '@/portfolio/data/netWorth/netWorthApi';
import type { NetWorthAnswer } from '@/portfolio/data/netWorth/netWorthTypes';

import { NetWorth } from './NetWorth';
import { NetWorthCard } from './NetWorthCard';
import { levelValueText } from './NetWorthLevelRow';

/**
 * One owner with one account on each side, with totals that balance: 2000 less 1000 is 1000.
 * Groups have IDs 1 and 2, accounts 11 and 21, so a row's test ID cannot be mistaken for its
 * group's.
 */
const answer: NetWorthAnswer = {
  daily: [
    { asOfDate: '2022-03-14T00:00:00', netWorth: 900, unaccruedNetWorth: 900 },
    { asOfDate: '2022-03-15T00:00:00', netWorth: 1000, unaccruedNetWorth: 1000 },
  ],
  latest: {
    netWorth: 1000,
    assetTotal: 2000,
    liabilityTotal: 1000,
    assets: [{ levelID: 1, levelName: 'Iris', levelType: 'Owner', value: 2000, subItems: [{ levelID: 11, levelName: 'Brokerage', levelNumber: '****07', levelType: 'Account', value: 2000 }] }],
    liabilities: [{ levelID: 2, levelName: 'Loans', levelType: 'Owner', value: 1000, subItems: [{ levelID: 21, levelName: 'Mortgage', levelNumber: 'MTG', levelType: 'Account', value: 1000 }] }],
  },
};

/**
 * Answers are used up in order, one per request. Once they run out the spy calls the real method
 * again, so a test must queue as many answers as the requests it causes.
 */
function openNetWorth(showLiabilitiesAsNegative: boolean, answers: NetWorthAnswer[] = [answer]) {
  const get = jest.spyOn(netWorthApi, 'get');
  answers.forEach((each) => get.mockResolvedValueOnce(okResponse(each)));
  const { store } = cardRequestStore({ cards: [{ type: 'NetWorth', showLiabilitiesAsNegative: { value: showLiabilitiesAsNegative } }] });
  const view = renderFirstScreen(NetWorth, { store, name: 'NetWorth', params: { cardId: 0, name: 'Net Worth' }, destinations: ['NetWorthDetails', 'Elsewhere'] });
  return { ...view, get, store };
}

afterEach(() => jest.restoreAllMocks());

describe('the net worth screen', () => {
  it('shows the loader for a card without an entry, then the groups with their accounts, not deeper levels', async () => {
    openNetWorth(false);
    expect(screen.queryByTestId('netWorthView')).toBeNull();
    await act(settle);
    expect(screen.getByTestId('netWorthView')).toBeTruthy();
    expect(screen.getByText('Iris')).toBeTruthy();
    expect(screen.getByText('Brokerage')).toBeTruthy();
    expect(screen.getByText('Mortgage')).toBeTruthy();
    // No currency sign here, because the screen draws it as a separate text beside the number.
    expect(screen.getByTestId('netWorthTotal')).toHaveTextContent('1,000.00');
  });

  // The flag must change the mortgage row and nothing else that is checked: the asset row and the
  // totals bar read the same in both cases. The animated wrapper and the bar inside it carry the
  // same test ID, so the last match picks the bar itself.
  it.each([
    [true, '-$1,000.00'],
    [false, '$1,000.00'],
  ])('with liabilities as negative %s shows a liability of 1000 as %s and assets as they are', async (negative, shown) => {
    openNetWorth(negative);
    await act(settle);
    // The dollar sign is escaped because in a pattern it would mean the end of the text. The
    // amount has to follow the name directly, so an unexpected minus fails the match.
    expect(screen.getByTestId('netWorthRow-21')).toHaveTextContent(new RegExp(`Mortgage${shown.replace(/[$]/g, '\\$')}`));
    expect(screen.getByTestId('netWorthRow-11')).toHaveTextContent(/Brokerage\$2,000\.00/);
    // The bar draws its own minus, so the liabilities read as their size either way.
    expect(screen.getAllByTestId('netWorthTotalsBar').at(-1)).toHaveTextContent('Assets$2.00K−Liabilities$1.00K=Net Worth$1.00K');
    expect(screen.getByTestId('netWorthIncludes')).toHaveTextContent('Reported accounts only, not the accounts you added');
  });

  it('asks again on the next visit after an empty answer and shows "No data available" meanwhile', async () => {
    // The first answer has no latest part, which leads to the empty state; the second is a full
    // one for the next visit.
    const { get, navigation, hasEntered } = openNetWorth(false, [{ daily: [] }, answer]);
    await act(settle);
    expect(screen.getByText('No data available')).toBeTruthy();
    await act(async () => {
      navigation.navigate('Elsewhere');
      await hasEntered('Elsewhere');
    });
    // The next visit is a new card over the other screen.
    await act(async () => {
      navigation.navigate('NetWorth', { cardId: 0 });
      await hasEntered('NetWorth', 2);
    });
    // Lets the second visit's request finish. Two calls prove that the empty answer was not taken
    // as final.
    await act(settle);
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('netWorthView')).toBeTruthy();
  });

  it('opens an account by the card it belongs to, its section and its level id', async () => {
    const { navigation, hasEntered } = openNetWorth(false);
    await act(settle);
    fireEvent.press(screen.getByTestId('netWorthRow-11'));
    // The section key joins the section's type and its level ID: Brokerage is listed under asset
    // group 1, hence 'Asset-1'.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'NetWorthDetails', params: { cardId: 0, sectionKey: 'Asset-1', levelID: 11 } }),
    );
    await act(() => hasEntered('NetWorthDetails'));
  });

  it('folds the chart away on a scroll down and back on a pull past the top or a press on the totals bar', async () => {
    const { hasEntered } = openNetWorth(false);
    await act(settle);
    // The screen has to finish entering on real timers first; after the switch to fake ones, a
    // transition still under way would stall.
    await act(() => hasEntered('NetWorth'));
    // From here the folds run on the test's clock, which runs the last one out before the test ends.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    // Keeps the animations lasting 200 ms, the fold's duration, so that other timings do not enter
    // the count.
    const folds = () => timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 200);
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('netWorthList'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 500 } } });
    // The chart is already open, so pressing it must not start an animation.
    fireEvent.press(screen.getByTestId('netWorthChartBlock'));
    expect(folds()).toEqual([]);
    act(() => scroll(5));
    act(() => scroll(30));
    // Two scroll events downwards start a single fold, towards 0.
    expect(folds()).toEqual([expect.objectContaining({ toValue: 0 })]);
    act(() => scroll(-4));
    act(() => scroll(3));
    fireEvent.press(screen.getByTestId('netWorthChartBlock'));
    // The steps after the first fold: -4 is past the top and opens the chart, 3 folds it again,
    // and the press opens it once more.
    expect(folds().map((config) => config.toValue)).toEqual([0, 1, 0, 1]);
    // 250 ms outlasts the 200 ms fold, so no animation is pending when the real timers return.
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
  });
});

describe('the net worth card', () => {
  // One card goes through three states: a skeleton while loading, a placeholder for null data, and
  // then the figures. The colours in the last step have an empty asset list and no liability
  // entry, and the card must still render. Its liability of 500 reads -$500.00 because the flag is
  // set.
  it('falls back to the theme colours without asset or liability colours, and shows its placeholders', () => {
    const { rerender } = render(<NetWorthCard isLoading data={null} />);
    expect(screen.getByTestId('cardSkeleton')).toBeTruthy();
    rerender(<NetWorthCard data={null} />);
    expect(screen.getByTestId('noCardData')).toBeTruthy();
    rerender(<NetWorthCard data={{ netWorth: 1500, assetTotal: 2000, liabilityTotal: 500, showLiabilitiesAsNegative: true }} colors={{ netWorthLevel: { Asset: [] } }} />);
    expect(screen.getByText('$1,500.00')).toBeTruthy();
    expect(screen.getByText('-$500.00')).toBeTruthy();
    expect(screen.getByTestId('netWorthIncludes')).toHaveTextContent('Reported accounts only, not the accounts you added');
  });

  it('writes an asset as it is and a liability by the sign rule', () => {
    expect(levelValueText(1000, 'Asset', true, 0)).toBe('$1,000');
    expect(levelValueText(1000, 'Liability', true, 0)).toBe('-$1,000');
    // A missing amount has no sign to turn, so both types must give the same text for null,
    // whatever the formatter writes for it.
    expect(levelValueText(null, 'Liability', true, 0)).toBe(levelValueText(null, 'Asset', true, 0));
  });
});
