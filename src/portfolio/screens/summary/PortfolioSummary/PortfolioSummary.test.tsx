/*
 * Exercises the summary screen against a real store with only the API's post call faked. It covers
 * when the screen loads, which cards it frames and under which id, how the two loading flags end
 * separately, and what shows before the profile is there. Each case spies on post before
 * rendering, because mounting the screen is what sends the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import { api } from '@/foundation/api/serverClients';
import { appReady } from '@/foundation/app/appSlice';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import type { AppStore } from '@/foundation/store/storeTypes';
import { getDateOptions } from '@/portfolio/data/filter/dateOptions';
import { applyFilterSettings } from '@/portfolio/data/shared/portfolioActions';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

import { okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';
import { flush, renderFirstScreen } from '@test/renderScreen';
import { PortfolioSummary } from '.';

// The screen's own rules, whatever bodies the card types have registered: each type framed around the neutral body.
jest.mock('../cardRegistry', () => {
  const { PendingCardBody } = jest.requireActual('../PendingCardBody');
  const { withPortfolioCard } = jest.requireActual('../withPortfolioCard');
  // Applies the real card frame to the neutral body, so titles, presses and card ids are tested as
  // the app wires them.
  const frame = (page: string, testID?: string) => withPortfolioCard(page, testID)(PendingCardBody);
  return {
    portfolioCardRegistry: {
      Transactions: frame('Transactions', 'transactionsCard'),
      GainLoss: frame('GainLoss', 'gainLossCard'),
      MoneyGuidePro: frame('MoneyGuidePro'),
      NetWorth: frame('NetWorth', 'netWorthCard'),
    },
  };
});

/**
 * Watchlist has no registry entry and sits second on purpose: NetWorth is then the fourth card
 * drawn but keeps position 4 counted from 0, so an id taken from the drawn cards would show up as
 * 3.
 */
const cards: PortfolioCardSettings[] = [
  { type: 'Transactions', name: 'Cash Flows' },
  { type: 'Watchlist', name: 'Not a portfolio card' },
  { type: 'GainLoss', name: 'Gain / Loss' },
  { type: 'MoneyGuidePro', name: 'Plan' },
  { type: 'NetWorth', name: 'Net Worth' },
];

/**
 * Supplies everything the screen waits for: cards and level from the profile, a complete range,
 * and the ready flag.
 */
function signedInStore(): AppStore {
  const { store } = recordingStore(fetchRequestWatchers);
  store.dispatch(profileFetched({ profile: { reportingContent: { cards } }, selectedLevel: { id: 1, levelType: 'Portfolio', name: 'Trust' } }));
  store.dispatch(getDateOptions.FETCHED({ response: { dateRange: { startDate: '2026-01-01', endDate: '2026-12-31', dateRangeNameAbbr: 'YTD' } } }));
  store.dispatch(appReady());
  return store;
}

/**
 * NetWorth is registered as a second screen so that pressing its card has a route to land on.
 */
const renderSummary = (store: AppStore) =>
  renderFirstScreen(PortfolioSummary, { store, name: 'PortfolioSummary', header: true, screens: { NetWorth: placeholderScreen('NetWorth') } }).navigation;

// Takes the spy off the shared api object, so one case's fake answers and call counts do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the portfolio summary screen', () => {
  it('loads once on mounting, frames each known card under its own position and opens it', async () => {
    // Answers with one null per requested card, which makes each body end in its no-data state.
    const post = jest.spyOn(api, 'post').mockImplementation(async (_path, body) =>
      okResponse({ cards: (body as { cards: unknown[] }).cards.map(() => null) }) as never,
    );
    const store = signedInStore();
    const navigation = renderSummary(store);
    await flush();
    // One load makes two calls: one with the plan card and one for the other cards.
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('portfolioFilterButton')).toBeTruthy();
    expect(screen.getByText('Trust')).toBeTruthy();
    expect(screen.getByText('Cash Flows')).toBeTruthy();
    expect(screen.queryByText('Not a portfolio card')).toBeNull();
    // Five cards are configured and Watchlist is dropped, which leaves four bodies.
    expect(screen.getAllByText('No Data Available')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('netWorthCard'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NetWorth', params: { cardId: 4, name: 'Net Worth' } });
    act(() => navigation.goBack());
    await flush();
    // The summary stays mounted beneath the opened card, so coming back does not run its mount
    // effect again and the count stays at two.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('keeps the plan card loading until its own call ends', async () => {
    // Holds the resolver of each pending call, so the test decides which one ends first.
    const answers: Record<string, () => void> = {};
    jest.spyOn(api, 'post').mockImplementation(
      (_path, body) =>
        new Promise((resolve) => {
          // The two calls are told apart by their content: the one that contains a MoneyGuidePro
          // card is the plan call.
          const key = (body as { cards: { type: string }[] }).cards.some((card) => card.type === 'MoneyGuidePro') ? 'plans' : 'main';
          answers[key] = () => resolve(okResponse({ cards: [] }) as never);
        }),
    );
    renderSummary(signedInStore());
    await flush();
    // All four drawn cards wait at first. Ending the main call clears three of them, and the plan
    // card follows only isMGPFetching, so one skeleton is left until its own call ends.
    expect(screen.getAllByTestId('cardSkeleton')).toHaveLength(4);
    act(() => answers.main!());
    await flush();
    expect(screen.getAllByTestId('cardSkeleton')).toHaveLength(1);
    act(() => answers.plans!());
    await flush();
    expect(screen.queryByTestId('cardSkeleton')).toBeNull();
  });

  it('shows only the loader before the cards and the applied level are there', async () => {
    // No profile and no range are dispatched, only the ready flag, so the screen mounts but its
    // view has neither cards nor level.
    const { store } = recordingStore(fetchRequestWatchers);
    store.dispatch(appReady());
    jest.spyOn(api, 'post').mockResolvedValue(okResponse({ cards: [] }) as never);
    renderSummary(store);
    await flush();
    expect(screen.queryByTestId('portfolioScrollView')).toBeNull();
    expect(screen.queryByTestId('portfolioFilterButton')).toBeNull();
  });

  it('does not load while it holds data', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue(okResponse({ cards: [] }) as never);
    const store = signedInStore();
    // An array of nulls still counts as held data; only null itself makes the screen load.
    store.dispatch({ type: 'portfolio/summary/SETUP_DATA', payload: [null, null, null, null, null] });
    renderSummary(store);
    await flush();
    expect(post).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(applyFilterSettings({}));
    });
    // Applying a filter sets the data back to null, the state in which the next mount loads again.
    expect(store.getState().summary.data).toBeNull();
  });
});
