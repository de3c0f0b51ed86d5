/*
 * Sets up the navigation container and, inside it, a stack whose single route is a plain
 * placeholder screen. The caller's ref and state listener go straight to the container, so whoever
 * holds the ref drives this whole tree.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';

import type { AppNavigatorRef } from './navigationService';

const MainStack = createStackNavigator();

// Until the sign-in screens exist, the signed-out route shows the portal's name.
function AuthPlaceholder() {
  return (
    <View style={styles.screen} testID="auth-screen">
      <Text style={styles.title}>{buildSettings.appName}</Text>
    </View>
  );
}

interface Props {
  ref?: Ref<AppNavigatorRef>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * The ref is taken as an ordinary prop and handed on, without a forwardRef wrapper. Headers are
 * switched off for the whole stack, so a screen added here draws its own.
 */
export function AppNavigator({ ref, onStateChange }: Props) {
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <MainStack.Navigator screenOptions={{ headerShown: false }}>
        <MainStack.Screen name="Auth" component={AuthPlaceholder} />
      </MainStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#666666' },
  title: { fontSize: 24, color: '#ffffff' },
});
