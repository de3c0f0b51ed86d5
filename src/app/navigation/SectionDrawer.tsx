import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectIsHomeEnabled,
  selectIsNetWorthEnabled,
  selectIsPortfolioEnabled,
  selectIsTimelineEnabled,
  selectIsVaultEnabled,
  type WithClientProfile,
} from '@/session/clientProfileSelectors';
import { MainScreenNames, type SectionRouteName } from '@/foundation/navigation/cxRouteNames';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { NetWorthNavigator } from '@/netWorth/NetWorthNavigator';
import { Portfolio } from '@/portfolio/screens/Portfolio';
import { SettingsNavigator } from '@/settings/SettingsNavigator';
import { TeamNavigator } from '@/team/TeamNavigator';
import { Timeline } from '@/timeline/Timeline';
import { Vault } from '@/vault/Vault';

import { drawerSectionLayout } from './drawerFocus';
import { HomeNavigator } from './HomeNavigator';
import { SectionDrawerContent } from './SectionDrawerContent';
import { sectionHistoryRouter } from './sectionHistory';
import type { SectionParamList } from '@/foundation/navigation/routeParams';

interface Section {
  route: SectionRouteName;
  title: string;
  component: ComponentType;
  /** Absent: always registered. */
  gate?: (state: WithClientProfile) => boolean;
}

// In the drawer's order.
const sections: readonly Section[] = [
  { route: MainScreenNames.Home, title: 'Home', component: HomeNavigator, gate: selectIsHomeEnabled },
  { route: MainScreenNames.NetWorth, title: 'Net Worth', component: NetWorthNavigator, gate: selectIsNetWorthEnabled },
  { route: MainScreenNames.Portfolio, title: 'Portfolio', component: Portfolio, gate: selectIsPortfolioEnabled },
  { route: MainScreenNames.Timeline, title: 'Timeline', component: Timeline, gate: selectIsTimelineEnabled },
  { route: MainScreenNames.Vault, title: 'Vault', component: Vault, gate: selectIsVaultEnabled },
  { route: MainScreenNames.TeamNavigator, title: 'Team', component: TeamNavigator },
  { route: MainScreenNames.Settings, title: 'Settings', component: SettingsNavigator },
];

/** The section routes the client profile enables, in the drawer's order. */
export function selectDrawerSections(state: WithClientProfile): string {
  // One text, so the drawer redraws only when the set changes.
  return sections
    .filter(({ gate }) => !gate || gate(state))
    .map(({ route }) => route)
    .join(',');
}

const Drawer = createDrawerNavigator<SectionParamList>();

/**
 * The menu is drawn in a pass of its own after the section on show, so signing in puts the home up first; a
 * drawer opened before that pass draws it at once.
 */
function LazyDrawerContent(props: DrawerContentComponentProps) {
  const opened = useDrawerStatus() !== 'closed';
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return isDrawn || opened ? <SectionDrawerContent {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => <LazyDrawerContent {...props} />;

/** The investor's sections behind a side drawer; on the phones, switching sections keeps no history to go back through. */
export function SectionDrawer() {
  const styles = useThemedStyles(sheet);
  const registered = useSelector(selectDrawerSections).split(',');
  const shown = sections.filter(({ route }) => registered.includes(route));
  // Without Home the first registered section opens.
  const initialRouteName = registered.includes(MainScreenNames.Home) ? MainScreenNames.Home : undefined;
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      // The browser's Back returns to the section left, as its history holds it; the phones' back keeps to a section.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'none'}
      UNSTABLE_router={sectionHistoryRouter}
      drawerContent={renderContent}
      screenLayout={drawerSectionLayout}
      screenOptions={{
        headerShown: false,
        drawerStyle: styles.drawer,
        overlayColor: styles.overlay.backgroundColor as string | undefined,
      }}
    >
      {shown.map(({ route, title, component }) => (
        <Drawer.Screen key={route} name={route} component={component} options={{ title }} />
      ))}
    </Drawer.Navigator>
  );
}

const sheet = ThemedStyleSheet.create({
  drawer: { width: '15rem', backgroundColor: '$WHITE_A100' },
  overlay: { backgroundColor: '$BLACK_A50' },
});
