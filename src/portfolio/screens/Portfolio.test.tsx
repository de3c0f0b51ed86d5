/*
 * Mounts the real Portfolio stack over a real store and checks three things: when the stack
 * appears, what title and left control each route's header gets, and where its buttons lead. The
 * route screens are swapped for placeholders, so a case depends on the navigator and
 * portfolioRouteOptions and not on card data. Cases sign in first and, where they need the
 * navigator, apply a date range before they navigate, since Portfolio renders no stack without
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import { appReady } from '@/foundation/app/appSlice';
import { HeaderMenuButton } from '@/shell/navigation/HeaderMenuButton';
import { configureStore } from '@/app/store/configureStore';
import type { AppStore } from '@/foundation/store/storeTypes';
import { getDateOptions } from '@/portfolio/data/filter/dateOptions';
import { nuke } from '@/foundation/store/nuke';

import { renderWithStore } from '@test/renderScreen';
import { Portfolio } from './Portfolio';
import { portfolioRouteOptions } from './portfolioRouteOptions';

jest.mock('./portfolioRouteScreens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs through
  // requireActual instead of the imported bindings.
  const { placeholderScreen } = jest.requireActual('@/shell/navigation/placeholderScreen');
  const { PortfolioScreenNames } = jest.requireActual('@/foundation/navigation/cxRouteNames');
  return {
    portfolioRouteScreens: Object.fromEntries(Object.keys(PortfolioScreenNames).map((name: string) => [name, placeholderScreen(name)])),
  };
});

/**
 * Leaves the date range unset on purpose: a test can then see the waiting view first, or call
 * applyRange to get the stack.
 */
function signedIn(): AppStore {
  const store = configureStore();
  store.dispatch(profileFetched({ selectedLevel: { id: 1, levelType: 'Portfolio', name: 'Trust' } }));
  store.dispatch(appReady());
  return store;
}

function renderStack(store: AppStore) {
  return renderWithStore(
    <>
      <Portfolio />
      <Text>outside</Text>
    </>,
    { store, navigation: true },
  ).navigation;
}

/**
 * Runs inside act because Portfolio may already be mounted, and the new range makes it swap the
 * empty view for the navigator.
 */
