import type { ReactNode } from 'react';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';

import {
  HomeScreenNames,
  MainScreenNames,
  NetWorthScreenNames,
  PortfolioScreenNames,
  SettingsScreenNames,
  TeamScreenNames,
  TimelineScreenNames,
  VaultScreenNames,
  type SectionRouteName,
} from '@/foundation/navigation/cxRouteNames';
import { openedFromOf, returnToOpener } from '@/foundation/navigation/navigationService';

const sectionStacks: readonly [SectionRouteName, Readonly<Record<string, string>>][] = [
  [MainScreenNames.Home, HomeScreenNames],
  [MainScreenNames.NetWorth, NetWorthScreenNames],
  [MainScreenNames.Portfolio, PortfolioScreenNames],
  [MainScreenNames.Timeline, TimelineScreenNames],
  [MainScreenNames.Vault, VaultScreenNames],
  [MainScreenNames.TeamNavigator, TeamScreenNames],
  [MainScreenNames.Settings, SettingsScreenNames],
];

function sectionHolding(route: string): SectionRouteName | undefined {
  return sectionStacks.find(([, table]) => Object.prototype.hasOwnProperty.call(table, route))?.[0];
}

export interface HeaderMenuButtonProps {
  /** Back to the route the screen was opened from (`returnToOpener`), before anything else. */
  returnsToOpener?: boolean;
  showBackButton?: boolean;
  /** Where the back button leads when the screen's stack cannot go back. */
  previousRoute?: string;
  /** Make `previousRoute` the only route of the screen's stack instead of navigating to it. */
  shouldReset?: boolean;
}

/** The left header control of the section stacks: opens the drawer, or goes back. */
export function HeaderMenuButton({
  returnsToOpener = false,
  showBackButton: backRequested = false,
  previousRoute,
  shouldReset = false,
}: HeaderMenuButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useThemedStyles(sheet);
  const showBackButton = backRequested || returnsToOpener;

  const onPress = () => {
    if (returnsToOpener && returnToOpener()) return;
    if (!showBackButton) {
      navigation.dispatch(DrawerActions.openDrawer());
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else if (previousRoute) {
      const ownRoutes: readonly string[] = navigation.getState()?.routeNames ?? [];
      // The reset acts on the navigator that holds this screen.
      if (shouldReset && ownRoutes.includes(previousRoute)) {
        navigation.reset({ index: 0, routes: [{ name: previousRoute }] });
        return;
      }
      // A screen of another section's stack is reached through its section route.
      const section = ownRoutes.includes(previousRoute) ? undefined : sectionHolding(previousRoute);
      if (section) navigation.navigate(section, { screen: previousRoute });
      else navigation.navigate(previousRoute);
    }
  };

  return (
    <Button
      type="flat"
      onPress={onPress}
      testID="drawerOpenButton"
      style={styles.button}
      focusedStyle={styles.focusRing}
      accessibilityLabel={showBackButton ? 'Back' : 'Open menu'}
    >
      <ThemedSvgIcon
        name={showBackButton ? 'backArrow' : 'menu'}
        width={23}
        height={23}
        fill={styles.icon.color as string | undefined}
      />
    </Button>
  );
}

const sheet = ThemedStyleSheet.create({
  button: { minHeight: 0, paddingHorizontal: '0.8rem' },
  icon: { color: '$WHITE_A100' },
  // The browser's own ring hardly shows on the dark header.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: '$WHITE_A100', outlineOffset: -4 },
});

const renderReturnToOpener = () => <HeaderMenuButton returnsToOpener />;

/** Header options of a screen that can be opened from outside its section: back to the opener, once. */
export function openerBackOptions(route: { params?: object }): { headerLeft?: () => ReactNode } {
  return openedFromOf(route.params) !== undefined ? { headerLeft: renderReturnToOpener } : {};
}
