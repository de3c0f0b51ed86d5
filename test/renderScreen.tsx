// The one way a test draws a screen: a real store, a real stack, and what the screen needs around it.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { FormatSettingsContext, defaultFormatSettings, type FormatSettings } from '@/foundation/formatters/FormatSettingsContext';
import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import type { AppStore } from '@/foundation/store/configureStore';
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

export interface RenderScreenOptions {
  /** The store to draw from; without one, a recording store running the request families is made. */
  store?: AppStore;
  /** Fills the store before the screen first draws. */
  prepare?: (store: AppStore) => void;
  /** The route name the screen is registered under. */
  name?: string;
  params?: object;
  format?: FormatSettings;
  /** Wraps the tree in the kit's portal host, for screens that open dialogs or sheets. */
  portal?: boolean;
  /** Starts the theme engine first, for screens that read theme variables outside styles. */
  theme?: boolean;
  /** Shows the stack's header, for tests of header controls. */
  header?: boolean;
  /** Real screens the screen can open. */
  screens?: Record<string, ScreenComponent>;
  /** Routes that draw only their name, for seeing where a press leads. */
  destinations?: readonly string[];
}

function drawStack(Screen: ScreenComponent, options: RenderScreenOptions, pushed: boolean) {
  const { store: given, prepare, name = 'Screen', params, format = defaultFormatSettings } = options;
  const recording = given ? null : recordingStore(coreRequestWatchers);
  const store = given ?? recording!.store;
  if (options.theme) ThemeEngine.init('Neutral', 14);
  prepare?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { screenListeners, hasEntered } = entranceWatch();
  const stack = (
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
    </NavigationContainer>
  );
  const tree: ReactElement = (
    <Provider store={store}>
      <FormatSettingsContext.Provider value={format}>{options.portal ? <PortalHost>{stack}</PortalHost> : stack}</FormatSettingsContext.Provider>
    </Provider>
  );
  const view = render(tree);
  // Only a store made here is recorded here: a test that brings its own spreads its recording after this result.
  return { ...view, store, actions: recording?.actions ?? [], navigation, hasEntered, name, params };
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

/** Lets the store's workflows and the screen's effects run. */
export async function flush() {
  for (let i = 0; i < 5; i += 1) await act(settle);
}
