/*
 * Checks which sections the add-account screen offers for given feature flags, platform and
 * viewer, and how its brokerage search behaves. renderScreen sets up those conditions, then the
 * tests press what is shown or move the store by dispatching slice actions, and judge by the
 * screen, the recorded actions or the route reached. The platform, the timers and the app
 * navigator are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { isImpersonatingChanged } from '@/session/authenticationSlice';
import { setNavigator } from '@/foundation/navigation/navigationService';

import { renderFirstScreen } from '@test/renderScreen';
import { netWorthStore } from '../../test/netWorthStore';
import { popularBrokeragesFetched, searchBrokerages, updatePlaidTermsAccepted, updateTermsAccepted } from '../../userDrivenAggregationSlice';
import { AddUserAccountDetail } from '../AddUserAccountDetail';
import { AddUserAccount } from './index';

/**
 * Read while the module loads, before a test can change it, so that afterEach has the true value
 * to restore.
 */
const original = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Platform.OS = original;
  setNavigator(null);
});

const PLAID = 'investor_aggregation_plaid';
const QUOVO = 'investor_aggregation';
const BYALL = 'investor_aggregation_byAll';

/**
 * The platform and the impersonation flag are set before the render, so the first drawing already
 * sees them. The result joins the view's queries with the store and its recorded actions.
 */
function renderScreen(features: string[], { impersonating = false, os = 'ios' as typeof Platform.OS } = {}) {
  Platform.OS = os;
  const recording = netWorthStore({ features });
  if (impersonating) recording.store.dispatch(isImpersonatingChanged(true));
  const view = renderFirstScreen(AddUserAccount, {
    store: recording.store,
    name: 'AddUserAccount',
    params: {},
    destinations: ['AddUserAccountDetail', 'AddManualAccount', 'PlaidWidget', 'ByAllWidget', 'QuovoWidget'],
  });
  // The providers' widgets are opened through the app's navigator.
  setNavigator(view.navigation);
  return { ...view, ...recording };
}

/**
 * Meaningful right after the step under test, since a later action would take the place of the one
 * being checked. An empty list gives undefined.
 */
const lastType = (actions: { type: string }[]) => actions.at(-1)?.type;

