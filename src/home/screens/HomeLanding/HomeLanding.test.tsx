/*
 * Tests the dashboard from the outside: a real screen and store with request sagas running, and
 * only the API client's get and post replaced by spies. Each test signs in with chosen profile
 * settings, opens the screen, lets pending work settle, then looks at the requested paths, the
 * drawn cards or the current route. The signed-in store can be opened more than once, which is how
 * the tests tell what is reused from what is fetched again. A last table checks the greeting's
 * hour limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import type { HomeSettings } from '@/session/clientProfileTypes';
import { api } from '@/foundation/api/serverClients';
import { appReady, featuresFetched } from '@/foundation/app/appSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { getRelationships } from '@/netWorth/relationshipsSlice';
import { notificationsReceived } from '@/notifications/notificationsSlice';
import { setHasNewTasks } from '@/tasks/tasksSlice';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { makeAccount, makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { recordingStore } from '@test/recordingStore';
import { flush, renderScreen } from '@test/renderScreen';
import { greetingFor } from './HomeGreetingHeader';
import { HomeLanding } from '.';

// The Net Worth screens the dashboard opens start that section's stack afresh, with the way back to Home.
const inNetWorth = (name: string) => ({
  name: 'NetWorth',
  params: { state: { index: 0, routes: [{ name, params: { previousRoute: 'HomeLanding' } }] } },
});

/**
 * Routes the screen may navigate to, registered so that a press has somewhere to land and the
 * current route can be checked.
 */
const OTHER_ROUTES = ['AccountDetail', 'NetWorth', 'ByAllWidget', 'Notifications', 'WatchlistAdd', 'Watchlist'];

/**
 * The default profile has the watchlist and top holdings cards on; tests override single fields by
 * spreading over it.
 */
const homeSettings: HomeSettings = {
  enabled: true,
  supervisedFilter: ['Unsupervised'],
  accountGroupBy: 'None',
  allowWatchlist: true,
  sma: false,
  topHoldings: { enabled: true, type: 'MarketValue', max: 10 },
};

let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  // Answers depend on the path alone, and a path not listed gets a successful response with null
  // as its data.
  get = jest.spyOn(api, 'get').mockImplementation(async (path) => {
    const answers: Record<string, unknown> = {
      account: { accounts: [makeAccount({ accountId: 7, name: 'Trust Brokerage', sma: true })], totalMarketValue: 2500.5 },
      'account/holdings': [{ assetId: 9, ticker: 'ABC', symbol: 'ABC', name: 'Abc', marketValue: 10 }],
      watchlist: [makeWatchlistItem()],
      rss: { items: [{ title: 'Outlook', link: 'https://news.example.com/outlook' }] },
    };
    return okResponse(answers[path as string] ?? null) as never;
  });
  // Posts succeed with an empty object, so tests about the balance sheet look at the calls made
  // and not at figures.
  post = jest.spyOn(api, 'post').mockResolvedValue(okResponse({}) as never);
});
// Puts the real client methods back, so that calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares a store in the state that follows a login. Each option removes or adds one
 * precondition, and ready set to false stops just before the app is declared ready.
 */
function signedIn({ home = homeSettings, ready = true, balanceSheet = false, myAccounts = {} } = {}) {
  const recording = recordingStore(fetchRequestWatchers, coreRequestWatchers);
  const { store } = recording;
  store.dispatch(
    profileFetched({
      profile: {
        home,
        myAccounts: { enabled: true, allowLinkedAccounts: true, allowManualAccounts: true, includeBalanceSheet: balanceSheet, ...myAccounts },
      },
    }),
  );
  // The balance sheet takes both the profile's includeBalanceSheet and this feature code, so the
  // option sets the two together.
  if (balanceSheet) store.dispatch(featuresFetched([{ code: 'balance_sheet' }]));
  // Switches on one feed, which gives the screen exactly one rss request to make.
  store.dispatch({
    type: 'app/PORTAL_SETTINGS_RECEIEVED',
    payload: { enabledFields: { rssFeeds: true }, rssFeeds: [{ feedUrl: 'https://news.example.com/rss', maxItems: 3, title: 'News' }] },
  });
  if (ready) store.dispatch(appReady());
  return recording;
}

/**
 * Lists the requested paths in call order; mockClear empties it between the phases of a test.
 */
const paths = () => get.mock.calls.map(([path]) => path);

