import { createStackNavigator } from '@react-navigation/stack';

import { HeaderMenuButton } from './HeaderMenuButton';
import { NotificationsHeaderButton } from './NotificationsHeaderButton';
import { placeholderScreen } from './placeholderScreen';
import { solidHeader, standardHeaderOptions } from './standardHeaderOptions';
import { screenFaultLayout } from './screenFaultLayout';

const renderMenuButton = () => <HeaderMenuButton />;
const renderBell = () => <NotificationsHeaderButton />;

/**
 * A section's stack whose screens are not built yet: its routes under the section header, with the menu button and
 * the bell, so the drawer reaches and leaves every section; the first route opens first.
 */
export function sectionStackPlaceholder(title: string, routes: readonly [string, ...string[]]) {
  const Stack = createStackNavigator();
  const screens = routes.map((name, index) => ({ name, component: placeholderScreen(index === 0 ? title : name) }));
  function SectionStack() {
    return (
      <Stack.Navigator
        screenLayout={screenFaultLayout}
        screenOptions={() => ({
          ...standardHeaderOptions(),
          ...solidHeader,
          headerLeft: renderMenuButton,
          headerRight: renderBell,
        })}
      >
        {screens.map(({ name, component }, index) => (
          <Stack.Screen key={name} name={name} component={component} options={{ title: index === 0 ? title : name }} />
        ))}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = `SectionStack(${title})`;
  return SectionStack;
}
