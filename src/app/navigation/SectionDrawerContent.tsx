/*
 * Draws the menu inside the side drawer from the navigator's own list of routes, so a section the
 * profile does not register gets no entry. Portfolio and Net Worth become expandable entries whose
 * sub-items are computed from the store at each render, and the other routes become plain rows.
 * The drawer's status governs whether the menu can be read or focused, with one ref shared by the
 * two hooks that handle this. Log-out goes through a confirmation rather than straight to the
 * store.
 */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsBalanceSheetEnabled, selectMyAccountsEnabled, selectPortfolioCards } from '@/session/clientProfileSelectors';
import { confirmLogout as askToLogout } from '@/auth/confirmLogout';
import { isPortfolioRouteName, MainScreenNames, NetWorthScreenNames, PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { DrawerMenuRow } from '@/shell/navigation/DrawerMenuRow';
import { ExpandableDrawerSection, type MenuSubItem } from '@/shell/navigation/ExpandableDrawerSection';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';

import { useDrawerFocus, useInert } from './drawerFocus';

/**
 * The fields are unknown because the card list is not trusted to have its declared shape; each one
 * is checked before use.
 */
interface CardEntry {
  name?: unknown;
  type?: unknown;
  enabled?: unknown;
}

/** "Dashboard", then every enabled card of a portfolio route; a card keeps its position in the whole list. */
function portfolioSubItems(cards: unknown): MenuSubItem[] {
  const items: MenuSubItem[] = [
    {
      label: 'Dashboard',
      sectionRoute: MainScreenNames.Portfolio,
      screen: PortfolioScreenNames.PortfolioSummary,
      testID: 'portfolioDashboardButton',
    },
  ];
  // A missing or malformed list leaves Dashboard as the sole entry instead of throwing.
  if (!Array.isArray(cards)) return items;
  // cardId is the index in the unfiltered list: with the second of three cards disabled, the third
  // still gets 2, not 1. Filtering before this loop would shift the ids.
  cards.forEach((card: CardEntry | null | undefined, cardId) => {
    // Only a strict true enables a card. The route check also narrows card.type, which the screen
    // and test ID below depend on.
    if (card?.enabled !== true || !isPortfolioRouteName(card.type)) return;
    // A name that is not text becomes an empty label, and the entry is still listed.
    items.push({
      label: typeof card.name === 'string' ? card.name : '',
      sectionRoute: MainScreenNames.Portfolio,
      screen: card.type,
      cardId,
      testID: `${card.type}Button`,
    });
  });
  return items;
}

/**
 * Balance Sheet comes before My Accounts whenever both are enabled; with neither, the list is
 * empty.
 */
function netWorthSubItems(includeBalanceSheet: boolean, myAccountsEnabled: boolean): MenuSubItem[] {
  const items: MenuSubItem[] = [];
  if (includeBalanceSheet) {
    items.push({ label: 'Balance Sheet', sectionRoute: MainScreenNames.NetWorth, screen: NetWorthScreenNames.BalanceSheet });
  }
  if (myAccountsEnabled) {
    items.push({ label: 'My Accounts', sectionRoute: MainScreenNames.NetWorth, screen: NetWorthScreenNames.MyAccounts });
  }
  return items;
}

/** The drawer's menu: a close button, one entry per registered section, and log-out. */
export function SectionDrawerContent({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const styles = useThemedStyles(sheet);
  const dispatch = useDispatch();
  const includeBalanceSheet = useSelector(selectIsBalanceSheetEnabled);
  // The comparison turns a value that may be absent into a plain boolean, so only true lists My
  // Accounts.
  const myAccountsEnabled = useSelector(selectMyAccountsEnabled) === true;
  const cards = useSelector(selectPortfolioCards);
  const closed = useDrawerStatus() === 'closed';
  // Points at the outermost view, so the close button and Log Out are covered along with the
  // section rows.
  const menu = useRef<View>(null);
  // A shut drawer lies off-screen: screen readers must not read it, nor the Tab key visit its rows or its scroller.
  useInert(menu, closed);
  useDrawerFocus(menu);

  const confirmLogout = () => askToLogout(dispatch);

  return (
    <View ref={menu} aria-hidden={closed} style={styles.fill} testID="drawerMenu">
      <DrawerContentScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <Button
            type="flat"
            onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
            style={styles.close}
            testID="drawerCloseButton"
            accessibilityLabel="Close menu"
          >
            <ThemedSvgIcon name="close" width={23} height={23} fill={styles.closeIcon.color as string | undefined} />
          </Button>
        </View>
        {state.routes.map((route) => {
          // The title set on the drawer screen is preferred, with the route name as the fallback
          // when there is none.
          const title = descriptors[route.key]?.options.title ?? route.name;
          if (route.name === MainScreenNames.Portfolio) {
            return (
              <ExpandableDrawerSection
                key={route.key}
                label={title}
                subItems={portfolioSubItems(cards)}
                navigation={navigation}
                testID="portfolioButton"
              />
            );
          }
          // No test ID is passed here, unlike for Portfolio, so tests find this entry by its
          // label.
          if (route.name === MainScreenNames.NetWorth) {
            return (
              <ExpandableDrawerSection
                key={route.key}
                label={title}
                subItems={netWorthSubItems(includeBalanceSheet, myAccountsEnabled)}
                navigation={navigation}
              />
            );
          }
          return (
            <DrawerMenuRow
              key={route.key}
              label={title}
              testID={`${route.name}Button`}
              onPress={() => {
                // Closing is a separate action, so the drawer also shuts when the row pressed
                // belongs to the section already in view.
                navigation.navigate(route.name);
                navigation.dispatch(DrawerActions.closeDrawer());
              }}
            />
          );
        })}
        <DrawerMenuRow label="Log Out" onPress={confirmLogout} />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * Most entries style a view, but closeIcon exists only to resolve a themed colour, which is read
 * out as the icon's fill.
 */
const sheet = ThemedStyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: '$NEUTRAL_400',
  },
  close: { minHeight: 44 },
  closeIcon: { color: '$PRIMARY_300' },
});
