/*
 * Builds the stack navigator of the settings section, with the menu as its starting page and five
 * pages reached from it. Header options come in two layers: the navigator gives every screen the
 * standard solid header with the bell, and each screen then adds its own title. Only the menu
 * replaces the left button; the others keep the stack's back arrow.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { SettingsScreenNames } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton } from '@/shell/navigation/HeaderMenuButton';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { biometricPageOptions } from './biometricPageOptions';
import { BiometricSetting } from './screens/DeviceSettings/BiometricSetting';
import { PrivacyScreenSetting } from './screens/DeviceSettings/PrivacyScreenSetting';
import { PasswordSettingsScreen } from './screens/Password';
import { ProfileSettingsScreen } from './screens/Profile';
import { SecurityQuestionsScreen } from './screens/SecurityQuestions';
import { SettingsScreen } from './screens/Settings';
import type { SettingsParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<SettingsParamList>();

/**
 * Defined at module level so that the header receives the same function on every render rather
 * than a new component type.
 */
const renderMenuButton = () => <HeaderMenuButton />;
const renderBell = () => <NotificationsHeaderButton />;

const menuOptions: StackNavigationOptions = { title: 'Settings', headerLeft: renderMenuButton };

/** The stack of the Settings section: the menu and the pages it opens. */
export function SettingsNavigator() {
  // The menu is not the first screen listed, so initialRouteName is what makes the section open on
  // it. In screenOptions the later spread wins: solidHeader overrides matching keys of the
  // standard options, and headerRight overrides both.
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={SettingsScreenNames.Settings}
      screenOptions={() => ({ ...standardHeaderOptions(), ...solidHeader, headerRight: renderBell })}
    >
      <Stack.Screen name={SettingsScreenNames.Privacy} component={PrivacyScreenSetting} options={{ title: 'Privacy Screen' }} />
      <Stack.Screen name={SettingsScreenNames.Settings} component={SettingsScreen} options={menuOptions} />
      <Stack.Screen name={SettingsScreenNames.TouchId} component={BiometricSetting} options={biometricPageOptions} />
      <Stack.Screen name={SettingsScreenNames.Profile} component={ProfileSettingsScreen} options={{ title: 'Profile Settings' }} />
      <Stack.Screen name={SettingsScreenNames.Password} component={PasswordSettingsScreen} options={{ title: 'Password' }} />
      <Stack.Screen
        name={SettingsScreenNames.SecurityQuestions}
        component={SecurityQuestionsScreen}
        options={{ title: 'Security Questions' }}
      />
    </Stack.Navigator>
  );
}
