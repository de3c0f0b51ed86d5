/*
 * Exercises the navigation service against real mounted navigators, and its pure state readers
 * against hand-made state objects. The mounting helpers register their container through
 * setNavigator, after which the service functions act on it and the tests read the resulting root
 * state. That reference is module-wide, so the suites that mount clear it after each test. Calls
 * that change navigation run inside act, so that React has applied the update before the state is
 * read.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  backLeavesSection,
  getCurrentParentRoute,
  getCurrentRouteKey,
  getNavigator,
  goBack,
  navigate,
  navigateBackTo,
  popToRootAndFocusedScreen,
  popToSecondToRootScreen,
  reset,
  returnToOpener,
  setNavigator,
  type AppNavigatorRef,
} from './navigationService';

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Mounts four screens, of which only First is on the stack at the start. The readers are functions
 * because each dispatch yields a new state; a value kept from before would be stale.
 */
function mountNavigator() {
  render(
    <NavigationContainer ref={(ref: AppNavigatorRef | null) => setNavigator(ref)}>
      <Stack.Navigator>
        {['First', 'Second', 'Third', 'Fourth'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const state = () => getNavigator()!.getRootState() as NavigationState;
  const names = () => state().routes.map((route) => route.name);
  return { state, names };
}

describe('navigation service', () => {
  // Without this the next test would start with the container of an unmounted tree.
  afterEach(() => setNavigator(null));

  it('does nothing and answers null before a container is registered', () => {
    expect(() => {
      navigate('First');
      goBack();
      reset([{ name: 'First' }]);
      popToSecondToRootScreen();
    }).not.toThrow();
    expect(getCurrentRouteKey()).toBeNull();
  });

  it('navigates, goes back and resets the registered container', () => {
    const { state, names } = mountNavigator();
    act(() => navigate('Second', { id: 7 }));
    expect(names()).toEqual(['First', 'Second']);
    expect(state().routes[1]?.params).toEqual({ id: 7 });

    // The stack's index is 1 here, so backLeavesSection answers false and the step back goes
    // ahead.
    act(() => goBack());
    expect(names()).toEqual(['First']);

    // The last of the three routes gets the focus: index is length minus one, here 2.
    act(() => reset([{ name: 'Third' }, { name: 'Second' }, { name: 'First', params: { again: true } }]));
    expect(names()).toEqual(['Third', 'Second', 'First']);
    expect(state().index).toBe(2);
  });

  it('keeps the first two routes of a deep stack, focusing the second, with fresh identities', () => {
    const { state, names } = mountNavigator();
    act(() => navigate('Second', { keep: 'me' }));
    act(() => navigate('Third'));
    act(() => navigate('Fourth'));
    // Kept to show that the trim passes on only name and params: the router then assigns a new
    // key, which makes the screen mount again.
    const secondKey = state().routes[1]?.key;
    act(() => popToSecondToRootScreen());
    expect(names()).toEqual(['First', 'Second']);
    expect(state().index).toBe(1);
    expect(state().routes[1]?.params).toEqual({ keep: 'me' });
    expect(state().routes[1]?.key).not.toBe(secondKey);
  });

  it('resets a one-route stack to that route', () => {
    const { state, names } = mountNavigator();
    const key = state().routes[0]?.key;
    act(() => popToSecondToRootScreen());
    expect(names()).toEqual(['First']);
    expect(state().routes[0]?.key).not.toBe(key);
  });

  // The second column is opened in turn above First, the third is what remains. With Second, Third
  // and Fourth opened, the focused Fourth is kept rather than the second route. When First is
  // opened again, the focused route shares the first one's name, so a single First is left.
  it.each([
    ['the second route in front', ['Second'], ['First', 'Second']],
    ['a route above others opened before it', ['Second', 'Third', 'Fourth'], ['First', 'Fourth']],
    ['the first route opened again above others', ['Second', 'First'], ['First']],
    ['the first route alone', [], ['First']],
  ])('trims a stack to its first route and the focused one, with fresh identities: %s', (_case, opened, kept) => {
    const { state, names } = mountNavigator();
    // Each route carries its own name as a param, so the last check can tell that the kept route
    // brought its params along.
    for (const name of opened) act(() => navigate(name, { from: name }));
    const focusedKey = state().routes.at(-1)?.key;
    act(() => popToRootAndFocusedScreen());
    expect(names()).toEqual(kept);
    expect(state().index).toBe(kept.length - 1);
    expect(state().routes.at(-1)?.key).not.toBe(focusedKey);
    if (kept.length > 1) expect(state().routes[1]?.params).toEqual({ from: kept[1] });
  });

  // With a single navigator the innermost state is the root state, so both keys agree.
  it('reads the key of the innermost navigator', () => {
    const { state } = mountNavigator();
    expect(getCurrentRouteKey()).toBe(state().key);
  });
});

describe('a screen opened from a modal above its section', () => {
  const Section = createStackNavigator();
  function SectionStack() {
    return (
      <Section.Navigator>
        <Section.Screen name="SectionHome" component={Screen} />
        <Section.Screen name="Post" component={Screen} />
      </Section.Navigator>
    );
  }

  // Nests the section stack in Main, with Notifications as its sibling in the root stack. The
  // section's routes are reduced to name and params, since their generated keys can't be
  // predicted.
  function mountModalAboveSection() {
    render(
      <NavigationContainer ref={(ref: AppNavigatorRef | null) => setNavigator(ref)}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={SectionStack} />
          <Stack.Screen name="Notifications" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const root = () => getNavigator()!.getRootState() as NavigationState;
    const section = () => root().routes[0]?.state as NavigationState | undefined;
    const sectionRoutes = () => section()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
    return { rootNames: () => root().routes.map((route) => route.name), sectionRoutes };
  }

  afterEach(() => setNavigator(null));

  it('is reached by going back to the section, not by laying a second one over the modal', () => {
    const { rootNames, sectionRoutes } = mountModalAboveSection();
    act(() => navigate('Notifications'));
    // Main already lies below Notifications, so going back to it closes the modal, and the nested
    // params then open Post above SectionHome.
    act(() => navigateBackTo('Main', { screen: 'Post', params: { openedFrom: 'Notifications' } }));
    expect(rootNames()).toEqual(['Main']);
    expect(sectionRoutes().map(({ name }) => name)).toEqual(['SectionHome', 'Post']);
  });

  it('returns to its opener once: closed when its stack holds more, else it forgets the opener', () => {
    const { rootNames, sectionRoutes } = mountModalAboveSection();
    act(() => navigate('Post', { id: 1, openedFrom: 'Notifications' }));
    expect(sectionRoutes().map(({ name }) => name)).toEqual(['SectionHome', 'Post']);
    // The section holds two routes, so Post is popped from it first; then the opener is navigated
    // to in the root stack.
    act(() => void expect(returnToOpener()).toBe(true));
    expect(rootNames()).toEqual(['Main', 'Notifications']);
    expect(sectionRoutes()).toEqual([{ name: 'SectionHome', params: undefined }]);
    act(() => goBack());
    expect(returnToOpener()).toBe(false);

    // With a null key the action names no target, so it goes to the focused navigator, the
    // section's stack, and leaves Post as its only route. There is nothing below to pop to, so the
    // return clears openedFrom instead.
    act(() => reset([{ name: 'Post', params: { id: 2, openedFrom: 'Notifications' } }], null));
    act(() => void expect(returnToOpener()).toBe(true));
    expect(rootNames()).toEqual(['Main', 'Notifications']);
    expect(sectionRoutes()).toEqual([{ name: 'Post', params: { id: 2, openedFrom: undefined } }]);
    act(() => goBack());
    // Post is in front again but names no opener any more; otherwise each back would lead to
    // Notifications again.
    expect(returnToOpener()).toBe(false);
  });
});

describe('getCurrentParentRoute', () => {
  const inner = { key: 'inner', index: 0, routes: [{ name: 'Leaf' }] };
  // The index of 1 focuses B, the route that holds the nested state.
  const outer = { key: 'outer', index: 1, routes: [{ name: 'A' }, { name: 'B', state: inner }] };

  it.each([
    ['descends along the focused route', outer, inner],
    ['stops where the focused route has no nested state', inner, inner],
    ['returns a state without routes as it is', { key: 'empty', routes: [] }, { key: 'empty', routes: [] }],
    ['returns a state with no route list as it is', { key: 'bare' }, { key: 'bare' }],
  ])('%s', (_case, state, expected) => {
    expect(getCurrentParentRoute(state)).toEqual(expected);
  });

  it('does not follow a nested state of a route that is not focused', () => {
    const unfocused = { key: 'top', index: 0, routes: [{ name: 'A' }, { name: 'B', state: inner }] };
    // Identity is checked here: the very state passed in comes back, as A is focused and has none
    // nested.
    expect(getCurrentParentRoute(unfocused)).toBe(unfocused);
  });
});

describe('backLeavesSection', () => {
  // Builds a drawer with one section, varying what it remembers and what that section shows. More
  // than one history entry means a section lies behind; an entry of type 'drawer' means the drawer
  // is open, which ends the walk with false.
  const drawer = (history: unknown[], inner: object) => ({ type: 'drawer', index: 0, history, routes: [{ name: 'Vault', state: inner }] });
  const vaultRoot = { type: 'stack', index: 0, routes: [{ name: 'VaultList' }] };
  // In the first row two entries set the answer to true and the vault's index of 0 leaves it so. A
  // section at index 1 still has a screen of its own to go back to, and a modal at root index 1
  // ends the walk before the drawer is reached.
  it.each([
    ['a section root behind which the drawer remembers another section', drawer([{ type: 'route' }, { type: 'route' }], vaultRoot), true],
    ['a section root and no other section behind', drawer([{ type: 'route' }], vaultRoot), false],
    ['a second screen in the section', drawer([{ type: 'route' }, { type: 'route' }], { type: 'stack', index: 1, routes: [{ name: 'VaultList' }, { name: 'VaultList' }] }), false],
    ['the open drawer', drawer([{ type: 'route' }, { type: 'route' }, { type: 'drawer' }], vaultRoot), false],
    ['a modal above the drawer', { type: 'stack', index: 1, routes: [{ name: 'Main', state: drawer([{}, {}], vaultRoot) }, { name: 'Notifications' }] }, false],
    ['no state', undefined, false],
  ])('%s: %s', (_case, state, expected) => {
    expect(backLeavesSection(state)).toBe(expected);
  });
});