describe('add-account layouts', () => {
  it('puts the Quovo terms first, then the Plaid section once they are accepted', async () => {
    const { store } = renderScreen([QUOVO, PLAID]);
    expect(await screen.findByTestId('addUserAccountAcceptTerms')).toBeTruthy();
    // The void makes the callback return undefined, so act runs synchronously whatever dispatch
    // returns.
    act(() => void store.dispatch(updateTermsAccepted(true)));
    expect(screen.getByTestId('plaidSection')).toBeTruthy();
    expect(screen.getByTestId('plaidConsent')).toBeTruthy();
  });

  it('asks for the Plaid consent through the workflow, and opens Plaid directly once given', async () => {
    const { store, actions, hasEntered } = renderScreen([PLAID]);
    fireEvent.press(await screen.findByText('Continue'));
    // The press is checked by the action it sends. The test then sets the accepted flag itself, so
    // the rest does not depend on how that action is answered.
    expect(lastType(actions)).toBe('saga/userDrivenAggregation/PLAID_TERMS_ACCEPTED');
    act(() => void store.dispatch(updatePlaidTermsAccepted(true)));
    expect(screen.queryByTestId('plaidConsent')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // Lets the navigation arrive before the destination's text is read.
    await act(() => hasEntered('PlaidWidget'));
    expect(screen.getByTestId('destination')).toHaveTextContent('PlaidWidget');
  });

  it('offers the ByAll widget before Quovo when Plaid is off', async () => {
    const { store, hasEntered } = renderScreen([BYALL, QUOVO]);
    act(() => void store.dispatch(updateTermsAccepted(true)));
    fireEvent.press(await screen.findByText('Find Your Institution'));
    await act(() => hasEntered('ByAllWidget'));
    expect(screen.getByTestId('destination')).toHaveTextContent('ByAllWidget');
  });

  it('shows an advisor viewing as the client only the manual section', async () => {
    renderScreen([PLAID], { impersonating: true });
    expect(await screen.findByText('Add Manual Asset or Liability')).toBeTruthy();
    // Plaid is switched on here, so the section is absent because of the impersonation and not for
    // want of the feature.
    expect(screen.queryByTestId('plaidSection')).toBeNull();
  });

  it('points the browser build to the mobile app for the providers', async () => {
    renderScreen([PLAID], { os: 'web' });
    expect(await screen.findByText('Feature not optimized for mobile web.')).toBeTruthy();
  });

  it('opens the manual form for a new account on a device', async () => {
    renderScreen([PLAID]);
    fireEvent.press(await screen.findByText('Add Manual Asset or Liability'));
    expect(await screen.findByTestId('destination')).toHaveTextContent('AddManualAccount');
  });
});

describe('brokerage search', () => {
  it('shows the popular brokerages, searches 500 ms after the last change and opens a choice', async () => {
    jest.useFakeTimers();
    const { store, actions } = renderScreen([]);
    act(() => void store.dispatch(popularBrokeragesFetched([{ id: 31, name: 'Harbor', logoUrl: '/app/logos/31.png' }])));
    expect(await screen.findByText('Or choose from these selections')).toBeTruthy();
    const field = screen.getByTestId('addUserAccountBrokerageSearch');
    fireEvent(field, 'change', { nativeEvent: { text: 'nor' } });
    act(() => jest.advanceTimersByTime(300));
    fireEvent(field, 'change', { nativeEvent: { text: 'north' } });
    // The second change restarts the wait. If it did not, the search for nor would go out 500 ms
    // after its own change, which is 200 ms into this step, and the zero count below would catch
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(actions.filter(({ type }) => type.endsWith('SEARCH_BROKERAGES_STARTED'))).toHaveLength(0);
    // Completes 300 + 499 + 1 ms: 800 after the first change, but exactly 500 after the second.
    act(() => jest.advanceTimersByTime(1));
    const searches = actions.filter(({ type }) => type.endsWith('SEARCH_BROKERAGES_STARTED'));
    // Comparing the whole array also proves that nor was not searched on its own.
    expect(searches).toEqual([expect.objectContaining({ payload: { skip: 0, take: 20, searchString: 'north' } })]);
    expect(screen.getByTestId('loader')).toBeTruthy();

    fireEvent(field, 'change', { nativeEvent: { text: '' } });
    // Checked before time moves on: clearing the field brings the popular list back at once, while
    // the search for the empty text still goes out after its 500 ms.
    expect(screen.getByText('Or choose from these selections')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(actions.filter(({ type }) => type.endsWith('SEARCH_BROKERAGES_STARTED')).at(-1)).toMatchObject({ payload: { searchString: '' } });

    fireEvent.press(screen.getByLabelText('Harbor'));
    // Real timers return before the wait for the new screen, so the navigation and the query run
    // on the real clock.
    jest.useRealTimers();
    expect(await screen.findByTestId('destination')).toHaveTextContent('AddUserAccountDetail');
  });

  it('opens a search result on the login screen by its id, the screen drawing it from the search answer', async () => {
    jest.useFakeTimers();
    // Set by hand because this test does not go through renderScreen; afterEach restores it.
    Platform.OS = 'ios';
    const recording = netWorthStore({ features: [] });
    // The real login screen is registered here in place of a plain destination, since the test
    // depends on what it draws.
    const view = renderFirstScreen(AddUserAccount, { store: recording.store, name: 'AddUserAccount', params: {}, screens: { AddUserAccountDetail } });
    fireEvent(await screen.findByTestId('addUserAccountBrokerageSearch'), 'change', { nativeEvent: { text: 'north' } });
    const northwind = { id: 63, name: 'Northwind Credit Union', webSite: 'https://northwind.example.com', notes: 'Sign in with your card number.' };
    // Puts the answer straight into the store, so the result appears without waiting out the
    // typing delay or answering a request.
    act(() => void recording.store.dispatch(searchBrokerages.success({ response: { data: [northwind] } })));
    fireEvent.press(screen.getByText('Northwind Credit Union'));
    jest.useRealTimers();
    // The notes are drawn by the login screen alone, from the record the search answer holds.
    expect(await screen.findByText('Sign in with your card number.')).toBeTruthy();
    // toMatchObject checks a subset, so further params would not fail it; the route name, the id
    // and the brokerage name are what is pinned.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'AddUserAccountDetail', params: { brokerageId: 63, name: 'Northwind Credit Union' } });
  });
});
