// The one way a test draws a screen: a real store, a real stack, and what the screen needs around it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { Saga } from 'redux-saga';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { FormatSettingsContext, defaultFormatSettings, type FormatSettings } from '@/foundation/formatters/FormatSettingsContext';
import { LayoutContext, defaultLayoutContext, type LayoutContextValue } from '@/foundation/layout/LayoutContext';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import type { AppStore } from '@/foundation/store/storeTypes';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { PortalHost } from '@/ui/portal/PortalHost';

import { entranceWatch } from './fixtures/entranceWatch';
import { recordingStore, settle } from './recordingStore';

const Stack = createStackNavigator();
type ScreenComponent = ComponentType<never> | NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;

/** The route a screen is pushed over, so that going back from it is seen. */
export const BEFORE = 'Before';
const Before = placeholderScreen(BEFORE);

// Found either way: by "destination" with the route's name as its text, or by "placeholder-<route>".
function Destination({ route }: { route: { name: string } }) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text testID="destination">{route.name}</Text>
    </View>
  );
}

/** What a test draws around a view: the store and the contexts the app's root provides. */
export interface ProviderOptions {
  /** The store to draw from; without one, a recording store running `workflows` is made. */
  store?: AppStore;
  /** The workflows a store made here runs: the core request family unless told. */
  workflows?: Saga<[]>[];
  /** Fills the store before the view first draws. */
  prepare?: (store: AppStore) => void;
  format?: FormatSettings;
  /** The window the view lays itself out in (size, insets, large or tiny screen). */
  layout?: Partial<LayoutContextValue>;
  /** Wraps the tree in the kit's portal host, for views that open dialogs or sheets. */
  portal?: boolean;
  /** Starts the theme engine first, for views that read theme variables outside styles. */
  theme?: boolean;
}

export interface RenderScreenOptions extends ProviderOptions {
  /** The route name the screen is registered under. */
  name?: string;
  params?: object;
  /** Shows the stack's header, for tests of header controls. */
  header?: boolean;
  /** Real screens the screen can open. */
  screens?: Record<string, ScreenComponent>;
  /** Routes that draw only their name, for seeing where a press leads. */
  destinations?: readonly string[];
}

export interface RenderWithStoreOptions extends ProviderOptions {
  /**
   * Draws the view in a navigation container of its own, for a navigator or a view that reads navigation; given a
   * ref, the container takes it, so listeners the test added before the first draw hear it.
   */
  navigation?: boolean | NavigationContainerRefWithCurrent<ParamListBase>;
}

// The store (made here unless given) and the wrapper every helper below draws inside.
function providerStack(options: ProviderOptions) {
  const recording = options.store ? null : recordingStore(...(options.workflows ?? [coreRequestWatchers]));
  const store = options.store ?? recording!.store;
  if (options.theme) ThemeEngine.init('Neutral', 14);
  options.prepare?.(store);
  const layout = options.layout ? { ...defaultLayoutContext, ...options.layout } : null;
  const wrap = (content: ReactNode): ReactElement => {
    const inPortal = options.portal ? <PortalHost>{content}</PortalHost> : content;
    const laidOut = layout ? <LayoutContext.Provider value={layout}>{inPortal}</LayoutContext.Provider> : inPortal;
    return (
      <Provider store={store}>
        <FormatSettingsContext.Provider value={options.format ?? defaultFormatSettings}>{laidOut}</FormatSettingsContext.Provider>
      </Provider>
    );
  };
  // Only a store made here is recorded here: a test that brings its own spreads its recording after this result.
  return { store, actions: recording?.actions ?? [], wrap };
}

function drawStack(Screen: ScreenComponent, options: RenderScreenOptions, pushed: boolean) {
  const { name = 'Screen', params } = options;
  const { store, actions, wrap } = providerStack(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { screenListeners, hasEntered } = entranceWatch();
  const view = render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={pushed ? BEFORE : name}
          screenOptions={{ headerShown: options.header === true }}
          screenListeners={screenListeners}
        >
          {pushed && <Stack.Screen name={BEFORE} component={Before} />}
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={pushed ? undefined : params} />
          {Object.entries(options.screens ?? {}).map(([screenName, component]) => (
            <Stack.Screen key={screenName} name={screenName} component={component as ComponentType<object>} />
          ))}
          {(options.destinations ?? []).map((destination) => (
            <Stack.Screen key={destination} name={destination} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...view, store, actions, navigation, hasEntered, name, params };
}

/**
 * Opens `Screen` over a first route, so going back lands there, and settles once its card has come in, inside
 * act, so no transition ends after the test has moved on.
 */
export async function renderScreen(Screen: ScreenComponent, options: RenderScreenOptions = {}) {
  const drawn = drawStack(Screen, options, true);
  await act(async () => {
    drawn.navigation.navigate(drawn.name, drawn.params);
    await drawn.hasEntered(drawn.name);
  });
  return drawn;
}

/**
 * Draws `Screen` as the first route of the stack, which has no entrance to wait for, so a test sees its first
 * frame (a loader, say); `hasEntered` settles for the screens it then opens.
 */
export function renderFirstScreen(Screen: ScreenComponent, options: RenderScreenOptions = {}) {
  return drawStack(Screen, options, false);
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Draws a view that is not a screen of a stack (a card, a row, an overlay, a whole navigator) inside the same
 * store and contexts; `rerender` keeps them around the new tree.
 */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { store, actions, wrap } = providerStack(options);
  const navigation = typeof options.navigation === 'object' ? options.navigation : createNavigationContainerRef<ParamListBase>();
  const place = (tree: ReactElement) => wrap(options.navigation ? <NavigationContainer ref={navigation}>{tree}</NavigationContainer> : tree);
  const view = render(place(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(place(next)), store, actions, navigation };
}

/** Lets the store's workflows and the screen's effects run. */
export async function flush() {
  for (let i = 0; i < 5; i += 1) await act(settle);
}
