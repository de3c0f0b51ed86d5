import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/foundation/store/configureStore';
import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';

import { entranceWatch } from '@test/fixtures/entranceWatch';
import { settle } from '@test/recordingStore';

const Stack = createStackNavigator();
type ScreenComponent = NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;
const Before = placeholderScreen('Before');

/**
 * Renders `screen` under the route `name`, pushed over a first route "Before", so that going back lands on it,
 * and settles once its card has come in. Other routes the screen opens are given as placeholders.
 */
export async function renderScreenInStack(
  store: AppStore,
  name: string,
  screen: ScreenComponent,
  params?: object,
  otherRoutes: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { screenListeners, hasEntered } = entranceWatch();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }} screenListeners={screenListeners}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={placeholderScreen(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.navigate(name, params);
    await hasEntered(name);
  });
  return { navigation, hasEntered, ...view };
}

/** Lets the store's workflows and the screen's effects run. */
export async function flush() {
  for (let i = 0; i < 5; i += 1) await act(settle);
}
