/*
 * Defines the stack navigator an advisor works in, starting at the list of clients to impersonate.
 * A button in the list's header opens the settings page, and the settings pages are registered
 * here under route names of their own while sharing their components with the settings area.
 * Header options common to all pages come from the navigator, and each screen adds its title or
 * other options on top.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';

import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { biometricPageOptions } from '@/settings/biometricPageOptions';
import { BiometricSetting } from '@/settings/screens/DeviceSettings/BiometricSetting';
import { PrivacyScreenSetting } from '@/settings/screens/DeviceSettings/PrivacyScreenSetting';
import { PasswordSettingsScreen } from '@/settings/screens/Password';
import { SecurityQuestionsScreen } from '@/settings/screens/SecurityQuestions';
import { ImpSettingsScreen } from '@/settings/screens/Settings';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { CVLegacyScreenNames } from '@/foundation/navigation/clientViewRouteNames';
import { ClientViewSettingsButton } from './components/ClientViewSettingsButton';
import { ImpersonationListScreen } from './screens/ImpersonationList';
import type { ClientViewParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<ClientViewParamList>();

/**
 * Written as a function because the header button needs the `navigation` object of the screen it
 * is shown on.
 */
function listOptions({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions {
  return {
    title: 'Impersonate Client',
    // `isImpersonation` tells the settings screen that it was opened from the client view.
    headerRight: () => (
      <ClientViewSettingsButton onOpenSettings={() => navigation.navigate(CVLegacyScreenNames.ImpSettings, { isImpersonation: true })} />
    ),
  };
}

/** The advisor's own stack: the client list and the client view's copies of the settings pages. */
export function ClientView() {
  // Options given on a screen win over those from `screenOptions`. Each route name must also be a
  // key of `ClientViewParamList`, or the stack's types reject it. The password page's title is
  // checked letter for letter by the tests.
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={CVLegacyScreenNames.ImpersonationList}
      detachInactiveScreens
      screenOptions={() => {
        // The swipe-back gesture is left to the navigator's own default here.
        const { gestureEnabled: _gesture, ...options } = standardHeaderOptions();
        // `solidHeader` is spread last, so its values replace any standard header option of the
        // same name.
        return { ...options, ...solidHeader };
      }}
    >
      <Stack.Screen name={CVLegacyScreenNames.ImpersonationList} component={ImpersonationListScreen} options={listOptions} />
      <Stack.Screen name={CVLegacyScreenNames.ImpSettingPrivacyScreen} component={PrivacyScreenSetting} options={{ title: 'Privacy Screen' }} />
      <Stack.Screen name={CVLegacyScreenNames.ImpSettings} component={ImpSettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name={CVLegacyScreenNames.ImpSettingTouchId} component={BiometricSetting} options={biometricPageOptions} />
      <Stack.Screen name={CVLegacyScreenNames.ImpSettingPasswordScreen} component={PasswordSettingsScreen} options={{ title: 'Passsword' }} />
      <Stack.Screen
        name={CVLegacyScreenNames.ImpSettingSecurityQuestionsScreen}
        component={SecurityQuestionsScreen}
        options={{ title: 'Security Questions' }}
      />
    </Stack.Navigator>
  );
}
