// Shared by the tests of the settings screens: a real store with the request runner, inside a navigator.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setUserInfo } from '@/auth/currentUserSlice';
import type { UserInfo } from '@/auth/userInfoTypes';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { PortalHost } from '@/ui/portal/PortalHost';

import { entranceWatch } from '@test/fixtures/entranceWatch';
import { recordingStore } from '@test/recordingStore';

/**
 * The user a test gets when it names none; passing null instead leaves the store without user
 * info.
 */
export const investor: UserInfo = {
  id: 1001,
  login: 'investor',
  firstName: 'Iris',
  lastName: 'Halloway',
  email: 'iris.halloway@example.com',
  userType: 'AccountHolder',
  phoneNumbers: { mobile: { phoneNumber: '6175550117' }, work: { phoneNumber: '6175550190', ext: '214' }, home: null },
};

/**
 * The types are derived from the helpers that make the values, so they follow a change there.
 */
export interface SettingsRender {
  store: ReturnType<typeof recordingStore>['store'];
  actions: ReturnType<typeof recordingStore>['actions'];
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

const Stack = createStackNavigator();
/**
 * Draws nothing, so that whatever a test finds belongs to the screen under test.
 */
const Before = () => null;

/**
 * Opens the screen over a first route of a stack, so that going back is seen, and settles once it has come in;
 * `prepare` fills the store before the screen first draws.
 */
export async function renderSettingsScreen(
  Screen: ComponentType,
  { user = investor, params, prepare }: { user?: UserInfo | null; params?: object; prepare?: (store: SettingsRender['store']) => void } = {},
): Promise<SettingsRender> {
  // Done ahead of the render, so the theme is set when the screen first reads its styles.
  ThemeEngine.init('Neutral', 14);
  const { store, actions } = recordingStore(coreRequestWatchers);
  // The user goes in before prepare runs, so prepare can build on that record or overwrite it.
  if (user) store.dispatch(setUserInfo(user));
  prepare?.(store);
  // Can navigate only once the container below has mounted, which is why the call to navigate
  // comes after render.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The listeners are handed to the navigator and hasEntered waits on what they report, so the two
  // must come from the same call.
  const { screenListeners, hasEntered } = entranceWatch();
  render(
    <Provider store={store}>
      <PortalHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Before" screenListeners={screenListeners}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalHost>
    </Provider>,
  );
  // The screen is reached by navigating instead of being the initial route, which puts Before
  // under it for goBack and lets params arrive as they would in use. Waiting inside act also
  // covers the state updates made during the transition.
  await act(async () => {
    navigation.navigate('Screen', params);
    await hasEntered('Screen');
  });
  return { store, actions, navigation };
}

/**
 * Keeps the order and any repeats, so a test can compare a whole sequence as well as look for one
 * type.
 */
export const typesOf = (actions: SettingsRender['actions']) => actions.map((action) => action.type);