async function open(recording: ReturnType<typeof signedIn>) {
  const rendered = await renderScreen(HomeLanding, { store: recording.store, name: 'HomeLanding', destinations: OTHER_ROUTES });
  // Lets the mocked answers reach the store and the screen before the test goes on.
  await flush();
  return rendered;
}

describe('the home landing screen', () => {
  // The screen is mounted first and readiness arrives afterwards, so this also shows that loading
  // starts without a remount.
  it('draws and asks for nothing before the post-login loading has finished', async () => {
    const recording = signedIn({ ready: false });
    await open(recording);
    expect(screen.queryByTestId('homeScrollView')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    act(() => {
      recording.store.dispatch(appReady());
    });
    await flush();
    expect(paths()).toEqual(expect.arrayContaining(['account', 'account/holdings', 'watchlist', 'rss']));
  });

  it('loads every card once and shows them with the greeting and the total', async () => {
    await open(signedIn());
    // Sorted because the order is of no interest here, while the exact list still catches a
    // duplicate or an extra request.
    expect(paths().sort()).toEqual(['account', 'account/holdings', 'rss', 'watchlist']);
    // The mocked total of 2500.5 is drawn with a thousands separator and two decimals.
    expect(screen.getByTestId('homeTotalValue')).toHaveTextContent('$2,500.50');
    expect(screen.getByText('Trust Brokerage')).toBeTruthy();
    expect(screen.getByTestId('watchlistCard')).toBeTruthy();
    expect(screen.getByTestId('topHoldingsCard')).toBeTruthy();
    expect(screen.getByText('Outlook')).toBeTruthy();
  });

  it('asks for nothing when the accounts are already there, and not for the feeds once fetched', async () => {
    const recording = signedIn();
    await open(recording);
    get.mockClear();
    // Saving a manual account clears the stored accounts and hasPulledData but leaves the feed
    // data alone, so the next opening asks for accounts and not for rss.
    act(() => void recording.store.dispatch({ type: 'sagas/manualAccount/SAVE_ACCOUNT_SUCCESS' }));
    await open(recording);
    expect(paths()).not.toContain('rss');
    expect(paths()).toContain('account');

    // The accounts have been loaded again by now, so a further opening finds everything in the
    // store.
    get.mockClear();
    await open(recording);
    expect(get).not.toHaveBeenCalled();
  });

  it('refreshes accounts, holdings and the watchlist, the watchlist even when its card is off', async () => {
    await open(signedIn({ home: { ...homeSettings, allowWatchlist: false } }));
    // With its card off, the watchlist is not part of the first load, which makes its request
    // below attributable to the refresh.
    expect(paths()).not.toContain('watchlist');
    expect(screen.queryByTestId('watchlistCard')).toBeNull();
    get.mockClear();
    const scroller = screen.getByTestId('homeScrollView');
    // Calls the refresh handler through the scroll view's props in place of a pull gesture.
    act(() => scroller.props.refreshControl.props.onRefresh());
    await flush();
    // The feed loaded successfully, so the refresh leaves rss out; compare the next test, where it
    // failed.
    expect(paths()).toEqual(['account', 'account/holdings', 'watchlist']);
    expect(screen.queryByTestId('watchlistCard')).toBeNull();
  });

  it('shows a feed that failed with the load-error state, and a pull to refresh asks for it again', async () => {
    // Keeps the default answers, both to serve the other paths while rss fails and to bring rss
    // back later.
    const answer = get.getMockImplementation()!;
    get.mockImplementation(async (path, ...rest) => (path === 'rss' ? failedResponse(502) : answer(path, ...rest)));
    await open(signedIn());
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    get.mockImplementation(answer);
    get.mockClear();
    act(() => screen.getByTestId('homeScrollView').props.refreshControl.props.onRefresh());
    await flush();
    // The failed feed adds rss to the refresh, after the usual three requests.
    expect(paths()).toEqual(['account', 'account/holdings', 'watchlist', 'rss']);
    expect(screen.getByText('Outlook')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this.")).toBeNull();
  });

  it('asks for the balance sheet once, when the relationships arrive after it mounted', async () => {
    const recording = signedIn({ balanceSheet: true });
    await open(recording);
    // Without relationships there is nothing to ask the balance sheet for, so mounting alone must
    // not send the request.
    expect(post).not.toHaveBeenCalledWith('balancesheet', expect.anything());
    act(() => {
      recording.store.dispatch(getRelationships.success({ response: { relationships: [{ externalId: 'R1', name: 'Household' }] } }));
    });
    await flush();
    // The same relationships arrive again as new objects. A screen that reacted to object identity
    // would send a second request here.
    act(() => {
      recording.store.dispatch(getRelationships.success({ response: { relationships: [{ externalId: 'R1', name: 'Household' }] } }));
    });
    await flush();
    // Other posts are filtered out, so only the balance sheet calls are counted.
    expect(post.mock.calls.filter(([path]) => path === 'balancesheet')).toHaveLength(1);
  });

  it('draws the balance-sheet card only while the firm shows it, leading to the balance sheet', async () => {
    // The first store has the balance sheet off and shows that the card is absent; a second store
    // with it on follows.
    await open(signedIn());
    expect(screen.queryByText('Balance Sheet')).toBeNull();
    const recording = signedIn({ balanceSheet: true });
    // Here the relationships are in place before the screen opens, the opposite order to the
    // previous test.
    recording.store.dispatch(getRelationships.success({ response: { relationships: [{ externalId: 'R1', name: 'Household' }] } }));
    const { navigation } = await open(recording);
    expect(post).toHaveBeenCalledWith('balancesheet', expect.anything());
    fireEvent.press(screen.getByTestId('balanceSheetCard'));
    expect(navigation.getCurrentRoute()).toMatchObject(inNetWorth('BalanceSheet'));
  });

  // Either source is enough to mark the bell. With both, there must still be a single dot, because
  // getByTestId throws when it finds more than one match.
  it.each([
    ['new tasks alone', true, false],
    ['new notifications alone', false, true],
    ['both', true, true],
  ])('marks the bell for %s', async (_case, tasks, notifications) => {
    const recording = signedIn();
    recording.store.dispatch(setHasNewTasks(tasks));
    // A notification is sent in every case, and its isNew flag alone varies, so an old
    // notification is shown not to mark the bell.
    recording.store.dispatch(notificationsReceived({ notifications: [{ isNew: notifications } as never] }));
    const { navigation } = await open(recording);
    expect(screen.getByTestId('notificationsDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationsButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
  });

  // The profile's supervisedFilter is ['Unsupervised'], which reaches the route as false.
  it('opens an account by its id in the home list, with the supervised choice as a flag', async () => {
    const { navigation } = await open(signedIn());
    fireEvent.press(screen.getByTestId('accountRow7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccountDetail',
      params: { accountId: 7, list: 'home', supervisedAccountFilterChoice: false },
    });
    // toMatchObject ignores extra params, so the absence of the account object needs its own
    // check.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('account');
  });

  // Each row switches off one way of adding accounts, so the press has a single way left and goes
  // straight to it.
  it.each([
    ['a manual account page, inside the Net Worth section', { allowLinkedAccounts: false }, false, inNetWorth('AddManualAccount')],
    ['the ByAll widget, as its own route', { allowManualAccounts: false }, true, { name: 'ByAllWidget' }],
  ])('adds an account through %s', async (_case, myAccounts, byAll, route) => {
    const recording = signedIn({ myAccounts });
    // The widget also needs its feature code, which is set only for the row that expects it.
    if (byAll) recording.store.dispatch(featuresFetched([{ code: 'investor_aggregation_byAll' }]));
    const { navigation } = await open(recording);
    fireEvent.press(screen.getByTestId('homeAddAccount'));
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });

  it('opens the add-symbol screen to save at once, and the manage screen from the card header', async () => {
    const { navigation } = await open(signedIn());
    fireEvent.press(screen.getByTestId('watchlistAddSymbol'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WatchlistAdd', params: { immediatelySave: true } });
    // Returns to the dashboard, since the header to be pressed next is on that screen.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('watchlistHeader'));
    expect(navigation.getCurrentRoute()?.name).toBe('Watchlist');
  });
});

describe('the greeting', () => {
  // The rows sit on both sides of the limits at 12 and 18 hours, with midnight as the lowest hour.
  it.each([
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
    [0, 0, 'Good Morning'],
  ])('at %i:%i is %s', (hour, minute, greeting) => {
    // This constructor takes local time, as getHours does, so the result does not depend on the
    // time zone of the machine running the tests.
    expect(greetingFor(new Date(2027, 0, 1, hour, minute))).toBe(greeting);
  });
});
