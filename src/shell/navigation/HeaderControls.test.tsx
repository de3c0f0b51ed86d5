/*
 * Draws the right and left header controls and checks what they show and where a press leads. The
 * bell runs against a store whose reducer returns one fixed state, so the list passed to storeWith
 * decides the dot. The menu button needs real navigators around it: renderSections builds a drawer
 * over two stacks, puts the button in the headers of the second, and hands back the navigation
 * object. The tests press the button, then read the outcome from the current route or the root
 * state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore } from 'redux';

import type { AppStore } from '@/foundation/store/storeTypes';

import { renderWithStore } from '@test/renderScreen';
import { HeaderMenuButton, type HeaderMenuButtonProps } from './HeaderMenuButton';
import * as navigationService from '@/foundation/navigation/navigationService';
import { NotificationsHeaderButton } from './NotificationsHeaderButton';

// A store holding just the list, in shapes the real slice would never keep.
const storeWith = (notifications?: unknown) => legacy_createStore(() => ({ notifications: { notifications } })) as unknown as AppStore;

describe('the notifications bell', () => {
  it.each([
    ['no list has loaded', false, undefined],
    ['the list is empty', false, []],
    ['none is new', false, [{ isNew: false }, { isNew: null }]],
    ['one of several is new', true, [{ isNew: false }, { isNew: true }]],
    ['the list is malformed', false, 'three'],
  ])('when %s shows the dot: %s', (_case, dot, notifications) => {
    // The null flag and the string 'three' must both end in no dot without throwing: the selector
    // wants a real array and an isNew that is exactly true.
    renderWithStore(<NotificationsHeaderButton />, { store: storeWith(notifications) });
    // The query form returns null for a missing dot instead of throwing, so one line can check
    // both outcomes.
    expect(screen.queryByTestId('notificationsDot') !== null).toBe(dot);
  });

  it('opens the alerts, and draws the search and the extra button when asked', () => {
    // With the implementation replaced, the press only records the route name, and no navigator is
    // needed around the bell.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const onOpenSearch = jest.fn();
    renderWithStore(<NotificationsHeaderButton showSearchButton onOpenSearch={onOpenSearch} additionalButton={<Text>extra</Text>} />, { store: storeWith([]) });
    fireEvent.press(screen.getByTestId('headerSearchButton'));
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationsButton'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
    navigate.mockRestore();
  });

  it('draws no search button by default', () => {
    renderWithStore(<NotificationsHeaderButton />, { store: storeWith([]) });
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
  });
});

describe('the menu button', () => {
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();

  // A drawer of two sections; the Net Worth stack's screens carry the button under test.
  function renderSections(button: HeaderMenuButtonProps, netWorthRoutes: string[]) {
    const withButton = () => <HeaderMenuButton {...button} />;
    const Home = () => (
      <Stack.Navigator>
        <Stack.Screen name="HomeLanding">{() => <Text>landing</Text>}</Stack.Screen>
      </Stack.Navigator>
    );
    const NetWorth = () => (
      <Stack.Navigator screenOptions={{ headerLeft: withButton }}>
        {netWorthRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
    // Net Worth opens first, and backBehavior "none" keeps the drawer from offering a way back to
    // another section. A lone first screen therefore cannot go back, which the previousRoute cases
    // below depend on.
    return renderWithStore(
      <Drawer.Navigator initialRouteName="NetWorth" backBehavior="none" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="NetWorth" component={NetWorth} />
      </Drawer.Navigator>,
      { store: storeWith(), navigation: true },
    ).navigation;
  }

  const press = () => {
    // A stack keeps the screens under the top one mounted, headers included, so two buttons exist
    // once AddManualAccount lies over MyAccounts. The last one belongs to the top screen.
    const buttons = screen.getAllByTestId('drawerOpenButton');
    fireEvent.press(buttons[buttons.length - 1]!);
  };

  it('opens the drawer in menu mode', () => {
    const navigation = renderSections({}, ['MyAccounts']);
    press();
    // The drawer router records an open drawer as an entry in its history, so the root state shows
    // the result of the press.
    expect(navigation.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });

  it('goes back in back mode when the stack can', () => {
    const navigation = renderSections({ showBackButton: true, previousRoute: 'HomeLanding' }, ['MyAccounts', 'AddManualAccount']);
    // MyAccounts is the stack's first route, so this puts AddManualAccount on top of it. The press
    // must then return to MyAccounts: going back wins over the previousRoute, HomeLanding.
    act(() => navigation.navigate('NetWorth', { screen: 'AddManualAccount' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AddManualAccount');
    press();
    expect(navigation.getCurrentRoute()?.name).toBe('MyAccounts');
  });

  it.each([
    ['another section’s screen', { previousRoute: 'HomeLanding' }, 'HomeLanding'],
    ['another section’s screen, asked to reset', { previousRoute: 'HomeLanding', shouldReset: true }, 'HomeLanding'],
    ['a screen of its own stack', { previousRoute: 'MyAccounts' }, 'MyAccounts'],
    ['nowhere', {}, 'AddManualAccount'],
  ])('on a first screen that cannot go back, leads to %s', (_case, props, expected) => {
    // AddManualAccount now comes first and stands alone, so the button falls through to
    // previousRoute. HomeLanding is not in this stack's route names, so even with shouldReset it
    // is reached through the Home section; without a previousRoute the press changes nothing.
    const navigation = renderSections({ showBackButton: true, ...props }, ['AddManualAccount', 'MyAccounts']);
    press();
    expect(navigation.getCurrentRoute()?.name).toBe(expected);
  });

  it('with a reset leaves its own stack holding the previous route alone', () => {
    const navigation = renderSections({ showBackButton: true, previousRoute: 'MyAccounts', shouldReset: true }, [
      'AddManualAccount',
      'MyAccounts',
    ]);
    press();
    const netWorth = navigation.getRootState()?.routes.find(({ name }) => name === 'NetWorth');
    // toMatchObject also compares array lengths, so an AddManualAccount left beneath MyAccounts
    // would fail here. Checking the current route alone would miss it.
    expect(netWorth?.state).toMatchObject({ index: 0, routes: [{ name: 'MyAccounts' }] });
  });
});
