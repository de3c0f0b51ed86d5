import { createStackNavigator } from '@react-navigation/stack';

import { solidHeader, standardHeaderOptions } from '@/foundation/navigation/standardHeaderOptions';

import { ImpersonationList } from './screens/ImpersonationList';

const Stack = createStackNavigator();

/** The advisor's own stack, starting at the client list. */
export function ClientView() {
  return (
    <Stack.Navigator
      initialRouteName="ImpersonationList"
      screenOptions={() => {
        // The swipe-back gesture is left to the navigator's own default here.
        const { gestureEnabled: _gesture, ...options } = standardHeaderOptions();
        return { ...options, ...solidHeader };
      }}
    >
      <Stack.Screen name="ImpersonationList" component={ImpersonationList} options={{ title: 'Impersonate Client' }} />
    </Stack.Navigator>
  );
}