const applyRange = (store: AppStore) =>
  act(() => {
    store.dispatch(getDateOptions.FETCHED({ response: { dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' } } }));
  });

describe('the Portfolio stack', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test run of this file, so the value set by the browser case
  // has to be put back.
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows nothing until a whole date range is applied, then the summary, and nothing again after the reset', () => {
    const store = signedIn();
    renderStack(store);
    expect(screen.getByTestId('portfolioAwaitingDateRange')).toBeTruthy();
    act(() => {
      // Half a range, with a start but no end, must count as no range.
      store.dispatch(getDateOptions.FETCHED({ response: { dateRange: { startDate: '2026-01-01', endDate: null } } }));
    });
    expect(screen.queryByTestId('placeholder-PortfolioSummary')).toBeNull();
    applyRange(store);
    expect(screen.getByTestId('placeholder-PortfolioSummary')).toBeTruthy();
    act(() => {
      store.dispatch(nuke());
    });
    expect(screen.getByTestId('portfolioAwaitingDateRange')).toBeTruthy();
  });

  // Columns are route, params, expected title, expected left control and place in the stack.
  // Alternatives without a levelKey has 'menu' in the header table: pushed over the summary it
  // becomes 'back', as first screen it stays 'menu'. EMoney has 'stack', which turns into 'menu'
  // only when first. PortfolioSummary stays first even as 'pushed', because navigating to the
  // route already shown adds no screen.
  it.each([
    ['PortfolioSummary', {}, 'Portfolio', 'menu', 'pushed'],
    ['Allocation', { cardId: 1, name: 'Allocation' }, 'Allocation', 'back', 'pushed'],
    ['Allocation', { cardId: 1, name: 'Allocation', levelFilters: [{ levelIDs: [3], levelType: 'Class' }] }, 'Allocation', 'back', 'pushed'],
    ['Alternatives', { cardId: 2, name: 'Alts', levelKey: 'Portfolio-1_Class-3' }, 'Alts', 'back', 'pushed'],
    ['Alternatives', { cardId: 2, name: 'Alts' }, 'Alts', 'back', 'pushed'],
    ['Alternatives', { cardId: 2, name: 'Alts' }, 'Alts', 'menu', 'first'],
    ['NetWorthDetails', { cardId: 0, levelID: 11 }, 'Account Details', 'back', 'pushed'],
    ['AlternativesDetails', {}, 'Alternatives Details', 'stack', 'pushed'],
    ['TransactionsDetails', { cardId: 0, transactionId: 1 }, 'Transaction Details', 'stack', 'pushed'],
    ['GainLoss', { cardId: 4 }, '', 'back', 'pushed'],
    ['GainLoss', { cardId: 4 }, '', 'menu', 'first'],
    ['EMoney', { cardId: 9, name: 'Plan' }, 'Plan', 'stack', 'pushed'],
    ['EMoney', { cardId: 9, name: 'Plan' }, 'Plan', 'menu', 'first'],
    ['TransactionsDetails', { name: 'Buy' }, 'Buy', 'menu', 'first'],
    ['NetWorthDetails', { cardId: 0, levelID: 11 }, 'Account Details', 'back', 'first'],
    ['Allocation', { cardId: 1, name: 'Allocation' }, 'Allocation', 'menu', 'first'],
  ])('titles %s with %j as %j and puts the %s control at the left (%s)', (route, params, title, left, place) => {
    const store = signedIn();
    // The range comes before rendering, since the navigation calls below need the navigator to be
    // mounted.
    applyRange(store);
    const navigation = renderStack(store);
    // Pushed over the summary, or the stack's first screen, as a drawer entry opens it in a stack not yet shown.
    act(() => (place === 'first' ? navigation.reset({ index: 0, routes: [{ name: route, params }] }) : navigation.navigate(route, params)));
    const options = navigation.getCurrentOptions() as { title?: string; headerLeft?: () => React.ReactElement };
    expect(options.title).toBe(title);
    if (left === 'stack') {
      // No headerLeft means the stack's own back control is left in place.
      expect(options.headerLeft).toBeUndefined();
    } else {
      // The element is inspected without being mounted. The menu form omits showBackButton, so
      // Boolean turns undefined into false for the comparison.
      const control = options.headerLeft!();
      expect(control.type).toBe(HeaderMenuButton);
      expect(Boolean((control.props as { showBackButton?: boolean }).showBackButton)).toBe(left === 'back');
    }
  });

  it('starts the section over from a back button that has nothing to go back to', () => {
    const store = signedIn();
    applyRange(store);
    const navigation = renderStack(store);
    // NetWorthDetails keeps its back button even as the only screen, which makes it the route
    // where back has no screen beneath it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'NetWorthDetails', params: { cardId: 0, levelID: 11 } }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PortfolioSummary']);
  });

  it('opens the transaction search for the same card from the Transactions header', () => {
    // A bare navigate is enough here: the options call getState optionally, and without it the
    // route simply counts as not first.
    const navigation = { navigate: jest.fn() };
    const options = portfolioRouteOptions('Transactions')({
      route: { key: 't', name: 'Transactions', params: { cardId: 6, name: 'Transactions' } },
      navigation: navigation as never,
    });
    renderWithStore((options.headerRight as () => React.ReactElement)(), { store: signedIn() });
    fireEvent.press(screen.getByTestId('headerSearchButton'));
    // Only the card id travels on; the card's name is not passed to the search.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionSearch', { cardId: 6 });
  });

  it('turns the swipe back off in the browser', () => {
    // Set before rendering, because the navigator builds its shared screen options while it
    // renders. No route option sets gestureEnabled, so the value checked comes from those shared
    // options.
    Platform.OS = 'web';
    const store = signedIn();
    applyRange(store);
    const navigation = renderStack(store);
    act(() => navigation.navigate('GainLoss', { cardId: 1, name: 'Gain' }));
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});
