import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { CXScreenNames, PortfolioScreenNames, type PortfolioRouteName } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton } from '@/shell/navigation/HeaderMenuButton';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import type {  } from '@/foundation/navigation/routeParams';

/** What the stack reads of a card route's parameters. */
export interface PortfolioRouteParams {
  cardId?: number;
  name?: string | null;
  levelFilters?: unknown;
  levelKey?: string | null;
}

type LeftControl = 'menu' | 'back' | 'stack' | ((params: PortfolioRouteParams) => 'menu' | 'back');

const hasPath = (params: PortfolioRouteParams) => (Array.isArray(params.levelFilters) && params.levelFilters.length > 0 ? 'back' : 'menu');

/** Title (fixed, or the route's `name`, else the `untitled` one) and header-left control of every route. */
const routeHeaders: Readonly<Record<PortfolioRouteName, { title?: string; untitled?: string; left: LeftControl }>> = {
  PortfolioSummary: { title: 'Portfolio', left: 'menu' },
  ActivitySummary: { left: 'menu' },
  ActivitySummaryTransactionDetails: { left: 'stack' },
  Allocation: { left: hasPath },
  AllocationVsTarget: { left: 'menu' },
  Alternatives: { left: (params) => (params.levelKey ? 'back' : 'menu') },
  AlternativesDetails: { title: 'Alternatives Details', left: 'stack' },
  EMoney: { left: 'stack' },
  GainLoss: { left: 'menu' },
  MoneyGuidePro: { left: 'menu' },
  NetWorth: { left: 'menu' },
  NetWorthDetails: { title: 'Account Details', left: 'back' },
  Performance: { left: hasPath },
  Transactions: { left: 'menu' },
  TransactionsDetails: { untitled: 'Transaction Details', left: 'stack' },
};

const renderMenuButton = () => <HeaderMenuButton />;
// First in the stack (opened from the drawer) there is nothing to go back to: back starts the section over.
const renderBackButton = () => <HeaderMenuButton showBackButton previousRoute={PortfolioScreenNames.PortfolioSummary} shouldReset />;

interface RouteOptionsInput {
  route: { key: string; name: string; params?: object };
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The header of one route; the stack's own back control is the default header left. A route that would have only
 * that control gets the menu button when it is the first screen of the stack, so it always has a way out; a route
 * with the menu button gets the back button when a screen lies beneath it.
 */
export function portfolioRouteOptions(name: PortfolioRouteName) {
  return ({ route, navigation }: RouteOptionsInput): StackNavigationOptions => {
    const params: PortfolioRouteParams = route.params ?? {};
    const header = routeHeaders[name];
    const tableLeft = typeof header.left === 'function' ? header.left(params) : header.left;
    const isFirst = navigation.getState?.()?.routes[0]?.key === route.key;
    // Opened over the dashboard (or another card), a menu route leads back to it instead.
    const left = isFirst ? (tableLeft === 'stack' ? 'menu' : tableLeft) : tableLeft === 'menu' ? 'back' : tableLeft;
    const named = typeof params.name === 'string' && params.name !== '' ? params.name : undefined;
    const options: StackNavigationOptions = { title: header.title ?? named ?? header.untitled ?? '' };
    if (left === 'menu') options.headerLeft = renderMenuButton;
    if (left === 'back') options.headerLeft = renderBackButton;
    if (name === 'Transactions') {
      const openSearch = () => navigation.navigate(CXScreenNames.TransactionSearch, { cardId: params.cardId });
      options.headerRight = () => <NotificationsHeaderButton showSearchButton onOpenSearch={openSearch} />;
    }
    return options;
  };
}
